import { DateModel, isToday, localMidnight } from './date-model';
import type { DateModelMap } from './date-model-collections';
import { LunarUtil } from './lunar-util';

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** The cells one month page always holds: six whole weeks. */
export const MONTH_GRID_CELLS = 42;

/** Month-grid arithmetic. Weekdays are 1 = Monday … 7 = Sunday. */
export class DateUtil {
  static getMonthDaysCount(year: number, month: number): number {
    if (!Number.isInteger(month) || month < 1 || month > 12) return 0;
    if (month === 2) return isLeapYear(year) ? 29 : 28;
    return DAYS_IN_MONTH[month - 1];
  }

  /** offset + the weekday of the 1st of `date`'s month. */
  static getIndexOfFirstDayInMonth(date: Date, offset: number): number {
    return offset + weekday(date.getFullYear(), date.getMonth() + 1, 1);
  }

  /** Week rows the month takes in a grid whose weeks begin on Sunday: 4, 5 or 6. */
  static getMonthViewLineCount(year: number, month: number): number {
    const days = DateUtil.getMonthDaysCount(year, month);
    return Math.ceil((days + (weekday(year, month, 1) % 7)) / 7);
  }

  /** The 42 cells of one month page in reading order, each with its lunar date and flags. */
  static initCalendarForMonthView(
    year: number,
    month: number,
    offset: number,
    minSelectDate: DateModel,
    maxSelectDate: DateModel,
    extraDataMap?: DateModelMap<unknown> | null,
  ): DateModel[] {
    const first = localMidnight(year, month, 1);
    const days = DateUtil.getMonthDaysCount(year, month);
    const index = DateUtil.getIndexOfFirstDayInMonth(first, offset);
    const lead = (((index - 1) % 7) + 7) % 7;
    const min = LunarUtil.solarToInt(minSelectDate.year, minSelectDate.month, minSelectDate.day);
    const max = LunarUtil.solarToInt(maxSelectDate.year, maxSelectDate.month, maxSelectDate.day);
    const withExtra = extraDataMap && extraDataMap.size > 0 ? extraDataMap : undefined;

    const cells: DateModel[] = [];
    for (let k = 0; k < MONTH_GRID_CELLS; k++) {
      // Day numbers before 1 or past the month's end roll over as whole calendar days.
      const cell = DateModel.fromDateTime(localMidnight(year, month, k - lead + 1));
      cell.inMonth = k >= lead && k < lead + days;
      // Comparing serial day numbers orders the days as their local midnights do, without the zone.
      const serial = LunarUtil.solarToInt(cell.year, cell.month, cell.day);
      cell.selectable = serial > min && serial < max;
      cell.extra = withExtra?.get(cell);
      cells.push(cell);
    }
    return cells;
  }

  static isCurrentDay(year: number, month: number, day: number): boolean {
    return isToday(year, month, day);
  }
}

function isLeapYear(year: number): boolean {
  return year % 400 === 0 || (year % 4 === 0 && year % 100 !== 0);
}

/** 1 = Monday … 7 = Sunday, from the serial day number so that no time zone enters. */
export function weekday(year: number, month: number, day: number): number {
  // Serial 0 (year 0, March 1st, proleptic Gregorian) was a Wednesday.
  const serial = LunarUtil.solarToInt(year, month, day);
  return ((((serial + 2) % 7) + 7) % 7) + 1;
}
