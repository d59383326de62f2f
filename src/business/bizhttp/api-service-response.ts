import { $bool, $empty, $int, $list, $map, isPlainMap, type JsonMap } from '@/base/base/command-functions';

export const EMPTY_REPLY_MESSAGE = '服务器返回数据为空';

/**
 * A field the user may read, as text. A server that sends a map or a list where a text belongs still gets
 * a readable message, never "[object Object]": a map's own text "message" if it has one, else its JSON.
 */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  if (typeof value !== 'object') return String(value);
  if (isPlainMap(value) && typeof value.message === 'string') return value.message;
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

/** One button of an error alert; type 1 opens `url` through the link router. */
export class APIServiceErrorItem {
  type = 0;
  title = '';
  url = '';

  static fromJson(json: JsonMap): APIServiceErrorItem {
    const item = new APIServiceErrorItem();
    item.type = $int(json.type);
    item.title = text(json.title);
    item.url = text(json.url);
    return item;
  }

  toJson(): JsonMap {
    return { type: this.type, title: this.title, url: this.url };
  }
}

/** A business error; tip 0 is shown as a toast, tip 1 as an alert with `buttons`. */
export class APIServiceError {
  code: number;
  tip: number;
  message: string;
  buttons: APIServiceErrorItem[] = [];

  constructor({ code = 0, tip = 0, message = '' }: { code?: number; tip?: number; message?: string } = {}) {
    this.code = code;
    this.tip = tip;
    this.message = message;
  }

  static fromJson(json: JsonMap): APIServiceError {
    const error = new APIServiceError({
      code: $int(json.code),
      tip: $int(json.tip),
      message: text(json.message),
    });
    error.buttons = $list(json.buttons).map((b) => APIServiceErrorItem.fromJson({ ...$map(b) }));
    return error;
  }

  toJson(): JsonMap {
    return {
      code: this.code,
      tip: this.tip,
      message: this.message,
      buttons: this.buttons.map((b) => b.toJson()),
    };
  }
}

/** The reply envelope; `data` is never absent. */
export class APIServiceResponse {
  success: boolean;
  code: number;
  data: JsonMap = {};
  error?: APIServiceError;
  traceId?: string;

  constructor(code: number, success: boolean, { errorMsg }: { errorMsg?: string } = {}) {
    this.code = code;
    this.success = success;
    this.error = new APIServiceError({ code, message: errorMsg ?? '' });
  }

  /** The reply the app acts on when the server sent nothing usable. */
  static emptyReply(): APIServiceResponse {
    return new APIServiceResponse(-99, false, { errorMsg: EMPTY_REPLY_MESSAGE });
  }

  /** Reads any reply body: a map, a JSON text, or nothing (which gives the empty-reply error). */
  static fromBody(body: unknown): APIServiceResponse {
    return $empty(body) ? APIServiceResponse.emptyReply() : APIServiceResponse.fromJson({ ...$map(body) });
  }

  static fromJson(json: JsonMap): APIServiceResponse {
    if ($empty(json)) return APIServiceResponse.emptyReply();
    const response = new APIServiceResponse($int(json.code), $bool(json.success));
    const data = json.data ?? json.result;
    response.data = { ...$map(data) };
    if (json.error === undefined || json.error === null) {
      response.error =
        json.resultDes !== undefined && json.resultDes !== null
          ? new APIServiceError({ message: text(json.resultDes) })
          : undefined;
    } else {
      response.error = APIServiceError.fromJson({ ...$map(json.error) });
    }
    response.traceId = typeof json.traceId === 'string' ? json.traceId : undefined;
    if (response.error) response.error.code = response.code;
    return response;
  }

  toJson(): JsonMap {
    return {
      success: this.success,
      data: this.data,
      code: this.code,
      error: this.error ? this.error.toJson() : null,
      traceId: this.traceId ?? null,
    };
  }
}
