import { LUNAR_MONTH_DAYS, SOLAR } from './generated/lunar-tables';

/** What a date outside the tables converts to: no lunar date at all. */
const NO_LUNAR: readonly number[] = [0, 0, 0, 0];

/** Gregorian to Chinese lunisolar dates through the two generated tables (lunar years 1888–2111). */
export class LunarUtil {
  static readonly SOLAR = SOLAR;
  static readonly LUNAR_MONTH_DAYS = LUNAR_MONTH_DAYS;

  /** A serial day number: consecutive dates give consecutive numbers, in any time zone. */
  static solarToInt(year: number, month: number, day: number): number {
    const m = (((month + 9) % 12) + 12) % 12;
    const y = year - Math.trunc(m / 10);
    return (
      365 * y +
      Math.trunc(y / 4) -
      Math.trunc(y / 100) +
      Math.trunc(y / 400) +
      Math.trunc((306 * m + 5) / 10) +
      (day - 1)
    );
  }

  /**
   * [lunar year, lunar month 1–12, lunar day 1–30, leap flag 0/1]. Dates the tables do not cover (before
   * 1888-02-12 or after 2111-12-31) give [0, 0, 0, 0], so a server date out of range still makes a record.
   */
  static solarToLunar(year: number, month: number, day: number): number[] {
    let i = year - SOLAR[0];
    if (i < 1 || i >= SOLAR.length) return [...NO_LUNAR];
    if (year * 512 + month * 32 + day < SOLAR[i]) i -= 1;
    if (i < 1) return [...NO_LUNAR];

    const packed = SOLAR[i];
    const newYear = LunarUtil.solarToInt(packed >> 9, (packed >> 5) & 0xf, packed & 0x1f);
    let n = LunarUtil.solarToInt(year, month, day) - newYear + 1;

    const bits = LUNAR_MONTH_DAYS[i];
    let monthNumber = 1;
    for (let k = 0; k <= 12; k++) {
      const length = (bits >> (12 - k)) & 1 ? 30 : 29;
      if (n > length) {
        n -= length;
        monthNumber += 1;
      } else {
        break;
      }
    }

    const leapMonth = (bits >> 13) & 15;
    const result = [SOLAR[0] + i, monthNumber, n, 0];
    if (leapMonth !== 0 && monthNumber > leapMonth) {
      result[1] = monthNumber - 1;
      if (monthNumber === leapMonth + 1) result[3] = 1;
    }
    return result;
  }
}
