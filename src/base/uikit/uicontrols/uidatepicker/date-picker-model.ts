/*
 * Keeps a chosen year, month and day together with the range each wheel may show. A wheel reports
 * an item index, which is added to the lower end of its range to give the value. The dependency
 * runs one way: the month range follows from the year, and the day range from year and month, so
 * everything is recomputed in that order. Only the date fields of the bounds are read; their time
 * of day has no effect.
 */
import { DateTimeFormatter } from './date-time-formatter';
import { DateTimePickerLocale } from './date-time-picker-locale';
import type { PickerColumn, PickerModel } from './picker-model';
import {
  clampInto,
  daysInMonth,
  findByLetter,
  localDate,
  rangeChanged,
  type PickerRange,
} from './picker-range';

/** The column key of a part: the first of the given letters it contains, in priority order. */
export function columnKey(part: string, letters: readonly string[]): string {
  // The order of the letters decides, not their place in the part: "dd" gives "d", and a part with
  // none of them gives an empty key.
  return letters.find((letter) => part.includes(letter)) ?? '';
}

/**
 * The state of the date view: year, month and day wheels whose month and day ranges narrow at the two
 * bounds. Each field is clamped on its own, so an initial value before the lower bound keeps its month
 * and day where they fit.
 */
export class DatePickerModel implements PickerModel {
  year: number;
  /**
   * Counted from 1, unlike Date.getMonth(), hence the + 1 wherever a Date is read.
   */
  month: number;
  day: number;
  yearRange: PickerRange;
  monthRange: PickerRange;
  dayRange: PickerRange;

  constructor(
    readonly minDateTime: Date,
    readonly maxDateTime: Date,
    initialDateTime: Date,
    readonly dateFormat: string,
    readonly locale: DateTimePickerLocale,
  ) {
    this.year = initialDateTime.getFullYear();
    this.month = initialDateTime.getMonth() + 1;
    this.day = initialDateTime.getDate();
    // From here each range is calculated from values already clamped. With a lower bound of 10
    // March 2024, an initial 15 June 2023 first becomes year 2024, which gives months 3 to 12,
    // then days 1 to 30 for June. Calculating the month range before the year is clamped would
    // miss the bound.
    this.yearRange = [minDateTime.getFullYear(), maxDateTime.getFullYear()];
    this.year = clampInto(this.year, this.yearRange);
    this.monthRange = this.calcMonthRange();
    this.month = clampInto(this.month, this.monthRange);
    this.dayRange = this.calcDayRange();
    this.day = clampInto(this.day, this.dayRange);
  }

  columns(): PickerColumn[] {
    return DateTimeFormatter.splitDateFormat(this.dateFormat).map((format) => ({
      format,
      key: columnKey(format, ['y', 'M', 'd']),
      flex: 1,
    }));
  }

  range(key: string): PickerRange | undefined {
    return findByLetter(
      [
        ['y', this.yearRange],
        ['M', this.monthRange],
        ['d', this.dayRange],
      ],
      key,
    );
  }

  /**
   * Position of the current value in its wheel, valid only until the range's lower end moves:
   * March is 0 in 3 to 12 but 2 in 1 to 12.
   */
  index(key: string): number {
    const range = this.range(key);
    if (!range) return 0;
    const value = key === 'y' ? this.year : key === 'M' ? this.month : this.day;
    return value - range[0];
  }

  itemCount(key: string): number {
    const range = this.range(key);
    return range ? range[1] - range[0] + 1 : 0;
  }

  itemText(column: PickerColumn, index: number): string {
    const range = this.range(column.key);
    return range ? DateTimeFormatter.formatDateTime(range[0] + index, column.format, this.locale) : '';
  }

  /**
   * Returns true when the month or day range changed, not merely when the value did. A new year
   * between two unbounded years can therefore return false. The index is not checked against the
   * range.
   */
  select(key: string, index: number): boolean {
    if (key === 'y') {
      const value = this.yearRange[0] + index;
      if (value === this.year) return false;
      this.year = value;
      return this.changeDateRange();
    }
    if (key === 'M') {
      const value = this.monthRange[0] + index;
      if (value === this.month) return false;
      this.month = value;
      return this.changeDateRange();
    }
    // No range depends on the day, so there is nothing to recompute and the result is false.
    if (key === 'd') this.day = this.dayRange[0] + index;
    return false;
  }

  /**
   * The indexes refer to the ranges as they stand now, so a month index of 0 means March in the
   * lower bound's year and January in later ones.
   */
  confirm(): { value: Date; indexes: number[] } {
    return {
      value: localDate(this.year, this.month, this.day),
      indexes: [
        this.year - this.minDateTime.getFullYear(),
        this.month - this.monthRange[0],
        this.day - this.dayRange[0],
      ],
    };
  }

  /**
   * The month must be settled before the day range is calculated, since that range depends on it.
   * A value needs clamping only when its range changed, because it already fitted the old one.
   * Going from 31 January to April turns days 1 to 31 into 1 to 30, and the day becomes 30.
   */
  private changeDateRange(): boolean {
    const monthRange = this.calcMonthRange();
    const monthChanged = rangeChanged(this.monthRange, monthRange);
    if (monthChanged) this.month = clampInto(this.month, monthRange);
    this.monthRange = monthRange;
    const dayRange = this.calcDayRange();
    const dayChanged = rangeChanged(this.dayRange, dayRange);
    if (dayChanged) this.day = clampInto(this.day, dayRange);
    this.dayRange = dayRange;
    return monthChanged || dayChanged;
  }

  /**
   * The two ends are tested separately, so when both bounds share a year the wheel is cut at both
   * sides.
   */
  private calcMonthRange(): PickerRange {
    const min = this.minDateTime;
    const max = this.maxDateTime;
    return [
      this.year === min.getFullYear() ? min.getMonth() + 1 : 1,
      this.year === max.getFullYear() ? max.getMonth() + 1 : 12,
    ];
  }

  /**
   * A bound cuts the days only when year and month both match it. Otherwise the wheel runs from 1
   * to the length of the month, 29 for February 2024.
   */
  private calcDayRange(): PickerRange {
    const min = this.minDateTime;
    const max = this.maxDateTime;
    const atMin = this.year === min.getFullYear() && this.month === min.getMonth() + 1;
    const atMax = this.year === max.getFullYear() && this.month === max.getMonth() + 1;
    return [atMin ? min.getDate() : 1, atMax ? max.getDate() : daysInMonth(this.year, this.month)];
  }
}
