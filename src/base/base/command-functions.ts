import { md5Hex } from './md5';
import { hex2color, type Color } from '../extension/hex-color';

/** A decoded JSON object or any loose string-keyed record. */
export type JsonMap = Record<string, unknown>;

/** Shared, frozen empty results: callers that want to add to them copy first. */
export const EMPTY_MAP: JsonMap = Object.freeze({}) as JsonMap;
export const EMPTY_LIST: unknown[] = Object.freeze([]) as unknown as unknown[];

const TRUE_TEXTS = new Set(['TRUE', 'True', 'true', 'YES', 'Yes', 'yes', 'Y', 'y']);
const DEFAULT_ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const ID_CARD_SHAPE = /^[1-9]\d{5}[1-9]\d{3}(?:0\d|1[0-2])(?:[0-2]\d|3[01])\d{3}[\dXx]$/;
const ID_CARD_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const ID_CARD_CHECKS = ['1', '0', 'X', '9', '8', '7', '6', '5', '4', '3', '2'];
const INT_TEXT = /^([+-]?)(0[xX][0-9a-fA-F]+|\d+)$/;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

export function isPlainMap(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/**
 * The text of a number. JavaScript has one number type, so a whole-valued real (5.0) cannot be told from the
 * integer 5: both read "5". The signature's value text uses this same function, so both sides always agree.
 */
export function numberText(n: number): string {
  return String(n);
}

function innerText(value: unknown): string {
  return value === null || value === undefined ? 'null' : $str(value);
}

export function $str(value: unknown): string {
  if (value === null || value === undefined) return '';
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return numberText(value);
    case 'boolean':
    case 'bigint':
      return String(value);
  }
  if (Array.isArray(value)) return `[${value.map(innerText).join(', ')}]`;
  if (isPlainMap(value)) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${innerText(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

export function $int(value: unknown, { def = 0 }: { def?: number } = {}): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) || 0 : def;
  const exact = int64Of(value);
  return exact === undefined ? def : Number(exact);
}

/**
 * `$int` without losing digits: the same reading as a 64-bit integer. Numbers lose digits past 2^53, so
 * arithmetic that must agree with a 64-bit peer (the signature's user-and-time code) reads texts this way.
 */
export function $int64(value: unknown, { def = 0n }: { def?: bigint } = {}): bigint {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return def;
    const whole = BigInt(Math.trunc(value));
    return whole < INT64_MIN || whole > INT64_MAX ? def : whole;
  }
  return int64Of(value) ?? def;
}

function int64Of(value: unknown): bigint | undefined {
  if (typeof value !== 'string') return undefined;
  const m = INT_TEXT.exec(value.trim());
  if (!m) return undefined;
  const magnitude = BigInt(m[2]);
  const big = m[1] === '-' ? -magnitude : magnitude;
  return big < INT64_MIN || big > INT64_MAX ? undefined : big;
}

export function $bool(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  return typeof value === 'string' && TRUE_TEXTS.has(value);
}

function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export function $map(value: unknown): JsonMap {
  if (isPlainMap(value)) return value;
  if (typeof value === 'string') {
    const decoded = decodeJson(value);
    if (isPlainMap(decoded)) return decoded;
  }
  return EMPTY_MAP;
}

export function $list(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value === 'string') {
    const decoded = decodeJson(value);
    if (Array.isArray(decoded)) return decoded;
  }
  return EMPTY_LIST;
}

export function $empty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  if (isPlainMap(value)) {
    for (const _ in value) return false;
    return true;
  }
  return false;
}

export function $md5(text: string): string {
  return md5Hex(text);
}

/** An integer in [a, b], both ends included. */
export function $randomInt(a: number, b: number): number {
  return a + Math.floor(Math.random() * (b - a + 1));
}

export function $randomStr(n: number, { seed }: { seed?: string } = {}): string {
  const alphabet = seed ? Array.from(seed) : Array.from(DEFAULT_ALPHABET);
  let out = '';
  for (let i = 0; i < n; i++) out += alphabet[Math.floor(Math.random() * alphabet.length)];
  return out;
}

/** The first n items of a shuffled copy; the given list is left as it is. */
export function $randomListItems<T>(list: readonly T[], n: number): T[] {
  const copy = list.slice();
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy.slice(0, n);
}

export function $timestamp(): number {
  return Date.now();
}

/** Money arrives in thousandths of a yuan. */
export function $money(amount: number): string {
  const yuan = amount / 1000;
  return `¥ ${yuan - Math.trunc(yuan) > 0 ? yuan.toFixed(2) : yuan.toFixed(0)}`;
}

export function $secretPhone(phone: string): string {
  return phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone;
}

export function $checkIdCard(id: string): boolean {
  if (id.length !== 18 || !ID_CARD_SHAPE.test(id)) return false;
  let sum = 0;
  for (let i = 0; i < 17; i++) sum += Number(id[i]) * ID_CARD_WEIGHTS[i];
  const expected = ID_CARD_CHECKS[sum % 11];
  const last = id[17];
  return expected === 'X' ? last === 'X' || last === 'x' : last === expected;
}

export function $hex(text: string, { alpha = 1.0 }: { alpha?: number } = {}): Color {
  return hex2color(text, { alpha });
}

// Fixed for the process: only a production build is a release build (dev, test and the e2e build are not).
const PUBLISH_MODE = import.meta.env?.MODE === 'production';

export function $publishMode(): boolean {
  return PUBLISH_MODE;
}
