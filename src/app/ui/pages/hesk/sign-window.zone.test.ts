/*
 * Checks the sign-in window, the choice of today's classes and the week bounds against one fixed
 * moment. Classes are built from JSON fields with times set relative to that moment, so no case
 * reads the real clock. The window cases look through noticeClazz, which covers the opening and
 * closing limits together with the pick from the list.
 */
import { describe, expect, it } from 'vitest';
import { DateHelper } from '@/base/foundation/date-helper';
import { ScheduleItem } from './hesk-models';
import { currentDaySchedule, differenceSeconds, noticeClazz, weekStartEnd } from './sign-window';

// 2026-12-23 (a Wednesday) 15:00 on the wall clock of whatever zone this runs in.
const NOW = new Date(2026, 11, 23, 15, 0, 0).getTime();
const today = DateHelper.format(new Date(NOW), 'yyyy-MM-dd');
/**
 * The given fields are spread last and so override the defaults; the default status -1 is the
 * unsigned one, which a class needs to be open.
 */
const item = (fields: Record<string, unknown>) =>
  ScheduleItem.fromJson({ id: 'p', date: today, studentPlanStatus: -1, ...fields });

describe('differenceSeconds', () => {
  // -900 ms is the delicate row: Math.trunc gives -0, which toBe tells apart from 0, so it passes
  // only because the function turns -0 into 0.
  it.each([
    [900, 0],
    [-900, 0],
    [1999, 1],
    [-1999, -1],
  ])('truncates %d ms toward zero to %d s', (ms, s) => {
    expect(differenceSeconds(NOW + ms, NOW)).toBe(s);
  });
});

describe('the class open for sign-in', () => {
  // Both limits work on whole seconds: 300.9 s before the start truncates to 300 and is open,
  // while 900 ms before the end truncates to 0 and is closed.
  it.each([
    ['begins in exactly 300 s', 300_000, 3_600_000, true],
    ['begins in 300.9 s (still 300 whole seconds)', 300_900, 3_600_000, true],
    ['begins in 301 s', 301_000, 3_600_000, false],
    ['has begun and not ended', -600_000, 600_000, true],
    ['ends in less than one whole second', -3_600_000, 900, false],
    ['has ended', -3_600_000, -1000, false],
  ])('an unsigned class that %s: %s', (_, begin, end, open) => {
    const found = noticeClazz([item({ beginTime: NOW + begin, endTime: NOW + end })], NOW);
    // When nothing is open noticeClazz returns an empty item and not undefined, so an empty id
    // means closed.
    expect(found.id !== '').toBe(open);
  });

  it('is the first open one in the server list; signed and excused classes never are', () => {
    const open = { beginTime: NOW - 60_000, endTime: NOW + 3_600_000 };
    // All four share the same open times, so only the status can rule out the first two, and only
    // list order separates the last two.
    const list = [
      item({ ...open, id: 'signed', studentPlanStatus: 1 }),
      item({ ...open, id: 'leave', studentPlanStatus: 3 }),
      item({ ...open, id: 'first' }),
      item({ ...open, id: 'second' }),
    ];
    expect(noticeClazz(list, NOW).id).toBe('first');
    expect(noticeClazz([], NOW).id).toBe('');
  });
});

describe("today's classes", () => {
  it('are those dated today; another day and an unreadable date are not today', () => {
    const list = [
      item({ id: 'a' }),
      item({ id: 'yesterday', date: DateHelper.format(new Date(NOW - 86_400_000), 'yyyy-MM-dd') }),
      item({ id: 'bad', date: '明天' }),
      item({ id: 'none', date: '' }),
      item({ id: 'b' }),
    ];
    expect(currentDaySchedule(list, NOW).map((i) => i.id)).toEqual(['a', 'b']);
  });
});

describe('weekStartEnd', () => {
  // The Sunday at 23:59 must stay in the week that began on the 21st, although getDay() counts
  // Sunday as 0.
  it.each([
    [new Date(2026, 11, 23, 15), ['2026-12-21', '2026-12-27']],
    [new Date(2026, 11, 21, 0, 0, 1), ['2026-12-21', '2026-12-27']],
    [new Date(2026, 11, 27, 23, 59), ['2026-12-21', '2026-12-27']],
    [new Date(2026, 11, 31, 9), ['2026-12-28', '2027-01-03']],
    // The week in which New York's clocks go back (2026-11-01, a Sunday) and forward (2026-03-08).
    [new Date(2026, 10, 1, 1, 30), ['2026-10-26', '2026-11-01']],
    [new Date(2026, 2, 9, 0, 30), ['2026-03-09', '2026-03-15']],
  ])('of %s is Monday to Sunday %j', (now, week) => {
    expect(weekStartEnd(now)).toEqual(week);
  });
});
