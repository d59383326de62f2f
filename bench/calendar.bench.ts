/*
 * Times the calendar's date arithmetic over the 1 200 months of 1971 to 2070: grids built
 * directly, the same grids through the worker's request format, and bare lunar conversions. The
 * first two share their limits and extra data, so their figures can be compared.
 */
import { bench, describe } from 'vitest';
import { DateModel } from '@/base/uikit/uicontrols/uicalendar/date-model';
import { DateModelMap } from '@/base/uikit/uicontrols/uicalendar/date-model-collections';
import { DateUtil } from '@/base/uikit/uicontrols/uicalendar/date-util';
import { LunarUtil } from '@/base/uikit/uicontrols/uicalendar/lunar-util';
import { computeMonthCells, toRequest } from '@/base/uikit/uicontrols/uicalendar/month-cells-protocol';

const MIN = new DateModel(1971, 1, 1);
const MAX = new DateModel(2055, 12, 30);
const extra = new DateModelMap<unknown>();
// Ten marked days: 1, 4, 7 and so on up to 28.
for (let d = 1; d <= 28; d += 3) extra.set(new DateModel(2024, 1, d), true);

describe('month grids with lunar dates', () => {
  bench('1 200 month grids (1971–2070)', () => {
    for (let year = 1971; year < 2071; year++) {
      for (let month = 1; month <= 12; month++)
        DateUtil.initCalendarForMonthView(year, month, 1, MIN, MAX, extra);
    }
  });

  bench('1 200 month grids through the worker protocol (copy in, plain cells out)', () => {
    for (let year = 1971; year < 2071; year++) {
      for (let month = 1; month <= 12; month++) {
        computeMonthCells(
          toRequest({ year, month, minSelectDate: MIN, maxSelectDate: MAX, extraDataMap: extra, offset: 1 }),
        );
      }
    }
  });

  bench('50 400 lunar conversions', () => {
    for (let year = 1971; year < 2071; year++) {
      for (let month = 1; month <= 12; month++) {
        // Wraps 42 calls a month onto days 1 to 28, which every month has: 27 gives 28, 28 gives
        // 1, 42 gives 15.
        for (let day = 1; day <= 42; day++) LunarUtil.solarToLunar(year, month, (day % 28) + 1);
      }
    }
  });
});
