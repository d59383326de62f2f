/*
 * Checks the geometry behind the ring and the pouring hourglass as plain numbers, without a
 * canvas.
 */
import { describe, expect, it } from 'vitest';
import { hourglassShapes, polygonArea, ringCircle } from './painters';

describe('painters', () => {
  it('puts the ring on a circle of diameter 33 centred at (30, 20) in a 60 × 40 area', () => {
    expect(ringCircle(60, 40, 7)).toEqual({ cx: 30, cy: 20, r: 16.5 });
  });

  it('never thins the hourglass stroke below 3', () => {
    expect(hourglassShapes(20, 20, 0.5).strokeWidth).toBe(3);
    // With width 400 the half-width is 0.8 × 200 = 160, and 5% of that is 8; with width 20 the
    // same sum gives 0.4, so the minimum applies.
    expect(hourglassShapes(400, 400, 0.5).strokeWidth).toBe(8);
  });

  it('fills the upper half of the glass when nothing has poured and empties it when all has', () => {
    const empty = hourglassShapes(40, 40, 0);
    const upperHalf = polygonArea(empty.upperSand);
    // The glass polygon's upper half: a trapezoid from the top edge to the waist.
    const { strokeWidth: sw } = empty;
    // Half-width of the glass at this size: 0.8 × 20, which is below the half-height of 20.
    const hw = 16;
    expect(upperHalf).toBeCloseTo(((2 * hw + 2 * sw) / 2) * (20 - sw / 2), 6);
    expect(polygonArea(empty.lowerSand)).toBe(0);

    const full = hourglassShapes(40, 40, 1);
    // The sand level has reached the waist, so the clip rectangle has no height left.
    expect(polygonArea(full.upperSand)).toBe(0);
    expect(polygonArea(full.lowerSand)).toBeGreaterThan(0);
  });
});
