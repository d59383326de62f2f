import { $str, type JsonMap } from '@/base/base/command-functions';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import { databaseHistoryStore } from './database-history-store';

export const VIDEO_HISTORY_STORE = 'videoHistory';

/** The few database operations play history needs: equality matches on fields. */
export interface HistoryStore {
  query(store: string, where: JsonMap): Promise<JsonMap[]>;
  insert(store: string, row: JsonMap): Promise<unknown>;
  update(store: string, row: JsonMap, where: JsonMap): Promise<unknown>;
}

/** Rows kept in memory: tests use it in place of the app database. */
export function memoryHistoryStore(): HistoryStore {
  const stores = new Map<string, JsonMap[]>();
  const rows = (s: string) => stores.get(s) ?? (stores.set(s, []), stores.get(s)!);
  const hit = (row: JsonMap, where: JsonMap) => Object.entries(where).every(([k, v]) => row[k] === v);
  return {
    query: (s, where) =>
      Promise.resolve(
        rows(s)
          .filter((r) => hit(r, where))
          .map((r) => ({ ...r })),
      ),
    insert: (s, row) => Promise.resolve(void rows(s).push({ ...row })),
    update: (s, row, where) => {
      for (const r of rows(s)) if (hit(r, where)) Object.assign(r, row);
      return Promise.resolve();
    },
  };
}

export const playInfoKey = (courseId: string, userId: string) => `play_info_${courseId}_${userId}`;

/** How far each video of a course was watched, per user; nothing of it goes to the server. */
export class PlayHistory {
  static store: HistoryStore = databaseHistoryStore;
  private readonly userId: () => string;

  constructor(userId: () => string) {
    this.userId = userId;
  }

  getPlayHistoryList(courseId: string): Promise<JsonMap[]> {
    return PlayHistory.store.query(VIDEO_HISTORY_STORE, { courseId, userId: this.userId() });
  }

  /**
   * Writes one row per video. Ids repeated within one save are written once (the last time wins): two
   * inserts of one new video would leave two rows that every later save updates together.
   */
  async savePlayHistoryList(courseId: string, items: JsonMap[]): Promise<boolean> {
    const userId = this.userId();
    const existing = await this.getPlayHistoryList(courseId);
    const known = new Set(existing.map((r) => r.id));
    const latest = new Map<unknown, JsonMap>();
    for (const item of items) {
      latest.delete(item.id);
      latest.set(item.id, item);
    }
    for (const item of latest.values()) {
      const row = { id: item.id, courseId, userId, time: item.time, date: Date.now() };
      if (!known.has(item.id)) void PlayHistory.store.insert(VIDEO_HISTORY_STORE, row);
      else void PlayHistory.store.update(VIDEO_HISTORY_STORE, row, { courseId, id: item.id, userId });
    }
    return true;
  }

  containPlayHistoryByKey(rows: JsonMap[], id: unknown): Promise<boolean> {
    return Promise.resolve(rows.some((r) => r.id === id));
  }

  saveCurrentPlayInfo(courseId: string, currentPos: number, title: string, id: string): Promise<boolean> {
    return BizCacheManager.setMap(playInfoKey(courseId, this.userId()), {
      id,
      title,
      currentPos: Math.trunc(currentPos),
    });
  }

  getCurrentPlayInfo(courseId: string): JsonMap {
    return BizCacheManager.getMap(playInfoKey(courseId, $str(this.userId()))) ?? {};
  }
}
