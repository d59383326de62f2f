import { LiveState } from '@/base/adapter/mvvm/live-state';
import { $toast } from '@/base/base/global-shortcuts';
import type { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import type { GMDWordSummaryItem } from '@/app/model/gmd-word';
import { APIService } from '@/app/api/api-service';
import { WordRouterHelper } from '@/app/router/route-helpers';
import { applyPageReply } from '@/app/ui/widgets/refresh/paged-list-reply';
import { PagedRows } from '@/app/ui/widgets/refresh/paged-rows';
import { WordPageViewModel } from './word-page-view-model';
import {
  requestWordPlanFinDk,
  requestWordPlanNowSummaryList,
  requestWordPlanStatistics,
} from './word-plan-requests';

/** Today's clock-in and the words of today's group, page by page, with the day's two totals. */
export class WordSummaryViewModel extends WordPageViewModel {
  readonly rows = new PagedRows<GMDWordSummaryItem>();
  readonly list = new LiveState<GMDWordSummaryItem[]>([]);
  readonly isLoading = new LiveState(true);
  readonly masterTotal = new LiveState(0);
  readonly newWTotal = new LiveState(0);

  /** The page to request next. */
  get page(): number {
    return this.rows.page;
  }

  /** Clocks today in; a refusal is not shown, the summary loads all the same. */
  initPage(): void {
    void requestWordPlanFinDk({
      callback: this.whileOpen((_httpError, _apiError, ok) => {
        if (ok) $toast('今日打卡完成！');
      }),
    });
  }

  requestVocabularySummaryList(refresh: boolean, refreshController: RefreshController): Promise<unknown> {
    const ticket = this.rows.begin(refresh);
    return requestWordPlanNowSummaryList({
      page: ticket.page,
      callback: this.whileOpen((httpError, apiError, list, hasNext, masterTotal, newWTotal) => {
        if (list && this.rows.isCurrent(ticket)) {
          this.masterTotal.set(masterTotal);
          this.newWTotal.set(newWTotal);
        }
        applyPageReply({
          rows: this.rows,
          ticket,
          controller: refreshController,
          httpError,
          apiError,
          list,
          hasNext,
          show: (rows) => {
            this.list.set(rows);
            if (this.isLoading.state) this.isLoading.set(false);
          },
          fail: (h, a) => APIService.catchError(a, this.elmContext, h),
          // A failed page only ends the load here: the footer may ask for it again.
          noMoreOnFailure: false,
        });
      }),
    });
  }

  onPageWordPoster(): void {
    void requestWordPlanStatistics({
      callback: this.whileOpen((httpError, apiError, ok, ownDays, ownTotal) => {
        if (ok && this.elmContext) WordRouterHelper.pageWordPosterShow(this.elmContext, ownTotal, ownDays);
        else if (!ok) APIService.catchError(apiError, this.elmContext, httpError);
      }),
    });
  }
}
