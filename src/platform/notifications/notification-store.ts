import { openDB, type IDBPDatabase } from 'idb';

/** One scheduled notification as the service keeps it. */
export interface ScheduledNotification {
  id: number;
  title: string;
  body: string;
  payload: string | null;
  channelId: string;
  /** The next delivery, in epoch milliseconds. */
  fireAt: number;
  /** "weekly" comes back at the same weekday and wall-clock time of `zone`; "none" is delivered once. */
  repeat: 'none' | 'weekly';
  zone: string;
}

const DB_NAME = 'com.vorlak.notifications';
const PENDING = 'pending';
// Written by the service worker when a tap has to start the app, read once by the next start.
const LAUNCH = 'launch';

let dbPromise: Promise<IDBPDatabase | undefined> | undefined;
const memory = new Map<number, ScheduledNotification>();

function database(): Promise<IDBPDatabase | undefined> {
  dbPromise ??= (async () => {
    if (typeof indexedDB === 'undefined') return undefined;
    try {
      return await openDB(DB_NAME, 1, {
        upgrade(db) {
          db.createObjectStore(PENDING, { keyPath: 'id' });
          db.createObjectStore(LAUNCH);
        },
      });
    } catch {
      return undefined;
    }
  })();
  return dbPromise;
}

/** The pending notifications, kept in IndexedDB (in memory where a platform has none). */
export const NotificationStore = {
  async put(entry: ScheduledNotification): Promise<void> {
    const db = await database();
    if (db) await db.put(PENDING, entry);
    else memory.set(entry.id, entry);
  },

  async remove(id: number): Promise<void> {
    const db = await database();
    if (db) await db.delete(PENDING, id);
    else memory.delete(id);
  },

  async clear(): Promise<void> {
    const db = await database();
    if (db) await db.clear(PENDING);
    else memory.clear();
  },

  async all(): Promise<ScheduledNotification[]> {
    const db = await database();
    return db ? ((await db.getAll(PENDING)) as ScheduledNotification[]) : [...memory.values()];
  },

  /** The payload of a tap that started the app, taken once; undefined when the app was started otherwise. */
  async takeLaunchPayload(): Promise<string | null | undefined> {
    const db = await database();
    if (!db) return undefined;
    const record = (await db.get(LAUNCH, 'tap')) as { payload: string | null } | undefined;
    if (record) await db.delete(LAUNCH, 'tap');
    return record ? record.payload : undefined;
  },
};
