// Shows nothing by itself: it only receives taps on notifications that the app showed through it (browsers
// that need a worker for notifications) and hands each one's payload to the app.
const TAP_MESSAGE = 'nomvi-notification-tap';

function rememberLaunchTap(payload) {
  return new Promise((resolve) => {
    const open = indexedDB.open('com.vorlak.notifications', 1);
    open.onupgradeneeded = () => {
      open.result.createObjectStore('pending', { keyPath: 'id' });
      open.result.createObjectStore('launch');
    };
    open.onerror = () => resolve();
    open.onsuccess = () => {
      const tx = open.result.transaction('launch', 'readwrite');
      tx.objectStore('launch').put({ payload }, 'tap');
      tx.oncomplete = tx.onerror = () => resolve();
    };
  });
}

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const payload =
    typeof event.notification.data?.payload === 'string' ? event.notification.data.payload : null;
  event.waitUntil(
    (async () => {
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const open = windows[0];
      if (open) {
        await open.focus();
        open.postMessage({ type: TAP_MESSAGE, payload });
        return;
      }
      await rememberLaunchTap(payload);
      await self.clients.openWindow('/');
    })(),
  );
});
