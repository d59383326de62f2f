import type { OnStart } from '@/base/adapter/http/http';
import { HttpError } from '@/base/adapter/http/http-error';
import { $bool, $empty, $int, $list, $map, type JsonMap } from '@/base/base/command-functions';
import { APIServiceRequest } from '@/business/bizhttp/api-service-request';
import { APIServiceError, type APIServiceResponse } from '@/business/bizhttp/api-service-response';
import { BizHttp } from '@/business/bizhttp/biz-http';

export const EMPTY_DATA_MESSAGE = '系统异常，请重试(code=-9999)';

/** The error a successful reply without data stands for. */
export const emptyDataError = (): APIServiceError => new APIServiceError({ message: EMPTY_DATA_MESSAGE });

export type ModelCallback<T> = (httpError?: HttpError, apiError?: APIServiceError, result?: T) => void;
export type PageCallback<T> = (
  httpError?: HttpError,
  apiError?: APIServiceError,
  list?: T[],
  hasNext?: boolean,
) => void;
export type FlagCallback = (httpError?: HttpError, apiError?: APIServiceError, ok?: boolean) => void;
export type CounterCallback = (
  httpError?: HttpError,
  apiError?: APIServiceError,
  count?: number,
  has?: boolean,
) => void;

/** How one reply shape reports each outcome; every failure reaches the callback exactly once. */
interface Shape {
  transport(error: HttpError): void;
  reply(response: APIServiceResponse): void;
}

/**
 * Posts one request and reports through its shape, which is the one way back: the promise only says the
 * report has been made. A transport error thrown by the call is reported like one handed over; any other
 * exception passes.
 */
export async function postShaped(
  apiName: string,
  data: JsonMap,
  shape: Shape,
  onStart?: OnStart,
): Promise<void> {
  const request = new APIServiceRequest();
  request.data = data;
  try {
    await BizHttp.post(
      apiName,
      request,
      (httpError, response) => (httpError ? shape.transport(httpError) : shape.reply(response)),
      onStart,
    );
  } catch (err) {
    if (!(err instanceof HttpError)) throw err;
    shape.transport(err);
  }
}

export function modelShape<T>(callback: ModelCallback<T>, decode: (data: JsonMap) => T | undefined): Shape {
  return {
    transport: (e) => callback(e, undefined, undefined),
    reply: (r) => {
      if (!r.success) callback(undefined, r.error, undefined);
      else if ($empty(r.data)) callback(undefined, emptyDataError(), undefined);
      else callback(undefined, undefined, decode(r.data));
    },
  };
}

export function pageShape<T>(callback: PageCallback<T>, decodeItem: (json: JsonMap) => T): Shape {
  return {
    transport: (e) => callback(e, undefined, undefined, false),
    reply: (r) => {
      if (!r.success) callback(undefined, r.error, undefined, false);
      else if ($empty(r.data)) callback(undefined, emptyDataError(), undefined, false);
      else
        callback(
          undefined,
          undefined,
          $list(r.data.list).map((i) => decodeItem({ ...$map(i) })),
          $bool(r.data.hasNext),
        );
    },
  };
}

/** The flag shape: the data does not matter, only whether the server said yes. */
export function reportBoolResult(callback: FlagCallback): Shape {
  return {
    transport: (e) => callback(e, undefined, false),
    reply: (r) => (r.success ? callback(undefined, undefined, true) : callback(undefined, r.error, false)),
  };
}

export function counterShape(callback: CounterCallback, countKey: string, hasKey: string): Shape {
  return {
    transport: (e) => callback(e, undefined, 0, false),
    reply: (r) => {
      if (!r.success) callback(undefined, r.error, 0, false);
      else if ($empty(r.data)) callback(undefined, emptyDataError(), 0, false);
      else callback(undefined, undefined, $int(r.data[countKey]), $bool(r.data[hasKey]));
    },
  };
}
