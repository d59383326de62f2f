import type { ExchangeRecord, OnStart } from '@/base/adapter/http/http';
import { HttpError, HttpErrorType } from '@/base/adapter/http/http-error';
import { AppInfo, type PackageInfo, type PublicDeviceInfo } from '@/base/foundation/app-info';
import type { APIAuthHeader, APIServiceRequest } from './api-service-request';
import { APIServiceResponse } from './api-service-response';
import { redactExchange } from './log-redaction';

export type BizOnResult = (error: HttpError | undefined, response: APIServiceResponse) => void;

const DEFAULT_USER_AGENT = 'com.vorlak.http';

// The HTTP client and the signing with its ciphers load at the first business request, not at start-up: the
// first screen sends none. A failed load is tried again at the next request.
let stack: Promise<[typeof import('@/base/adapter/http/http'), typeof import('./biz-http-sign')]> | undefined;
function businessStack() {
  stack ??= Promise.all([import('@/base/adapter/http/http'), import('./biz-http-sign')]);
  stack.catch(() => (stack = undefined));
  return stack;
}

/** Logging serves the request and never ends it: a record that cannot be redacted or written is lost. */
function logSafely(log: (record: ExchangeRecord) => void, record: ExchangeRecord): void {
  try {
    log(redactExchange(record));
  } catch {
    // Nothing to report it to: the logger is what failed.
  }
}

async function optional<T>(load: () => Promise<T>): Promise<T | undefined> {
  try {
    return await load();
  } catch {
    return undefined;
  }
}

/**
 * Signed business requests. The app shell installs the hooks once after consent; each post copies them into
 * the HTTP settings, so a hook replaced later (the debug proxy page) applies from the next request on.
 */
export const BizHttp = {
  onApiUrl: undefined as ((apiName: string) => Promise<string>) | undefined,
  onApiVersion: undefined as ((apiName: string) => Promise<string>) | undefined,
  onAuth: undefined as ((auth: APIAuthHeader) => void) | undefined,
  onConnectTimeout: undefined as (() => number) | undefined,
  onReceiveTimeout: undefined as (() => number) | undefined,
  onDownloadTimeout: undefined as (() => number) | undefined,
  onProxyEnable: undefined as (() => boolean) | undefined,
  onProxyIp: undefined as (() => string) | undefined,
  onProxyPort: undefined as (() => number) | undefined,
  onUserAgent: undefined as (() => string) | undefined,
  onLog: undefined as ((record: ExchangeRecord) => void) | undefined,

  async _initHttpConfig(): Promise<void> {
    const [{ Http }] = await businessStack();
    Http.proxyEnable = BizHttp.onProxyEnable?.() ?? false;
    if (BizHttp.onConnectTimeout) Http.connectTimeout = BizHttp.onConnectTimeout();
    if (BizHttp.onReceiveTimeout) Http.receiveTimeout = BizHttp.onReceiveTimeout();
    if (BizHttp.onDownloadTimeout) Http.downloadTimeout = BizHttp.onDownloadTimeout();
    if (BizHttp.onProxyIp) Http.proxyIp = BizHttp.onProxyIp();
    if (BizHttp.onProxyPort) Http.proxyPort = BizHttp.onProxyPort();
    Http.userAgent = BizHttp.onUserAgent?.() ?? DEFAULT_USER_AGENT;
    const log = BizHttp.onLog;
    Http.onLog = log ? (record) => logSafely(log, record) : undefined;
  },

  async post(
    apiName: string,
    request: APIServiceRequest,
    onResult?: BizOnResult,
    onStart?: OnStart,
  ): Promise<APIServiceResponse> {
    let loaded: Awaited<ReturnType<typeof businessStack>>;
    try {
      loaded = await businessStack();
    } catch (error) {
      // The client's code could not be fetched (offline, a new deployment): no request left the app.
      const response = APIServiceResponse.fromBody(undefined);
      onResult?.(new HttpError(HttpErrorType.HTTP_OTHER, { error }), response);
      return response;
    }
    const [{ Http }, { BizHttpSign }] = loaded;
    await BizHttp._initHttpConfig();
    const pkg: PackageInfo | undefined = await optional(() => AppInfo.getPackageInfo());
    const device: PublicDeviceInfo | undefined = await optional(() => AppInfo.getPublicDeviceInfo());
    const url = BizHttp.onApiUrl ? await BizHttp.onApiUrl(apiName) : '';
    const auth = request.auth;
    BizHttp.onAuth?.(auth);
    if (BizHttp.onApiVersion) auth.api = await BizHttp.onApiVersion(apiName);
    auth.version = pkg?.version;
    auth.device ??= {};
    Object.assign(auth.device, device ?? {});
    BizHttpSign._signVelmor(request);
    const body = await Http.post(
      url,
      request.toJson(),
      (error, _headers, replyBody) => onResult?.(error, APIServiceResponse.fromBody(replyBody)),
      onStart,
    );
    return APIServiceResponse.fromBody(body);
  },
};
