/*
 * Shows a question book as a summary with its total above a list of labels, each of which opens a
 * review. Both page classes use the same state class, and a `BookKind` constant supplies the
 * caption, picture, view model and review route that differ. `onCreate` makes the view model and
 * starts loading the subjects, and `onResume` requests the book. Title and body each follow one
 * live state of the view model, so a subject chosen in the title's popup comes back to the screen
 * through those states.
 */
import type { ReactNode } from 'react';
import type { ViewContext } from '@/base/adapter/view-context';
import { useLive } from '@/base/adapter/mvvm/use-live';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { closePageOnBack } from '@/app/router/close-page-on-back';
import { QuestionBankRouterHelper } from '@/app/router/route-helpers';
import { NetworkImage } from '@/app/ui/widgets/placeholder/network-image';
import { UILabel } from '@/app/ui/widgets/uilabel/ui-label';
import {
  ExercisesCollectionViewModel,
  ExercisesWrongViewModel,
  type ExercisesBookViewModel,
} from './exercises-book-view-model';
import { ExercisesUtil } from './exercises-util';
import collectionCountImage from './resources/ic-collection-count-right.svg';
import downArrow from './resources/ic-down-arrow.svg';
import wrongCountImage from './resources/ic-wrong-count-right.svg';

/** What tells the two books apart. */
interface BookKind {
  caption: string;
  picture: string;
  makeViewModel: (context: ViewContext) => ExercisesBookViewModel;
  /**
   * `count` and `itemId` come from the tapped label; `subId` is the subject the book is narrowed
   * to, or null for all of them.
   */
  openReview: (context: ViewContext, count: number, itemId: string, subId: string | null) => unknown;
}

/**
 * Holds functions instead of a view model, so nothing is built until a page state calls them with
 * its own context.
 */
const WRONG_BOOK: BookKind = {
  caption: '错题',
  picture: wrongCountImage,
  makeViewModel: (context) => ExercisesWrongViewModel.of(context),
  openReview: (context, count, itemId, subId) =>
    QuestionBankRouterHelper.pageExercisesWrongPaperShow(context, count, itemId, subId),
};

const FAVOURITES_BOOK: BookKind = {
  caption: '收藏的题',
  picture: collectionCountImage,
  makeViewModel: (context) => ExercisesCollectionViewModel.of(context),
  openReview: (context, count, itemId, subId) =>
    QuestionBankRouterHelper.pageExercisesCollectionPaperShow(context, count, itemId, subId),
};

/** "/exercises/wrong": the wrong-question book's labels. */
export class ExercisesWrongPage extends UIBasePage {
  getState() {
    return new ExercisesBookPageState(WRONG_BOOK);
  }
}

/** "/exercises/collection": the favourites' labels. */
export class ExercisesCollectionPage extends UIBasePage {
  getState() {
    return new ExercisesBookPageState(FAVOURITES_BOOK);
  }
}

export class ExercisesBookPageState extends UIBasePageState<UIBasePage> {
  /**
   * Set in `onCreate`, not in the constructor. `onResume`, the title and the body use it without a
   * check, so `onCreate` has to run before them.
   */
  _vm!: ExercisesBookViewModel;

  /**
   * The parameter property turns `kind` into a public field, which `BookView` reads for the
   * caption, the picture and the review route.
   */
  constructor(readonly kind: BookKind) {
    super();
  }

  override onCreate(): void {
    this._vm = this.kind.makeViewModel(this.context);
    // Not awaited, because the title has its "全部" from the start and the popup reads `subjectList`
    // only at the tap. `initDict` catches rejections from both of its lookups, so those do not
    // surface as unhandled.
    void this._vm.initDict();
  }

  override onPageInit(): void {
    this.configPage({
      navigationBarColor: 0xffffffff,
      showShadow: false,
      // A component rather than a plain string, so the title can subscribe to `subtitleState`
      // itself and a new subject needs no further `configPage` call.
      titleBuilder: () => <SubjectTitle page={this} />,
      leftBuilder: () => <UIBackButton onTap={() => closePageOnBack(this.context)} />,
      statusBarStyle: 'dark',
      navigationBarBottomLineColor: UIColors.divider,
      navigationBarBottomLineHeight: UISpecs.onePixel,
    });
  }

  // Every return to the page (a review closing) counts the book again, for the subject still chosen.
  override onResume(): void {
    // Neither `onCreate` nor `onPageInit` asks for the book, so the first load depends on this
    // hook too.
    void this._vm.requestPageData();
  }

  override onLayout(): ReactNode {
    return <BookView page={this} />;
  }

  /**
   * Gives the popup the subjects and the position now chosen. The choice goes back to the view
   * model, which stores the subject, changes the title and requests the book; nothing has to be
   * redrawn from here.
   */
  chooseSubject(): void {
    const vm = this._vm;
    ExercisesUtil.showSelectPopup(
      (subject, position) => vm.updateSubtitleState(subject, position),
      this.context,
      vm.subjectList,
      vm.subtitleState.state.position,
    );
  }
}

/**
 * A long subject name is cut with an ellipsis: the button may shrink below its content and is
 * capped at the available width, while the arrow keeps its size.
 */
function SubjectTitle({ page }: { page: ExercisesBookPageState }) {
  const subtitle = useLive(page._vm.subtitleState);
  return (
    <button
      type="button"
      aria-label={`${subtitle.title}，选择科目`}
      onClick={() => page.chooseSubject()}
      style={{
        display: 'flex',
        alignItems: 'center',
        minWidth: 0,
        maxWidth: '100%',
        border: 'none',
        background: 'transparent',
        padding: 0,
        font: 'inherit',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          padding: `0 ${UISpecs.px(8)}px 0 ${UISpecs.px(32)}px`,
          fontSize: 17,
          fontWeight: 600,
          color: cssColor(UIColors.text),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {subtitle.title}
      </span>
      <img src={downArrow} alt="" width={10} height={6} style={{ flex: 'none' }} />
    </button>
  );
}

function BookView({ page }: { page: ExercisesBookPageState }) {
  // Subscribes to the book alone, so a reply redraws the summary and labels without touching the
  // title.
  const book = useLive(page._vm.bookState);
  const px = UISpecs.px;
  // A missing list is treated as an empty one. In both cases the list element is left out and the
  // summary with its total stays.
  const labels = book.list ?? [];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <div
        data-testid="book-summary"
        style={{
          flex: 'none',
          height: px(164),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `0 ${px(48)}px`,
          background: 'rgba(245, 97, 91, 0.1)',
        }}
      >
        <div>
          <div style={{ fontSize: 14, color: cssColor(UIColors.text) }}>{page.kind.caption}</div>
          <div
            data-testid="book-total"
            style={{ marginTop: px(8), fontSize: 24, fontWeight: 700, color: cssColor(UIColors.theme) }}
          >
            {String(book.total)}
          </div>
        </div>
        <img src={page.kind.picture} alt="" width={px(84)} height={px(84)} />
      </div>
      {labels.length > 0 && (
        <ul style={{ flex: 1, minHeight: 0, overflowY: 'auto', listStyle: 'none', margin: 0, padding: 0 }}>
          {labels.map((label, i) => (
            <li key={`${label.id}-${i}`}>
              <UILabel
                title={label.title}
                leftIcon={<NetworkImage url={label.icon} width={px(34)} height={px(34)} />}
                rightDesc={String(label.count)}
                rightDescColor={UIColors.text}
                onTap={() => page.kind.openReview(page.context, label.count, label.id, page._vm.subId)}
              />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
