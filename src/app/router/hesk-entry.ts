import type { ViewContext } from '@/base/adapter/view-context';
import { $appLog } from '@/base/_inline/logger/app-log';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';

/** The in-memory flag that keeps the home tab from showing the class sign-in pop-up for the process. */
export const NO_SHOW_SIGN_POPUP_KEY = 'noShowSignPopup';
/** The persistent cache entry of the current week's classes. */
export const WEEK_SCHEDULE_KEY = 'weekScheduleData';

type HeskUtilModule = typeof import('@/app/ui/pages/hesk/hesk-util');

// The module's code loads with its first use, not with the first screen.
function withUtil(run: (util: InstanceType<HeskUtilModule['HeskUtil']>) => void): void {
  import('@/app/ui/pages/hesk/hesk-util')
    .then(({ HeskUtil }) => run(new HeskUtil()))
    .catch((error: unknown) => $appLog.d(`offline-class module failed to load: ${String(error)}`));
}

/** The entries of the offline-class module that the rest of the app calls. */
export const heskEntry = {
  /** The module's entry: the identity check, then the schedule or the identity page. */
  checkStudent: (context: ViewContext): void => withUtil((util) => util.checkStudent(context)),
  setNoShowSignPopup: (): void => void BizCacheManager.setBool(NO_SHOW_SIGN_POPUP_KEY, true),
  /** The home tab's class sign-in reminder, when a class is open for sign-in now. */
  showHomeSignPopup: (context: ViewContext): void => withUtil((util) => util.showHomeSignPopup(context)),
  /** Posts the home tab's sign-in dot event when signed in and a week is to be had. */
  refreshHomeSignDot: (): void => withUtil((util) => util.refreshHomeSignDot()),
  /** The settings page's request for the notification permission. */
  onNoticePermission: (): void => withUtil((util) => util.onNoticePermission()),
  /** Removes the cached week at once (sign-out must not wait for the module's code). */
  clearThisWeekSchedule: (): Promise<boolean> => BizCacheManager.remove(WEEK_SCHEDULE_KEY),
};
