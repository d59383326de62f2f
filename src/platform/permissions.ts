/**
 * The platform's permission service as a browser can give it. A browser asks for notifications itself and
 * never asks again once the user blocked them, so a block reads as permanently denied. The camera, photos
 * and storage need no permission: the file chooser is the user's own pick.
 */
export type PermissionKind = 'notification' | 'camera' | 'photos' | 'storage';
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

function notificationApi(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

async function notificationStatus(ask: boolean): Promise<PermissionStatus> {
  const api = notificationApi();
  if (!api) return 'restricted';
  let state = api.permission;
  if (state === 'default' && ask) {
    try {
      state = await api.requestPermission();
    } catch {
      return 'denied';
    }
  }
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'permanentlyDenied' : 'denied';
}

function statusOf(kind: PermissionKind, ask: boolean): Promise<PermissionStatus> {
  // The app reaches the camera only through the file chooser with `capture` (`tools.takePhoto`), where the
  // browser or the phone's camera app asks for itself. Asking first through `getUserMedia` found no camera
  // on most computers, and its prompt used up the tap that the file chooser needs to open.
  return kind === 'notification' ? notificationStatus(ask) : Promise.resolve('granted');
}

/** The status of one permission without asking the user. */
export function permissionStatus(kind: PermissionKind): Promise<PermissionStatus> {
  return statusOf(kind, false);
}

/** Asks for the permissions, one after another, and gives each one's status in the order asked. */
export async function requestPermissions(
  kinds: readonly PermissionKind[],
): Promise<Map<PermissionKind, PermissionStatus>> {
  const out = new Map<PermissionKind, PermissionStatus>();
  for (const kind of kinds) if (!out.has(kind)) out.set(kind, await statusOf(kind, true));
  return out;
}

/** The names the browser's permission queries know the kinds by; the others never change. */
const QUERY_NAMES: Partial<Record<PermissionKind, string>> = {
  notification: 'notifications',
  camera: 'camera',
};

/**
 * Calls `onChange` each time the browser's state of a permission changes: the user answered its prompt or
 * changed the site's settings, neither of which takes the page to the background as a phone's dialog does.
 * Gives the way to stop listening.
 */
export function watchPermission(kind: PermissionKind, onChange: () => void): () => void {
  const name = QUERY_NAMES[kind];
  const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  if (!name || !permissions?.query) return () => {};
  let stopped = false;
  let watched: EventTarget | undefined;
  permissions.query({ name: name as PermissionName }).then(
    (status) => {
      if (stopped) return;
      watched = status;
      status.addEventListener('change', onChange);
    },
    () => {},
  );
  return () => {
    stopped = true;
    watched?.removeEventListener('change', onChange);
  };
}

/** A browser has no settings page of the app to open: the caller says what to do instead. */
export function canOpenAppSettings(): boolean {
  return false;
}
