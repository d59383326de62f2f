import { $timestamp } from '@/base/base/command-functions';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';

export interface RefreshCacheEntry {
  readonly key: string;
  readonly maxTime: number;
}

/** The home tab reloads on resume at most once in this time. */
export const INNER_HOME: RefreshCacheEntry = { key: 'inner_home', maxTime: 180000 };

/** Every throttle entry of the app, for `clearAll`. */
const ALL_ENTRIES: readonly RefreshCacheEntry[] = [INNER_HOME];

/**
 * A refresh throttle over the business cache. Stamps live in the memory level only, so they never outlive
 * the process.
 */
export class RefreshCacheControl {
  constructor(readonly entry: RefreshCacheEntry) {}

  needRefresh(): boolean {
    const stamp = BizCacheManager.getInt(this.entry.key);
    if (stamp === 0) return true;
    return $timestamp() - stamp > this.entry.maxTime;
  }

  updateRefreshTime(): void {
    void BizCacheManager.setInt(this.entry.key, $timestamp());
  }

  static async clearAll(): Promise<void> {
    for (const entry of ALL_ENTRIES) await BizCacheManager.remove(entry.key);
  }
}
