import { $bool, $map, $str } from '@/base/base/command-functions';
import { model } from '@/base/adapter/model/model';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import { ProtectedStorage } from '@/platform/protected-storage';

export const CACHE_USER_KEY = 'CACHE_USER_KEY';

/**
 * The signed-in user's record. It holds the login token, so it is never written to the preferences in the
 * clear: the business cache keeps it on its memory level for the process, and the device keeps it sealed
 * in protected storage, from which `restoreLocalCache` reads it back at start.
 */
export class GMDUserInfo extends model({
  userId: $str,
  token: $str,
  telephone: $str,
  avatar: $str,
  inviteCode: $str,
  nick: $str,
  gender: $str,
  school: $str,
  opened: $bool,
  province: $str,
  provinceId: $str,
  city: $str,
  cityId: $str,
  address: $str,
  upInviteCode: $str,
  examTime: $str,
  isVip: $bool,
  studentId: $str,
}) {
  /** The stored record, or the blank one. The record it is called on plays no part. */
  getFromLocalCache(): GMDUserInfo {
    return GMDUserInfo.fromJson({ ...$map(BizCacheManager.getMap(CACHE_USER_KEY)) });
  }

  async saveLocalCache(record: GMDUserInfo): Promise<boolean> {
    const json = record.toJson();
    BizCacheManager.setMemoryValue(CACHE_USER_KEY, json);
    return ProtectedStorage.write(CACHE_USER_KEY, JSON.stringify(json));
  }

  async removeUserInfo(): Promise<boolean> {
    const inMemory = BizCacheManager.contains(CACHE_USER_KEY);
    await BizCacheManager.remove(CACHE_USER_KEY);
    const removed = await ProtectedStorage.remove(CACHE_USER_KEY);
    return inMemory && removed;
  }

  /** Reads the sealed record into the cache's memory level; the launch runs it after the cache's init. */
  static async restoreLocalCache(): Promise<void> {
    const text = await ProtectedStorage.read(CACHE_USER_KEY);
    if (text === undefined) return;
    const json = $map(text);
    if (Object.keys(json).length > 0) BizCacheManager.setMemoryValue(CACHE_USER_KEY, { ...json });
  }
}
