import { DateHelper } from '@/base/foundation/date-helper';
import { ScheduleItem, PlanStatus } from './hesk-models';

/** An unsigned class opens for sign-in this many seconds before it begins. */
export const SIGN_OPEN_SECONDS = 300;

/** Whole seconds from now to `momentMs`, truncated toward zero (0.9 s and -0.9 s both give 0). */
export function differenceSeconds(momentMs: number, nowMs: number): number {
  return Math.trunc((momentMs - nowMs) / 1000) || 0;
}

/** This week's Monday and Sunday as "yyyy-MM-dd"; on a Sunday the week is the one that ends that day. */
export function weekStartEnd(now: Date): [string, string] {
  const weekday = now.getDay() === 0 ? 7 : now.getDay();
  // Calendar days, not 24-hour steps, so a daylight-saving change inside the week moves nothing.
  const day = (offset: number) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate() - weekday + offset, 12);
  return [DateHelper.format(day(1), 'yyyy-MM-dd'), DateHelper.format(day(7), 'yyyy-MM-dd')];
}

function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Today's items in list order; a date that does not read as "yyyy-MM-dd" is not today. */
export function currentDaySchedule(list: readonly ScheduleItem[], nowMs: number): ScheduleItem[] {
  const today = new Date(nowMs);
  return list.filter((item) => {
    const date = DateHelper.parse(item.date, { format: 'yyyy-MM-dd' });
    return date !== undefined && isSameDay(date, today);
  });
}

/** Whether an unsigned class can be signed now: from 300 s before its start until its end. */
export function isSignOpen(item: ScheduleItem, nowMs: number): boolean {
  return (
    item.studentPlanStatus === PlanStatus.unsigned &&
    differenceSeconds(item.beginTime, nowMs) <= SIGN_OPEN_SECONDS &&
    differenceSeconds(item.endTime, nowMs) > 0
  );
}

/** The first of today's items that is open for sign-in, or the empty item. */
export function noticeClazz(today: readonly ScheduleItem[], nowMs: number): ScheduleItem {
  return today.find((item) => isSignOpen(item, nowMs)) ?? new ScheduleItem();
}
