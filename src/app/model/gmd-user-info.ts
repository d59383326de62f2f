import { $bool, $map, $str, type JsonMap } from '../../base/base/command-functions';
import { BizCacheManager } from '../../business/bizcache/biz-cache-manager';
import { ProtectedStorage } from '../../platform/protected-storage';

export const CACHE_USER_KEY = 'CACHE_USER_KEY';

const TEXT_FIELDS = [
  'userId',
  'token',
  'telephone',
  'avatar',
  'inviteCode',
  'nick',
  'gender',
  'school',
  'opened',
  'province',
  'provinceId',
  'city',
  'cityId',
  'address',
  'upInviteCode',
  'examTime',
  'isVip',
  'studentId',
] as const;

type Field = (typeof TEXT_FIELDS)[number];
const FLAGS = new Set<Field>(['opened', 'isVip']);

/**
 * The signed-in user's record. It holds the login token, so it is never written to the preferences in the
 * clear: the business cache keeps it on its memory level for the process, and the device keeps it sealed
 * in protected storage, from which `restoreLocalCache` reads it back at start.
 */
export class GMDUserInfo {
  userId = '';
  token = '';
  telephone = '';
  avatar = '';
  inviteCode = '';
  nick = '';
  gender = '';
  school = '';
  opened = false;
  province = '';
  provinceId = '';
  city = '';
  cityId = '';
  address = '';
  upInviteCode = '';
  examTime = '';
  isVip = false;
  studentId = '';

  static fromJson(json: JsonMap): GMDUserInfo {
    const info = new GMDUserInfo();
    const target = info as unknown as Record<Field, string | boolean>;
    for (const field of TEXT_FIELDS)
      target[field] = FLAGS.has(field) ? $bool(json[field]) : $str(json[field]);
    return info;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const field of TEXT_FIELDS) json[field] = this[field];
    return json;
  }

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
