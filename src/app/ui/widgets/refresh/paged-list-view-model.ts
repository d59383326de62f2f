import { LiveState } from '@/base/adapter/mvvm/live-state';
import { ViewModel } from '@/base/adapter/mvvm/view-model';
import type { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import { APIService } from '@/app/api/api-service';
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

  get page(): number {
    return this.rows.page;
  }

  /** Sends one page's request; the reply goes to `callback`. */
  protected abstract post(page: number, callback: PageCallback<T>): Promise<unknown>;

  requestPage(isRefresh: boolean, controller: RefreshController): Promise<unknown> {
    const ticket = this.rows.begin(isRefresh);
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
        fail: (h, a) => APIService.catchError(a, this.elmContext, h),
      }),
    );
  }
}
