import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { MVVMWrapper } from '@/base/adapter/mvvm/mvvm-wrapper';
import { useLive } from '@/base/adapter/mvvm/use-live';
import { DateHelper } from '@/base/foundation/date-helper';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { UIIconButton } from '@/base/uikit/uicontrols/ui-icon-button';
import { UITabController } from '@/base/uikit/uicontrols/ui-tab-controller';
import type { CalendarController } from '@/base/uikit/uicontrols/uicalendar/calendar-controller';
import { CalendarViewWidget } from '@/base/uikit/uicontrols/uicalendar/calendar-view-widget';
import { EdgeInsets } from '@/base/uikit/uicontrols/edge-insets';
import { UISliverTabBar } from '@/base/uikit/uicontrols/uislivertabbar/ui-sliver-tab-bar';
import { useHoldEntrance } from '@/base/uikit/uipopview/pop-entrance';
import { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { afterNextFrame } from '@/platform/frame';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { closePageOnBack } from '@/app/router/close-page-on-back';
import { CustomSignStyleDayWidget } from '@/app/ui/widgets/builders/custom-sign-style-day-widget';
import { CustomStyleWeekBarItem } from '@/app/ui/widgets/builders/custom-style-week-bar-item';
import { LoadErrorView } from '@/app/ui/widgets/emptyview/load-error-view';
import { KeptTabViews } from '@/app/ui/widgets/tabs/kept-tab-views';
import type { DictListItem } from '@/app/model/dict-list-item';
import { PageTitle } from '@/app/ui/widgets/poster/page-title';
import { ExercisesDayTabBarPage } from './components/exercises-day-tab-bar-page';
import { QuestionExercisesViewModel } from './exercises-day-view-model';
import icExercisesDay from './resources/ic-exercises-day.svg';
import { warmUpSignCalendarTexts } from './sign-calendar-warm-up';

/** More subjects than this make the tab bar scroll. */
export const FIXED_TAB_LIMIT = 4;

/** "/exercises/day": one tab per subject of the student's province and a calendar of the signed days. */
export class QuestionExercisesDayPage extends UIBasePage {
  getState(): QuestionExercisesDayPageState {
    return new QuestionExercisesDayPageState();
  }
}

export class QuestionExercisesDayPageState extends UIBasePageState<QuestionExercisesDayPage> {
  _vm!: QuestionExercisesViewModel;
  tabController: UITabController | undefined;
  datePopup: UIPopView | undefined;
  private stopWarmUp = () => {};
  /** Cancels the pop-up's pending show; set while one waits. */
  private cancelShow: (() => void) | undefined;

  override onCreate(): void {
    this._vm = QuestionExercisesViewModel.of(this.context);
  }

  override onPageInit(): void {
    const px = UISpecs.px;
    this.configPage({
      navigationBarColor: 0xffffffff,
      showShadow: false,
      title: '每日一练',
      titleBuilder: () => <PageTitle text="每日一练" />,
      leftBuilder: () => <UIBackButton onTap={() => closePageOnBack(this.context)} />,
      rightBuilder: () => (
        <button
          type="button"
          aria-label="打卡日历"
          onClick={() => this._showDatePopup()}
          style={{
            display: 'flex',
            alignItems: 'center',
            height: 44,
            padding: `0 ${px(32)}px 0 ${px(16)}px`,
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
          }}
        >
          <img src={icExercisesDay} alt="" width={px(36)} height={px(30)} style={{ display: 'block' }} />
        </button>
      ),
      statusBarStyle: 'dark',
      navigationBarBottomLineColor: UIColors.divider,
    });
  }

  override onLayout(): ReactNode {
    return <ExercisesDayBody page={this} />;
  }

  override onFirstLayoutComplete(): void {
    this._vm.initTabBar();
    this.stopWarmUp = warmUpSignCalendarTexts();
  }

  override onDestroy(): void {
    this.stopWarmUp();
    this.cancelShow?.();
    this._vm.clear();
    this.tabController?.dispose();
  }

  /** Made once, for the first non-empty subject list. */
  tabControllerFor(count: number): UITabController {
    if (!this.tabController || this.tabController.length === 0)
      this.tabController = new UITabController(count);
    return this.tabController;
  }

  _showDatePopup(): void {
    const controller = this._vm.calendarController;
    if (!controller || this.cancelShow) return;
    const pop = new UIPopView().build(this.context);
    pop.width = UISpecs._width;
    pop.backgroundColor = 0xffffffff;
    pop.position = 'top';
    pop.slide = true;
    this.datePopup = pop;
    pop.children = [<SignCalendarSheet key="calendar" state={this} controller={controller} />];
    // Shown once the frame that handles the tap is drawn: the browser's handling of the touch fills that
    // frame already (it may run inside the frame's own task, before its frame callbacks), and the pop-up's
    // first build on top of it held the frame past 50 ms at 4x slow-down. It comes in out of sight anyway.
    // A second tap before then opens nothing more.
    this.cancelShow = afterNextFrame(() => {
      this.cancelShow = undefined;
      pop.show({ mainAxisSize: 'min' });
    });
  }
}

/**
 * The sign calendar pop-up's content. The pop-up comes in once the month is whole, and until then its
 * content is built a piece a frame: the header first, then the weekday row, then the month. Building and
 * laying all of it out in the frame of the tap held that frame past 50 ms at 4x slow-down, the first layout
 * of its texts most of all.
 */
function SignCalendarSheet({
  state,
  controller,
}: {
  state: QuestionExercisesDayPageState;
  controller: CalendarController;
}) {
  const [built, setBuilt] = useState(false);
  useHoldEntrance(!built);
  useEffect(() => {
    const frame = requestAnimationFrame(() => startTransition(() => setBuilt(true)));
    return () => cancelAnimationFrame(frame);
  }, []);
  const px = UISpecs.px;
  return (
    <div
      role="dialog"
      aria-label="打卡日历"
      data-testid="sign-calendar"
      style={{ width: '100%', background: '#fff', paddingTop: UISpecs._topBarH }}
    >
      <div
        style={{
          height: px(80),
          padding: `0 ${px(32)}px`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          position: 'relative',
        }}
      >
        <span style={{ fontSize: 15, fontWeight: 700, color: cssColor(UIColors.theme) }}>
          {DateHelper.format(new Date(), 'yyyy年MM月')}
        </span>
        <div style={{ position: 'absolute', right: px(32) - 11, top: '50%', transform: 'translateY(-50%)' }}>
          <UIIconButton icon={UISpecs.icons.close} label="关闭" onTap={() => state.datePopup?.dismiss()} />
        </div>
      </div>
      {built && (
        <CalendarViewWidget
          controller={controller}
          decoration={{ background: '#fff' }}
          padding={EdgeInsets.only({ bottom: px(24) })}
          margin={EdgeInsets.symmetric({ horizontal: px(24) })}
          weekBarBuilder={() => <CustomStyleWeekBarItem />}
          dayBuilder={(day) => (day ? <CustomSignStyleDayWidget dateModel={day} /> : <div />)}
        />
      )}
    </div>
  );
}

function ExercisesDayBody({ page }: { page: QuestionExercisesDayPageState }) {
  const subjects = useLive(page._vm.subjects);
  const loadError = useLive(page._vm.loadError);
  if (subjects.length === 0) {
    return (
      <div style={{ height: '100%', background: '#fff', display: 'flex', flexDirection: 'column' }}>
        {loadError !== '' && <LoadErrorView message={loadError} onRetry={() => page._vm.requestSubjects()} />}
      </div>
    );
  }
  return <ExercisesDayTabs page={page} subjects={subjects} />;
}

function ExercisesDayTabs({
  page,
  subjects,
}: {
  page: QuestionExercisesDayPageState;
  subjects: DictListItem[];
}) {
  const controller = page.tabControllerFor(subjects.length);
  const labels = subjects.map((s) => s.name);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <div style={{ flex: 'none' }}>
        <UISliverTabBar
          tabs={labels.map((text) => ({ text }))}
          controller={controller}
          indicatorPadding={EdgeInsets.zero}
          indicatorWeight={1}
          isScrollable={subjects.length > FIXED_TAB_LIMIT}
          tabHeight={UISpecs.px(88)}
          bottomLineColor={UIColors.divider}
          bottomLineHeight={UISpecs.onePixel}
          labelColor={UIColors.theme}
          labelStyle={{ fontSize: 15, fontWeight: 600 }}
          unselectedLabelColor={UIColors.textSecondary}
          unselectedLabelStyle={{ fontSize: 15, fontWeight: 400 }}
          pinned={false}
        />
      </div>
      <KeptTabViews
        controller={controller}
        labels={labels}
        build={(i) => (
          <MVVMWrapper>
            <ExercisesDayTabBarPage subjectId={subjects[i]?.id} onSubmit={page._vm.submitExercisesDayTask} />
          </MVVMWrapper>
        )}
      />
    </div>
  );
}
