import { describe, expect, it } from 'vitest';
import { addWholeDays, localDate, wholeDaysBetween } from './picker-range';

// Summer time and the odd offset of 1900 must not move a day count across midnight in any zone.
describe('whole days on the wall clock', () => {
  const origin = localDate(1900, 1, 1);
  it.each([
    [localDate(2024, 7, 1, 0, 30), { year: 2024, month: 7, day: 1 }],
    [localDate(2024, 1, 15, 23, 59), { year: 2024, month: 1, day: 15 }],
    [localDate(2024, 3, 10, 12, 0), { year: 2024, month: 3, day: 10 }],
  ])('%s counts as its own calendar day', (date, day) => {
    expect(addWholeDays(origin, wholeDaysBetween(origin, date))).toEqual(day);
  });
});
