/** The arithmetic of the keyboard handler, apart from the DOM. */

/**
 * The bottom padding that keeps a handler's content above the keyboard: how far the handler reaches
 * below the visible bottom. `undefined` when the handler starts below the keyboard's top edge, where
 * padding would not help.
 */
export function keyboardOverlap(
  top: number,
  height: number,
  screenHeight: number,
  keyboardInset: number,
): number | undefined {
  const visibleBottom = screenHeight - keyboardInset;
  if (top > visibleBottom) return undefined;
  return Math.max(0, top + height - visibleBottom);
}

/**
 * The scroll offset that shows a focused input with `gap` to spare above the scroll view's bottom edge,
 * or `undefined` when it is already that far up: the handler only ever scrolls further down the form.
 */
export function revealOffset(
  scrollTop: number,
  inputBottom: number,
  viewportBottom: number,
  gap: number,
): number | undefined {
  const target = scrollTop + (inputBottom - viewportBottom) + gap;
  return target > scrollTop ? target : undefined;
}
