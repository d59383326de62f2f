import {
  $empty,
  $int,
  $int64,
  $md5,
  $randomInt,
  $randomListItems,
  $randomStr,
  $str,
  $timestamp,
  isPlainMap,
} from '@/base/base/command-functions';
import { BuildSettings } from '@/base/config/build-settings';
import { DateHelper } from '@/base/foundation/date-helper';
import { encrypt } from '@/base/foundation/string-encryption';
import type { APIServiceRequest } from './api-service-request';
import { ReplayGuard } from './replay-guard';

export const SIGN_SCHEME = '3';
const R_CODE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789abcdefghijklmnopqrstuvwxyz';

/**
 * A part missing from the auth block signs as "null". An empty text counts as missing: the auth JSON leaves
 * empty fields out, so the server cannot tell "" from absent and must sign the same four letters.
 */
export const signPart = (value: string | undefined): string => (value ? value : 'null');

const pickByParity = (text: string, parity: number) => {
  let out = '';
  for (let i = parity; i < text.length; i += 2) out += text[i];
  return out;
};

/**
 * The request times and signatures sent in the last second. The server takes each pair once, and the path
 * is not signed: two requests of one user with the same signed values in the same millisecond (a page
 * asking for two lists with no parameters) signed alike, and the second was refused as "请求已使用过".
 */
const sent = new ReplayGuard(1000);

/** The signature of one request. The server repeats these steps from the envelope to accept it. */
export const BizHttpSign = {
  _signVelmor(request: APIServiceRequest): void {
    const a = request.auth;
    const d = request.data;
    const keys = BizHttpSign._matrixKArray(request);
    a.e = SIGN_SCHEME;
    let valueText = 'null';
    if (!keys || keys.length === 0) {
      a.k = encrypt('null');
    } else {
      const n = keys.length >= 5 ? $randomInt(5, keys.length) : keys.length;
      const signed: string[] = [];
      let values = '';
      for (const key of $randomListItems(keys, n)) {
        if ($empty(d[key])) continue;
        signed.push(key);
        values += $str(d[key]);
      }
      valueText = values;
      a.k = encrypt(signed.join(','));
    }
    const visitor = $empty(a.u);
    if (visitor) {
      a.u = BizHttpSign._matrixUserId();
      a.r = BizHttpSign._matrixRCode();
    }
    const signAt = (ti: number) => {
      a.ti = $str(ti);
      a.s = $md5(
        visitor
          ? valueText + a.u + signPart(a.d) + a.ti + a.r
          : valueText + a.u + signPart(a.d) + signPart(a.t) + a.ti + BizHttpSign._matrixUMCode(request),
      );
    };
    // A request that would sign like one just sent goes out a millisecond later, well within the server's
    // clock window.
    let ti = $timestamp();
    signAt(ti);
    while (!sent.firstUse(a.ti!, a.s!)) signAt(++ti);
  },

  _matrixKArray(request: APIServiceRequest): string[] | undefined {
    const d = request.data;
    const keys = Object.keys(d);
    if (keys.length === 0) return undefined;
    return keys.filter((k) => !$empty(d[k]) && !isPlainMap(d[k]) && !Array.isArray(d[k]));
  },

  _matrixUMCode(request: APIServiceRequest): string {
    const u = request.auth.u ?? '';
    const ti = request.auth.ti ?? '';
    const parity = $int(u.slice(-1)) % 2 === 0 ? 0 : 1;
    const part1 = pickByParity(ti, parity);
    const part2 = pickByParity(u, 1 - parity);
    // 64-bit arithmetic as the server does it: exact, wrapping past 2^63 like a 64-bit integer.
    return String(BigInt.asIntN(64, $int64(part1) + $int64(part2)));
  },

  _matrixUserId(): string {
    const base = DateHelper.parse(BuildSettings.signBaseMoment) ?? new Date(2019, 0, 1);
    const moment = new Date(base.getTime() + $randomInt(0, BuildSettings.signMinuteRange) * 60000);
    return (
      DateHelper.format(moment, 'yyyyMMddHHmm') +
      String($randomInt(BuildSettings.signPart2Min, BuildSettings.signPart2Max)).padStart(3, '0') +
      String($randomInt(BuildSettings.signPart3Min, BuildSettings.signPart3Max)).padStart(11, '0') +
      String($randomInt(BuildSettings.signPart4Min, BuildSettings.signPart4Max)).padStart(6, '0')
    );
  },

  _matrixRCode(): string {
    return $randomStr($randomInt(16, 32), { seed: R_CODE_ALPHABET });
  },
};
