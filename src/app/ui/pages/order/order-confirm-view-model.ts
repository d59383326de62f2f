import { LiveState } from '@/base/adapter/mvvm/live-state';
import { ViewModel } from '@/base/adapter/mvvm/view-model';
import { $int } from '@/base/base/command-functions';
import { $loadingHide, $toast } from '@/base/base/global-shortcuts';
import { GMDOrderPage } from '@/app/model/gmd-order-page';
import { APIService } from '@/app/api/api-service';
import type { ModelCallback } from '@/app/api/request-callbacks';
import { showLoadingOnStart } from '@/app/api/request-helpers';
import { OrderPageRouterHelper, PayRouterHelper } from '@/app/router/route-helpers';
import { requestOrderSubmit } from './order-requests';

export const OrderTexts = {
  confirmTitle: '订单确认',
  listTitle: '我的订单',
  submitFailed: '订单提交失败',
  goPay: '去付款',
  pay: '付款',
} as const;

/** The cashier's result that ends the confirmation: paid (1) or given up (0). */
export const isPayDecision = (result: unknown): boolean => {
  const value = $int(result, { def: -1 });
  return value === 1 || value === 0;
};

/** Yuan with exactly two decimals, from thousandths: 12000 gives "12.00". */
export const yuanText = (amount: number): string => (amount / 1000).toFixed(2);

/**
 * The reply of a request for a trade number, as both the confirmation and the order list take it: the
 * cashier opens on the trade and tells `owner` how it ended; without a trade the failure shows.
 */
export function openCashierOnTrade(
  owner: ViewModel & { onPayResult(result: unknown): void },
): ModelCallback<string> {
  return (httpError, apiError, tid) => {
    $loadingHide();
    if (tid === undefined) {
      APIService.catchError(apiError, owner.elmContext, httpError);
      return;
    }
    if (tid === '') {
      $toast(OrderTexts.submitFailed);
      return;
    }
    if (!owner.elmContext) return;
    PayRouterHelper.pagePayShow(owner.elmContext, (result) => owner.onPayResult(result), tid);
  };
}

/** The order confirmation: the goods about to be bought, and the order's submission. */
export class OrderConfirmViewModel extends ViewModel {
  readonly orderState = new LiveState(GMDOrderPage.fromJson({}));
  /** What a submission sends: the opener's own record once the page has it. */
  currentOrder = GMDOrderPage.fromJson({});

  initPageData(order: GMDOrderPage): void {
    this.currentOrder = order;
    this.orderState.set(order);
  }

  formatMoney(amount: number): string {
    return `¥ ${yuanText(amount)}`;
  }

  submitOrder(): Promise<unknown> {
    const order = this.currentOrder;
    return requestOrderSubmit({
      goodsId: order.id,
      returnUrl: order.returnUrl,
      onStart: showLoadingOnStart,
      callback: openCashierOnTrade(this),
    });
  }

  /** Paid or given up: the orders take this page's place. Closed without a decision: the page stays. */
  onPayResult(result: unknown): void {
    if (isPayDecision(result) && this.elmContext) {
      OrderPageRouterHelper.pageOrderShow(this.elmContext, { pageReplace: true });
    }
  }
}
