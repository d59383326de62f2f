import { Curves } from '../uipageview/curves';
import { PageController } from '../uipageview/page-controller';
import { CacheData } from './cache-data';
import { CalendarConfiguration, type MonthChangeListener } from './calendar-configuration';
import { CalendarProvider } from './calendar-provider';
import type { CalendarSelectedMode } from './calendar-selected-mode';
import { DateModel } from './date-model';
import type { DateModelMap } from './date-model-collections';
import { toRequest } from './month-cells-protocol';
import { requestMonthCells } from './month-cells-task';

/** Milliseconds of a programmatic month change, on the ease curve. */
export const MONTH_MOVE_DURATION = 500;

export interface CalendarControllerOptions {
  maxYear: number;
  maxYearMonth: number;
  minYear: number;
  minYearMonth: number;
  selectMode: CalendarSelectedMode;
  /** Today, for tests; the current date otherwise. */
  now?: Date;
}

/** What a feature page holds of its month calendar: the months shown, the selection, the marked days. */
export class CalendarController {
  readonly calendarConfiguration: CalendarConfiguration;
  readonly calendarProvider: CalendarProvider;

  constructor(options: CalendarControllerOptions) {
    this.calendarConfiguration = new CalendarConfiguration(options);
    this.calendarProvider = new CalendarProvider(this.calendarConfiguration.defaultSelectedDateList);
    this.calendarProvider.selectDateModel = undefined;
    this._weekAndMonthViewChange();
  }

  get monthList(): DateModel[] {
    return this.calendarConfiguration.monthList;
  }

  private _weekAndMonthViewChange(): void {
    const c = this.calendarConfiguration;
    const months: DateModel[] = [];
    for (let year = c.minYear; year <= c.maxYear; year++) {
      for (let month = 1; month <= 12; month++) {
        if (year === c.minYear && month < c.minYearMonth) continue;
        if (year === c.maxYear && month > c.maxYearMonth) continue;
        months.push(new DateModel(year, month, 1));
      }
    }
    c.monthList = months;
    const now = months.findIndex((m) => m.year === c.nowYear && m.month === c.nowMonth);
    c.monthController = new PageController({ initialPage: Math.max(now, 0) });
  }

  /** The very map becomes the extra data; every laid-out month page recomputes its cells with it. */
  changeExtraData(map: DateModelMap<unknown>): void {
    this.calendarConfiguration.extraDataMap = map;
    // Cached cells carry the old extra data: a calendar opened later (a pop-up shown again) must not
    // start from them. Month pages on screen recompute through the version below.
    CacheData.getInstance().clearData();
    this.calendarProvider.extraDataVersion.value += 1;
  }

  /** What `prepareMonthOnShow` computed, with the version of the marks it was computed with. */
  private prepared: { cells: DateModel[]; version: number } | undefined;

  /**
   * Computes the cells of the month a view opens on (today's) ahead, for this calendar only: a view made
   * later starts from them (`preparedCells`). The first open of a pop-up calendar otherwise waited for its
   * month from a worker that was still starting: the pop-up came in at its wait limit without the month,
   * and all 42 days then joined in one frame in view (60-75 ms at 4x CPU slow-down). The shared cache is
   * not used, as it would hand this calendar's marks to another calendar's month.
   */
  prepareMonthOnShow(): Promise<void> {
    const c = this.calendarConfiguration;
    const version = this.calendarProvider.extraDataVersion.value;
    if (
      this.prepared?.version === version ||
      !this.monthList.some((m) => m.year === c.nowYear && m.month === c.nowMonth)
    )
      return Promise.resolve();
    const request = toRequest({
      year: c.nowYear,
      month: c.nowMonth,
      minSelectDate: c.minSelectDate,
      maxSelectDate: c.maxSelectDate,
      extraDataMap: c.extraDataMap,
      offset: c.offset,
    });
    return requestMonthCells(request).then((cells) => {
      if (this.calendarProvider.extraDataVersion.value === version) this.prepared = { cells, version };
    });
  }

  /** The cells prepared ahead for year-month, if they were computed with the current marks. */
  preparedCells(year: number, month: number): DateModel[] | undefined {
    const c = this.calendarConfiguration;
    const prepared = this.prepared;
    return prepared?.version === this.calendarProvider.extraDataVersion.value &&
      year === c.nowYear &&
      month === c.nowMonth
      ? prepared.cells
      : undefined;
  }

  /** Animates to year-month when it is one of the months and the pager is on screen; else nothing. */
  moveToCalendar(year: number, month: number): Promise<void> {
    const target = new DateModel(year, month, 1);
    const index = this.monthList.findIndex((m) => m.equals(target));
    const pager = this.calendarConfiguration.monthController;
    if (index < 0 || !pager.hasClients) return Promise.resolve();
    return pager.animateToPage(index, { duration: MONTH_MOVE_DURATION, curve: Curves.ease });
  }

  addMonthChangeListener(listener: MonthChangeListener): void {
    this.calendarConfiguration.monthListeners.push(listener);
  }

  removeMonthChangeListener(listener: MonthChangeListener): void {
    const listeners = this.calendarConfiguration.monthListeners;
    const i = listeners.indexOf(listener);
    if (i >= 0) listeners.splice(i, 1);
  }

  /** Ends the controller: the feature page calls it when it is destroyed and never uses it again. */
  clearData(): void {
    this.calendarConfiguration.monthList = [];
    this.calendarProvider.clearData();
    this.calendarConfiguration.monthListeners = [];
  }
}
