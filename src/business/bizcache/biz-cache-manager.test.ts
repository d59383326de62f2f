/*
 * Checks how the two cache levels work together: which one a read takes, what a restart leaves and
 * how values are converted. Each test starts from an empty in-memory preferences store, and
 * `restart` rebuilds the cache over that same store, so whatever is still readable afterwards came
 * from the persistent level.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Preferences, setPreferencesForTesting } from '@/platform/preferences';
import { BizCacheManager, CacheMode } from './biz-cache-manager';
import { LocalStorageStore } from './local-storage';
import { MemoryStorage } from './memory-storage';

let prefs: Preferences;

/** A new process over the same preferences store. */
async function restart(): Promise<void> {
  // The cached store must be dropped before `init`; otherwise `getInstance` would return the one
  // built over the previous test's preferences. `init` itself supplies a new, empty memory level.
  LocalStorageStore.resetForTesting();
  setPreferencesForTesting(prefs);
  await BizCacheManager.init();
}

beforeEach(async () => {
  prefs = Preferences.inMemory();
  await restart();
});

describe('BizCacheManager', () => {
  it('gives the defaults on a fresh install', () => {
    expect(BizCacheManager.getString('k')).toBe('');
    expect(BizCacheManager.getInt('k')).toBe(-1);
    expect(BizCacheManager.getBool('k', false)).toBe(false);
    expect(BizCacheManager.getBool('k', true)).toBe(true);
    expect(BizCacheManager.getMap('k')).toBeUndefined();
    expect(BizCacheManager.getMap('k', { def: { a: 2 } })).toEqual({ a: 2 });
    expect(BizCacheManager.contains('k')).toBe(false);
  });

  // An undefined `mode` triggers the parameter default, which is the memory level.
  it.each([
    ['memory', undefined, false],
    ['storage', CacheMode.CacheModeStorage, true],
  ])('keeps texts and flags written to %s across a restart: %s', async (_, mode, survives) => {
    expect(await BizCacheManager.setString('s', 'x', { mode })).toBe(true);
    expect(await BizCacheManager.setBool('b', true, { mode })).toBe(true);
    expect(BizCacheManager.getString('s')).toBe('x');
    expect(BizCacheManager.getBool('b', false)).toBe(true);
    await restart();
    expect(BizCacheManager.getString('s')).toBe(survives ? 'x' : '');
    expect(BizCacheManager.getBool('b', false)).toBe(survives);
  });

  it('keeps integers in memory only and maps on disk as JSON', async () => {
    await BizCacheManager.setInt('i', 5);
    await BizCacheManager.setMap('m', { a: 1 });
    expect(BizCacheManager.getInt('i')).toBe(5);
    expect(BizCacheManager.getMap('m')).toEqual({ a: 1 });
    // `setMap` stores the JSON text under the key, so reading it as a string shows that text
    // unchanged.
    expect(BizCacheManager.getString('m')).toBe('{"a":1}');
    await restart();
    expect(BizCacheManager.getInt('i')).toBe(-1);
    const map = BizCacheManager.getMap('m');
    expect(map).toEqual({ a: 1 });
    // Each `getMap` parses the stored text anew, so a change to a returned map does not reach the
    // cache or later readers.
    map!.b = 2;
    expect(BizCacheManager.getMap('m')).toEqual({ a: 1 });
  });

  it('converts memory values through the coercions', async () => {
    await BizCacheManager.setString('t', 'abc');
    // A key found in memory is converted, not treated as missing: 'abc' gives 0 and not the -1
    // default, and below it gives false although the caller's default is true.
    expect(BizCacheManager.getInt('t')).toBe(0);
    expect(BizCacheManager.getBool('t', true)).toBe(false);
    expect(BizCacheManager.getMap('t')).toEqual({});
  });

  it('removes the memory entry first, uncovering the persistent one', async () => {
    await BizCacheManager.setString('k', 'disk', { mode: CacheMode.CacheModeStorage });
    await BizCacheManager.setString('k', 'mem');
    expect(BizCacheManager.getString('k')).toBe('mem');
    // One `remove` clears one level only, so a key held on both needs two calls before `contains`
    // turns false.
    await BizCacheManager.remove('k');
    expect(BizCacheManager.getString('k')).toBe('disk');
    await BizCacheManager.remove('k');
    expect(BizCacheManager.contains('k')).toBe(false);
  });

  it('MemoryStorage names the missing key', () => {
    expect(() => new MemoryStorage()._getValue('x')).toThrow('不存在 x 所对应的值, 请检查 key 是否正确');
  });
});
