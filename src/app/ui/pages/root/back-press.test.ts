/*
 * Checks the back-key decision with plain millisecond values, on both sides of the exit window and
 * on a tab other than home.
 */
import { describe, expect, it } from 'vitest';
import { backPress } from './back-press';

describe('backPress', () => {
  it.each([
    ['a second press 1.5 s later leaves', 1500, 'exit'],
    ['a second press exactly 2.0 s later still leaves', 2000, 'exit'],
    ['a second press 2.1 s later warns again', 2100, 'warn'],
  ])('on the home tab, %s', (_name, gap, expected) => {
    expect(backPress(0, 10_000, 10_000 + gap)).toBe(expected);
  });

  it('the first press on the home tab warns; any other tab goes home whatever the last press', () => {
    expect(backPress(0, undefined, 5000)).toBe('warn');
    // Only 100 ms apart, yet the tab index is tested first.
    expect(backPress(2, 4900, 5000)).toBe('home');
  });
});
