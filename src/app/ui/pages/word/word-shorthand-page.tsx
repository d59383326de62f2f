import { memo, useDeferredValue } from 'react';
import { useLive } from '@/base/adapter/mvvm/use-live';
import { afterNextFrame } from '@/platform/frame';
import { IRouter } from '@/base/adapter/router/i-router';
import type { ViewContext } from '@/base/adapter/view-context';
import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import type { GMDWordItem } from '@/app/model/gmd-word';
import { preloadPageWhenIdle } from '@/app/router/page-preload';
import { Routes, routeArgs } from '@/app/router/routes';
import { JxEmptyView } from '@/app/ui/widgets/emptyview/jx-empty-view';
import { JxLoadingView } from '@/app/ui/widgets/emptyview/jx-loading-view';
import { WordExercisesCard } from './components/word-exercises-card';
import { WordNavigationBar } from './components/word-navigation-bar';
import { TipsSwitch, showTipsSheet } from './components/tips-sheet';
import { warmUpSummary } from './word-summary-warm-up';
import { WordShorthandViewModel, WordTypeName, collectionHint } from './word-shorthand-view-model';

/** Daily memorising: today's plan group ("shorthand") or a pass over the notebook ("neologism"). */
export class WordShorthand extends UIBasePage {
  getState() {
    return new WordShorthandState();
  }
}

class WordShorthandState extends UIBasePageState<WordShorthand> {
  _vm!: WordShorthandViewModel;
  typeName: string = WordTypeName.shorthand;
  wordId: string | null = null;
  showTips = false;
  tipsPopView: UIPopView | undefined;
  private cancelPause: (() => void) | undefined;

  override onCreate() {
    this._vm = WordShorthandViewModel.of(this.context);
    this.showTips = false;
    const args = routeArgs(Routes.wordShorthand, this.widget.params);
    if (args.typeName !== undefined) this.typeName = args.typeName;
    if (args.wordId !== undefined && args.wordId !== '') this.wordId = args.wordId;
    this._vm.initTTS(() => undefined);
    // Only the navigation bar's back button leaves: the back key and the browser's back do nothing here.
    IRouter.setBackBlocked(this.context, true);
  }

  override onPageInit() {
    this.configPage({
      title: '单词速记',
      leftBuilder: () => <UIBackButton onTap={() => this._vm.onBack(this.typeName)} />,
      rightBuilder: () => (
        <TipsSwitch on={this.showTips} onTap={() => this._showTipsPopupView(this.context)} />
      ),
      navigationBarBottomLineColor: UIColors.divider,
      navigationBarBottomLineHeight: UISpecs.onePixel,
    });
  }

  override onLayout() {
    return <ShorthandView state={this} />;
  }

  override onFirstLayoutComplete() {
    this._vm.initPage(this.typeName, this.wordId);
    // Today's group ends on the summary: its code and pictures are read while the words are studied,
    // so its push builds at once.
    if (this.typeName === WordTypeName.shorthand) {
      preloadPageWhenIdle(Routes.wordSummary);
      warmUpSummary();
    }
  }

  override onResume() {
    this.cancelPause?.();
    this.cancelPause = undefined;
    this._vm.resume();
  }

  /**
   * The speech pauses after the frame that starts the page above: its first read of the browser's speech
   * service took a part of that page's build, which was already a long task at 4x CPU slow-down.
   */
  override onPause() {
    this.cancelPause?.();
    this.cancelPause = afterNextFrame(() => {
      this.cancelPause = undefined;
      this._vm.pause();
    });
  }

  override onDestroy() {
    this.cancelPause?.();
    this.tipsPopView?.dismiss();
    this._vm.close();
    this._vm.stop();
  }

  setTips(on: boolean) {
    this.showTips = on;
    this.setState();
    this.tipsPopView?.dismiss();
  }

  _showTipsPopupView(context: ViewContext) {
    this.tipsPopView = showTipsSheet(context, this.showTips, (on) => this.setTips(on), SHORTHAND_TIPS_NOTES);
  }
}

const SHORTHAND_TIPS_NOTES = { hide: '隐藏当前单词的更多提示。', show: '显示当前单词的更多提示。' };

function ShorthandView({ state }: { state: WordShorthandState }) {
  const vm = state._vm;
  const loading = useLive(vm.loading);
  const latest = useLive(vm.word);
  // The next word is drawn in the background, apart from the task that read its reply (and logged the
  // exchange): together they held a frame past 50 ms at 4x CPU slow-down. The verdicts act on the word
  // the card shows.
  const word = useDeferredValue(latest);
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: cssColor(UIColors.background),
      }}
    >
      {loading || (latest && !word) ? (
        <JxLoadingView />
      ) : word ? (
        <WordBody vm={vm} word={word} showTips={state.showTips} typeName={state.typeName} />
      ) : (
        <JxEmptyView title="暂无单词数据～" />
      )}
    </div>
  );
}

/**
 * The card and the verdict bar of one word; left alone while the next word is drawn. A verdict's request
 * (signed, encrypted and logged) goes out after the frame that shows the tap, in a task of its own; the view
 * model still takes one verdict per word.
 */
const WordBody = memo(function WordBody({
  vm,
  word,
  showTips,
  typeName,
}: {
  vm: WordShorthandViewModel;
  word: GMDWordItem;
  showTips: boolean;
  typeName: string;
}) {
  return (
    <>
      <WordExercisesCard item={word} showTips={showTips} onSpeak={(text) => vm.play(text)} />
      <WordNavigationBar
        onCollection={() => afterNextFrame(() => vm.setCollection(word.id, word.hasNext, typeName))}
        onGrasp={() => afterNextFrame(() => vm.setGrasp(word.id, word.hasNext, typeName))}
        collectionHint={collectionHint(typeName)}
      />
    </>
  );
});
