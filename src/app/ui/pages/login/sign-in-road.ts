import type { ViewContext } from '@/base/adapter/view-context';
import { $bool, $str } from '@/base/base/command-functions';
import type { CountDownController } from '@/base/uikit/uicontrols/uitextfield/count-down-controller';
import { GMDUserInfo } from '@/app/model/gmd-user-info';
import { APIService } from '@/app/api/api-service';
import { requestSmsCode, requestUserInfo } from '@/app/api/shared-requests';
import { AppEventBus, AppEventName } from '@/app/appevent/app-event-bus';
import { Bizor } from '@/app/account/bizor';
import { smsCodeReplyHandler } from '@/app/api/request-helpers';
import { ProfilePageRouterHelper } from '@/app/router/route-helpers';
import { LOGIN_TEXTS as T, PHONE_LENGTH } from './login-texts';
import { requestBizOpen } from './login-requests';
import { $toast, $loadingShow, $loadingHide } from '@/base/base/global-shortcuts';

/**
 * The steps every way of signing in ends with: open the business account, store the minimal record,
 * fetch the full one, refuse an account that is not open, ask for the school when there is none, then
 * announce the sign-in once. The sign-in page and the binding page share them; they differ only in how
 * they leave (`finish`).
 */

/** What a page checks before it asks for a code; a text to toast, or nothing when the number will do. */
export function phoneProblemForCode(telephone: string): string | undefined {
  if (telephone === '') return T.phoneEmpty;
  if (telephone.length < PHONE_LENGTH) return T.phoneShortOnCode;
  return undefined;
}

/** Asks for a sign-in code for `telephone`; the new token reaches `keep` once the server sent it. */
export function sendSmsCode(
  context: ViewContext | undefined,
  telephone: string,
  countDown: CountDownController,
  keep: (smsVerifyToken: string) => void,
): void {
  void requestSmsCode({
    callback: smsCodeReplyHandler({ context, countDown, saveToken: keep }),
    onStart: (token) => APIService.loadingShow(token),
    smsType: 'login',
    telephone,
  });
}

export const showSigningIn = (): void => $loadingShow(T.signingIn);

/**
 * Opens the account of the user the server has just named. The bubble of the sign-in request is still up
 * and goes with this reply.
 */
export function openBizAccount(
  context: ViewContext | undefined,
  { userId, token, telephone }: { userId: string; token: string; telephone: string | null | undefined },
  finish: () => void,
): void {
  void requestBizOpen({
    token,
    userId,
    callback: (httpError, apiError, isCreate) => {
      $loadingHide();
      // An existing account (isCreate false) is as good as a new one; only a failed call has no answer.
      if (isCreate === null) {
        APIService.catchError(apiError, context, httpError);
        return;
      }
      const record = new GMDUserInfo();
      record.userId = userId;
      record.token = token;
      record.telephone = $str(telephone);
      void Bizor.saveLogin(record);
      loadSignedInUser(context, finish);
    },
  });
}

/** Fetches the record of the user just stored and decides where the sign-in goes. */
export function loadSignedInUser(context: ViewContext | undefined, finish: () => void): void {
  void requestUserInfo({
    callback: (httpError, apiError, user) => {
      $loadingHide();
      if (!user) {
        // The minimal record stays: the user is signed in, only the details are missing.
        APIService.catchError(apiError, context, httpError);
        return;
      }
      if (!user.opened) {
        void Bizor.removeLogin();
        $toast(T.refused);
        return;
      }
      void Bizor.updateUserInfo(user);
      if (user.school === '') {
        // The school page announces the sign-in itself once the school is saved.
        if (context)
          ProfilePageRouterHelper.pageFillSchoolShow(context, (result) => {
            if ($bool(result)) finish();
          });
        return;
      }
      $toast(T.signedIn);
      announceSignIn();
      finish();
    },
    onStart: showSigningIn,
  });
}

/** Tells the app that a user has signed in: the one post of the whole sign-in. */
export function announceSignIn(): void {
  AppEventBus.postEvent(AppEventName.loginChanged);
}
