/*
 * Checks what the order requests send and how replies reach their callbacks, with the HTTP layer
 * replaced. The fake `post` records each call in `sent` and answers at once from the reply and
 * transport error stored there, so a test sets these first, awaits the request and then reads what
 * the callback got. The record tests need no request: they feed raw JSON to the models.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@/base/base/command-functions';
import { HttpError, HttpErrorType } from '@/base/adapter/http/http-error';
import { APIServiceError, type APIServiceResponse } from '@/business/bizhttp/api-service-response';
import { EMPTY_DATA_MESSAGE } from '@/app/api/request-callbacks';
import { MDOrder, MDPayInit, OrderState, PayMethod, orderStateOf } from './order-models';
import {
  requestMyOrder,
  requestOrderSubmit,
  requestOrderTidCreate,
  requestPayApp,
  requestPayInit,
  requestPayOffline,
} from './order-requests';

/**
 * Hoisted because the mock factory below is moved above the imports and uses this object.
 */
const sent = vi.hoisted(() => ({
  calls: [] as { api: string; data: JsonMap }[],
  reply: undefined as unknown,
  transport: undefined as unknown,
}));
vi.mock('@/business/bizhttp/biz-http', () => ({
  BizHttp: {
    // The handler runs before `post` returns, so a callback's results can be read right after the
    // await. It gets the transport error and the reply together, as they stand in `sent`.
    post: (api: string, request: { data: JsonMap }, handler: (e: unknown, r: unknown) => void) => {
      sent.calls.push({ api, data: request.data });
      handler(sent.transport, sent.reply);
      return Promise.resolve(sent.reply);
    },
  },
}));

/**
 * Holds just the three fields that the callback shapes read, hence the cast. A failure carries an
 * error with a message; a success carries none.
 */
const reply = (success: boolean, data: JsonMap = {}) =>
  ({
    success,
    data,
    error: success ? undefined : new APIServiceError({ message: '订单不存在' }),
  }) as unknown as APIServiceResponse;

// The reply is not cleared, so a test that sends a request sets its own first.
beforeEach(() => {
  sent.calls.length = 0;
  sent.transport = undefined;
});

describe('order records', () => {
  // Case is ignored, yet the spelling must match a listed state: "trand_closed" is read,
  // "TRADE_CLOSED" gives undefined.
  it.each([
    ['WAIT_BUYER_PAY', OrderState.WAIT_BUYER_PAY],
    ['wait_buyer_pay', OrderState.WAIT_BUYER_PAY],
    ['Trade_Finished', OrderState.TRADE_FINISHED],
    ['trand_closed', OrderState.TRAND_CLOSED],
    ['TRADE_CLOSED', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads the state %j as %j', (text, state) => {
    expect(orderStateOf(text)).toBe(state);
    // The same text goes through the record too, which proves that the field uses this reader.
    expect(MDOrder.fromJson({ orderState: text }).orderState).toBe(state);
  });

  it('reads missing fields as empty and keeps an unknown pay method in the list', () => {
    expect(MDOrder.fromJson({ orderId: 77 })).toMatchObject({ orderId: '77', price: 0, timeoutTime: '' });
    // The status arrives as text and is read as the number 0. Neither the unknown code nor the
    // entry that is no object is dropped: three entries in, three out, the last two without a
    // code.
    const init = MDPayInit.fromJson({
      status: '0',
      payMethodList: [{ code: 'WEIXIN', selected: true }, { code: 'unionpay' }, 'bad'],
    });
    expect(init.status).toBe(0);
    expect(init.payMethodList.map((m) => [m.code, m.selected])).toEqual([
      [PayMethod.weixin, true],
      [undefined, false],
      [undefined, false],
    ]);
  });
});

describe('order requests', () => {
  // `Object.entries` turns the data into pairs, so the order of the fields counts; comparing plain
  // objects would ignore it.
  it('send their data fields in order, the return address of a fresh trade as null', async () => {
    const noop = () => {};
    // One reply serves all six requests, since here only the sent data is checked and the
    // callbacks do nothing.
    sent.reply = reply(true, { tid: 't1' });
    await requestOrderSubmit({ goodsId: 'g-c901', returnUrl: '', callback: noop });
    await requestOrderTidCreate({ orderId: 'o1', callback: noop });
    await requestMyOrder({ page: 3, callback: noop });
    await requestPayInit({ tid: 't1', callback: noop });
    await requestPayApp({ tid: 't1', payMethod: PayMethod.alipay, weixinAppId: 'wx1', callback: noop });
    await requestPayOffline({ tid: 't1', callback: noop });
    expect(sent.calls.map((c) => [c.api, Object.entries(c.data)])).toEqual([
      [
        'apiOrderSubmit',
        [
          ['goodsId', 'g-c901'],
          ['returnUrl', ''],
        ],
      ],
      [
        'apiOrderTidCreate',
        [
          ['oid', 'o1'],
          ['returnUrl', null],
        ],
      ],
      [
        'apiMyOrder',
        [
          ['page', 3],
          ['bussType', 'nomvi'],
        ],
      ],
      ['apiPayInit', [['tid', 't1']]],
      [
        'apiPayApp',
        [
          ['tid', 't1'],
          ['payMethod', 'alipay'],
          ['weixinAppId', 'wx1'],
        ],
      ],
      ['apiPayOffline', [['tid', 't1']]],
    ]);
  });

  it('give the trade id and address as texts, none on a failure', async () => {
    const results: unknown[][] = [];
    // Drops the two error arguments and keeps the trade id and the address.
    const callback = (...args: unknown[]) => results.push(args.slice(2));
    // The numeric id 905 comes out as the text "905", and the missing address as an empty text.
    sent.reply = reply(true, { tid: 905, other: 1 });
    await requestOrderSubmit({ goodsId: 'g', returnUrl: '', callback });
    sent.reply = reply(false);
    await requestOrderTidCreate({ orderId: 'o', callback });
    // A success with empty data counts as a failure: the id is undefined, not an empty text, which
    // is how callers tell the two apart.
    sent.reply = reply(true, {});
    await requestOrderSubmit({ goodsId: 'g', returnUrl: '', callback });
    expect(results).toEqual([
      ['905', ''],
      [undefined, undefined],
      [undefined, undefined],
    ]);
  });

  it('report an offline payment by the reply alone, and an empty trade as the system error', async () => {
    const flags: unknown[] = [];
    sent.reply = reply(true, {});
    await requestPayOffline({ tid: 't', callback: (_h, _a, ok) => flags.push(ok) });
    sent.reply = reply(false);
    await requestPayOffline({ tid: 't', callback: (_h, _a, ok) => flags.push(ok) });
    // The failed reply is still in place, but the transport error decides: the callback gets code
    // -98 and false.
    sent.transport = new HttpError(HttpErrorType.HTTP_TIMEOUT);
    await requestPayOffline({ tid: 't', callback: (h, _a, ok) => flags.push([h?.code, ok]) });
    expect(flags).toEqual([true, false, [-98, false]]);

    sent.transport = undefined;
    sent.reply = reply(true, {});
    let message: string | undefined;
    // Keeps the error's message unless a record came, so a record built from empty data would show
    // up as "init".
    await requestPayInit({ tid: 't', callback: (_h, a, init) => (message = init ? 'init' : a?.message) });
    expect(message).toBe(EMPTY_DATA_MESSAGE);
  });

  it('page the orders with the next-page flag, and none after a failure', async () => {
    let got: unknown;
    sent.reply = reply(true, { list: [{ orderId: 'a' }, { orderId: 'b' }], hasNext: true });
    await requestMyOrder({ page: 1, callback: (_h, _a, rows, hasNext) => (got = [rows?.length, hasNext]) });
    expect(got).toEqual([2, true]);
    sent.reply = reply(false);
    await requestMyOrder({
      page: 2,
      callback: (_h, a, rows, hasNext) => (got = [a?.message, rows, hasNext]),
    });
    // After a failure the rows are undefined rather than an empty list, so it can't be taken for a
    // page without orders.
    expect(got).toEqual(['订单不存在', undefined, false]);
  });
});
