import type { ViewContext } from '@/base/adapter/view-context';
import { $bool, $int, $map, $str, type JsonMap } from '@/base/base/command-functions';
import { BuildSettings } from '@/base/config/build-settings';
import { AppInfo } from '@/base/foundation/app-info';
import { $appLog } from '@/base/_inline/logger/app-log';
import { alert, toast } from '@/base/uikit/uipopview/ready-made-pops';
import { UIAlertAction } from '@/base/uikit/uipopview/ui-pop-types';
import { BizCacheManager, CacheMode } from '@/business/bizcache/biz-cache-manager';
import { GMDUserInfo } from '../model/gmd-user-info';
import { GlobalRouterHelper } from '../router/global-router-helper';
import { loginGate } from '../router/login-gate';
import { LoginPageRouterHelper } from '../router/route-helpers';
import { AppEventBus, AppEventName } from '../appevent/app-event-bus';
import { KivraInit } from '../biztools/kivra-init';
import { nativeCalls, type NativeReply } from '../biztools/native-calls';
import { bizorHooks } from './bizor-hooks';
import * as T from './bizor-texts';
import { formatPrice, isHtmlString } from './format-price';
import { analyticsDeviceId, loginState } from './login-state';
import { PlayHistory } from './play-history';
import type { ProtocolDialog } from './protocol-dialog';
import { isVersionHigher } from './version-compare';

export const HTTP_PROXY_KEY = 'cache_http_proxy';
export const PROTOCOL_FLAG_KEY = 'hasShowProtocolDialog';
export const FIRST_EXIT_FLAG_KEY = 'hasShowFirstExitAppDialog';

/** Who is signed in, and the small app-wide services around it. */
class BizorImpl {
  /** Edits of the user record made so far, and those the server has not answered yet. */
  private userEdits = 0;
  private readonly pendingUserEdits = new Set<Promise<void>>();
  readonly playHistory = new PlayHistory(() => this.getUserId());
  // Only a first start shows the dialog, from the splash page, whose chunk already holds it: a static import
  // here put it in the start-up script of every start.
  private protocol: Promise<ProtocolDialog> | undefined;

  getUserInfo(): GMDUserInfo {
    return loginState.getUserInfo();
  }
  getUserId(): string {
    return loginState.getUserId();
  }
  getToken(): string {
    return loginState.getToken();
  }
  getTelephone(): string {
    return this.getUserInfo().telephone;
  }
  getStudentId(): string {
    return this.getUserInfo().studentId;
  }
  isLogin(): boolean {
    return loginState.isLogin();
  }

  /** Who an analytics event is about: the user and the device, never the login token. */
  analyticsIdentity(): { userId: string; deviceId: string } {
    return { userId: this.getUserId(), deviceId: analyticsDeviceId() };
  }

  checkLoginStatus(context: ViewContext, callback: (ok: boolean) => void): void {
    if (this.isLogin()) {
      callback(true);
      return;
    }
    LoginPageRouterHelper.pageLoginShow(context, { onlyCallback: true, callback: (v) => callback($bool(v)) });
  }

  async saveLogin(record: GMDUserInfo): Promise<boolean> {
    const saved = await new GMDUserInfo().saveLocalCache(record);
    new KivraInit().bindPushAlias();
    return saved;
  }

  async updateUserInfo(record: GMDUserInfo): Promise<boolean> {
    const cached = this.getUserInfo();
    record.userId = cached.userId;
    record.token = cached.token;
    record.studentId = cached.studentId;
    if (record.telephone === '') record.telephone = cached.telephone;
    return new GMDUserInfo().saveLocalCache(record);
  }

  /**
   * Marks an edit of the user record on its way to the server, until `answered` settles: a sync asked for
   * meanwhile waits for the answer, and one already under way drops what it fetched, so neither puts the
   * server's older record back over the edit.
   */
  trackUserEdit(answered: Promise<unknown>): void {
    this.userEdits += 1;
    const edit = answered.then(
      () => {},
      () => {},
    );
    this.pendingUserEdits.add(edit);
    void edit.then(() => this.pendingUserEdits.delete(edit));
  }

  async syncUserInfo(): Promise<void> {
    if (!this.isLogin()) return;
    while (this.pendingUserEdits.size > 0) await Promise.all(this.pendingUserEdits);
    const edits = this.userEdits;
    let fetched: GMDUserInfo | undefined;
    try {
      // The shared requests load with the first sync, not with the first screen.
      const { requestUserInfo } = await import('@/app/api/shared-requests');
      await requestUserInfo({ callback: (_h, _a, result) => (fetched = result) });
    } catch {
      return;
    }
    if (edits !== this.userEdits) return;
    if (fetched?.opened) await this.updateUserInfo(fetched);
  }

  async saveStudentId(id: string): Promise<boolean> {
    const info = this.getUserInfo();
    info.studentId = id;
    return new GMDUserInfo().saveLocalCache(info);
  }

  /** Sign-out, in this order: push alias, logout event, this week's schedule, notifications, the record. */
  async removeLogin(): Promise<boolean> {
    new KivraInit().unBindPushAlias();
    AppEventBus.postEvent(AppEventName.logoutChanged);
    bizorHooks.clearThisWeekSchedule?.();
    bizorHooks.cancelAllNotifications?.();
    return new GMDUserInfo().removeUserInfo();
  }

  needShowProtocol(): boolean {
    return !BizCacheManager.getBool(PROTOCOL_FLAG_KEY, false);
  }

  showProtocolDialog(context: ViewContext | undefined, onAgree: () => void): Promise<void> {
    this.protocol ??= import('./protocol-dialog').then((m) => new m.ProtocolDialog());
    return this.protocol.then((dialog) =>
      dialog.show(context, async () => {
        await BizCacheManager.setBool(PROTOCOL_FLAG_KEY, true, { mode: CacheMode.CacheModeStorage });
        onAgree();
      }),
    );
  }

  scan(context: ViewContext): void {
    alert(T.SCAN_ALERT_MESSAGE, {
      title: T.SCAN_ALERT_TITLE,
      messageAlign: 'center',
      buttonCancel: T.CANCEL,
      buttonConfirm: T.CONFIRM,
      callback: (action) => {
        if (action !== UIAlertAction.Confirm) return;
        void (bizorHooks.requestPermission?.(T.SCAN_PERMISSIONS) ?? Promise.resolve(true)).then((granted) => {
          if (granted) void this.scanCode(context);
        });
      },
    });
  }

  private async scanCode(context: ViewContext): Promise<void> {
    let reply: NativeReply;
    try {
      reply = await nativeCalls.current.scan();
    } catch (error) {
      // A scan that fails without any result reads as one that recognised nothing.
      $appLog.d(`scan failed: ${error instanceof Error ? error.message : String(error)}`);
      toast(T.SCAN_NOTHING);
      return;
    }
    $appLog.d(reply);
    const result = $map(reply.result);
    const code = $int(result.resultCode);
    if (code !== 0) {
      const message = $str(result.resultMessage);
      if (code !== 99 && message !== '') toast(message);
      return;
    }
    const value = $str(result.code_value);
    if (value === '') toast(T.SCAN_NOTHING);
    else if (/^(?:https?|nomvi):\/\//.test(value)) GlobalRouterHelper.routeUrl(context, value);
    else alert(value, { title: T.SCAN_RESULT_TITLE });
  }

  async callServicePhone(): Promise<void> {
    const phone = (await bizorHooks.getServicePhone?.()) ?? '';
    if (phone === '') {
      bizorHooks.syncAppConfig?.();
      return;
    }
    alert(T.serviceMessage(phone), {
      title: T.SERVICE_TITLE,
      buttonCancel: T.CANCEL,
      buttonConfirm: T.SERVICE_CALL,
      callback: (action) => {
        if (action === UIAlertAction.Confirm) this.callPhone(phone);
      },
    });
  }

  callPhone(phone: string): void {
    bizorHooks.launchUrl(`tel://${phone}`);
  }

  async openAppStore(): Promise<void> {
    const reply = await nativeCalls.current.openAppStore();
    // A call that failed in the channel has no message for the user; its cause is in the log.
    if (reply.code !== 0 && reply.message !== '') toast(reply.message);
  }

  async decrypt(value: string): Promise<string | null> {
    let reply: NativeReply;
    try {
      reply = await nativeCalls.current.decrypt(value, BuildSettings.decryptKey, BuildSettings.decryptIv);
    } catch {
      return null;
    }
    if (reply.code !== 0 || Object.keys(reply.result).length === 0) return null;
    const text = reply.result.value;
    return text === undefined || text === null ? null : $str(text);
  }

  /** A lesson's enciphered play address through the native module, which holds its key; none when it cannot. */
  async decryptPlayUrl(value: string): Promise<string | null> {
    let reply: NativeReply;
    try {
      reply = await nativeCalls.current.decryptPlayUrl(value);
    } catch {
      return null;
    }
    if (reply.code !== 0) return null;
    const text = reply.result.value;
    return text === undefined || text === null || $str(text) === '' ? null : $str(text);
  }

  getHttpProxyConfig(): JsonMap {
    return BizCacheManager.getMap(HTTP_PROXY_KEY) ?? {};
  }
  saveHttpProxyConfig(enable: boolean, ip: string, port: number): Promise<boolean> {
    return BizCacheManager.setMap(HTTP_PROXY_KEY, { enable, ip, port });
  }
  removeHttpProxyConfig(): Promise<boolean> {
    return BizCacheManager.remove(HTTP_PROXY_KEY);
  }

  async isHighVersion(version: string): Promise<boolean> {
    let installed = '1.0.0';
    try {
      installed = (await AppInfo.getPackageInfo()).version || installed;
    } catch {
      // Unknown package information reads as the first release.
    }
    return isVersionHigher(installed, version);
  }

  formatPrice(amount: unknown): string {
    return formatPrice(amount);
  }

  isPreviewConfig(): Promise<boolean> {
    return Promise.resolve(false);
  }

  async isGrayConfig(): Promise<boolean> {
    return (await bizorHooks.isHomeGreyShow?.()) ?? false;
  }

  saveShowFirstExitAppDialog(): Promise<boolean> {
    return BizCacheManager.setBool(FIRST_EXIT_FLAG_KEY, false, { mode: CacheMode.CacheModeStorage });
  }

  isHtmlString(text: string): boolean {
    return isHtmlString(text);
  }

  getPlayHistoryList(courseId: string): Promise<JsonMap[]> {
    return this.playHistory.getPlayHistoryList(courseId);
  }
  savePlayHistoryList(courseId: string, items: JsonMap[]): Promise<boolean> {
    return this.playHistory.savePlayHistoryList(courseId, items);
  }
  containPlayHistoryByKey(rows: JsonMap[], id: unknown): Promise<boolean> {
    return this.playHistory.containPlayHistoryByKey(rows, id);
  }
  saveCurrentPlayInfo(courseId: string, currentPos: number, title: string, id: string): Promise<boolean> {
    return this.playHistory.saveCurrentPlayInfo(courseId, currentPos, title, id);
  }
  getCurrentPlayInfo(courseId: string): JsonMap {
    return this.playHistory.getCurrentPlayInfo(courseId);
  }
}

export const Bizor = new BizorImpl();
export const $bizOr = Bizor;
export type { BizorImpl };

// The router's sign-in gate asks the facade from now on.
loginGate.isLogin = () => Bizor.isLogin();
