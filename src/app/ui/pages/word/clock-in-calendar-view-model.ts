import { LiveState } from '@/base/adapter/mvvm/live-state';
import { $toast } from '@/base/base/global-shortcuts';
import { DateHelper } from '@/base/foundation/date-helper';
import { afterNextFrame } from '@/platform/frame';
import { CalendarController } from '@/base/uikit/uicontrols/uicalendar/calendar-controller';
import { CalendarSelectedMode } from '@/base/uikit/uicontrols/uicalendar/calendar-selected-mode';
import { DateModel } from '@/base/uikit/uicontrols/uicalendar/date-model';
import { DateModelMap } from '@/base/uikit/uicontrols/uicalendar/date-model-collections';
import { GMDWordSignInDetail } from '@/app/model/gmd-word';
import { APIService } from '@/app/api/api-service';
import { WordRouterHelper } from '@/app/router/route-helpers';
import { WordPageViewModel } from './word-page-view-model';
import { requestSignInList, requestWordPlanNowSet, requestWordPlanStatistics } from './word-plan-requests';
import { WordTypeName } from './word-shorthand-view-model';

/** The first month the calendar offers: October 2023. */
export const FIRST_YEAR = 2023;
export const FIRST_MONTH = 10;

/** The first day of month `month` of `year`; month 0 and 13 roll into the neighbouring years. */
export const monthStart = (year: number, month: number): Date => new Date(year, month - 1, 1);

/** The month before `shown`, or none before October 2023. */
export function previousMonth(shown: Date): Date | undefined {
  const y = shown.getFullYear();
  const m = shown.getMonth() + 1 - 1;
  if (y <= FIRST_YEAR && m === FIRST_MONTH - 1) return undefined;
  return monthStart(y, m);
}

/** The month after `shown`, or none after the month of the end day. */
export function nextMonth(shown: Date, endYear: number, endMonth: number): Date | undefined {
  const y = shown.getFullYear();
  const m = shown.getMonth() + 1 + 1;
  if (y === endYear && m > endMonth) return undefined;
  return monthStart(y, m);
}

/** The clock-in days of the months fetched so far, marked on the calendar. */
export class ClockInCalendarViewModel extends WordPageViewModel {
  calendarController: CalendarController | undefined;
  readonly signInDetail = new LiveState(GMDWordSignInDetail.fromJson({}));
  readonly isLoading = new LiveState(true);
  readonly initDate = new Date();
  readonly showMonth = new LiveState(this.initDate);
  /** Kept alongside the live state, which hands its new value over a moment later. */
  private shown = this.initDate;
  readonly signedDays = new DateModelMap<unknown>();
  endYear = 0;
  endMonth = 0;

  initCalendar(): void {
    this._getSignInList(this.initDate, true);
  }

  _getSignInList(date: Date, init: boolean): void {
    void requestSignInList({
      month: DateHelper.format(date, 'yyyy-MM'),
      callback: this.whileOpen((httpError, apiError, ok, detail) => {
        if (!ok || !detail) {
          this.stopLoading();
          APIService.catchError(apiError, this.elmContext, httpError);
          return;
        }
        const end = DateHelper.parse(detail.endDay);
        if (end) {
          this.endYear = end.getFullYear();
          this.endMonth = end.getMonth() + 1;
        }
        if (init && !this.calendarController) {
          this.calendarController = new CalendarController({
            maxYear: this.endYear,
            maxYearMonth: this.endMonth,
            minYear: FIRST_YEAR,
            minYearMonth: FIRST_MONTH,
            selectMode: CalendarSelectedMode.singleSelect,
          });
          this.signInDetail.set(detail);
        }
        if (detail.list.length > 0) {
          // A later month's days are marked after the next frame, in a task of their own: in the reply's
          // task, behind its decoding, their reading and the calendar's update held a frame of the turn's
          // slide, whose months were joining days at the time, past 50 ms at 4x CPU slow-down.
          if (init) this.markDays(detail.list);
          else
            afterNextFrame(() => {
              if (!this.isClosed) this.markDays(detail.list);
            });
        }
        this.stopLoading();
      }),
    });
  }

  private markDays(list: GMDWordSignInDetail['list']): void {
    for (const item of list) {
      const day = DateHelper.parse(item.day, { format: 'yyyy-MM-dd HH:mm:ss' });
      if (day) this.signedDays.set(DateModel.fromDateTime(day), true);
    }
    this.calendarController?.changeExtraData(this.signedDays);
  }

  /**
   * Ends the loading state once: set again, the same value still has every view bound to it drawn anew, and
   * each later month's reply drew the whole page in the reply's own task.
   */
  private stopLoading(): void {
    if (this.isLoading.state) this.isLoading.set(false);
  }

  goPreviousMonth(): void {
    const target = previousMonth(this.shown);
    if (!target) {
      $toast('不能再往前查看咯！');
      return;
    }
    this.moveTo(target);
  }

  goNextMonth(): void {
    const target = nextMonth(this.shown, this.endYear, this.endMonth);
    if (!target) {
      $toast('这是最后一个月！');
      return;
    }
    this.moveTo(target);
  }

  private moveTo(month: Date): void {
    this.shown = month;
    this.showMonth.set(month);
    void this.calendarController?.moveToCalendar(month.getFullYear(), month.getMonth() + 1);
    // The month's request (signed and encrypted, then handed to the network) goes out after the turn's
    // first frame: in the tap's task it held that frame, the first of the pager's slide, past 50 ms at 4x
    // CPU slow-down.
    afterNextFrame(() => {
      if (!this.isClosed) this._getSignInList(month, false);
    });
  }

  goVocabularyExercises(): void {
    void requestWordPlanNowSet({
      callback: this.whileOpen((httpError, apiError, ok) => {
        if (ok && this.elmContext)
          WordRouterHelper.pageWordShorthandShow(this.elmContext, WordTypeName.shorthand);
        else if (!ok) APIService.catchError(apiError, this.elmContext, httpError);
      }),
    });
  }

  onPageWordPoster(): void {
    void requestWordPlanStatistics({
      callback: this.whileOpen((httpError, apiError, ok, ownDays, ownTotal) => {
        if (ok && this.elmContext) WordRouterHelper.pageWordPosterShow(this.elmContext, ownTotal, ownDays);
        else if (!ok) APIService.catchError(apiError, this.elmContext, httpError);
      }),
    });
  }
}
