/*
 * Looks up the text of one field while the user types and shows either the hits or the history of
 * opened words beneath it. A listener on the text controller passes each change to the state,
 * which chooses between the two views with showHistory and starts the look-up; the clear button
 * takes a separate, silent path. The history and result views get the view model through their
 * context and subscribe to its lists, so replies and deletions reach the screen without passing
 * through the page state.
 */
import { useState } from 'react';
import { useLive } from '@/base/adapter/mvvm/use-live';
import { useViewContext } from '@/base/adapter/view-context-provider';
import { $alert, $toast } from '@/base/base/global-shortcuts';
import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { FocusNode } from '@/base/uikit/uicontrols/uitextfield/focus-node';
import { TextEditingController } from '@/base/uikit/uicontrols/uitextfield/text-editing-controller';
import { UITextField, noInputBorder } from '@/base/uikit/uicontrols/uitextfield/ui-text-field';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { UIAlertAction } from '@/base/uikit/uipopview/ui-pop-types';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { JxEmptyImages } from '@/app/ui/widgets/emptyview/jx-empty-images';
import { JxEmptyView } from '@/app/ui/widgets/emptyview/jx-empty-view';
import { WordRows } from './components/word-rows';
import delIcon from './resources/del.svg';
import searchImage from './resources/search.svg';
import { SearchPageViewModel } from './search-page-view-model';
import { EMPTY_KEYWORD_TOAST } from './search-page';
import { closePageOnBack } from '@/app/router/close-page-on-back';

export const WORD_HINT = '查询英文单词';
export const NO_WORD_TEXT = '单词库中未查找到该单词，请重新输入';
export const CLEAR_WORD_HISTORY_MESSAGE = '你确认要删除所有搜索历史吗？';

/** The word look-up: every keystroke looks the text up; the words opened from here make its history. */
export class SearchVocabularyPage extends UIBasePage {
  getState() {
    return new SearchVocabularyPageState();
  }
}

class SearchVocabularyPageState extends UIBasePageState<SearchVocabularyPage> {
  _vm!: SearchPageViewModel;
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();
  /**
   * A plain field, not a live one, so once the page is showing it has to be changed inside
   * setState for the view to follow.
   */
  showHistory = true;
  /**
   * True only while onClear empties the controller; it keeps the listener from treating that as
   * typing.
   */
  private clearing = false;
  /**
   * The unsubscribe function from the controller, kept for onDestroy.
   */
  private stopListening: (() => void) | undefined;

  override onCreate(): void {
    this.showHistory = true;
    this._vm = SearchPageViewModel.of(this.context);
    void this._vm.loadSearchVocabularyHistory();
    // Listening to the controller catches changes made by code as well as by typing, which is why
    // the clear button needs the clearing flag.
    this.stopListening = this.controller.addListener(() => {
      if (!this.clearing) this.onFieldChanged(this.controller.text);
    });
  }

  override onPageInit(): void {
    this.configPage({
      title: '查询单词',
      showShadow: false,
      navigationBarColor: 0xffffffff,
      navigationBarBottomLineColor: UIColors.divider,
      navigationBarBottomLineHeight: UISpecs.onePixel,
      statusBarStyle: 'dark',
      leftBuilder: () => <UIBackButton onTap={() => closePageOnBack(this.context)} />,
      rightBuilder: () => null,
      pageColor: UIColors.background,
    });
  }

  override onResume(): void {
    // Back from a word's page: that word is in the history now.
    void this._vm.loadSearchVocabularyHistory();
  }

  override onLayout() {
    return <SearchVocabularyView state={this} />;
  }

  override onDestroy(): void {
    // The listener goes first, so that nothing can call back into this page while the controller
    // is being disposed of.
    this.stopListening?.();
    this.controller.dispose();
    this.focusNode.dispose();
  }

  /** Typing and the keyboard's search key alike: an empty field shows the history, any text is looked up. */
  onFieldChanged(text: string): void {
    // Only the exact empty string counts as empty: ' ab' is looked up with its space.
    if (text === '') {
      this.setState(() => (this.showHistory = true));
      $toast(EMPTY_KEYWORD_TOAST);
      // Leaves before the look-up, so an empty key is never requested from here. Unlike onClear,
      // this path does not touch the hits.
      return;
    }
    // The view switches before the reply is in, so until then the result view shows whatever
    // wordResults holds at that moment.
    this.setState(() => (this.showHistory = false));
    void this._vm.doSearchVocabulary(text);
  }

  /** The clear button also empties the hits, and says nothing. */
  onClear(): void {
    // The flag covers just the clear() call, which relies on the controller telling its listeners
    // before clear() returns. Without it the listener would run onFieldChanged with '' and raise
    // the toast for an empty keyword.
    this.clearing = true;
    this.controller.clear();
    this.clearing = false;
    // The listener was silenced, so the switch back to the history has to be made here.
    this.setState(() => (this.showHistory = true));
    this._vm.doSearchVocabularyClear();
  }
}

/**
 * Holds no state of its own: what it shows under the field follows showHistory, and it is drawn
 * again through the page's setState.
 */
function SearchVocabularyView({ state }: { state: SearchVocabularyPageState }) {
  const px = UISpecs.px;
  // The field has two ways into onFieldChanged: the controller's listener for each change, and
  // onSubmitted for the keyboard's search key. Pressing that key with unchanged text therefore
  // looks the same text up again.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        background: cssColor(UIColors.background),
      }}
    >
      <div
        role="search"
        style={{
          margin: px(24),
          padding: `${px(8)}px ${px(24)}px`,
          display: 'flex',
          alignItems: 'center',
          gap: px(16),
          background: '#fff',
          borderRadius: px(12),
          flex: 'none',
        }}
      >
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <UITextField
            controller={state.controller}
            focusNode={state.focusNode}
            border={noInputBorder}
            maxLength={Number.MAX_SAFE_INTEGER}
            maxLines={1}
            autofocus
            textInputAction="search"
            hintText={WORD_HINT}
            hintStyle={{ color: UIColors.textHint, fontSize: 15 }}
            style={{ color: UIColors.text, fontSize: 15 }}
            onSubmitted={(text) => state.onFieldChanged(text)}
          />
        </div>
        <button
          type="button"
          aria-label="清除"
          onClick={() => state.onClear()}
          style={{
            display: 'flex',
            flex: 'none',
            padding: 0,
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
          }}
        >
          <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true">
            <path
              fill={cssColor(UIColors.lightGrey)}
              d="M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z"
            />
          </svg>
        </button>
        <img src={searchImage} alt="" width={px(40)} height={px(40)} style={{ flex: 'none' }} />
      </div>
      <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
        {state.showHistory ? <SearchWordHistory /> : <SearchWordResult />}
      </div>
    </div>
  );
}

/** The words opened from this page, newest first; nothing when there are none. */
export function SearchWordHistory() {
  const context = useViewContext();
  // The initializer runs on the first render only, so the component keeps one view model, and one
  // subscription source, for as long as it is mounted.
  const [vm] = useState(() => SearchPageViewModel.of(context));
  const words = useLive(vm.wordHistory);
  const px = UISpecs.px;
  // Placed after the hooks, since React needs the same hooks to run in the same order on each
  // render, whether the list is empty or not.
  if (words.length === 0) return null;
  // Clearing the stored words cannot be undone from this page, so it waits for an answer.
  const askClear = () =>
    $alert(CLEAR_WORD_HISTORY_MESSAGE, {
      buttonCancel: '取消',
      buttonConfirm: '确认',
      callback: (action) => {
        // Only Confirm clears. The page does nothing more afterwards: once wordHistory is empty,
        // the subscription above takes the section away.
        if (action === UIAlertAction.Confirm) void vm.clearSearchVocabularyHistory();
      },
    });
  return (
    <section
      aria-labelledby="word-history-title"
      data-testid="word-history"
      style={{ margin: `0 ${px(24)}px`, background: '#fff', borderRadius: px(12), paddingBottom: px(12) }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${px(24)}px ${px(32)}px ${px(8)}px`,
        }}
      >
        <h2
          id="word-history-title"
          style={{ margin: 0, fontSize: 16, fontWeight: 600, color: cssColor(UIColors.text) }}
        >
          搜索历史
        </h2>
        <button
          type="button"
          aria-label="删除所有搜索历史"
          onClick={askClear}
          style={{
            display: 'flex',
            padding: 0,
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
          }}
        >
          <img src={delIcon} alt="" width={px(36)} height={px(36)} />
        </button>
      </div>
      <WordRows words={words} vm={vm} />
    </section>
  );
}

/** The hits of the last look-up; before any reply, and when there is none, the not-found view. */
export function SearchWordResult() {
  const context = useViewContext();
  // Taken once per mount, as in the history view. Both are given the page's context, and the hits
  // written by the page's look-up are read from here.
  const [vm] = useState(() => SearchPageViewModel.of(context));
  const words = useLive(vm.wordResults);
  // An empty list is all this view can see, so it cannot tell a look-up still under way from one
  // that found nothing. The check follows the hooks for the same reason as in the history view.
  if (words.length === 0) return <JxEmptyView title={NO_WORD_TEXT} image={JxEmptyImages.noSearch} />;
  // The rows are the same component as in the history and receive the view model too, so both
  // lists open words in the same way.
  return (
    <div
      data-testid="word-results"
      style={{ margin: `0 ${UISpecs.px(24)}px`, background: '#fff', borderRadius: UISpecs.px(12) }}
    >
      <WordRows words={words} vm={vm} />
    </div>
  );
}
