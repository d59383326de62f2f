/*
 * Pins down which failures catchError turns into a toast, an alert, a route call or nothing. The
 * pop module is mocked and the router is spied on, so a case calls catchError and reads back the
 * recorded calls. For alerts the test runs the options' callback itself, in place of the user's
 * press. The fake IndexedDB is loaded before the other imports, so code that looks for a database
 * finds one outside a browser.
 */
import 'fake-indexeddb/auto';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ViewContext } from '@/base/adapter/view-context';
import { HttpError, HttpErrorType } from '@/base/adapter/http/http-error';
import { alert, toast, type UIAlertOptions } from '@/base/uikit/uipopview/ready-made-pops';
import { UIAlertAction } from '@/base/uikit/uipopview/ui-pop-types';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import { APIServiceError, APIServiceErrorItem } from '@/business/bizhttp/api-service-response';
import { GlobalRouterHelper } from '../router/global-router-helper';
import { bizorHooks } from '../account/bizor-hooks';
import { Bizor } from '../account/bizor';
import { catchError } from './catch-error';

// Vitest hoists this call above the imports, so catch-error.ts receives these fakes as well and no
// real pop is drawn.
vi.mock('@/base/uikit/uipopview/ready-made-pops', () => ({
  toast: vi.fn(),
  alert: vi.fn(),
  loadingShow: vi.fn(),
}));

const context = {} as ViewContext;
/**
 * Takes the first argument of each recorded toast, so a comparison checks both the texts and their
 * number; an empty list means no toast.
 */
const toasts = () => vi.mocked(toast).mock.calls.map((c) => c[0]);
/**
 * The cast hides that there may be no call yet: without an alert this is undefined, and
 * destructuring it fails the test.
 */
const lastAlert = () => vi.mocked(alert).mock.calls.at(-1) as [string, UIAlertOptions];

function apiError(code: number, tip: number, message = '', buttons: [number, string, string][] = []) {
  const e = new APIServiceError({ code, tip, message });
  e.buttons = buttons.map(([type, title, url]) => APIServiceErrorItem.fromJson({ type, title, url }));
  return e;
}

beforeAll(() => BizCacheManager.init());
beforeEach(() => {
  vi.mocked(toast).mockClear();
  vi.mocked(alert).mockClear();
});

describe('APIService.catchError', () => {
  it.each<[HttpError, string[]]>([
    [new HttpError(HttpErrorType.HTTP_TIMEOUT), ['请求超时请重试 (code = -98)']],
    [new HttpError(HttpErrorType.HTTP_SERVER, { statusCode: 502 }), ['服务器异常 (code = 502)']],
    [new HttpError(HttpErrorType.HTTP_SERVER), ['服务器异常 (code = 0)']],
    [new HttpError(HttpErrorType.HTTP_OTHER, { error: new Error('x') }), ['网络异常 (code = -99)']],
    [new HttpError(HttpErrorType.HTTP_CANCEL), []],
  ])('toasts the transport error %s, ignoring any business error', (httpError, expected) => {
    // The business error has tip 0 and would toast its own text if the transport error did not
    // win.
    catchError(apiError(5, 0, 'ignored'), context, httpError);
    expect(toasts()).toEqual(expected);
    expect(alert).not.toHaveBeenCalled();
  });

  // Tip 0 toasts, tip 1 goes by the number of buttons (none toasts, three show nothing), and tips
  // -1 and 2 stay silent.
  it.each<[APIServiceError | undefined, string[]]>([
    [undefined, ['系统异常，请重试(code=-9999)']],
    [apiError(5001, 0, '题目不存在'), ['题目不存在']],
    [apiError(5001, 0), ['系统异常，请重试(code=-9999)']],
    [apiError(5001, -1, 'x'), []],
    [apiError(5001, 2, 'x'), []],
    [apiError(5001, 1, '无按钮'), ['无按钮']],
    [
      apiError(5001, 1, 'x', [
        [1, 'a', 'u'],
        [1, 'b', 'u'],
        [1, 'c', 'u'],
      ]),
      [],
    ],
  ])('handles the business error %j by its tip', (error, expected) => {
    catchError(error, context);
    expect(toasts()).toEqual(expected);
    expect(alert).not.toHaveBeenCalled();
  });

  it('builds a two-button alert from the server and follows only a type-1 url', () => {
    const route = vi.spyOn(GlobalRouterHelper, 'routeUrl').mockImplementation(() => {});
    catchError(
      apiError(3002, 1, '积分不足', [
        [0, '', 'ignored'],
        [1, '去赚积分', 'nomvi://h/coin'],
      ]),
      context,
    );
    const [message, options] = lastAlert();
    expect([message, options.buttonCancel, options.buttonConfirm]).toEqual(['积分不足', '取消', '去赚积分']);
    // The cancel button has type 0, so its url is dropped and the press leads nowhere.
    options.callback?.(UIAlertAction.Cancel);
    expect(route).not.toHaveBeenCalled();
    options.callback?.(UIAlertAction.Confirm);
    expect(route).toHaveBeenCalledWith(context, 'nomvi://h/coin');
  });

  it('gives a single server button the confirm slot with "确定" as its default title', () => {
    const route = vi.spyOn(GlobalRouterHelper, 'routeUrl').mockImplementation(() => {});
    catchError(apiError(1, 1, 'm', [[1, '', 'https://m.vorlak.com/a']]), context);
    const [, options] = lastAlert();
    expect([options.buttonCancel, options.buttonConfirm]).toEqual([undefined, '确定']);
    options.callback?.(UIAlertAction.Confirm);
    expect(route).toHaveBeenCalledWith(context, 'https://m.vorlak.com/a');
  });

  it.each([
    [-1999, '您的账号在别处登录，如果不是您本人操作，请保障账号是否已泄漏！'],
    [-1998, '登录过期，重新登录'],
    [103, '检测到您的账号没有权限访问系统，请重新登录！'],
  ])('asks code %i to sign in again: confirming signs out, then opens the sign-in page', (code, text) => {
    const removeLogin = vi.spyOn(Bizor, 'removeLogin').mockResolvedValue(true);
    const goLogin = vi.spyOn(GlobalRouterHelper, 'goLogin2').mockImplementation(() => {});
    // Tip 7 and the server's text have no effect here, because the code is looked up before the
    // tip.
    catchError(apiError(code, 7, 'server text'), context);
    const [message, options] = lastAlert();
    expect([message, options.buttonConfirm, options.buttonCancel]).toEqual([text, '重新登录', undefined]);
    expect(removeLogin).not.toHaveBeenCalled();
    options.callback?.(UIAlertAction.Confirm);
    // No await is needed: the callback starts the sign-out and calls goLogin2 in one synchronous
    // run.
    expect(removeLogin).toHaveBeenCalledOnce();
    expect(goLogin).toHaveBeenCalledWith(context);
  });

  it('runs the forced update check for -1997 and shows nothing', () => {
    const check = vi.fn();
    bizorHooks.checkAppUpdate = check;
    // Tip 0 with a message would toast, so the empty list below shows that this code returns
    // before the tip is read.
    catchError(apiError(-1997, 0, 'x'), context);
    expect(check).toHaveBeenCalledWith(context, true, true);
    expect(toasts()).toEqual([]);
    bizorHooks.checkAppUpdate = undefined;
  });
});
