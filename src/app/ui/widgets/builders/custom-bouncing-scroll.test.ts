/*
 * Checks which part of a move the boundary rule refuses, and that a scroll applied under another
 * keeps it as parent. One shared instance serves the whole table because the rule reads only its
 * arguments.
 */
import { describe, expect, it } from 'vitest';
import { CustomBouncingScroll } from './custom-bouncing-scroll';

const scroll = new CustomBouncingScroll();

describe('CustomBouncingScroll', () => {
  it.each([
    ['a pull down at the top edge', 0, -40, -40],
    ['a pull down while already beyond the top', -5, -10, -5],
    ['a fast move from 30 past the top to 20 before it', 30, -20, -20],
    ['a move down that stays below the top', 30, 10, 0],
    ['a move up', 0, 50, 0],
    ['an overscroll past the bottom', 900, 960, 0],
  ])('%s refuses the right part', (_, pixels, value, refused) => {
    // From 30 to -20 the refusal is -20, so the move ends at -20 - (-20) = 0.
    const result = scroll.applyBoundaryConditions({ pixels, minScrollExtent: 0 }, value);
    expect(result).toBe(refused);
    // What is left of the move never ends above the top edge when it started below it.
    if (pixels > 0) expect(value - result).toBeGreaterThanOrEqual(0);
  });

  it('applied under another behaviour keeps it as its parent', () => {
    const parent = new CustomBouncingScroll();
    expect(scroll.applyTo(parent).parent).toBe(parent);
  });
});
