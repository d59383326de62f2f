/*
 * Exercises the calendar controller together with its provider, without rendering a view: the
 * month list and opening page, animated moves, extra data and the shared cache, listeners,
 * teardown, sizes and the taps of each selection mode. The helpers build a controller that is
 * ready for taps, produce day cells the way a month page does, and read a selection back by
 * flagging newly computed cells. Selections are therefore compared by date and not by object
 * identity.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CacheData } from './cache-data';
import { CalendarController } from './calendar-controller';
import { CalendarSelectedMode } from './calendar-selected-mode';
import { DateModel } from './date-model';
import { DateModelMap } from './date-model-collections';
import { DateUtil } from './date-util';

/**
 * The same bounds as the configuration's defaults. They are exclusive, so these two days come out
 * unselectable, which the last test relies on.
 */
const MIN = new DateModel(1971, 1, 1);
const MAX = new DateModel(2055, 12, 30);

/**
 * Date counts months from 0, so the default now is 20 January 2024, page 3 of the months October
 * 2023 to March 2024.
 */
function calendar(selectMode: CalendarSelectedMode, now = new Date(2024, 0, 20)) {
  const controller = new CalendarController({
    minYear: 2023,
    minYearMonth: 10,
    maxYear: 2024,
    maxYearMonth: 3,
    selectMode,
    now,
  });
  // Has to run before any tap or page change: until then the provider has no configuration, and
  // tapDay just returns false.
  controller.calendarProvider.initData(controller.calendarConfiguration, {
    window: { width: 390, height: 844 },
  });
  return controller;
}

/** The cell of one day as the January 2024 page (or the page of `page`) holds it. */
function cell(day: number, month = 1, year = 2024, page: [number, number] = [year, month]) {
  // A page also holds days of the neighbouring months, so the page asked for may differ from the
  // day's own month.
  const cells = DateUtil.initCalendarForMonthView(page[0], page[1], 1, MIN, MAX);
  return cells.find((c) => c.year === year && c.month === month && c.day === day)!;
}

function selectedOf(controller: CalendarController, page: [number, number] = [2024, 1]) {
  const cells = DateUtil.initCalendarForMonthView(page[0], page[1], 1, MIN, MAX);
  // Flags are written onto the cells just before drawing, so reading them needs this step first.
  controller.calendarProvider.applySelectedFlags(cells);
  return cells.filter((c) => c.selected).map((c) => `${c.month}-${c.day}`);
}

describe('CalendarController months', () => {
  // Runs after a failed test too, so fake timers can't leak into the next one.
  afterEach(() => vi.useRealTimers());

  // May 2025 is outside the list, so the search gives -1 and the page is raised to 0; October 2023
  // is the first month and gets 0 by itself; March 2024 is the last, page 5.
  it.each([
    [new Date(2024, 0, 20), 3],
    [new Date(2025, 4, 1), 0],
    [new Date(2023, 9, 1), 0],
    [new Date(2024, 2, 31), 5],
  ])('lists six months and, created on %s, opens on page %i', (now, page) => {
    const controller = calendar(CalendarSelectedMode.singleSelect, now);
    expect(controller.monthList.map((m) => `${m.year}-${m.month}`)).toEqual([
      '2023-10',
      '2023-11',
      '2023-12',
      '2024-1',
      '2024-2',
      '2024-3',
    ]);
    expect(controller.calendarConfiguration.monthController.initialPage).toBe(page);
  });

  it('has one month when the first is the last, and none when the first is after the last', () => {
    const one = new CalendarController({
      minYear: 2024,
      minYearMonth: 5,
      maxYear: 2024,
      maxYearMonth: 5,
      selectMode: CalendarSelectedMode.multiSelect,
    });
    expect(one.monthList).toHaveLength(1);
    // The first year is after the last, so the loop over years never runs.
    const none = new CalendarController({
      minYear: 2025,
      minYearMonth: 1,
      maxYear: 2024,
      maxYearMonth: 12,
      selectMode: CalendarSelectedMode.multiSelect,
    });
    expect(none.monthList).toHaveLength(0);
  });

  it('animates to a listed month over 500 ms only while the pager is on screen', async () => {
    // The clock and the timers are faked together so that advancing one moves the other, and the
    // animation can be stopped halfway.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const controller = calendar(CalendarSelectedMode.singleSelect);
    const pager = controller.calendarConfiguration.monthController;
    // Nothing is attached yet, so the move resolves at once and leaves the page unset.
    await controller.moveToCalendar(2024, 2);
    expect(pager.page).toBeUndefined();
    pager.attach();
    // Not awaited here: the promise settles only once the fake clock has advanced, so awaiting it
    // now would hang.
    const done = controller.moveToCalendar(2024, 2);
    vi.advanceTimersByTime(250);
    expect(pager.page).toBeGreaterThan(3);
    expect(pager.page).toBeLessThan(4);
    // 250 + 270 = 520 ms, just past the 500 ms of the move.
    vi.advanceTimersByTime(270);
    await done;
    expect(pager.page).toBe(4);
    // January 2022 is not in the list, so the pager stays where it is.
    await controller.moveToCalendar(2022, 1);
    expect(pager.page).toBe(4);
  });

  it('hands the very map to the pages and raises the version', () => {
    const controller = calendar(CalendarSelectedMode.singleSelect);
    const map = new DateModelMap<unknown>([[new DateModel(2024, 1, 5), true]]);
    controller.changeExtraData(map);
    // Checks identity, not equal content: the map must not be copied.
    expect(controller.calendarConfiguration.extraDataMap).toBe(map);
    expect(controller.calendarProvider.extraDataVersion.value).toBe(1);
  });

  it('drops the cached month cells, which hold the old extra data, so a calendar shown again redraws them', () => {
    const controller = calendar(CalendarSelectedMode.singleSelect);
    const cache = CacheData.getInstance();
    // The cache is shared by the whole process; the call below empties it, so this entry does not
    // reach other tests.
    cache.monthCells.set(new DateModel(2024, 1, 1), [cell(5)]);
    controller.changeExtraData(new DateModelMap<unknown>([[new DateModel(2024, 1, 5), true]]));
    expect(cache.monthCells.size).toBe(0);
  });

  it('tells the month listeners in order and remembers a day of the page’s month', () => {
    const controller = calendar(CalendarSelectedMode.singleSelect);
    const heard: string[] = [];
    controller.addMonthChangeListener((y, m) => heard.push(`a ${y}-${m}`));
    controller.addMonthChangeListener((y, m) => heard.push(`b ${y}-${m}`));
    const provider = controller.calendarProvider;
    // Page 4 is February 2024. With nothing selected, the remembered day falls back to 15.
    provider.onPageChanged(4);
    expect(heard).toEqual(['a 2024-2', 'b 2024-2']);
    expect(String(provider.lastClickDateModel)).toBe('DateModel{year: 2024, month: 2, day: 15}');
    provider.tapDay(cell(9));
    // Back on January, the month of the tapped day, so its 9 is kept; page 2 is December and falls
    // back to 15 again.
    provider.onPageChanged(3);
    expect(provider.lastClickDateModel.day).toBe(9);
    provider.onPageChanged(2);
    expect(provider.lastClickDateModel.day).toBe(15);
  });

  it('ends with clearData', () => {
    const controller = calendar(CalendarSelectedMode.multiSelect);
    controller.addMonthChangeListener(() => {});
    controller.calendarProvider.tapDay(cell(3));
    controller.clearData();
    expect(controller.monthList).toEqual([]);
    expect(controller.calendarConfiguration.monthListeners).toEqual([]);
    expect(controller.calendarProvider.selectedDays.size).toBe(0);
    // Without a configuration the provider ignores later taps and page changes.
    expect(controller.calendarProvider.calendarConfiguration).toBeUndefined();
  });
});

describe('CalendarProvider sizes', () => {
  it('sizes cells from the window’s narrow side less the insets, and the pages from today’s rows', () => {
    const controller = new CalendarController({
      minYear: 2024,
      minYearMonth: 1,
      maxYear: 2024,
      maxYearMonth: 12,
      selectMode: CalendarSelectedMode.singleSelect,
      now: new Date(2024, 2, 1), // March 2024 takes 6 rows
    });
    const provider = controller.calendarProvider;
    // Used as both padding and margin, so each side counts twice: 390 - 4 × 10 = 350, and 350 / 7
    // = 50.
    const inset = { top: 5, right: 10, bottom: 5, left: 10 };
    provider.initData(controller.calendarConfiguration, {
      padding: inset,
      margin: inset,
      window: { width: 390, height: 844 },
    });
    expect(controller.calendarConfiguration.cellSize).toBe(50);
    // Six rows of 50 with no row spacing.
    expect(provider.totalHeight).toBe(300);
    // Now the height is the narrow side, so the top and bottom insets count: 370 - 4 × 5 = 350,
    // again 50 a cell.
    provider.initData(controller.calendarConfiguration, {
      padding: inset,
      margin: inset,
      window: { width: 844, height: 370 },
    });
    expect(controller.calendarConfiguration.cellSize).toBe(50);
    // February 2015 starts on a Sunday and has 28 days, so it fills exactly 4 rows.
    expect(provider.heightOf(2015, 2)).toBe(200);
  });
});

describe('selection modes', () => {
  it('singleSelect keeps the last tapped day, and a second tap keeps it', () => {
    const controller = calendar(CalendarSelectedMode.singleSelect);
    const provider = controller.calendarProvider;
    provider.tapDay(cell(3));
    provider.tapDay(cell(9));
    expect(selectedOf(controller)).toEqual(['1-9']);
    provider.tapDay(cell(9));
    expect(selectedOf(controller)).toEqual(['1-9']);
    expect(provider.selectDateModel?.day).toBe(9);
  });

  it('multiSelect toggles days and stops at the maximum count', () => {
    const controller = calendar(CalendarSelectedMode.multiSelect);
    const provider = controller.calendarProvider;
    provider.tapDay(cell(3));
    provider.tapDay(cell(4));
    provider.tapDay(cell(3));
    expect(selectedOf(controller)).toEqual(['1-4']);
    // One day is already held, so adding another is refused; removing a held day would still work,
    // as that is checked first.
    controller.calendarConfiguration.maxMultiSelectCount = 1;
    expect(provider.tapDay(cell(5))).toBe(false);
    expect(selectedOf(controller)).toEqual(['1-4']);
  });

  it('mutltiStartToEndSelect selects whole days between two taps, and a third tap clears', () => {
    const controller = calendar(CalendarSelectedMode.mutltiStartToEndSelect);
    const provider = controller.calendarProvider;
    provider.tapDay(cell(10));
    // The second tap is the earlier day, so the range is filled from it: steps 0 to 7 give eight
    // days, both ends included.
    provider.tapDay(cell(3));
    expect(selectedOf(controller)).toEqual(['1-3', '1-4', '1-5', '1-6', '1-7', '1-8', '1-9', '1-10']);
    provider.tapDay(cell(20));
    expect(selectedOf(controller)).toEqual([]);
    // The first of these taps starts a range on the 20th; the second hits the same day and clears
    // it.
    provider.tapDay(cell(20));
    provider.tapDay(cell(20));
    expect(selectedOf(controller)).toEqual([]);
    // Range taps leave this field alone; their selection lives in selectedDays.
    expect(provider.selectDateModel).toBeUndefined();
  });

  it('mutltiStartToEndSelect spans months, and the neighbouring page shows the range too', () => {
    const controller = calendar(CalendarSelectedMode.mutltiStartToEndSelect);
    const provider = controller.calendarProvider;
    provider.tapDay(cell(28, 12, 2023, [2023, 12]));
    provider.tapDay(cell(2));
    // 28 to 31 December and 1 to 2 January: four days plus two.
    expect(provider.selectedDays.size).toBe(6);
    expect(selectedOf(controller, [2023, 12])).toEqual(['12-28', '12-29', '12-30', '12-31', '1-1', '1-2']);
  });

  it('ignores taps on days that cannot be selected, telling only multiSelect’s callback', () => {
    const outOfRange = vi.fn();
    for (const mode of Object.values(CalendarSelectedMode)) {
      const controller = calendar(mode);
      controller.calendarConfiguration.multiSelectOutOfRange = outOfRange;
      const first = DateUtil.initCalendarForMonthView(1971, 1, 1, MIN, MAX).find((c) => c.inMonth)!;
      // The inMonth check matters: this page begins with the last days of November, whose 30th
      // would otherwise match first.
      const last = DateUtil.initCalendarForMonthView(2055, 12, 1, MIN, MAX).find(
        (c) => c.inMonth && c.day === 30,
      )!;
      expect(controller.calendarProvider.tapDay(first)).toBe(false);
      expect(controller.calendarProvider.tapDay(last)).toBe(false);
      expect(controller.calendarProvider.selectedDays.size).toBe(0);
      expect(controller.calendarProvider.selectDateModel).toBeUndefined();
    }
    // One call for each of the two days in multiSelect, and none from the other modes.
    expect(outOfRange).toHaveBeenCalledTimes(2);
  });
});
