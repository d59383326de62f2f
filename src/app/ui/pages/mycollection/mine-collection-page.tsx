/*
 * Shows two tabs, courses and articles, each with its own view model and paged list. One tab
 * controller is shared by the bar and the kept views, so a choice in the bar decides which view is
 * on show. Each tab body creates its view model and hands it to CollectionList, which owns the
 * refresh controller and joins the request, the empty view and the row builder into a PagedList.
 */
import { useState, type ReactNode } from 'react';
import { MVVMWrapper } from '@/base/adapter/mvvm/mvvm-wrapper';
import { useViewContext } from '@/base/adapter/view-context-provider';
import { UITabController } from '@/base/uikit/uicontrols/ui-tab-controller';
import type { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import { UISliverTabBar } from '@/base/uikit/uicontrols/uislivertabbar/ui-sliver-tab-bar';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { CourseListCard } from '@/app/ui/widgets/cards/course-list-card';
import { NewsListCard } from '@/app/ui/widgets/cards/news-list-card';
import { EMPTY_LIST_TEXT } from '@/app/ui/widgets/emptyview/empty-list-view';
import { JxEmptyImages } from '@/app/ui/widgets/emptyview/jx-empty-images';
import { JxEmptyView } from '@/app/ui/widgets/emptyview/jx-empty-view';
import { PagedList, useFirstPage } from '@/app/ui/widgets/refresh/paged-list-page';
import type { PagedListViewModel } from '@/app/ui/widgets/refresh/paged-list-view-model';
import { KeptTabViews } from '@/app/ui/widgets/tabs/kept-tab-views';
import { CollectionCourseViewModel, CollectionNewsViewModel } from './collection-view-models';
import { plainBar } from '@/app/ui/widgets/page-bar/plain-bar';

/**
 * The order matters: the layout builds the course list for index 0 and the article list for any
 * other index, so swapping or adding a title needs a matching change there.
 */
export const COLLECTION_TABS = ['课程', '文章'] as const;

/** What the student has collected: courses and articles, one paged list each. */
export class MineCollectionPage extends UIBasePage {
  getState() {
    return new MineCollectionPageState();
  }
}

class MineCollectionPageState extends UIBasePageState<MineCollectionPage> {
  readonly tabTitles = COLLECTION_TABS;
  _tabController!: UITabController;

  override onCreate() {
    // Its length is taken from the titles, so the controller and the bar agree on the number of
    // tabs.
    this._tabController = new UITabController(this.tabTitles.length);
  }

  override onPageInit() {
    plainBar('我的收藏', this);
  }

  /**
   * The bar and the views must be given the same controller, or a tap on a tab would not change
   * the content below it.
   */
  override onLayout() {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ background: '#fff', flex: 'none' }}>
          <UISliverTabBar
            tabs={this.tabTitles.map((text) => ({ text }))}
            controller={this._tabController}
            isScrollable={false}
            tabHeight={UISpecs.px(88)}
            labelColor={UIColors.theme}
            labelStyle={{ fontSize: 15, fontWeight: 600 }}
            unselectedLabelColor={UIColors.textSecondary}
            unselectedLabelStyle={{ fontSize: 15, fontWeight: 400 }}
            pinned={false}
          />
        </div>
        <KeptTabViews
          controller={this._tabController}
          labels={this.tabTitles}
          build={(i) => (
            <MVVMWrapper>{i === 0 ? <CollectionCourseTabPage /> : <CollectionNewsTabPage />}</MVVMWrapper>
          )}
        />
      </div>
    );
  }

  /**
   * The state created the controller in onCreate, so it is also the one to dispose of it.
   */
  override onDestroy() {
    this._tabController.dispose();
  }
}

/** Nothing until the first reply; the collection picture once a load found nothing. */
function collectionEmptyView(loading: boolean, rows: readonly unknown[]): ReactNode {
  // With no rows, loading = true draws nothing and loading = false draws the picture; a single row
  // is enough to rule the picture out.
  if (loading || rows.length > 0) return null;
  return <JxEmptyView title={EMPTY_LIST_TEXT} image={JxEmptyImages.noCollect} />;
}

/**
 * Generic over the row type, so both tabs share the same wiring and differ only in view model,
 * request and row.
 */
function CollectionList<T>({
  vm,
  request,
  row,
}: {
  vm: PagedListViewModel<T>;
  request: (isRefresh: boolean, controller: RefreshController) => unknown;
  row: (item: T, index: number) => ReactNode;
}) {
  // The same controller goes to the PagedList and into the request, so the load reports to the
  // list that started it.
  const controller = useFirstPage();
  return (
    <PagedList
      vm={vm}
      controller={controller}
      load={(isRefresh) => void request(isRefresh, controller)}
      empty={collectionEmptyView}
      row={row}
    />
  );
}

function CollectionCourseTabPage() {
  const context = useViewContext();
  // The initializer function runs only on the first render, so redraws keep the same view model
  // and the rows it holds.
  const [vm] = useState(() => CollectionCourseViewModel.of(context));
  // The index is part of the row key, so a course that appears twice, say at rows 3 and 20, still
  // gets two distinct keys.
  return (
    <CollectionList
      vm={vm}
      request={(r, c) => vm.requestCourseList(r, c)}
      row={(course, i) => (
        <CourseListCard key={`${course.courseId}-${i}`} course={course} isFirst={i === 0} />
      )}
    />
  );
}

function CollectionNewsTabPage() {
  const context = useViewContext();
  // Held in state for the same reason as in the course tab: a redraw must not look up the view
  // model anew.
  const [vm] = useState(() => CollectionNewsViewModel.of(context));
  return (
    <CollectionList
      vm={vm}
      request={(r, c) => vm.requestNewsList(r, c)}
      row={(item, i) => <NewsListCard key={`${item.id}-${i}`} item={item} />}
    />
  );
}
