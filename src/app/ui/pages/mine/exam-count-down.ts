import { DateHelper } from '@/base/foundation/date-helper';

export const SET_EXAM_TIME = '点击设置考试时间';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/**
 * The user card's exam line: whole 24-hour periods from now, else whole hours; under an hour left, passed,
 * empty or unreadable, the prompt to set the exam time. A date alone means midnight at its start.
 */
export function examLimitText(examTime: string, now: Date = new Date()): string {
  if (examTime === '') return SET_EXAM_TIME;
  const at = DateHelper.parse(examTime);
  if (!at) return SET_EXAM_TIME;
  const left = at.getTime() - now.getTime();
  const days = Math.trunc(left / DAY_MS);
  if (days > 0) return `距离考试还有${days}天`;
  const hours = Math.trunc(left / HOUR_MS);
  if (hours > 0) return `距离考试还有${hours}小时`;
  return SET_EXAM_TIME;
}
