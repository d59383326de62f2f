import { LunarUtil } from './lunar-util';

/**
 * One calendar day. Identity is the date alone (year, month, day): the per-day maps and the selected-day
 * sets rely on that, so records built from different times of one day, or carrying different flags, match.
 */
export class DateModel {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  /** [lunar year, lunar month, lunar day, leap flag] when built from a date; empty otherwise. */
  lunar: number[] = [];
  /** Set on grid cells only: false for the neighbouring months' days that fill the grid. */
  inMonth?: boolean;
  extra: unknown = undefined;
  selectable = false;
  selected?: boolean;
  #key: string | undefined = undefined;

  constructor(year: number, month: number, day = 1) {
    this.year = year;
    this.month = month;
    this.day = day;
  }

  static fromDateTime(date: Date): DateModel {
    const model = new DateModel(date.getFullYear(), date.getMonth() + 1, date.getDate());
    model.lunar = LunarUtil.solarToLunar(model.year, model.month, model.day);
    return model;
  }

  /** Local midnight of the date; a day past the month's end rolls into the next month. */
  getDateTime(): Date {
    return localMidnight(this.year, this.month, this.day);
  }

  get isCurrentDay(): boolean {
    return isToday(this.year, this.month, this.day);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DateModel &&
      other.year === this.year &&
      other.month === this.month &&
      other.day === this.day
    );
  }

  get hashCode(): number {
    return this.year ^ this.month ^ this.day;
  }

  /**
   * The key the per-day collections file a record under. Made once per record: every marker lookup, set
   * test and React key of a month's days asked for a new text, a good part of a month turn's garbage.
   */
  get key(): string {
    return (this.#key ??= `${this.year}-${this.month}-${this.day}`);
  }

  toString(): string {
    return `DateModel{year: ${this.year}, month: ${this.month}, day: ${this.day}}`;
  }
}

/** Local midnight of year-month-day, also for years below 100 that `new Date(y, m, d)` would shift. */
export function localMidnight(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/** Today's local date is year-month-day. */
export function isToday(year: number, month: number, day: number): boolean {
  const now = new Date();
  return now.getFullYear() === year && now.getMonth() + 1 === month && now.getDate() === day;
}
