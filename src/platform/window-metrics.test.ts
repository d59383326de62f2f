/*
 * Checks that the column width is measured once and kept until a window resize or a root resize
 * discards it. The fake window counts reads of `clientWidth`, so a repeated measurement shows up
 * even when the returned width is the same.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/** A window that counts the layout reads and can be resized, with the events a browser sends. */
function fakeWindow(width: number) {
  const listeners = new Map<string, () => void>();
  const observers: (() => void)[] = [];
  let reads = 0;
  const root = {
    get clientWidth() {
      reads++;
      return width;
    },
  };
  vi.stubGlobal('window', {
    innerWidth: width,
    addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
  });
  vi.stubGlobal('document', { documentElement: root });
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: () => void) {
        observers.push(callback);
      }
      /**
       * Nothing is observed here; `rootResized` calls the stored callbacks itself.
       */
      observe() {}
    },
  );
  return {
    reads: () => reads,
    resize(to: number) {
      width = to;
      listeners.get('resize')?.();
    },
    /** The root changes width without a resize of the window (a desktop scroll bar). */
    rootResized(to: number) {
      width = to;
      for (const observer of observers) observer();
    },
  };
}

describe('column width', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // The measured width and the watched window live in module variables, so the next import has
    // to get a new module instance.
    vi.resetModules();
  });

  it('reads the layout once, and again only after the window or its root changed size', async () => {
    const win = fakeWindow(390);
    const { columnWidth } = await import('./window-metrics');
    expect([columnWidth(), columnWidth(), columnWidth()]).toEqual([390, 390, 390]);
    expect(win.reads()).toBe(1);
    win.resize(360);
    expect([columnWidth(), columnWidth()]).toEqual([360, 360]);
    expect(win.reads()).toBe(2);
    win.rootResized(1200);
    // The measured 1200 is capped to the column's maximum of 480.
    expect(columnWidth()).toBe(480);
    expect(win.reads()).toBe(3);
  });
});
