/*
 * Draws the points page as one scrolling column under a fixed strip: total and awards, check-in
 * bar, task list, then a sticky header with two tabs above their lists. The page state creates the
 * tab controller and fetches the view model in onCreate, before the layout reads either. Data
 * flows down from three live values of the view model into plain components, and taps flow back up
 * as callbacks that call the view model or open a route. The tab bar and the tab content share one
 * controller, which keeps them on the same index.
 */
import type { ReactNode } from 'react';
import { useLive } from '@/base/adapter/mvvm/use-live';
import { $text } from '@/base/base/text-view';
import { UITabController } from '@/base/uikit/uicontrols/ui-tab-controller';
import { UISliverTabBar } from '@/base/uikit/uicontrols/uislivertabbar/ui-sliver-tab-bar';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { Bizor } from '@/app/account/bizor';
import { GlobalRouterHelper } from '@/app/router/global-router-helper';
import { closePageOnBack } from '@/app/router/close-page-on-back';
import { CoinPageRouterHelper } from '@/app/router/route-helpers';
import { NetworkImage, PLACEHOLDER_ROUND } from '@/app/ui/widgets/placeholder/network-image';
import { KeptTabViews } from '@/app/ui/widgets/tabs/kept-tab-views';
import { CoinPageViewModel } from './coin-page-view-model';
import type { MDCheckinDetail, MDCoinTaskItem } from './coin-models';
import { CourseResourceList, QuestionResourceList } from './components/resource-lists';
import { ZSBCoinGrant } from './components/zsb-coin-grant';
import mallArrow from './resources/mall-arrow.svg';
import { TOUCH_TARGET } from '@/base/uikit/uicontrols/touch-target';

/**
 * The order matters as much as the text: index 0 builds CourseResourceList and any other index
 * builds QuestionResourceList, so a reordered or longer list needs the build callback in
 * CoinPageView changed with it.
 */
export const COIN_TABS = ['课程', '题库'] as const;
/**
 * Fills the block of height UISpecs._topBarH that sits outside the scroll area, so the content
 * scrolls below it and not under it.
 */
const STRIP = '#FFF9EC';

/** "/coin", "我的积分": the total and its award bubbles, the check-in bar, the tasks and what points buy. */
export class ZSBCoinPage extends UIBasePage {
  getState(): ZSBCoinPageState {
    return new ZSBCoinPageState();
  }
}

class ZSBCoinPageState extends UIBasePageState<ZSBCoinPage> {
  /**
   * Both fields are declared with "!" because onCreate fills them; reading either one earlier
   * would give undefined without a compiler error.
   */
  _vm!: CoinPageViewModel;
  _tabController!: UITabController;
  readonly tabTitles = COIN_TABS;

  override onCreate(): void {
    this._vm = CoinPageViewModel.of(this.context);
    // The length comes from the titles, so the controller and the tab bar agree on the number of
    // tabs.
    this._tabController = new UITabController(this.tabTitles.length);
  }

  override onPageInit(): void {
    // With the standard navigation bar off, the page draws its own top strip and hands
    // ZSBCoinGrant the back action.
    this.configPage({ title: '我的积分', showNavigationBar: false, pageColor: 0xffffffff });
  }

  override onLayout(): ReactNode {
    // The live values are read with hooks, which cannot run in a class method, so the layout goes
    // to a function component that receives this state.
    return <CoinPageView state={this} />;
  }

  override onResume(): void {
    this._vm.onResume();
  }

  override onDestroy(): void {
    // Releases the controller this state made itself with new; the view model came from
    // of(context) and is left alone here.
    this._tabController.dispose();
  }
}

/**
 * A function and not a constant, so UISpecs.px is asked at each render and not once at import.
 */
const pinnedRowHeight = () => UISpecs.px(96);
/**
 * The px(88) has to equal the tabHeight given to UISliverTabBar below; the 2 is added after
 * scaling and so stays 2 at any scale.
 */
const tabBarHeight = () => UISpecs.px(88) + 2;

/**
 * The three useLive calls are hooks, so they must stay unconditional and in a fixed order. A
 * missing award list is passed on as an empty one.
 */
function CoinPageView({ state }: { state: ZSBCoinPageState }) {
  const vm = state._vm;
  const coinPage = useLive(vm.coinPageState);
  const checkin = useLive(vm.checkinState);
  const tasks = useLive(vm.taskListState);
  const context = state.context;
  // Height of the sticky block. The tab area takes 100% of the scroll box less this, so header and
  // list together fill the box once the header sticks. If px(96) is 48 and px(88) is 44, pinned is
  // 48 + 46 = 94 and the area is calc(100% - 94px). Change a header height without this sum and
  // the end of the scroll no longer lines up.
  const pinned = pinnedRowHeight() + tabBarHeight();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <div style={{ height: UISpecs._topBarH, background: STRIP, flex: 'none' }} />
      <div data-testid="coin-scroll" style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
        <ZSBCoinGrant
          total={coinPage.coinTotal}
          awards={coinPage.coinAwards ?? []}
          onBack={() => closePageOnBack(context)}
          onRecord={() => CoinPageRouterHelper.pageCoinRecordShow(context)}
          onSign={(coin) => void vm.sign(coin)}
          onReceive={(id, coin) => void vm.receive(id, coin)}
        />
        <ZSBSignedBar detail={checkin} />
        <ZSBCoinTaskList tasks={tasks} onOpen={(url) => GlobalRouterHelper.routeUrl(context, url)} />
        <div style={{ position: 'sticky', top: 0, zIndex: 1, background: '#fff' }}>
          <CoinTabBarDelegate
            controller={state._tabController}
            tabs={state.tabTitles}
            onMall={() => CoinPageRouterHelper.pageExchangeMallPageShow(context)}
          />
        </div>
        <div style={{ height: `calc(100% - ${pinned}px)`, display: 'flex', flexDirection: 'column' }}>
          <KeptTabViews
            controller={state._tabController}
            labels={state.tabTitles}
            build={(i) => (i === 0 ? <CourseResourceList /> : <QuestionResourceList />)}
          />
        </div>
      </div>
    </div>
  );
}

/** The seven days of the check-in cycle, the last day signed in the theme colour. */
export function ZSBSignedBar({ detail }: { detail: MDCheckinDetail }) {
  const px = UISpecs.px;
  // Serves both as the number in the caption and as a 1-based position in daycoins. At 0 no day is
  // filled; above the length of the list every day is grey and none has the theme colour.
  const n = detail.continuitySignedDays;
  const border = `${UISpecs.onePixel}px solid #cccccc`;
  return (
    <section aria-label="签到" style={{ background: '#fff' }}>
      <ol
        data-testid="signed-bar"
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          listStyle: 'none',
          margin: 0,
          padding: `${px(36)}px ${px(32)}px ${px(20)}px`,
        }}
      >
        {detail.daycoins.map((coin, i) => {
          // With n = 3, indexes 0 and 1 are "signed", index 2 is "today" and index 3 onwards is
          // "open". "today" therefore marks the latest signed day, even if the current day is not
          // signed yet.
          const last = i + 1 === n;
          const signed = i + 1 < n;
          return (
            <li
              key={i}
              data-day-state={last ? 'today' : signed ? 'signed' : 'open'}
              style={{
                width: px(76),
                height: px(76),
                borderRadius: '50%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                boxSizing: 'border-box',
                fontSize: 12,
                background: last ? cssColor(UIColors.theme) : signed ? '#EBEBEB' : '#fff',
                border: last ? 'none' : border,
                color: last ? '#fff' : cssColor(UIColors.textHint),
              }}
            >
              +{Bizor.formatPrice(coin)}
            </li>
          );
        })}
      </ol>
      <p
        data-testid="signed-caption"
        style={{ margin: 0, padding: `0 ${px(32)}px ${px(32)}px`, fontSize: 13, textAlign: 'center' }}
      >
        <span style={{ color: cssColor(UIColors.textSecondary) }}>已连续签到 </span>
        <span style={{ color: cssColor(UIColors.theme) }}>{n}</span>
        <span style={{ color: cssColor(UIColors.textSecondary) }}> 天 (每个签到周期为7天)</span>
      </p>
      <div style={{ height: px(20), background: cssColor(UIColors.background) }} />
    </section>
  );
}

/** The name line of a task: a counted task shows how far it is. */
export const taskTitle = (task: MDCoinTaskItem): string =>
  task.totalcount === 0 ? task.title : `${task.title}  ${task.count}/${task.totalcount}`;

/**
 * Draws its heading and the closing band even for an empty list. The key joins taskId with the
 * index, so two entries with the same id do not clash. The title uses white-space "pre" because
 * taskTitle puts two spaces before the progress, as in "A  2/5", which HTML would otherwise fold
 * into one.
 */
export function ZSBCoinTaskList({
  tasks,
  onOpen,
}: {
  tasks: MDCoinTaskItem[];
  onOpen: (url: string) => void;
}) {
  const px = UISpecs.px;
  return (
    <section aria-label="赚积分" style={{ background: '#fff' }}>
      <h2
        style={{ margin: 0, padding: `${px(30)}px ${px(32)}px ${px(10)}px`, fontSize: 16, fontWeight: 600 }}
      >
        赚积分
      </h2>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {tasks.map((task, i) => (
          <li
            key={`${task.taskId}-${i}`}
            style={{ display: 'flex', alignItems: 'center', gap: px(24), padding: `${px(24)}px ${px(32)}px` }}
          >
            <NetworkImage
              url={task.icon}
              width={px(80)}
              height={px(80)}
              radius="50%"
              placeholder={PLACEHOLDER_ROUND}
            />
            <div style={{ flex: '1 1 0', minWidth: 0 }}>
              <div
                style={{ fontSize: 15, fontWeight: 600, color: cssColor(UIColors.text), whiteSpace: 'pre' }}
              >
                {taskTitle(task)}
              </div>
              <div style={{ marginTop: px(8), fontSize: 12, color: cssColor(UIColors.textSecondary) }}>
                {task.describe}
              </div>
            </div>
            <button
              className={TOUCH_TARGET}
              type="button"
              aria-disabled={task.isCompleted}
              onClick={() => {
                // aria-disabled only announces the state and the button still receives clicks, so
                // this test is what keeps a completed task from opening its url.
                if (!task.isCompleted) onOpen(task.url);
              }}
              style={{
                flex: 'none',
                minWidth: px(136),
                height: px(56),
                padding: `0 ${px(20)}px`,
                borderRadius: px(28),
                background: '#fff',
                border: `1px solid ${cssColor(task.isCompleted ? UIColors.textHint : UIColors.theme)}`,
                color: cssColor(task.isCompleted ? UIColors.textSecondary : UIColors.theme),
                fontSize: 13,
                cursor: task.isCompleted ? 'default' : 'pointer',
              }}
            >
              {task.isCompleted ? '已完成' : task.button}
            </button>
          </li>
        ))}
      </ul>
      <div style={{ height: px(20), background: cssColor(UIColors.background) }} />
    </section>
  );
}

/** The header that stays on top: "兑资源" with the way to the mall, and the two tabs. */
function CoinTabBarDelegate({
  controller,
  tabs,
  onMall,
}: {
  /**
   * Must be the same instance that KeptTabViews receives, or a tapped tab would not switch the
   * content.
   */
  controller: UITabController;
  tabs: readonly string[];
  onMall: () => void;
}) {
  const px = UISpecs.px;
  // The row height and the tab height repeat the figures summed in CoinPageView. The bar itself
  // gets pinned={false} because the sticky wrapper around this component already holds the whole
  // header in place.
  return (
    <div>
      <div
        style={{ display: 'flex', alignItems: 'center', height: pinnedRowHeight(), padding: `0 ${px(32)}px` }}
      >
        <span style={{ flex: '1 1 0' }}>{$text('兑资源', { size: 16, bold: true })}</span>
        <button
          className={TOUCH_TARGET}
          type="button"
          onClick={onMall}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: px(8),
            height: px(52),
            padding: `0 ${px(20)}px`,
            borderRadius: px(26),
            border: 'none',
            background: '#FFF4D9',
            color: '#603319',
            fontSize: 13,
            cursor: 'pointer',
          }}
        >
          积分商城
          <img src={mallArrow} alt="" width={px(12)} height={px(20)} />
        </button>
      </div>
      <UISliverTabBar
        tabs={tabs.map((text) => ({ text }))}
        controller={controller}
        isScrollable={false}
        tabHeight={px(88)}
        labelColor={UIColors.theme}
        labelStyle={{ fontSize: 15, fontWeight: 600 }}
        unselectedLabelColor={UIColors.textHint}
        unselectedLabelStyle={{ fontSize: 15, fontWeight: 400 }}
        pinned={false}
      />
    </div>
  );
}
