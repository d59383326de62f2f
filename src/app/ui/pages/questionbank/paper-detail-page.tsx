/*
 * Shows one paper as a horizontal strip of questions, with buttons to move along it and a sheet to
 * jump to any of them. The page state holds the position and the count of answers given, while the
 * view model holds the paper, the loading state and the stored record. An answer is written onto
 * the question object, the page redraws, and the record is saved at once. After loading, the view
 * model may hand back an index to resume from. Leaving a loaded paper goes through a confirmation.
 */
import type { ReactNode } from 'react';
import { useLive } from '@/base/adapter/mvvm/use-live';
import { $alert } from '@/base/base/global-shortcuts';
import { sleep } from '@/base/base/sleep';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { UIButton } from '@/base/uikit/uicontrols/ui-button';
import { UIAlertAction } from '@/base/uikit/uipopview/ui-pop-types';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { AppEventBus, AppEventName } from '@/app/appevent/app-event-bus';
import { GlobalRouterHelper } from '@/app/router/global-router-helper';
import { QuestionBankRouterHelper } from '@/app/router/route-helpers';
import { Routes, routeArgs } from '@/app/router/routes';
import { JxEmptyView } from '@/app/ui/widgets/emptyview/jx-empty-view';
import { JxLoadingView } from '@/app/ui/widgets/emptyview/jx-loading-view';
import { LoadErrorView } from '@/app/ui/widgets/emptyview/load-error-view';
import { PaperPageItem } from './components/paper-page-item';
import { PaperTitleBar } from './components/paper-title-bar';
import { ExercisesUtil } from './exercises-util';
import { PaperDetailViewModel } from './paper-detail-view-model';
import type { PaperListItem } from './questionbank-models';

/** How long the resume jump waits after the paper shows. */
export const RESUME_JUMP_DELAY_MS = 300;
/** The slide of "上一题" and "下一题". */
export const PAGE_SLIDE_MS = 200;

/**
 * An empty array counts as unanswered, as does a missing question or one whose answer was never
 * set.
 */
const hasAnswer = (q: PaperListItem | undefined) => (q?.selectAnswer?.length ?? 0) > 0;

/** "/paper/detail": one paper answered question by question, graded on the device. */
export class PaperDetailPage extends UIBasePage {
  getState(): PaperDetailPageState {
    return new PaperDetailPageState();
  }
}

export class PaperDetailPageState extends UIBasePageState<PaperDetailPage> {
  itemId = '';
  currentIndex = 0;
  /** Answers given since the page opened; restored ones do not count. */
  answerCount = 0;
  /** Whether the last move of the pager slides. */
  animate = false;
  _vm!: PaperDetailViewModel;

  override onCreate(): void {
    this.itemId = routeArgs(Routes.paperDetail, this.widget.params).itemid ?? '';
    this._vm = PaperDetailViewModel.of(this.context);
  }

  override onPageInit(): void {
    // The built-in navigation bar is off because the view draws its own title bar, with the
    // progress and the answer sheet button.
    this.configPage({
      navigationBarColor: 0xffffffff,
      showShadow: false,
      title: '试卷详情',
      showNavigationBar: false,
      statusBarStyle: 'dark',
      navigationBarBottomLineColor: UIColors.divider,
    });
  }

  override onLayout(): ReactNode {
    return <PaperDetailView page={this} />;
  }

  override onFirstLayoutComplete(): void {
    this._vm.requestDetail(this.itemId, (index) => {
      // The page may have been closed during the wait, so mounted is checked before the state is
      // touched. The jump does not slide.
      void sleep(RESUME_JUMP_DELAY_MS).then(() => this.mounted && this.jumpTo(index, false));
    });
  }

  override onPause(): void {
    // Opening a paper and only reading restored answers leaves the count at 0, so the question
    // list is not told to refresh.
    if (this.answerCount > 0) AppEventBus.postEvent(AppEventName.refreshQuestionList);
  }

  get questions(): PaperListItem[] {
    // Read afresh on each use, so the methods below work on the list the view model holds now;
    // before the paper arrives it is empty.
    return this._vm.paperDetail.state.list ?? [];
  }

  jumpTo(index: number, animate: boolean): void {
    // An index outside the list is ignored, which also covers a resume index that no longer fits
    // the paper: with 3 questions, 0 to 2 are accepted.
    if (index < 0 || index >= this.questions.length) return;
    this.setState(() => {
      this.animate = animate;
      this.currentIndex = index;
    });
  }

  /** The back key never closes the page by itself: leaving a paper asks first. */
  override onWillPop(): boolean {
    // Returning false stops the default close; the page is closed from confirmLeave instead.
    this.confirmLeave();
    return false;
  }

  /** The back key and the bar's back icon: ask before leaving a paper; store the answers given. */
  confirmLeave(): void {
    // No question is loaded, so there is no answer to lose and the page closes without asking.
    if (this.questions.length === 0) return GlobalRouterHelper.pageClose(this.context);
    $alert('是否确认退出？', {
      buttonCancel: '取消',
      callback: (action) => {
        if (action !== UIAlertAction.Confirm) return;
        // Skipped when nothing was answered during this visit. The save is started but not
        // awaited, so closing does not wait for the database.
        if (this.answerCount > 0) void this._vm.saveAnswerRecord(this.itemId);
        GlobalRouterHelper.pageClose(this.context);
      },
    });
  }

  onAnswer(index: number, answer: string[], answerType: number): void {
    const question = this.questions[index];
    if (!question) return;
    // Counts submissions, not distinct questions; the code only asks whether it is above 0.
    this.answerCount += 1;
    // Written onto the question in the view model's own list, and before the save below, which is
    // given only the paper id and no answer.
    question.selectAnswer = answer;
    question.answerType = answerType;
    // The question was changed in place, so the live paper does not announce it; this redraw is
    // what brings up the grade and enables the button to go on.
    this.setState();
    ExercisesUtil.submitSubjectAnswer(answer, question.itemId);
    // Stored as it is given, so that a reload or a closed tab can still offer to go on from here.
    void this._vm.saveAnswerRecord(this.itemId);
  }

  onPhotos(index: number, itemId: string, answer: string[]): void {
    this._vm.onPhotosSelect(itemId, (ok) => {
      // Looked up when the callback runs, not when the photos were picked. A result that is not ok
      // leaves the question, the count and the record untouched.
      const question = this.questions[index];
      if (!ok || !question) return;
      this.answerCount += 1;
      question.selectAnswer = answer;
      this.setState();
      void this._vm.saveAnswerRecord(this.itemId);
    });
  }

  openAnswerSheet(): void {
    ExercisesUtil.showAnswerSheetPopup(this.context, this.questions, (index) => this.jumpTo(index, false));
  }

  next(): void {
    const count = this.questions.length;
    // With 3 questions, index 2 gives 3 >= 3 and opens the share page with the count 3. Index 1
    // gives 2 and moves on to index 2, provided the question has an answer. The share branch does
    // not check for an answer itself; it relies on the button being disabled.
    if (this.currentIndex + 1 >= count) {
      QuestionBankRouterHelper.pagePaperShareShow(this.context, count);
      return;
    }
    if (hasAnswer(this.questions[this.currentIndex])) this.jumpTo(this.currentIndex + 1, true);
  }
}

const px = (n: number) => UISpecs.px(n);

function PaperDetailView({ page }: { page: PaperDetailPageState }) {
  // These three redraw the view when the view model changes them. The position, the slide flag and
  // the answers are not live, so they reach the view through the page's setState.
  const paper = useLive(page._vm.paperDetail);
  const isLoading = useLive(page._vm.isLoading);
  const loadError = useLive(page._vm.loadError);
  const questions = paper.list ?? [];
  const column = { display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' } as const;

  // Three cases share this screen, and their order matters: loading comes first, then an error
  // message with a retry, and the empty notice only when neither applies.
  if (questions.length === 0) {
    return (
      <div style={column}>
        <PaperTitleBar progressText="" showCollect={false} showDelete={false} />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {isLoading ? (
            <JxLoadingView />
          ) : loadError !== '' ? (
            <LoadErrorView message={loadError} onRetry={() => page._vm.retry()} />
          ) : (
            <JxEmptyView title="暂时没有题目" />
          )}
        </div>
      </div>
    );
  }

  // Keeps the position inside the list if a reloaded paper is shorter: index 4 with 3 questions
  // becomes 2. The lines below read the current question without a check, so they depend on this.
  const index = Math.min(page.currentIndex, questions.length - 1);
  const current = questions[index];
  // Matches the end test in next(), so the label '分享' and the share page go together.
  const last = index + 1 === questions.length;
  // All questions stay mounted side by side, each as wide as the view, and the strip is shifted:
  // index 2 gives translateX(-200%). This keeps the local state of a question while the user moves
  // about. The pages out of view are hidden and inert, so they take neither focus nor taps.
  return (
    <div style={column}>
      <PaperTitleBar
        questionId={current.itemId}
        progressText={`${index + 1}/${questions.length}`}
        showCollect
        showDelete={false}
        onBackTap={() => page.confirmLeave()}
        onAnswerSheetTap={() => page.openAnswerSheet()}
      />
      <div style={{ flex: 1, minHeight: 0, overflow: 'hidden', position: 'relative' }}>
        <div
          style={{
            display: 'flex',
            height: '100%',
            transform: `translateX(${-index * 100}%)`,
            transition: page.animate ? `transform ${PAGE_SLIDE_MS}ms ease-in-out` : 'none',
          }}
        >
          {questions.map((question, i) => (
            <div
              key={question.itemId}
              data-testid="paper-page"
              data-current={i === index}
              inert={i !== index}
              style={{
                flex: '0 0 100%',
                height: '100%',
                visibility: i === index ? 'visible' : 'hidden',
              }}
            >
              <PaperPageItem
                question={question}
                isAnswered={hasAnswer(question)}
                onAnswer={(answer, grade) => page.onAnswer(i, answer, grade)}
                onPhotos={(itemId, answer) => page.onPhotos(i, itemId, answer)}
              />
            </div>
          ))}
        </div>
      </div>
      <div
        style={{
          flex: 'none',
          display: 'flex',
          gap: px(30),
          padding: `${px(20)}px ${px(32)}px ${px(20) + UISpecs._botBarH}px`,
          borderTop: `1px solid ${cssColor(UIColors.divider)}`,
          background: '#fff',
        }}
      >
        {index > 0 && (
          <div style={{ flex: 1 }}>
            <UIButton
              colors={[0xffffffff]}
              border={`1px solid ${cssColor(UIColors.theme)}`}
              borderRadius={px(40)}
              size={{ width: '100%', height: px(80) }}
              onTap={() => page.jumpTo(index - 1, true)}
            >
              <span style={{ color: cssColor(UIColors.theme), fontSize: 15 }}>上一题</span>
            </UIButton>
          </div>
        )}
        <div style={{ flex: 1 }}>
          <UIButton
            colors={[UIColors.theme]}
            disabledColor={UIColors.lightGrey}
            borderRadius={px(40)}
            size={{ width: '100%', height: px(80) }}
            disabled={!hasAnswer(current)}
            onTap={() => page.next()}
          >
            <span style={{ color: '#fff', fontSize: 15 }}>{last ? '分享' : '下一题'}</span>
          </UIButton>
        </div>
      </div>
    </div>
  );
}
