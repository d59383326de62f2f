import type { ViewContext } from '@/base/adapter/view-context';
import { closeApp } from './app-closed-screen';

/**
 * Services of features that are built in later issues. Each owner installs its function here when it lands;
 * until then the login-state facade does without (no schedule to clear, no notifications to cancel, …).
 */
export const bizorHooks = {
  /** Offline-class schedule: `HeskUtil.clearThisWeekSchedule`. */
  clearThisWeekSchedule: undefined as (() => unknown) | undefined,
  /** Local notifications: `LocalPush.cancelAllNotifications`. */
  cancelAllNotifications: undefined as (() => unknown) | undefined,
  /** App configuration: `Config.getServicePhone`, `Config.syncAppConfig`, the "homeGreyShow" switch. */
  getServicePhone: undefined as (() => Promise<string>) | undefined,
  syncAppConfig: undefined as (() => unknown) | undefined,
  isHomeGreyShow: undefined as (() => Promise<boolean>) | undefined,
  /** Permissions: `Permissions.requestPermission` for the named permissions; true when granted. */
  requestPermission: undefined as ((names: string[]) => Promise<boolean>) | undefined,
  /** In-app update: `AppUpdateUtil.checkAppUpdate` (context, showLoading, isForce). */
  checkAppUpdate: undefined as
    ((context: ViewContext | undefined, showLoading: boolean, isForce: boolean) => unknown) | undefined,
  /** Asks the system to close the app; where the browser refuses, a closing screen stays. */
  closeApp,
  /** Opens a URL the app cannot show itself ("tel://…"). */
  launchUrl: (url: string): void => {
    globalThis.location?.assign(url);
  },
};
