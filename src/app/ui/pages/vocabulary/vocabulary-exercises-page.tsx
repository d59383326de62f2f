/*
 * Shows words as a pager of flash cards, from a list handed over by the opener or from what the
 * view model loads when there is none. The page state reads the route arguments on creation and
 * passes the list to the view model after the first layout; ExercisesView listens to the resulting
 * word list and draws the pager once it has words. Position, tips setting and open popups are
 * plain fields on the state, so changing them draws nothing until setState is called. Leaving the
 * page dismisses the popups and stops the speech.
 */
import { useEffect } from 'react';
import { useLive } from '@/base/adapter/mvvm/use-live';
import { $list } from '@/base/base/command-functions';
import { PromiseHelper } from '@/base/base/sleep';
import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { HorizontalPager } from '@/base/uikit/uicontrols/uipageview/horizontal-pager';
import { PageController } from '@/base/uikit/uicontrols/uipageview/page-controller';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import type { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { GMDVocabularyItem } from '@/app/model/gmd-vocabulary';
import { TencentTtsManager } from '@/app/biztools/tencent-tts-manager';
import { Routes, routeArgs } from '@/app/router/routes';
import { guidePop } from '@/app/ui/widgets/guide/guide-pop';
import { TipsSwitch, showTipsSheet } from '@/app/ui/pages/word/components/tips-sheet';
import { VocabularyExercisesCard } from './components/vocabulary-exercises-card';
import fingerIcon from './resources/icon-finger.svg';
import { VocabularyExercisesViewModel } from './vocabulary-exercises-view-model';
import { exercisesTitle } from './vocabulary-tabs';
import { closePageOnBack } from '@/app/router/close-page-on-back';

/** A list's words as flash cards, one per page, swiped left and right. */
export class VocabularyExercises extends UIBasePage {
  getState() {
    return new VocabularyExercisesState();
  }
}

/** A word handed over by an opener is the record itself; one from a link is decoded. */
const asWord = (value: unknown): GMDVocabularyItem =>
  value instanceof GMDVocabularyItem ? value : GMDVocabularyItem.fromJson(value as Record<string, unknown>);

class VocabularyExercisesState extends UIBasePageState<VocabularyExercises> {
  /**
   * Assigned in onCreate, as is the page controller; the later hooks and the layout rely on both
   * being there.
   */
  _vm!: VocabularyExercisesViewModel;
  _pageController!: PageController;
  list: GMDVocabularyItem[] = [];
  currentIndex = 0;
  showTips = false;
  typeTitle = '全部词汇';
  tipsPopView: UIPopView | undefined;
  guidePopView: UIPopView | undefined;
  /** Counts the choices in the tips sheet: each one redraws every card, since a choice can hide words' tips. */
  tipsChoice = 0;
  /** One function for every card, so a card whose word and settings are unchanged is not drawn again. */
  readonly speak = (text: string) => this._vm.play(text);
  /** Set once the first cards are in: a card that mounts after them builds its word a moment later. */
  cardsShown = false;
  /**
   * Cards get this function and not the flag itself: its identity never changes, so setting the
   * flag redraws no card, and each card reads the current value as it mounts.
   */
  readonly cardBuildsLater = () => this.cardsShown;

  override onCreate() {
    this._vm = VocabularyExercisesViewModel.of(this.context);
    const args = routeArgs(Routes.vocabularyExercises, this.widget.params);
    // A missing or negative index starts at the first word.
    const index = Math.max(0, args.index ?? 0);
    // Words are decoded here once, so the cards and the tips code work on the same record objects
    // from then on.
    this.list = $list(args.list).map(asWord);
    this.typeTitle = exercisesTitle(args.type);
    this.currentIndex = index;
    this._vm.initTTS(() => undefined);
    this.showTips = false;
    // A start page outside the handed-over list falls back to the first: index 5 with 3 words
    // gives page 0, while index 1 gives page 1. With no list, 0 < 0 is false, so the pager starts
    // at 0 too.
    this._pageController = new PageController({ initialPage: index < this.list.length ? index : 0 });
  }

  override onPageInit() {
    this.configPage({
      title: this.typeTitle,
      leftBuilder: () => <UIBackButton onTap={() => closePageOnBack(this.context)} />,
      rightBuilder: () => (
        <TipsSwitch
          on={this.showTips}
          onTap={() => {
            // The sheet is kept in a field so that onDestroy can dismiss it if the page goes away
            // while it is open.
            this.tipsPopView = showTipsSheet(this.context, this.showTips, (on) => {
              // Hiding also covers the words already revealed, up to the card in view. It has to
              // come before setState, because the redrawn cards read their flags from these
              // records.
              if (!on) this._vm.setAllHideExample(this.currentIndex);
              this.showTips = on;
              this.tipsChoice++;
              this.setState();
            });
          }}
        />
      ),
      navigationBarBottomLineColor: UIColors.divider,
      navigationBarBottomLineHeight: UISpecs.onePixel,
    });
  }

  override onLayout() {
    return <ExercisesView state={this} />;
  }

  override onFirstLayoutComplete() {
    // The view model decides whether the guide is due and calls back only then; a guide already
    // acknowledged leaves the callback unused.
    void this._vm.initPageData(this.list, () => {
      void PromiseHelper.sleep(300).then(() => {
        // The page may have been closed during the 300 ms wait, and a popup opened then would have
        // no page to dismiss it.
        if (this.mounted) this._showContentGuide();
      });
    });
  }

  override onResume() {
    this._vm.resume();
  }

  override onPause() {
    this._vm.pause();
  }

  override onDestroy() {
    // Either popup may never have been opened, hence the optional calls.
    this.tipsPopView?.dismiss();
    this.guidePopView?.dismiss();
    this._vm.close();
    this._vm.stop();
  }

  // Nothing drawn reads the index (each card shows its own position), so a turn draws nothing: a redraw
  // here came between two frames of the settling swipe.
  onPageChanged(index: number) {
    // Silences the word being left, so it does not go on over the next card.
    void TencentTtsManager.stop();
    this.currentIndex = index;
  }

  _showContentGuide() {
    const pop = guidePop(this.context, { onDone: () => this._vm.saveGuideShow() });
    // A tap outside the content does not close the guide, so the learner leaves it by way of the
    // button, which also records it as seen.
    pop.barrierDismissible = false;
    const px = UISpecs.px;
    pop.children = [
      <div
        key="guide"
        role="dialog"
        aria-modal="true"
        aria-label="左/右滑动当前页面可以切换单词"
        style={{
          width: UISpecs._width,
          height: UISpecs._height,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: px(40),
          color: '#fff',
        }}
      >
        <img src={fingerIcon} alt="" width={px(200)} height={px(200)} />
        <p style={{ margin: 0, fontSize: 16 }}>左/右滑动当前页面可以切换单词</p>
        <button
          type="button"
          onClick={() => {
            this._vm.saveGuideShow();
            pop.dismiss();
          }}
          style={{
            padding: `${px(16)}px ${px(64)}px`,
            border: '1px solid #fff',
            borderRadius: px(40),
            background: 'transparent',
            color: '#fff',
            font: 'inherit',
            fontSize: 16,
            cursor: 'pointer',
          }}
        >
          知道了
        </button>
      </div>,
    ];
    // Stored before it is shown, so that onDestroy can reach it from the moment it is up.
    this.guidePopView = pop;
    pop.show();
  }
}

/**
 * Subscribes to the word list on its own, so words arriving late redraw this view without the page
 * state having to call setState. Nothing is drawn while the list is empty.
 */
function ExercisesView({ state }: { state: VocabularyExercisesState }) {
  const words = useLive(state._vm.wordList);
  const hasWords = words.length > 0;
  // Effects run after the commit, so the cards drawn along with the first words still read false
  // and build at once; those mounting later read true and wait for an idle moment. Setting the
  // flag during render would make the first cards wait as well.
  useEffect(() => {
    if (hasWords) state.cardsShown = true;
  }, [state, hasWords]);
  if (words.length > 0 && words.length < state.currentIndex) state.currentIndex = 0;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: cssColor(UIColors.background),
      }}
    >
      {words.length > 0 && (
        <HorizontalPager
          controller={state._pageController}
          itemCount={words.length}
          keepAlive
          label="单词卡片"
          onPageChanged={(index) => state.onPageChanged(index)}
          style={{ flex: '1 1 0', minHeight: 0 }}
          renderPage={(i) => (
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                height: '100%',
                paddingBottom: UISpecs.px(24) + UISpecs._botBarH,
                boxSizing: 'border-box',
              }}
            >
              <VocabularyExercisesCard
                item={words[i]}
                position={i + 1}
                total={words.length}
                showTips={state.showTips}
                typeTitle={state.typeTitle}
                tipsChoice={state.tipsChoice}
                onSpeak={state.speak}
                buildsLater={state.cardBuildsLater}
              />
            </div>
          )}
        />
      )}
    </div>
  );
}
