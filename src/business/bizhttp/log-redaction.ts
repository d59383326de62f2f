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
  if (!Array.isArray(value) && !isPlainMap(value)) return value;
  if (depth >= MAX_LOG_DEPTH) return TOO_DEEP;
  if (Array.isArray(value)) return value.map((v) => maskSecrets(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    out[key] =
      SECRET_KEYS.has(key) && v !== null && v !== undefined && v !== '' ? MASK : maskSecrets(v, depth + 1);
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

function maskRequestData(data: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(data)) {
    out[key] = REQUEST_SECRET_KEYS.has(key) && v !== null && v !== undefined && v !== '' ? MASK : v;
  }
  return out;
}

/**
 * What the log hook may see of an exchange: the auth block loses its login token altogether, and every other
 * secret is masked in both directions. The envelope that was posted is not touched.
 */
export function redactExchange(record: ExchangeRecord): ExchangeRecord {
  const out: ExchangeRecord = {};
  for (const [key, value] of Object.entries(record)) {
    if (key === 'Request Data' && isPlainMap(value)) {
      const copy = { ...value };
      if (isPlainMap(copy.auth)) {
        const { t: _token, ...auth } = copy.auth;
        copy.auth = auth;
      }
      if (isPlainMap(copy.data)) copy.data = maskRequestData(copy.data);
      out[key] = maskSecrets(copy);
    } else if (key === 'Response Data') {
      out[key] = maskReply(value);
    } else {
      out[key] = value;
    }
  }
  return out;
}
