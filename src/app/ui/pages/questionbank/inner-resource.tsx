/*
 * Shows the question bank as two segments under one heading and keeps the province in that heading
 * current. The view model holds the province as live state: it is read once after the first layout
 * and again on each province-change event. On every resume the tab redraws on the next frame and
 * then tells the rest of the app through the event bus.
 */
import { UIBaseInnerPage, UIBaseInnerPageState } from '@/base/uikit/uibasepage/ui-base-inner-page';
import { AppEventBus, AppEventName } from '@/app/appevent/app-event-bus';
import { SegmentTabView } from '@/app/ui/pages/course/components/segment-tab-view';
import { afterNextFrame } from '@/platform/frame';
import { AllQuestionTabPage } from './all-question-tab-page';
import { InnerQuestionViewModel } from './inner-question-view-model';
import { UserQuestionTabPage } from './user-question-tab-page';

export const QUESTION_SEGMENTS = ['所有题库', '我的题库'] as const;

/** The question-bank tab of the root page: all papers by subject, and the student's own. */
export class InnerResource extends UIBaseInnerPage {
  getState(): InnerResourceState {
    return new InnerResourceState();
  }
}

export class InnerResourceState extends UIBaseInnerPageState<InnerResource> {
  _vm!: InnerQuestionViewModel;
  private cancelFrame: (() => void) | null = null;

  override onCreate(): void {
    this._vm = InnerQuestionViewModel.of(this.context);
  }

  override onLayout() {
    return (
      <SegmentTabView
        heading="题库"
        province={this._vm.province}
        segments={QUESTION_SEGMENTS}
        buildSegment={(i) => (i === 0 ? <AllQuestionTabPage /> : <UserQuestionTabPage />)}
      />
    );
  }

  override onResume(): void {
    // A frame still pending from an earlier resume is cancelled first, so two quick resumes do not
    // each post the event.
    this.cancelFrame?.();
    this.cancelFrame = afterNextFrame(() => {
      if (!this.mounted) return;
      this.setState();
      AppEventBus.postEvent(AppEventName.questionBankTabChanged);
    });
  }

  override onFirstLayoutComplete(): void {
    this._vm.refreshProvince();
    // Registered under the widget's key; onDestroy has to pass the same key and event name to take
    // the listener off again.
    AppEventBus.listenEvent(this.widget.key, AppEventName.chooseProvinceChanged, () =>
      this._vm.refreshProvince(),
    );
  }

  override onDestroy(): void {
    this.cancelFrame?.();
    AppEventBus.unListenEvent(this.widget.key, AppEventName.chooseProvinceChanged);
  }
}
