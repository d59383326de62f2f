/*
 * Shows the goods that points buy as two tabs, a course list and a question bank list, under a
 * plain title bar. The page state creates one tab controller from the route's arguments, and the
 * tab bar and the tab views share it, so a choice made in either reaches the other. The state owns
 * that controller and disposes of it when the page is destroyed.
 */
import { useState, type ReactNode } from 'react';
import { UITabController } from '@/base/uikit/uicontrols/ui-tab-controller';
import { UISliverTabBar } from '@/base/uikit/uicontrols/uislivertabbar/ui-sliver-tab-bar';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { plainBar } from '@/app/ui/widgets/page-bar/plain-bar';
import { Routes, routeArgs } from '@/app/router/routes';
import { KeptTabViews } from '@/app/ui/widgets/tabs/kept-tab-views';
import { CourseResourceList, QuestionResourceList } from './components/resource-lists';
import { COIN_TABS } from './zsb-coin-page';

/** "/exchange/goods", "全部商品": the courses and question banks that points buy, in two tabs. */
export class AllExchangeGoodsPage extends UIBasePage {
  getState() {
    return new AllExchangeGoodsPageState();
  }
}

class AllExchangeGoodsPageState extends UIBasePageState<AllExchangeGoodsPage> {
  _tabController!: UITabController;
  /**
   * Sets the number of tabs and their labels. The body shows courses at index 0 and question banks
   * at any other, so the order of these titles matters.
   */
  readonly tabTitles = COIN_TABS;

  override onCreate(): void {
    // Without an index in the route the first tab opens; index 1 opens the question banks.
    const first = routeArgs(Routes.exchangeGoods, this.widget.params).index ?? 0;
    this._tabController = new UITabController(this.tabTitles.length, first);
  }

  override onPageInit(): void {
    plainBar('全部商品', this);
  }

  override onLayout(): ReactNode {
    return <AllGoodsView state={this} />;
  }

  override onDestroy(): void {
    this._tabController.dispose();
  }
}

function AllGoodsView({ state }: { state: AllExchangeGoodsPageState }) {
  // The initializer runs on the first render only, so later renders keep the same controller.
  const [controller] = useState(() => state._tabController);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ background: '#fff', flex: 'none' }}>
        <UISliverTabBar
          tabs={state.tabTitles.map((text) => ({ text }))}
          controller={controller}
          isScrollable={false}
          tabHeight={UISpecs.px(88)}
          labelColor={UIColors.theme}
          labelStyle={{ fontSize: 14, fontWeight: 600 }}
          unselectedLabelColor={UIColors.textHint}
          unselectedLabelStyle={{ fontSize: 14, fontWeight: 400 }}
          pinned={false}
        />
      </div>
      <KeptTabViews
        controller={controller}
        labels={state.tabTitles}
        build={(i) => (i === 0 ? <CourseResourceList /> : <QuestionResourceList />)}
      />
    </div>
  );
}
