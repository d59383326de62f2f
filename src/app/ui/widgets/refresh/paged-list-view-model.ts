import { LiveState } from '@/base/adapter/mvvm/live-state';
import { ViewModel } from '@/base/adapter/mvvm/view-model';
import type { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import { APIService } from '@/app/api/api-service';
import { failureText } from '@/app/api/catch-error';
import type { PageCallback } from '@/app/api/request-callbacks';
import { applyPageReply } from './paged-list-reply';
import { PagedRows } from './paged-rows';

/**
 * A paged pull-to-refresh list whose rows come from one request: page 1 on a refresh, the next page on a
 * load-more. The rows show after the first successful reply; until then `loading` stays true.
 */
export abstract class PagedListViewModel<T> extends ViewModel {
  readonly rows = new PagedRows<T>();
  readonly listState = new LiveState<T[]>([]);
  readonly loadingState = new LiveState(true);
  /**
   * Why the first page could not be had, while no page ever came; empty otherwise. A page that shows a
   * loading view until the first rows shows this error with a retry instead.
   */
  readonly loadError = new LiveState('');

  get page(): number {
    return this.rows.page;
  }

  /** Sends one page's request; the reply goes to `callback`. */
  protected abstract post(page: number, callback: PageCallback<T>): Promise<unknown>;

  requestPage(isRefresh: boolean, controller: RefreshController): Promise<unknown> {
    const ticket = this.rows.begin(isRefresh);
    if (isRefresh && this.loadError.state !== '') this.loadError.set('');
    return this.post(ticket.page, (httpError, apiError, list, hasNext) =>
      applyPageReply({
        rows: this.rows,
        ticket,
        controller,
        httpError,
        apiError,
        list,
        hasNext,
        show: (rows) => {
          this.listState.set(rows);
          if (this.loadingState.state) this.loadingState.set(false);
        },
        fail: (h, a) => {
          if (this.loadingState.state) this.loadError.set(failureText(a, h));
          APIService.catchError(a, this.elmContext, h);
        },
      }),
    );
  }
}
