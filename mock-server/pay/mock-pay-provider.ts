import type { IncomingMessage, ServerResponse } from 'node:http';
import { $map, $str } from '@/base/base/command-functions';
import { settlePayment } from '../apis/order-apis';
import { readBodyBytes } from '../read-body';

/**
 * The payment provider of the mock environment. A real provider tells the business server that a trade
 * was paid; here the browser's stand-in payment app does, with the reference "apiPayApp" handed out
 * (WeChat Pay's `prepayid`, Alipay's `out_trade_no`). The app never hears of this call: it learns the
 * outcome from the business server, as it would on a phone.
 */
export const MOCK_PAY_NOTIFY_PATH = '/mock-pay/notify';

type Next = (err?: unknown) => void;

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
      const ref = $str($map(body.toString('utf8')).ref);
      if (settlePayment(ref)) send(200, { success: true });
      else send(404, { success: false, message: '未知或已失效的支付单' });
    },
    () => send(413, { success: false, message: '请求体过大' }),
  );
}
