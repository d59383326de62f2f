import { signedPayNotice } from './mock-pay-notice';
import { failed, ok, text, unsupported, type NativeReply } from './native-reply';

/**
 * The payment apps (WeChat Pay, Alipay) that a browser does not have. Where the app runs against the mock
 * server (the dev server and the e2e build) a stand-in payment app answers instead, so that the whole road
 * of a purchase runs in a browser: it tells the mock's payment provider that the trade was paid, as the
 * real provider tells the business server, and answers as the payment app would. Its outcome is switched
 * under the storage key "mock:payment": "success" (the default), "fail" or "cancel". Every other build
 * says plainly that it cannot pay.
 */
export const FAKE_PAYMENT_KEY = 'mock:payment';
export type FakePaymentMode = 'success' | 'fail' | 'cancel';

/** Where the mock's payment provider takes its notices (`mock-server/pay/mock-pay-provider.ts`). */
const NOTIFY_PATH = '/mock-pay/notify';

// Builds with the mock server mounted; a production build never fakes a payment.
let fakeOn = ['development', 'e2e'].includes(import.meta.env.MODE);

export function setFakePaymentForTesting(on: boolean | undefined): void {
  fakeOn = on ?? ['development', 'e2e'].includes(import.meta.env.MODE);
}

const UNSUPPORTED_TEXT = '浏览器中无法支付，请在 App 中完成支付';

/** The payment app's own answers: the call went through, and the result says how the payment went. */
const answer = (resultCode: number, resultMessage: string) => ok({ resultCode, resultMessage });

export function fakePaymentMode(): FakePaymentMode {
  let stored: string | null = null;
  try {
    stored = globalThis.localStorage?.getItem(FAKE_PAYMENT_KEY) ?? null;
  } catch {
    // Storage that refuses to be read leaves the default.
  }
  return stored === 'fail' || stored === 'cancel' ? stored : 'success';
}

/** The provider's reference of the payment: WeChat Pay's prepay id, Alipay's merchant trade number. */
export function paymentReference(params: Record<string, unknown>): string {
  if (text(params, 'platform') === 'WEIXIN') {
    const info = params.weixinPayInfo;
    return info && typeof info === 'object' ? text(info as Record<string, unknown>, 'prepayid') : '';
  }
  const order = new URLSearchParams(text(params, 'aliPayInfo'));
  try {
    const biz = JSON.parse(order.get('biz_content') ?? '') as unknown;
    return biz && typeof biz === 'object' ? text(biz as Record<string, unknown>, 'out_trade_no') : '';
  } catch {
    return '';
  }
}

export async function pay(params: Record<string, unknown>): Promise<NativeReply> {
  if (!fakeOn) return unsupported(UNSUPPORTED_TEXT, { resultCode: 501, resultMessage: UNSUPPORTED_TEXT });
  const mode = fakePaymentMode();
  if (mode === 'cancel') return answer(-2, '已取消支付');
  if (mode === 'fail') return answer(-1, '支付失败，请稍后重试');
  const ref = paymentReference(params);
  // Parameters that name no payment open no payment app: the call itself fails.
  if (ref === '') {
    const message = '支付参数错误';
    return failed(message, { resultCode: -1, resultMessage: message });
  }
  try {
    const reply = await fetch(new URL(NOTIFY_PATH, globalThis.location?.href ?? 'http://localhost/'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(signedPayNotice(ref)),
    });
    return reply.ok ? answer(0, '支付成功') : answer(-1, '支付失败，请稍后重试');
  } catch {
    return answer(-1, '网络异常，支付失败');
  }
}
