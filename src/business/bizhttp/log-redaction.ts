import { isPlainMap } from '../../base/base/command-functions';
import type { ExchangeRecord } from '../../base/adapter/http/http';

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
  'securityToken',
  'authResult',
  'idCard',
  'password',
]);

export const MASK = '***';

/** A copy with every secret value masked; keys and their order stay as they were. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (!isPlainMap(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    out[key] = SECRET_KEYS.has(key) && v !== null && v !== undefined && v !== '' ? MASK : maskSecrets(v);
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
      out[key] = maskSecrets(copy);
    } else if (key === 'Response Data') {
      out[key] = maskSecrets(value);
    } else {
      out[key] = value;
    }
  }
  return out;
}
