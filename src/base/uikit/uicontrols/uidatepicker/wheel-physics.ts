/** Pure arithmetic of a snapping wheel: offsets are pixels scrolled, item i rests at i × extent. */

export function maxOffset(itemCount: number, extent: number): number {
  return Math.max(0, (itemCount - 1) * extent);
}

/** Past either end the wheel follows the finger at a third of its travel. */
export function rubberBand(offset: number, itemCount: number, extent: number): number {
  const max = maxOffset(itemCount, extent);
  if (offset < 0) return offset / 3;
  if (offset > max) return max + (offset - max) / 3;
  return offset;
}

export function nearestIndex(offset: number, itemCount: number, extent: number): number {
  if (itemCount <= 0) return 0;
  return Math.max(0, Math.min(itemCount - 1, Math.round(offset / extent)));
}

/** Where a fling comes to rest: the item nearest to the offset the velocity (px/ms) would carry it to. */
export function flingTarget(offset: number, velocity: number, itemCount: number, extent: number): number {
  const projected = offset + velocity * 250;
  return nearestIndex(projected, itemCount, extent);
}

/** Items worth drawing around the offset: those within the wheel's visible height, plus one either side. */
export function visibleIndexes(offset: number, height: number, itemCount: number, extent: number): number[] {
  const half = height / 2 / extent;
  const centre = offset / extent;
  const from = Math.max(0, Math.floor(centre - half) - 1);
  const to = Math.min(itemCount - 1, Math.ceil(centre + half) + 1);
  const list: number[] = [];
  for (let i = from; i <= to; i++) list.push(i);
  return list;
}

export const easeOutCubic = (t: number) => 1 - Math.pow(1 - t, 3);

/**
 * Where the mouse wheel leaves the wheel: the next item in the direction it turned, so that one notch of
 * a mouse, however few pixels it reports, moves one item, and a trackpad swipe ends on the item it was
 * heading for.
 */
export function wheelRestIndex(start: number, offset: number, itemCount: number, extent: number): number {
  if (itemCount <= 0) return 0;
  const position = offset / extent;
  const index =
    offset > start
      ? Math.ceil(position - 0.001)
      : offset < start
        ? Math.floor(position + 0.001)
        : Math.round(position);
  return Math.max(0, Math.min(itemCount - 1, index));
}
