import { ViewModel } from '@/base/adapter/mvvm/view-model';
import { $checkIdCard } from '@/base/base/command-functions';
import { $alert, $loadingHide, $loadingShow, $toast } from '@/base/base/global-shortcuts';
import type { CountDownController } from '@/base/uikit/uicontrols/uitextfield/count-down-controller';
import { showLoadingOnStart, smsCodeReplyHandler } from '@/app/api/request-helpers';
import { requestSmsCode } from '@/app/api/shared-requests';
import { HeskRouterHelper } from '@/app/router/route-helpers';
import { requestIdentityBind } from './hesk-requests';
import { HeskUtil } from './hesk-util';

export const ID_CARD_WRONG = '请输入正确的身份证号码';
export const CODE_FIRST = '请先点击获取验证码';
export const CHECKING = '正在校验...';
export const BIND_FAILED = '系统异常，请重试(code=-9999)';
/** The SMS type of the identity check's code. */
export const IDENTITY_SMS_TYPE = 'outActivity';

/** The SMS code and the identity-card number that bind the account to its student record. */
export class IdentityCheckPageViewModel extends ViewModel {
  smsToken: string | undefined;

  sendSms(telephone: string, countDown: CountDownController): void {
    void requestSmsCode({
      callback: smsCodeReplyHandler({
        context: this.elmContext,
        countDown,
        saveToken: (token) => (this.smsToken = token),
      }),
      onStart: showLoadingOnStart,
      smsType: IDENTITY_SMS_TYPE,
      telephone,
    });
  }

  checkIdentity(idCard: string, code: string): void {
    if (!$checkIdCard(idCard)) {
      $toast(ID_CARD_WRONG);
      return;
    }
    if (!this.smsToken) {
      $toast(CODE_FIRST);
      return;
    }
    void requestIdentityBind({
      idCard,
      code,
      token: this.smsToken,
      onStart: () => $loadingShow(CHECKING),
      callback: (_httpError, apiError, ok) => {
        $loadingHide();
        if (!ok) {
          // A transport failure, too, is told in the alert: the user has to read it before trying again.
          $alert(apiError?.message || BIND_FAILED);
          return;
        }
        new HeskUtil().addWeeklyMondayPush();
        if (this.elmContext) HeskRouterHelper.pageClassScheduleShow(this.elmContext, { pageReplace: true });
      },
    });
  }
}
