/*
 * Shows the goods and price of an order about to be placed, and submits it on "去付款". The page
 * state creates the view model and, after the first layout, gives it the order from the route.
 * `OrderConfirmView` subscribes to the view model's `orderState`, so it first draws the order held
 * there and redraws when the real one arrives. Submitting goes back through the view model, which
 * uses the order it was given, so nothing is read from the screen.
 */
import type { ReactNode } from 'react';
import { useLive } from '@/base/adapter/mvvm/use-live';
import { $money } from '@/base/base/command-functions';
import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { GMDOrderPage } from '@/app/model/gmd-order-page';
import { Routes, routeArgs } from '@/app/router/routes';
import { UILabel } from '@/app/ui/widgets/uilabel/ui-label';
import { NetworkImage } from '@/app/ui/widgets/placeholder/network-image';
import { OrderConfirmViewModel, OrderTexts, yuanText } from './order-confirm-view-model';
import { closePageOnBack } from '@/app/router/close-page-on-back';

/** "/order/confirm": what is about to be bought and its price; "去付款" places the order and opens the cashier. */
export class OrderConfirmPage extends UIBasePage {
  getState(): OrderConfirmPageState {
    return new OrderConfirmPageState();
  }
}

/**
 * Holds no order of its own: it links the route, the view model and the view. `_vm` is assigned in
 * `onCreate`, and the layout and the hand-over of the order both rely on that having happened.
 */
class OrderConfirmPageState extends UIBasePageState<OrderConfirmPage> {
  _vm!: OrderConfirmViewModel;

  override onCreate(): void {
    this._vm = OrderConfirmViewModel.of(this.context);
  }

  override onPageInit(): void {
    this.configPage({
      title: OrderTexts.confirmTitle,
      leftBuilder: () => <UIBackButton onTap={() => closePageOnBack(this.context)} />,
    });
  }

  override onLayout(): ReactNode {
    return <OrderConfirmView vm={this._vm} />;
  }

  override onFirstLayoutComplete(): void {
    const order = routeArgs(Routes.orderConfirm, this.widget.params).orderpage;
    // The route parameter must be a real `GMDOrderPage` instance. A missing one or a plain object
    // with the same fields is ignored, and the page keeps showing the view model's initial order,
    // with a blank title and "¥ 0".
    if (order instanceof GMDOrderPage) this._vm.initPageData(order);
  }
}

/**
 * A component of its own because `useLive` is a hook, which React allows in function components
 * but not in a class method such as `onLayout`.
 */
function OrderConfirmView({ vm }: { vm: OrderConfirmViewModel }) {
  const order = useLive(vm.orderState);
  const px = UISpecs.px;
  const submit = () => {
    // Any keyboard closes before the order goes out.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // `void` marks the promise as deliberately not awaited; the click handler has nothing to do
    // after it.
    void vm.submitOrder();
  };
  // The upper part takes the remaining height and scrolls, while the footer keeps its size, so the
  // total and the button stay in view. The footer's bottom padding adds `_botBarH` to its normal
  // 16 units. `payMoney` appears in three formats: for 12,340, `$money` and `formatMoney` both
  // give "¥ 12.34", and `yuanText` gives the bare number so that the "¥" can be set smaller. They
  // differ at zero, where `$money` gives "¥ 0" and `formatMoney` "¥ 0.00". The discount row is a
  // constant zero, so the amount to pay equals the goods total.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <div style={{ flex: '1 1 0', overflowY: 'auto' }}>
        <div style={{ display: 'flex', gap: px(24), padding: px(32) }}>
          <NetworkImage
            url={order.orderInfo.image}
            width={px(240)}
            height={px(150)}
            fit="cover"
            radius={px(8)}
          />
          <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <div
              data-testid="order-goods-title"
              style={{
                fontSize: 15,
                lineHeight: '21px',
                color: cssColor(UIColors.text),
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {order.orderInfo.title}
            </div>
            <div
              style={{
                marginTop: 'auto',
                display: 'flex',
                justifyContent: 'space-between',
                alignItems: 'baseline',
              }}
            >
              <span data-testid="order-goods-price" style={{ fontSize: 16, color: cssColor(UIColors.theme) }}>
                {$money(order.payMoney)}
              </span>
              <span style={{ fontSize: 13, color: cssColor(UIColors.textHint) }}>x1</span>
            </div>
          </div>
        </div>
        <div style={{ height: px(20), background: cssColor(UIColors.background) }} />
        <UILabel title="商品总计" rightArrow={false} rightDesc={vm.formatMoney(order.payMoney)} />
        <UILabel title="优惠/抵扣" rightArrow={false} rightDesc={vm.formatMoney(0)} />
        <UILabel
          title="需要付款"
          rightArrow={false}
          rightDesc={vm.formatMoney(order.payMoney)}
          rightDescColor={UIColors.theme}
          rightDescFontSize={15}
        />
      </div>
      <div
        style={{
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          gap: px(24),
          padding: `${px(16)}px ${px(32)}px ${UISpecs._botBarH + px(16)}px`,
          borderTop: `${UISpecs.onePixel}px solid ${cssColor(UIColors.divider)}`,
        }}
      >
        <span data-testid="order-pay-total" style={{ flex: '1 1 0', color: cssColor(UIColors.theme) }}>
          <span style={{ fontSize: 14 }}>¥</span>
          <span style={{ fontSize: 22, fontWeight: 600 }}>{yuanText(order.payMoney)}</span>
        </span>
        <button
          type="button"
          onClick={submit}
          style={{
            flex: 'none',
            width: px(240),
            height: px(80),
            border: 'none',
            borderRadius: px(40),
            background: cssColor(UIColors.theme),
            color: '#fff',
            fontSize: 16,
            cursor: 'pointer',
          }}
        >
          {OrderTexts.goPay}
        </button>
      </div>
    </div>
  );
}
