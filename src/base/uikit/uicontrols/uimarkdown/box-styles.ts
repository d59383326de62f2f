import type { Color } from '@/base/extension/hex-color';

export { EdgeInsets } from '../edge-insets';

export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';

/** One side of a border; width 0 is a hairline of one physical pixel. */
export interface BorderSide {
  readonly width: number;
  readonly color: Color;
}

export interface BoxDecoration {
  readonly color?: Color;
  readonly borderRadius?: number;
  readonly border?: {
    readonly top?: BorderSide;
    readonly right?: BorderSide;
    readonly bottom?: BorderSide;
    readonly left?: BorderSide;
  };
}

/** The same line on every side of a table and between all of its cells. */
export interface TableBorder {
  readonly width: number;
  readonly color: Color;
}

export type TableColumnWidth =
  { readonly kind: 'flex'; readonly flex: number } | { readonly kind: 'fixed'; readonly width: number };

/** Structural equality of the plain, acyclic values that style sheets hold. */
export function plainEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const ka = Object.keys(a).filter((k) => (a as Record<string, unknown>)[k] !== undefined);
  const kb = Object.keys(b).filter((k) => (b as Record<string, unknown>)[k] !== undefined);
  if (ka.length !== kb.length) return false;
  return ka.every((k) => plainEquals((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}
