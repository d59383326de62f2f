/*
 * Holds one calendar's settings as plain mutable fields. The constructor copies the mode and the
 * month bounds and derives the current month; the rest start from defaults that the controller and
 * the provider's initData overwrite later, before views read them.
 */
import type { ReactNode } from 'react';
import { EdgeInsets } from '../edge-insets';
import { PageController } from '../uipageview/page-controller';
import type { CalendarSelectedMode } from './calendar-selected-mode';
import { DateModel } from './date-model';
import { DateModelMap, DateModelSet } from './date-model-collections';

export type MonthChangeListener = (year: number, month: number) => void;

/** Everything one calendar is set up with; the controller fills it, the calendar view adds its own part. */
export class CalendarConfiguration {
  selectMode: CalendarSelectedMode;
  minYear: number;
  minYearMonth: number;
  maxYear: number;
  maxYearMonth: number;
  nowYear: number;
  nowMonth: number;

  minSelectYear = 1971;
  minSelectMonth = 1;
  minSelectDay = 1;
  maxSelectYear = 2055;
  maxSelectMonth = 12;
  maxSelectDay = 30;
  /** Exclusive bounds: these two days themselves are not selectable. */
  minSelectDate = new DateModel(1971, 1, 1);
  maxSelectDate = new DateModel(2055, 12, 30);
  /**
   * The controller hands this same set to its provider as the live selection, so taps and clearing
   * change it too.
   */
  defaultSelectedDateList = new DateModelSet();
  maxMultiSelectCount = 9999;
  extraDataMap: DateModelMap<unknown> = new DateModelMap();
  /** 1: weeks begin on Sunday. */
  offset = 1;

  /**
   * A month's index here is also its page number in the pager.
   */
  monthList: DateModel[] = [];
  monthController = new PageController();
  monthListeners: MonthChangeListener[] = [];
  multiSelectOutOfRange: (() => void) | undefined;

  padding: EdgeInsets = EdgeInsets.zero;
  margin: EdgeInsets = EdgeInsets.zero;
  /**
   * Stays 0 until initData derives it from the window and the insets.
   */
  cellSize = 0;
  rowSpacing = 0;
  dayBuilder: ((day: DateModel) => ReactNode) | undefined;
  weekBarBuilder: (() => ReactNode) | undefined;

  constructor(options: {
    selectMode: CalendarSelectedMode;
    minYear: number;
    minYearMonth: number;
    maxYear: number;
    maxYearMonth: number;
    now?: Date;
  }) {
    const now = options.now ?? new Date();
    this.selectMode = options.selectMode;
    this.minYear = options.minYear;
    this.minYearMonth = options.minYearMonth;
    this.maxYear = options.maxYear;
    this.maxYearMonth = options.maxYearMonth;
    this.nowYear = now.getFullYear();
    // getMonth counts from 0, so January gives 0 + 1 = 1, as in DateModel.
    this.nowMonth = now.getMonth() + 1;
  }
}
