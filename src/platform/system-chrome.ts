export type Brightness = 'dark' | 'light';

/** How the status bar is drawn over the page: its colour (ARGB) and the brightness of its icons. */
export interface SystemUiOverlayStyle {
  statusBarColor: number;
  statusBarBrightness: Brightness;
  statusBarIconBrightness: Brightness;
}

let current: SystemUiOverlayStyle | undefined;

/**
 * A browser draws no status bar of its own; the style is kept on the document (for a phone shell, and
 * for the address-bar colour scheme) so that the page on top decides it, as it would on a phone.
 */
export function setSystemUiOverlayStyle(style: SystemUiOverlayStyle): void {
  current = style;
  if (typeof document === 'undefined') return;
  document.documentElement.dataset.statusBarIcons = style.statusBarIconBrightness;
}

export function currentSystemUiOverlayStyle(): SystemUiOverlayStyle | undefined {
  return current;
}
