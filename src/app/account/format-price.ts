/*
 * Pure text helpers: one turns an amount into display text, the other looks for a tag.
 */
import { $int } from '@/base/base/command-functions';

/** A price in thousandths of a yuan, without trailing ".00": 12500 → "12.50", 12000 → "12". */
export function formatPrice(amount: unknown): string {
  if (amount === null || amount === undefined) return '0';
  // The third decimal is rounded off: 12344 → 12.344 → "12.34".
  const text = ($int(amount) / 1000).toFixed(2);
  if (text === '0.00') return '0';
  return text.endsWith('.00') ? text.slice(0, -3) : text;
}

const HTML_TAG = /<(\S*?)[^>]*>.*?|<.*? \/>/;

export function isHtmlString(text: string): boolean {
  return HTML_TAG.test(text);
}
