/*
 * Draws the whole home from one plan object held by the view model. The plan is loaded after the
 * first layout and again at each refreshWordHome event, and the view follows it through live
 * states. The plan's buttonType steers the page: it picks the main button, decides whether a tap
 * on it starts the exercises and shows the reset link. Taps go either to the view model or
 * straight to a router helper.
 */
import { useLive } from '@/base/adapter/mvvm/use-live';
import type { ViewContext } from '@/base/adapter/view-context';
import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { UIButton } from '@/base/uikit/uicontrols/ui-button';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { AppEventBus, AppEventName } from '@/app/appevent/app-event-bus';
import { VocabularyPageRouterHelper, WordRouterHelper } from '@/app/router/route-helpers';
import { JxLoadingView } from '@/app/ui/widgets/emptyview/jx-loading-view';
import { WordHomeCard } from './components/word-home-card';
import { WordSchedule } from './components/word-schedule';
import { WordSearchBar } from './components/word-search-bar';
import finishIcon from './resources/finish.svg';
import moreIcon from './resources/more.svg';
import planIcon from './resources/plan.svg';
import strangeIcon from './resources/strange.svg';
import wordListIcon from './resources/word-list.svg';
import { WordHomeViewModel } from './word-home-view-model';
import { closePageOnBack } from '@/app/router/close-page-on-back';

/** The word plan's home: today's progress, the clock-in count, the whole list's progress, the main button. */
export class WordHomePage extends UIBasePage {
  getState() {
    return new WordHomePageState();
  }
}

class WordHomePageState extends UIBasePageState<WordHomePage> {
  /**
   * Assigned in onCreate and used by the view, the refresh listener and onDestroy.
   */
  _vm!: WordHomeViewModel;

  override onCreate() {
    this._vm = WordHomeViewModel.of(this.context);
  }

  override onPageInit() {
    this.configPage({
      title: '单词速记',
      leftBuilder: () => <UIBackButton onTap={() => closePageOnBack(this.context)} />,
      navigationBarBottomLineColor: UIColors.divider,
      navigationBarBottomLineHeight: UISpecs.onePixel,
    });
  }

  override onLayout(context: ViewContext) {
    return <WordHomeView state={this} context={context} />;
  }

  /**
   * The first load waits for the first layout, and the event listener repeats the same load.
   * Coming back from another page does not reload by itself, so whoever changes the plan has to
   * post the event.
   */
  override onFirstLayoutComplete() {
    this._vm.initPage();
    AppEventBus.listenEvent(this.widget.key, AppEventName.refreshWordHome, () => this._vm.initPage());
  }

  /**
   * The listener has to be removed under the same key and event name it was added with. Left in
   * place, it would go on calling initPage on a closed view model.
   */
  override onDestroy() {
    AppEventBus.unListenEvent(this.widget.key, AppEventName.refreshWordHome);
    this._vm.close();
  }

  /**
   * Types 1, 2 and 3 all lead to the exercises: starting, continuing, or going on to the next
   * group. Any other type does nothing.
   */
  _buttonClick(buttonType: number) {
    if (buttonType >= 1 && buttonType <= 3) this._vm.goVocabularyExercises();
  }
}

/**
 * The tiles share the row equally. The icon has an empty alt, so the button's accessible name is
 * the label alone, which is also how the tests find it.
 */
function Tile({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  const px = UISpecs.px;
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        flex: '1 1 0',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: px(12),
        padding: `${px(12)}px 0`,
        border: 'none',
        background: 'none',
        font: 'inherit',
        fontSize: 13,
        color: cssColor(UIColors.text),
        cursor: 'pointer',
      }}
    >
      <img src={icon} alt="" width={px(80)} height={px(80)} />
      {label}
    </button>
  );
}

/**
 * Chooses the bottom element by buttonType. It only draws; whether a tap has an effect is checked
 * again in _buttonClick.
 */
function MainButton({ buttonType, onTap }: { buttonType: number; onTap: () => void }) {
  const px = UISpecs.px;
  // Types 1 and 2 differ in their text only: 1 starts today's group, 2 continues it.
  if (buttonType === 1 || buttonType === 2) {
    return (
      <UIButton
        colors={[UIColors.theme]}
        borderRadius={px(44)}
        size={{ width: '100%', height: px(88) }}
        onTap={onTap}
      >
        <span style={{ color: '#fff', fontSize: 16, fontWeight: 600 }}>
          {buttonType === 1 ? '开始学习' : '继续学习'}
        </span>
      </UIButton>
    );
  }
  // Today's group is finished but words remain, so this is drawn as a light text button that can
  // still be tapped.
  if (buttonType === 3) {
    return (
      <button
        type="button"
        onClick={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: px(8),
          width: '100%',
          height: px(88),
          border: 'none',
          background: 'none',
          font: 'inherit',
          fontSize: 15,
          color: cssColor(UIColors.text),
          cursor: 'pointer',
        }}
      >
        已完成今日单词速记，继续下一组练习
        <img src={moreIcon} alt="" width={px(28)} height={px(28)} />
      </button>
    );
  }
  // The whole list is learnt: plain text without a tap, as tall as the buttons it replaces. The
  // reset link appears for the same type.
  if (buttonType === 4) {
    return (
      <p
        style={{ margin: 0, lineHeight: `${px(88)}px`, textAlign: 'center', fontSize: 15, color: '#09C155' }}
      >
        太棒了！您已经完成了本词表的全部内容！
      </p>
    );
  }
  // Any other type, such as 0, leaves the bottom area empty.
  return null;
}

/**
 * Both live states are read before the early return, so the order of hooks stays the same when the
 * loading ends.
 */
function WordHomeView({ state, context }: { state: WordHomePageState; context: ViewContext }) {
  const vm = state._vm;
  const loading = useLive(vm.loading);
  const plan = useLive(vm.plan);
  const px = UISpecs.px;
  if (loading) return <JxLoadingView />;
  // The index picks the tab of the word list: 0 for the list, 1 for the mastered words, 3 for the
  // new-word book.
  const openList = (index: number) => VocabularyPageRouterHelper.pageVocabularyListShow(context, { index });
  // The upper block grows and the button's block does not, which keeps the main button at the
  // bottom. Its padding includes the bottom bar's height.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        boxSizing: 'border-box',
        padding: `${px(24)}px ${px(24)}px 0`,
        background: cssColor(UIColors.background),
      }}
    >
      <div style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', gap: px(24) }}>
        <WordSearchBar />
        <WordHomeCard
          nowNum={plan.nowNum}
          dayNum={plan.dayNum}
          finDay={plan.finDay}
          nowFin={plan.nowFin}
          onToday={() => vm.onWordFinish(plan.nowNum, plan.dayNum)}
          onClockIn={() => WordRouterHelper.pageClockInCalendarShow(context)}
        />
        <div style={{ padding: px(28), borderRadius: px(16), background: '#fff' }}>
          <WordSchedule
            cnt={plan.cnt}
            learnNum={plan.learnNum}
            showReset={plan.buttonType === 4}
            onReset={() => {
              // Reads the plan at the moment of the tap and not the one captured at render, so a
              // plan that has since been reloaded with another type is not reset.
              if (vm.plan.state.buttonType === 4) vm.onWordPlanReset();
            }}
          />
          <div style={{ display: 'flex', marginTop: px(40) }}>
            <Tile icon={planIcon} label="调整计划" onTap={() => vm.onAdjustPlan()} />
            <Tile icon={wordListIcon} label="查看词表" onTap={() => openList(0)} />
            <Tile icon={finishIcon} label="已掌握" onTap={() => openList(1)} />
            <Tile icon={strangeIcon} label="生词本" onTap={() => openList(3)} />
          </div>
        </div>
      </div>
      <div style={{ flex: 'none', padding: `${px(24)}px 0 ${px(24) + UISpecs._botBarH}px` }}>
        <MainButton buttonType={plan.buttonType} onTap={() => state._buttonClick(plan.buttonType)} />
      </div>
    </div>
  );
}
