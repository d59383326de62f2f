/*
 * Renders single order cards from raw JSON and checks their status text, colour, deadline and pay
 * button. The `card` helper decodes the JSON through `MDOrder`, so the tests cover the step from
 * the server's state string to the look as well as the drawing.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@/base/base/command-functions';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { MDOrder } from '../order-models';
import { OrderListCard } from './order-list-card';

// The cards are rendered directly, not through `renderPage`, so the specs behind their sizes are
// initialised here.
UISpecs.init();

function card(json: JsonMap) {
  const onPay = vi.fn();
  const { unmount } = render(
    <OrderListCard order={MDOrder.fromJson({ orderId: 'o1', ...json })} onPay={onPay} />,
  );
  // `getByRole` throws when it finds more than one match, so each test unmounts its card before
  // the next is rendered.
  const article = screen.getByRole('article');
  const state = within(article).getByTestId('order-state');
  return { article, state, onPay, unmount };
}

describe('the order card', () => {
  // The lower-case row decodes like its upper-case state. A string that matches no state, as in
  // the last row, gives blank text in the theme colour and no button.
  it.each([
    ['WAIT_BUYER_PAY', '待支付', 'theme', true],
    ['trade_no_create_pay', '待支付', 'theme', true],
    ['TRADE_FINISHED', '交易完成', 'theme', false],
    ['WAIT_ORG_ENSURE', '交易完成', 'theme', false],
    ['TRADE_CLOSED_BY_REFUND', '已退款', 'hint', false],
    ['TRAND_CLOSED', '已关闭', 'hint', false],
    ['TRADE_CLOSED', '', 'theme', false],
  ] as const)('shows %s as %j in the %s colour, payable: %j', (orderState, text, colour, payable) => {
    const { article, state, unmount } = card({ orderState, timeoutTime: '2026-12-27 06:27:52' });
    expect(state.textContent).toBe(text);
    expect(state.style.color).toBe(cssColor(colour === 'hint' ? UIColors.textHint : UIColors.theme));
    expect(within(article).queryByRole('button', { name: '付款' }) !== null).toBe(payable);
    unmount();
  });

  it('says the deadline of an unpaid order, and pays it by its id', () => {
    const { article, onPay, unmount } = card({
      orderState: 'WAIT_BUYER_PAY',
      timeoutTime: '2026-12-27 06:27:52',
    });
    // `textContent` joins the text around the bold deadline, so the sentence can be matched whole.
    expect(article.textContent).toContain('请在 2026-12-27 06:27:52 前完成支付，超时订单将自动取消哦');
    within(article).getByRole('button', { name: '付款' }).click();
    expect(onPay).toHaveBeenCalledWith('o1');
    unmount();
  });

  it('offers only the button when an unpaid order has no deadline', () => {
    const { article, unmount } = card({ orderState: 'WAIT_BUYER_PAY' });
    expect(article.textContent).not.toContain('前完成支付');
    expect(within(article).getByRole('button', { name: '付款' })).toBeTruthy();
    unmount();
  });
});
