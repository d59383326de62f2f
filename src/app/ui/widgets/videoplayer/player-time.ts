const two = (n: number) => String(n).padStart(2, '0');

/** The panel's time text of a position in milliseconds: "mm:ss", from an hour "h:mm:ss". */
export function duration2String(milliseconds: number): string {
  if (milliseconds < 0) return '-: negtive';
  const total = Math.trunc(milliseconds / 1000);
  const hours = Math.trunc(total / 3600);
  const minutes = Math.trunc(total / 60) % 60;
  const seconds = total % 60;
  return hours === 0 ? `${two(minutes)}:${two(seconds)}` : `${hours}:${two(minutes)}:${two(seconds)}`;
}

/** The speed every control layer of the process starts with; a chosen speed outlives a rebuilt layer. */
export const playerSpeed = { currentSpeed: 1.0 };

export const SPEED_LIST: readonly (readonly [string, number])[] = [
  ['2.0', 2.0],
  ['1.8', 1.8],
  ['1.5', 1.5],
  ['1.2', 1.2],
  ['1.0', 1.0],
];

/** The value a slider drag ends on: the last dragged value, or where the drag started when none came. */
export function sliderEndValue(dragged: number, atStart: number): number {
  return dragged >= 0 ? dragged : atStart;
}
