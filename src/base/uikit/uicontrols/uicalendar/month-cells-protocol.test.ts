/*
 * Takes one January 2024 input through toRequest and then computeMonthCells, checking first which
 * marks are copied into the request and then which of those the cells carry.
 */
import { describe, expect, it } from 'vitest';
import { DateModel } from './date-model';
import { DateModelMap } from './date-model-collections';
import { computeMonthCells, toRequest } from './month-cells-protocol';

const input = (marks: [number, number, number][]) => ({
  year: 2024,
  month: 1,
  minSelectDate: new DateModel(1971, 1, 1),
  maxSelectDate: new DateModel(2055, 12, 30),
  extraDataMap: new DateModelMap<unknown>(marks.map(([y, m, d]) => [new DateModel(y, m, d), `${m}-${d}`])),
  offset: 1,
});

describe('a month page request', () => {
  it('carries the marks of the month and its neighbours only, and its cells keep every mark they show', () => {
    // With months counted as year * 12 + month, January 2024 is 24289. 2023-12-31 gives 24288 and
    // stays, 2023-11-30 gives 24287 and drops out, and 2025-01-15 is twelve months away despite
    // its equal month number.
    const marks: [number, number, number][] = [
      [2023, 11, 30],
      [2023, 12, 31],
      [2024, 1, 15],
      [2024, 2, 3],
      [2024, 3, 1],
      [2025, 1, 15],
    ];
    const request = toRequest(input(marks));
    expect(request.extraDataMap.map(([y, m, d]) => `${y}-${m}-${d}`)).toEqual([
      '2023-12-31',
      '2024-1-15',
      '2024-2-3',
    ]);
    const shown = computeMonthCells(request)
      .filter((cell) => cell.extra !== undefined)
      .map((cell) => cell.extra);
    expect(shown).toEqual(['12-31', '1-15', '2-3']);
  });
});
