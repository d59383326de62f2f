/*
 * Checks examLimitText on both sides of its day and hour limits, and with empty, unreadable and
 * date-only input.
 */
import { describe, expect, it } from 'vitest';
import { SET_EXAM_TIME, examLimitText } from './exam-count-down';

/**
 * Months count from zero, so this is 10 March 2027, 08:30 local time. Midnight on 20 March is 9
 * days and 15.5 hours later, hence "9天".
 */
const NOW = new Date(2027, 2, 10, 8, 30, 0);
/**
 * Writes the moment from local-time fields, with the month raised by one.
 */
const at = (ms: number) => {
  const d = new Date(NOW.getTime() + ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};
const MIN = 60_000;
const HOUR = 60 * MIN;

describe('examLimitText', () => {
  it.each([
    ['exactly 24 h away', at(24 * HOUR), '距离考试还有1天'],
    ['23 h 59 min away', at(24 * HOUR - MIN), '距离考试还有23小时'],
    ['exactly 1 h away', at(HOUR), '距离考试还有1小时'],
    ['59 min away', at(59 * MIN), SET_EXAM_TIME],
    ['just passed', at(-MIN), SET_EXAM_TIME],
    ['long past', '2020-06-01', SET_EXAM_TIME],
    ['empty', '', SET_EXAM_TIME],
    ['unreadable', '明年四月', SET_EXAM_TIME],
    ['a date alone, read as its midnight', '2027-03-20', '距离考试还有9天'],
    ['year/month/day', '2027/03/20', '距离考试还有9天'],
    ['100 days and a bit', at(100 * 24 * HOUR + 5 * HOUR), '距离考试还有100天'],
  ])('%s: %s', (_label, examTime, text) => {
    expect(examLimitText(examTime, NOW)).toBe(text);
  });
});
