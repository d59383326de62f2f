/**
 * The part of the window the on-screen keyboard covers, as a bottom inset in CSS pixels. A browser has no
 * keyboard metric of its own; what it does have is the visual viewport, which the keyboard shrinks while
 * the layout viewport keeps its height. The inset is the layout viewport's bottom part that lies below the
 * visual one.
 */
export function keyboardInset(): number {
  if (typeof window === 'undefined') return 0;
  const vv = window.visualViewport;
  if (!vv) return 0;
  return Math.max(0, Math.round(layoutViewportHeight() - (vv.offsetTop + vv.height)));
}

/** Height of the layout viewport, the frame that element rectangles are measured in. */
export function layoutViewportHeight(): number {
  if (typeof window === 'undefined') return 0;
  return document.documentElement?.clientHeight || window.innerHeight || 0;
}

/** Calls `listener` whenever the keyboard may have shown, hidden or changed size. */
export function onKeyboardMetricsChange(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const vv = window.visualViewport;
  vv?.addEventListener('resize', listener);
  vv?.addEventListener('scroll', listener);
  window.addEventListener('resize', listener);
  return () => {
    vv?.removeEventListener('resize', listener);
    vv?.removeEventListener('scroll', listener);
    window.removeEventListener('resize', listener);
  };
}
