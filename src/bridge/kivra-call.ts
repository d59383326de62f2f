/*
 * Carries one native call across the channel as plain maps: a request turns itself into a map, and
 * a response is built from whatever came back.
 */
import { $int, $map, $str, isPlainMap, type JsonMap } from '../base/base/command-functions';

export class KivraCallRequest {
  constructor(
    readonly module: string,
    readonly method: string,
    readonly params: JsonMap = {},
  ) {}

  toJson(): JsonMap {
    return { module: this.module, method: this.method, params: this.params };
  }
}

export class KivraCallResponse {
  constructor(
    readonly code: number,
    readonly message: string,
    readonly result: JsonMap,
  ) {}

  /**
   * Only a non-map fails; fields are coerced, so code '1' becomes 1 and an absent code becomes 0.
   */
  static fromJson(json: unknown): KivraCallResponse {
    if (!isPlainMap(json)) throw new TypeError(`Kivra.callPlatform: the reply is not a map (${$str(json)})`);
    return new KivraCallResponse($int(json.code), $str(json.message), { ...$map(json.result) });
  }

  toJson(): JsonMap {
    return { code: this.code, message: this.message, result: this.result };
  }
}
