import { ViewModel } from '@/base/adapter/mvvm/view-model';
import type { CountDownController } from '@/base/uikit/uicontrols/uitextfield/count-down-controller';
import { APIService } from '@/app/api/api-service';
import { GlobalRouterHelper } from '@/app/router/global-router-helper';
import { LOGIN_TEXTS as T, PHONE_LENGTH } from './login-texts';
import { requestLoginSms } from './login-requests';
import { loadSignedInUser, openBizAccount, sendSmsCode, showSigningIn } from './sign-in-road';
import { $toast, $loadingHide } from '@/base/base/global-shortcuts';

/** The auth type of a phone sign-in that binds a WeChat account. */
export const WECHAT_AUTH_TYPE = 'weixin';

/**
 * A WeChat user without a phone number proves one by SMS code; the sign-in then carries the union id and
 * goes on as a phone sign-in does. The page closes at once when done: the sign-in page below it waits.
 */
export class BindPhoneViewModel extends ViewModel {
  smsVerifyToken: string | undefined;

  sendSms(telephone: string, countDown: CountDownController): void {
    sendSmsCode(this.elmContext, telephone, countDown, (token) => (this.smsVerifyToken = token));
  }

  bindPhone(smsCode: string, telephone: string, unionid: string | undefined): void {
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
      unionId: unionid ?? null,
      authType: WECHAT_AUTH_TYPE,
      onStart: showSigningIn,
      callback: (httpError, apiError, userId, token) => {
        if (userId && token) {
          this._openBizAccount(userId, token, telephone);
          return;
        }
        $loadingHide();
        APIService.catchError(apiError, this.elmContext, httpError);
      },
    });
  }

  _openBizAccount(userId: string, token: string, telephone: string): void {
    openBizAccount(this.elmContext, { userId, token, telephone }, this.close);
  }

  loginSuccess(): void {
    loadSignedInUser(this.elmContext, this.close);
  }

  private readonly close = () => {
    if (this.elmContext) GlobalRouterHelper.pageClose(this.elmContext, { result: true });
  };
}
