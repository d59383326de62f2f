/*
 * Ties the spinner types to the settings and factory functions that build them. A caller hands
 * makeSpinner a type and a size; it looks up the row in SPINNER_TABLE, runs that row's factory
 * with the size and the row's duration, and returns the model together with a width limit scaled
 * from the size. The factories come from two modules, one for curve-driven spinners and one for
 * phase-shifted ones, and the table is where the choice between them is made.
 */
import * as curved from './spin-kit-curved';
import * as phase from './spin-kit-phase';
import type { SpinnerModel } from './spinner-model';

/** The 23 spinner animations; a value's number is its position in the kit's list. */
export enum UIActivityIndicatorAnimationType {
  /**
   * Numbering starts at 0 here and runs to 22, so inserting a member anywhere but at the end
   * shifts the numbers of those after it.
   */
  FadingCircle,
  Circle,
  ThreeBounce,
  ChasingDots,
  Wave,
  WanderingCubes,
  RotatingPlain,
  DoubleBounce,
  FadingFour,
  FadingCube,
  Pulse,
  CubeGrid,
  RotatingCircle,
  FoldingCube,
  PumpingHeart,
  DualRing,
  HourGlass,
  PouringHourglass,
  FadingGrid,
  Ring,
  Ripple,
  SpinningCircle,
  SquareCircle,
}

/**
 * Kept by hand, so it has to change together with the enum. The enum object can't simply be
 * counted, because a numeric enum also holds its reverse mapping and has two keys per member.
 */
export const ANIMATION_TYPE_COUNT = 23;

export function animationTypeName(type: UIActivityIndicatorAnimationType): string {
  // Indexing a numeric enum by value gives the member's name, so 4 ends in "Wave"; a number
  // outside 0 to 22 would end in "undefined".
  return `UIActivityIndicatorAnimationType.${UIActivityIndicatorAnimationType[type]}`;
}

interface SpinnerRow {
  /**
   * Milliseconds for one run of the clock. Spinners on the 'reverse' clock take two runs to get
   * back to their start: ChasingDots needs 4000 ms.
   */
  duration: number;
  /** The indicator's width bound as a multiple of the size. */
  widthBound: number;
  /**
   * Gets size and duration only; factories with further parameters are wrapped in a lambda that
   * fixes them.
   */
  make: (size: number, duration: number) => SpinnerModel;
}

const T = UIActivityIndicatorAnimationType;

/** What the indicator makes for each type, with exactly the arguments it gives. */
export const SPINNER_TABLE: Record<UIActivityIndicatorAnimationType, SpinnerRow> = {
  [T.FadingCircle]: { duration: 1200, widthBound: 1, make: phase.spinKitFadingCircle },
  [T.Circle]: { duration: 1200, widthBound: 1, make: phase.spinKitCircle },
  [T.ThreeBounce]: { duration: 1400, widthBound: 2, make: phase.spinKitThreeBounce },
  [T.ChasingDots]: { duration: 2000, widthBound: 1, make: curved.spinKitChasingDots },
  [T.Wave]: { duration: 1200, widthBound: 1.25, make: (s, d) => phase.spinKitWave(s, d, 5, 'start') },
  [T.WanderingCubes]: {
    duration: 1800,
    widthBound: 1,
    // The offset is the size minus the cube's side of a quarter size, so the cubes travel exactly
    // to the box edges.
    make: (s, d) => curved.spinKitWanderingCubes(s, d, 'square', 0.75 * s),
  },
  [T.RotatingPlain]: { duration: 1200, widthBound: 1, make: curved.spinKitRotatingPlain },
  [T.DoubleBounce]: { duration: 2000, widthBound: 1, make: curved.spinKitDoubleBounce },
  [T.FadingFour]: { duration: 1200, widthBound: 1, make: (s, d) => phase.spinKitFadingFour(s, d, 'circle') },
  [T.FadingCube]: { duration: 2400, widthBound: 1, make: phase.spinKitFadingCube },
  [T.Pulse]: { duration: 1000, widthBound: 1, make: curved.spinKitPulse },
  [T.CubeGrid]: { duration: 1200, widthBound: 1, make: curved.spinKitCubeGrid },
  [T.RotatingCircle]: { duration: 1200, widthBound: 1, make: curved.spinKitRotatingCircle },
  [T.FoldingCube]: { duration: 2400, widthBound: 1, make: curved.spinKitFoldingCube },
  [T.PumpingHeart]: { duration: 2400, widthBound: 1, make: curved.spinKitPumpingHeart },
  [T.DualRing]: { duration: 1200, widthBound: 1, make: (s, d) => curved.spinKitDualRing(s, d, 7) },
  [T.HourGlass]: { duration: 1200, widthBound: 1, make: curved.spinKitHourGlass },
  [T.PouringHourglass]: { duration: 2400, widthBound: 1, make: curved.spinKitPouringHourglass },
  [T.FadingGrid]: { duration: 1200, widthBound: 1, make: (s, d) => phase.spinKitFadingGrid(s, d, 'circle') },
  [T.Ring]: { duration: 1200, widthBound: 1, make: (s, d) => curved.spinKitRing(s, d, 7) },
  [T.Ripple]: { duration: 1800, widthBound: 1, make: (s, d) => curved.spinKitRipple(s, d, 6) },
  [T.SpinningCircle]: {
    duration: 1200,
    widthBound: 1,
    make: (s, d) => curved.spinKitSpinningCircle(s, d, 'circle'),
  },
  [T.SquareCircle]: { duration: 500, widthBound: 1, make: curved.spinKitSquareCircle },
};

/** The spinner model and the width bound the indicator puts around it. */
export function makeSpinner(
  type: UIActivityIndicatorAnimationType,
  size: number,
): { model: SpinnerModel; maxWidth: number } {
  const row = SPINNER_TABLE[type];
  // Wave at size 40 gives a maxWidth of 50, matching the width its model reports.
  return { model: row.make(size, row.duration), maxWidth: row.widthBound * size };
}
