import type { DateModel } from './date-model';

/** A map keyed by `DateModel` that matches keys by date, as the records' equality does. */
export class DateModelMap<V> {
  private readonly entries = new Map<string, [DateModel, V]>();

  constructor(init?: Iterable<readonly [DateModel, V]>) {
    if (init) for (const [key, value] of init) this.set(key, value);
  }

  get size(): number {
    return this.entries.size;
  }
  get(key: DateModel): V | undefined {
    return this.entries.get(key.key)?.[1];
  }
  has(key: DateModel): boolean {
    return this.entries.has(key.key);
  }
  set(key: DateModel, value: V): this {
    this.entries.set(key.key, [key, value]);
    return this;
  }
  delete(key: DateModel): boolean {
    return this.entries.delete(key.key);
  }
  clear(): void {
    this.entries.clear();
  }
  *[Symbol.iterator](): IterableIterator<[DateModel, V]> {
    for (const entry of this.entries.values()) yield [entry[0], entry[1]];
  }
  keys(): DateModel[] {
    return [...this.entries.values()].map((e) => e[0]);
  }
}

/** A set of `DateModel`s that holds one record per date, in insertion order. */
export class DateModelSet {
  private readonly members = new Map<string, DateModel>();

  constructor(init?: Iterable<DateModel>) {
    if (init) for (const day of init) this.add(day);
  }

  get size(): number {
    return this.members.size;
  }
  has(day: DateModel): boolean {
    return this.members.has(day.key);
  }
  /** Keeps the record already held for that date, as a set does. */
  add(day: DateModel): this {
    if (!this.members.has(day.key)) this.members.set(day.key, day);
    return this;
  }
  delete(day: DateModel): boolean {
    return this.members.delete(day.key);
  }
  clear(): void {
    this.members.clear();
  }
  first(): DateModel | undefined {
    return this.members.values().next().value;
  }
  [Symbol.iterator](): IterableIterator<DateModel> {
    return this.members.values();
  }
}
