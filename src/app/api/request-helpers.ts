import type { HttpError } from '@/base/adapter/http/http-error';
import type { ViewContext } from '@/base/adapter/view-context';
import { $map, type JsonMap } from '@/base/base/command-functions';
import { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import type { APIServiceError } from '@/business/bizhttp/api-service-response';
import { GMDCourse } from '@/app/model/gmd-course';
import { APIService } from './api-service';
import type { ModelCallback } from './request-callbacks';

export const SUBMITTING_TEXT = '提交中...';
export const SMS_SENT_TEXT = '验证码已发送';

/** The start step of a request that keeps the user waiting: the loading bubble, "加载中...". */
export const showLoadingOnStart = (): void => APIService.loadingShow();

/** The start step of a request that sends what the user entered: the loading bubble, "提交中...". */
export const showSubmittingOnStart = (): void => APIService.loadingShow({ message: SUBMITTING_TEXT });

/** One entry of a course list, whatever the server put there: a map that is no object reads as a blank course. */
export const decodeCourseItem = (item: unknown): GMDCourse =>
  GMDCourse.fromJson({ ...$map(item) } as JsonMap);

/** What an SMS-code reply needs of the page that asked: its count-down, its place, where the token goes. */
export interface SmsCodeAsker {
  context?: ViewContext;
  countDown: { start(): void; stop(): void };
  saveToken(token: string): void;
}

/**
 * The reply of every SMS-code request (sign-in, phone binding, identity check): the bubble goes; without a
 * token the count-down stops and the error shows; with one the count-down runs and the token is kept.
 */
export function smsCodeReplyHandler(asker: SmsCodeAsker): ModelCallback<string> {
  return (httpError?: HttpError, apiError?: APIServiceError, token?: string) => {
    UIPopView.loadingHide();
    if (token === undefined || token === '') {
      asker.countDown.stop();
      APIService.catchError(apiError, asker.context, httpError);
      return;
    }
    asker.countDown.start();
    UIPopView.toast(SMS_SENT_TEXT);
    asker.saveToken(token);
  };
}
