/** The scales a double tap moves between. */
export const DOUBLE_TAP_SCALES = [1.0, 3.0] as const;
export const ZOOM_ANIMATION_MS = 500;

/** The range a zoomed image rests in, and how far fingers may push it beyond while they are down. */
export const MIN_SCALE = 0.8;
export const MAX_SCALE = 5.0;
export const MIN_OVERSHOOT = MIN_SCALE * 0.8;
export const MAX_OVERSHOOT = MAX_SCALE * 1.2;

export interface ZoomState {
  scale: number;
  x: number;
  y: number;
}

export const UNZOOMED: ZoomState = { scale: 1, x: 0, y: 0 };

/** Only an image at exactly its first scale zooms in; any other scale goes back to it. */
export function doubleTapTarget(scale: number): number {
  return scale === DOUBLE_TAP_SCALES[0] ? DOUBLE_TAP_SCALES[1] : DOUBLE_TAP_SCALES[0];
}

export const clamp = (value: number, min: number, max: number): number => Math.min(max, Math.max(min, value));

/** The largest shift that keeps a zoomed image covering its box along one axis; none when it is smaller. */
export function maxOffset(scale: number, size: number): number {
  return Math.max(0, ((scale - 1) * size) / 2);
}

/**
 * `from` scaled to `scale` with the point `focus` (relative to the box's centre) kept where it is, then
 * held inside the box.
 */
export function zoomAround(
  from: ZoomState,
  scale: number,
  focus: { x: number; y: number },
  box: { width: number; height: number },
): ZoomState {
  const ratio = scale / from.scale;
  const x = focus.x - (focus.x - from.x) * ratio;
  const y = focus.y - (focus.y - from.y) * ratio;
  const mx = maxOffset(scale, box.width);
  const my = maxOffset(scale, box.height);
  return { scale, x: clamp(x, -mx, mx), y: clamp(y, -my, my) };
}

/** Where a pinch lets go: back inside the resting range. */
export function settleScale(scale: number): number {
  return clamp(scale, MIN_SCALE, MAX_SCALE);
}
