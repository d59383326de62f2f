import type { HttpError } from '@/base/adapter/http/http-error';
import type { ViewContext } from '@/base/adapter/view-context';
import type { CountDownController } from '@/base/uikit/uicontrols/uitextfield/count-down-controller';
import { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import type { APIServiceError } from '@/business/bizhttp/api-service-response';
import { APIService } from '@/app/api/api-service';

export const SMS_SENT = '验证码已发送';

/**
 * The reply of an SMS-code request, as every page that asks for a code handles it: the bubble goes, and
 * the count-down starts only once the server has accepted the request. `keep` receives the new token.
 */
export function smsCodeReplyHandler(
  context: ViewContext | undefined,
  countDown: CountDownController,
  keep: (smsVerifyToken: string) => void,
) {
  return (httpError?: HttpError, apiError?: APIServiceError, smsVerifyToken?: string): void => {
    UIPopView.loadingHide();
    if (!smsVerifyToken) {
      countDown.stop();
      APIService.catchError(apiError, context, httpError);
      return;
    }
    countDown.start();
    UIPopView.toast(SMS_SENT);
    keep(smsVerifyToken);
  };
}
