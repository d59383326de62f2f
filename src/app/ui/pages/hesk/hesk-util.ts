import type { ViewContext } from '@/base/adapter/view-context';
import { $alert, $loadingHide } from '@/base/base/global-shortcuts';
import type { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import { APP_LINK_HOST } from '@/app/config/app-settings';
import { showLoadingOnStart } from '@/app/api/request-helpers';
import { AppEventBus, AppEventName } from '@/app/appevent/app-event-bus';
import { Bizor } from '@/app/account/bizor';
import { LocalPush } from '@/app/biztools/local-push';
import { Permission, PermissionCallbackImpl, Permissions } from '@/app/biztools/permissions';
import { heskEntry, NO_SHOW_SIGN_POPUP_KEY, WEEK_SCHEDULE_KEY } from '@/app/router/hesk-entry';
import { HeskRouterHelper } from '@/app/router/route-helpers';
import { buildHomeSignPopup } from './components/home-sign-popup';
import { PlanStatus, ScheduleData, type ScheduleItem } from './hesk-models';
import { requestHeskStudentSchedule, requestIdentityCheck } from './hesk-requests';
import { reminderId } from './reminder-id';
import { currentDaySchedule, noticeClazz, weekStartEnd } from './sign-window';

/** The entry waits this long before it opens a page, so the loading pop-up is gone first. */
export const ENTRY_PAGE_DELAY_MS = 200;
/** The class reminders, in seconds from the class's start. */
export const REMINDER_OFFSETS_S = [-300, 0, 240] as const;
export const NOTICE_PERMISSION_NAME = '通知权限';
export const NOTICE_DENIED_MESSAGE = '为了在上课前提醒您打卡，请授予通知权限。';

/** The reminder link of a class: its detail page. */
export const classReminderPayload = (id: string) =>
  `nomvi://${APP_LINK_HOST}/hesk/scheduledetail?id=${encodeURIComponent(id)}`;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The offline-class module's face to the rest of the app: the entry, the week cache, the class open for
 * sign-in, the home tab's dot and pop-up, and the local reminders. Made anew at each use.
 */
export class HeskUtil {
  /** Now, for the sign window and the week; tests pin it. */
  static now: () => number = () => Date.now();
  private popup: UIPopView | undefined;

  checkStudent(context: ViewContext): void {
    Bizor.checkLoginStatus(context, (ok) => {
      if (!ok) return;
      void requestIdentityCheck({
        onStart: showLoadingOnStart,
        // Any failure leads to the identity check, like a user who is no student.
        callback: (_httpError, _apiError, student) => {
          $loadingHide();
          if (!student || student.id === '') {
            void sleep(ENTRY_PAGE_DELAY_MS).then(() => HeskRouterHelper.pageClassIdentityCheckShow(context));
            return;
          }
          this.addWeeklyMondayPush();
          void Bizor.saveStudentId(student.id);
          void sleep(ENTRY_PAGE_DELAY_MS).then(() => HeskRouterHelper.pageClassScheduleShow(context));
        },
      });
    });
  }

  addWeeklyMondayPush(): void {
    void LocalPush.cancelNotification()
      .then(() => LocalPush.scheduleWeeklyMondayNotification())
      .catch(() => {});
  }

  /** Calls back with the class to sign now (the empty item for none); not at all when no week is to be had. */
  checkSignClazz(callback: (item: ScheduleItem) => void): void {
    const cached = this.getThisWeekSchedule();
    if (cached) {
      callback(this.noticeClazzOf(cached));
      return;
    }
    void requestHeskStudentSchedule({
      time: weekStartEnd(new Date(HeskUtil.now())),
      callback: (_httpError, _apiError, data) => {
        if (!data || data.list.length === 0) return;
        void this.saveThisWeekSchedule(data);
        callback(this.noticeClazzOf(data.list));
      },
    });
  }

  refreshHomeSignDot(): void {
    if (!Bizor.isLogin()) return;
    this.checkSignClazz((item) =>
      AppEventBus.postEvent(AppEventName.homeSignClazzDotStatus, { eventData: { show: item.id !== '' } }),
    );
  }

  showHomeSignPopup(context: unknown): void {
    if (!this.canShowSignPopup()) return;
    this.checkSignClazz((item) => {
      if (item.id === '') return;
      this.popup = buildHomeSignPopup(context, {
        onLater: () => this.setNoShowSignPopup(),
        onSign: () => {
          const at = context as ViewContext;
          HeskRouterHelper.pageClassScheduleDetailShow(at, item.id);
        },
      });
      this.popup.show();
    });
  }

  canShowSignPopup(): boolean {
    return Bizor.isLogin() && !this.popup?.isOpen && !BizCacheManager.getBool(NO_SHOW_SIGN_POPUP_KEY, false);
  }

  setNoShowSignPopup(): void {
    heskEntry.setNoShowSignPopup();
  }

  getThisWeekSchedule(): ScheduleItem[] | null {
    const map = BizCacheManager.getMap(WEEK_SCHEDULE_KEY);
    if (!map) return null;
    const { list } = ScheduleData.fromJson(map);
    return list.length === 0 ? null : list;
  }

  async saveThisWeekSchedule(data: ScheduleData): Promise<void> {
    void this.setLocalPlanPush(data.list);
    await BizCacheManager.setMap(WEEK_SCHEDULE_KEY, data.toJson());
  }

  clearThisWeekSchedule(): Promise<boolean> {
    return heskEntry.clearThisWeekSchedule();
  }

  /**
   * Rebuilds every local notification: all go, the Monday reminder comes back, then three reminders per
   * unsigned class. Each reminder fires once; one whose time has passed is not scheduled.
   */
  setLocalPlanPush(list: readonly ScheduleItem[]): Promise<void> {
    void (async () => {
      await LocalPush.cancelAllNotifications();
      await LocalPush.cancelNotification();
      await LocalPush.scheduleWeeklyMondayNotification();
      for (const item of list) {
        if (item.studentPlanStatus !== PlanStatus.unsigned) continue;
        for (const offset of REMINDER_OFFSETS_S) void this.addPush(item.id, item.beginTime + offset * 1000);
      }
    })().catch(() => {});
    return Promise.resolve();
  }

  addPush(id: string, timeMs: number): Promise<void> {
    return LocalPush.scheduleDailyNotification(
      classReminderPayload(id),
      reminderId(timeMs),
      new Date(timeMs),
    ).catch(() => {});
  }

  onNoticePermission(): void {
    this._requestNoticePermission(() => {});
  }

  _requestNoticePermission(onGranted: () => void): void {
    const callbacks = new PermissionCallbackImpl(
      { [Permission.notification]: NOTICE_PERMISSION_NAME },
      () => onGranted(),
      () => $alert(NOTICE_DENIED_MESSAGE, { buttonCancel: '取消', buttonConfirm: '确定' }),
    );
    void Permissions.requestPermission(callbacks, [Permission.notification]).catch(() => {});
  }

  private noticeClazzOf(list: readonly ScheduleItem[]): ScheduleItem {
    const now = HeskUtil.now();
    return noticeClazz(currentDaySchedule(list, now), now);
  }
}
