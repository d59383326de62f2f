/*
 * Checks the pure zoom arithmetic: double-tap targets, zooming around a point, and the limits on
 * offset and scale.
 */
import { describe, expect, it } from 'vitest';
import { doubleTapTarget, settleScale, zoomAround } from './zoom-math';

const box = { width: 380, height: 700 };

describe('zoom', () => {
  it.each([
    [1.0, 3.0],
    [3.0, 1.0],
    [2.0, 1.0],
    [0.9, 1.0],
  ])('a double tap at scale %s goes to %s', (from, to) => {
    expect(doubleTapTarget(from)).toBe(to);
  });

  it('keeps the tapped point in place while zooming in, and centres again at scale 1', () => {
    const focus = { x: 60, y: -40 };
    // The offset becomes (-120, 80), well within the limits of 380 and 700, so clamping does not
    // disturb the fixed point.
    const zoomed = zoomAround({ scale: 1, x: 0, y: 0 }, 3, focus, box);
    // The point under the finger: (focus - offset) / scale stays the same image point.
    expect((focus.x - zoomed.x) / zoomed.scale).toBeCloseTo(focus.x);
    expect((focus.y - zoomed.y) / zoomed.scale).toBeCloseTo(focus.y);
    expect(zoomAround(zoomed, 1, focus, box)).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('holds a zoomed image inside its box', () => {
    // Unclamped, x would be -10000; the limit is (2 - 1) * 380 / 2 = 190.
    const edge = zoomAround({ scale: 1, x: 0, y: 0 }, 2, { x: 10000, y: 0 }, box);
    expect(edge.x).toBe(-190);
  });

  // 0.64 and 6 are the furthest overshoots, 0.8 * 0.8 and 5 * 1.2.
  it.each([
    [0.64, 0.8],
    [6.0, 5.0],
    [2.0, 2.0],
  ])('a pinch let go at %s rests at %s', (scale, rest) => {
    expect(settleScale(scale)).toBe(rest);
  });
});
