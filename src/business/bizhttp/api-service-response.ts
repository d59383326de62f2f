import { $bool, $empty, $int, $list, $map, isPlainMap, type JsonMap } from '@/base/base/command-functions';

export const EMPTY_REPLY_MESSAGE = '服务器返回数据为空';
/** A reply that came but is no reply envelope: an HTML error page, a bare list, broken JSON. */
export const UNREADABLE_REPLY_MESSAGE = '服务暂不可用，请稍后重试';
export const UNREADABLE_REPLY_CODE = -99;
/** A reply nested deeper than any envelope of the server: it is not read at all. */
export const TOO_DEEP_REPLY_CODE = -9999;
export const TOO_DEEP_REPLY_MESSAGE = '系统异常，请重试(code=-9999)';
/** Far more levels than any reply of the server has; walking deeper ones would exhaust the stack. */
export const MAX_REPLY_DEPTH = 64;

/**
 * A field the user may read, as text. A server that sends a map, a list or a number where a text belongs
 * gets none, so the caller's fixed text is shown, never JSON or "[object Object]".
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Whether maps and lists in `value` nest deeper than `limit` levels; walked without recursion. The items
 * and their depths wait on two stacks, and a map's children are read by key: a pair per item, or a list of
 * a map's values, was garbage the size of the reply.
 */
export function nestsDeeperThan(value: unknown, limit: number): boolean {
  const items: object[] = [];
  const depths: number[] = [];
  if (value !== null && typeof value === 'object') {
    items.push(value);
    depths.push(0);
  }
  while (items.length > 0) {
    const item = items.pop()!;
    const depth = depths.pop()!;
    if (depth >= limit) return true;
    if (Array.isArray(item)) {
      for (const child of item as unknown[]) {
        if (child !== null && typeof child === 'object') {
          items.push(child);
          depths.push(depth + 1);
        }
      }
    } else {
      for (const key in item) {
        if (!Object.prototype.hasOwnProperty.call(item, key)) continue;
        const child = (item as Record<string, unknown>)[key];
        if (child !== null && typeof child === 'object') {
          items.push(child);
          depths.push(depth + 1);
        }
      }
    }
  }
  return false;
}

function decodeText(body: string): unknown {
  if (body.trim() === '') return undefined;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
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

  /** The reply the app acts on when the server sent something that is no reply envelope. */
  static unreadableReply(): APIServiceResponse {
    return new APIServiceResponse(UNREADABLE_REPLY_CODE, false, { errorMsg: UNREADABLE_REPLY_MESSAGE });
  }

  /**
   * Reads any reply body: a map, a JSON text, or nothing (which gives the empty-reply error). A body that
   * holds something but no map (an HTML page, a list, broken JSON) says the service is unavailable; one
   * nested too deep to read safely is a system error.
   */
  static fromBody(body: unknown): APIServiceResponse {
    if ($empty(body)) return APIServiceResponse.emptyReply();
    const decoded = typeof body === 'string' ? decodeText(body) : body;
    if ($empty(decoded)) return APIServiceResponse.emptyReply();
    if (!isPlainMap(decoded)) return APIServiceResponse.unreadableReply();
    if (nestsDeeperThan(decoded, MAX_REPLY_DEPTH))
      return new APIServiceResponse(TOO_DEEP_REPLY_CODE, false, { errorMsg: TOO_DEEP_REPLY_MESSAGE });
    return APIServiceResponse.fromJson({ ...decoded });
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
