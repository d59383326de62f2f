import { ViewModel } from '@/base/adapter/mvvm/view-model';
import { LiveState } from '@/base/adapter/mvvm/live-state';
import { $bool, $map, $str, type JsonMap } from '@/base/base/command-functions';
import { sleep } from '@/base/base/sleep';
import { $appLog } from '@/base/_inline/logger/app-log';
import type { CountDownController } from '@/base/uikit/uicontrols/uitextfield/count-down-controller';
import { KivraUmeng } from '@/bridge/kivra-umeng';
import { APIService } from '@/app/api/api-service';
import { Bizor } from '@/app/account/bizor';
import { GlobalRouterHelper } from '@/app/router/global-router-helper';
import { LoginPageRouterHelper } from '@/app/router/route-helpers';
import { LOGIN_TEXTS as T, PHONE_LENGTH } from './login-texts';
import { requestLoginSms, requestLoginWeChat } from './login-requests';
import { openBizAccount, loadSignedInUser, sendSmsCode, showSigningIn } from './sign-in-road';
import { $toast, $loadingHide } from '@/base/base/global-shortcuts';

/** How long a finished sign-in waits before it leaves, so its toast is seen on this page. */
export const LEAVE_DELAY_MS = 100;

/** The sign-in page's logic: the code, the two ways of signing in, and where a finished sign-in goes. */
export class LoginViewModel extends ViewModel {
  /** The token of the last code the server sent; kept in memory only. */
  smsVerifyToken: string | undefined;
  readonly showWeChatLogin = new LiveState(false);
  onlyCallback = false;

  sendSms(telephone: string, countDown: CountDownController): void {
    sendSmsCode(this.elmContext, telephone, countDown, (token) => (this.smsVerifyToken = token));
  }

  loginPhone(smsCode: string, telephone: string): void {
    if (telephone.length < PHONE_LENGTH) {
      $toast(T.phoneShortOnConfirm);
      return;
    }
    if (!this.smsVerifyToken) {
      $toast(T.codeFirst);
      return;
    }
    void requestLoginSms({
      smsCode,
      smsVerifyToken: this.smsVerifyToken,
      telephone,
      onStart: showSigningIn,
      callback: (httpError, apiError, userId, token, phone) => {
        if (userId && token) {
          this._openBizAccount(userId, token, phone);
          return;
        }
        $loadingHide();
        APIService.catchError(apiError, this.elmContext, httpError);
      },
    });
  }

  async loginWeChat(): Promise<void> {
    const reply = await new KivraUmeng()._login();
    const result = reply.result;
    // The authorisation itself stays out of the log: it is what signs the user in.
    $appLog.d(
      JSON.stringify({
        code: reply.code,
        message: reply.message,
        resultCode: result.resultCode,
        resultMessage: result.resultMessage,
      }),
    );
    if (reply.code !== 0) {
      if (reply.message !== '') $toast(reply.message);
      return;
    }
    if (result.resultCode === 0) {
      this._requestLoginWeChat({ ...$map(result.authResult) });
      return;
    }
    if (result.resultMessage !== undefined && result.resultMessage !== null)
      $toast($str(result.resultMessage));
  }

  _requestLoginWeChat(authResult: JsonMap): void {
    void requestLoginWeChat({
      authResult,
      onStart: showSigningIn,
      callback: (httpError, apiError, userId, token, telephone, needBindTelephone) => {
        if (needBindTelephone) {
          $loadingHide();
          this.bindPhone(authResult.uid);
          return;
        }
        if (userId && token) {
          this._openBizAccount(userId, token, telephone);
          return;
        }
        $loadingHide();
        APIService.catchError(apiError, this.elmContext, httpError);
      },
    });
  }

  private bindPhone(uid: unknown): void {
    const context = this.elmContext;
    // The binding sends the union id with the phone: without one there is nothing to bind to.
    const unionId = typeof uid === 'string' || typeof uid === 'number' ? $str(uid) : '';
    if (unionId === '' || !context) {
      $toast(T.weChatNoUser);
      return;
    }
    LoginPageRouterHelper.pageBindPhoneShow(
      context,
      (result) => {
        if ($bool(result)) void this.leave();
      },
      unionId,
    );
  }

  _openBizAccount(userId: string, token: string, telephone: string | null): void {
    openBizAccount(this.elmContext, { userId, token, telephone }, () => void this.leave());
  }

  loginSuccess(): void {
    loadSignedInUser(this.elmContext, () => void this.leave());
  }

  /** After a short pause: back to the opener with true, or, in plain mode, home as the only page. */
  private async leave(): Promise<void> {
    await sleep(LEAVE_DELAY_MS);
    const context = this.elmContext;
    if (!context) return;
    if (this.onlyCallback) GlobalRouterHelper.pageClose(context, { result: true });
    else GlobalRouterHelper.goHomePush2(context);
  }

  async requestPEConfig(): Promise<void> {
    this.showWeChatLogin.set(!(await Bizor.isPreviewConfig()));
  }
}
