/** A record value of the document database: a JSON-like map. */
export type DbRecord = Record<string, unknown>;

export type Filter =
  | { readonly kind: 'equals'; readonly field: string; readonly value: unknown }
  | { readonly kind: 'greaterThan'; readonly field: string; readonly value: unknown }
  | { readonly kind: 'and'; readonly filters: readonly Filter[] }
  | { readonly kind: 'or'; readonly filters: readonly Filter[] };

export const Filter = {
  equals: (field: string, value: unknown): Filter => ({ kind: 'equals', field, value }),
  greaterThan: (field: string, value: unknown): Filter => ({ kind: 'greaterThan', field, value }),
  and: (filters: readonly Filter[]): Filter => ({ kind: 'and', filters }),
  or: (filters: readonly Filter[]): Filter => ({ kind: 'or', filters }),
};

export class SortOrder {
  constructor(
    readonly field: string,
    readonly ascending = true,
  ) {}
}

/** What to select from a store: a filter, sort orders applied in turn, then offset and limit. */
export interface Finder {
  readonly filter?: Filter;
  readonly sortOrders?: readonly SortOrder[];
  readonly limit?: number;
  readonly offset?: number;
}

export function matches(filter: Filter | undefined, record: DbRecord): boolean {
  if (!filter) return true;
  switch (filter.kind) {
    case 'equals':
      return sameValue(record[filter.field], filter.value);
    case 'greaterThan':
      return (
        comparable(record[filter.field], filter.value) &&
        compareValues(record[filter.field], filter.value) > 0
      );
    case 'and':
      return filter.filters.every((f) => matches(f, record));
    case 'or':
      return filter.filters.some((f) => matches(f, record));
  }
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  return JSON.stringify(a) === JSON.stringify(b);
}

function comparable(a: unknown, b: unknown): boolean {
  return (typeof a === 'number' && typeof b === 'number') || (typeof a === 'string' && typeof b === 'string');
}

/** Missing values sort first, then booleans, numbers and texts; values of one kind by their order. */
function compareValues(a: unknown, b: unknown): number {
  const rank = (v: unknown) =>
    v == null ? 0 : typeof v === 'boolean' ? 1 : typeof v === 'number' ? 2 : typeof v === 'string' ? 3 : 4;
  const ra = rank(a);
  const rb = rank(b);
  if (ra !== rb) return ra - rb;
  if (ra === 1 || ra === 2) return Number(a) - Number(b);
  if (ra === 3) return (a as string) < (b as string) ? -1 : (a as string) > (b as string) ? 1 : 0;
  return 0;
}

export interface KeyedRecord {
  key: number;
  value: DbRecord;
}

/**
 * Applies a finder to records given in key order. Records that tie on every sort order keep the
 * direction of the last order by key, so "time descending" shows the newest of one millisecond first.
 */
export function select(records: KeyedRecord[], finder: Finder = {}): KeyedRecord[] {
  let rows = records.filter((r) => matches(finder.filter, r.value));
  const orders = finder.sortOrders ?? [];
  if (orders.length > 0) {
    const tieDirection = orders[orders.length - 1].ascending ? 1 : -1;
    rows = rows.sort((x, y) => {
      for (const order of orders) {
        const c = compareValues(x.value[order.field], y.value[order.field]);
        if (c !== 0) return order.ascending ? c : -c;
      }
      return (x.key - y.key) * tieDirection;
    });
  }
  const offset = Math.max(0, finder.offset ?? 0);
  const end = finder.limit === undefined ? undefined : offset + Math.max(0, finder.limit);
  return rows.slice(offset, end);
}
