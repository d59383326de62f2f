/*
 * Checks the wheel arithmetic with ten items of 36 px, whose last rest offset is 324, and one long
 * wheel of 77 items.
 */
import { describe, expect, it } from 'vitest';
import { flingTarget, rubberBand, visibleIndexes, wheelRestIndex } from './wheel-physics';

describe('wheel physics', () => {
  it.each([
    ['a small notch down moves one item', 36, 44, 2],
    ['a small notch up moves one item', 36, 28, 0],
    ['a long swipe ends on the item it was heading for', 0, 100, 3],
    ['never past the last item', 0, 10_000, 9],
  ])('%s', (_, start, offset, index) => {
    expect(wheelRestIndex(start, offset, 10, 36)).toBe(index);
  });

  it('flings in the direction of the release velocity and stays in range', () => {
    expect(flingTarget(36, 0, 10, 36)).toBe(1);
    // The velocity adds 250 px to 36; 286 / 36 is 7.9, so item 8.
    expect(flingTarget(36, 1, 10, 36)).toBe(8);
    expect(flingTarget(36, -5, 10, 36)).toBe(0);
  });

  it('follows the finger at a third past either end', () => {
    expect(rubberBand(-30, 10, 36)).toBe(-10);
    expect(rubberBand(324 + 30, 10, 36)).toBe(334);
  });

  it('builds only the items in view of a long wheel', () => {
    // A height of 194 shows about 2.7 items either side of item 50, so 46 to 54 are built, nine in
    // all.
    const shown = visibleIndexes(36 * 50, 194, 77, 36);
    expect(shown.length).toBeLessThan(12);
    expect(shown).toContain(50);
  });
});
