/** Where a scroll view stands: its offset and the offset at which its content's top edge is at the top. */
export interface ScrollMetrics {
  pixels: number;
  minScrollExtent: number;
}

/**
 * A bouncing scroll that bounces at the bottom only: the content is never pulled down past its top edge,
 * and a move that would cross it stops exactly there.
 */
export class CustomBouncingScroll {
  constructor(readonly parent?: CustomBouncingScroll) {}

  applyTo(ancestor: CustomBouncingScroll): CustomBouncingScroll {
    return new CustomBouncingScroll(ancestor);
  }

  /** The part of a move to `value` that is refused. */
  applyBoundaryConditions({ pixels, minScrollExtent }: ScrollMetrics, value: number): number {
    if (value < pixels && pixels <= minScrollExtent) return value - pixels;
    if (value < minScrollExtent && minScrollExtent < pixels) return value - minScrollExtent;
    return 0;
  }

  /**
   * Holds a browser scroll view to the rule: a touch or wheel move that the rule refuses is cancelled, and
   * one that would cross the top edge ends on it. The bottom keeps the browser's own overscroll. Returns
   * the detach function.
   */
  attach(element: HTMLElement): () => void {
    let lastY: number | null = null;
    const guard = (delta: number, cancel: () => void) => {
      const pixels = element.scrollTop;
      const value = pixels + delta;
      const refused = this.applyBoundaryConditions({ pixels, minScrollExtent: 0 }, value);
      if (refused === 0) return;
      cancel();
      element.scrollTop = value - refused;
    };
    const onTouchStart = (e: TouchEvent) => (lastY = e.touches[0]?.clientY ?? null);
    const onTouchMove = (e: TouchEvent) => {
      const y = e.touches[0]?.clientY;
      if (y === undefined || lastY === null) return;
      const delta = lastY - y;
      lastY = y;
      guard(delta, () => e.cancelable && e.preventDefault());
    };
    const onWheel = (e: WheelEvent) => guard(e.deltaY, () => e.cancelable && e.preventDefault());
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('wheel', onWheel);
    };
  }
}
