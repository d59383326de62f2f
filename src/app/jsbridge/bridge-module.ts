import type { JsonMap } from '@/base/base/command-functions';
import { decodeParams } from './js-call';
import { JSCallResponse } from './js-call';
import type { BridgeModule, JsBridgeCall } from './js-bridge-util';

type Method = (call: JsBridgeCall, params: string) => void | Promise<void>;

/** A module from its methods, compared by exact name; an unknown one is answered "方法未找到". */
export function bridgeModule(methods: Record<string, Method>): BridgeModule {
  return (call, method, params) => {
    if (!Object.hasOwn(methods, method)) {
      call.callJS(JSCallResponse.methodError());
      return;
    }
    return methods[method]!(call, params);
  };
}

/** A method that takes params: a params text that is not JSON ends the call without an answer. */
export function withParams(run: (call: JsBridgeCall, params: JsonMap) => void | Promise<void>): Method {
  return (call, text) => {
    const params = decodeParams(text);
    if (params === undefined) return;
    return run(call, params);
  };
}
