/*
 * Checks the keyboard arithmetic on bare numbers, without a DOM.
 */
import { describe, expect, it } from 'vitest';
import { keyboardOverlap, revealOffset } from './keyboard-layout';

describe('keyboardOverlap', () => {
  // With inset 300 the visible bottom is 844 - 300 = 544; a top of 600 lies past it and gives
  // undefined, not 0.
  it.each([
    ['a form reaching 300 below the keyboard top', 0, 844, 844, 300, 300],
    ['a keyboard that leaves the form uncovered', 0, 400, 844, 300, 0],
    ['the keyboard gone', 0, 844, 844, 0, 0],
    ['a handler entirely below the keyboard top', 600, 200, 844, 300, undefined],
  ])('%s', (_, top, height, screen, inset, expected) => {
    expect(keyboardOverlap(top, height, screen, inset)).toBe(expected);
  });
});

describe('revealOffset', () => {
  it('scrolls the input bottom to sit the gap above the visible bottom', () => {
    // 0 + (690 - 544) + 12 = 158.
    expect(revealOffset(0, 690, 544, 12)).toBe(158);
  });

  it('never scrolls back up for an input already in view with room to spare', () => {
    // 100 + (300 - 544) + 12 = -132, below the current 100.
    expect(revealOffset(100, 300, 544, 12)).toBeUndefined();
  });
});
