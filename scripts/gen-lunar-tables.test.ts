/*
 * Computes the lunar months once and uses them two ways: unchanged, they must give the committed
 * tables and no disagreement; with one month boundary moved, both cross-checks must report it.
 */
import { describe, expect, it } from 'vitest';
import { LUNAR_MONTH_DAYS, SOLAR } from '@/base/uikit/uicontrols/uicalendar/generated/lunar-tables';
import { buildMonths, buildTables, disagreements } from './gen-lunar-tables.mjs';

describe('the lunar table generator', () => {
  const months = buildMonths();

  it('computes the committed tables, in agreement with the cross-check', () => {
    expect(disagreements(months)).toEqual([]);
    expect(buildTables(months)).toEqual({ solar: SOLAR, monthDays: LUNAR_MONTH_DAYS });
  });

  it('reports a month that the second source or a published row gives otherwise', () => {
    const i = months.findIndex((m) => m.year === 2024 && m.number === 1);
    // The month before grows by the day this one loses, so the months still join without a gap;
    // the new year moves from 2024-02-10 to 2024-02-11.
    const shifted = months.map((m, k) =>
      k === i
        ? { ...m, start: m.start + 1, length: m.length - 1 }
        : k === i - 1
          ? { ...m, length: m.length + 1 }
          : m,
    );
    const wrong = disagreements(shifted);
    expect(wrong.some((line) => line.startsWith('2024 1 from 2024-02-11'))).toBe(true);
    expect(wrong.some((line) => line.startsWith('lunar year 2024: 2024-02-11'))).toBe(true);
  });
});
