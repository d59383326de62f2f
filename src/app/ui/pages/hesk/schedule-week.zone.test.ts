/*
 * Checks the week arithmetic and the seven-day strip with dates built from local calendar parts,
 * so the expected days don't depend on the zone of the run. The first group takes one date to its
 * week bounds and reaches the following Monday by two routes that must agree. The second group
 * builds strips from a few classes and reads back their counts, order and month marks.
 */
import { describe, expect, it } from 'vitest';
import { DateModel } from '@/base/uikit/uicontrols/uicalendar/date-model';
import { ScheduleItem } from './hesk-models';
import {
  classesOfDay,
  extraOf,
  getWeekStartEnd,
  initCalendarForWeekView,
  nextWeekFirstDay,
  plusDays,
} from './schedule-week';

/**
 * Takes the month as 1 to 12, where Date wants 0 to 11: at(2026, 12, 23) is 23 December at 15:00.
 */
const at = (y: number, m: number, d: number, h = 15) => new Date(y, m - 1, d, h, 0, 0);

describe('the week of a date', () => {
  it.each([
    ['a Wednesday', at(2026, 12, 23), ['2026-12-21', '2026-12-27'], '2026-12-28'],
    ['a Monday just after midnight', at(2026, 12, 21, 0), ['2026-12-21', '2026-12-27'], '2026-12-28'],
    ['a Sunday late at night', at(2026, 12, 27, 23), ['2026-12-21', '2026-12-27'], '2026-12-28'],
    ['a week across the year', at(2026, 12, 31), ['2026-12-28', '2027-01-03'], '2027-01-04'],
    [
      'the Sunday clocks go back in New York',
      at(2026, 11, 1, 12),
      ['2026-10-26', '2026-11-01'],
      '2026-11-02',
    ],
    ['the Saturday before clocks go forward', at(2026, 3, 7, 23), ['2026-03-02', '2026-03-08'], '2026-03-09'],
  ])('%s', (_name, date, week, nextMonday) => {
    expect(getWeekStartEnd(date)).toEqual(week);
    const monday = nextWeekFirstDay(date);
    expect(
      `${monday.year}-${String(monday.month).padStart(2, '0')}-${String(monday.day).padStart(2, '0')}`,
    ).toBe(nextMonday);
    // The second route to the same Monday: Sunday 2026-12-27 plus 7 days is 2027-01-03, whose week
    // begins on 2026-12-28.
    expect(getWeekStartEnd(plusDays(date, 7))[0]).toBe(nextMonday);
  });
});

describe('the seven days of the strip', () => {
  const item = (id: string, date: string, beginTime: number) =>
    ScheduleItem.fromJson({ id, date, beginTime });
  const now = at(2026, 12, 23);

  it('puts each class on its day sorted by start, an unreadable date on today, and marks the base month', () => {
    const days = initCalendarForWeekView(
      at(2026, 12, 31),
      [
        item('b', '2027-01-02', 20),
        item('a', '2027-01-02', 10),
        item('c', '2026-12-28', 5),
        item('x', '??', 1),
      ],
      at(2026, 12, 31),
    );
    // The month mark follows the base date, 31 December, so the three January days are false
    // although they share its week.
    expect(days.map((d) => [d.day, extraOf(d).week, extraOf(d).totalClass, d.inMonth])).toEqual([
      [28, '周一', 1, true],
      [29, '周二', 0, true],
      [30, '周三', 0, true],
      [31, '周四', 1, true],
      [1, '周五', 0, false],
      [2, '周六', 2, false],
      [3, '周日', 0, false],
    ]);
    // Class b starts at 20 and is passed in first, so this order can only come from the sort.
    expect(extraOf(days[5]).list.map((i) => i.id)).toEqual(['a', 'b']);
    // Today is 31 December, a Thursday, which is index 3 of a strip that starts on Monday.
    expect(extraOf(days[3]).list.map((i) => i.id)).toEqual(['x']);
  });

  it('lists an unreadable date under no day when today lies outside the shown week', () => {
    // The strip runs from 28 December to 3 January while today is the 23rd, so the fallback date
    // matches none of its days.
    const days = initCalendarForWeekView(plusDays(now, 7), [item('x', 'soon', 1)], now);
    expect(days.every((d) => extraOf(d).totalClass === 0)).toBe(true);
  });

  it('gives the selected day its classes, and none when the day is not in the week', () => {
    const days = initCalendarForWeekView(now, [item('a', '2026-12-24', 1)], now);
    expect(classesOfDay(days, new DateModel(2026, 12, 24)).map((i) => i.id)).toEqual(['a']);
    expect(classesOfDay(days, new DateModel(2026, 12, 28))).toEqual([]);
  });
});
