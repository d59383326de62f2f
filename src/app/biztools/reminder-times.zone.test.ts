import { describe, expect, it } from 'vitest';
import { nextMondayAt0730, wallClockInZone } from './reminder-times';

// 2024-06-03 is a Monday. Shanghai is UTC+8 all year, so 07:30 there is 23:30 UTC the day before.
const shanghai = (day: number, h: number, m: number) => Date.UTC(2024, 5, day, h - 8, m);

describe('the weekly reminder time, whatever zone the machine is in', () => {
  it.each([
    ['Monday 07:29', shanghai(3, 7, 29), shanghai(3, 7, 30)],
    ['Monday 07:30', shanghai(3, 7, 30), shanghai(3, 7, 30)],
    ['Monday 07:31', shanghai(3, 7, 31), shanghai(10, 7, 30)],
    ['Tuesday', shanghai(4, 9, 0), shanghai(10, 7, 30)],
    ['Sunday night', shanghai(9, 23, 59), shanghai(10, 7, 30)],
  ])('%s in Shanghai goes to the right Monday 07:30', (_, now, expected) => {
    expect(new Date(nextMondayAt0730(now, 'Asia/Shanghai')).toISOString()).toBe(
      new Date(expected).toISOString(),
    );
  });

  it('keeps 07:30 on the wall clock across a change of offset in a zone that has one', () => {
    // New York moves to summer time on Sunday 2025-03-09: the Monday after is 07:30 EDT, 11:30 UTC.
    const saturday = Date.UTC(2025, 2, 8, 17, 0);
    expect(new Date(nextMondayAt0730(saturday, 'America/New_York')).toISOString()).toBe(
      '2025-03-10T11:30:00.000Z',
    );
  });

  it('reads a class time as the device shows it and plans it on the zone wall clock', () => {
    expect(new Date(wallClockInZone(new Date(2024, 5, 3, 8, 0, 5), 'Asia/Shanghai')).toISOString()).toBe(
      '2024-06-03T00:00:05.000Z',
    );
  });
});
