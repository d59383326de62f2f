import type { ReactNode } from 'react';
import { JxEmptyView } from './jx-empty-view';

export const EMPTY_LIST_TEXT = '居然空空如也～';

/**
 * The empty view of a paged list, for `UIRefreshList.emptyView`: nothing (the rows show) while the first
 * page is on its way or when there are rows; the empty view once a load found none.
 */
export function buildEmptyListView(loading: boolean, rows: readonly unknown[]): ReactNode {
  if (loading || rows.length > 0) return null;
  return <JxEmptyView title={EMPTY_LIST_TEXT} />;
}
