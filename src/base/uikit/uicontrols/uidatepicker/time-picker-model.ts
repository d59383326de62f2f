/*
 * Holds the state of hour, minute and second wheels whose ranges depend on each other. Each wheel
 * shows positions counted from the start of its range; select turns a position into a value and
 * then recomputes the ranges from coarse to fine, clamping values that fall outside. A subclass
 * says whether the current day is a bounding day and which hours it allows, and calls setUpTime
 * once the base constructor has stored the bounds. The time view here treats each day as both
 * first and last, and confirm joins the chosen time to today's date.
 */
import { columnKey } from './date-picker-model';
import { DateTimeFormatter } from './date-time-formatter';
import { DateTimePickerLocale } from './date-time-picker-locale';
import type { PickerColumn, PickerModel } from './picker-model';
import { clampInto, findByLetter, localDate, rangeChanged, type PickerRange } from './picker-range';

export const TIME_LETTERS = ['H', 'm', 's'] as const;

/** Bounds read as a time of day. */
export interface TimeBounds {
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

export const timeOf = (date: Date): TimeBounds => ({
  hour: date.getHours(),
  minute: date.getMinutes(),
  second: date.getSeconds(),
});

/**
 * Hour, minute and second wheels shared by the time and the date-time view. A field is at a bound when
 * every coarser field equals the bound's; `atLowerDay`/`atUpperDay` carry the coarser fields above the hour.
 */
export abstract class TimeWheels implements PickerModel {
  hour = 0;
  minute = 0;
  second = 0;
  hourRange: PickerRange = [0, 23];
  minuteRange: PickerRange = [0, 59];
  secondRange: PickerRange = [0, 59];
  protected readonly minTime: TimeBounds;
  protected readonly maxTime: TimeBounds;

  constructor(
    readonly minDateTime: Date,
    readonly maxDateTime: Date,
    readonly dateFormat: string,
    readonly locale: DateTimePickerLocale,
    readonly minuteDivider: number,
  ) {
    this.minTime = timeOf(minDateTime);
    this.maxTime = timeOf(maxDateTime);
  }

  abstract columns(): readonly PickerColumn[];
  abstract confirm(): { value: Date; indexes: number[] };
  protected abstract atLowerDay(): boolean;
  protected abstract atUpperDay(): boolean;
  protected abstract calcHourRange(): PickerRange;

  /** Ranges of the fields finer than the day, each computed with the fields already clamped before it. */
  protected setUpTime(hour: number, minute: number, second: number): void {
    this.hourRange = this.calcHourRange();
    this.hour = clampInto(hour, this.hourRange);
    this.minuteRange = this.calcMinuteRange();
    this.minute = clampInto(minute, this.minuteRange);
    this.secondRange = this.calcSecondRange();
    this.second = clampInto(second, this.secondRange);
  }

  protected timeEntries(): Array<[string, PickerRange]> {
    return [
      ['H', this.hourRange],
      ['m', this.minuteRange],
      ['s', this.secondRange],
    ];
  }

  range(key: string): PickerRange | undefined {
    return findByLetter(this.timeEntries(), key);
  }

  /**
   * Any key but H and m reads the second, so index and select check the key through range first.
   */
  protected value(key: string): number {
    return key === 'H' ? this.hour : key === 'm' ? this.minute : this.second;
  }

  index(key: string): number {
    const range = this.range(key);
    return range ? this.value(key) - range[0] : 0;
  }

  itemCount(key: string): number {
    const range = this.range(key);
    if (!range) return 0;
    const size = range[1] - range[0] + 1;
    if (key !== 'm') return size;
    // Dividing by 0 would give Infinity, so a divider of 0 leaves one item per minute. Otherwise a
    // part step is dropped: 46 minutes at 5 give 9.
    if (this.minuteDivider === 0) {
      console.log('Cant devide by 0');
      return size;
    }
    return Math.trunc(size / this.minuteDivider);
  }

  itemText(column: PickerColumn, index: number): string {
    const range = this.range(column.key);
    return range ? DateTimeFormatter.formatDateTime(range[0] + index, column.format, this.locale) : '';
  }

  /**
   * True means that at least one range changed as a result, not merely that the value did; an
   * unknown key or an unchanged value gives false.
   */
  select(key: string, index: number): boolean {
    const range = this.range(key);
    if (!range) return false;
    const value = range[0] + index;
    if (value === this.value(key)) return false;
    if (key === 'H') this.hour = value;
    else if (key === 'm') this.minute = value;
    else {
      // No range depends on the second, so nothing is recomputed.
      this.second = value;
      return false;
    }
    return this.changeTimeRange();
  }

  protected timeColumns(parts: readonly string[]): PickerColumn[] {
    return parts.map((format) => ({ format, key: columnKey(format, TIME_LETTERS), flex: 1 }));
  }

  /**
   * Positions on the wheels, not clock values: hour 10 in a range from 9 gives 1.
   */
  protected timeIndexes(): number[] {
    return [
      this.hour - this.hourRange[0],
      this.minute - this.minuteRange[0],
      this.second - this.secondRange[0],
    ];
  }

  /**
   * Goes from coarse to fine, since each range is computed from values clamped just before. With
   * an upper bound of 18:45:00, moving 17:50:20 to hour 18 cuts the minutes to 0 to 45, so 50
   * becomes 45; that reaches the last minute, which cuts the seconds to 0 alone, so 20 becomes 0.
   * An unchanged range needs no clamp, as its value was already inside.
   */
  protected changeTimeRange(): boolean {
    let changed = false;
    const hourRange = this.calcHourRange();
    if (rangeChanged(this.hourRange, hourRange)) {
      this.hour = clampInto(this.hour, hourRange);
      changed = true;
    }
    this.hourRange = hourRange;
    const minuteRange = this.calcMinuteRange();
    if (rangeChanged(this.minuteRange, minuteRange)) {
      this.minute = clampInto(this.minute, minuteRange);
      changed = true;
    }
    this.minuteRange = minuteRange;
    const secondRange = this.calcSecondRange();
    if (rangeChanged(this.secondRange, secondRange)) {
      this.second = clampInto(this.second, secondRange);
      changed = true;
    }
    this.secondRange = secondRange;
    return changed;
  }

  /**
   * Both ends can be cut at once: on a day at both bounds, 9:30 and 9:45 give 30 to 45 while the
   * hour is 9.
   */
  private calcMinuteRange(): PickerRange {
    const atMin = this.atLowerDay() && this.hour === this.minTime.hour;
    const atMax = this.atUpperDay() && this.hour === this.maxTime.hour;
    return [atMin ? this.minTime.minute : 0, atMax ? this.maxTime.minute : 59];
  }

  private calcSecondRange(): PickerRange {
    const atMin = this.atLowerDay() && this.hour === this.minTime.hour && this.minute === this.minTime.minute;
    const atMax = this.atUpperDay() && this.hour === this.maxTime.hour && this.minute === this.maxTime.minute;
    return [atMin ? this.minTime.second : 0, atMax ? this.maxTime.second : 59];
  }
}

/** The time view: only the time of day of the bounds counts, and the hour range never changes. */
export class TimePickerModel extends TimeWheels {
  constructor(
    minDateTime: Date,
    maxDateTime: Date,
    initialDateTime: Date,
    dateFormat: string,
    locale: DateTimePickerLocale,
    minuteDivider = 1,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(minDateTime, maxDateTime, dateFormat, locale, minuteDivider);
    const initial = timeOf(initialDateTime);
    this.setUpTime(initial.hour, initial.minute, initial.second);
  }

  protected atLowerDay(): boolean {
    return true;
  }
  protected atUpperDay(): boolean {
    return true;
  }
  protected calcHourRange(): PickerRange {
    return [this.minTime.hour, this.maxTime.hour];
  }

  columns(): PickerColumn[] {
    return this.timeColumns(DateTimeFormatter.splitDateFormat(this.dateFormat));
  }

  /**
   * The clock is read once, so year, month and day come from the same instant even around
   * midnight. getMonth counts from 0 and localDate from 1, hence the added 1.
   */
  confirm(): { value: Date; indexes: number[] } {
    const today = this.now();
    return {
      value: localDate(
        today.getFullYear(),
        today.getMonth() + 1,
        today.getDate(),
        this.hour,
        this.minute,
        this.second,
      ),
      indexes: this.timeIndexes(),
    };
  }
}
