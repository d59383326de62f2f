import { $secretPhone, isPlainMap } from '@/base/base/command-functions';
import type { ExchangeRecord } from '@/base/adapter/http/http';

/** Keys whose values never reach a log record, wherever they sit in a request or reply. */
export const SECRET_KEYS: ReadonlySet<string> = new Set([
  't',
  'token',
  'smsCode',
  'smsVerifyToken',
  'secretId',
  'secretKey',
  'accessKeyId',
  'accessKeySecret',
  'secretAccessKey',
  'securityToken',
  'authResult',
  'idCard',
  'password',
]);

/**
 * Keys that are secret only in what the app sends: a request's "code" is a verification code (the identity
 * binding's SMS code), while a reply's "code" is the business result and stays readable.
 */
export const REQUEST_SECRET_KEYS: ReadonlySet<string> = new Set(['code']);

export const MASK = '***';

/** A mainland mobile number, written whole: logs show it as `$secretPhone` does (138****5678). */
const MOBILE_NUMBER = /^1[3-9]\d{9}$/;
// Most texts of a reply are told apart by their length alone, before the pattern runs.
const MOBILE_NUMBER_LENGTH = 11;

/** How many levels of maps and lists a log record keeps; what lies deeper is left out. */
export const MAX_LOG_DEPTH = 32;
/** What stands in a record for the part of a value that lies deeper than `MAX_LOG_DEPTH`. */
export const TOO_DEEP = '[…]';

/**
 * A copy with every secret value masked and every mobile number shortened; keys and order stay. Maps and
 * lists deeper than `MAX_LOG_DEPTH` levels become `TOO_DEEP`, so no reply can exhaust the stack here, and
 * no secret can hide below the cut.
 */
export function maskSecrets(value: unknown, depth = 0): unknown {
  if (typeof value === 'string')
    return value.length === MOBILE_NUMBER_LENGTH && MOBILE_NUMBER.test(value) ? $secretPhone(value) : value;
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    if (depth >= MAX_LOG_DEPTH) return TOO_DEEP;
    const out: unknown[] = new Array(value.length);
    for (let i = 0; i < value.length; i++) out[i] = maskSecrets(value[i], depth + 1);
    return out;
  }
  if (!isPlainMap(value)) return value;
  if (depth >= MAX_LOG_DEPTH) return TOO_DEEP;
  return maskMap(value, depth);
}

const filled = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * `maskSecrets` of a map, which may also mask the keys of `alsoSecret` and leave out the key `left`. Keys are
 * walked, not listed as pairs first: a reply's every map would otherwise leave an array per key behind.
 */
function maskMap(
  value: Record<string, unknown>,
  depth: number,
  alsoSecret?: ReadonlySet<string>,
  left?: string,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key in value) {
    if (key === left || !Object.prototype.hasOwnProperty.call(value, key)) continue;
    const v = value[key];
    out[key] =
      (SECRET_KEYS.has(key) || alsoSecret?.has(key) === true) && filled(v) ? MASK : maskSecrets(v, depth + 1);
  }
  return out;
}

/**
 * A reply body as the app reads it: the reply readers decode a JSON text whatever its content type, so a
 * text that decodes to a map or a list is masked as one (and logged as JSON text again).
 */
function maskReply(value: unknown): unknown {
  if (typeof value !== 'string') return maskSecrets(value);
  let decoded: unknown;
  try {
    decoded = JSON.parse(value) as unknown;
  } catch {
    return maskSecrets(value);
  }
  return isPlainMap(decoded) || Array.isArray(decoded)
    ? JSON.stringify(maskSecrets(decoded))
    : maskSecrets(value);
}

/**
 * What the log hook may see of an exchange: the auth block loses its login token altogether, and every other
 * secret is masked in both directions. The envelope that was posted is not touched. What was posted is
 * copied once, with its auth block and data masked on the way.
 */
export function redactExchange(record: ExchangeRecord): ExchangeRecord {
  const out: ExchangeRecord = {};
  for (const key in record) {
    if (!Object.prototype.hasOwnProperty.call(record, key)) continue;
    const value = record[key];
    if (key === 'Request Data' && isPlainMap(value)) {
      out[key] = maskPosted(value);
    } else if (key === 'Response Data') {
      out[key] = maskReply(value);
    } else {
      out[key] = value;
    }
  }
  return out;
}

function maskPosted(posted: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key in posted) {
    if (!Object.prototype.hasOwnProperty.call(posted, key)) continue;
    const v = posted[key];
    if (SECRET_KEYS.has(key) && filled(v)) out[key] = MASK;
    else if (key === 'auth' && isPlainMap(v)) out[key] = maskMap(v, 1, undefined, 't');
    else if (key === 'data' && isPlainMap(v)) out[key] = maskMap(v, 1, REQUEST_SECRET_KEYS);
    else out[key] = maskSecrets(v, 1);
  }
  return out;
}
