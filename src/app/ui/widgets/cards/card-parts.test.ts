/*
 * Pins down when a card shows a price and how the stored amount is written.
 */
import { describe, expect, it } from 'vitest';
import { coursePriceText, paperPriceText } from './card-parts';

describe('the price texts of the cards', () => {
  // Amounts are stored in thousandths: 12900 shows as 12.90, 12000 drops its zero decimals, and
  // 500000 points show as 500.
  it.each([
    [{ sellType: '1', price: 12900, jifen: 0 }, '¥ 12.90'],
    [{ sellType: '1', price: 12000, jifen: 0 }, '¥ 12'],
    [{ sellType: '2', price: 0, jifen: 500000 }, '500 积分'],
    [{ sellType: '0', price: 12900, jifen: 500000 }, ''],
    [{ sellType: '3', price: 12900, jifen: 0 }, ''],
  ])('a course %o shows "%s"', (course, text) => {
    expect(coursePriceText(course)).toBe(text);
  });

  // A free paper shows nothing even where prices are allowed.
  it('a points paper shows its points unless the list hides prices', () => {
    expect(paperPriceText({ sellType: '2', jifen: 500000 }, false)).toBe('500 积分');
    expect(paperPriceText({ sellType: '2', jifen: 500000 }, true)).toBe('');
    expect(paperPriceText({ sellType: '0', jifen: 0 }, false)).toBe('');
  });
});
