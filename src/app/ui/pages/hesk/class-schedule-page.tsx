/*
 * Shows the classes of this week or the next, with the notice switch in the navigation bar. The
 * page state owns the chosen week, the chosen day and the permission's state, while the view model
 * holds the loaded days and classes as live values. A change of week goes to the server; a tap on
 * a day only passes the days already loaded back to the view model. After the first layout the
 * page also listens for permission changes and for sign-ins made elsewhere, and it drops both
 * listeners when destroyed.
 */
import { useLive } from '@/base/adapter/mvvm/use-live';
import type { DateModel } from '@/base/uikit/uicontrols/uicalendar/date-model';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { AppEventBus, AppEventName } from '@/app/appevent/app-event-bus';
import { Permission, Permissions } from '@/app/biztools/permissions';
import { closePageOnBack } from '@/app/router/close-page-on-back';
import { JxLoadingView } from '@/app/ui/widgets/emptyview/jx-loading-view';
import { HeskTitle } from './components/hesk-title';
import { ClassSchedulePageViewModel } from './class-schedule-view-model';
import { NOTICE_ON_TEXT, showNoticeGuidePopup } from './components/notice-guide-popup';
import { ScheduleClassList } from './components/schedule-class-list';
import { ScheduleTopCalendar } from './components/schedule-top-calendar';
import noticeOff from './resources/notice-off.svg';
import noticeOn from './resources/notice-on.svg';
import { nextWeekFirstDay, todayModel } from './schedule-week';
import { TOUCH_TARGET } from '@/base/uikit/uicontrols/touch-target';

export const SCHEDULE_TITLE = '上课打卡';

/** "/hesk/schedule": this week's or next week's offline classes, by day. */
export class ClassSchedulePage extends UIBasePage {
  getState() {
    return new ClassSchedulePageState();
  }
}

export class ClassSchedulePageState extends UIBasePageState<ClassSchedulePage> {
  _vm!: ClassSchedulePageViewModel;
  /**
   * 0 is this week, 1 the next. It changes together with `_selectDay`, so that the day lies in the
   * week shown.
   */
  weekIndex = 0;
  _selectDay: DateModel = todayModel(new Date(Date.now()));
  noticeOff = false;
  /**
   * Set after the first layout and called in `onDestroy`; undefined when the page goes before that
   * layout.
   */
  private stopPermissionWatch: (() => void) | undefined;

  override onCreate() {
    this._vm = ClassSchedulePageViewModel.of(this.context);
    this._setToday();
  }

  override onPageInit() {
    this.configPage({
      title: SCHEDULE_TITLE,
      titleBuilder: () => <HeskTitle text={SCHEDULE_TITLE} />,
      showShadow: false,
      leftBuilder: () => <UIBackButton onTap={() => closePageOnBack(this.context)} />,
      // Reads `noticeOff` each time the bar is built, so a `setState` that changes it also changes
      // the switch.
      rightBuilder: () => <NoticeSwitch off={this.noticeOff} onTap={() => this._vm.requestNotice()} />,
      statusBarStyle: 'dark',
      navigationBarBottomLineColor: UIColors.divider,
      navigationBarBottomLineHeight: UISpecs.onePixel,
      pageColor: UIColors.background,
    });
  }

  override onFirstLayoutComplete() {
    this._vm.requestScheduleList(this.weekIndex, this._selectDay);
    this._getStorageStats();
    // The browser's permission prompt leaves the page in front, so no resume follows the answer.
    this.stopPermissionWatch = Permissions.onPermissionChange(Permission.notification, () =>
      this._getStorageStats(),
    );
    // A sign-in on the detail page posts this event. The callback reads the week and day when it
    // fires, so the reload keeps whatever is selected by then.
    AppEventBus.listenEvent(this.widget.key, AppEventName.refreshScheduleList, () =>
      this._vm.requestScheduleList(this.weekIndex, this._selectDay),
    );
    // The callback saves that the guide was seen, which keeps it from opening on later visits.
    if (this._vm.needShowNoticeGuide())
      showNoticeGuidePopup(this.context, () => void this._vm.saveNoticeGuideStatus());
  }

  override onResume() {
    // The permission may have been changed while the page was away, for instance in the browser's
    // settings.
    this._getStorageStats();
  }

  override onDestroy() {
    this.stopPermissionWatch?.();
    // Uses the same key and event name as `listenEvent`, which is how the bus finds the listener
    // to drop.
    AppEventBus.unListenEvent(this.widget.key, AppEventName.refreshScheduleList);
  }

  override onLayout() {
    return <ScheduleView state={this} />;
  }

  _setToday() {
    this._selectDay = todayModel(new Date(Date.now()));
  }

  _setNextWeekFirstDay() {
    // Next week has no "today", so its Monday is selected: on Wednesday 23 December 2026 that is
    // the 28th.
    this._selectDay = nextWeekFirstDay(new Date(Date.now()));
  }

  _getStorageStats() {
    void Permissions.requestPermissionStatus((notGranted) => {
      // The answer comes through a callback and may arrive after the page is gone, hence the
      // `mounted` check. The flag is inverted: `true` means the notices are off.
      if (this.mounted) this.setState(() => (this.noticeOff = notGranted));
    });
  }

  readonly onWeekChange = (index: number) => {
    // A tap on the week already shown must not throw away the day the student picked, nor send a
    // request.
    if (index === this.weekIndex) return;
    // The day is set first, because both the redraw and the request below use it.
    if (index === 1) this._setNextWeekFirstDay();
    else this._setToday();
    this.setState(() => (this.weekIndex = index));
    // The list of the other week stays on screen during the request, so a loading pop-up marks the
    // wait.
    this._vm.requestScheduleList(index, this._selectDay, { showLoading: true });
  };

  readonly onDayTap = (day: DateModel, days: readonly DateModel[]) => {
    this.setState(() => (this._selectDay = day));
    // Needs the days of the loaded week along with the tapped one; they come from the render the
    // tap happened in.
    this._vm.setScheduleItemState(days, day);
  };
}

/**
 * Draws from two sources: the live values redraw it by subscription, while `weekIndex` and
 * `_selectDay` are plain fields that show up only after the page state's `setState`.
 */
function ScheduleView({ state }: { state: ClassSchedulePageState }) {
  const vm = state._vm;
  const loading = useLive(vm.loading);
  const days = useLive(vm.weekDays);
  const classes = useLive(vm.dayClasses);
  // Stands below the three `useLive` calls, since React does not allow the number of hooks to
  // change between renders.
  if (loading) return <JxLoadingView />;
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(UIColors.background),
      }}
    >
      <ScheduleTopCalendar
        days={days}
        weekIndex={state.weekIndex}
        selectDay={state._selectDay}
        onWeekChange={state.onWeekChange}
        onDayTap={(day) => state.onDayTap(day, days)}
      />
      <ScheduleClassList
        list={classes}
        onRefresh={(controller) =>
          vm.requestScheduleList(state.weekIndex, state._selectDay, {
            showSuccessMsg: true,
            refreshController: controller,
          })
        }
      />
    </div>
  );
}

/**
 * The label names the present state and not what a tap does. When the notices are off only the
 * icon is drawn, so `aria-label` is what tells a screen reader the state; the image has an empty
 * `alt` to keep it from being read as well.
 */
function NoticeSwitch({ off, onTap }: { off: boolean; onTap: () => void }) {
  const px = UISpecs.px;
  return (
    <button
      className={TOUCH_TARGET}
      type="button"
      aria-label={off ? '上课提醒未开启' : '上课提醒已开启'}
      onClick={onTap}
      style={{
        marginRight: px(32),
        padding: 0,
        border: 'none',
        background: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: px(8),
        cursor: 'pointer',
        fontSize: 14,
        fontWeight: 700,
        color: cssColor(UIColors.text),
      }}
    >
      {off ? '' : NOTICE_ON_TEXT}
      <img
        src={off ? noticeOff : noticeOn}
        alt=""
        width={px(48)}
        height={px(48)}
        style={{ display: 'block' }}
      />
    </button>
  );
}
