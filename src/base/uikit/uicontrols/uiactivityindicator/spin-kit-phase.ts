/*
 * Builds spinner models in which copies of one item swing in size or opacity, each with its own
 * delay. Factories fix the placements and create one DelayTween per item up front; frame then
 * reads a single forward clock value and feeds it to all the tweens. Because the tweens are
 * periodic over one run, the clock's jump from 1 to 0 leaves no visible step. The quarterSlot
 * placement is shared by the ring-shaped and cube spinners here and by the folding cube elsewhere.
 */
import { about, chain, rotate, scale, translate, type Affine } from './affine';
import { DEG, DelayTween } from './curves';
import { controllerValue } from './frame-controller';
import type { SpinnerItem, SpinnerModel } from './spinner-model';

/** The spinners built from phase-shifted copies of one item: each item swings through its own `DelayTween`. */

export const CIRCLE_DELAYS = [0.0, -1.1, -1.0, -0.9, -0.8, -0.7, -0.6, -0.5, -0.4, -0.3, -0.2, -0.1];
/**
 * Whole cycles don't matter, so −0.9 acts like 0.1. The list length also sets the number of items:
 * four here, to go with steps of 90°.
 */
export const FADING_FOUR_DELAYS = [0.0, -0.9, -0.6, -0.3];

export type SpinKitWaveType = 'start' | 'end' | 'center';

export function waveDelays(type: SpinKitWaveType): number[] {
  // Each half is listed from the centre bar outwards.
  const [left, right] =
    type === 'start'
      ? [
          [-1.1, -1.2],
          [-0.9, -0.8],
        ]
      : type === 'end'
        ? [
            [-0.9, -0.8],
            [-1.1, -1.2],
          ]
        : [
            [-0.8, -0.6],
            [-0.8, -0.6],
          ];
  // The left half is reversed to read left to right: 'start' gives −1.2, −1.1, −1, −0.9, −0.8, and
  // 'center' gives −0.6, −0.8, −1, −0.8, −0.6.
  return [...[...left].reverse(), -1.0, ...right];
}

/**
 * Delay group per cell, row by row from the top; group k lags by 0.3 × (k − 1) of a run.
 */
const FADING_GRID_K = [1, 1, 2, 4, 1, 2, 4, 3, 3];

/**
 * The layer over the box's lower-right quarter, turned about the box centre by `deg`, with a square slot
 * of side `slot` centred in it: maps slot coordinates into the box.
 */
export function quarterSlot(s: number, deg: number, slot: number): Affine {
  // With s = 40 and a slot of 6 the inset is 7, so the unturned slot starts at (27, 27). A slot of
  // s / 2 fills the quarter with no inset.
  const inset = (s / 2 - slot) / 2;
  return chain(about(s / 2, s / 2, rotate(deg * DEG)), translate(s / 2 + inset, s / 2 + inset));
}

const scaleAboutCentre = (w: number, h: number, sx: number, sy = sx) => about(w / 2, h / 2, scale(sx, sy));
/**
 * The same object is put in each position, so items must not be changed in place.
 */
const repeat = <T>(n: number, item: T): T[] => Array.from({ length: n }, () => item);

function ringOf(
  s: number,
  duration: number,
  delays: number[],
  slotRatio: number,
  stepDeg: number,
  property: 'scale' | 'opacity',
): SpinnerModel {
  const slot = slotRatio * s;
  const tweens = delays.map((d) => new DelayTween(0, 1, d));
  // Positions don't depend on time; a frame only adds the scale or the opacity.
  const places = delays.map((_, i) => quarterSlot(s, stepDeg * i, slot));
  return {
    width: s,
    height: s,
    items: repeat<SpinnerItem>(delays.length, { kind: 'circle', w: slot, h: slot }),
    frame(elapsed) {
      const t = controllerValue(elapsed, duration, 'forward');
      return tweens.map((tw, i) => {
        const v = tw.lerp(t);
        return property === 'scale'
          ? { m: chain(places[i], scaleAboutCentre(slot, slot, v)) }
          : { m: places[i], opacity: v };
      });
    },
  };
}

export const spinKitCircle = (s: number, duration: number) =>
  ringOf(s, duration, CIRCLE_DELAYS, 0.15, 30, 'scale');
export const spinKitFadingCircle = (s: number, duration: number) =>
  ringOf(s, duration, CIRCLE_DELAYS, 0.15, 30, 'opacity');
export const spinKitFadingFour = (s: number, duration: number, shape: 'circle' | 'square' = 'circle') => {
  const model = ringOf(s, duration, FADING_FOUR_DELAYS, 0.25, 90, 'opacity');
  // The frame function carries over unchanged, since it never looks at an item's kind; the items
  // are copied rather than altered because they are one shared object.
  return { ...model, items: model.items.map((it) => ({ ...it, kind: shape })) as SpinnerItem[] };
};

export function spinKitThreeBounce(s: number, duration: number): SpinnerModel {
  const slot = 0.5 * s;
  // Four equal gaps, two between the dots and one at each side: size 40 gives (80 − 60) / 4 = 5,
  // with dots at 5, 30 and 55.
  const gap = (2 * s - 3 * slot) / 4;
  // Each dot trails the one before it by a fifth of a run, 280 ms at 1400.
  const tweens = [0, 1, 2].map((i) => new DelayTween(0, 1, 0.2 * i));
  return {
    width: 2 * s,
    height: s,
    items: repeat<SpinnerItem>(3, { kind: 'circle', w: slot, h: slot }),
    frame(elapsed) {
      const t = controllerValue(elapsed, duration, 'forward');
      return tweens.map((tw, i) => ({
        m: chain(translate(gap + i * (slot + gap), (s - slot) / 2), scaleAboutCentre(slot, slot, tw.lerp(t))),
      }));
    },
  };
}

export function spinKitWave(
  s: number,
  duration: number,
  itemCount = 5,
  type: SpinKitWaveType = 'start',
): SpinnerModel {
  const barW = s / itemCount;
  const width = 1.25 * s;
  // The bars together are s wide, so the spare quarter of s is shared out between them: 2.5 for
  // five bars at size 40. A single bar has no gaps, and the check avoids dividing by zero.
  const gap = itemCount > 1 ? (width - itemCount * barW) / (itemCount - 1) : 0;
  const base = waveDelays(type);
  // Other bar counts than five reuse the five-bar delays cyclically: no caller asks for them.
  const tweens = Array.from({ length: itemCount }, (_, i) => new DelayTween(0.4, 1.0, base[i % base.length]));
  return {
    width,
    height: s,
    items: repeat<SpinnerItem>(itemCount, { kind: 'square', w: barW, h: s }),
    // Bars keep their width and stretch vertically about their middle, between 0.4 and 1 of the
    // height.
    frame(elapsed) {
      const t = controllerValue(elapsed, duration, 'forward');
      return tweens.map((tw, i) => ({
        m: chain(translate(i * (barW + gap), 0), scaleAboutCentre(barW, s, 1, tw.lerp(t))),
      }));
    },
  };
}

export function spinKitFadingCube(s: number, duration: number): SpinnerModel {
  const slot = 0.5 * s;
  // A constant tilt and a 10% enlargement shared by all four cubes, folded into their placements
  // once.
  const group = chain(about(s / 2, s / 2, rotate(-45 * DEG)), about(s / 2, s / 2, scale(1.1)));
  const places = [0, 1, 2, 3].map((i) => chain(group, quarterSlot(s, 90 * i, slot)));
  // Each cube trails the previous one by 0.3 of a run, 720 ms at 2400.
  const tweens = [0, 1, 2, 3].map((i) => new DelayTween(0, 1, 0.3 * i));
  return {
    width: s,
    height: s,
    items: repeat<SpinnerItem>(4, { kind: 'square', w: slot, h: slot }),
    frame(elapsed) {
      const t = controllerValue(elapsed, duration, 'forward');
      return tweens.map((tw, i) => ({ m: places[i], opacity: tw.lerp(t) }));
    },
  };
}

export function spinKitFadingGrid(
  s: number,
  duration: number,
  shape: 'circle' | 'square' = 'circle',
): SpinnerModel {
  const cell = s / 4;
  // Cell plus gap. Three cells and two gaps fill the size exactly: at 40 the cells are 10 wide and
  // start at 0, 15 and 30.
  const step = cell + s / 8;
  // Opacity stays between 0.4 and 0.9, so no cell disappears completely; cells with the same group
  // number fade together.
  const tweens = FADING_GRID_K.map((k) => new DelayTween(0.4, 0.9, 0.3 * (k - 1)));
  return {
    width: s,
    height: s,
    items: repeat<SpinnerItem>(9, { kind: shape, w: cell, h: cell }),
    frame(elapsed) {
      const t = controllerValue(elapsed, duration, 'forward');
      return tweens.map((tw, i) => ({
        m: translate((i % 3) * step, Math.floor(i / 3) * step),
        opacity: tw.lerp(t),
      }));
    },
  };
}
