/*
 * Checks the pure drag arithmetic with plain numbers, without rendering a player.
 */
import { describe, expect, it } from 'vitest';
import { controlsBrightness, dragLevelStep, dragSeekTarget } from './player-gestures';

describe('dragSeekTarget', () => {
  const forty = 40 * 60_000;
  // In the first row 100.5 truncates to 100, a quarter of 400, hence 600,000 ms. In the last, 10.9
  // and 11.9 become 10 and 11; one pixel of 390 is nominally 1000 ms, but floating point lands
  // just below and truncation gives 999.
  it.each([
    ['a quarter screen right on 40 min moves 10 min', 0, 0, 100.5, 400, forty, 600_000],
    ['never past the duration', forty - 1000, 0, 390, 390, forty, forty],
    ['never below 0', 5000, 300, 0, 390, forty, 0],
    ['no duration stays at 0', 0, 0, 200, 390, 0, 0],
    ['truncates the positions and the step', 0, 10.9, 11.9, 390, 390_000, 999],
  ])('%s', (_name, from, lastX, x, width, duration, expected) => {
    expect(dragSeekTarget(from, lastX, x, width, duration)).toBe(expected);
  });
});

describe('dragLevelStep', () => {
  it('moves by 0.03 per accepted event and waits for 3 pixels', () => {
    expect(dragLevelStep(0.5, 100, 98)).toBeUndefined();
    expect(dragLevelStep(0.5, 100, 97)).toBeCloseTo(0.53);
    // Ten pixels move the level no further than three do.
    expect(dragLevelStep(0.5, 100, 90)).toBeCloseTo(0.53);
    expect(dragLevelStep(0.5, 100, 110)).toBeCloseTo(0.47);
  });
  it('stops at 0 and 1', () => {
    expect(dragLevelStep(0.99, 100, 90)).toBe(1);
    expect(dragLevelStep(0.01, 100, 110)).toBe(0);
  });
  it('takes the middle of the view as brightness', () => {
    // 195 is exactly half of 390 and still counts as left.
    expect([controlsBrightness(195, 390), controlsBrightness(196, 390)]).toEqual([true, false]);
  });
});
