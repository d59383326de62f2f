import type { ReactNode } from 'react';
import { EdgeInsets } from '../edge-insets';
import { CacheData } from './cache-data';
import type { CalendarConfiguration } from './calendar-configuration';
import { CalendarSelectedMode } from './calendar-selected-mode';
import { DateModel, localMidnight } from './date-model';
import { DateModelSet } from './date-model-collections';
import { DateUtil } from './date-util';
import { LunarUtil } from './lunar-util';
import { ValueNotifier } from './value-notifier';

export interface CalendarViewSetup {
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  dayBuilder?: (day: DateModel) => ReactNode;
  weekBarBuilder?: () => ReactNode;
  /** The app window's logical size, which the cells are sized from. */
  window: { width: number; height: number };
}

/** The state that one calendar's views share: the selection, the last tapped day, the page height. */
export class CalendarProvider {
  calendarConfiguration: CalendarConfiguration | undefined;
  selectedDays: DateModelSet;
  selectDateModel: DateModel | undefined;
  lastClickDateModel: DateModel = DateModel.fromDateTime(new Date());
  lastTappedCell: DateModel | undefined;
  totalHeight = 0;
  /** Until when (performance time) the box around the pages animates its height. */
  resizingUntil = 0;
  readonly extraDataVersion = new ValueNotifier(0);
  readonly expandStatus = new ValueNotifier(true);
  /** Raised on every selection change so that each laid-out month page redraws its flags. */
  readonly selectionVersion = new ValueNotifier(0);

  constructor(selectedDays: DateModelSet) {
    this.selectedDays = selectedDays;
  }

  /** Runs each time a calendar view is created for this provider. */
  initData(configuration: CalendarConfiguration, setup: CalendarViewSetup): void {
    this.calendarConfiguration = configuration;
    for (const day of configuration.defaultSelectedDateList) this.selectedDays.add(day);
    configuration.padding = setup.padding ?? EdgeInsets.zero;
    configuration.margin = setup.margin ?? EdgeInsets.zero;
    configuration.dayBuilder = setup.dayBuilder;
    configuration.weekBarBuilder = setup.weekBarBuilder;
    configuration.rowSpacing = 0;
    this.selectDateModel = undefined;
    this.lastClickDateModel = DateModel.fromDateTime(new Date());
    this.expandStatus.value = true;

    const { padding, margin } = configuration;
    const { width, height } = setup.window;
    configuration.cellSize =
      height >= width
        ? (width - padding.left - padding.right - margin.left - margin.right) / 7
        : (height - padding.top - padding.bottom - margin.top - margin.bottom) / 7;
    this.totalHeight = this.heightOf(configuration.nowYear, configuration.nowMonth);
  }

  /** The height of a month's own rows. */
  heightOf(year: number, month: number): number {
    const configuration = this.calendarConfiguration;
    if (!configuration) return 0;
    const rows = DateUtil.getMonthViewLineCount(year, month);
    return configuration.cellSize * rows + configuration.rowSpacing * (rows - 1);
  }

  /** Marks each cell selected or not under the selection mode, before the cells are drawn. */
  applySelectedFlags(cells: DateModel[]): void {
    const single = this.calendarConfiguration?.selectMode === CalendarSelectedMode.singleSelect;
    // Indexed: a month page runs this at each of its draws, mostly in code not yet optimised, where an
    // array's iterator makes an object for every cell.
    for (let i = 0; i < cells.length; i++) {
      const cell = cells[i];
      cell.selected = single ? (this.selectDateModel?.equals(cell) ?? false) : this.selectedDays.has(cell);
    }
  }

  /** A tap on a day cell; true when the selection changed and the pages must redraw. */
  tapDay(day: DateModel): boolean {
    const configuration = this.calendarConfiguration;
    if (!configuration) return false;
    const mode = configuration.selectMode;
    if (!day.selectable) {
      if (mode === CalendarSelectedMode.multiSelect) configuration.multiSelectOutOfRange?.();
      return false;
    }
    this.lastClickDateModel = day;
    switch (mode) {
      case CalendarSelectedMode.singleSelect:
        this.unselectAll();
        if (this.lastTappedCell !== day) this.lastTappedCell = day;
        this.selectDateModel = day;
        break;
      case CalendarSelectedMode.multiSelect:
        if (this.selectedDays.has(day)) {
          this.selectedDays.delete(day);
        } else {
          if (this.selectedDays.size >= configuration.maxMultiSelectCount) return false;
          this.selectedDays.add(day);
        }
        this.selectDateModel = day;
        break;
      case CalendarSelectedMode.mutltiStartToEndSelect:
        this.tapRange(day);
        break;
    }
    this.selectionVersion.value += 1;
    return true;
  }

  private tapRange(day: DateModel): void {
    const size = this.selectedDays.size;
    if (size === 0) {
      this.selectedDays.add(day);
    } else if (size === 1) {
      const start = this.selectedDays.first()!;
      if (start.equals(day)) {
        this.unselectAll();
        return;
      }
      const a = LunarUtil.solarToInt(start.year, start.month, start.day);
      const b = LunarUtil.solarToInt(day.year, day.month, day.day);
      const from = a < b ? start : day;
      for (let k = 0; k <= Math.abs(b - a); k++) {
        const date = localMidnight(from.year, from.month, from.day + k);
        this.selectedDays.add(new DateModel(date.getFullYear(), date.getMonth() + 1, date.getDate()));
      }
    } else {
      // A third tap ends the range; it does not start a new one itself.
      this.unselectAll();
    }
  }

  private unselectAll(): void {
    for (const member of this.selectedDays) member.selected = false;
    this.selectedDays.clear();
  }

  /** The pager settled on page `index`: tell the listeners, and remember a day of that month. */
  onPageChanged(index: number): void {
    const configuration = this.calendarConfiguration;
    const month = configuration?.monthList[index];
    if (!configuration || !month) return;
    for (const listener of [...configuration.monthListeners]) listener(month.year, month.month);
    const selected = this.selectDateModel ?? this.selectedDays.first();
    const day = selected && selected.month === month.month ? selected.day : 15;
    this.lastClickDateModel = new DateModel(month.year, month.month, day);
  }

  clearData(): void {
    CacheData.getInstance().clearData();
    this.selectedDays.clear();
    this.selectDateModel = undefined;
    this.calendarConfiguration = undefined;
  }
}
