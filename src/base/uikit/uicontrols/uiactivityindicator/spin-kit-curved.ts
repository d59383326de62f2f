/*
 * Builds spinner models whose motion comes from easing curves, intervals and transforms. A factory
 * works out sizes, curves and fixed placements once, then returns the box size, the items and a
 * frame function. That function turns elapsed milliseconds into a clock value and gives one entry
 * per item, in the order of the items. Nothing is remembered between frames, so a frame can be
 * computed for any elapsed time. On the 'forward' clock the value jumps from 1 to 0, so these
 * motions are shaped to end in a pose that hides the jump.
 */
import { about, chain, rotate, rotateXY, scale, translate } from './affine';
import {
  DEG,
  SpinKitPumpCurve,
  SpinKitRingCurve,
  easeIn,
  easeInOut,
  easeInOutCubic,
  easeOut,
  fastOutSlowIn,
  interval,
  linear,
  tween,
} from './curves';
import { controllerValue } from './frame-controller';
import { dualRingPainter, hourGlassPainter, pouringHourglassPainter, ringPainter } from './painters';
import { quarterSlot } from './spin-kit-phase';
import type { SpinnerItem, SpinnerModel } from './spinner-model';

/** The spinners that move one or two shapes through interval curves and transforms, or paint them. */

const aboutCentre = (w: number, h: number, m: Parameters<typeof about>[2]) => about(w / 2, h / 2, m);

export function spinKitChasingDots(s: number, duration: number): SpinnerModel {
  const d = 0.6 * s;
  const dot: SpinnerItem = { kind: 'circle', w: d, h: d };
  return {
    width: s,
    height: s,
    items: [dot, dot],
    frame(elapsed) {
      // Runs from −1 to 1 and back, so |v| is 1 at the ends and 0 in the middle. The dots scale by
      // 1 − |v| and |v|: as one reaches full size the other vanishes.
      const v = tween(-1, 1, easeInOut(controllerValue(elapsed, duration, 'reverse')));
      // A second clock on the same elapsed time: one full turn per run, while the bounce above
      // changes direction after each run.
      const turn = aboutCentre(s, s, rotate(360 * controllerValue(elapsed, duration, 'forward') * DEG));
      return [
        { m: chain(turn, aboutCentre(d, d, scale(1 - Math.abs(v)))) },
        { m: chain(turn, translate(0, s - d), aboutCentre(d, d, scale(Math.abs(v)))) },
      ];
    },
  };
}

export function spinKitWanderingCubes(
  s: number,
  duration: number,
  shape: 'circle' | 'square' = 'square',
  offset = 0.75 * s,
): SpinnerModel {
  const c = 0.25 * s;
  // Four consecutive quarters of the run. A finished leg stays at 1 and a coming one at 0, so the
  // sums below move one leg at a time.
  const q = [0, 1, 2, 3].map((k) => interval(k / 4, (k + 1) / 4, easeInOut));
  return {
    width: s,
    height: s,
    items: [
      { kind: shape, w: c, h: c },
      { kind: shape, w: c, h: c },
    ],
    frame(elapsed) {
      const t = controllerValue(elapsed, duration, 'forward');
      // With offset 30 the first cube goes (30, 0), (30, 30), (0, 30), (0, 0) and back to (30, 0);
      // the second follows the same loop one corner behind.
      const [t1, t2, t3, t4] = [offset, offset, -offset, -offset].map((end, k) => tween(0, end, q[k](t)));
      // The legs multiply the size by 0.5, 2, 0.5 and 2, a product of 1, so the cube ends the run
      // at its starting size.
      const k = [0.5, 2, 0.5, 2].reduce((acc, end, i) => acc * tween(1, end, q[i](t)), 1);
      const spin = aboutCentre(c, c, rotate(360 * t * DEG));
      const cube = (x: number, y: number) => ({ m: chain(translate(x, y), spin, scale(k)) });
      return [cube(offset - t2 - t4, t1 + t3), cube(t1 + t3, t2 + t4)];
    },
  };
}

function rotatingShape(kind: 'circle' | 'square') {
  return (s: number, duration: number): SpinnerModel => {
    // The first half of the run flips about one axis, the second half about the other. After both
    // half turns a square or circle looks as it did at the start.
    const first = interval(0, 0.5, easeIn);
    const second = interval(0.5, 1, easeOut);
    return {
      width: s,
      height: s,
      items: [{ kind, w: s, h: s }],
      frame(elapsed) {
        const t = controllerValue(elapsed, duration, 'forward');
        const a1 = 180 * first(t);
        const a2 = 180 * second(t);
        return [{ m: aboutCentre(s, s, rotateXY(-a1 * DEG, -a2 * DEG)) }];
      },
    };
  };
}

export const spinKitRotatingPlain = rotatingShape('square');
export const spinKitRotatingCircle = rotatingShape('circle');

export function spinKitDoubleBounce(s: number, duration: number): SpinnerModel {
  const ball: SpinnerItem = { kind: 'circle', w: s, h: s, alpha: 0.6 };
  return {
    width: s,
    height: s,
    items: [ball, ball],
    frame(elapsed) {
      const v = tween(-1, 1, easeInOut(controllerValue(elapsed, duration, 'reverse')));
      // Item 0 gets 1 − |v| and item 1 gets |v|, so the two concentric balls swap sizes.
      return [0, 1].map((i) => ({ m: aboutCentre(s, s, scale(Math.abs(1 - i - Math.abs(v)))) }));
    },
  };
}

export function spinKitPulse(s: number, duration: number): SpinnerModel {
  return {
    width: s,
    height: s,
    items: [{ kind: 'circle', w: s, h: s }],
    frame(elapsed) {
      // Grows and fades together; at full size the opacity is 0, so the jump back to scale 0 isn't
      // seen.
      const v = easeInOut(controllerValue(elapsed, duration, 'forward'));
      return [{ m: aboutCentre(s, s, scale(v)), opacity: 1 - v }];
    },
  };
}

/** Animation number per cell, rows from the top: the lower-left cell leads, the upper-right trails. */
const CUBE_GRID = [3, 4, 5, 2, 3, 4, 1, 2, 3];

export function spinKitCubeGrid(s: number, duration: number): SpinnerModel {
  const cell = s / 3;
  // Overlapping windows, each half a run long: the first covers 0.1 to 0.6 and the last 0.5 to 1.
  const anims = [1, 2, 3, 4, 5].map((k) => interval(0.1 * k, 0.1 * k + 0.5, easeIn));
  return {
    width: s,
    height: s,
    items: CUBE_GRID.map(() => ({ kind: 'square', w: cell, h: cell })),
    frame(elapsed) {
      // Cells shrink in order on the way out and grow back in the opposite order on the return
      // leg.
      const t = controllerValue(elapsed, duration, 'reverse');
      // The numbers in CUBE_GRID count from 1, hence k − 1.
      return CUBE_GRID.map((k, i) => ({
        m: chain(
          translate((i % 3) * cell, Math.floor(i / 3) * cell),
          aboutCentre(cell, cell, scale(tween(1, 0, anims[k - 1](t)))),
        ),
      }));
    },
  };
}

export function spinKitFoldingCube(s: number, duration: number): SpinnerModel {
  const slot = 0.5 * s;
  const rotates = [0, 1, 2, 3].map((k) => interval(k / 4, (k + 1) / 4, easeIn));
  // Cube 1 (at the bottom of the stack) folds second; cube 4 (on top) folds first.
  const order = [1, 2, 3, 0];
  // A fixed turn that stands the block of four on a corner; it doesn't change with time.
  const group = aboutCentre(s, s, rotate(-45 * DEG));
  const places = [0, 1, 2, 3].map((i) => chain(group, quarterSlot(s, 90 * i, slot)));
  return {
    width: s,
    height: s,
    items: order.map(() => ({ kind: 'square', w: slot, h: slot })),
    frame(elapsed) {
      const t = controllerValue(elapsed, duration, 'reverse');
      return order.map((k, i) => {
        // Past 90° the cosine is negative, so the cube mirrors over its left edge onto the
        // neighbouring place while it fades: opacity is 0.5 at 90° and 0 at 180°.
        const r = 180 * rotates[k](t);
        // Turned about the vertical axis through its left edge: seen flat, it narrows towards that edge.
        return { m: chain(places[i], scale(Math.cos(r * DEG), 1)), opacity: 1 - r / 180 };
      });
    },
  };
}

export function spinKitPumpingHeart(s: number, duration: number): SpinnerModel {
  return {
    width: s,
    height: s,
    items: [{ kind: 'heart', w: s, h: s }],
    frame(elapsed) {
      // The strong beat reaches about 1.25 times the size and the weaker one about 1.125.
      const k = tween(1, 1.25, SpinKitPumpCurve(controllerValue(elapsed, duration, 'forward')));
      return [{ m: aboutCentre(s, s, scale(k)) }];
    },
  };
}

export function spinKitDualRing(s: number, duration: number, lineWidth = 7): SpinnerModel {
  return {
    width: s,
    height: s,
    items: [{ kind: 'paint', w: s, h: s, bleed: lineWidth / 2, painter: dualRingPainter(lineWidth) }],
    frame(elapsed) {
      const v = linear(controllerValue(elapsed, duration, 'forward'));
      // The painter reads no arguments, so the list is empty and the rotation does all the work.
      return [{ m: aboutCentre(s, s, rotate(v * 2 * Math.PI)), paint: [] }];
    },
  };
}

export function spinKitHourGlass(s: number, duration: number): SpinnerModel {
  return {
    width: s,
    height: s,
    items: [{ kind: 'paint', w: s, h: s, bleed: 0, painter: hourGlassPainter }],
    frame(elapsed) {
      // Half turns: 8 make four whole turns, fast at first and slowing down, ending in the
      // starting pose.
      const v = 8 * easeOut(controllerValue(elapsed, duration, 'forward'));
      return [{ m: aboutCentre(s, s, rotate(v * Math.PI)), paint: [] }];
    },
  };
}

export function spinKitPouringHourglass(s: number, duration: number): SpinnerModel {
  // The size divided by √2. A square with this side has a diagonal equal to the size, so its
  // corners stay inside the box while it turns.
  const side = s * 0.7071067811865476;
  const inset = (s - side) / 2;
  // Pouring takes the first 90% of the run and the flip the rest: 2160 ms and 240 ms of 2400.
  const pouring = interval(0, 0.9);
  const turning = interval(0.9, 1.0, fastOutSlowIn);
  return {
    width: s,
    height: s,
    items: [{ kind: 'paint', w: side, h: side, bleed: 0, painter: pouringHourglassPainter }],
    frame(elapsed) {
      const t = controllerValue(elapsed, duration, 'forward');
      // Half a turn brings the filled end to the top just as the next run begins again with
      // nothing poured.
      const turns = tween(0, 0.5, turning(t));
      return [
        {
          m: chain(translate(inset, inset), aboutCentre(side, side, rotate(turns * 2 * Math.PI))),
          paint: [pouring(t)],
        },
      ];
    },
  };
}

export function spinKitRing(s: number, duration: number, lineWidth = 7): SpinnerModel {
  const second = interval(0.5, 1.0);
  return {
    width: s,
    height: s,
    items: [{ kind: 'paint', w: s, h: s, bleed: lineWidth, painter: ringPainter(lineWidth) }],
    frame(elapsed) {
      const t = controllerValue(elapsed, duration, 'forward');
      const a2 = tween(-0.6666666666666666, 0.5, second(t));
      const a3 = tween(0.25, 0.8333333333333334, SpinKitRingCurve(t));
      // The start angle and the rotation add up to −2π/3 at t = 0 and to π/2 + 5π/6 = 4π/3 at t =
      // 1, the same direction, and the arc length is back at a quarter turn, so the loop has no
      // seam.
      return [{ m: aboutCentre(s, s, rotate((t * 5 * Math.PI) / 6)), paint: [a3, Math.PI * a2] }];
    },
  };
}

export function spinKitRipple(s: number, duration: number, borderWidth = 6): SpinnerModel {
  const ring: SpinnerItem = { kind: 'ring', w: s, h: s, border: borderWidth };
  // Both waves last three quarters of a run, the second starting a quarter later: 450 ms at 1800.
  // A finished wave stays at opacity 0 until the run restarts.
  const waves = [interval(0, 0.75), interval(0.25, 1.0)];
  return {
    width: s,
    height: s,
    items: [ring, ring],
    frame(elapsed) {
      const t = controllerValue(elapsed, duration, 'forward');
      return waves.map((wave) => {
        const a = wave(t);
        return { m: aboutCentre(s, s, scale(a)), opacity: 1 - a };
      });
    },
  };
}

export function spinKitSpinningCircle(
  s: number,
  duration: number,
  shape: 'circle' | 'square' = 'circle',
): SpinnerModel {
  return {
    width: s,
    height: s,
    items: [{ kind: shape, w: s, h: s }],
    frame(elapsed) {
      // Seven half turns leave the back of the shape facing forward, which looks the same for a
      // plain circle or square.
      const v = 7 * easeOut(controllerValue(elapsed, duration, 'forward'));
      return [{ m: aboutCentre(s, s, rotateXY(0, -v * Math.PI)) }];
    },
  };
}

export function spinKitSquareCircle(s: number, duration: number): SpinnerModel {
  return {
    width: s,
    height: s,
    items: [{ kind: 'square', w: s, h: s }],
    frame(elapsed) {
      // At elapsed 0 this is 1, giving half size, radius 0.5 and a half turn; one run later it is
      // 0, giving full size, radius 0 and no turn.
      const cv = tween(1, 0, easeInOutCubic(controllerValue(elapsed, duration, 'reverse')));
      const sz = tween(0.5, 1, 1 - cv);
      return [{ m: aboutCentre(s, s, chain(rotate(cv * Math.PI), scale(sz))), radius: 0.5 * cv }];
    },
  };
}
