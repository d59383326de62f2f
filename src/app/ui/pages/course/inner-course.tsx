/*
 * Puts two segments under one heading and ties them to app events. `onCreate` makes the view model
 * first, because `onLayout` passes its province on and the first-layout hook calls it too. Every
 * resume schedules a redraw and an event for the next frame, and `onDestroy` cancels that frame
 * and ends the province subscription.
 */
import type { ViewContext } from '@/base/adapter/view-context';
import type { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { UIBaseInnerPage, UIBaseInnerPageState } from '@/base/uikit/uibasepage/ui-base-inner-page';
import { AppEventBus, AppEventName } from '@/app/appevent/app-event-bus';
import { afterNextFrame } from '@/platform/frame';
import { AllCourseTabPage } from './all-course-tab-page';
import { COURSE_SEGMENTS, showCourseGuidePopup } from './components/course-guide-popup';
import { SegmentTabView } from './components/segment-tab-view';
import { InnerCourseViewModel } from './inner-course-view-model';
import { UserCourseTabPage } from './user-course-tab-page';

/** The course tab of the root page: all courses by subject, and the student's own. */
export class InnerCourse extends UIBaseInnerPage {
  getState(): InnerCourseState {
    return new InnerCourseState();
  }
}

export class InnerCourseState extends UIBaseInnerPageState<InnerCourse> {
  _vm!: InnerCourseViewModel;
  guidePopup: UIPopView | null = null;
  private cancelFrame: (() => void) | null = null;

  override onCreate(): void {
    this._vm = InnerCourseViewModel.of(this.context);
  }

  override onLayout() {
    return (
      <SegmentTabView
        heading="网课"
        province={this._vm.province}
        segments={COURSE_SEGMENTS}
        buildSegment={(i) => (i === 0 ? <AllCourseTabPage /> : <UserCourseTabPage />)}
      />
    );
  }

  override onResume(): void {
    // Both segments reload their tabs on this, every time the tab shows.
    this.cancelFrame?.();
    // The frame of an earlier resume has just been cancelled, so two resumes before the next frame
    // post one event, not two.
    this.cancelFrame = afterNextFrame(() => {
      // A state that is no longer mounted neither redraws nor tells the segments to reload.
      if (!this.mounted) return;
      this.setState();
      AppEventBus.postEvent(AppEventName.courseBankTabChanged);
    });
  }

  override onFirstLayoutComplete(context: ViewContext): void {
    // The province starts as an empty string and the event only reports later changes, so the
    // current name is read once here.
    this._vm.refreshProvince();
    AppEventBus.listenEvent(this.widget.key, AppEventName.chooseProvinceChanged, () =>
      this._vm.refreshProvince(),
    );
    if (this._vm.needShowCourseGuide()) this._showGuidePopup(context);
  }

  _showGuidePopup(context: ViewContext): void {
    // The popup of an earlier call is handed back in, with null turned into undefined when there
    // was none.
    this.guidePopup = showCourseGuidePopup(context, this._vm, this.guidePopup ?? undefined);
  }

  override onDestroy(): void {
    this.cancelFrame?.();
    AppEventBus.unListenEvent(this.widget.key, AppEventName.chooseProvinceChanged);
  }
}
