/*
 * Checks the timing maths the spinners rest on: the sinusoidal DelayTween, the hand-written pump
 * and ring curves, the Bézier solver, intervals, and the conversion from elapsed milliseconds to a
 * clock value. The tests call pure functions with fixed numbers, so they need no real animation
 * frames.
 */
import { describe, expect, it } from 'vitest';
import { DelayTween, SpinKitPumpCurve, SpinKitRingCurve, cubicBezier, easeInOut, interval } from './curves';
import { controllerValue } from './frame-controller';

describe('DelayTween', () => {
  // The sine is 0 at t = 0, which lands halfway between begin and end; the extremes come a quarter
  // and three quarters into the run.
  it.each([
    [0, 0.5],
    [0.25, 1],
    [0.5, 0.5],
    [0.75, 0],
    [1, 0.5],
  ])('with delay 0 at t = %f gives %f, without snapping to the ends', (t, v) => {
    expect(new DelayTween(0, 1, 0).lerp(t)).toBeCloseTo(v, 10);
  });

  it('gives the same phase for delays a whole number apart', () => {
    const a = new DelayTween(0, 1, -1.1);
    const b = new DelayTween(0, 1, -0.1);
    for (let t = 0; t <= 1; t += 0.05) expect(a.lerp(t)).toBeCloseTo(b.lerp(t), 10);
  });

  it('evaluates an animation at its current value', () => {
    expect(new DelayTween(0.4, 1, 0).evaluate({ value: 0.25 })).toBeCloseTo(1);
  });
});

describe('curves', () => {
  // The rows sit on the joints between segments. The slope is a rounded constant, so the value
  // just before 0.22 is only nearly 1, hence the tolerance of four decimals.
  it.each([
    [0, 0],
    [0.2199999, 1],
    [0.22, 1],
    [0.44, 0],
    [0.47, 0],
    [0.72, 0.5],
    [0.94, 0],
    [0.99, 0],
  ])('the pump curve at %f is about %f', (t, v) => {
    expect(SpinKitPumpCurve(t)).toBeCloseTo(v, 4);
  });

  it.each([
    [0, 0],
    [0.5, 1],
    [0.75, 0.5],
    [1, 0],
  ])('the ring curve at %f is %f', (t, v) => {
    // Exact equality works because these inputs and results have exact binary fractions.
    expect(SpinKitRingCurve(t)).toBe(v);
  });

  it('solves a cubic Bézier for x as CSS timing functions do', () => {
    // ease-in-out is symmetric about its midpoint.
    expect(easeInOut(0.5)).toBeCloseTo(0.5, 5);
    expect(easeInOut(0.2) + easeInOut(0.8)).toBeCloseTo(1, 5);
    // A curve with both control points on the diagonal is linear.
    expect(cubicBezier(0.25, 0.25, 0.75, 0.75)(0.3)).toBeCloseTo(0.3, 5);
    expect(cubicBezier(0.4, 0, 0.2, 1)(0.5)).toBeGreaterThan(0.7);
  });

  it('holds an interval at 0 before and 1 after it', () => {
    // 0.375 lies midway: (0.375 − 0.25) / 0.25 = 0.5.
    const c = interval(0.25, 0.5);
    expect([c(0.1), c(0.25), c(0.375), c(0.5), c(0.9)]).toEqual([0, 0, 0.5, 1, 1]);
  });
});

describe('controllerValue', () => {
  // 1500 ms is 1.25 runs: forward keeps the fraction 0.25, while reverse is a quarter into its way
  // back, at 0.75.
  it.each([
    ['forward', 600, 0.5],
    ['forward', 1200, 0],
    ['forward', 1500, 0.25],
    ['reverse', 600, 0.5],
    ['reverse', 1500, 0.75],
    ['reverse', 2400, 0],
  ] as const)('%s after %i ms of a 1200 ms run is %f', (mode, elapsed, v) => {
    expect(controllerValue(elapsed, 1200, mode)).toBeCloseTo(v, 10);
  });
});
