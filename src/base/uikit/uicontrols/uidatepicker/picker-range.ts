/** [first, last] of a wheel, both ends included; item i of the wheel stands for first + i. */
export type PickerRange = readonly [first: number, last: number];

export function clampInto(value: number, [first, last]: PickerRange): number {
  return Math.max(first, Math.min(value, last));
}

export function rangeChanged(before: PickerRange, after: PickerRange): boolean {
  return before[0] !== after[0] || before[1] !== after[1];
}

export function rangeSize([first, last]: PickerRange): number {
  return last - first + 1;
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [1, 3, 5, 7, 8, 10, 12].includes(month) ? 31 : 30;
}

/**
 * The entry for a column format: every entry whose letter the format contains is kept, and the last one
 * kept wins, so "yyyy-MM" would take the month's.
 */
export function findByLetter<T>(entries: ReadonlyArray<readonly [string, T]>, part: string): T | undefined {
  let found: T | undefined;
  for (const [letter, value] of entries) if (part.includes(letter)) found = value;
  return found;
}

const DAY_MS = 86_400_000;

// Whole days are counted on the wall clock, not on the instant line: local 1900 carries an odd historical
// offset (local mean time) and summer time shifts the hours, and either would move a late evening or an
// early morning onto the neighbouring day.
function wallClock(date: Date): number {
  return Date.UTC(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

/** Whole days from `from` to `to`, truncated toward zero. */
export function wholeDaysBetween(from: Date, to: Date): number {
  return Math.trunc((wallClock(to) - wallClock(from)) / DAY_MS);
}

/** The local calendar day that lies `days` whole days after the local day of `origin`. */
export function addWholeDays(origin: Date, days: number): { year: number; month: number; day: number } {
  const shifted = new Date(wallClock(origin) + days * DAY_MS);
  return { year: shifted.getUTCFullYear(), month: shifted.getUTCMonth() + 1, day: shifted.getUTCDate() };
}

export function localDate(year: number, month: number, day: number, h = 0, m = 0, s = 0): Date {
  const date = new Date(2000, 0, 1, h, m, s);
  // setFullYear keeps years below 100 literal, where the constructor would add 1900.
  date.setFullYear(year, month - 1, day);
  return date;
}
