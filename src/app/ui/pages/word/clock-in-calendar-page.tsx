/*
 * Draws the clock-in record and passes taps on to its view model. Creating the page state starts
 * the first request, and the loading view stays up until its reply is in. After that the counters,
 * the month calendar and the action at the foot are drawn from the view model's live values. The
 * arrows and buttons only call the view model, which decides about month limits, requests and
 * routes. Leaving the page closes the view model first and then clears the calendar's data.
 */
import { memo } from 'react';
import { useLive } from '@/base/adapter/mvvm/use-live';
import { $int } from '@/base/base/command-functions';
import { DateHelper } from '@/base/foundation/date-helper';
import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { UIButton } from '@/base/uikit/uicontrols/ui-button';
import { EdgeInsets } from '@/base/uikit/uicontrols/edge-insets';
import type { CalendarController } from '@/base/uikit/uicontrols/uicalendar/calendar-controller';
import { CalendarViewWidget } from '@/base/uikit/uicontrols/uicalendar/calendar-view-widget';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { JxLoadingView } from '@/app/ui/widgets/emptyview/jx-loading-view';
import {
  SIGNED_COLOR,
  UNSIGNED_COLOR,
  WordCustomSignStyleDayWidget,
  clockInDayVariables,
} from '@/app/ui/widgets/calendarview/word-custom-sign-style-day-widget';
import { WordCustomStyleWeekBarItem } from '@/app/ui/widgets/calendarview/word-custom-style-week-bar-item';
import { ClockInCalendarViewModel } from './clock-in-calendar-view-model';
import rightIcon from './resources/c-right.svg';
import leftIcon from './resources/left.svg';
import moreIcon from './resources/more.svg';
import { closePageOnBack } from '@/app/router/close-page-on-back';

/** The clock-in record: three counters, the month calendar with the days clocked in, one action. */
export class ClockInCalendarPage extends UIBasePage {
  getState() {
    return new ClockInCalendarPageState();
  }
}

class ClockInCalendarPageState extends UIBasePageState<ClockInCalendarPage> {
  _vm!: ClockInCalendarViewModel;

  override onCreate() {
    this._vm = ClockInCalendarViewModel.of(this.context);
    // The calendar controller does not exist yet at this point. It comes with the first reply, as
    // the range of months depends on the end day in it.
    this._vm.initCalendar();
  }

  override onPageInit() {
    this.configPage({
      title: '打卡日历',
      leftBuilder: () => <UIBackButton onTap={() => closePageOnBack(this.context)} />,
      navigationBarBottomLineColor: UIColors.divider,
      navigationBarBottomLineHeight: UISpecs.onePixel,
    });
  }

  override onLayout() {
    return <ClockInCalendarView vm={this._vm} />;
  }

  override onDestroy() {
    // A month turned to just before leaving is requested only after the next frame. Closing stops
    // that request from being sent for a page that is gone.
    this._vm.close();
    // The page may be left before the first reply, when there is no controller to clear.
    this._vm.calendarController?.clearData();
  }
}

/**
 * The reply's value is turned into an integer before it is shown. The number carries the label as
 * its accessible name, so it can be found by the caption and not only by its position.
 */
function Counter({ label, value }: { label: string; value: unknown }) {
  return (
    <div
      style={{
        flex: '1 1 0',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: UISpecs.px(12),
      }}
    >
      <span style={{ fontSize: 13, color: cssColor(UIColors.textHint) }}>{label}</span>
      <span aria-label={label} style={{ fontSize: 22, fontWeight: 700, color: cssColor(UIColors.text) }}>
        {$int(value)}
      </span>
    </div>
  );
}

/**
 * The icon has an empty alt text, so the label is the button's only name. The padding belongs to
 * the tap area: in the units given to px, a 32 wide icon with 32 on each side makes a target 96
 * wide and 64 high.
 */
function Arrow({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  const px = UISpecs.px;
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ padding: `${px(16)}px ${px(32)}px`, border: 'none', background: 'none', cursor: 'pointer' }}
    >
      <img src={icon} alt="" width={px(32)} height={px(32)} style={{ display: 'block' }} />
    </button>
  );
}

/**
 * The border outlines the swatch even where its colour is close to the white of the card.
 */
function Legend({ color, text }: { color: string; text: string }) {
  const px = UISpecs.px;
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: px(10),
        fontSize: 12,
        color: cssColor(UIColors.textHint),
      }}
    >
      <span
        style={{
          width: px(24),
          height: px(24),
          borderRadius: px(4),
          background: color,
          border: `1px solid ${cssColor(UIColors.divider)}`,
        }}
      />
      {text}
    </span>
  );
}

/** The month on show, apart from the page: a turn redraws this label, not the calendar around it. */
function MonthLabel({ vm }: { vm: ClockInCalendarViewModel }) {
  // The label has a minimum width, which holds the arrows beside it in place when a month with
  // narrower digits, such as 2026.11, comes up.
  const month = useLive(vm.showMonth);
  return (
    <span
      aria-label="当前月份"
      style={{ minWidth: UISpecs.px(160), textAlign: 'center', fontSize: 17, fontWeight: 700 }}
    >
      {DateHelper.format(month, 'yyyy.MM')}
    </span>
  );
}

/**
 * The month card. Every reply of a month's days sets the page's loading state again, which draws the page
 * anew: kept apart, the calendar inside is left alone by those draws.
 */
const MonthCalendar = memo(function MonthCalendar({
  vm,
  controller,
}: {
  vm: ClockInCalendarViewModel;
  /**
   * The memo compares props by identity, so it helps only while the controller stays the same
   * object. Replies for later months add to the existing controller and don't make a new one.
   */
  controller: CalendarController;
}) {
  // Only the box around the calendar widget ignores the pointer. The arrows sit in a row outside
  // it and must stay there to be tappable. The day builder can be called without a day and then
  // gives an empty box for that cell.
  const px = UISpecs.px;
  return (
    <div
      style={{
        margin: `${px(24)}px 0 0`,
        background: '#fff',
        paddingBottom: px(24),
        ...clockInDayVariables(),
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: `${px(8)}px 0`,
        }}
      >
        <Arrow icon={leftIcon} label="上个月" onTap={() => vm.goPreviousMonth()} />
        <MonthLabel vm={vm} />
        <Arrow icon={rightIcon} label="下个月" onTap={() => vm.goNextMonth()} />
      </div>
      <div style={{ height: UISpecs.onePixel, background: cssColor(UIColors.divider) }} />
      {/* Days can't be chosen and the months turn only through the arrows. No cover over the calendar takes
          the touches: a box of its own above the sliding months, it was laid out as a layer again in every
          frame of a turn. */}
      <div style={{ pointerEvents: 'none' }}>
        <CalendarViewWidget
          controller={controller}
          decoration={{ background: '#fff' }}
          padding={EdgeInsets.symmetric({ horizontal: px(24) })}
          dayBuilder={(day) => (day ? <WordCustomSignStyleDayWidget dateModel={day} /> : <div />)}
          weekBarBuilder={() => <WordCustomStyleWeekBarItem />}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', gap: px(48), marginTop: px(16) }}>
        <Legend color={SIGNED_COLOR} text="已打卡" />
        <Legend color={UNSIGNED_COLOR} text="未打卡" />
      </div>
    </div>
  );
});

/**
 * The action depends on two flags, checked in order. With totalSts set there is none, whatever
 * nowFin says. Otherwise nowFin set offers the poster, and nowFin unset offers the way to today's
 * exercises.
 */
function ClockInCalendarView({ vm }: { vm: ClockInCalendarViewModel }) {
  const loading = useLive(vm.isLoading);
  // The counters show the figures of the first reply: paging to another month leaves this detail
  // as it is. Both live values are read above the early return because React needs the same hooks
  // in each render.
  const detail = useLive(vm.signInDetail);
  // The upper part may shrink below its content and scrolls by itself, so the action keeps its
  // place at the bottom on a short screen.
  const px = UISpecs.px;
  if (loading) return <JxLoadingView />;
  // This is a plain field and not a live value, so setting it redraws nothing. The view picks it
  // up in the draw caused by the end of loading, which means the controller has to be in place
  // before loading is set to false.
  const controller = vm.calendarController;
  const card = { margin: `${px(24)}px ${px(24)}px 0`, borderRadius: px(16), background: '#fff' };
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: cssColor(UIColors.background),
        paddingBottom: UISpecs._botBarH,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
        <div style={{ ...card, display: 'flex', padding: `${px(32)}px 0` }}>
          <Counter label="连续打卡" value={detail.ctnDays} />
          <Counter label="共计打卡" value={detail.finDay} />
          <Counter label="累计学词" value={detail.totalNum} />
        </div>
        {controller && <MonthCalendar vm={vm} controller={controller} />}
      </div>
      {!detail.totalSts && (
        <div style={{ flex: 'none', padding: `${px(24)}px ${px(48)}px` }}>
          {detail.nowFin ? (
            <button
              type="button"
              onClick={() => vm.onPageWordPoster()}
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: px(8),
                width: '100%',
                height: px(88),
                border: 'none',
                background: 'none',
                font: 'inherit',
                fontSize: 15,
                color: cssColor(UIColors.text),
                cursor: 'pointer',
              }}
            >
              今日已打卡，前去分享海报
              <img src={moreIcon} alt="" width={px(28)} height={px(28)} />
            </button>
          ) : (
            <UIButton
              colors={[UIColors.theme]}
              borderRadius={px(44)}
              size={{ width: '100%', height: px(88) }}
              onTap={() => vm.goVocabularyExercises()}
            >
              <span style={{ color: '#fff', fontSize: 16, fontWeight: 600 }}>未完成今日计划，立即前往</span>
            </UIButton>
          )}
        </div>
      )}
    </div>
  );
}
