import { momentOf, wallClockAt } from '@/platform/notifications/zoned-clock';

const MONDAY = 1;

/**
 * The weekly reminder's next time: today at 07:30 in the zone, a day later when that has passed, then on to
 * the first Monday. Days are added on the zone's wall clock.
 */
export function nextMondayAt0730(nowMs: number, zone: string): number {
  const today = wallClockAt(nowMs, zone);
  let day = today.day;
  let weekday = today.weekday;
  const at = (d: number) => momentOf({ ...today, day: d, hour: 7, minute: 30, second: 0 }, zone);
  if (at(day) < nowMs) {
    day += 1;
    weekday = (weekday % 7) + 1;
  }
  while (weekday !== MONDAY) {
    day += 1;
    weekday = (weekday % 7) + 1;
  }
  return at(day);
}

/** The given time's date and clock, read as the device shows them, taken as wall-clock time of the zone. */
export function wallClockInZone(time: Date, zone: string): number {
  return momentOf(
    {
      year: time.getFullYear(),
      month: time.getMonth() + 1,
      day: time.getDate(),
      hour: time.getHours(),
      minute: time.getMinutes(),
      second: time.getSeconds(),
    },
    zone,
  );
}
