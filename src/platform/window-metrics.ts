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

function viewportWidth(): number {
  if (typeof window === 'undefined') return APP_COLUMN_MAX_WIDTH;
  // clientWidth leaves out a desktop scroll bar, which the column never sits under.
  return document.documentElement?.clientWidth || window.innerWidth || APP_COLUMN_MAX_WIDTH;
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
  if (!probe || !probe.isConnected) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
      'padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px);';
    document.body.appendChild(probe);
  }
  const style = getComputedStyle(probe);
  return { top: parseFloat(style.paddingTop) || 0, bottom: parseFloat(style.paddingBottom) || 0 };
}
