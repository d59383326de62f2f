import type { IDBPObjectStore } from 'idb';
import { matches, select, type DbRecord, type Filter, type Finder, type KeyedRecord } from './finder';

type Store = IDBPObjectStore<unknown, ArrayLike<string>, string, IDBTransactionMode>;

/** An index of a store: its name and the fields of its key. */
export interface IndexLayout {
  name: string;
  keyPath: readonly string[];
}

/**
 * The records a finder selects, read through an index where one serves: equality on an index's fields
 * reads only the records with those values; one sort order on an indexed field walks that index from the
 * right end and stops at the limit. Anything else reads the store.
 */
export async function findRecords(
  store: Store,
  layout: readonly IndexLayout[],
  finder: Finder = {},
): Promise<KeyedRecord[]> {
  const indexes = layout.filter((index) => store.indexNames.contains(index.name));
  for (const index of indexes) {
    const key = equalityKey(finder.filter, index.keyPath);
    if (key === undefined) continue;
    const range = IDBKeyRange.only(index.keyPath.length === 1 ? key[0] : key);
    return select(await cursorRecords(store.index(index.name), range), finder);
  }
  const [order, ...more] = finder.sortOrders ?? [];
  const sortIndex = order && more.length === 0 && indexes.find((i) => sameFields(i.keyPath, [order.field]));
  if (sortIndex) {
    const walked = await walkIndex(store, sortIndex.name, order.field, order.ascending, finder);
    if (walked) return walked;
  }
  return select(await keyedRecords(store), finder);
}

const sameFields = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((field, i) => field === b[i]);

// Texts and finite numbers are keys of an index that compare as the finder compares them.
const isIndexKey = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** The values a filter asks the fields to equal, when it is equality (of all) on every one of them. */
function equalityKey(filter: Filter | undefined, fields: readonly string[]): (string | number)[] | undefined {
  if (!filter) return undefined;
  const wanted = new Map<string, unknown>();
  const collect = (f: Filter) => {
    if (f.kind === 'equals' && !wanted.has(f.field)) wanted.set(f.field, f.value);
    if (f.kind === 'and') f.filters.forEach(collect);
  };
  collect(filter);
  const key = fields.map((field) => wanted.get(field));
  return key.every(isIndexKey) ? key : undefined;
}

/** The records under one key of an index, in key order. */
async function cursorRecords(index: ReturnType<Store['index']>, range: IDBKeyRange): Promise<KeyedRecord[]> {
  const rows: KeyedRecord[] = [];
  for (let cursor = await index.openCursor(range); cursor; cursor = await cursor.continue()) {
    rows.push({ key: cursor.primaryKey as number, value: cursor.value as DbRecord });
  }
  return rows;
}

// The most records a page's key range may hold for it to be read in one request; past that (a great many
// records with one value at the page's ends) the page is walked record by record instead.
const RANGE_READ_LIMIT = 1_000;

/**
 * The finder's records in the order of one indexed field, reading from the index's start or end only as
 * far as the offset and limit reach. Undefined when the index cannot give the finder's order: some record
 * lacks the field (the index leaves it out), or holds a value the index orders otherwise.
 */
async function walkIndex(
  store: Store,
  indexName: string,
  field: string,
  ascending: boolean,
  { filter, offset = 0, limit }: Finder,
): Promise<KeyedRecord[] | undefined> {
  const index = store.index(indexName);
  const skip = Math.max(0, offset);
  const end = limit === undefined ? Infinity : skip + Math.max(0, limit);
  // Records of one value come in key order, reversed when descending: the finder's order for ties. The
  // cursor opens along with the counts, so the first page costs one round trip less.
  const [indexed, all, first] = await Promise.all([
    index.count(),
    store.count(),
    index.openCursor(null, ascending ? 'next' : 'prev'),
  ]);
  if (indexed !== all) return undefined;
  if (end === skip || !first) return [];
  const direction = ascending ? 'next' : 'prev';
  let cursor: IndexCursor | null = first;
  let seen = 0;
  if (!filter) {
    const read = await readRange(index, first, ascending, skip, end - skip);
    if (read) return read.every((row) => isIndexKey(row.value[field])) ? read : undefined;
    // Without a filter every record counts, and the offset is skipped in one step.
    cursor = await index.openCursor(null, direction);
    if (cursor && skip > 0) cursor = await cursor.advance(skip);
    seen = skip;
  }
  const rows: KeyedRecord[] = [];
  for (; cursor; cursor = await cursor.continue()) {
    const value = cursor.value as DbRecord;
    if (!isIndexKey(value[field])) return undefined;
    if (!matches(filter, value)) continue;
    if (seen >= skip) rows.push({ key: cursor.primaryKey as number, value });
    // No step past the last row: each one is a round trip.
    if (++seen === end) break;
  }
  return rows;
}

type Index = ReturnType<Store['index']>;
type IndexCursor = NonNullable<Awaited<ReturnType<Index['openCursor']>>>;

/**
 * Records `skip` to `skip + count` of an index in its order, `first` being the cursor at its first record:
 * the cursor steps to the page's first and last records (a round trip each), and the records between them
 * come in one request each for keys and values, not in a round trip a record. Undefined when the range
 * between them holds too many records for that (moving the cursor all the same).
 */
async function readRange(
  index: Index,
  first: IndexCursor,
  ascending: boolean,
  skip: number,
  count: number,
): Promise<KeyedRecord[] | undefined> {
  const start = skip > 0 ? await first.advance(skip) : first;
  if (!start) return [];
  const from = start.key as IDBValidKey;
  const fromPrimary = start.primaryKey as number;
  const bounded = Number.isFinite(count);
  const last = bounded && count > 1 ? await start.advance(count - 1) : null;
  // Without a last record the page runs to the index's end.
  const to = bounded && count === 1 ? from : (last?.key as IDBValidKey | undefined);
  const range =
    to === undefined
      ? ascending
        ? IDBKeyRange.lowerBound(from)
        : IDBKeyRange.upperBound(from)
      : ascending
        ? IDBKeyRange.bound(from, to)
        : IDBKeyRange.bound(to, from);
  const most = bounded ? RANGE_READ_LIMIT + 1 : undefined;
  const [keys, values] = await Promise.all([index.getAllKeys(range, most), index.getAll(range, most)]);
  if (most !== undefined && keys.length === most) return undefined;
  const rows = keys.map((key, i) => ({ key: key as number, value: values[i] as DbRecord }));
  if (!ascending) rows.reverse();
  // Records of the first record's value that come before it in the walk are in the range too.
  const at = rows.findIndex((row) => row.key === fromPrimary);
  return rows.slice(at, bounded ? at + count : undefined);
}

async function keyedRecords(store: {
  getAll(): Promise<unknown[]>;
  getAllKeys(): Promise<IDBValidKey[]>;
}): Promise<KeyedRecord[]> {
  const [keys, values] = await Promise.all([store.getAllKeys(), store.getAll()]);
  return values.map((value, i) => ({ key: keys[i] as number, value: value as DbRecord }));
}
