import { DateTimeFormatter } from './date-time-formatter';
import { DateTimePickerLocale, DateTimePickerMode } from './date-time-picker-locale';
import type { PickerColumn } from './picker-model';
import { addWholeDays, clampInto, localDate, wholeDaysBetween, type PickerRange } from './picker-range';
import { TimeWheels, timeOf } from './time-picker-model';

/** The key of the date-time view's day column: a whole day after the origin, not a day of the month. */
export const DAY_KEY = 'D';

/**
 * The date-time view: one wheel of whole days after local 1900-01-01, then hour, minute and second wheels
 * that narrow on the bounds' days.
 */
export class DateTimePickerModel extends TimeWheels {
  readonly dayOrigin = localDate(1900, 1, 1);
  currDay: number;
  dayRange: PickerRange;

  constructor(
    minDateTime: Date,
    maxDateTime: Date,
    initialDateTime: Date,
    dateFormat: string,
    locale: DateTimePickerLocale,
    minuteDivider = 1,
  ) {
    super(minDateTime, maxDateTime, dateFormat, locale, minuteDivider);
    let initial = initialDateTime;
    if (initial < minDateTime) initial = minDateTime;
    if (initial > maxDateTime) initial = maxDateTime;
    this.dayRange = [
      wholeDaysBetween(this.dayOrigin, minDateTime),
      wholeDaysBetween(this.dayOrigin, maxDateTime),
    ];
    this.currDay = clampInto(wholeDaysBetween(this.dayOrigin, initial), this.dayRange);
    const time = timeOf(initial);
    this.setUpTime(time.hour, time.minute, time.second);
  }

  protected atLowerDay(): boolean {
    return this.currDay === this.dayRange[0];
  }
  protected atUpperDay(): boolean {
    return this.currDay === this.dayRange[1];
  }
  protected calcHourRange(): PickerRange {
    return [this.atLowerDay() ? this.minTime.hour : 0, this.atUpperDay() ? this.maxTime.hour : 23];
  }

  columns(): PickerColumn[] {
    const [datePart, ...timeParts] = DateTimeFormatter.splitDateFormat(
      this.dateFormat,
      DateTimePickerMode.datetime,
    );
    const n = timeParts.length + 1;
    return [
      { format: datePart ?? 'yyyy-MM-dd', key: DAY_KEY, flex: n <= 3 ? n : n - 1 },
      ...this.timeColumns(timeParts),
    ];
  }

  override range(key: string): PickerRange | undefined {
    return key === DAY_KEY ? this.dayRange : super.range(key);
  }

  protected override value(key: string): number {
    return key === DAY_KEY ? this.currDay : super.value(key);
  }

  override select(key: string, index: number): boolean {
    if (key !== DAY_KEY) return super.select(key, index);
    const value = this.dayRange[0] + index;
    if (value === this.currDay) return false;
    this.currDay = value;
    return this.changeTimeRange();
  }

  /** A day item reads as its calendar date under the column's date format ("2024-03-10", "03-10 周日"). */
  override itemText(column: PickerColumn, index: number): string {
    if (column.key !== DAY_KEY) return super.itemText(column, index);
    const { year, month, day } = addWholeDays(this.dayOrigin, this.dayRange[0] + index);
    // Weekday names are listed from Monday, except in the locale whose week starts on Sunday.
    const sunday0 = localDate(year, month, day).getDay();
    const weekday = this.locale === DateTimePickerLocale.bn ? sunday0 + 1 : ((sunday0 + 6) % 7) + 1;
    const fields: Record<string, number> = { y: year, M: month, d: day, E: weekday };
    return column.format.replace(/y+|M+|d+|E+/g, (run) =>
      DateTimeFormatter.formatDateTime(fields[run[0]], run, this.locale),
    );
  }

  confirm(): { value: Date; indexes: number[] } {
    const { year, month, day } = addWholeDays(this.dayOrigin, this.currDay);
    return {
      value: localDate(year, month, day, this.hour, this.minute, this.second),
      indexes: this.timeIndexes(),
    };
  }
}
