/**
 * The loose-value readers of the route parameters. They follow the app's `$str`/`$int`/`$bool`/`$list`
 * rules; once those land in the foundation, the readers should call them and this file goes away.
 */
const EMPTY_LIST: readonly unknown[] = Object.freeze([]);
const TRUE_TEXTS = new Set(['TRUE', 'True', 'true', 'YES', 'Yes', 'yes', 'Y', 'y']);

export function coerceStr(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value);
}

export function coerceInt(value: unknown, def = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : def;
  if (typeof value !== 'string') return def;
  const text = value.trim();
  const match = /^([+-]?)(0[xX][0-9a-fA-F]+|\d+)$/.exec(text);
  if (!match) return def;
  const n =
    match[2].startsWith('0x') || match[2].startsWith('0X') ? parseInt(match[2], 16) : parseInt(match[2], 10);
  if (!Number.isSafeInteger(n)) return def;
  return match[1] === '-' ? -n : n;
}

export function coerceBool(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') return TRUE_TEXTS.has(value);
  return false;
}

export function coerceList(value: unknown): readonly unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value === 'string') {
    try {
      const decoded: unknown = JSON.parse(value);
      if (Array.isArray(decoded)) return decoded;
    } catch {
      // not JSON: the shared empty list, like every other unusable input
    }
  }
  return EMPTY_LIST;
}
