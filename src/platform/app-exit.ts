/**
 * Asks the system to close the app. A phone shell ends the process; a browser closes only windows that
 * a script opened, so the answer says whether the app is really gone.
 */
export async function exitApp(): Promise<boolean> {
  if (typeof window === 'undefined') return false;
  window.close();
  // A refused close leaves the page running without telling us; it is still here a moment later.
  await new Promise((resolve) => setTimeout(resolve, 50));
  return window.closed;
}
