/*
 * Checks that the user record decodes, survives a restart and disappears on removal. A restart is
 * simulated by dropping the in-process state of the stores and running the launch steps again over
 * the same preferences. The fake IndexedDB stands in for the browser's database, so the suite runs
 * outside a browser.
 */
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it } from 'vitest';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import { LocalStorageStore } from '@/business/bizcache/local-storage';
import { Preferences, setPreferencesForTesting } from '@/platform/preferences';
import { ProtectedStorage } from '@/platform/protected-storage';
import { CACHE_USER_KEY, GMDUserInfo } from './gmd-user-info';

/**
 * Shared by the tests and `restart`, which must put back the same instance for a restart to see
 * what was stored before it.
 */
let prefs: Preferences;

/**
 * The order matters: the stores are reset first, then the cache starts, and only then is the
 * sealed record read into its memory level.
 */
async function restart(): Promise<void> {
  ProtectedStorage.resetForTesting();
  LocalStorageStore.resetForTesting();
  setPreferencesForTesting(prefs);
  await BizCacheManager.init();
  await GMDUserInfo.restoreLocalCache();
}

beforeEach(async () => {
  prefs = Preferences.inMemory();
  await restart();
  // Fresh preferences do not clear protected storage, whose contents outlive a restart, so a
  // record left by the previous test is removed here.
  await new GMDUserInfo().removeUserInfo();
});

describe('GMDUserInfo', () => {
  it('reads loose JSON into texts and flags and writes all eighteen keys back', () => {
    // Only `opened` turns true: the text 'true' counts, the number 1 does not. The null nick
    // becomes an empty text.
    const info = GMDUserInfo.fromJson({ userId: 12345, opened: 'true', isVip: 1, nick: null });
    expect([info.userId, info.opened, info.isVip, info.nick]).toEqual(['12345', true, false, '']);
    const blank = new GMDUserInfo().toJson();
    expect(Object.keys(blank)).toHaveLength(18);
    expect(Object.values(blank).filter((v) => v === false)).toHaveLength(2);
    expect(GMDUserInfo.fromJson(blank)).toEqual(new GMDUserInfo());
  });

  it('keeps the record across a restart, sealed: never as plain text in the preferences', async () => {
    const record = GMDUserInfo.fromJson({ userId: '10086', token: 'secret-token-xyz', nick: '小明' });
    expect(await new GMDUserInfo().saveLocalCache(record)).toBe(true);
    expect(new GMDUserInfo().getFromLocalCache().token).toBe('secret-token-xyz');
    // Before this line the record could come from memory; after it, only from what
    // `restoreLocalCache` unsealed.
    await restart();
    expect(new GMDUserInfo().getFromLocalCache()).toEqual(record);
    expect(prefs.containsKey(CACHE_USER_KEY)).toBe(false);
    // Joins every stored text, so the token would be found under any key, not just the user's.
    expect(
      prefs
        .keys()
        .map((k) => prefs.getString(k) ?? '')
        .join(),
    ).not.toContain('secret-token-xyz');
  });

  it('reads back the blank record at once after removal, and after a restart', async () => {
    await new GMDUserInfo().saveLocalCache(GMDUserInfo.fromJson({ userId: '1', token: 't' }));
    // The result is true only when the record was in the cache and protected storage also reported
    // its removal.
    expect(await new GMDUserInfo().removeUserInfo()).toBe(true);
    expect(new GMDUserInfo().getFromLocalCache()).toEqual(new GMDUserInfo());
    await restart();
    expect(new GMDUserInfo().getFromLocalCache()).toEqual(new GMDUserInfo());
  });
});
