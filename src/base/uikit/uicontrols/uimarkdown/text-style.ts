import type { Color } from '@/base/extension/hex-color';

export type FontStyle = 'normal' | 'italic';
export type TextDecoration = 'none' | 'underline' | 'lineThrough' | 'overline';

/**
 * A partial text style. Every property may be left unset; an unset property comes from the style it is
 * merged over or, when drawn, from the surrounding text style.
 */
export interface TextStyle {
  readonly color?: Color;
  readonly backgroundColor?: Color;
  readonly fontSize?: number;
  /** 100 to 900. */
  readonly fontWeight?: number;
  readonly fontStyle?: FontStyle;
  readonly fontFamily?: string;
  readonly decoration?: TextDecoration;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
}

const KEYS: readonly (keyof TextStyle)[] = [
  'color',
  'backgroundColor',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'fontFamily',
  'decoration',
  'height',
];

const merged = new WeakMap<TextStyle, WeakMap<TextStyle, TextStyle>>();

/**
 * `base` with every property that `over` sets replaced; none on either side gives the other. The same two
 * styles give the same style object each time: the spans of a document then share a few styles, and what is
 * worked out for a style (its class) is worked out once.
 */
export function mergeTextStyle(
  base: TextStyle | undefined,
  over: TextStyle | undefined,
): TextStyle | undefined {
  if (!over) return base;
  if (!base) return over;
  let byOver = merged.get(base);
  if (!byOver) merged.set(base, (byOver = new WeakMap()));
  let out = byOver.get(over);
  if (!out) {
    const made: Record<string, unknown> = { ...base };
    for (const key of KEYS) if (over[key] !== undefined) made[key] = over[key];
    byOver.set(over, (out = made as TextStyle));
  }
  return out;
}

export function textStyleEquals(a: TextStyle | undefined, b: TextStyle | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return KEYS.every((key) => a[key] === b[key]);
}
