import type { HttpError } from '@/base/adapter/http/http-error';
import { LiveState } from '@/base/adapter/mvvm/live-state';
import { ViewModel } from '@/base/adapter/mvvm/view-model';
import type { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import type { APIServiceError } from '@/business/bizhttp/api-service-response';
import { APIService } from '@/app/api/api-service';
import { failureText } from '@/app/api/catch-error';
import { applyPageReply, type PagingOptions } from './paged-list-reply';
import { PagedRows } from './paged-rows';

/**
 * The reply of one page: no list is a failure. `extra` carries what a reply brings beside its rows (a
 * total, two counters), shown together with them.
 */
export type PagedReplyCallback<T, E = undefined> = (
  httpError?: HttpError,
  apiError?: APIServiceError,
  list?: T[],
  hasNext?: boolean,
  extra?: E,
) => void;

/**
 * A paged pull-to-refresh list whose rows come from one request: page 1 on a refresh, the next page on a
 * load-more. The rows show after the first successful reply; until then `loadingState` stays true.
 * A list that answers its footer or its failures otherwise says so in `paging`, or overrides `show` and
 * `fail`.
 */
export abstract class PagedListViewModel<T, E = undefined> extends ViewModel {
  readonly rows = new PagedRows<T>();
  readonly listState = new LiveState<T[]>([]);
  readonly loadingState = new LiveState(true);
  /**
   * Why the first page could not be had, while no page ever came; empty otherwise. A page that shows a
   * loading view until the first rows shows this error with a retry instead.
   */
  readonly loadError = new LiveState('');
  protected readonly paging: PagingOptions = {};

  get page(): number {
    return this.rows.page;
  }

  /** Sends one page's request; the reply goes to `callback`. */
  protected abstract post(page: number, callback: PagedReplyCallback<T, E>): Promise<unknown>;

  /** Shows the rows merged so far, with what their latest page brought beside them. */
  protected show(rows: T[], _extra: E | undefined): void {
    this.listState.set(rows);
    if (this.loadingState.state) this.loadingState.set(false);
  }

  /** A failure of a request that still counts: the rows stay. */
  protected fail(httpError: HttpError | undefined, apiError: APIServiceError | undefined): void {
    if (this.loadingState.state) this.loadError.set(failureText(apiError, httpError));
    APIService.catchError(apiError, this.elmContext, httpError);
  }

  requestPage(isRefresh: boolean, controller: RefreshController): Promise<unknown> {
    const ticket = this.rows.begin(isRefresh);
    if (isRefresh && this.loadError.state !== '') this.loadError.set('');
    return this.post(ticket.page, (httpError, apiError, list, hasNext, extra) =>
      applyPageReply({
        ...this.paging,
        rows: this.rows,
        ticket,
        controller,
        httpError,
        apiError,
        list,
        hasNext,
        show: (rows) => this.show(rows, extra),
        fail: (h, a) => this.fail(h, a),
      }),
    );
  }
}

export interface OwnedListOptions<T, E> {
  paging?: PagingOptions;
  /** Runs as the rows are shown, just before them, for what the owner shows beside them. */
  onShow?: (rows: T[], extra: E | undefined) => void;
}

/**
 * A paged list kept by another view model (one of several lists of a page, or a view model that has a base
 * of its own): its requests come from the owner, and its errors show in the owner's place.
 */
export class OwnedPagedList<T, E = undefined> extends PagedListViewModel<T, E> {
  protected override readonly paging: PagingOptions;

  constructor(
    private readonly owner: ViewModel,
    private readonly poster: (page: number, callback: PagedReplyCallback<T, E>) => Promise<unknown>,
    private readonly options: OwnedListOptions<T, E> = {},
  ) {
    super();
    this.paging = options.paging ?? {};
  }

  protected post(page: number, callback: PagedReplyCallback<T, E>) {
    this.elmContext = this.owner.elmContext;
    return this.poster(page, callback);
  }

  protected override show(rows: T[], extra: E | undefined): void {
    this.options.onShow?.(rows, extra);
    super.show(rows, extra);
  }
}
