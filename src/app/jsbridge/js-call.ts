import { $list, $map, $str, type JsonMap } from '@/base/base/command-functions';
import { model } from '@/base/adapter/model/model';

/** One call of a web page, as the dispatcher reads it; every field is a text, "" when missing. */
export class JSCallRequest extends model({
  module: $str,
  method: $str,
  params: $str,
  callback: $str,
}) {}

/** The answer to a call: `code` is the bridge's outcome, `response.resultCode` the business step's. */
export class JSCallResponse {
  constructor(
    readonly code: number,
    readonly message: string,
    readonly response: JsonMap | null,
  ) {}

  static success(result: JsonMap = {}): JSCallResponse {
    return new JSCallResponse(0, '调用成功', { resultCode: 0, resultMessage: '执行成功', ...result });
  }

  /** A business step that did not run; -1 is "not signed in". */
  static bizError(resultCode: number): JSCallResponse {
    return new JSCallResponse(0, '调用成功', { resultCode, resultMessage: '用户未登录' });
  }

  static paramError(): JSCallResponse {
    return new JSCallResponse(1, '参数非法', null);
  }

  static moduleError(): JSCallResponse {
    return new JSCallResponse(2, '模块未找到', null);
  }

  static methodError(): JSCallResponse {
    return new JSCallResponse(3, '方法未找到', null);
  }

  static openOutsideError(): JSCallResponse {
    return new JSCallResponse(-1, '打开外部浏览器异常', {});
  }

  toJson(): JsonMap {
    return { code: this.code, message: this.message, response: this.response };
  }
}

/**
 * A message text as a call map: a JSON object, or a JSON array of module, method, params and callback
 * (later elements ignored). Anything else is no call.
 */
export function decodeCallMessage(text: string): JsonMap | undefined {
  const map = $map(text);
  if (Object.keys(map).length > 0) return { ...map };
  const list = $list(text);
  if (list.length >= 4) return { module: list[0], method: list[1], params: list[2], callback: list[3] };
  return undefined;
}

// A name the page script looks up on its window, never a script: "cb", "app.bridge.onReply".
const CALLBACK_NAME = /^[A-Za-z_$][\w$]*(?:\.[A-Za-z_$][\w$]*)*$/;

export function isCallbackName(name: string): boolean {
  return CALLBACK_NAME.test(name);
}

/**
 * The params text of a method that takes some: a text that is not JSON ends the call without a word
 * (undefined); valid JSON that is not a non-empty object reads as empty.
 */
export function decodeParams(text: string): JsonMap | undefined {
  try {
    return $map(JSON.parse(text) as unknown);
  } catch {
    return undefined;
  }
}

export function paramsEmpty(params: JsonMap): boolean {
  return Object.keys(params).length === 0;
}

/** The reply as the log shows it: the script the page runs, without any token's value. */
export function replyLogText(callback: string, reply: JSCallResponse): string {
  const json = JSON.stringify(reply.toJson(), (key, value: unknown) => (key === 'token' ? undefined : value));
  return `${callback}(${json})`;
}
