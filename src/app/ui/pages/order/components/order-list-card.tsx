/*
 * Draws one order as a card whose look depends on its state. `orderStateLook` turns the state into
 * a text, a colour choice and a payable flag, and the card reads only that result, so no other
 * place in it compares states. Tapping the button passes the order's id to `onPay`; the card
 * itself neither pays nor keeps any state, and a changed status shows when the parent renders it
 * with a new order.
 */
import { $money } from '@/base/base/command-functions';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { NetworkImage } from '@/app/ui/widgets/placeholder/network-image';
import { OrderTexts } from '../order-confirm-view-model';
import { OrderState, type MDOrder } from '../order-models';

/**
 * The three answers are independent of each other. `payable` governs the whole footer, deadline
 * included, so an order that is not payable shows no deadline even if it has one.
 */
interface StateLook {
  text: string;
  /** Finished-badly states are told in the hint colour, the others in the theme colour. */
  hint: boolean;
  /** Whether the card offers "付款". */
  payable: boolean;
}

/**
 * Typing this as a full `Record` makes the compiler demand an entry for each `OrderState`, so a
 * new state cannot be added without choosing its look. Some states share a look on purpose of
 * display: both unpaid ones read "待支付", and both `TRADE_FINISHED` and `WAIT_ORG_ENSURE` read
 * "交易完成".
 */
const LOOKS: Record<OrderState, StateLook> = {
  [OrderState.WAIT_BUYER_PAY]: { text: '待支付', hint: false, payable: true },
  [OrderState.TRADE_FINISHED]: { text: '交易完成', hint: false, payable: false },
  [OrderState.WAIT_ORG_ENSURE]: { text: '交易完成', hint: false, payable: false },
  [OrderState.TRADE_CLOSED_BY_REFUND]: { text: '已退款', hint: true, payable: false },
  [OrderState.TRAND_CLOSED]: { text: '已关闭', hint: true, payable: false },
  [OrderState.TRADE_NO_CREATE_PAY]: { text: '待支付', hint: false, payable: true },
};

/** How the card shows a state; an order without one shows no status and cannot be paid. */
export const orderStateLook = (state: OrderState | undefined): StateLook =>
  state === undefined ? { text: '', hint: false, payable: false } : LOOKS[state];

/** One order: number and status, the goods and amount, and for an unpaid one its deadline and "付款". */
export function OrderListCard({ order, onPay }: { order: MDOrder; onPay: (orderId: string) => void }) {
  // Bare numbers get their unit from React, while template strings need `px` written out. Text
  // columns combine `flex: '1 1 0'` with `minWidth: 0` so that a long title shrinks and is clamped
  // to two lines instead of pushing the picture out of the card.
  const px = UISpecs.px;
  // For `WAIT_BUYER_PAY` this gives "待支付", the theme colour and a footer; with an empty
  // `timeoutTime` the footer keeps its button and its text span stays blank, which holds the
  // button at the right edge.
  const look = orderStateLook(order.orderState);
  return (
    <article
      aria-label={`订单 ${order.orderId}`}
      style={{
        margin: `${px(20)}px ${px(24)}px 0`,
        padding: `0 ${px(24)}px`,
        background: '#fff',
        borderRadius: px(16),
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: px(88),
          gap: px(16),
          borderBottom: `${UISpecs.onePixel}px solid ${cssColor(UIColors.divider)}`,
          fontSize: 13,
        }}
      >
        <span style={{ flex: '1 1 0', minWidth: 0, color: cssColor(UIColors.textSecondary) }}>
          订单编号：{order.orderId}
        </span>
        <span
          data-testid="order-state"
          style={{ flex: 'none', color: cssColor(look.hint ? UIColors.textHint : UIColors.theme) }}
        >
          {look.text}
        </span>
      </div>
      <div style={{ display: 'flex', gap: px(24), padding: `${px(24)}px 0` }}>
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <div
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
            {order.title}
          </div>
          <div style={{ marginTop: 'auto', fontSize: 16, fontWeight: 600, color: cssColor(UIColors.theme) }}>
            {$money(order.price)}
          </div>
        </div>
        <NetworkImage url={order.image} width={px(220)} height={px(140)} fit="cover" radius={px(8)} />
      </div>
      {look.payable && (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: px(20),
            padding: `${px(20)}px 0`,
            borderTop: `${UISpecs.onePixel}px solid ${cssColor(UIColors.divider)}`,
          }}
        >
          <span style={{ flex: '1 1 0', minWidth: 0, fontSize: 12, color: cssColor(UIColors.textHint) }}>
            {order.timeoutTime !== '' && (
              <>
                请在 <b style={{ color: cssColor(UIColors.textSecondary) }}>{order.timeoutTime}</b>{' '}
                前完成支付，超时订单将自动取消哦
              </>
            )}
          </span>
          <button
            type="button"
            onClick={() => onPay(order.orderId)}
            style={{
              flex: 'none',
              height: px(56),
              padding: `0 ${px(32)}px`,
              border: 'none',
              borderRadius: px(28),
              background: cssColor(UIColors.theme),
              color: '#fff',
              fontSize: 14,
              cursor: 'pointer',
            }}
          >
            {OrderTexts.pay}
          </button>
        </div>
      )}
    </article>
  );
}
