/*
 * Renders the settings page with its popups, login state, permission read and cancellation request
 * replaced by mocks, then checks which texts show and which calls follow a tap. Each test goes
 * through `open`, which fixes the login state before the first layout. The mutable values at the
 * top feed the mocks and are reset before every test. `confirmAlerts` answers an alert on the
 * spot, so a tap on a row runs straight on into the confirmed action.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { UIAlertAction } from '@/base/uikit/uipopview/ui-pop-types';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import { APIServiceError } from '@/business/bizhttp/api-service-response';
import { requestUserCancel } from '@/app/api/shared-requests';
import { Bizor } from '@/app/account/bizor';
import { Permissions } from '@/app/biztools/permissions';
import { GlobalRouterHelper } from '@/app/router/global-router-helper';
import { heskEntry } from '@/app/router/hesk-entry';
import { LoginPageRouterHelper } from '@/app/router/route-helpers';
import { Routes } from '@/app/router/routes';
import { SETTING_TEXTS as T, SettingPage, type SettingPageState } from './setting-page';

// Vitest hoists this call above the imports, so the page module gets the mocked request as well;
// the cancellation tests give it a behaviour of their own.
vi.mock('@/app/api/shared-requests', () => ({ requestUserCancel: vi.fn() }));

const toasts: string[] = [];
let notGranted = false;
/**
 * Holds one function per permission read that is still open; calling it with true or false
 * delivers the answer. Only the first test fills it.
 */
let statusReads: ((v: boolean) => void)[] = [];

beforeEach(() => {
  toasts.length = 0;
  statusReads = [];
  notGranted = false;
  vi.spyOn(UIPopView, 'toast').mockImplementation((m) => void toasts.push(m));
  vi.spyOn(UIPopView, 'loadingShow').mockImplementation(() => {});
  vi.spyOn(UIPopView, 'loadingHide').mockImplementation(() => {});
  vi.spyOn(Bizor, 'removeLogin').mockResolvedValue(true);
  // The flag is looked up when the page asks, not when the spy is made, so a test may still change
  // it here before opening the page.
  vi.spyOn(Permissions, 'requestPermissionStatus').mockImplementation(async (cb) => cb(notGranted));
  vi.spyOn(LoginPageRouterHelper, 'pageLoginShow').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** Confirms the next alert. */
function confirmAlerts(action: UIAlertAction = UIAlertAction.Confirm) {
  const alerts: string[] = [];
  vi.spyOn(UIPopView, 'alert').mockImplementation((message, options) => {
    alerts.push(message);
    // The answer is given inside the `alert` call itself, so the code behind the confirmation has
    // already started when the click returns.
    options?.callback?.(action);
  });
  // The array is still empty here and fills as alerts are raised, so a caller keeps the reference
  // and compares it after the tap.
  return alerts;
}

const open = (login = true) => {
  // The spy has to exist before rendering, because the layout asks `Bizor.isLogin` whether to draw
  // the logout button.
  vi.spyOn(Bizor, 'isLogin').mockReturnValue(login);
  return renderPage(SettingPage, { path: Routes.setting });
};

describe('settings page', () => {
  it('shows the notification as on before the first status read, and follows the read', async () => {
    // Keeps the read open until the test calls the stored function, which holds the page in its
    // state before the first answer.
    vi.mocked(Permissions.requestPermissionStatus).mockImplementation(
      (cb) => new Promise((resolve) => statusReads.push((v) => resolve(cb(v)))),
    );
    await open();
    expect(screen.getByText(T.noticeOn)).toBeTruthy();
    // True means "not granted", so the "on" text must go; `act` applies the state change before
    // the next query.
    await act(async () => statusReads[0]!(true));
    expect(screen.queryByText(T.noticeOn)).toBeNull();
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('asks for the permission only while it is denied (denied: %s)', async (denied, asks) => {
    notGranted = denied;
    const ask = vi.spyOn(heskEntry, 'onNoticePermission').mockImplementation(() => {});
    const page = await open();
    // The tap has to come after the read has reached `noticeDenied`, which starts as false; an
    // earlier tap would ask 0 times in the denied case too.
    await page.settle();
    fireEvent.click(screen.getByText(T.notice));
    expect(ask).toHaveBeenCalledTimes(asks);
  });

  it('shows the logout button only to a signed-in user; logout removes the login and closes', async () => {
    const page = await open(false);
    expect(screen.queryByText(T.logout)).toBeNull();
    vi.mocked(Bizor.isLogin).mockReturnValue(true);
    // A changed return value of the spy redraws nothing by itself, so an empty `setState` makes
    // the layout ask for the login state again.
    await act(async () => (page.state as SettingPageState).setState());
    const alerts = confirmAlerts();
    const popped = vi.spyOn(GlobalRouterHelper, 'pageClose');
    fireEvent.click(screen.getByText(T.logout));
    expect(alerts).toEqual([T.logoutMessage]);
    expect(Bizor.removeLogin).toHaveBeenCalledTimes(1);
    expect(popped).toHaveBeenCalled();
  });

  it('clears the word-book cache only and toasts even when there was nothing', async () => {
    // `clearCache` sleeps before its toast; with `shouldAdvanceTime` the fake clock moves along
    // with real time, so the awaited sleep ends without being advanced by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const removed = vi.spyOn(BizCacheManager, 'remove').mockResolvedValue(true);
    const page = await open();
    await act(async () => (page.state as SettingPageState).clearCache());
    // Comparing the full call list, not a single call, makes the test fail if a second key were
    // removed as well.
    expect(removed.mock.calls).toEqual([['new_cache_vocabulary']]);
    expect(toasts).toEqual([T.cleared]);
    vi.useRealTimers();
  });

  it.each([
    ['transport error', { message: '网络连接失败' }, undefined, false, '网络连接失败'],
    ['refusal', undefined, new APIServiceError({ code: 401, message: '请先登录' }), false, '请先登录'],
  ])('toasts a cancellation %s and stays signed in', async (_name, http, api, ok, toast) => {
    confirmAlerts();
    vi.mocked(requestUserCancel).mockImplementation(async ({ callback: cb }) => {
      // The mock has no `await` before this call, so the toast is recorded by the time the click
      // returns and the test needs no waiting.
      cb(http as never, api, ok);
      return undefined;
    });
    await open();
    fireEvent.click(screen.getByText(T.cancel));
    expect(toasts).toEqual([toast]);
    expect(Bizor.removeLogin).not.toHaveBeenCalled();
  });

  it('a successful cancellation logs out and puts the sign-in page in place of the settings', async () => {
    const alerts = confirmAlerts();
    vi.mocked(requestUserCancel).mockImplementation(async ({ callback: cb }) => {
      // No transport error, no API error and a true `ok` is the one combination that passes both
      // early returns of the page's callback.
      cb(undefined, undefined, true);
      return undefined;
    });
    await open();
    fireEvent.click(screen.getByText(T.cancel));
    expect(alerts).toEqual([T.cancelMessage]);
    expect(Bizor.removeLogin).toHaveBeenCalled();
    expect(LoginPageRouterHelper.pageLoginShow).toHaveBeenCalledWith(expect.anything(), {
      pageReplace: true,
    });
    expect(toasts).toEqual([T.cancelled]);
  });
});
