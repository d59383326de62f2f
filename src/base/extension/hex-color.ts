/** Colours are 32-bit ARGB numbers (0xAARRGGBB), always kept unsigned. */
export type Color = number;

const hex2 = (n: number): string => (n & 0xff).toString(16).padStart(2, '0');

/**
 * Reads a hexadecimal colour text. The alpha channel always comes from `alpha`, never from the text's own
 * first two digits, so "#80FF0000" without an alpha is opaque red: server colours rely on that.
 */
export function hex2color(text: string, { alpha = 1.0 }: { alpha?: number } = {}): Color {
  const a = Math.min(1, Math.max(0, alpha));
  let digits = text.toUpperCase().replaceAll('#', '').replaceAll('0X', '');
  if (digits.length === 6) digits = `FF${digits}`;
  const value = parseInt(digits.trim(), 16);
  const rgb = Number.isNaN(value) ? 0 : value & 0xffffff;
  return ((Math.trunc(a * 255) << 24) | rgb) >>> 0;
}

export const HexColor = {
  /** "#aarrggbb" in lower case. */
  toHex(color: Color): string {
    return `#${hex2(color >>> 24)}${hex2(color >>> 16)}${hex2(color >>> 8)}${hex2(color)}`;
  },
  /** The CSS form of an ARGB colour, for style attributes. */
  toCss(color: Color): string {
    const a = ((color >>> 24) & 0xff) / 255;
    return `rgba(${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff}, ${Number(a.toFixed(4))})`;
  },
};
