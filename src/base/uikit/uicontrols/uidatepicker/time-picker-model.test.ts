/*
 * Checks the time and date-time picker models by selecting wheel indexes and reading the ranges,
 * values and labels that follow. The shared bounds fall in the middle of an hour, so a range is
 * cut only while the coarser fields sit on their bound. Dates are built with localDate, whose
 * month counts from 1, and the expected results are in local time.
 */
import { describe, expect, it } from 'vitest';
import { DateTimePickerLocale } from './date-time-picker-locale';
import { DateTimePickerModel, DAY_KEY } from './date-time-picker-model';
import { localDate } from './picker-range';
import { TimePickerModel } from './time-picker-model';

const zh = DateTimePickerLocale.zh_cn;

describe('TimePickerModel', () => {
  const min = localDate(2020, 5, 1, 9, 30, 15);
  const max = localDate(2031, 8, 9, 18, 45, 0);
  const time = (initial: Date) => new TimePickerModel(min, max, initial, 'HH:mm:ss', zh);

  it('narrows minutes and seconds at the bounds hours', () => {
    const m = time(localDate(2024, 1, 1, 9, 30, 20));
    expect([m.hourRange, m.minuteRange, m.secondRange]).toEqual([
      [9, 18],
      [30, 59],
      [15, 59],
    ]);
    expect(m.itemText(m.columns()[1], 0)).toBe('30');
    m.select('H', 9); // 18 h
    // Minute 30 fits the new range and stays. The seconds open up to 0 to 59 because 18:30 is not
    // yet the last minute.
    expect([m.hour, m.minuteRange, m.minute]).toEqual([18, [0, 45], 30]);
    expect(m.secondRange).toEqual([0, 59]);
    // 18:45 is the last minute, and its bound has second 0, so the former 20 is clamped to 0.
    m.select('m', 45);
    expect([m.minute, m.secondRange, m.second]).toEqual([45, [0, 0], 0]);
  });

  it('clamps an initial value before the lower bound field by field', () => {
    // Hour 8 becomes 9, but minute 50 lies within 30 to 59 and is kept, so the result is 9:50:10
    // and not the bound 9:30:15.
    const m = time(localDate(2024, 1, 1, 8, 50, 10));
    expect([m.hour, m.minute, m.second]).toEqual([9, 50, 10]);
  });

  it('confirms today with the chosen time and the three indexes', () => {
    const now = localDate(2026, 12, 21, 3, 4, 5);
    const m = new TimePickerModel(min, max, localDate(2024, 1, 1, 10, 5, 6), 'HH:mm:ss', zh, 1, () => now);
    const { value, indexes } = m.confirm();
    expect(value).toEqual(localDate(2026, 12, 21, 10, 5, 6));
    // Hours count from the lower bound, so 10 is index 1; minutes and seconds start at 0 there
    // because 10 is not the first hour.
    expect(indexes).toEqual([1, 5, 6]);
  });

  // A step of 0 cannot divide the 60 minutes and leaves the full count.
  it.each([
    [1, 60],
    [5, 12],
    [0, 60],
  ])('a minute step of %d gives %d minute items', (divider, count) => {
    const m = new TimePickerModel(
      localDate(2024, 1, 1, 0, 0, 0),
      localDate(2024, 1, 1, 23, 59, 59),
      localDate(2024, 1, 1, 12, 0, 0),
      'HH:mm',
      zh,
      divider,
    );
    expect(m.itemCount('m')).toBe(count);
  });
});

describe('DateTimePickerModel', () => {
  const min = localDate(2024, 3, 10, 9, 30, 15);
  const max = localDate(2024, 3, 20, 18, 45, 0);
  const dateTime = (initial: Date, format = 'yyyy-MM-dd HH:mm:ss') =>
    new DateTimePickerModel(min, max, initial, format, zh);

  it('starts at the upper bound when the initial value is later', () => {
    const m = dateTime(localDate(2030, 1, 1, 12, 0, 0));
    expect(m.currDay).toBe(m.dayRange[1]);
    expect([m.hour, m.minute, m.second]).toEqual([18, 45, 0]);
    expect([m.hourRange, m.minuteRange, m.secondRange]).toEqual([
      [0, 18],
      [0, 45],
      [0, 0],
    ]);
  });

  it('widens the hour wheel to the whole day when the day leaves the lower bound, keeping the hour', () => {
    const m = dateTime(localDate(2024, 3, 10, 11, 40, 0));
    expect(m.hourRange).toEqual([9, 23]);
    m.select(DAY_KEY, 1);
    expect([m.hourRange, m.hour]).toEqual([[0, 23], 11]);
  });

  it('lays out a wide day column and reads each day as its date', () => {
    const m = dateTime(min, 'MM-dd EEE HH:mm');
    expect(m.columns()).toEqual([
      { format: 'MM-dd EEE', key: DAY_KEY, flex: 3 },
      { format: 'HH', key: 'H', flex: 1 },
      { format: 'mm', key: 'm', flex: 1 },
    ]);
    expect(m.itemText(m.columns()[0], 0)).toBe('03-10 周日');
    expect(m.itemText(m.columns()[0], 10)).toBe('03-20 周三');
    expect(dateTime(min).columns()[0].flex).toBe(3);
  });

  it('confirms the chosen day and time without a day index', () => {
    // Hour 8 lies before the lower bound's 9, yet stays, since 12 March is not the first day.
    const m = dateTime(localDate(2024, 3, 12, 8, 7, 6));
    m.select(DAY_KEY, 5);
    const { value, indexes } = m.confirm();
    expect(value).toEqual(localDate(2024, 3, 15, 8, 7, 6));
    expect(indexes).toEqual([8, 7, 6]);
  });

  it('keeps a late evening on its own day although local 1900 ran on local mean time', () => {
    const late = localDate(2024, 3, 15, 23, 58, 0);
    const m = new DateTimePickerModel(
      localDate(2024, 3, 1),
      localDate(2024, 3, 31, 23, 59, 59),
      late,
      'yyyy-MM-dd HH:mm',
      zh,
    );
    // The day's index is its distance from the start of dayRange, so a day number off by one would
    // show as another date here.
    expect(m.itemText(m.columns()[0], m.currDay - m.dayRange[0])).toBe('2024-03-15');
    expect(m.confirm().value).toEqual(localDate(2024, 3, 15, 23, 58, 0));
  });
});
