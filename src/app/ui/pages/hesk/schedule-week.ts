import { DateHelper } from '@/base/foundation/date-helper';
import { DateModel } from '@/base/uikit/uicontrols/uicalendar/date-model';
import type { ScheduleItem } from './hesk-models';

export const WEEKDAY_NAMES = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'] as const;

/** The extra data each day of the week strip carries. */
export interface WeekDayExtra {
  week: string;
  totalClass: number;
  list: ScheduleItem[];
}

// Calendar days at noon, not 24-hour steps: a daylight-saving change inside the week moves no day.
const dayAt = (base: Date, offset: number) =>
  new Date(base.getFullYear(), base.getMonth(), base.getDate() + offset, 12);

const weekdayOf = (date: Date) => (date.getDay() === 0 ? 7 : date.getDay());

/** The same date `days` calendar days later. */
export const plusDays = (date: Date, days: number) => dayAt(date, days);

/** Monday and Sunday of the week `date` falls in, as "yyyy-MM-dd"; a Sunday ends its week. */
export function getWeekStartEnd(date: Date): [string, string] {
  const sunday = -weekdayOf(date);
  return [
    DateHelper.format(dayAt(date, sunday + 1), 'yyyy-MM-dd'),
    DateHelper.format(dayAt(date, sunday + 7), 'yyyy-MM-dd'),
  ];
}

/** Monday of next week, as the selected day of the strip. */
export function nextWeekFirstDay(now: Date): DateModel {
  const first = getWeekStartEnd(plusDays(now, 7))[0];
  const date = DateHelper.parse(first, { format: 'yyyy-MM-dd' });
  return date
    ? new DateModel(date.getFullYear(), date.getMonth() + 1, date.getDate())
    : new DateModel(1, 1, 1);
}

export const todayModel = (now: Date) => new DateModel(now.getFullYear(), now.getMonth() + 1, now.getDate());

const sameDay = (a: DateModel, y: number, m: number, d: number) =>
  a.year === y && a.month === m && a.day === d;

/**
 * The seven days Monday to Sunday of the week of `base`, each with its classes sorted by start; a class
 * whose date does not read counts as today's.
 */
export function initCalendarForWeekView(base: Date, items: readonly ScheduleItem[], now: Date): DateModel[] {
  const sunday = -weekdayOf(base);
  const dated = items.map((item) => ({
    item,
    date: DateHelper.parse(item.date, { format: 'yyyy-MM-dd' }) ?? now,
  }));
  return WEEKDAY_NAMES.map((week, i) => {
    const model = DateModel.fromDateTime(dayAt(base, sunday + i + 1));
    model.inMonth = model.month === base.getMonth() + 1;
    const list = dated
      .filter(({ date }) => sameDay(model, date.getFullYear(), date.getMonth() + 1, date.getDate()))
      .map(({ item }) => item)
      .sort((a, b) => a.beginTime - b.beginTime);
    const extra: WeekDayExtra = { week, totalClass: list.length, list };
    model.extra = extra;
    return model;
  });
}

export const extraOf = (day: DateModel): WeekDayExtra =>
  (day.extra as WeekDayExtra | undefined) ?? { week: '', totalClass: 0, list: [] };

/** The classes of the selected day: the list of the first day that matches it, or none. */
export function classesOfDay(days: readonly DateModel[], selected: DateModel): ScheduleItem[] {
  const day = days.find((d) => d.equals(selected));
  return day ? extraOf(day).list : [];
}
