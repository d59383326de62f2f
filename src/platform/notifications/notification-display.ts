import type { ScheduledNotification } from './notification-store';

/** The message the service worker posts to the app's windows for a tapped notification. */
export const TAP_MESSAGE = 'nomvi-notification-tap';
export const SERVICE_WORKER_URL = '/notification-sw.js';

let registration: Promise<ServiceWorkerRegistration | undefined> | undefined;

/** Some browsers (Chrome on Android) show notifications only through a service worker registration. */
function workerRegistration(): Promise<ServiceWorkerRegistration | undefined> {
  registration ??= (async () => {
    if (typeof navigator === 'undefined' || !navigator.serviceWorker) return undefined;
    try {
      await navigator.serviceWorker.register(SERVICE_WORKER_URL);
      return await navigator.serviceWorker.ready;
    } catch {
      return undefined;
    }
  })();
  return registration;
}

/**
 * Shows one notification through the Notifications API. Without the user's permission nothing is shown,
 * as on a phone whose notifications are off. A tap on a page-made notification reaches `onTap` here; one
 * shown by the service worker comes back as its message.
 */
export async function displayNotification(
  entry: ScheduledNotification,
  onTap: (payload: string | null) => void,
): Promise<boolean> {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return false;
  const options: NotificationOptions = {
    body: entry.body,
    tag: String(entry.id),
    data: { payload: entry.payload },
  };
  try {
    const shown = new Notification(entry.title, options);
    shown.addEventListener('click', () => {
      globalThis.focus?.();
      shown.close();
      onTap(entry.payload);
    });
    return true;
  } catch {
    const worker = await workerRegistration();
    if (!worker) return false;
    try {
      await worker.showNotification(entry.title, options);
      return true;
    } catch {
      return false;
    }
  }
}

/** Taps that the service worker hands to an open window of the app. */
export function listenWorkerTaps(onTap: (payload: string | null) => void): () => void {
  const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (!container) return () => undefined;
  const listener = (event: MessageEvent) => {
    const data = event.data as { type?: unknown; payload?: unknown } | null;
    if (data?.type !== TAP_MESSAGE) return;
    onTap(typeof data.payload === 'string' ? data.payload : null);
  };
  container.addEventListener('message', listener);
  return () => container.removeEventListener('message', listener);
}
