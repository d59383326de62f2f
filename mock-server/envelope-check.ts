/*
 * Checks a signed request in stages: the shape, the signing scheme, the time, and then a signature
 * rebuilt from the envelope's own fields and compared with `auth.s`. The first stage that fails
 * ends the check with a code and message; success hands back the auth and data maps and whether
 * the sender is a visitor.
 */
import { $md5, $str, isPlainMap, type JsonMap } from '@/base/base/command-functions';
import { decrypt } from '@/base/foundation/string-encryption';
import { APIServiceRequest } from '@/business/bizhttp/api-service-request';
import { BizHttpSign, SIGN_SCHEME, signPart } from '@/business/bizhttp/biz-http-sign';

/** How far a request's time may lie from the server's clock. */
export const MAX_CLOCK_SKEW_MS = 10 * 60 * 1000;

export interface EnvelopeProblem {
  code: number;
  message: string;
}

export type EnvelopeCheck =
  { ok: true; auth: JsonMap; data: JsonMap; visitor: boolean } | { ok: false; problem: EnvelopeProblem };

const problem = (code: number, message: string): EnvelopeCheck => ({ ok: false, problem: { code, message } });

/** Repeats the client's signing from the envelope alone, the way the business server does. */
export function checkEnvelope(envelope: unknown, now = Date.now()): EnvelopeCheck {
  if (!isPlainMap(envelope) || !isPlainMap(envelope.auth) || !isPlainMap(envelope.data)) {
    return problem(4000, '请求格式错误');
  }
  const auth = envelope.auth;
  const data = envelope.data;
  if (auth.e !== SIGN_SCHEME) return problem(4002, '签名版本不支持');
  const ti = $str(auth.ti);
  if (!/^\d{13}$/.test(ti) || Math.abs(Number(ti) - now) > MAX_CLOCK_SKEW_MS)
    return problem(4003, '请求时间无效');
  let keyList: string;
  try {
    keyList = decrypt($str(auth.k));
  } catch {
    return problem(4001, '签名校验失败');
  }
  // A key list of `null` puts the word itself into the signed text, not an empty string.
  let values = 'null';
  if (keyList !== 'null') {
    values = '';
    // The values are joined in the order of the key list with no separator: the list `b,a` over
    // `{a: '1', b: '2'}` gives `21`.
    for (const key of keyList.split(',')) {
      const v = data[key];
      if (v === undefined || v === null || isPlainMap(v) || Array.isArray(v))
        return problem(4001, '签名校验失败');
      values += $str(v);
    }
  }
  const u = $str(auth.u);
  const r = $str(auth.r);
  // A non-empty `r` marks a visitor, whose input ends with `r` and has no token; otherwise the
  // token and the matrix code go in.
  const visitor = r !== '';
  let input: string;
  if (visitor) {
    if (!/^\d{32}$/.test(u)) return problem(4001, '签名校验失败');
    input = values + u + signPart($str(auth.d)) + ti + r;
  } else {
    const req = new APIServiceRequest();
    req.auth.u = u;
    req.auth.ti = ti;
    input =
      values + u + signPart($str(auth.d)) + signPart($str(auth.t)) + ti + BizHttpSign._matrixUMCode(req);
  }
  if ($md5(input) !== auth.s) return problem(4001, '签名校验失败');
  return { ok: true, auth, data, visitor };
}
