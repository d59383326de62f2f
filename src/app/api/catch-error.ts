/*
 * Turns a failed request into what the user sees. The cases are tested in a fixed order: transport
 * error, no error at all, codes that demand a new sign-in, the forced-update code, and last the
 * business error's tip. The first match ends the call, so a later case never overrides an earlier
 * one. Alerts act only once a button is pressed, and they then use the given context or, without
 * one, the router's current context.
 */
import type { ViewContext } from '@/base/adapter/view-context';
import { IRouter } from '@/base/adapter/router/i-router';
import { HttpErrorType, type HttpError } from '@/base/adapter/http/http-error';
import { $int } from '@/base/base/command-functions';
import { alert, toast } from '@/base/uikit/uipopview/ready-made-pops';
import { UIAlertAction } from '@/base/uikit/uipopview/ui-pop-types';
import type { APIServiceError, APIServiceErrorItem } from '@/business/bizhttp/api-service-response';
import { GlobalRouterHelper } from '../router/global-router-helper';
import { bizorHooks } from '../account/bizor-hooks';
import { Bizor } from '../account/bizor';
import { EMPTY_DATA_MESSAGE } from './request-callbacks';

const RELOGIN_TEXTS: Record<number, string> = {
  [-1999]: '您的账号在别处登录，如果不是您本人操作，请保障账号是否已泄漏！',
  [-1998]: '登录过期，重新登录',
  103: '检测到您的账号没有权限访问系统，请重新登录！',
};
const RELOGIN_BUTTON = '重新登录';
const FORCED_UPDATE_CODE = -1997;

function transportText(error: HttpError): string | undefined {
  // The HTTP status wins; without one the error's own code is shown, so a status of 502 reads
  // "code = 502" and a timeout with no status shows error.code.
  const code = $int(error.statusCode, { def: error.code });
  switch (error.type) {
    case HttpErrorType.HTTP_TIMEOUT:
      return `请求超时请重试 (code = ${code})`;
    case HttpErrorType.HTTP_SERVER:
      return `服务器异常 (code = ${code})`;
    case HttpErrorType.HTTP_CANCEL:
      return undefined;
    default:
      return `网络异常 (code = ${code})`;
  }
}

/**
 * Only a button of type 1 keeps its url; for other types the empty string makes follow do nothing.
 */
const keptUrl = (button: APIServiceErrorItem) => (button.type === 1 ? button.url : '');

function follow(context: ViewContext | undefined, url: string): void {
  // Read at the moment of the press, so the fallback is the context current then, not when the
  // alert was built.
  const ctx = context ?? IRouter.currentContext;
  if (url !== '' && ctx) GlobalRouterHelper.routeUrl(ctx, url);
}

function serverAlert(
  message: string,
  buttons: APIServiceErrorItem[],
  context: ViewContext | undefined,
): void {
  if (buttons.length === 0) {
    toast(message);
  } else if (buttons.length === 1) {
    const [only] = buttons;
    alert(message, {
      buttonConfirm: only.title || '确定',
      callback: (action) => action === UIAlertAction.Confirm && follow(context, keptUrl(only)),
    });
  } else if (buttons.length === 2) {
    const [cancel, confirm] = buttons;
    alert(message, {
      buttonCancel: cancel.title || '取消',
      buttonConfirm: confirm.title || '确定',
      // Whatever is not Confirm counts as the cancel button, whose url is followed too if its type
      // is 1.
      callback: (action) => follow(context, keptUrl(action === UIAlertAction.Confirm ? confirm : cancel)),
    });
  }
  // Three or more buttons: the server asked for something the alert cannot show; nothing is shown.
}

/**
 * What a failed request says in a page's error state: the text its toast shows, the server's message, or
 * the empty-data text when there is neither.
 */
export function failureText(apiError?: APIServiceError, httpError?: HttpError): string {
  // A cancelled request has no transport text, so an error state falls back to the empty-data text
  // where catchError stays silent.
  if (httpError) return transportText(httpError) ?? EMPTY_DATA_MESSAGE;
  return apiError?.message || EMPTY_DATA_MESSAGE;
}

/** The one place that decides what a failed request shows the user. */
export function catchError(apiError?: APIServiceError, context?: ViewContext, httpError?: HttpError): void {
  if (httpError) {
    const text = transportText(httpError);
    if (text) toast(text);
    return;
  }
  if (!apiError) {
    toast(EMPTY_DATA_MESSAGE);
    return;
  }
  const relogin = RELOGIN_TEXTS[apiError.code];
  if (relogin) {
    alert(relogin, {
      buttonConfirm: RELOGIN_BUTTON,
      callback: (action) => {
        if (action !== UIAlertAction.Confirm) return;
        void Bizor.removeLogin();
        const ctx = context ?? IRouter.currentContext;
        if (ctx) GlobalRouterHelper.goLogin2(ctx);
      },
    });
    return;
  }
  if (apiError.code === FORCED_UPDATE_CODE) {
    bizorHooks.checkAppUpdate?.(context, true, true);
    return;
  }
  const message = apiError.message || EMPTY_DATA_MESSAGE;
  // Tips other than 0 and 1 show nothing.
  if (apiError.tip === 0) toast(message);
  else if (apiError.tip === 1) serverAlert(message, apiError.buttons, context);
}
