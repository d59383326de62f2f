/*
 * Answers the device calls of the native module from the navigator object and the preferences.
 * Both exported functions reply with success even where the browser tells nothing, using an empty
 * string or 'unknown' in its place.
 */
import { getPreferences } from '../preferences';
import { ok, type NativeReply } from './native-reply';

const DEVICE_ID_KEY = 'com.vorlak.web.deviceId';

/** A browser has no device id to give: make a random one once and keep it with the preferences. */
async function deviceId(): Promise<string> {
  const prefs = await getPreferences();
  const kept = prefs.getString(DEVICE_ID_KEY);
  if (kept) return kept;
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  // Sixteen bytes give 32 hex digits; the padding turns 10 into "0a", so the length stays fixed.
  const id = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  await prefs.setString(DEVICE_ID_KEY, id);
  return id;
}

export async function deviceInfo(): Promise<NativeReply> {
  const nav = globalThis.navigator as Navigator | undefined;
  return ok({
    deviceId: await deviceId(),
    appChannel: 'web',
    platform: 'web',
    userAgent: nav?.userAgent ?? '',
    language: nav?.language ?? '',
  });
}

interface ConnectionLike {
  type?: string;
  effectiveType?: string;
}

export function networkType(): NativeReply {
  const nav = globalThis.navigator as (Navigator & { connection?: ConnectionLike }) | undefined;
  // Needs an explicit false: an absent onLine does not count as offline.
  if (nav && nav.onLine === false) return ok({ network: 'none' });
  const connection = nav?.connection;
  return ok({ network: connection?.type ?? connection?.effectiveType ?? 'unknown' });
}
