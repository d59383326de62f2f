/*
 * Walks an order from submission through payment to ownership, calling the app's own request
 * functions against one mock server started for the run. Small wrappers turn the callback-style
 * requests into promises, so that the steps can be awaited in order. A trade is settled by a
 * signed notice posted to the provider or by an offline payment, and the outcome is read back
 * through the app's requests. The tests share the mock's order and course state, so it is reset
 * before each of them.
 */
import 'fake-indexeddb/auto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import { BizEnv } from '@/business/bizenv/biz-env';
import { GMDUserInfo } from '@/app/model/gmd-user-info';
import { ApiServiceConfig } from '@/app/api/api-service-config';
import { APIService } from '@/app/api/api-service';
import { Bizor } from '@/app/account/bizor';
import { PayMethod, type MDOrder, type MDPayInit } from '@/app/ui/pages/order/order-models';
import * as R from '@/app/ui/pages/order/order-requests';
import { courseMockState, paidCourseOf } from './apis/course-apis';
import { orderMockState } from './apis/order-apis';
import { HOME_COURSES } from './apis/home-templates';
import { mockTokenFor } from './mock-tokens';
import { signedPayNotice } from '@/platform/native/mock-pay-notice';
import { startMockServer, type RunningMockServer } from './test-server';

let server: RunningMockServer;

beforeAll(async () => {
  server = await startMockServer();
  ApiServiceConfig.origin = server.origin;
  await BizEnv.init();
  await BizCacheManager.init();
  await APIService.config();
});
afterAll(() => server.close());

const signIn = (userId: string) =>
  Bizor.saveLogin(GMDUserInfo.fromJson({ userId, token: mockTokenFor(userId) }));

// The sign-in is repeated because a test may end as another user, as the last one does with 20001.
beforeEach(async () => {
  orderMockState.reset();
  courseMockState.reset();
  await signIn('10086');
});

/**
 * Gives [trade id, message]; a refused order has undefined as its trade id. The promise settles
 * only in the callback, so a request that never calls back shows as a test timeout.
 */
const submit = (goodsId: string) =>
  new Promise<[string | undefined, string | undefined]>((resolve) => {
    void R.requestOrderSubmit({
      goodsId,
      returnUrl: '',
      callback: (_h, a, tid) => resolve([tid, a?.message]),
    });
  });
const payInit = (tid: string) =>
  new Promise<MDPayInit | undefined>((resolve) => {
    void R.requestPayInit({ tid, callback: (_h, _a, init) => resolve(init) });
  });
const payApp = (tid: string, payMethod: PayMethod) =>
  new Promise<string | undefined>((resolve) => {
    void R.requestPayApp({
      tid,
      payMethod,
      weixinAppId: 'wx-app',
      callback: (_h, _a, info) => resolve(info?.payInfo),
    });
  });
const myOrders = () =>
  new Promise<MDOrder[]>((resolve) => {
    void R.requestMyOrder({ page: 1, callback: (_h, _a, rows) => resolve(rows ?? []) });
  });
const notify = (ref: string) =>
  fetch(`${server.origin}/mock-pay/notify`, { method: 'POST', body: JSON.stringify(signedPayNotice(ref)) });

/** A second course that is sold for money, from the home lists. */
const otherPaidGoods = HOME_COURSES.map((c) => `g-${c.courseId}`).find((g) => paidCourseOf(g))!;

describe('orders against the mock server', () => {
  it('keeps an order unpaid until the provider reports its payment, then finished and owned', async () => {
    const [tid] = await submit('g-c901');
    const init = (await payInit(tid!))!;
    expect(init).toMatchObject({ status: 0, subject: '大学英语词汇与阅读突破', payMoney: 199_000 });
    expect(init.payEndTime).toBeGreaterThan(29 * 60_000);
    expect(init.payMethodList.map((m) => [m.code, m.selected])).toEqual([
      [PayMethod.weixin, true],
      [PayMethod.alipay, false],
      [PayMethod.offline, false],
    ]);
    const [order] = await myOrders();
    expect(order).toMatchObject({ orderState: 'WAIT_BUYER_PAY', price: 199_000, orderId: init.oid });
    expect(order!.timeoutTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

    const info = JSON.parse((await payApp(tid!, PayMethod.weixin))!) as Record<string, string>;
    expect(info.appid).toBe('wx-app');
    // Asking for the payment data settles nothing: the status stays 0 until a notice arrives.
    expect((await payInit(tid!))!.status).toBe(0);
    // This notice is correctly signed, so it passes the 401 check and fails with 404 because no
    // trade has that reference.
    expect((await notify('wx-unknown')).status).toBe(404);
    expect((await notify(info.prepayid!)).status).toBe(200);
    // The first notice uses the reference up, so repeating it finds nothing to settle.
    expect((await notify(info.prepayid!)).status).toBe(404);
    expect((await payInit(tid!))!.status).toBe(1);
    expect((await myOrders())[0]).toMatchObject({ orderState: 'TRADE_FINISHED', timeoutTime: '' });
    expect(await submit('g-c901')).toEqual([undefined, '您已购买该课程，无需重复下单']);
  });

  it('settles nothing on an unsigned, wrongly signed or stale payment notice', async () => {
    const [tid] = await submit(otherPaidGoods);
    const info = JSON.parse((await payApp(tid!, PayMethod.weixin))!) as Record<string, string>;
    const ref = info.prepayid!;
    const good = signedPayNotice(ref);
    const post = (body: unknown) =>
      fetch(`${server.origin}/mock-pay/notify`, { method: 'POST', body: JSON.stringify(body) });
    // The first two lack a time or a signature. The next three are well formed, but their
    // signature does not match the secret, the reference or the time it is checked against. The
    // last is signed correctly but is 3,600,000 ms old, past the 600,000 ms the provider allows.
    for (const notice of [
      { ref },
      { ref, time: good.time },
      { ...good, sign: signedPayNotice(ref, good.time, 'guessed-secret').sign },
      { ...good, ref: `${ref}x` },
      { ...good, time: good.time + 1 },
      signedPayNotice(ref, Date.now() - 60 * 60_000),
    ])
      expect((await post(notice)).status).toBe(401);
    expect((await payInit(tid!))!.status).toBe(0);
    expect((await myOrders())[0]).toMatchObject({ orderState: 'WAIT_BUYER_PAY' });
    // The refused notices did not use the reference up: the good one still settles it, so the
    // refusals were due to the notices themselves.
    expect((await post(good)).status).toBe(200);
  });

  it('pays an order given up through a fresh trade, and an offline payment waits for the school', async () => {
    const [first] = await submit(otherPaidGoods);
    const order = (await myOrders())[0]!;
    const fresh = await new Promise<string | undefined>((resolve) => {
      void R.requestOrderTidCreate({ orderId: order.orderId, callback: (_h, _a, tid) => resolve(tid) });
    });
    expect(fresh).not.toBe(first);
    const paid = await new Promise<boolean | undefined>((resolve) => {
      void R.requestPayOffline({ tid: fresh!, callback: (_h, _a, ok) => resolve(ok) });
    });
    expect(paid).toBe(true);
    // Both trades belong to one order, so paying the fresh one makes the first read as paid too.
    expect((await payInit(first!))!.status).toBe(1);
    expect((await myOrders())[0]!.orderState).toBe('WAIT_ORG_ENSURE');
    // The same goods ordered again while the first is unpaid is the same order.
    const [again] = await submit('g-c901');
    await submit('g-c901');
    expect((await myOrders()).filter((o) => o.title === '大学英语词汇与阅读突破')).toHaveLength(1);
    expect(again).toBeTruthy();
  });

  it('refuses goods that are not for sale and trades of another user', async () => {
    expect((await submit('g-c900'))[1]).toBe('商品不存在或暂不可购买');
    const [tid] = await submit('g-c901');
    await signIn('20001');
    expect(await payInit(tid!)).toBeUndefined();
    // User 20001 has ordered nothing here, so these rows come from the mock itself. The unpaid
    // order of 10086 would show as WAIT_BUYER_PAY, and it is absent.
    expect((await myOrders()).map((o) => o.orderState)).toEqual([
      'TRADE_FINISHED',
      'TRADE_CLOSED_BY_REFUND',
      'TRAND_CLOSED',
    ]);
  });
});
