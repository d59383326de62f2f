/*
 * Checks which message and buttons the scan-to-authorise page shows for a code, and what follows a
 * tap on confirm. The request module is mocked throughout, so nothing is posted; the age tests
 * freeze the clock, while the confirming tests use codes issued at the present moment. Login
 * check, alert and error reporting are stubbed to answer at once, which lets each test read the
 * outcome right after the click.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { UIAlertAction } from '@/base/uikit/uipopview/ui-pop-types';
import { APIService } from '@/app/api/api-service';
import { stubCatchError } from '@/app/api/fake-catch-error';
import { Bizor } from '@/app/account/bizor';
import { Routes } from '@/app/router/routes';
import { OAUTH_TEXTS as T, OAuth2Page } from './oauth2-page';
import { requestOauthSubmit } from './oauth2-requests';
import { codeAgeSeconds } from './oauth2-view-model';

vi.mock('./oauth2-requests', () => ({ requestOauthSubmit: vi.fn() }));
afterEach(() => vi.restoreAllMocks());

/**
 * `Date.UTC` counts months from 0, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 26, 12, 0, 0);

describe('web-login code age', () => {
  // The fraction is cut towards zero: 300.999 s gives 300, and -1.5 s gives -1, where rounding
  // down would give -2.
  it.each([
    [NOW - 300_999, 300],
    [NOW - 1_500, 1],
    [NOW + 1_500, -1],
  ])('issued at %i is %i s old', (t, age) => expect(codeAgeSeconds(t, NOW)).toBe(age));

  // The limit is inclusive: 300 s still asks, 301 s is expired. A `t` in seconds is read as
  // milliseconds and so lies decades back, while a future `t` has a negative age and passes.
  it.each([
    ['300 s old', { token: 'wl1', t: String(NOW - 300_000) }, T.ask, true],
    ['301 s old', { token: 'wl1', t: String(NOW - 301_000) }, T.expired, false],
    ['without t', { token: 'wl1' }, T.expired, false],
    ['t in seconds', { token: 'wl1', t: String(Math.trunc(NOW / 1000)) }, T.expired, false],
    ['from the future', { token: 'wl1', t: String(NOW + 60_000) }, T.ask, true],
    ['without a token', { t: String(NOW) }, T.noToken, false],
  ])('a code %s', async (_name, params, message, confirm) => {
    // The page calls `codeAgeSeconds` without a `now`, so freezing `Date.now` is what makes the
    // 300 s and 301 s rows exact.
    vi.spyOn(Date, 'now').mockReturnValue(NOW);
    await renderPage(OAuth2Page, { path: Routes.oauth, params });
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText(T.confirm) !== null).toBe(confirm);
    expect(screen.getByText(T.cancel)).toBeTruthy();
  });
});

describe('confirming', () => {
  it('a signed-out user who backs out of the sign-in sends nothing', async () => {
    vi.spyOn(Bizor, 'checkLoginStatus').mockImplementation((_c, cb) => cb(false));
    await renderPage(OAuth2Page, { path: Routes.oauth, params: { token: 'wl1', t: Date.now() } });
    fireEvent.click(screen.getByText(T.confirm));
    expect(requestOauthSubmit).not.toHaveBeenCalled();
    expect(screen.getByText(T.confirm)).toBeTruthy();
  });

  it.each([
    [true, ['授权成功'], 0],
    [false, [], 1],
  ])('success %s: alert %j, errors shown %i times', async (ok, alerts, errors) => {
    vi.spyOn(Bizor, 'checkLoginStatus').mockImplementation((_c, cb) => cb(true));
    vi.spyOn(UIPopView, 'loadingHide').mockImplementation(() => {});
    stubCatchError();
    const shown: string[] = [];
    vi.spyOn(UIPopView, 'alert').mockImplementation((m, o) => {
      shown.push(m);
      // Answering Confirm at once also runs the branch that closes the page after a successful
      // authorisation.
      o?.callback?.(UIAlertAction.Confirm);
    });
    // Neither error is set even when `ok` is false, which shows that the flag alone decides
    // between the alert and `catchError`.
    vi.mocked(requestOauthSubmit).mockImplementation(async ({ callback }) => {
      callback(undefined, undefined, ok);
      return undefined;
    });
    await renderPage(OAuth2Page, { path: Routes.oauth, params: { token: 'wl1', t: Date.now() } });
    fireEvent.click(screen.getByText(T.confirm));
    // `at(-1)` takes the latest call, so calls made by an earlier row do not matter.
    expect(vi.mocked(requestOauthSubmit).mock.calls.at(-1)![0].accessToken).toBe('wl1');
    expect(shown).toEqual(alerts);
    expect(APIService.catchError).toHaveBeenCalledTimes(errors);
  });
});
