/*
 * Tests the paging of the log list's view model on an in-memory IndexedDB, and the helpers that
 * choose a store and turn records into text. The paging tests check the returned boolean directly
 * but wait a turn before reading the rows, since the live state delivers its changes later than
 * the query resolves.
 */
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it } from 'vitest';
import { $database } from '@/base/foundation/app-database';
import { JxLogListViewModel } from './jx-log-list-view-model';
import {
  compactMessage,
  detailRecordOf,
  levelLabel,
  logStoreOf,
  logTimeText,
  stringifyMessage,
} from './log-records';

/**
 * Drops the store first, so the count holds whatever an earlier test left. The times rise with the
 * index, which makes m24 the newest of 25.
 */
async function fill(store: string, count: number) {
  await $database.drop(store);
  // Inserted oldest first; the list shows them newest first.
  for (let i = 0; i < count; i++)
    await $database.insert(store, { time: 1000 + i, level: 'debug', message: `m${i}` });
}

const messages = (vm: JxLogListViewModel) => vm.rows.state.map((r) => r.message);
/**
 * A zero timeout lets pending promise callbacks and the live state's delivery run first; without
 * it the rows could still be the previous ones.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('log list paging', () => {
  // 25 records make two full pages of ten and a short one of five.
  beforeEach(() => fill('applog', 25));

  it('reads ten records a page, newest first, and repeats none at the end', async () => {
    const vm = new JxLogListViewModel();
    vm.choose('debug');
    expect(await vm.refresh()).toBe(true);
    await settle();
    expect(messages(vm)).toHaveLength(10);
    expect(messages(vm)[0]).toBe('m24');
    await vm.loadMore();
    await settle();
    expect(messages(vm)).toHaveLength(20);
    // Five rows are fewer than a page, so this load already reports the end.
    expect(await vm.loadMore()).toBe(false);
    await settle();
    expect(messages(vm)).toHaveLength(25);
    // The offset is now 25, past the last record: nothing is found and the list stays as it was.
    expect(await vm.loadMore()).toBe(false);
    await settle();
    expect(messages(vm)).toEqual(Array.from({ length: 25 }, (_, i) => `m${24 - i}`));
  });

  it('a refresh starts over and shows a newer record first; clearing empties the store', async () => {
    const vm = new JxLogListViewModel();
    await vm.refresh();
    // Time 5000 lies above the filled range of 1000 to 1024, so this record sorts first.
    await $database.insert('applog', { time: 5000, level: 'info', message: 'newest' });
    await vm.refresh();
    await settle();
    expect(messages(vm)[0]).toBe('newest');
    // 26 records are stored, but a refresh goes back to one page instead of reloading all rows
    // shown before.
    expect(messages(vm)).toHaveLength(10);
    await vm.clearAll();
    // The second call shows that clearing a store that is already gone does not fail.
    await vm.clearAll();
    await settle();
    expect(messages(vm)).toEqual([]);
    expect(await $database.query('applog')).toEqual([]);
  });
});

describe('log records', () => {
  it.each([
    ['http', 'httplog'],
    ['debug', 'applog'],
    [undefined, 'applog'],
  ])('log type %s reads %s', (type, store) => {
    expect(logStoreOf(type)).toBe(store);
  });

  it('labels the level in capitals and the time in local time', () => {
    expect(levelLabel('warning')).toBe('[WARNING]');
    // The date is built from local parts (month 0 is January), so the expected text holds in any
    // time zone.
    expect(logTimeText(new Date(2024, 0, 2, 3, 4, 5).getTime())).toBe('2024-01-02 03:04:05');
  });

  it('shows a map message as one JSON line in the list and indented in the detail, with its frame', () => {
    const record = { time: 1, level: 'debug', stack: '#0 open (a.ts:1:2)', message: { a: 1, b: [2] } };
    expect(compactMessage(record.message)).toBe('{"a":1,"b":[2]}');
    const detail = detailRecordOf(record, false);
    expect(stringifyMessage(detail)).toBe(
      '{\n  "method": "#0 open (a.ts:1:2)",\n  "message": {\n    "a": 1,\n    "b": [\n      2\n    ]\n  }\n}',
    );
  });

  it('hands network records on as they are; plain texts and an empty record show as they are', () => {
    const record = { time: 1, level: 'http', message: 'GET /api ⇒ 200' };
    // Compares identity: a network record is passed on as the same object, not as a copy.
    expect(detailRecordOf(record, true)).toBe(record);
    expect(stringifyMessage(record)).toBe('GET /api ⇒ 200');
    // An empty or missing record gives "{}", so the detail page has valid JSON to show before its
    // record arrives.
    expect(stringifyMessage({})).toBe('{}');
    expect(stringifyMessage(undefined)).toBe('{}');
  });
});
