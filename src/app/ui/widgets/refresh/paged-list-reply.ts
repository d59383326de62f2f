import type { HttpError } from '@/base/adapter/http/http-error';
import type { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import type { APIServiceError } from '@/business/bizhttp/api-service-response';
import type { PagedRows, PageTicket } from './paged-rows';

/** How a list's footer and no-more state answer a reply; each list keeps the default unless it differs. */
export interface PagingOptions {
  /**
   * A failed load ends with nothing more to load, so the footer stops asking until the next refresh;
   * `false` leaves the no-more state as it was (the lists whose failure only ends the load).
   */
  noMoreOnFailure?: boolean;
  /**
   * The footer waits for the reply to end the load; `false` for a list whose footer closed when the request
   * went out: then only a merged page touches the footer, to set its no-more state.
   */
  footerWaits?: boolean;
}

export interface PageReply<T> extends PagingOptions {
  rows: PagedRows<T>;
  ticket: PageTicket;
  controller: RefreshController;
  httpError?: HttpError;
  apiError?: APIServiceError;
  list?: T[];
  hasNext?: boolean;
  /** The rows to show, after a page was merged. */
  show: (rows: T[]) => void;
  /** A failure of a request that still counts. */
  fail: (httpError?: HttpError, apiError?: APIServiceError) => void;
}

/**
 * One reply of a paged list: page 1 resets the no-more state, a merged page ends the load with no-more
 * from hasNext, a failure ends it (and a pulled refresh) as failed with no-more set and leaves the rows.
 * A dropped reply only ends the load it belonged to, quietly.
 */
export function applyPageReply<T>(reply: PageReply<T>): void {
  const { rows, ticket, controller, list } = reply;
  const footerWaits = reply.footerWaits ?? true;
  const keepNoMore = () => controller.state.noMore;
  if (!rows.isCurrent(ticket)) {
    if (footerWaits && !ticket.isRefresh) controller.finishLoad({ success: true, noMore: keepNoMore() });
    return;
  }
  if (!list) {
    // The header's own finish comes when the request's promise settles, and that settles fine after a
    // failed reply: the failure is told here first, so the header does not say the refresh went well.
    if (ticket.isRefresh) controller.finishRefresh({ success: false });
    if (footerWaits)
      controller.finishLoad({ success: false, noMore: (reply.noMoreOnFailure ?? true) || keepNoMore() });
    reply.fail(reply.httpError, reply.apiError);
    return;
  }
  if (rows.apply(ticket, list) === 'stale') {
    if (footerWaits) controller.finishLoad({ success: true, noMore: keepNoMore() });
    return;
  }
  if (ticket.page === 1) controller.resetNoMore();
  reply.show(rows.rows);
  controller.finishLoad({ success: true, noMore: !reply.hasNext });
}
