import { $database } from '@/base/foundation/app-database';
import { Filter } from '@/base/foundation/finder';
import type { JsonMap } from '@/base/base/command-functions';
import type { HistoryStore } from './play-history';

const where = (fields: JsonMap) => ({
  filter: Filter.and(Object.entries(fields).map(([field, value]) => Filter.equals(field, value))),
});

// Rows are read, and one video's row is updated, by the course and the user.
const indexed = (store: string) => {
  $database.defineStore(store, { indexes: [['courseId', 'userId']] });
  return store;
};

/** Play history rows in the app database. */
export const databaseHistoryStore: HistoryStore = {
  query: async (store, fields) =>
    (await $database.query(indexed(store), where(fields))).map((row) => ({ ...row })),
  insert: (store, row) => $database.insert(indexed(store), row),
  update: (store, row, fields) => $database.update(indexed(store), row, where(fields)),
};
