/*
 * Renders the cashier with its real view model and mocked order requests, and follows a choice
 * from the server's method list through the drawn radios to the arguments of the payment request.
 * The choice rule is also tested alone, on plain lists. Pop-ups are stubbed, so the give-up
 * question is checked by its arguments and nobody answers it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@/base/base/command-functions';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { Routes } from '@/app/router/routes';
import { MDPayInit, MDPayMethod, PayMethod } from '@/app/ui/pages/order/order-models';
import { requestPayApp, requestPayInit } from '@/app/ui/pages/order/order-requests';
import { chosenMethodOf } from './components/pay-method-list';
import { JxPayPage, type JxPayPageState } from './jx-pay-page';

// A value unlike the one in the link's parameters, so that a test can tell which of the two
// reached the request.
vi.mock('@/app/config/app-settings', () => ({ WECHAT_APP_ID: 'wx-configured' }));
// The payment request resolves without calling back, so a tap on the pay button ends at the
// recorded call and no bridge is needed.
vi.mock('@/app/ui/pages/order/order-requests', () => ({
  requestPayInit: vi.fn(),
  requestPayApp: vi.fn(() => Promise.resolve(undefined)),
  requestPayOffline: vi.fn(),
}));

const methods = (...rows: [string, boolean][]) =>
  rows.map(([code, selected]) => ({ code, name: code, icon: '', selected }));

/**
 * Answers each load with an open trade of ten minutes; the given fields are spread last and so
 * override these defaults.
 */
function trade(json: JsonMap) {
  vi.mocked(requestPayInit).mockImplementation(({ callback }) => {
    callback(
      undefined,
      undefined,
      MDPayInit.fromJson({ status: 0, payEndTime: 600_000, payMoney: 199_000, ...json }),
    );
    return Promise.resolve(undefined);
  });
}

/**
 * The default parameters include an app id from a link, which the page must ignore.
 */
async function open(params: JsonMap = { tid: 't9', wxappid: 'wx-from-a-link' }) {
  const page = await renderPage(JxPayPage, { path: Routes.pay, params });
  await page.settle();
  return { page, state: page.state as JxPayPageState };
}

beforeEach(() => {
  vi.spyOn(UIPopView, 'toast').mockImplementation(() => {});
  vi.spyOn(UIPopView, 'loadingShow').mockImplementation(() => {});
  vi.spyOn(UIPopView, 'loadingHide').mockImplementation(() => {});
});
afterEach(() => {
  // Clears the recorded calls, since the tests pick payment requests by their index.
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe('the method list', () => {
  // Marks are read in order and the last marked row decides, even when its code is unknown: weixin
  // followed by a marked unionpay gives no method at all.
  it.each<[string, [string, boolean][], PayMethod | undefined]>([
    ['a lone method, even unmarked', [['alipay', false]], PayMethod.alipay],
    [
      'the last of two marked ones',
      [
        ['weixin', true],
        ['alipay', true],
      ],
      PayMethod.alipay,
    ],
    [
      'the marked one',
      [
        ['weixin', false],
        ['alipay', true],
        ['offline', false],
      ],
      PayMethod.alipay,
    ],
    [
      'none when none is marked',
      [
        ['weixin', false],
        ['alipay', false],
      ],
      undefined,
    ],
    [
      'none for a marked unknown method after a known one',
      [
        ['weixin', true],
        ['unionpay', true],
      ],
      undefined,
    ],
  ])('pays with %s', (_name, rows, chosen) => {
    const list = rows.map(([code, selected]) => MDPayMethod.fromJson({ code, selected }));
    expect(chosenMethodOf(list)).toBe(chosen);
  });
});

describe('the cashier page', () => {
  it('pays with the configured WeChat app id, never one from its link, and the method last drawn ticked', async () => {
    // Two marked methods are both drawn ticked, yet the payment goes out with alipay, the later of
    // them.
    trade({ payMethodList: methods(['weixin', true], ['alipay', true]) });
    await open();
    expect(screen.getByTestId('pay-amount').textContent).toBe('¥ 199');
    // 600,000 ms are 600 seconds, shown as 10:00 before the first tick.
    expect(screen.getByTestId('pay-countdown').textContent).toBe('支付剩余时间: 10:00');
    const radios = screen.getAllByRole('radio');
    expect(radios.map((r) => r.getAttribute('aria-checked'))).toEqual(['true', 'true']);
    fireEvent.click(screen.getByText('确认支付 ¥ 199'));
    expect(vi.mocked(requestPayApp).mock.calls[0]![0]).toMatchObject({
      tid: 't9',
      payMethod: 'alipay',
      weixinAppId: 'wx-configured',
    });
    // A tap makes the choice single again: the first radio stays ticked and the second loses its
    // tick. The async act lets the redraw finish before the attributes are read.
    await act(async () => void fireEvent.click(radios[0]!));
    expect(radios.map((r) => r.getAttribute('aria-checked'))).toEqual(['true', 'false']);
    fireEvent.click(screen.getByText('确认支付 ¥ 199'));
    expect(vi.mocked(requestPayApp).mock.calls[1]![0].payMethod).toBe('weixin');
  });

  it('ticks a lone method and asks before the back key gives the payment up', async () => {
    trade({ payMethodList: methods(['weixin', false]) });
    const alert = vi.spyOn(UIPopView, 'alert').mockImplementation(() => {});
    const { page, state } = await open();
    expect(screen.getByRole('radio').getAttribute('aria-checked')).toBe('true');
    // The list reports the lone method to the page without a tap, so paying works at once.
    expect(state.selectedMethod).toBe(PayMethod.weixin);
    await page.back();
    expect(alert).toHaveBeenCalledWith(
      '确定放弃支付吗?',
      expect.objectContaining({ buttonCancel: '放弃', buttonConfirm: '再想想' }),
    );
    // With the alert stubbed no button is pressed, and the page must stay open until one is.
    expect(page.stack()).toEqual([Routes.pay]);
  });

  it('shows only the message of a paid trade, and the back key then closes without asking', async () => {
    // Status 1 sets the status message, which replaces the whole trade view, pay button included.
    trade({ status: 1 });
    const alert = vi.spyOn(UIPopView, 'alert').mockImplementation(() => {});
    const { state } = await open({ tid: 't9' });
    expect(screen.getByText('订单已支付完成')).toBeTruthy();
    expect(screen.queryByText(/确认支付/)).toBeNull();
    // True lets the back key through.
    expect(state.onWillPop()).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });
});
