/*
 * Shows the user's orders as a paged list and lets an unpaid one be paid. The page state supplies
 * the loading and the row, while requests and payment belong to the view model. A load hands over
 * the refresh controller, which the view model keeps, so that a paid result from the cashier can
 * reload the same list.
 */
import type { ReactNode } from 'react';
import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { UIBasePage } from '@/base/uikit/uibasepage/ui-base-page';
import { closePageOnBack } from '@/app/router/close-page-on-back';
import { EMPTY_LIST_TEXT } from '@/app/ui/widgets/emptyview/empty-list-view';
import { JxEmptyImages } from '@/app/ui/widgets/emptyview/jx-empty-images';
import { JxEmptyView } from '@/app/ui/widgets/emptyview/jx-empty-view';
import { PagedListPageState } from '@/app/ui/widgets/refresh/paged-list-page';
import { OrderListCard } from './components/order-list-card';
import { OrderTexts } from './order-confirm-view-model';
import { OrderListPageViewModel } from './order-list-view-model';
import type { MDOrder } from './order-models';

/** "/order", "我的订单": the user's orders, newest as the server sends them, with paying an unpaid one. */
export class OrderListPage extends UIBasePage {
  getState(): OrderListPageState {
    return new OrderListPageState();
  }
}

class OrderListPageState extends PagedListPageState<OrderListPage, OrderListPageViewModel> {
  pageTitle = OrderTexts.listTitle;
  protected override readonly look = { empty: orderEmptyView };

  /**
   * Sets `_vm`, which `load` and `buildRow` use without a check, so it has to run before either.
   */
  override onCreate(): void {
    this._vm = OrderListPageViewModel.of(this.context);
  }

  override onPageInit(): void {
    this.configPage({
      title: this.pageTitle,
      leftBuilder: () => <UIBackButton onTap={() => closePageOnBack(this.context)} />,
    });
  }

  load(isRefresh: boolean): void {
    void this._vm.requestOrderList(isRefresh, this.refreshController);
  }

  /**
   * The index is part of the key, so two rows with the same order id stay distinct: "o1-0" and
   * "o1-3".
   */
  buildRow(order: MDOrder, i: number): ReactNode {
    return (
      <OrderListCard
        key={`${order.orderId}-${i}`}
        order={order}
        onPay={(id) => void this._vm.onOrderPayClicked(id)}
      />
    );
  }
}

/** Nothing while the first page loads; the no-order picture once a load found none. */
function orderEmptyView(loading: boolean, rows: readonly unknown[]): ReactNode {
  // Knows just the loading flag and the rows; a failure has no case of its own here.
  if (loading || rows.length > 0) return null;
  return <JxEmptyView title={EMPTY_LIST_TEXT} image={JxEmptyImages.noOrder} />;
}
