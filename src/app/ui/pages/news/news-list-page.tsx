/*
 * Shows news articles under one tab per type. After the first layout the page asks its view model
 * for the types; the view listens to the type list and the load error, and fetches a matching tab
 * controller from the page state while drawing. The tab bar and the tab views share that
 * controller, and each view loads the articles of the type at its index.
 */
import { useLive } from '@/base/adapter/mvvm/use-live';
import { MVVMWrapper } from '@/base/adapter/mvvm/mvvm-wrapper';
import { UITabController } from '@/base/uikit/uicontrols/ui-tab-controller';
import { UISliverTabBar } from '@/base/uikit/uicontrols/uislivertabbar/ui-sliver-tab-bar';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { LoadErrorView } from '@/app/ui/widgets/emptyview/load-error-view';
import { KeptTabViews } from '@/app/ui/widgets/tabs/kept-tab-views';
import { TabBarNewsListPage } from './components/tab-bar-news-list';
import { NewsListViewModel } from './news-list-view-model';
import { plainBar } from '@/app/ui/widgets/page-bar/plain-bar';

/** More types than this and the tab bar scrolls sideways. */
const FIXED_TABS_MAX = 4;

/** The news articles, one tab per news type of the server's dictionary. */
export class NewsListPage extends UIBasePage {
  getState() {
    return new NewsListPageState();
  }
}

class NewsListPageState extends UIBasePageState<NewsListPage> {
  _vm!: NewsListViewModel;
  /**
   * Created while drawing, once the number of types is known, and owned by this state, which
   * disposes it.
   */
  tabController: UITabController | undefined;

  override onCreate() {
    this._vm = NewsListViewModel.of(this.context);
  }

  override onPageInit() {
    plainBar('新闻资讯', this);
  }

  override onLayout() {
    return <NewsListView state={this} />;
  }

  override onFirstLayoutComplete() {
    void this._vm.initTabBar();
  }

  override onDestroy() {
    this.tabController?.dispose();
  }

  /** One controller per set of types: a new count of types makes a new one. */
  controllerFor(count: number): UITabController {
    const current = this.tabController;
    // With no types yet, each call replaces the controller. When two types arrive, the empty one
    // is disposed and one of length 2 is made; further redraws with two types get that same object
    // back.
    if (current && current.length > 0 && current.length === count) return current;
    current?.dispose();
    this.tabController = new UITabController(count);
    return this.tabController;
  }
}

function NewsListView({ state }: { state: NewsListPageState }) {
  const types = useLive(state._vm.typeList);
  const loadError = useLive(state._vm.loadError);
  // Asked for before the early return, so it also runs with a count of 0.
  const controller = state.controllerFor(types.length);
  // An empty list means that the types are still loading or could not be loaded. The area stays
  // blank until there is an error text, and then offers a retry that runs initTabBar again.
  if (types.length === 0) {
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        {loadError !== '' && (
          <LoadErrorView message={loadError} onRetry={() => void state._vm.initTabBar()} />
        )}
      </div>
    );
  }
  const px = UISpecs.px;
  // Both the tab bar and the views use these names in the order of types, so index i means the
  // same type in either.
  const labels = types.map((t) => t.name);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ background: '#fff', flex: 'none' }}>
        <UISliverTabBar
          key={types.map((t) => t.id).join('|')}
          tabs={labels.map((text) => ({ text }))}
          controller={controller}
          isScrollable={types.length > FIXED_TABS_MAX}
          tabHeight={px(88)}
          indicatorWeight={1}
          labelColor={UIColors.theme}
          labelStyle={{ fontSize: 15, fontWeight: 600 }}
          unselectedLabelColor={UIColors.textSecondary}
          unselectedLabelStyle={{ fontSize: 15, fontWeight: 400 }}
          bottomLineColor={UIColors.divider}
          bottomLineHeight={UISpecs.onePixel}
          pinned={false}
        />
      </div>
      <KeptTabViews
        key={controller.length}
        controller={controller}
        labels={labels}
        build={(i) => (
          <MVVMWrapper>
            <TabBarNewsListPage wikiType={types[i].id} />
          </MVVMWrapper>
        )}
      />
    </div>
  );
}
