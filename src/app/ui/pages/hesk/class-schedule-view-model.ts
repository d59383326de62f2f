/*
 * Loads one week of classes and publishes it as live states for a page to observe. A load picks
 * the week, sends the request and, on success, builds the days of the calendar first, then derives
 * the selected day's classes from them and lowers the loading flag. Picking another day can reuse
 * the loaded days without a new request. The rest handles the notice guide: a cached flag decides
 * whether it is still needed, and setting that flag ends it.
 */
import { LiveState } from '@/base/adapter/mvvm/live-state';
import { ViewModel } from '@/base/adapter/mvvm/view-model';
import { $loadingHide, $toast } from '@/base/base/global-shortcuts';
import type { DateModel } from '@/base/uikit/uicontrols/uicalendar/date-model';
import type { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import { BizCacheManager, CacheMode } from '@/business/bizcache/biz-cache-manager';
import { APIService } from '@/app/api/api-service';
import { showLoadingOnStart } from '@/app/api/request-helpers';
import type { ScheduleItem } from './hesk-models';
import { requestHeskStudentSchedule } from './hesk-requests';
import { HeskUtil } from './hesk-util';
import { classesOfDay, getWeekStartEnd, initCalendarForWeekView, plusDays } from './schedule-week';

/** The persistent flag of the notice guide, set only by its "我知道了". */
export const NOTICE_GUIDE_KEY = 'hasShowNoticeGuide';
export const SCHEDULE_REFRESHED = '课程表已刷新';

export interface ScheduleLoadOptions {
  /**
   * Ended from the request's callback on success and on failure alike.
   */
  refreshController?: RefreshController;
  showLoading?: boolean;
  showSuccessMsg?: boolean;
}

/** This week's or next week's classes, by day. */
export class ClassSchedulePageViewModel extends ViewModel {
  readonly weekDays = new LiveState<DateModel[]>([]);
  readonly dayClasses = new LiveState<ScheduleItem[]>([]);
  /**
   * True from the start, so a page begins in its loading look. Later loads don't raise it again;
   * their visible progress comes from `showLoading` or the refresh header.
   */
  readonly loading = new LiveState(true);

  /**
   * Returns at once; the results arrive through the live states. A `weekIndex` of 1 means next
   * week, and other values fall back to the current one.
   */
  requestScheduleList(
    weekIndex: number,
    selectDay: DateModel,
    { refreshController, showLoading = false, showSuccessMsg = false }: ScheduleLoadOptions = {},
  ): void {
    const now = new Date(Date.now());
    // One base date serves both the requested range and the calendar built from the answer, so the
    // two describe the same week even if midnight passes in between.
    const base = weekIndex === 1 ? plusDays(now, 7) : now;
    void requestHeskStudentSchedule({
      time: this.getWeekStartEnd(base),
      onStart: showLoading ? showLoadingOnStart : undefined,
      callback: (httpError, apiError, data) => {
        $loadingHide();
        if (!data) {
          // A failure lowers the flag but leaves `weekDays` and `dayClasses` as they were, so
          // classes loaded earlier stay in place.
          this.loading.set(false);
          // A failed pull ends its header too, or the list would stay stuck in its refresh.
          refreshController?.finishRefresh({ success: false });
          APIService.catchError(apiError, this.elmContext, httpError);
          return;
        }
        // Only the current week is cached: it feeds the reminders and the home tab's sign dot.
        if (weekIndex === 0) void new HeskUtil().saveThisWeekSchedule(data);
        const days = this.initCalendarForWeekView(base, data.list);
        this.weekDays.set(days);
        // Must follow the building of `days`, because the selected day's classes are looked up in
        // them.
        this.setScheduleItemState(days, selectDay);
        this.loading.set(false);
        if (showSuccessMsg) $toast(SCHEDULE_REFRESHED);
        if (refreshController) {
          refreshController.finishRefresh();
          refreshController.finishLoad();
        }
      },
    });
  }

  getWeekStartEnd(date: Date): [string, string] {
    return getWeekStartEnd(date);
  }

  /**
   * `base` chooses the week while the current moment is passed separately, so next week's calendar
   * is not built as if today were seven days later.
   */
  initCalendarForWeekView(base: Date, items: readonly ScheduleItem[]): DateModel[] {
    return initCalendarForWeekView(base, items, new Date(Date.now()));
  }

  setScheduleItemState(days: readonly DateModel[], selectDay: DateModel): void {
    this.dayClasses.set(classesOfDay(days, selectDay));
  }

  requestNotice(): void {
    new HeskUtil().onNoticePermission();
  }

  /**
   * A flag that was never stored reads as false, so the guide is due until `saveNoticeGuideStatus`
   * has run.
   */
  needShowNoticeGuide(): boolean {
    return !BizCacheManager.getBool(NOTICE_GUIDE_KEY, false);
  }

  saveNoticeGuideStatus(): Promise<boolean> {
    return BizCacheManager.setBool(NOTICE_GUIDE_KEY, true, { mode: CacheMode.CacheModeStorage });
  }
}
