/*
 * Measures how old a web-login code is and carries out its confirmation. `submit` runs as a chain
 * of callbacks: login check, request with a loading indicator, then either an error report or a
 * success alert whose confirmation closes the page.
 */
import { ViewModel } from '@/base/adapter/mvvm/view-model';
import { $alert, $loadingHide } from '@/base/base/global-shortcuts';
import { UIAlertAction } from '@/base/uikit/uipopview/ui-pop-types';
import { APIService } from '@/app/api/api-service';
import { Bizor } from '@/app/account/bizor';
import { GlobalRouterHelper } from '@/app/router/global-router-helper';
import { requestOauthSubmit } from './oauth2-requests';

/** A code may wait this long for the confirmation. */
export const OAUTH_MAX_AGE_SECONDS = 300;

/** Whole seconds since `t` (ms since the epoch), the fraction dropped; negative for a code from the future. */
export const codeAgeSeconds = (t: number, now: number = Date.now()): number => Math.trunc((now - t) / 1000);

export class OAuth2PageViewModel extends ViewModel {
  submit(token: string): void {
    const context = this.elmContext;
    if (!context) return;
    Bizor.checkLoginStatus(context, (signedIn) => {
      // Backing out of the sign-in sends nothing and leaves the page as it was, so the user can
      // tap confirm again.
      if (!signedIn) return;
      void requestOauthSubmit({
        accessToken: token,
        onStart: (cancel) => APIService.loadingShow(cancel),
        callback: (httpError, apiError, ok) => {
          // Loading is hidden first on both outcomes, before the alert or the error appears.
          $loadingHide();
          if (!ok) {
            // `catchError` takes the API error first, the reverse of this callback's order. The
            // context is read anew here and below, since it may have gone while the request or
            // alert was pending.
            APIService.catchError(apiError, this.elmContext, httpError);
            return;
          }
          $alert('授权成功', {
            callback: (action) => {
              if (action === UIAlertAction.Confirm && this.elmContext)
                GlobalRouterHelper.pageClose(this.elmContext);
            },
          });
        },
      });
    });
  }
}
