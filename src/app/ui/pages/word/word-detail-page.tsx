/*
 * Shows one word, chosen by the route's wordId, as a loading view, an empty view or the full
 * entry. The page state fetches the view model and starts the request in onCreate; the view then
 * follows three live states and picks what to draw. Speech is tied to the page's life: set up on
 * creation, paused and resumed with the page, released when it is destroyed.
 */
import { useLive } from '@/base/adapter/mvvm/use-live';
import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { Routes, routeArgs } from '@/app/router/routes';
import { JxEmptyView } from '@/app/ui/widgets/emptyview/jx-empty-view';
import { JxLoadingView } from '@/app/ui/widgets/emptyview/jx-loading-view';
import { PhoneticButton, WordSections } from './components/exercises-card-view';
import { WordDetailViewModel } from './word-detail-view-model';
import { closePageOnBack } from '@/app/router/close-page-on-back';

/** Everything the server knows of one word, the word highlighted in its sentences. */
export class WordDetailPage extends UIBasePage {
  getState() {
    return new WordDetailPageState();
  }
}

class WordDetailPageState extends UIBasePageState<WordDetailPage> {
  /**
   * Stays empty when the route carries no word.
   */
  wordId = '';
  /**
   * Assigned first thing in onCreate; the layout and the other lifecycle methods rely on that.
   */
  _vm!: WordDetailViewModel;

  override onCreate() {
    this._vm = WordDetailViewModel.of(this.context);
    const wordId = routeArgs(Routes.wordDetail, this.widget.params).wordId;
    // Without a word there is nothing to ask for: the empty view says so at once.
    if (wordId !== undefined && wordId !== '') {
      this.wordId = wordId;
      this._vm.initPage(wordId);
    } else {
      // isEmpty starts as true, so ending the loading is enough to bring up the empty view.
      this._vm.isLoading.set(false);
    }
    // The page draws no sign of playing, so the callback ignores the result. This runs with or
    // without a word, and stop() in onDestroy is its counterpart.
    this._vm.initTTS(() => undefined);
  }

  override onPageInit() {
    this.configPage({
      title: '单词详情',
      leftBuilder: () => <UIBackButton onTap={() => closePageOnBack(this.context)} />,
      navigationBarBottomLineColor: UIColors.divider,
      navigationBarBottomLineHeight: UISpecs.onePixel,
    });
  }

  override onLayout() {
    return <WordDetailView state={this} />;
  }

  override onResume() {
    this._vm.resume();
  }

  override onPause() {
    this._vm.pause();
  }

  /**
   * Both calls are needed: close() ends the view model, while stop() releases the speech manager,
   * which is shared and would otherwise outlive the page.
   */
  override onDestroy() {
    this._vm.close();
    this._vm.stop();
  }

  _onPlayClick(text: string) {
    this._vm.play(text);
  }
}

/**
 * The live states are read before the first return, because React needs the same hooks in the same
 * order on every render.
 */
function WordDetailView({ state }: { state: WordDetailPageState }) {
  const vm = state._vm;
  const loading = useLive(vm.isLoading);
  const empty = useLive(vm.isEmpty);
  const item = useLive(vm.item);
  const px = UISpecs.px;
  const frame = {
    display: 'flex',
    flexDirection: 'column' as const,
    height: '100%',
    boxSizing: 'border-box' as const,
    paddingBottom: UISpecs._botBarH,
    background: cssColor(UIColors.background),
  };
  // Loading has to be tested before empty: isEmpty is already true while the request runs, so the
  // other order would show "not found" during the wait.
  if (loading) return <JxLoadingView />;
  if (empty) {
    return (
      <div style={frame}>
        <JxEmptyView title="单词库中未查找到该单词详情，请重新搜索" />
      </div>
    );
  }
  const speak = (text: string) => state._onPlayClick(text);
  // The padding here follows the spread and replaces the frame's paddingBottom, which is why the
  // bottom bar's height is added again. Below, minHeight 0 lets the lower card shrink and scroll
  // by itself while the title card stays in place.
  return (
    <div style={{ ...frame, padding: `${px(24)}px ${px(24)}px ${px(24) + UISpecs._botBarH}px`, gap: px(24) }}>
      <div style={{ flex: 'none', padding: px(32), borderRadius: px(12), background: '#fff' }}>
        <h2 style={{ margin: 0, fontSize: 28, fontWeight: 700, color: cssColor(UIColors.text) }}>
          {item.title}
        </h2>
        <PhoneticButton title={item.title} symbol={item.symbol} onTap={() => speak(item.title)} />
      </div>
      <div
        style={{
          flex: '1 1 0',
          minHeight: 0,
          overflowY: 'auto',
          padding: `0 ${px(32)}px ${px(32)}px`,
          borderRadius: px(12),
          background: '#fff',
        }}
      >
        <WordSections item={item} onSpeak={speak} />
      </div>
    </div>
  );
}
