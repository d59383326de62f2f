/*
 * Lays out the settings rows and runs the action behind each of them. The only state of its own is
 * whether the notification permission is denied; it is read after the first layout and again on
 * every resume, and the answer redraws the row. Logging out and cancelling the account both pass
 * through an alert first. Cancelling also needs a successful reply before the local login is
 * removed, while logging out removes it at once.
 */
import type { ReactNode } from 'react';
import { $alert, $loadingHide, $toast } from '@/base/base/global-shortcuts';
import { sleep } from '@/base/base/sleep';
import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { UIAlertAction } from '@/base/uikit/uipopview/ui-pop-types';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import { APIService } from '@/app/api/api-service';
import { requestUserCancel } from '@/app/api/shared-requests';
import { Bizor } from '@/app/account/bizor';
import { Permissions } from '@/app/biztools/permissions';
import { VOCABULARY_CACHE_KEY } from '@/app/biztools/vocabulary';
import { GlobalRouterHelper } from '@/app/router/global-router-helper';
import { heskEntry } from '@/app/router/hesk-entry';
import { LoginPageRouterHelper, SettingRouterHelper } from '@/app/router/route-helpers';
import { UILabel } from '@/app/ui/widgets/uilabel/ui-label';
import { closePageOnBack } from '@/app/router/close-page-on-back';

export const SETTING_TEXTS = {
  title: '设置',
  notice: '打卡通知',
  noticeOn: '(已打开)',
  cancel: '账户注销',
  cancelMessage: '账号一旦注销，您将无法再以此账号登录/使用/继续使用禾朔教育APP的所有服务。',
  cancelled: '账户已注销',
  about: '关于我们',
  clearCache: '清除缓存',
  cleared: '清除成功',
  logout: '退出登录',
  logoutMessage: '确定退出登录吗？',
} as const;
const T = SETTING_TEXTS;

/** "/setting": the account-level actions; open to signed-out users too. */
export class SettingPage extends UIBasePage {
  getState(): SettingPageState {
    return new SettingPageState();
  }
}

export class SettingPageState extends UIBasePageState<SettingPage> {
  /** Until the first read the row says the permission is on. */
  noticeDenied = false;

  override onPageInit(): void {
    this.configPage({
      title: T.title,
      leftBuilder: () => <UIBackButton onTap={() => closePageOnBack(this.context)} />,
    });
  }

  /**
   * The read starts only after the first layout, so the first drawing always uses the initial
   * value of `noticeDenied`.
   */
  override onFirstLayoutComplete(): void {
    void this._getStorageStats();
  }

  override onResume(): void {
    // Back from the permission dialog or the system settings: the row follows the permission.
    if (this.mounted) void this._getStorageStats();
  }

  override onLayout(): ReactNode {
    const px = UISpecs.px;
    return (
      <div style={{ background: '#fff' }}>
        <div style={{ padding: `0 ${px(30)}px` }}>
          <UILabel
            title={T.notice}
            rightDesc={this.noticeDenied ? undefined : T.noticeOn}
            onTap={() => {
              // A tap does nothing while the permission is granted, nor before the first answer,
              // since the flag starts as false.
              if (this.noticeDenied) heskEntry.onNoticePermission();
            }}
          />
          <UILabel title={T.cancel} onTap={this.askCancelAccount} />
          <UILabel title={T.about} onTap={() => SettingRouterHelper.pageAboutShow(this.context)} />
          <UILabel title={T.clearCache} onTap={() => void this.clearCache()} />
        </div>
        <div style={{ minHeight: px(100), marginTop: px(20), background: cssColor(UIColors.background) }}>
          {Bizor.isLogin() && (
            <button
              type="button"
              onClick={this.askLogout}
              style={{
                width: '100%',
                height: px(100),
                border: 'none',
                background: '#fff',
                fontSize: 16,
                color: cssColor(UIColors.theme),
                cursor: 'pointer',
              }}
            >
              {T.logout}
            </button>
          )}
        </div>
      </div>
    );
  }

  async _getStorageStats(): Promise<void> {
    await Permissions.requestPermissionStatus((notGranted) => {
      // The answer may arrive after the page has been closed; the check drops it then instead of
      // changing the state of an unmounted page.
      if (this.mounted) this.setState(() => (this.noticeDenied = notGranted));
    });
  }

  /**
   * An arrow property keeps `this` bound, so the row can receive the function itself as its
   * handler; an ordinary method passed that way would lose it.
   */
  readonly askCancelAccount = (): void => {
    $alert(T.cancelMessage, {
      title: T.cancel,
      messageAlign: 'center',
      buttonCancel: '取消',
      buttonConfirm: '确定',
      callback: (action) => {
        // Any other action, such as the cancel button, ends here without a request.
        if (action === UIAlertAction.Confirm) this._cancelAccount();
      },
    });
  };

  /**
   * Sends the cancellation and leaves the promise alone, because the outcome is handled in the
   * callback. The login is touched only after both error checks have passed.
   */
  _cancelAccount(): void {
    void requestUserCancel({
      callback: (httpError, apiError, ok) => {
        // Comes before the early returns so that the loading display begun in `onStart` ends on
        // failure as well as on success.
        $loadingHide();
        // The transport error is checked first: without a usable reply there is no verdict on the
        // request to look at.
        if (httpError) return $toast(httpError.message);
        // Either an API error or a false `ok` stops here with the login kept. A refusal with code
        // 401 and the message "请先登录" toasts just that message; the code itself is not looked at.
        if (apiError || !ok) return $toast(apiError?.message ?? '');
        void Bizor.removeLogin();
        // `pageReplace` puts the sign-in page in place of the settings instead of on top, so going
        // back does not lead to the settings of a cancelled account.
        LoginPageRouterHelper.pageLoginShow(this.context, { pageReplace: true });
        $toast(T.cancelled);
      },
      onStart: () => APIService.loadingShow(),
    });
  }

  /**
   * Removes the single entry under `VOCABULARY_CACHE_KEY` and leaves other cached data alone. The
   * result of the removal is not examined, so the toast also appears when nothing was stored.
   */
  async clearCache(): Promise<void> {
    await BizCacheManager.remove(VOCABULARY_CACHE_KEY);
    // Holds the toast back for half a second after the removal has finished.
    await sleep(500);
    $toast(T.cleared);
  }

  readonly askLogout = (): void => {
    $alert(T.logoutMessage, {
      buttonCancel: '取消',
      callback: (action) => {
        // Only an explicit confirmation goes on; every other way the alert reports back leaves the
        // user signed in and the page open.
        if (action !== UIAlertAction.Confirm) return;
        void Bizor.removeLogin();
        GlobalRouterHelper.pageClose(this.context);
      },
    });
  };
}
