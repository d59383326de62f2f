/*
 * Pins down the month arithmetic, the 42-cell month page and the day records that fill it. The
 * grid tests go through one helper that fixes the week start at Sunday, then read cells by index,
 * so an expected index is the number of leading filler days plus the day's offset in the month.
 * Two far-apart bounds are shared as defaults, and a test about selectable days or extra data
 * passes its own. Results depend on the local time zone only where a record is turned into a
 * `Date` or compared with today.
 */
import { describe, expect, it, vi } from 'vitest';
import { DateModel } from './date-model';
import { DateModelMap } from './date-model-collections';
import { DateUtil } from './date-util';

const MIN = new DateModel(1971, 1, 1);
const MAX = new DateModel(2055, 12, 30);
/**
 * Offset 1 makes the lead equal to the weekday modulo 7, so column 0 is Sunday. With offset 0 the
 * expected indexes below would shift.
 */
const grid = (y: number, m: number, min = MIN, max = MAX, extra?: DateModelMap<unknown>) =>
  DateUtil.initCalendarForMonthView(y, m, 1, min, max, extra);
const text = (d: DateModel) => `${d.year}-${d.month}-${d.day}`;

describe('DateUtil month arithmetic', () => {
  // 1900 is divisible by 100 but not by 400, so February keeps 28 days, while 2000 gets 29. Months
  // 0 and 13 give 0 instead of throwing.
  it.each([
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 2, 29],
    [2023, 2, 28],
    [2024, 13, 0],
    [2024, 0, 0],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('getMonthDaysCount(%i, %i) = %i', (y, m, days) => {
    expect(DateUtil.getMonthDaysCount(y, m)).toBe(days);
  });

  // Rows are the lead plus the month's days, divided by 7 and rounded up. A Friday start has lead
  // 5, so 31 days make 36 cells and 6 rows, but 30 days make exactly 35 and 5 rows.
  it.each([
    [2015, 2, 4], // 28 days from a Sunday
    [2026, 2, 4],
    [2024, 3, 6], // 31 days from a Friday
    [2023, 7, 6], // 31 days from a Saturday
    [2023, 9, 5], // 30 days from a Friday
    [2024, 6, 6], // 30 days from a Saturday
    [2024, 2, 5],
    [2023, 10, 5], // begins on a Sunday
  ])('%i-%i takes %i rows', (y, m, rows) => {
    expect(DateUtil.getMonthViewLineCount(y, m)).toBe(rows);
  });

  it('puts weeks on Sunday with offset 1 and on Monday with offset 0', () => {
    // 2024-06-01 is a Saturday.
    expect(DateUtil.getIndexOfFirstDayInMonth(new Date(2024, 5, 15), 1)).toBe(7);
    expect(DateUtil.getIndexOfFirstDayInMonth(new Date(2024, 5, 15), 0)).toBe(6);
  });
});

describe('DateUtil.initCalendarForMonthView', () => {
  it('starts a month that begins on Sunday with its 1st', () => {
    // Sunday is weekday 7, which with offset 1 must wrap to lead 0; without the modulo a whole row
    // of September would come first.
    const cells = grid(2023, 10);
    expect(cells).toHaveLength(42);
    expect(text(cells[0])).toBe('2023-10-1');
    expect(cells[0].inMonth).toBe(true);
    expect(text(cells[31])).toBe('2023-11-1');
    expect(cells[31].inMonth).toBe(false);
    expect(text(cells[41])).toBe('2023-11-11');
  });

  it('fills a month that begins on Saturday with the previous month’s last six days', () => {
    const cells = grid(2024, 6);
    expect(cells.slice(0, 7).map(text)).toEqual([
      '2024-5-26',
      '2024-5-27',
      '2024-5-28',
      '2024-5-29',
      '2024-5-30',
      '2024-5-31',
      '2024-6-1',
    ]);
    expect(cells.slice(0, 6).every((c) => c.inMonth === false)).toBe(true);
    // Lead 6 plus June's 30 days puts the first July day at index 36.
    expect(text(cells[36])).toBe('2024-7-1');
  });

  it('crosses the year in both directions and carries the lunar dates', () => {
    const jan = grid(2024, 1); // Monday the 1st
    expect(text(jan[0])).toBe('2023-12-31');
    expect(jan[1].lunar).toEqual([2023, 11, 20, 0]);
    // Lead 5 plus 31 days leaves indexes 36 to 41 for January.
    const dec = grid(2023, 12); // Friday the 1st
    expect(text(dec[5])).toBe('2023-12-1');
    expect(dec.slice(36).map(text)).toEqual([
      '2024-1-1',
      '2024-1-2',
      '2024-1-3',
      '2024-1-4',
      '2024-1-5',
      '2024-1-6',
    ]);
    const feb = grid(2024, 2);
    expect(feb.find((c) => c.day === 10 && c.inMonth)?.lunar).toEqual([2024, 1, 1, 0]);
  });

  it('keeps both bounds out of the selectable days', () => {
    const min = new DateModel(2024, 3, 5);
    const max = new DateModel(2024, 3, 20);
    const selectable = grid(2024, 3, min, max)
      .filter((c) => c.selectable)
      .map((c) => c.day);
    // Both comparisons are strict, so the bounds March 5th and 20th drop out and the 6th to the
    // 19th remain, 14 days.
    expect(selectable[0]).toBe(6);
    expect(selectable.at(-1)).toBe(19);
    expect(selectable).toHaveLength(14);
    expect(grid(1971, 1).find((c) => c.inMonth && c.day === 1)?.selectable).toBe(false);
    expect(grid(1971, 1).find((c) => c.inMonth && c.day === 2)?.selectable).toBe(true);
    // The `inMonth` test matters here: this grid opens with November 28th to 30th, and November
    // 30th is selectable.
    expect(grid(2055, 12).find((c) => c.inMonth && c.day === 30)?.selectable).toBe(false);
  });

  it('looks the extra data up by date, also on neighbouring-month cells', () => {
    // The time of day is dropped when the record is built, so this key files under the same text
    // as the grid's own cell for January 5th.
    const key = DateModel.fromDateTime(new Date(2024, 0, 5, 17, 45));
    const extra = new DateModelMap<unknown>([[key, true]]);
    const dec = grid(2023, 12, MIN, MAX, extra);
    expect(dec.filter((c) => c.extra === true).map(text)).toEqual(['2024-1-5']);
    expect(
      grid(2024, 1, MIN, MAX, extra)
        .filter((c) => c.extra !== undefined)
        .map(text),
    ).toEqual(['2024-1-5']);
    expect(grid(2024, 1, MIN, MAX, new DateModelMap()).every((c) => c.extra === undefined)).toBe(true);
  });

  it('makes consecutive whole days across a daylight-saving change', () => {
    // New York moves its clocks on 2024-03-10 and 2024-11-03; Shanghai has no change.
    for (const m of [3, 11]) {
      const cells = grid(2024, m);
      for (let k = 1; k < 42; k++) {
        const a = cells[k - 1].getDateTime();
        const b = cells[k].getDateTime();
        // Across a clock change two midnights lie 23 or 25 hours apart, about 0.96 or 1.04 days,
        // hence the rounding.
        expect(Math.round((b.getTime() - a.getTime()) / 3_600_000 / 24), `${m} cell ${k}`).toBe(1);
        // Stepping by a fixed 24 hours would pass the rounded check above but land on 23:00 or
        // 1:00 after a change.
        expect(b.getHours()).toBe(0);
      }
    }
  });
});

describe('DateModel', () => {
  it('is equal and hashes alike by date alone', () => {
    const a = DateModel.fromDateTime(new Date(2024, 1, 10, 23, 59));
    const b = new DateModel(2024, 2, 10);
    b.selected = true;
    b.extra = { signed: 1 };
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(new DateModel(2024, 2, 11))).toBe(false);
    // A plain object with the same numbers is not equal, because `equals` asks for a `DateModel`
    // instance.
    expect(a.equals({ year: 2024, month: 2, day: 10 })).toBe(false);
    expect(String(a)).toBe('DateModel{year: 2024, month: 2, day: 10}');
    expect(a.lunar).toEqual([2024, 1, 1, 0]);
    expect(b.lunar).toEqual([]);
  });

  it('rolls a day past the month’s end into the next month at local midnight', () => {
    const date = new DateModel(2024, 2, 30).getDateTime();
    expect([date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()]).toEqual([
      2024, 3, 1, 0,
    ]);
  });

  it('knows today in the local zone', () => {
    // Late evening is chosen because in zones well behind UTC the UTC date is already the 6th, so
    // reading UTC fields would fail there.
    vi.useFakeTimers({ now: new Date(2024, 0, 5, 23, 30) });
    try {
      expect(new DateModel(2024, 1, 5).isCurrentDay).toBe(true);
      expect(DateUtil.isCurrentDay(2024, 1, 6)).toBe(false);
    } finally {
      // Restored in `finally` so that a failed expectation doesn't leave the clock frozen for
      // later tests.
      vi.useRealTimers();
    }
  });
});
