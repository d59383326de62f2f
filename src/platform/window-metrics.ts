/**
 * The window as the app sees it. On a wide screen the app lives in a centred phone-wide column, so "the
 * screen width" that sizes are scaled against is that column's width, not the browser window's.
 * The same cap is written in `base/uikit/app-column.css`; change both together.
 */
export const APP_COLUMN_MAX_WIDTH = 480;

export interface SafeAreaInsets {
  top: number;
  bottom: number;
}

/**
 * What was last read of the layout, kept until the window changes size. Every size of every render is
 * scaled by the column width, and reading `clientWidth` or a computed style while the document has
 * pending changes lays it out (or restyles it) there and then: read on every call, one render of a list
 * laid the page out hundreds of times. A window that reports no changes (no events to listen to) is read
 * on every call.
 */
const measured: { width?: number; insets?: SafeAreaInsets } = {};
let watched: Window | undefined;

function forget(): void {
  measured.width = undefined;
  measured.insets = undefined;
}

function watchWindow(): boolean {
  if (watched === window) return true;
  if (typeof window.addEventListener !== 'function') return false;
  forget();
  watched = window;
  window.addEventListener('resize', forget);
  // The root's width also changes without a resize of the window when a desktop scroll bar comes or goes.
  if (typeof ResizeObserver === 'function' && document.documentElement)
    new ResizeObserver(forget).observe(document.documentElement);
  return true;
}

function viewportWidth(): number {
  if (typeof window === 'undefined') return APP_COLUMN_MAX_WIDTH;
  const cache = watchWindow();
  if (cache && measured.width !== undefined) return measured.width;
  // clientWidth leaves out a desktop scroll bar, which the column never sits under.
  const width = document.documentElement?.clientWidth || window.innerWidth || APP_COLUMN_MAX_WIDTH;
  if (cache) measured.width = width;
  return width;
}

/** Logical width of the app's column: the viewport width capped to a phone width. */
export function columnWidth(): number {
  return Math.min(viewportWidth(), APP_COLUMN_MAX_WIDTH);
}

/** Logical height of the app's column: the viewport height. */
export function columnHeight(): number {
  if (typeof window === 'undefined') return 0;
  return window.innerHeight || document.documentElement?.clientHeight || 0;
}

export function devicePixelRatio(): number {
  if (typeof window === 'undefined') return 1;
  return window.devicePixelRatio || 1;
}

let probe: HTMLElement | undefined;

/**
 * The safe-area insets (status bar, home indicator) as CSS reports them. CSS exposes them only through
 * env(), so a hidden probe element carries them as padding that can be read back.
 */
export function safeAreaInsets(): SafeAreaInsets {
  if (typeof document === 'undefined' || !document.body) return { top: 0, bottom: 0 };
  const cache = watchWindow();
  if (cache && measured.insets && probe?.isConnected) return measured.insets;
  if (!probe || !probe.isConnected) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
      'padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px);';
    document.body.appendChild(probe);
  }
  const style = getComputedStyle(probe);
  const insets = { top: parseFloat(style.paddingTop) || 0, bottom: parseFloat(style.paddingBottom) || 0 };
  if (cache) measured.insets = insets;
  return insets;
}
