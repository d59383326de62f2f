import { LiveState } from '@/base/adapter/mvvm/live-state';
import { $toast } from '@/base/base/global-shortcuts';
import type { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import type { GMDWordSummaryItem } from '@/app/model/gmd-word';
import { APIService } from '@/app/api/api-service';
import { WordRouterHelper } from '@/app/router/route-helpers';
import { OwnedPagedList } from '@/app/ui/widgets/refresh/paged-list-view-model';
import { WordPageViewModel } from './word-page-view-model';
import {
  requestWordPlanFinDk,
  requestWordPlanNowSummaryList,
  requestWordPlanStatistics,
  type WordSummaryCallback,
} from './word-plan-requests';
import { takeFirstSummaryPage } from './word-summary-first-page';

interface DayTotals {
  masterTotal: number;
  newWTotal: number;
}

/** Today's clock-in and the words of today's group, page by page, with the day's two totals. */
export class WordSummaryViewModel extends WordPageViewModel {
  readonly masterTotal = new LiveState(0);
  readonly newWTotal = new LiveState(0);
  readonly words = new OwnedPagedList<GMDWordSummaryItem, DayTotals>(
    this,
    (page, callback) => {
      const reply: WordSummaryCallback = this.whileOpen(
        (httpError, apiError, list, hasNext, masterTotal, newWTotal) =>
          callback(httpError, apiError, list, hasNext, { masterTotal, newWTotal }),
      );
      // The first page may have been asked for ahead; one that failed is asked for again.
      const ahead = page === 1 ? takeFirstSummaryPage() : undefined;
      if (!ahead) return requestWordPlanNowSummaryList({ page, callback: reply });
      return ahead.then((args) => {
        const [httpError, apiError, list] = args;
        if (httpError || apiError || !list) return requestWordPlanNowSummaryList({ page, callback: reply });
        reply(...args);
      });
    },
    {
      // A failed page only ends the load here: the footer may ask for it again.
      paging: { noMoreOnFailure: false },
      onShow: (_rows, totals) => {
        if (!totals) return;
        this.masterTotal.set(totals.masterTotal);
        this.newWTotal.set(totals.newWTotal);
      },
    },
  );

  get list() {
    return this.words.listState;
  }

  get isLoading() {
    return this.words.loadingState;
  }

  /** The page to request next. */
  get page(): number {
    return this.words.page;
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
    return this.words.requestPage(refresh, refreshController);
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
