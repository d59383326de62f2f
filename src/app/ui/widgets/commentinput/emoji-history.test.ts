/*
 * Runs the recent-emoji functions against an in-memory IndexedDB and checks both what they return
 * and what the store holds. The clock is a variable the tests push forward by hand, so record
 * times are known exactly. Each test starts from a dropped store and the same clock value.
 */
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { $database } from '@/base/foundation/app-database';
import {
  EMOJI_HISTORY_STORE,
  _loadEmojiHistory,
  _saveEmojiHistory,
  compressEmojiHistory,
} from './emoji-history';

let now = 1_000;
// The factory reads `now` at each call, so later assignments take effect; the other functions stay
// real because the history code also uses them.
vi.mock('@/base/base/command-functions', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  $timestamp: () => now,
}));

const stored = async () => (await $database.query(EMOJI_HISTORY_STORE)).map((r) => r.emoji);

beforeEach(async () => {
  now = 1_000;
  await $database.drop(EMOJI_HISTORY_STORE);
});

describe('recent emoji', () => {
  it('offers the five defaults on a fresh device and makes them real records on compression', async () => {
    const defaults = ['[呲牙]', '[捂脸]', '[偷笑]', '[愉快]', '[强]'];
    expect(await _loadEmojiHistory()).toEqual(defaults);
    await compressEmojiHistory();
    expect(await stored()).toEqual(defaults);
    // Written in one millisecond, they still read back in the order they were written.
    expect(await _loadEmojiHistory()).toEqual(defaults);
  });

  it('lists the latest use first and each code once', async () => {
    for (const code of ['[微笑]', '[微笑]', '[强]']) {
      now += 10;
      await _saveEmojiHistory(code);
    }
    await _saveEmojiHistory('');
    expect(await _loadEmojiHistory()).toEqual(['[强]', '[微笑]']);
    // Key order, not recency: the second use moved the first record from 1010 to 1020 instead of
    // adding one.
    expect(await stored()).toEqual(['[微笑]', '[强]']);
  });

  it('keeps the last eight of ten, newest first, and compresses the store to them', async () => {
    const codes = [
      '[微笑]',
      '[撇嘴]',
      '[色]',
      '[发呆]',
      '[得意]',
      '[流泪]',
      '[害羞]',
      '[闭嘴]',
      '[睡]',
      '[大哭]',
    ];
    for (const code of codes) {
      now += 10;
      await _saveEmojiHistory(code);
    }
    const recent = codes.slice(2).reverse();
    expect(await _loadEmojiHistory()).toEqual(recent);
    await compressEmojiHistory();
    // All eight now share the time 1100, so only the order of writing keeps them newest first.
    expect(await stored()).toEqual(recent);
    expect(await _loadEmojiHistory()).toEqual(recent);
  });

  it('falls back to the defaults when the store cannot be read', async () => {
    // The load catches this one failure and treats it as an empty history.
    vi.spyOn($database, 'query').mockRejectedValueOnce(new Error('blocked'));
    expect(await _loadEmojiHistory()).toHaveLength(5);
  });
});
