import { useDeferredValue, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { useLive } from '@/base/adapter/mvvm/use-live';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import { UIRefreshList } from '@/base/uikit/uicontrols/uirefreshlist/ui-refresh-list';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { afterNextFrame } from '@/platform/frame';
import { buildEmptyListView } from '@/app/ui/widgets/emptyview/empty-list-view';
import { RowsByFrame } from '@/app/ui/widgets/frames/rows-by-frame';
import { plainBar } from '@/app/ui/widgets/page-bar/plain-bar';
import type { LiveState } from '@/base/adapter/mvvm/live-state';

/** What the view reads of a paged view model (`PagedListViewModel`). */
export interface PagedRowsSource<T> {
  readonly listState: LiveState<T[]>;
  readonly loadingState: LiveState<boolean>;
}

// Any row type: a live state holds its type both ways, so no one type covers every list's.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyRowsSource = PagedRowsSource<any>;
type RowOf<VM> = VM extends PagedRowsSource<infer T> ? T : never;

/** How one paged list is drawn; only `row` and the actions differ from list to list. */
export interface PagedListLook<T> {
  /** The view in the rows' place; by default nothing while the first page loads, then the empty view. */
  empty?: (loading: boolean, rows: readonly T[]) => ReactNode;
  /** False for a list whose footer closes as soon as the request is out. */
  footerWaits?: boolean;
  /** The footer asks for more only while rows show (a list whose first page may be empty). */
  loadMoreNeedsRows?: boolean;
  /** The list's own style; the background is the page background unless it says otherwise. */
  style?: CSSProperties;
  /** What the rows sit in (a list element, a padded box); by default nothing. */
  wrap?: (rows: ReactNode[], loading: boolean) => ReactNode;
  /**
   * Rows join one a frame (`RowsByFrame`), for a list of large rows: a page of them built, laid out and
   * painted at once held a frame past 50 ms at 4x CPU slow-down. Not with `wrap`. A number spaces the
   * rows that many frames apart.
   */
  rowsByFrame?: boolean | number;
}

export interface PagedListProps<T> extends PagedListLook<T> {
  vm: PagedRowsSource<T>;
  controller: RefreshController;
  /** Pulling down runs it with true, reaching the end with false. */
  load: (isRefresh: boolean) => void;
  row: (item: T, index: number) => ReactNode;
}

/** A pull-to-refresh list of a paged view model's rows, with refresh and load-more running independently. */
export function PagedList<T>({
  vm,
  controller,
  load,
  row,
  empty,
  footerWaits,
  loadMoreNeedsRows,
  style,
  wrap,
  rowsByFrame,
}: PagedListProps<T>) {
  const liveRows: T[] = useLive(vm.listState);
  const liveLoading = useLive(vm.loadingState);
  // Rows that join a frame at a time are drawn in a render of their own after the reply's task.
  const deferredRows = useDeferredValue(liveRows);
  const deferredLoading = useDeferredValue(liveLoading);
  const rows = rowsByFrame ? deferredRows : liveRows;
  const loading = rowsByFrame ? deferredLoading : liveLoading;
  const built = rows.map(row);
  return (
    <UIRefreshList
      controller={controller}
      onRefresh={() => load(true)}
      onLoad={loadMoreNeedsRows && rows.length === 0 ? undefined : () => load(false)}
      controlFinishLoad={footerWaits ?? true}
      emptyView={(empty ?? buildEmptyListView)(loading, rows)}
      style={{ background: cssColor(UIColors.background), ...style }}
    >
      {wrap ? (
        wrap(built, loading)
      ) : rowsByFrame ? (
        <RowsByFrame frames={rowsByFrame === true ? 1 : rowsByFrame}>{built}</RowsByFrame>
      ) : (
        built
      )}
    </UIRefreshList>
  );
}

/** A list view's own controller; after its first frame the list loads its first page as if pulled. */
export function useFirstPage(): RefreshController {
  const [controller] = useState(() => new RefreshController());
  useEffect(() => afterNextFrame(() => controller.callRefresh()), [controller]);
  return controller;
}

/**
 * A page that is one paged list under the plain bar. The first page comes through the pull-down path once
 * the page is laid out, with the header showing.
 */
export abstract class PagedListPageState<
  P extends UIBasePage,
  VM extends AnyRowsSource,
> extends UIBasePageState<P> {
  _vm!: VM;
  readonly refreshController = new RefreshController();
  abstract pageTitle: string;
  /** How the list differs from the plain one. */
  protected readonly look: PagedListLook<RowOf<VM>> = {};

  /** Asks the view model for page 1 (`isRefresh`) or the next page. */
  abstract load(isRefresh: boolean): void;
  abstract buildRow(item: RowOf<VM>, index: number): ReactNode;

  override onPageInit(): void {
    plainBar(this.pageTitle, this);
  }

  override onLayout(): ReactNode {
    return (
      <PagedList<RowOf<VM>>
        {...this.look}
        vm={this._vm}
        controller={this.refreshController}
        load={(isRefresh) => this.load(isRefresh)}
        row={(item, index) => this.buildRow(item, index)}
      />
    );
  }

  override onFirstLayoutComplete(): void {
    this.refreshController.callRefresh();
  }
}
