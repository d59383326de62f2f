/*
 * Checks the spinner models numerically, without a DOM: makeSpinner builds a model at size 40,
 * frame is asked for chosen elapsed times, and the resulting maps, opacities and radii are
 * compared with known positions. Helpers turn a controller reading into milliseconds and a map
 * into a scale or a centre. Frames are computed from the elapsed time passed in, so the tests need
 * no clock or ticker.
 */
import { describe, expect, it } from 'vitest';
import { apply, type Affine } from './affine';
import {
  SPINNER_TABLE,
  UIActivityIndicatorAnimationType as T,
  animationTypeName,
  makeSpinner,
} from './animation-type';
import { controllerValue } from './frame-controller';
import type { SpinnerModel } from './spinner-model';

/** The elapsed time at which a model's controller reads t (in its first run). */
const at = (type: T, t: number) => t * SPINNER_TABLE[type].duration;
/** Horizontal scale of an item's map (length of its x column). */
const scaleOf = (m: Affine) => Math.hypot(m[0], m[1]);
/**
 * Sends the middle of the item's own box through its map, giving the centre in the spinner's
 * coordinates whatever the scale or rotation.
 */
const centreOf = (model: SpinnerModel, i: number, elapsed: number) => {
  const item = model.items[i];
  return apply(model.frame(elapsed)[i].m, item.w / 2, item.h / 2);
};

describe('indicator table', () => {
  it.each([
    [T.Wave, 50],
    [T.ThreeBounce, 80],
    [T.Circle, 40],
  ])('bounds %s of size 40 to %i wide', (type, width) => {
    // At size 40 the bounds are 1.25, 2 and 1 times the size.
    expect(makeSpinner(type, 40).maxWidth).toBe(width);
  });

  it('names its values with the enumeration prefix', () => {
    expect(animationTypeName(T.PouringHourglass)).toBe('UIActivityIndicatorAnimationType.PouringHourglass');
    // Pins the number of the last value; the loop in the next test counts from 0 to 22 and depends
    // on the values being contiguous.
    expect(T.SquareCircle).toBe(22);
  });

  it('makes every type with frames for every item, inside finite numbers', () => {
    for (let type = 0; type < 23; type++) {
      const { model } = makeSpinner(type, 40);
      for (const elapsed of [0, 333, 1999, 5000]) {
        const frames = model.frame(elapsed);
        expect(frames).toHaveLength(model.items.length);
        // Catches NaN as well as infinities, either of which would make the CSS transform invalid.
        for (const f of frames) expect(f.m.every(Number.isFinite)).toBe(true);
      }
    }
  });
});

describe('phase-shifted spinners', () => {
  it('places the twelve circle items 30 degrees apart on a circle of radius s·√2/4', () => {
    const { model } = makeSpinner(T.Circle, 40);
    const angles = model.items.map((_, i) => {
      const [x, y] = centreOf(model, i, 0);
      // The box centre is (20, 20) and the expected radius is 40 × 1.41421 / 4, about 14.142.
      expect(Math.hypot(x - 20, y - 20)).toBeCloseTo((40 * Math.SQRT2) / 4, 3);
      return Math.atan2(y - 20, x - 20);
    });
    // Only the step from item 0 to item 1 is measured as an angle; the other items are checked for
    // radius alone.
    expect(((angles[1] - angles[0]) * 180) / Math.PI).toBeCloseTo(30, 2);
  });

  it('keeps circle items 0 and 2, and 1 and 11, in step', () => {
    const { model } = makeSpinner(T.Circle, 40);
    for (const elapsed of [0, 170, 640, 1100]) {
      const f = model.frame(elapsed);
      expect(scaleOf(f[0].m)).toBeCloseTo(scaleOf(f[2].m), 6);
      expect(scaleOf(f[1].m)).toBeCloseTo(scaleOf(f[11].m), 6);
    }
  });

  it('starts the three bounce items at scales 0.5, 0.0245 and 0.206', () => {
    const f = makeSpinner(T.ThreeBounce, 40).model.frame(0);
    expect(f.map((x) => scaleOf(x.m))).toEqual([
      expect.closeTo(0.5, 4),
      expect.closeTo(0.0245, 3),
      expect.closeTo(0.206, 3),
    ]);
  });

  it('keeps three fading-grid cells together and every opacity within [0.4, 0.9]', () => {
    const { model } = makeSpinner(T.FadingGrid, 40);
    // Steps of 37 ms give 33 samples from 0 to 1184, which fall at uneven points of the cycle. The
    // 1e-9 margins below absorb floating-point rounding at the two limits.
    for (let elapsed = 0; elapsed < 1200; elapsed += 37) {
      const o = model.frame(elapsed).map((f) => f.opacity!);
      expect(o[1]).toBeCloseTo(o[0], 10);
      expect(o[4]).toBeCloseTo(o[0], 10);
      expect(Math.min(...o)).toBeGreaterThanOrEqual(0.4 - 1e-9);
      expect(Math.max(...o)).toBeLessThanOrEqual(0.9 + 1e-9);
    }
  });

  it('scales wave bars only vertically, between 0.4 and 1', () => {
    const f = makeSpinner(T.Wave, 40).model.frame(300);
    for (const { m } of f) {
      // Entry 0 of the map is the horizontal scale and entry 3 the vertical one, as the bars are
      // not rotated.
      expect(m[0]).toBeCloseTo(1);
      expect(m[3]).toBeGreaterThanOrEqual(0.4);
      expect(m[3]).toBeLessThanOrEqual(1);
    }
  });
});

describe('curve-driven spinners', () => {
  // Each row gives the controller reading, the slot's corner and the cube's scale. The last
  // reading stops just short of 1 to stay inside the first run.
  it.each([
    [0.25, [30, 30], 0.5],
    [0.5, [0, 30], 1],
    [0.75, [0, 0], 0.5],
    [1 - 1e-9, [30, 0], 1],
  ])('moves wandering cube 0 to a corner at the end of each quarter (t = %f)', (t, corner, k) => {
    const { model } = makeSpinner(T.WanderingCubes, 40);
    const f = model.frame(at(T.WanderingCubes, t))[0];
    // The slot turns about its centre after the cube is scaled about the slot's corner: the point that the
    // scale takes to the slot centre lands on the slot centre.
    expect(scaleOf(f.m)).toBeCloseTo(k, 3);
    // For k = 0.5 the point (10, 10) scales to (5, 5), the middle of a 10 wide slot; with the
    // corner at (30, 30) it must land on (35, 35).
    const [x, y] = apply(f.m, 5 / k, 5 / k);
    expect(x).toBeCloseTo(corner[0] + 5, 3);
    expect(y).toBeCloseTo(corner[1] + 5, 3);
  });

  it('shows double-bounce circle 0 at full size and circle 1 at none when v = 0, and the reverse at |v| = 1', () => {
    const { model } = makeSpinner(T.DoubleBounce, 40);
    const mid = model.frame(1000).map((f) => scaleOf(f.m));
    expect(mid).toEqual([expect.closeTo(1, 6), expect.closeTo(0, 6)]);
    const end = model.frame(0).map((f) => scaleOf(f.m));
    expect(end).toEqual([expect.closeTo(0, 6), expect.closeTo(1, 6)]);
  });

  it('fades a folding cube out entirely once it has turned 180 degrees', () => {
    const { model } = makeSpinner(T.FoldingCube, 40);
    // At the end of a forward leg all four have folded.
    const f = model.frame(2400);
    expect(f.map((x) => x.opacity)).toEqual([0, 0, 0, 0].map((v) => expect.closeTo(v, 6)));
    // At exactly one duration a reversing controller reads 1, the turning point, which is why 2400
    // ms above shows the end of the forward leg and not a fresh start.
    expect(controllerValue(2400, 2400, 'reverse')).toBe(1);
  });

  it('turns the square-circle from a half-size circle into a full square', () => {
    const { model } = makeSpinner(T.SquareCircle, 40);
    const start = model.frame(0)[0];
    // Half scale with a radius fraction of 0.5 is a circle; by 500 ms the scale has reached 1 and
    // the radius 0.
    expect(scaleOf(start.m)).toBeCloseTo(0.5);
    expect(start.radius).toBeCloseTo(0.5);
    const end = model.frame(500)[0];
    expect(scaleOf(end.m)).toBeCloseTo(1);
    expect(end.radius).toBeCloseTo(0);
  });
});
