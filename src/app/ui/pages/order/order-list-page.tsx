import type { ReactNode } from 'react';
import { useLive } from '@/base/adapter/mvvm/use-live';
import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import { UIRefreshList } from '@/base/uikit/uicontrols/uirefreshlist/ui-refresh-list';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { closePageOnBack } from '@/app/router/close-page-on-back';
import { EMPTY_LIST_TEXT } from '@/app/ui/widgets/emptyview/empty-list-view';
import { JxEmptyImages } from '@/app/ui/widgets/emptyview/jx-empty-images';
import { JxEmptyView } from '@/app/ui/widgets/emptyview/jx-empty-view';
import { OrderListCard } from './components/order-list-card';
import { OrderTexts } from './order-confirm-view-model';
import { OrderListPageViewModel } from './order-list-view-model';

/** "/order", "我的订单": the user's orders, newest as the server sends them, with paying an unpaid one. */
export class OrderListPage extends UIBasePage {
  getState(): OrderListPageState {
    return new OrderListPageState();
  }
}

class OrderListPageState extends UIBasePageState<OrderListPage> {
  _vm!: OrderListPageViewModel;
  readonly refreshController = new RefreshController();

  override onCreate(): void {
    this._vm = OrderListPageViewModel.of(this.context);
  }

  override onPageInit(): void {
    this.configPage({
      title: OrderTexts.listTitle,
      leftBuilder: () => <UIBackButton onTap={() => closePageOnBack(this.context)} />,
    });
  }

  override onLayout(): ReactNode {
    return <OrderList vm={this._vm} controller={this.refreshController} />;
  }

  /** The first page loads as if the user had pulled the list down. */
  override onFirstLayoutComplete(): void {
    this.refreshController.callRefresh();
  }
}

/** Nothing while the first page loads; the no-order picture once a load found none. */
function orderEmptyView(loading: boolean, rows: readonly unknown[]): ReactNode {
  if (loading || rows.length > 0) return null;
  return <JxEmptyView title={EMPTY_LIST_TEXT} image={JxEmptyImages.noOrder} />;
}

function OrderList({ vm, controller }: { vm: OrderListPageViewModel; controller: RefreshController }) {
  const rows = useLive(vm.listState);
  const loading = useLive(vm.loadingState);
  return (
    <UIRefreshList
      controller={controller}
      onRefresh={() => void vm.requestOrderList(true, controller)}
      onLoad={() => void vm.requestOrderList(false, controller)}
      controlFinishLoad
      emptyView={orderEmptyView(loading, rows)}
      style={{ background: cssColor(UIColors.background) }}
    >
      {rows.map((order, i) => (
        <OrderListCard
          key={`${order.orderId}-${i}`}
          order={order}
          onPay={(id) => void vm.onOrderPayClicked(id)}
        />
      ))}
    </UIRefreshList>
  );
}
