import { createHmac, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { $map, $str } from '@/base/base/command-functions';
import { MOCK_PAY_SECRET, noticeText } from '@/platform/native/mock-pay-notice';
import { settlePayment } from '../apis/order-apis';
import { readBodyBytes } from '../read-body';

/**
 * The payment provider of the mock environment. A real provider tells the business server that a trade
 * was paid; here the browser's stand-in payment app does, with the reference "apiPayApp" handed out
 * (WeChat Pay's `prepayid`, Alipay's `out_trade_no`), in a notice signed with the secret the two share
 * (`mock-pay-notice.ts`); an unsigned or wrongly signed notice settles nothing. The app never hears of this call: it learns the
 * outcome from the business server, as it would on a phone.
 */
export const MOCK_PAY_NOTIFY_PATH = '/mock-pay/notify';

type Next = (err?: unknown) => void;

/** How far a notice's time may lie from the provider's clock. */
const NOTICE_WINDOW_MS = 10 * 60_000;

/**
 * The reference of a notice signed with the secret the stand-in payment app shares with this provider,
 * or undefined for an unsigned, wrongly signed or stale one.
 */
export function verifiedNoticeRef(body: unknown, now = Date.now()): string | undefined {
  const notice = $map(body);
  const ref = $str(notice.ref);
  const time = notice.time;
  const sign = $str(notice.sign);
  if (ref === '' || typeof time !== 'number' || !Number.isSafeInteger(time)) return undefined;
  if (Math.abs(now - time) > NOTICE_WINDOW_MS || !/^[0-9a-f]{64}$/.test(sign)) return undefined;
  const expected = createHmac('sha256', MOCK_PAY_SECRET).update(noticeText(ref, time), 'utf8').digest();
  return timingSafeEqual(expected, Buffer.from(sign, 'hex')) ? ref : undefined;
}

export function mockPayProviderMiddleware(req: IncomingMessage, res: ServerResponse, next: Next): void {
  const path = (req.url ?? '').split('?')[0];
  if (path !== MOCK_PAY_NOTIFY_PATH) {
    next();
    return;
  }
  const send = (status: number, body: unknown) => {
    res.statusCode = status;
    res.setHeader('content-type', 'application/json; charset=utf-8');
    res.end(JSON.stringify(body));
  };
  if (req.method !== 'POST') {
    send(405, { success: false, message: 'POST only' });
    return;
  }
  readBodyBytes(req, 64 * 1024).then(
    (body) => {
      const ref = verifiedNoticeRef(body.toString('utf8'));
      if (ref === undefined) send(401, { success: false, message: '支付通知签名无效' });
      else if (settlePayment(ref)) send(200, { success: true });
      else send(404, { success: false, message: '未知或已失效的支付单' });
    },
    () => send(413, { success: false, message: '请求体过大' }),
  );
}
