/*
 * Renders the confirmation page with and without an order and checks the amounts shown and what
 * "去付款" submits. The request is mocked, so the tests read its first argument instead of reaching a
 * server.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { GMDOrderInfo, GMDOrderPage } from '@/app/model/gmd-order-page';
import { Routes } from '@/app/router/routes';
import { OrderConfirmPage } from './order-confirm-page';
import { requestOrderSubmit } from './order-requests';

vi.mock('./order-requests', () => ({ requestOrderSubmit: vi.fn(() => Promise.resolve(undefined)) }));
// Clearing forgets the recorded calls but keeps the resolved-promise implementation, so `calls[0]`
// belongs to the current test.
afterEach(() => vi.clearAllMocks());

describe('the order confirmation page', () => {
  it('shows the order it was given in its three money formats', async () => {
    // Amounts are in thousandths of a yuan: 12,340 is shown as 12.34.
    const order = GMDOrderPage.fromJson({ id: 'g-c901', returnUrl: '', payMoney: 12_340 });
    order.orderInfo = GMDOrderInfo.fromJson({ title: '大学英语词汇与阅读突破', image: '', content: '' });
    const page = await renderPage(OrderConfirmPage, {
      path: Routes.orderConfirm,
      params: { orderpage: order },
    });
    // The page hands the order to its view model only after the first layout, so the content must
    // settle before it is read.
    await page.settle();
    expect(screen.getByText('订单确认')).toBeTruthy();
    expect(screen.getByTestId('order-goods-title').textContent).toBe('大学英语词汇与阅读突破');
    expect(screen.getByTestId('order-goods-price').textContent).toBe('¥ 12.34');
    // These are the goods price, the goods total and the amount to pay. The footer's "¥" and
    // number sit in separate spans without a space, so it does not match.
    expect(screen.getAllByText('¥ 12.34')).toHaveLength(3);
    expect(screen.getByText('¥ 0.00')).toBeTruthy();
    expect(screen.getByTestId('order-pay-total').textContent).toBe('¥12.34');
    fireEvent.click(screen.getByText('去付款'));
    expect(vi.mocked(requestOrderSubmit).mock.calls[0]![0]).toMatchObject({ goodsId: 'g-c901' });
  });

  it('shows the empty order without one, and submits an empty goods id', async () => {
    const page = await renderPage(OrderConfirmPage, { path: Routes.orderConfirm });
    await page.settle();
    expect(screen.getByTestId('order-goods-title').textContent).toBe('');
    // The goods price drops the decimals for zero, whereas the discount row above writes it as "¥
    // 0.00".
    expect(screen.getByTestId('order-goods-price').textContent).toBe('¥ 0');
    fireEvent.click(screen.getByText('去付款'));
    expect(vi.mocked(requestOrderSubmit).mock.calls[0]![0]).toMatchObject({ goodsId: '', returnUrl: '' });
  });
});
