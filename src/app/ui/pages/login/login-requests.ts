import type { OnStart } from '@/base/adapter/http/http';
import { HttpError } from '@/base/adapter/http/http-error';
import { $bool, $empty, $str, type JsonMap } from '@/base/base/command-functions';
import { APIServiceRequest } from '@/business/bizhttp/api-service-request';
import type { APIServiceError, APIServiceResponse } from '@/business/bizhttp/api-service-response';
import { BizHttp } from '@/business/bizhttp/biz-http';
import { emptyDataError } from '@/app/api/request-callbacks';

/** The sign-in service: the two ways of signing in, and the opening of the business account after either. */

type Errors = [httpError: HttpError | undefined, apiError: APIServiceError | undefined];

export type LoginSmsCallback = (
  ...args: [...Errors, userId: string | null, token: string | null, telephone: string | null]
) => void;

export type LoginWeChatCallback = (
  ...args: [
    ...Errors,
    userId: string | null,
    token: string | null,
    telephone: string | null,
    needBindTelephone: boolean,
    userAccountId: string | null,
  ]
) => void;

export type BizOpenCallback = (
  ...args: [...Errors, isCreate: boolean | null, needEvaluation: boolean]
) => void;

/** A reply field the callers need as text; absent (or null) stays null. */
const textOrNull = (value: unknown): string | null =>
  value === undefined || value === null ? null : $str(value);

/**
 * Posts one request and hands the outcome to `failed` or `decoded`, exactly once. A successful reply
 * without data is the "-9999" failure; a transport error thrown by the call counts as one reported.
 */
async function post(
  apiName: string,
  request: APIServiceRequest,
  failed: (httpError?: HttpError, apiError?: APIServiceError) => void,
  decoded: (data: JsonMap) => void,
  onStart?: OnStart,
): Promise<void> {
  const onResult = (httpError: HttpError | undefined, reply: APIServiceResponse) => {
    if (httpError) failed(httpError, undefined);
    else if (!reply.success) failed(undefined, reply.error);
    else if ($empty(reply.data)) failed(undefined, emptyDataError());
    else decoded(reply.data);
  };
  try {
    await BizHttp.post(apiName, request, onResult, onStart);
  } catch (error) {
    if (!(error instanceof HttpError)) throw error;
    failed(error, undefined);
  }
}

/**
 * Signs in with a phone number and the SMS code. `unionId` and `authType` always travel, as nulls when not
 * given: the binding of a WeChat account sends them, a phone sign-in does not.
 */
export function requestLoginSms({
  smsCode,
  smsVerifyToken,
  telephone,
  unionId = null,
  authType = null,
  callback,
  onStart,
}: {
  smsCode: string;
  smsVerifyToken: string;
  telephone: string;
  unionId?: string | null;
  authType?: string | null;
  callback: LoginSmsCallback;
  onStart?: OnStart;
}) {
  const request = new APIServiceRequest();
  request.data = { telephone, smsCode, smsVerifyToken, unionId, authType };
  return post(
    'apiLoginSms',
    request,
    (h, a) => callback(h, a, null, null, null),
    // The telephone handed back is the one this sign-in was for, not a field of the reply.
    (data) => callback(undefined, undefined, textOrNull(data.userId), textOrNull(data.token), telephone),
    onStart,
  );
}

/** Signs in with what the native WeChat authorisation gave; the map is sent as it is, nothing added. */
export function requestLoginWeChat({
  authResult,
  callback,
  onStart,
}: {
  authResult: JsonMap;
  callback: LoginWeChatCallback;
  onStart?: OnStart;
}) {
  const request = new APIServiceRequest();
  request.data = { ...authResult };
  return post(
    'apiLoginWeChat',
    request,
    (h, a) => callback(h, a, null, null, null, false, null),
    (data) =>
      callback(
        undefined,
        undefined,
        textOrNull(data.userId),
        textOrNull(data.token),
        textOrNull(data.telephone),
        $bool(data.needBindTelephone),
        textOrNull(data.userAccountId),
      ),
    onStart,
  );
}

/**
 * Opens the business account of a user the server has just named. Nothing is stored yet, so the request
 * carries that user's id and token itself: the auth fill keeps what a request already holds.
 */
export function requestBizOpen({
  token,
  userId,
  callback,
}: {
  token: string;
  userId: string;
  callback: BizOpenCallback;
}) {
  const request = new APIServiceRequest();
  request.auth.u = userId;
  request.auth.t = token;
  return post(
    'apiBizOpen',
    request,
    (h, a) => callback(h, a, null, false),
    (data) => callback(undefined, undefined, $bool(data.isCreate), $bool(data.needEvaluation)),
  );
}
