import type { ModelCallback, PageCallback } from '@/app/api/request-callbacks';
import type { TemplateDataList, TemplateItem } from '@/app/template/template-models';
import { Bizor } from '@/app/account/bizor';
import { requestTemplateList } from '@/app/ui/pages/root/root-requests';
import { PagedListViewModel } from '@/app/ui/widgets/refresh/paged-list-view-model';
import type { CoinRecordItem, CoinRecordList } from './coin-models';
import { requestCoinRecord } from './zsb-coin-service';

/** The template location of the exchange mall. */
export const SCORE_MALL_LOCATION = 'nomvi_app_score_mall';

/** A ledger amount: "+1.50" earned, "-20" spent. */
export const recordAmount = (item: CoinRecordItem): string =>
  `${item.status === 0 ? '+' : '-'}${Bizor.formatPrice(item.count)}`;

/** A record reply as a page of rows: a reply without a list is an empty page. */
const asPage =
  <T, R extends { list?: T[]; hasNext: boolean }>(callback: PageCallback<T>): ModelCallback<R> =>
  (httpError, apiError, record) =>
    record
      ? callback(undefined, undefined, record.list ?? [], record.hasNext)
      : callback(httpError, apiError);

/** The points ledger, page by page. */
export class ZSBCoinRecordViewModel extends PagedListViewModel<CoinRecordItem> {
  get recordListState() {
    return this.listState;
  }

  requestCoinList(
    isRefresh: boolean,
    controller: Parameters<PagedListViewModel<CoinRecordItem>['requestPage']>[1],
  ) {
    return this.requestPage(isRefresh, controller);
  }

  protected post(page: number, callback: PageCallback<CoinRecordItem>) {
    return requestCoinRecord({ page, callback: asPage<CoinRecordItem, CoinRecordList>(callback) });
  }
}

/** The exchange mall: the server's sections for the mall, page by page. */
export class ExchangeMallViewModel extends PagedListViewModel<TemplateItem> {
  get templateListState() {
    return this.listState;
  }

  requestTemplate(
    isRefresh: boolean,
    controller: Parameters<PagedListViewModel<TemplateItem>['requestPage']>[1],
  ) {
    return this.requestPage(isRefresh, controller);
  }

  protected post(page: number, callback: PageCallback<TemplateItem>) {
    return requestTemplateList({
      locationId: SCORE_MALL_LOCATION,
      page,
      callback: asPage<TemplateItem, TemplateDataList>(callback),
    });
  }
}
