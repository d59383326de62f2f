/**
 * Drags on the picture: sideways seeks, up and down sets the brightness (left half) or the volume (right
 * half). Each step is computed from the finger's movement since the previous accepted event.
 */

/** The seek target after one sideways drag update, in whole milliseconds between 0 and the duration. */
export function dragSeekTarget(
  targetMs: number,
  lastX: number,
  x: number,
  screenWidth: number,
  durationMs: number,
): number {
  const c = Math.trunc(x);
  const d = Math.trunc(lastX);
  const D = Math.trunc(durationMs);
  const step = Math.trunc((Math.abs(d - c) / screenWidth) * 100 * (D / 100));
  let target = c > d ? targetMs + step : targetMs - step;
  if (target >= D) target = D;
  if (target < 1) target = 0;
  return target;
}

/** One vertical drag update: the new level, or none while the finger moved less than 3 pixels. */
export function dragLevelStep(level: number, lastY: number, y: number): number | undefined {
  const c = Math.trunc(y);
  const d = Math.trunc(lastY);
  const up = c < d;
  if ((up && d - c < 3) || (!up && c - d < 3)) return undefined;
  return Math.min(1, Math.max(0, level + (up ? 0.03 : -0.03)));
}

/** Brightness on the left half, the middle included. */
export const controlsBrightness = (x: number, viewWidth: number) => x <= viewWidth / 2;

/** The watermark's cycle: shown for 30 s every 180 s, first at slot 3, then at a slot drawn at random. */
export const WATERMARK_PERIOD_MS = 180_000;
export const WATERMARK_SHOW_MS = 30_000;
export const WATERMARK_FIRST_SLOT = 3;
