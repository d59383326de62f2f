/** Two presses of the back key on the home tab within this window (bound included) leave the app. */
export const EXIT_WINDOW_US = 2_000_000;
export const EXIT_TOAST = '再按一次退出程序';

export type BackPress = 'home' | 'exit' | 'warn';

/**
 * What the back key does on the root page: any other tab returns home; on home a press within 2 s of the
 * last one leaves; otherwise it warns. Times are in milliseconds; the window is counted in microseconds.
 */
export function backPress(currentIndex: number, lastPressMs: number | undefined, nowMs: number): BackPress {
  if (currentIndex > 0) return 'home';
  if (lastPressMs !== undefined && Math.round((nowMs - lastPressMs) * 1000) <= EXIT_WINDOW_US) return 'exit';
  return 'warn';
}
