import { $int } from '@/base/base/command-functions';
import type { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import type { PageCallback } from '@/app/api/request-callbacks';
import { showLoadingOnStart } from '@/app/api/request-helpers';
import { PagedListViewModel } from '@/app/ui/widgets/refresh/paged-list-view-model';
import { openCashierOnTrade } from './order-confirm-view-model';
import type { MDOrder } from './order-models';
import { requestMyOrder, requestOrderTidCreate } from './order-requests';

/** The user's orders, page by page, and the payment of an unpaid one. */
export class OrderListPageViewModel extends PagedListViewModel<MDOrder> {
  /** The list's controller of the last load, so that a payment can reload the list. */
  _refreshController: RefreshController | undefined;

  requestOrderList(isRefresh: boolean, controller: RefreshController): Promise<unknown> {
    this._refreshController = controller;
    return this.requestPage(isRefresh, controller);
  }

  protected post(page: number, callback: PageCallback<MDOrder>) {
    return requestMyOrder({ page, callback });
  }

  onOrderPayClicked(orderId: string): Promise<unknown> {
    return requestOrderTidCreate({
      orderId,
      onStart: showLoadingOnStart,
      callback: openCashierOnTrade(this),
    });
  }

  /** Only a payment changes the list: it reloads from page 1. */
  onPayResult(result: unknown): void {
    const controller = this._refreshController;
    if ($int(result, { def: -1 }) === 1 && controller) void this.requestOrderList(true, controller);
  }
}
