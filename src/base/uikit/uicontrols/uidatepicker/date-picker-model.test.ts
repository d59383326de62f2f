/*
 * Drives the date model without any UI: each test builds it from bounds and an initial date, turns
 * wheels by item index and reads back values and ranges. Indexes count from the lower end of the
 * current range, so the same index can mean different values before and after another wheel moves.
 */
import { describe, expect, it } from 'vitest';
import { DatePickerModel } from './date-picker-model';
import { DateTimePickerLocale } from './date-time-picker-locale';
import { localDate } from './picker-range';

const MAX = localDate(2100, 12, 31, 23, 59, 59);
const model = (min: Date, initial: Date, max = MAX) =>
  new DatePickerModel(min, max, initial, 'yyyy-MM-dd', DateTimePickerLocale.zh_cn);
/**
 * Pairs each range with its value, so a range left stale after a change fails the comparison even
 * when the value is right.
 */
const wheels = (m: DatePickerModel) => ({
  y: [m.yearRange, m.year],
  M: [m.monthRange, m.month],
  d: [m.dayRange, m.day],
});

describe('DatePickerModel', () => {
  it('opened on 10 March 2024 starts every wheel at the lower bound', () => {
    const opened = localDate(2024, 3, 10, 14, 25, 0);
    const m = model(opened, opened);
    expect(wheels(m)).toEqual({ y: [[2024, 2100], 2024], M: [[3, 12], 3], d: [[10, 31], 10] });
    expect(m.columns().map((c) => c.format)).toEqual(['yyyy', 'MM', 'dd']);
    // Both ends count: 2100 - 2024 + 1 = 77.
    expect(m.itemCount('y')).toBe(77);
    expect(m.itemText(m.columns()[1], 0)).toBe('03');
    expect(m.itemText(m.columns()[2], 0)).toBe('10');
  });

  it('clamps the initial value field by field, not as a whole date', () => {
    const m = model(localDate(2024, 3, 10), localDate(2023, 6, 15));
    // Only the year is raised, 2023 to 2024. June lies inside 3 to 12, and the 10 March bound does
    // not limit days in June, so 15 stays.
    expect([m.year, m.month, m.day]).toEqual([2024, 6, 15]);
  });

  it('widens month and day when the year leaves the lower bound, keeping both', () => {
    const m = model(localDate(2024, 3, 10), localDate(2024, 3, 10));
    expect(m.select('y', 1)).toBe(true);
    expect(wheels(m)).toEqual({ y: [[2024, 2100], 2025], M: [[1, 12], 3], d: [[1, 31], 10] });
    // March is still chosen, but its index moves from 0 to 2 because the month wheel now starts at
    // January.
    expect(m.index('M')).toBe(2);
    expect(m.index('d')).toBe(9);
  });

  it('clamps the month and then the day when turning back to the lower bound year', () => {
    const m = model(localDate(2024, 3, 10), localDate(2024, 3, 10));
    m.select('y', 1);
    m.select('M', 1); // February 2025
    m.select('d', 4); // the 5th
    // February is raised to March first. That puts the date in the bound's own month, where days
    // start at 10, so the 5th becomes the 10th.
    m.select('y', 0);
    expect(wheels(m)).toEqual({ y: [[2024, 2100], 2024], M: [[3, 12], 3], d: [[10, 31], 10] });
  });

  it.each([
    ['29 February, then a common year', localDate(2024, 2, 29), 'y', 1, [2025, 2, 28]],
    ['day 31, then a 30-day month', localDate(2024, 1, 31), 'M', 3, [2024, 4, 30]],
    ['day 31, then February of a leap year', localDate(2024, 1, 31), 'M', 1, [2024, 2, 29]],
  ])('%s', (_, initial, key, index, expected) => {
    // With 1 January as lower bound both ranges always start at 1, so only the length of the month
    // can move the day.
    const m = model(localDate(2024, 1, 1), initial);
    m.select(key, index);
    expect([m.year, m.month, m.day]).toEqual(expected);
  });

  it('ends the day wheel at the upper bound day in its month', () => {
    const m = model(localDate(2024, 3, 10), localDate(2100, 12, 1), localDate(2100, 12, 20));
    expect(m.monthRange).toEqual([1, 12]);
    expect(m.dayRange).toEqual([1, 20]);
    const atMax = model(localDate(2024, 3, 10), localDate(2100, 12, 1));
    expect(atMax.dayRange).toEqual([1, 31]);
  });

  it('confirms local midnight of the chosen day with the three item indexes', () => {
    const m = model(localDate(2024, 3, 10, 9, 30), localDate(2024, 3, 10));
    m.select('y', 2);
    m.select('M', 5);
    m.select('d', 20);
    const { value, indexes } = m.confirm();
    // Index 2 from 2024 is 2026, index 5 from January is June, and index 20 from day 1 is the
    // 21st. The 9:30 of the lower bound leaves no trace in the result.
    expect(value).toEqual(localDate(2026, 6, 21, 0, 0, 0));
    expect(indexes).toEqual([2, 5, 20]);
  });

  it('ignores a wheel that reports the value it already holds', () => {
    const m = model(localDate(2024, 3, 10), localDate(2024, 5, 5));
    expect(m.select('y', 0)).toBe(false);
    expect(m.select('M', 2)).toBe(false);
    expect([m.year, m.month, m.day]).toEqual([2024, 5, 5]);
  });
});
