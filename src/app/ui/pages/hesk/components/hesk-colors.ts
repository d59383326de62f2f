/** A 0xAARRGGBB colour at `alpha` (0..1) opacity. */
export const withAlpha = (argb: number, alpha: number): number =>
  ((Math.round(alpha * 255) << 24) | (argb & 0xffffff)) >>> 0;

export const GREY_LINE = 0xffdcdee0;
export const CELL_GREY = 0xfff5f6f7;
export const CHIP_GREY = 0xfff0f0f0;
