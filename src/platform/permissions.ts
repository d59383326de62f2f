/**
 * The platform's permission service as a browser can give it. A browser asks for notifications and the
 * camera itself and never asks again once the user blocked them, so a block reads as permanently denied.
 * Photos and storage need no permission: the file chooser is the user's own pick.
 */
export type PermissionKind = 'notification' | 'camera' | 'photos' | 'storage';
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

type BrowserState = 'granted' | 'denied' | 'prompt' | undefined;

async function queryState(name: string): Promise<BrowserState> {
  try {
    const status = await navigator.permissions.query({ name: name as PermissionName });
    return status.state;
  } catch {
    return undefined;
  }
}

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

async function cameraStatus(ask: boolean): Promise<PermissionStatus> {
  const before = await queryState('camera');
  if (before === 'granted') return 'granted';
  if (before === 'denied') return 'permanentlyDenied';
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!ask || !media?.getUserMedia) return media?.getUserMedia ? 'denied' : 'restricted';
  try {
    const stream = await media.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (err) {
    const name = (err as { name?: string }).name;
    if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'restricted';
    return (await queryState('camera')) === 'denied' ? 'permanentlyDenied' : 'denied';
  }
}

function statusOf(kind: PermissionKind, ask: boolean): Promise<PermissionStatus> {
  switch (kind) {
    case 'notification':
      return notificationStatus(ask);
    case 'camera':
      return cameraStatus(ask);
    default:
      return Promise.resolve('granted');
  }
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
