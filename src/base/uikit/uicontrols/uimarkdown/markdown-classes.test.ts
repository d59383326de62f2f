/*
 * Tests the caching that styles and class names depend on, along with the values returned. In the
 * object cases `toBe` shows that the very same object came back, while `toEqual` shows only that
 * the contents match.
 */
import { describe, expect, it } from 'vitest';
import { classNames, memoize } from './markdown-classes';
import { mergeTextStyle } from './text-style';

describe('memoize', () => {
  it('makes one value for each combination: plain inputs by value, objects by identity', () => {
    // Records each real call of the function, so that its length tells cache misses from hits.
    const made: unknown[][] = [];
    const make = memoize((style: object | undefined, size: number, align: string) => {
      made.push([style, size, align]);
      return { style, size, align };
    });
    const bold = { fontWeight: 700 };
    const first = make(bold, 14, 'left');
    expect(make(bold, 14, 'left')).toBe(first);
    // An equal object is another input, and so is any other plain value or none.
    const others: [object | undefined, number, string][] = [
      [{ fontWeight: 700 }, 14, 'left'],
      [bold, 15, 'left'],
      [bold, 14, 'right'],
      [undefined, 14, 'left'],
    ];
    for (const [style, size, align] of others) {
      expect(make(style, size, align)).toEqual({ style, size, align });
      expect(make(style, size, align)).not.toBe(first);
    }
    // One call for `first` and one for each of the four other combinations; the repeated calls
    // added none.
    expect(made).toHaveLength(5);
    expect(make(undefined, 14, 'left')).toBe(make(undefined, 14, 'left'));
  });
});

describe('classNames', () => {
  it('joins the names given, leaving out the missing ones, into the same string each time', () => {
    expect(classNames('md-1', undefined, 'md-2')).toBe('md-1 md-2');
    expect(classNames(undefined, 'md-3')).toBe('md-3');
    // With no names the result is undefined, not an empty string.
    expect(classNames(undefined)).toBeUndefined();
    // Names are joined in pairs: the first two, then that result with the third.
    expect(classNames('md-1', 'md-2', 'md-4')).toBe('md-1 md-2 md-4');
  });
});

describe('mergeTextStyle', () => {
  it('gives the same style for the same two styles, and the over style wins where it sets a property', () => {
    const base = { fontSize: 14, color: 0xff000000 };
    const over = { color: 0xff2196f3, fontWeight: 700 };
    const merged = mergeTextStyle(base, over);
    expect(merged).toEqual({ fontSize: 14, color: 0xff2196f3, fontWeight: 700 });
    expect(mergeTextStyle(base, over)).toBe(merged);
    // A copy with equal contents counts as another input and gives a new object.
    expect(mergeTextStyle(base, { ...over })).not.toBe(merged);
    // Merging must leave its inputs as they were, since styles are shared.
    expect(base).toEqual({ fontSize: 14, color: 0xff000000 });
    expect(mergeTextStyle(base, undefined)).toBe(base);
    expect(mergeTextStyle(undefined, over)).toBe(over);
  });
});
