type Listener = () => void;

const listeners = new Set<Listener>();
let pending = false;

/**
 * Word that the page on screen may have changed (a page opened or closed, another tab chosen). The
 * overlay listens, so a pop-up that belongs to a page shows only while that page is on screen. The word
 * goes out once per task: pages are added to the stack while React renders them, and the overlay may
 * not redraw in the middle of that.
 */
export const PageSurface = {
  changed(): void {
    if (pending) return;
    pending = true;
    queueMicrotask(() => {
      pending = false;
      for (const listener of [...listeners]) listener();
    });
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
