import type { PickerRange } from './picker-range';

/** What a view of the sheet needs from its state: one range and value per column, a handler, the result. */
export interface PickerModel {
  /** The column formats, in order, with the letter key of the wheel each one drives. */
  columns(): readonly PickerColumn[];
  /** A wheel came to rest on item `index`. Returns true when any range changed. */
  select(key: string, index: number): boolean;
  range(key: string): PickerRange | undefined;
  /** Item index of the current value in its wheel. */
  index(key: string): number;
  /** Number of items of a wheel. */
  itemCount(key: string): number;
  /** The text of item `index` of a column. */
  itemText(column: PickerColumn, index: number): string;
  confirm(): { value: Date; indexes: number[] };
}

export interface PickerColumn {
  /** The column's format, one part of the picker's format. */
  readonly format: string;
  /** Which field the column's wheel changes ("y", "M", "d", "D" for a whole day, "H", "m", "s"), or "" for none. */
  readonly key: string;
  readonly flex: number;
}
