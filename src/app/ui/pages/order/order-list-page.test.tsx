/*
 * Renders the order list page over a fake server and follows it from opening to payment. The list
 * reply sits in the shared `list`, read anew at each request, so a case can swap it before
 * opening. A payment runs through the whole stack: the row's button asks for a trade, the cashier
 * goes on top, and popping it with a result decides whether page 1 is asked for again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IRouter } from '@/base/adapter/router/i-router';
import { overlayHost } from '@/base/uikit/overlay/overlay-host';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { fakeBizHttp, type FakeReply } from '@/business/bizhttp/fake-biz-http';
import { APIService } from '@/app/api/api-service';
import { stubCatchError } from '@/app/api/fake-catch-error';
import { loginGate } from '@/app/router/login-gate';
import { Routes } from '@/app/router/routes';
import { OrderListPage } from './order-list-page';

/**
 * One order awaiting payment and one finished, so both sorts of row show in a single load. Prices
 * are in thousandths of a yuan: 12900 is 12.90.
 */
const orders = {
  hasNext: false,
  list: [
    {
      orderId: 'o1',
      orderState: 'WAIT_BUYER_PAY',
      title: '高等数学零基础精讲班',
      price: 12900,
      timeoutTime: '2026-12-28 10:00',
    },
    { orderId: 'o2', orderState: 'TRADE_FINISHED', title: '考研英语词汇课', price: 9900 },
  ],
};

let list: FakeReply;
let server: ReturnType<typeof fakeBizHttp>;

beforeEach(() => {
  list = { data: orders };
  server = fakeBizHttp({
    // A function rather than the value, so that a `list` assigned inside a test is the one
    // answered with.
    apiMyOrder: () => list,
    apiOrderTidCreate: { data: { tid: 'T7' } },
    apiPayInit: { data: { status: 0, oid: 'o1', payMoney: 12900, payMethods: [] } },
  });
  stubCatchError();
  vi.spyOn(loginGate, 'isLogin').mockReturnValue(true);
});
afterEach(() => {
  vi.restoreAllMocks();
  // The overlay host is shared by the module, and restoring mocks does not empty it; an entry left
  // here would still be there in the next test.
  for (const entry of overlayHost.entries()) overlayHost.remove(entry.id);
});

const open = () => renderPage(OrderListPage, { path: Routes.order });
const card = (id: string) => screen.getByRole('article', { name: `订单 ${id}` });
/**
 * Page 1 alone is counted, so a request for a further page could not pass for a reload.
 */
const firstPages = () => server.posted.filter((p) => p.apiName === 'apiMyOrder' && p.data.page === 1).length;

describe('my orders', () => {
  it('loads the first page on opening; only the unpaid order offers payment', async () => {
    await open();
    await waitFor(() => expect(card('o1')).toBeTruthy());
    // The whole list of posts is compared, so a second request on opening would fail here.
    expect(server.posted.map((p) => p.apiName)).toEqual(['apiMyOrder']);
    expect(server.posted[0].data.page).toBe(1);
    expect(within(card('o1')).getByTestId('order-state').textContent).toBe('待支付');
    expect(within(card('o2')).getByTestId('order-state').textContent).toBe('交易完成');
    expect(within(card('o1')).queryByRole('button')).toBeTruthy();
    expect(within(card('o2')).queryByRole('button')).toBeNull();
  });

  it.each<[string, FakeReply, boolean]>([
    ['no orders', { data: { hasNext: false, list: [] } }, true],
    [
      'a failed first load',
      { body: { success: false, code: 500, error: { code: 500, tip: 0, message: '服务繁忙' } } },
      false,
    ],
  ])('%s: the empty text shows only after a load found none', async (_case, reply, empty) => {
    // Must come before `open()`, since opening the page already sends the first load.
    list = reply;
    const page = await open();
    await page.settle();
    const shown = () => screen.queryByText('居然空空如也～') !== null;
    const failed = () => vi.mocked(APIService.catchError).mock.calls.length > 0;
    await waitFor(() => expect(shown() || failed()).toBe(true));
    // The wait ends on either outcome and both are compared afterwards: no orders gives [true,
    // false], the failed load [false, true].
    expect([shown(), failed()]).toEqual([empty, !empty]);
  });

  // Opening accounts for one load. Result 1 adds the reload, giving 2; undefined reads as -1,
  // which is no payment, and leaves 1.
  it.each([
    [1, 2],
    [undefined, 1],
  ])(
    'paying opens the cashier for the order’s trade; closing it with %j loads page 1 %i times in all',
    async (result, pages) => {
      const page = await open();
      await waitFor(() => expect(card('o1')).toBeTruthy());
      await act(async () => fireEvent.click(within(card('o1')).getByRole('button')));
      await waitFor(() => expect(page.stack()).toEqual([Routes.order, Routes.pay]));
      expect(server.posted.find((p) => p.apiName === 'apiOrderTidCreate')?.data).toMatchObject({ oid: 'o1' });
      act(() => IRouter.pop(page.context, result));
      // Settling comes before the count, because an expected count of 1 already holds before a
      // wrong reload could start.
      await page.settle();
      await waitFor(() => expect(page.stack()).toEqual([Routes.order]));
      await waitFor(() => expect(firstPages()).toBe(pages));
    },
  );
});
