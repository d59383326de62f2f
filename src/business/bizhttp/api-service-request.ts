import { $empty, type JsonMap } from '@/base/base/command-functions';

const AUTH_KEYS = ['u', 't', 'd', 'e', 'ti', 'r', 'k', 's', 'api', 'version', 'device'] as const;

/** The auth block of a business request: identity, signature and client description. */
export class APIAuthHeader {
  u?: string;
  t?: string;
  d?: string;
  e?: string;
  ti?: string;
  r?: string;
  k?: string;
  s?: string;
  api?: string;
  version?: string;
  device?: JsonMap;
  readonly extra: JsonMap = {};

  add(key: string, value: unknown): void {
    this.extra[key] = value;
  }

  /** Empty fields are left out; `extra` entries follow the fields and win over a field of the same name. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of AUTH_KEYS) {
      const value = this[key];
      if (!$empty(value)) json[key] = value;
    }
    for (const [key, value] of Object.entries(this.extra)) json[key] = value;
    return json;
  }
}

/** The request envelope; `BizHttp.post` completes its auth block in place, so it serves one call only. */
export class APIServiceRequest {
  readonly auth = new APIAuthHeader();
  data: JsonMap = {};
  payload: JsonMap = {};

  toJson(): JsonMap {
    return { auth: this.auth.toJson(), data: this.data, payload: this.payload };
  }
}
