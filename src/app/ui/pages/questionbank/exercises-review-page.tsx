/*
 * Lets the user answer a stored list of questions again, one per page, by swiping or by buttons.
 * One page state serves two kinds of review; a small record supplies the route, the view model and
 * the request. The state keeps two positions: the pager's moves at once, while the one behind the
 * title bar and buttons follows after a pause. Page turns go through `onPageChanged`, which also
 * asks for more questions at the end of the list. Questions arrive through a live list, and both
 * views clamp their index to it.
 */
import { useRef, useState, type ReactNode } from 'react';
import type { ViewContext } from '@/base/adapter/view-context';
import { useLive } from '@/base/adapter/mvvm/use-live';
import { $toast } from '@/base/base/global-shortcuts';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { UIButton } from '@/base/uikit/uicontrols/ui-button';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { GlobalRouterHelper } from '@/app/router/global-router-helper';
import { Routes, routeArgs } from '@/app/router/routes';
import { PaperPageItem } from './components/paper-page-item';
import { PaperTitleBar } from './components/paper-title-bar';
import { ExercisesUtil } from './exercises-util';
import {
  ExercisesCollectionPaperViewModel,
  ExercisesWrongPaperViewModel,
  type ExercisesReviewViewModel,
} from './exercises-review-view-model';
import type { PaperListItem } from './questionbank-models';

/** How long after a page change the bar and the buttons follow it. */
export const PAGE_CHANGE_SETTLE_MS = 300;
/** The slide of "上一题", "下一题" and of a swipe. */
export const REVIEW_SLIDE_MS = 500;
export const NO_MORE_WRONG = '已经没有错题咯';
/**
 * In CSS pixels as touch events report them, not scaled by `px`. A move of exactly 48 counts as a
 * swipe.
 */
const SWIPE_MIN_PX = 48;

/**
 * False for a missing question too, so callers may pass an entry beyond the end of the list.
 */
const hasAnswer = (q: PaperListItem | undefined) => (q?.selectAnswer?.length ?? 0) > 0;

/**
 * `makeViewModel` and `request` of one record belong together: `request` casts the view model to
 * the class its partner returns, and the compiler does not check that they match.
 */
interface ReviewKind {
  path: typeof Routes.paperWrong | typeof Routes.paperCollection;
  canDelete: boolean;
  makeViewModel: (context: ViewContext) => ExercisesReviewViewModel;
  request: (vm: ExercisesReviewViewModel, subId: string | undefined, tipType: string) => unknown;
}

const WRONG_REVIEW: ReviewKind = {
  path: Routes.paperWrong,
  canDelete: true,
  makeViewModel: (context) => ExercisesWrongPaperViewModel.of(context),
  request: (vm, subId, tipType) =>
    (vm as ExercisesWrongPaperViewModel).requestExercisesWrongDetail(subId, tipType),
};

const FAVOURITES_REVIEW: ReviewKind = {
  path: Routes.paperCollection,
  canDelete: false,
  makeViewModel: (context) => ExercisesCollectionPaperViewModel.of(context),
  request: (vm, subId, tipType) =>
    (vm as ExercisesCollectionPaperViewModel).requestExercisesCollectionDetail(subId, tipType),
};

/** "/paper/wrong": the questions of one label of the wrong-question book, answered again; removable. */
export class ExercisesWrongPaperPage extends UIBasePage {
  getState() {
    return new ExercisesReviewPageState(WRONG_REVIEW);
  }
}

/** "/paper/collection": the questions of one label of the favourites, answered again. */
export class ExercisesCollectionPaperPage extends UIBasePage {
  getState() {
    return new ExercisesReviewPageState(FAVOURITES_REVIEW);
  }
}

/**
 * Apart from the live question list, the fields here are plain values. A change to them shows on
 * screen only when it goes through `setState`.
 */
export class ExercisesReviewPageState extends UIBasePageState<UIBasePage> {
  subId: string | undefined;
  tipType = '';
  /**
   * Total given by the route, used only for the progress text. It is 0 when the route has none,
   * and neither loading nor removing changes it.
   */
  count = 0;
  /** The question the bar, the progress and the buttons are about; follows the pager after a pause. */
  currentIndex = 0;
  /**
   * Worked out when a page change settles, not when the list grows. Questions appended afterwards
   * leave it true until the next page change.
   */
  isLast = false;
  /** The page the pager shows (or slides to). */
  pagerIndex = 0;
  /**
   * Off when the pager has to jump, as after a removal, so that the pages do not slide.
   */
  animate = false;
  _vm!: ExercisesReviewViewModel;
  /**
   * Several may be pending at once, because a new page change does not cancel the pause of an
   * earlier one.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(readonly kind: ReviewKind) {
    super();
  }

  override onCreate(): void {
    const args = routeArgs(this.kind.path, this.widget.params);
    // An empty id is treated like a missing one, so the request sees a single form of "no
    // subject".
    this.subId = args.subid ? args.subid : undefined;
    this.tipType = args.itemid ?? '';
    this.count = args.count ?? 0;
    this._vm = this.kind.makeViewModel(this.context);
  }

  override onPageInit(): void {
    this.configPage({ statusBarStyle: 'dark', showNavigationBar: false, showShadow: false });
  }

  override onLayout(): ReactNode {
    return <ReviewView page={this} />;
  }

  /**
   * Until the first reply the list is empty, and the layout shows a bare title bar over an empty
   * area.
   */
  override onFirstLayoutComplete(): void {
    this.requestMore();
  }

  override onDestroy(): void {
    // Otherwise a page change made just before leaving would still ask for questions and update a
    // page that is gone.
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /**
   * Reads the live list on each access, so a timer that fires later sees questions added or
   * removed during its pause.
   */
  get questions(): PaperListItem[] {
    return this._vm.questions.state;
  }

  /**
   * Serves the first load as well as later ones with the same arguments; which page comes next is
   * left to the view model.
   */
  requestMore(): void {
    void this.kind.request(this._vm, this.subId, this.tipType);
  }

  /** The pager came to page `i`, by a swipe or a button. */
  onPageChanged(i: number, animate: boolean): void {
    // The pager moves now, while the bar and buttons wait for the timer below. Quick swipes from 0
    // to 1 to 2 set two timers, and the bar passes through 1 before it reaches 2.
    this.setState(() => {
      this.pagerIndex = i;
      this.animate = animate;
    });
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.mounted) return;
      // Compared with the length at this moment. With two questions loaded, arriving at index 1
      // gives 2 === 2 and asks for more; index 0 does not.
      const last = i + 1 === this.questions.length;
      if (last) this.requestMore();
      this.setState(() => {
        this.currentIndex = i;
        this.isLast = last;
      });
    }, PAGE_CHANGE_SETTLE_MS);
    this.timers.add(timer);
  }

  /**
   * Counts from the pager's own position, so a swipe during the pause continues from the page in
   * view. Positions off either end are ignored, and no answer is required, unlike in `next`.
   */
  swipeTo(i: number): void {
    if (i < 0 || i >= this.questions.length || i === this.pagerIndex) return;
    this.onPageChanged(i, true);
  }

  previous(): void {
    // Steps from the settled index. Two quick taps at index 2 therefore both lead to index 1
    // rather than to 0.
    if (this.currentIndex > 0) this.onPageChanged(this.currentIndex - 1, true);
  }

  next(): void {
    const i = this.currentIndex;
    // Needs both an answer to the settled question and a loaded question after it; otherwise the
    // tap does nothing.
    if (hasAnswer(this.questions[i]) && i + 1 < this.questions.length) this.onPageChanged(i + 1, true);
  }

  onAnswer(question: PaperListItem, answer: string[], answerType: number): void {
    // Written onto the question object in the list itself, so the answer is still there when the
    // pager comes back to it. The bare `setState` then redraws and enables "下一题", before the
    // answer is sent.
    question.selectAnswer = answer;
    question.answerType = answerType;
    this.setState();
    ExercisesUtil.submitSubjectAnswer(answer, question.itemId);
  }

  /** The server confirmed the removal of `itemId`, the question on screen when it was asked for. */
  onRemoved(itemId: string): void {
    const left = this._vm.removeQuestion(itemId);
    // Has to come before the clamping below, which would give index -1 for an empty list.
    if (left === 0) {
      $toast(NO_MORE_WRONG);
      GlobalRouterHelper.pageClose(this.context);
      return;
    }
    // Neither the pager nor the bar may stand beyond the shortened list.
    const at = Math.min(this.currentIndex, left - 1);
    // Both positions change together without the usual pause, as either could otherwise point past
    // the end.
    this.setState(() => {
      this.currentIndex = at;
      this.pagerIndex = at;
      this.animate = false;
    });
    // Run again for the same page so that `isLast` is worked out for the shorter list. With one
    // question left, index 0 gives 1 === 1: it becomes the last, and more are asked for.
    this.onPageChanged(at, false);
  }
}

/**
 * Wrapped in a function so that `px` is still called on `UISpecs`.
 */
const px = (n: number) => UISpecs.px(n);

/**
 * Subscribes to the question list for the whole page, bar and buttons included. The other values
 * come from the page state and are current because its `setState` lays the page out again.
 */
function ReviewView({ page }: { page: ExercisesReviewPageState }) {
  const questions = useLive(page._vm.questions);
  const column = { display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' } as const;
  if (questions.length === 0) {
    return (
      <div style={column}>
        <PaperTitleBar progressText="" showCollect={false} showDelete={false} />
        <div style={{ flex: 1 }} />
      </div>
    );
  }
  // The live list can shrink and redraw this view before the page has lowered its own index.
  const index = Math.min(page.currentIndex, questions.length - 1);
  const current = questions[index];
  const itemId = current.itemId;
  const showPrevious = index !== 0;
  // `isLast` starts as false and is first set after a page change, so a list with a single
  // question needs the check of its length.
  const showNext = !page.isLast && questions.length !== 1;
  return (
    <div style={column}>
      <PaperTitleBar
        questionId={itemId}
        progressText={`${index + 1}/${page.count}`}
        showCollect
        showDelete={page.kind.canDelete}
        // Bound to the question on screen now: the removal is confirmed for it, whatever moves meanwhile.
        onDeleted={page.kind.canDelete ? () => page.onRemoved(itemId) : undefined}
      />
      <ReviewPager page={page} questions={questions} />
      <div
        style={{
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          gap: px(24),
          height: px(102),
          padding: `0 ${px(32)}px`,
          marginBottom: UISpecs._botBarH,
          background: '#fff',
        }}
      >
        {showPrevious && (
          <div style={{ flex: 1 }}>
            <UIButton
              colors={[0xffffffff]}
              border={`1px solid ${cssColor(UIColors.theme)}`}
              borderRadius={px(35)}
              size={{ width: '100%', height: px(70) }}
              onTap={() => page.previous()}
            >
              <span style={{ color: cssColor(UIColors.theme), fontSize: 15 }}>上一题</span>
            </UIButton>
          </div>
        )}
        {showNext && (
          <div style={{ flex: 1 }}>
            <UIButton
              colors={[UIColors.theme]}
              disabledColor={UIColors.lightGrey}
              borderRadius={px(35)}
              size={{ width: '100%', height: px(70) }}
              disabled={!hasAnswer(current)}
              onTap={() => page.next()}
            >
              <span style={{ color: '#fff', fontSize: 15 }}>下一题</span>
            </UIButton>
          </div>
        )}
      </div>
    </div>
  );
}

/** The questions side by side; a page is built when it first comes near and kept after that. */
function ReviewPager({ page, questions }: { page: ExercisesReviewPageState; questions: PaperListItem[] }) {
  // Follows the pager's position, not the settled one, so the slide starts without waiting for the
  // pause.
  const index = Math.min(page.pagerIndex, questions.length - 1);
  // One set for the life of the pager, filled during rendering. Adding to it triggers no redraw
  // and needs none, since it is read further down in the same pass. Ids rather than indexes keep a
  // page built when a removal shifts its position.
  const [built] = useState(() => new Set<string>());
  // A ref, because noting where a touch began should not redraw the pages.
  const start = useRef<{ x: number; y: number } | null>(null);
  return (
    <div
      style={{ flex: 1, minHeight: 0, overflow: 'hidden', position: 'relative' }}
      onTouchStart={(e) => (start.current = { x: e.touches[0].clientX, y: e.touches[0].clientY })}
      onTouchEnd={(e) => {
        const from = start.current;
        // Cleared before the checks, so a further touch end without a new start is ignored.
        start.current = null;
        if (!from) return;
        const dx = e.changedTouches[0].clientX - from.x;
        const dy = e.changedTouches[0].clientY - from.y;
        // A move that is short or more vertical than horizontal is left to scrolling. With dx =
        // -60 and dy = 20 the pager turns; with dy = 80 it stays.
        if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) < Math.abs(dy)) return;
        // A finger moving left has a negative dx and brings the next page. `swipeTo` drops the
        // result if it lies outside the list.
        page.swipeTo(index + (dx < 0 ? 1 : -1));
      }}
    >
      {questions.map((question, i) => {
        // At index 2 these are pages 1, 2 and 3. Having the neighbours ready means a slide does
        // not bring in an empty page.
        const near = Math.abs(i - index) <= 1;
        // Must run before the lookup below, or a page coming near for the first time would stay
        // empty in this pass.
        if (near) built.add(question.itemId);
        // Each question keeps a frame, moved by whole widths from the current one: with index 1,
        // question 0 sits at -100% and question 2 at 100%. The id as key lets React keep a page's
        // inner state when an earlier question is removed. `inert` keeps focus and taps away from
        // pages that are out of view.
        return (
          <div
            key={question.itemId}
            data-testid="paper-page"
            data-current={i === index}
            aria-hidden={i !== index}
            inert={i !== index}
            style={{
              position: 'absolute',
              inset: 0,
              transform: `translateX(${(i - index) * 100}%)`,
              transition: page.animate ? `transform ${REVIEW_SLIDE_MS}ms ease-in-out` : undefined,
              visibility: near ? undefined : 'hidden',
            }}
          >
            {built.has(question.itemId) && (
              <PaperPageItem
                question={question}
                isAnswered={false}
                onAnswer={(answer, grade) => page.onAnswer(question, answer, grade)}
              />
            )}
          </div>
        );
      })}
    </div>
  );
}
