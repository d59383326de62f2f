/** The app's lifecycle states, as a phone shell reports them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/**
 * In a browser the app is "resumed" while its document is visible and "paused" while it is hidden (tab
 * switched, phone locked, app sent to the background).
 */
export function listenAppLifecycle(onChange: (state: AppLifecycleState) => void): () => void {
  if (typeof document === 'undefined') return () => {};
  const handler = () => onChange(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
  document.addEventListener('visibilitychange', handler);
  return () => document.removeEventListener('visibilitychange', handler);
}
