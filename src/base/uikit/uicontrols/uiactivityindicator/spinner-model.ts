import type { Affine } from './affine';

/** Drawing target of the painted spinners: the part of a 2D canvas context they use. */
export type PaintContext = Pick<
  CanvasRenderingContext2D,
  'beginPath' | 'arc' | 'ellipse' | 'moveTo' | 'lineTo' | 'closePath' | 'fill' | 'stroke'
> & { fillStyle: unknown; strokeStyle: unknown; lineWidth: number; lineCap: CanvasLineCap };

/** Paints an area w × h in colour; `args` are the values that change from frame to frame. */
export type Painter = (
  ctx: PaintContext,
  w: number,
  h: number,
  color: string,
  args: readonly number[],
) => void;

/** One shape of a spinner, laid out in its own w × h box with the origin at its top-left corner. */
export type SpinnerItem =
  | { kind: 'circle' | 'square'; w: number; h: number; alpha?: number }
  | { kind: 'ring'; w: number; h: number; border: number }
  | { kind: 'heart'; w: number; h: number }
  /** `bleed`: how far the strokes reach outside the area (half a line width), so the canvas is that much larger. */
  | { kind: 'paint'; w: number; h: number; bleed: number; painter: Painter };

/** Where an item is at one instant: its map into the spinner's box and how it is drawn. */
export interface ItemFrame {
  m: Affine;
  opacity?: number;
  /** Corner radius as a fraction of the item's side (a square turning into a circle). */
  radius?: number;
  /** The painter's arguments for this frame. */
  paint?: readonly number[];
}

/** A spinner as plain data: a box, its items, and where they are after a given time since start. */
export interface SpinnerModel {
  readonly width: number;
  readonly height: number;
  readonly items: readonly SpinnerItem[];
  frame(elapsedMs: number): ItemFrame[];
}
