import { useLive } from '@/base/adapter/mvvm/use-live';
import { IRouter } from '@/base/adapter/router/i-router';
import type { ViewContext } from '@/base/adapter/view-context';
import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { Routes, routeArgs } from '@/app/router/routes';
import { JxEmptyView } from '@/app/ui/widgets/emptyview/jx-empty-view';
import { JxLoadingView } from '@/app/ui/widgets/emptyview/jx-loading-view';
import { WordExercisesCard } from './components/word-exercises-card';
import { WordNavigationBar } from './components/word-navigation-bar';
import closeIcon from './resources/close.svg';
import openIcon from './resources/open.svg';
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
      rightBuilder: () => <TipsSwitch state={this} />,
      navigationBarBottomLineColor: UIColors.divider,
      navigationBarBottomLineHeight: UISpecs.onePixel,
    });
  }

  override onLayout() {
    return <ShorthandView state={this} />;
  }

  override onFirstLayoutComplete() {
    this._vm.initPage(this.typeName, this.wordId);
  }

  override onResume() {
    this._vm.resume();
  }

  override onPause() {
    this._vm.pause();
  }

  override onDestroy() {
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
    const pop = new UIPopView().build(context);
    pop.position = 'bottom';
    pop.slide = true;
    pop.width = UISpecs._width;
    pop.barrierDismissible = true;
    pop.backgroundColor = 0x00000000;
    const row = (title: string, detail: string, on: boolean) => (
      <button
        type="button"
        key={title}
        onClick={() => this.setTips(on)}
        style={{
          display: 'block',
          width: '100%',
          padding: `${UISpecs.px(28)}px 0`,
          border: 'none',
          borderBottom: `${UISpecs.onePixel}px solid ${cssColor(UIColors.divider)}`,
          background: '#fff',
          font: 'inherit',
          cursor: 'pointer',
        }}
      >
        <span
          style={{
            display: 'block',
            fontSize: 16,
            color: cssColor(this.showTips === on ? UIColors.theme : UIColors.text),
          }}
        >
          {title}
        </span>
        <span style={{ display: 'block', marginTop: 4, fontSize: 12, color: cssColor(UIColors.textHint) }}>
          {detail}
        </span>
      </button>
    );
    pop.children = [
      <div
        key="tips"
        role="dialog"
        aria-label="提示设置"
        style={{
          background: cssColor(UIColors.background),
          borderRadius: `${UISpecs.px(24)}px ${UISpecs.px(24)}px 0 0`,
          overflow: 'hidden',
        }}
      >
        {row('隐藏提示', '隐藏当前单词的更多提示。', false)}
        {row('显示提示', '显示当前单词的更多提示。', true)}
        <button
          type="button"
          onClick={() => pop.dismiss()}
          style={{
            display: 'block',
            width: '100%',
            marginTop: UISpecs.px(16),
            padding: `${UISpecs.px(28)}px 0 ${UISpecs.px(28) + UISpecs._botBarH}px`,
            border: 'none',
            background: '#fff',
            font: 'inherit',
            fontSize: 16,
            color: cssColor(UIColors.text),
            cursor: 'pointer',
          }}
        >
          取消
        </button>
      </div>,
    ];
    this.tipsPopView = pop;
    pop.show({ mainAxisSize: 'min' });
  }
}

function TipsSwitch({ state }: { state: WordShorthandState }) {
  const on = state.showTips;
  const px = UISpecs.px;
  return (
    <button
      type="button"
      onClick={() => state._showTipsPopupView(state.context)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: px(8),
        marginRight: px(24),
        padding: 0,
        border: 'none',
        background: 'none',
        font: 'inherit',
        fontSize: 14,
        color: cssColor(UIColors.textSecondary),
        cursor: 'pointer',
      }}
    >
      <img src={on ? openIcon : closeIcon} alt="" width={px(36)} height={px(36)} />
      {on ? '显示提示' : '隐藏提示'}
    </button>
  );
}

function ShorthandView({ state }: { state: WordShorthandState }) {
  const vm = state._vm;
  const loading = useLive(vm.loading);
  const word = useLive(vm.word);
  const body = () => {
    if (loading) return <JxLoadingView />;
    if (!word) return <JxEmptyView title="暂无单词数据～" />;
    return (
      <>
        <WordExercisesCard item={word} showTips={state.showTips} onSpeak={(text) => vm.play(text)} />
        <WordNavigationBar
          onCollection={() => vm.setCollection(word.id, word.hasNext, state.typeName)}
          onGrasp={() => vm.setGrasp(word.id, word.hasNext, state.typeName)}
          collectionHint={collectionHint(state.typeName)}
        />
      </>
    );
  };
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: cssColor(UIColors.background),
      }}
    >
      {body()}
    </div>
  );
}
