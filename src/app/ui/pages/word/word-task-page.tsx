/*
 * Shows the screen where a learner picks how many words to memorise a day. The page state obtains
 * the view model, reads from the route whether this is a first plan or an adjustment, and asks for
 * the data after the first layout. The view subscribes to the view model's live values and shows a
 * loading view until they are ready. Turning the wheel goes back to the view model, which updates
 * the finishing date, and the button hands it the route's `clickType` to decide how the plan is
 * sent.
 */
import { useLive } from '@/base/adapter/mvvm/use-live';
import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { UIButton } from '@/base/uikit/uicontrols/ui-button';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { Routes, routeArgs } from '@/app/router/routes';
import { JxLoadingView } from '@/app/ui/widgets/emptyview/jx-loading-view';
import { TaskListCard } from './components/task-list-card';
import studyPlanIcon from './resources/study-plan.svg';
import wordBookIcon from './resources/word-book.svg';
import { WordTaskViewModel } from './word-task-view-model';
import { closePageOnBack } from '@/app/router/close-page-on-back';

/** Setting the plan: how many new words a day, the days that takes and the day it ends. */
export class WordTaskPage extends UIBasePage {
  getState() {
    // A state is made per opened page, so the view model and `clickType` below belong to one
    // visit.
    return new WordTaskPageState();
  }
}

class WordTaskPageState extends UIBasePageState<WordTaskPage> {
  _vm!: WordTaskViewModel;
  /** 0 for a first plan, 1 for adjusting a running one. */
  clickType = 0;

  override onCreate() {
    this._vm = WordTaskViewModel.of(this.context);
    // A route opened without `clickType` counts as a first plan. `??` replaces only a missing
    // value, so an explicit 0 or 1 is kept.
    this.clickType = routeArgs(Routes.wordTask, this.widget.params).clickType ?? 0;
  }

  override onPageInit() {
    this.configPage({
      title: '制定学习计划',
      // The context is read when the button is tapped, not when the page is configured.
      leftBuilder: () => <UIBackButton onTap={() => closePageOnBack(this.context)} />,
      navigationBarBottomLineColor: UIColors.divider,
      navigationBarBottomLineHeight: UISpecs.onePixel,
    });
  }

  override onLayout() {
    return <WordTaskView state={this} />;
  }

  /**
   * Runs after `onCreate`, so `_vm` is already set when the plan's data is requested.
   */
  override onFirstLayoutComplete() {
    this._vm.initPageData();
  }

  /**
   * Closing the view model also stops the delayed close that follows a successful save; without
   * it, leaving during that wait could close another page.
   */
  override onDestroy() {
    this._vm.close();
  }
}

/**
 * A function rather than a constant, so `UISpecs.px` is evaluated when the view renders and not
 * when the module loads. Each call gives a fresh object, which the first card spreads and extends
 * with its flex layout.
 */
const card = () => ({ padding: UISpecs.px(32), borderRadius: UISpecs.px(16), background: '#fff' });

/**
 * The wheel reports in two ways: `onItem` passes the chosen option, which sets the daily count and
 * the finishing date, and `onIndex` passes the row, which keeps the wheel's position. Both are
 * needed, or the highlighted row and the count that is sent could drift apart.
 */
function WordTaskView({ state }: { state: WordTaskPageState }) {
  const vm = state._vm;
  const loading = useLive(vm.loading);
  const cnt = useLive(vm.cnt);
  // The options and the selected row come from one live value, so the wheel is not drawn with a
  // new list and an old index.
  const wheel = useLive(vm.wheelPage);
  // An empty string means there is no date yet, and the whole line under the wheel is left out.
  const finishDate = useLive(vm.finishDate);
  const px = UISpecs.px;
  const hint = cssColor(UIColors.textHint);
  // This early return has to stay below the `useLive` calls: React needs the same hooks in the
  // same order on each render, whether loading or not.
  if (loading) return <JxLoadingView />;
  // The column fills the page. Its upper part takes the free height and scrolls, with `minHeight:
  // 0` letting it shrink below its content, so the confirm button stays in place under it. The
  // button's bottom padding adds the bottom bar's height.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: cssColor(UIColors.background),
      }}
    >
      <div
        style={{
          flex: '1 1 0',
          minHeight: 0,
          overflowY: 'auto',
          padding: px(24),
          display: 'flex',
          flexDirection: 'column',
          gap: px(24),
        }}
      >
        <div style={{ ...card(), display: 'flex', gap: px(28) }}>
          <img src={wordBookIcon} alt="" width={px(128)} height={px(160)} style={{ flex: 'none' }} />
          <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
            <span style={{ fontSize: 16, fontWeight: 600 }}>专升本英语核心词汇</span>
            <span style={{ marginTop: px(12), fontSize: 13, lineHeight: 1.5, color: hint }}>
              单词内容包含专升本英文考试中的核心词汇，通过学习稳妥备考。
            </span>
            <span
              style={{
                alignSelf: 'flex-start',
                marginTop: px(16),
                padding: `2px ${px(12)}px`,
                borderRadius: 4,
                background: 'rgba(248, 42, 61, 0.1)',
                color: '#F82A3D',
                fontSize: 12,
              }}
            >
              共{cnt}词
            </span>
          </div>
        </div>
        <div style={card()}>
          <div style={{ display: 'flex', alignItems: 'center', gap: px(12) }}>
            <img src={studyPlanIcon} alt="" width={px(36)} height={px(36)} />
            <span style={{ fontSize: 16, fontWeight: 600 }}>每日学习计划</span>
            <span style={{ fontSize: 12, color: hint }}>·可上下滑动计划内容</span>
          </div>
          <div style={{ display: 'flex', margin: `${px(32)}px 0 ${px(8)}px`, fontSize: 13, color: hint }}>
            <span style={{ flex: '1 1 0', textAlign: 'center' }}>每天背词数</span>
            <span style={{ flex: '1 1 0', textAlign: 'center' }}>完成天数</span>
          </div>
          <TaskListCard
            list={wheel.list}
            index={wheel.index}
            onItem={(option) => vm.onTaskItemClick(option)}
            onIndex={(index) => vm.onTaskItemChange(index)}
          />
          {finishDate !== '' && (
            <p style={{ margin: `${px(24)}px 0 0`, textAlign: 'center', fontSize: 13 }}>
              <span style={{ color: hint }}>-预计</span>
              <span style={{ fontWeight: 700, color: '#F82A3D' }}>{finishDate}</span>
              <span style={{ color: hint }}> 完成 -</span>
            </p>
          )}
        </div>
      </div>
      <div style={{ flex: 'none', padding: `${px(24)}px ${px(48)}px ${px(24) + UISpecs._botBarH}px` }}>
        <UIButton
          colors={[UIColors.theme]}
          borderRadius={px(44)}
          size={{ width: '100%', height: px(88) }}
          onTap={() => vm.onCompleteSettings(state.clickType)}
        >
          <span style={{ color: '#fff', fontSize: 16, fontWeight: 600 }}>确认计划</span>
        </UIButton>
      </div>
    </div>
  );
}
