/*
 * Builds insets for the four sides and writes them as CSS. The interface and the object share a
 * name, so one import serves as both type and value.
 */
import type { CSSProperties } from 'react';

/** Insets on the four sides of a box, in logical pixels. */
export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export const EdgeInsets = {
  zero: { top: 0, right: 0, bottom: 0, left: 0 } as EdgeInsets,
  all: (v: number): EdgeInsets => ({ top: v, right: v, bottom: v, left: v }),
  only: (sides: Partial<EdgeInsets>): EdgeInsets => ({ top: 0, right: 0, bottom: 0, left: 0, ...sides }),
  symmetric: ({ horizontal = 0, vertical = 0 }): EdgeInsets => ({
    top: vertical,
    right: horizontal,
    bottom: vertical,
    left: horizontal,
  }),
  // CSS order is top, right, bottom, left: only({ left: 4 }) gives "0px 0px 0px 4px".
  css: (e: EdgeInsets | undefined): CSSProperties['margin'] =>
    e ? `${e.top}px ${e.right}px ${e.bottom}px ${e.left}px` : undefined,
};
