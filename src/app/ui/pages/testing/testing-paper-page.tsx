/*
 * Shows the self-test as a horizontal strip of questions with a progress header and a button bar.
 * The view model loads the questions after the first layout, and the view reads them as live
 * values. Two indexes drive the page: `pageIndex` moves the strip at once, and `currentIndex`,
 * which the header, the buttons and the answer handling use, follows after a delay. Answers are
 * written onto the question objects, and the main button either turns the page or hands all the
 * questions to the view model.
 */
import type { ReactNode } from 'react';
import { useLive } from '@/base/adapter/mvvm/use-live';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { UIButton } from '@/base/uikit/uicontrols/ui-button';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { closePageOnBack } from '@/app/router/close-page-on-back';
import { JxEmptyView } from '@/app/ui/widgets/emptyview/jx-empty-view';
import { PageTitle } from '@/app/ui/widgets/poster/page-title';
import { TestingPaperItem } from './components/testing-paper-item';
import type { MDTestingPaperItem } from './testing-models';
import { TestingPaperPageViewModel } from './testing-paper-view-model';
import bgTesting from './resources/bg-testing.svg';
import icTesting from './resources/ic-testing.svg';

/** The pager's turn between questions. */
export const TESTING_PAGE_TURN_MS = 500;
/** How long after a turn the header and the buttons follow the new question. */
export const TESTING_SETTLE_MS = 300;

/** "/testing/paper": the ability self-test, one question per page. */
export class TestingPaperPage extends UIBasePage {
  getState(): TestingPaperPageState {
    return new TestingPaperPageState();
  }
}

export class TestingPaperPageState extends UIBasePageState<TestingPaperPage> {
  /**
   * Assigned in `onCreate`; the layout, the loading call and the `questions` getter all rely on it
   * being there.
   */
  _vm!: TestingPaperPageViewModel;
  /**
   * Zero-based position behind the header, the buttons and the stored answer; the header adds 1,
   * so 0 of two questions reads "1/2".
   */
  currentIndex = 0;
  isLast = false;
  /** The page the pager shows or turns to; `currentIndex` follows it once the turn has settled. */
  pageIndex = 0;
  /**
   * The pending update of `currentIndex`. At most one is open at a time, because `turnTo` clears
   * the old one before setting the next.
   */
  private settle: ReturnType<typeof setTimeout> | undefined;

  override onCreate(): void {
    this._vm = TestingPaperPageViewModel.of(this.context);
  }

  override onPageInit(): void {
    this.configPage({
      navigationBarColor: 0xffffffff,
      showShadow: false,
      title: '专升本能力如何，来测一测吧',
      titleBuilder: () => <PageTitle text="专升本能力如何，来测一测吧" />,
      leftBuilder: () => <UIBackButton onTap={() => closePageOnBack(this.context)} />,
      statusBarStyle: 'dark',
      navigationBarBottomLineColor: UIColors.divider,
    });
  }

  override onLayout(): ReactNode {
    // The drawing sits in a function component because it uses hooks, which React does not allow
    // in class methods; the state object is passed along so the component can read the indexes and
    // call the handlers.
    return <TestingPaperView page={this} />;
  }

  override onFirstLayoutComplete(): void {
    void this._vm.requestPaperList();
  }

  override onDestroy(): void {
    // Stops a turn that is still settling from firing after the page is gone.
    clearTimeout(this.settle);
  }

  get questions(): MDTestingPaperItem[] {
    // Read afresh on every access, so handlers work on the list the view model holds now, not on a
    // copy from an earlier drawing.
    return this._vm.questions.state;
  }

  /**
   * Moves the strip at once and lets the header and buttons follow later. With two questions,
   * `turnTo(1)` sets `pageIndex` to 1, which shifts the strip by -100%; when the timer fires,
   * `currentIndex` becomes 1 and `isLast` is 1 + 1 === 2, so true.
   */
  turnTo(index: number): void {
    // Out-of-range targets are ignored, which also covers an empty list, where even index 0 fails
    // the second test.
    if (index < 0 || index >= this.questions.length) return;
    this.setState(() => (this.pageIndex = index));
    // A second turn within the delay cancels the first one's update, so only the latest target
    // reaches `currentIndex`.
    clearTimeout(this.settle);
    this.settle = setTimeout(() => {
      // A second guard beside the `clearTimeout` in `onDestroy`: the state is changed only while
      // the page is mounted.
      if (!this.mounted) return;
      this.setState(() => {
        this.currentIndex = index;
        this.isLast = index + 1 === this.questions.length;
      });
    }, TESTING_SETTLE_MS);
  }

  /**
   * Writes the answer onto the question object, so it stays there when the strip moves on and is
   * still present at submission. A later choice overwrites the earlier one.
   */
  onSelect(name: string): void {
    const question = this.questions[this.currentIndex];
    if (!question) return;
    // The question is a plain object that nothing observes, so the assignment is wrapped in
    // `setState`; the redraw is what enables the main button.
    this.setState(() => (question.localAnswer = { key: question.itemId, value: name }));
  }

  onMainTap(): void {
    // Repeats the condition that disables the button, so an unanswered question can neither be
    // passed nor submitted through this method.
    if (!this.questions[this.currentIndex]?.localAnswer) return;
    // The whole list goes to the view model, not just the last answer.
    if (this.isLast) this._vm.submitAnswer(this.questions);
    else this.turnTo(this.currentIndex + 1);
  }
}

/**
 * Redraws for two reasons: a live value of the view model changes, or the page calls `setState`.
 * The indexes come from the page object, so they are current only as of the latest redraw.
 */
function TestingPaperView({ page }: { page: TestingPaperPageState }) {
  const questions = useLive(page._vm.questions);
  const loading = useLive(page._vm.loading);
  const px = UISpecs.px;
  // An empty list has two meanings: while `loading` is true the body stays blank, and once it is
  // false the empty view appears. Returning here also means the code below can count on at least
  // one question.
  if (questions.length === 0) {
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
        {loading ? null : <JxEmptyView title="暂时没有题目" />}
      </div>
    );
  }
  // The questions have arrived: the first one may be the last.
  page.isLast = page.currentIndex + 1 === questions.length;
  const theme = cssColor(UIColors.theme);
  // Tests for the presence of an answer, not its content, so an option with an empty name still
  // counts as answered.
  const answered = questions[page.currentIndex]?.localAnswer !== undefined;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <div
        style={{
          flex: 'none',
          position: 'relative',
          height: px(204),
          background: `url(${bgTesting}) top center / 100% auto no-repeat`,
        }}
      >
        <div
          data-testid="testing-progress"
          style={{ position: 'absolute', left: px(60), bottom: px(40), color: theme }}
        >
          <span style={{ fontSize: 36, fontWeight: 700 }}>{page.currentIndex + 1}</span>
          <span style={{ fontSize: 22 }}>/{questions.length}</span>
        </div>
        <img
          src={icTesting}
          alt=""
          width={px(191)}
          height={px(168)}
          style={{ position: 'absolute', top: px(40), right: px(24) }}
        />
      </div>
      <div style={{ flex: '1 1 0', minHeight: 0, overflow: 'hidden' }}>
        <div
          style={{
            display: 'flex',
            height: '100%',
            transform: `translateX(${-page.pageIndex * 100}%)`,
            transition: `transform ${TESTING_PAGE_TURN_MS}ms ease-in-out`,
          }}
        >
          {questions.map((question, i) => (
            <div
              key={`${question.itemId}-${i}`}
              data-testid="testing-page"
              inert={i !== page.pageIndex}
              style={{ flex: '0 0 100%', height: '100%' }}
            >
              <TestingPaperItem question={question} onSelect={(name) => page.onSelect(name)} />
            </div>
          ))}
        </div>
      </div>
      <div
        style={{
          flex: 'none',
          height: px(112),
          boxSizing: 'content-box',
          display: 'flex',
          alignItems: 'center',
          gap: px(24),
          padding: `0 ${px(32)}px ${UISpecs._botBarH}px`,
          background: '#fff',
        }}
      >
        {page.currentIndex !== 0 && (
          <div style={{ flex: 1 }}>
            <UIButton
              colors={[0xffffffff]}
              border={`1px solid ${theme}`}
              borderRadius={px(40)}
              size={{ width: '100%', height: px(80) }}
              onTap={() => page.turnTo(page.currentIndex - 1)}
            >
              <span style={{ color: theme, fontSize: 15 }}>上一题</span>
            </UIButton>
          </div>
        )}
        <div style={{ flex: 1 }}>
          <UIButton
            colors={[UIColors.theme]}
            disabledColor={UIColors.lightGrey}
            borderRadius={px(40)}
            size={{ width: '100%', height: px(80) }}
            disabled={!answered}
            onTap={() => page.onMainTap()}
          >
            <span style={{ color: '#fff', fontSize: 15 }}>{page.isLast ? '提交' : '下一题'}</span>
          </UIButton>
        </div>
      </div>
    </div>
  );
}
