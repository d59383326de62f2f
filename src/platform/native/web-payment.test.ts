import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signedPayNotice } from './mock-pay-notice';
import { NativeCode } from './native-reply';
import { FAKE_PAYMENT_KEY, pay, paymentReference, setFakePaymentForTesting } from './web-payment';

const store = new Map<string, string>();
const wx = {
  platform: 'WEIXIN',
  aliPayInfo: null,
  weixinPayInfo: { prepayid: 'wx123', package: 'Sign=WXPay' },
};
/**
 * Encoded so that the JSON stays one value when `paymentReference` splits the order string at `&`
 * and `=`.
 */
const biz = encodeURIComponent(JSON.stringify({ out_trade_no: 'ali9', total_amount: '199.00' }));
const ali = { platform: 'ALIPAY', aliPayInfo: `app_id=1&biz_content=${biz}&sign=x`, weixinPayInfo: null };

beforeEach(() => {
  store.clear();
  vi.stubGlobal('localStorage', { getItem: (k: string) => store.get(k) ?? null });
  vi.stubGlobal('location', { href: 'http://127.0.0.1:4406/pay' });
});
afterEach(() => {
  // `undefined` hands the switch back to the build mode.
  setFakePaymentForTesting(undefined);
  vi.unstubAllGlobals();
});

describe('the browser payment app', () => {
  it('cannot pay outside the mock builds', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    setFakePaymentForTesting(false);
    const reply = await pay(wx);
    expect(reply.code).toBe(NativeCode.unsupported);
    expect(reply.result.resultCode).toBe(501);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('reads the provider reference of either payment app', () => {
    expect(paymentReference(wx)).toBe('wx123');
    expect(paymentReference(ali)).toBe('ali9');
    // `%7Bbroken` decodes to `{broken`, which `JSON.parse` rejects, so the reference is empty.
    expect(paymentReference({ platform: 'ALIPAY', aliPayInfo: 'biz_content=%7Bbroken' })).toBe('');
  });

  it('tells the mock provider of a payment and answers as the payment app does', async () => {
    setFakePaymentForTesting(true);
    const fetch = vi.fn(() => Promise.resolve(new Response('{}', { status: 200 })));
    vi.stubGlobal('fetch', fetch);
    expect(await pay(ali)).toEqual({
      code: 0,
      message: '',
      result: { resultCode: 0, resultMessage: '支付成功' },
    });
    const [url, init] = fetch.mock.calls[0] as unknown as [URL, RequestInit];
    expect(String(url)).toBe('http://127.0.0.1:4406/mock-pay/notify');
    const notice = JSON.parse(String(init.body)) as { ref: string; time: number; sign: string };
    // The time comes from the sent notice itself, so the comparison does not depend on the clock.
    expect(notice).toEqual(signedPayNotice('ali9', notice.time));

    fetch.mockResolvedValueOnce(new Response('{}', { status: 404 }));
    expect((await pay(wx)).result.resultCode).toBe(-1);
    // `order` has no `biz_content`, so the reference is empty and the call fails before `fetch`;
    // the count stays at two.
    const unnamed = await pay({ platform: 'ALIPAY', aliPayInfo: 'order' });
    expect([unnamed.code, unnamed.result.resultCode]).toEqual([NativeCode.failed, -1]);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['fail', -1],
    ['cancel', -2],
  ])('in %s mode pays nothing and says so in the result', async (mode, resultCode) => {
    setFakePaymentForTesting(true);
    store.set(FAKE_PAYMENT_KEY, mode);
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    const reply = await pay(wx);
    // Code 0 says the call went through; only `resultCode` tells that nothing was paid.
    expect([reply.code, reply.result.resultCode]).toEqual([0, resultCode]);
    expect(reply.result.resultMessage).not.toBe('');
    expect(fetch).not.toHaveBeenCalled();
  });
});
