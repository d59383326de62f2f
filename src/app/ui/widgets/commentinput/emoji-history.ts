import { $int, $str, $timestamp } from '@/base/base/command-functions';
import { $database } from '@/base/foundation/app-database';
import { Filter } from '@/base/foundation/finder';
import { DEFAULT_RECENT_EMOJI } from './emoji-data';

/** The database store of recently used emoji: {time, emoji} per code. */
export const EMOJI_HISTORY_STORE = 'emojiHistory';
const RECENT_LIMIT = 8;

// A use of an emoji finds its record by the code.
$database.defineStore(EMOJI_HISTORY_STORE, { indexes: ['emoji'] });

async function recordsNewestFirst() {
  // Read in key order and sorted here: a stable sort keeps records of one millisecond in the order they
  // were written, which is the order a compression writes the recent list back in.
  const rows = await $database.query(EMOJI_HISTORY_STORE);
  return [...rows].sort((a, b) => $int(b.time) - $int(a.time));
}

/** The recent emoji, newest first: at most eight, or the five defaults when the store gives none. */
export async function _loadEmojiHistory(): Promise<string[]> {
  let codes: string[];
  try {
    codes = (await recordsNewestFirst()).slice(0, RECENT_LIMIT).map((r) => $str(r.emoji));
  } catch {
    codes = [];
  }
  return codes.length > 0 ? codes : [...DEFAULT_RECENT_EMOJI];
}

/** One use of an emoji: its records move to now, or a record is added. */
export async function _saveEmojiHistory(code: string): Promise<void> {
  if (code === '') return;
  const rows = await recordsNewestFirst();
  const record = { time: $timestamp(), emoji: code };
  if (rows.some((r) => $str(r.emoji) === code)) {
    await $database.update(EMOJI_HISTORY_STORE, record, { filter: Filter.equals('emoji', code) });
  } else {
    await $database.insert(EMOJI_HISTORY_STORE, record);
  }
}

/** Trims the store to the recent list, one record per code, written back in its order. */
export async function compressEmojiHistory(): Promise<void> {
  const recent = await _loadEmojiHistory();
  await $database.delete(EMOJI_HISTORY_STORE);
  await Promise.all(
    recent.map((emoji) => $database.insert(EMOJI_HISTORY_STORE, { time: $timestamp(), emoji })),
  );
}
