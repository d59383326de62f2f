import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * The notice the stand-in payment app sends the mock's payment provider, signed the way a real provider's
 * notices are: an HMAC over its fields with a secret only the two share. Only the mock builds use it.
 */
export const MOCK_PAY_SECRET = 'nomvi-mock-pay-provider-secret';

export interface MockPayNotice {
  ref: string;
  /** When the payment was made, milliseconds since the epoch. */
  time: number;
  /** HMAC-SHA256 of `noticeText`, lower-case hexadecimal. */
  sign: string;
}

/** The text the signature covers: every field of the notice but the signature, in a fixed order. */
export const noticeText = (ref: string, time: number) => `ref=${ref}&time=${time}`;

export function signedPayNotice(ref: string, time = Date.now(), secret = MOCK_PAY_SECRET): MockPayNotice {
  return {
    ref,
    time,
    sign: bytesToHex(hmac(sha256, utf8ToBytes(secret), utf8ToBytes(noticeText(ref, time)))),
  };
}
