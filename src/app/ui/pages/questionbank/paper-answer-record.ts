import { $appLog } from '@/base/_inline/logger/app-log';
import { $list, $map, $timestamp, isPlainMap, type JsonMap } from '@/base/base/command-functions';
import { $database, type AppDatabase } from '@/base/foundation/app-database';
import { Filter, type Finder } from '@/base/foundation/finder';
import type { AnswerRecordEntry } from './paper-grading';

export const PAPER_HISTORY_STORE = 'paperHistory';

// Every operation finds the one record of a paper and user by these two fields.
$database.defineStore(PAPER_HISTORY_STORE, { indexes: [['paperId', 'userId']] });

/**
 * The answer records the device keeps, one per (paperId, userId). Every operation on one key waits for
 * the one before it, so a "重新开始" clear and a later save cannot swap places, and a save writes its record
 * in a single read-write transaction: two saves never leave two records or a half-read one behind.
 */
export class PaperAnswerRecords {
  private readonly queues = new Map<string, Promise<unknown>>();

  constructor(private readonly db: AppDatabase = $database) {}

  /** The stored entries of the paper for the user; empty when there is no record. */
  get(paperId: string, userId: string): Promise<JsonMap[]> {
    return this.chain(paperId, userId, async () => {
      const rows = await this.db.query(PAPER_HISTORY_STORE, finderOf(paperId, userId));
      if (rows.length === 0) return [];
      return $list(rows[0].list)
        .filter(isPlainMap)
        .map((entry) => ({ ...$map(entry) }));
    });
  }

  /** Writes the entries as the record of the paper and user; nothing for an empty list. */
  save(paperId: string, userId: string, entries: readonly AnswerRecordEntry[]): Promise<void> {
    if (entries.length === 0) return Promise.resolve();
    const list = entries.map((e) => ({ ...e, answer: e.answer ? [...e.answer] : null }));
    return this.chain(paperId, userId, async () => {
      $appLog.d(`答题记录 ${paperId}: ${JSON.stringify(list)}`);
      await this.db.upsert(
        PAPER_HISTORY_STORE,
        { paperId, userId, list, date: $timestamp() },
        finderOf(paperId, userId),
      );
    });
  }

  clear(paperId: string, userId: string): Promise<void> {
    return this.chain(paperId, userId, async () => {
      await this.db.delete(PAPER_HISTORY_STORE, finderOf(paperId, userId));
    });
  }

  private chain<T>(paperId: string, userId: string, operation: () => Promise<T>): Promise<T> {
    const key = JSON.stringify([paperId, userId]);
    const previous = this.queues.get(key) ?? Promise.resolve();
    const run = previous.then(operation, operation);
    const tail = run.catch(() => {});
    this.queues.set(key, tail);
    // The queue of a key that has gone quiet is dropped, so the map does not grow with every paper.
    void tail.then(() => {
      if (this.queues.get(key) === tail) this.queues.delete(key);
    });
    return run;
  }
}

function finderOf(paperId: string, userId: string): Finder {
  return { filter: Filter.and([Filter.equals('paperId', paperId), Filter.equals('userId', userId)]) };
}

/** The app's one keeper of answer records. */
export const paperAnswerRecords = new PaperAnswerRecords();
