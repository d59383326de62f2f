import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type RawAxiosResponseHeaders,
} from 'axios';
import { FileStore } from '@/platform/file-store';
import { CancelToken } from './cancel-token';
import { HttpError, HttpErrorType } from './http-error';
import { HttpInterceptors } from './http-interceptors';

export type HttpHeaders = Record<string, string[]>;
export type ExchangeRecord = Record<string, unknown>;
export type OnStart = (token: CancelToken) => void;
export type OnResult = (
  error: HttpError | undefined,
  headers: HttpHeaders | undefined,
  body: unknown,
) => void;

export const SEPARATOR_KEY = '🌞🌞🌞🌞🌞🌞🌞✨✨✨';
export const SEPARATOR_VALUE = '✨✨✨🌛🌛🌛🌛🌛🌛🌛';
const DOWNLOAD_BODY_TEXT = '自定义对象 ResponseBody, 无法序列化';

// A browser owns the User-Agent header and refuses to let a page set it: there the setting is logged, not sent.
const CAN_SEND_USER_AGENT = typeof window === 'undefined';

let client: AxiosInstance | undefined;

function sharedClient(): AxiosInstance {
  if (!client) {
    client = axios.create();
    client.interceptors.request.use(HttpInterceptors.onRequest);
    client.interceptors.response.use(HttpInterceptors.onResponse);
  }
  return client;
}

function isJsonReply(contentType: unknown): boolean {
  return typeof contentType === 'string' && /[/+]json\b/i.test(contentType);
}

function decodeBody(data: unknown, headers: { 'content-type'?: unknown }): unknown {
  if (typeof data !== 'string' || !isJsonReply(headers['content-type'])) return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

function listHeaders(headers: RawAxiosResponseHeaders | AxiosResponse['headers']): HttpHeaders {
  const out: HttpHeaders = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined || value === null) continue;
    out[name] = Array.isArray(value) ? value.map(String) : [String(value)];
  }
  return out;
}

function sentHeaders(
  error: AxiosError | undefined,
  response: AxiosResponse | undefined,
): Record<string, unknown> {
  const config = response?.config ?? error?.config;
  const headers = config?.headers?.toJSON() ?? {};
  return { 'user-agent': Http.userAgent, ...headers };
}

function formatError(err: unknown): HttpError {
  if (err instanceof AxiosError) {
    if (axios.isCancel(err) || err.code === AxiosError.ERR_CANCELED)
      return new HttpError(HttpErrorType.HTTP_CANCEL);
    // Every request asks for clarified timeouts, so only ETIMEDOUT is one; ECONNABORTED is an abort that
    // the browser raised itself (the page unloading, the user stopping it), an "other" failure with its cause.
    if (err.code === AxiosError.ETIMEDOUT) return new HttpError(HttpErrorType.HTTP_TIMEOUT);
    // Without a reply, ERR_BAD_REQUEST is the client refusing the request itself (an unsupported scheme, say):
    // no server was asked, so it is an "other" failure with its cause, not a server one.
    if (err.response || err.code === AxiosError.ERR_BAD_RESPONSE) {
      return new HttpError(HttpErrorType.HTTP_SERVER, { statusCode: err.response?.status ?? 0 });
    }
    return new HttpError(HttpErrorType.HTTP_OTHER, { error: err.cause ?? err });
  }
  if (axios.isCancel(err)) return new HttpError(HttpErrorType.HTTP_CANCEL);
  return new HttpError(HttpErrorType.HTTP_OTHER, { error: err });
}

function record(
  url: string,
  data: unknown,
  outcome: { response: AxiosResponse; body: unknown } | { error: unknown },
): ExchangeRecord {
  const rec: ExchangeRecord = {
    'Request Url': url,
    'Request Header': sentHeaders(
      'error' in outcome && outcome.error instanceof AxiosError ? outcome.error : undefined,
      'response' in outcome ? outcome.response : undefined,
    ),
    'Request Query': {},
    'Request Data': data,
    [SEPARATOR_KEY]: SEPARATOR_VALUE,
  };
  if ('response' in outcome) {
    rec['Response Header'] = listHeaders(outcome.response.headers);
    rec['Response Data'] = outcome.body;
  } else {
    rec['Http Error'] = String(outcome.error);
  }
  return rec;
}

interface SendOptions {
  method: 'GET' | 'POST';
  url: string;
  data: unknown;
  onResult?: OnResult;
  onStart?: OnStart;
}

async function send({ method, url, data, onResult, onStart }: SendOptions): Promise<unknown> {
  const token = new CancelToken();
  onStart?.(token);
  const http = sharedClient();
  http.defaults.timeout = Http.receiveTimeout;
  let response: AxiosResponse;
  try {
    response = await http.request({
      method,
      url,
      data,
      signal: token.signal,
      headers: CAN_SEND_USER_AGENT ? { 'user-agent': Http.userAgent } : {},
      responseType: 'text',
      transformResponse: (raw: unknown) => raw,
      transitional: { clarifyTimeoutError: true },
    });
  } catch (err) {
    if (Http.onLog) Http.onLog(record(url, data, { error: err }));
    const error = formatError(err);
    onResult?.(error, undefined, undefined);
    return undefined;
  }
  const body = decodeBody(response.data, response.headers);
  if (Http.onLog) Http.onLog(record(url, data, { response, body }));
  onResult?.(undefined, listHeaders(response.headers), body);
  return body;
}

export interface DownloadOptions {
  onStart?: OnStart;
  onProgress?: (received: number, total: number) => void;
  onFinished?: OnResult;
}

/**
 * The app's one HTTP client. Connect and receive limits cannot be told apart by a browser: the receive limit
 * bounds the whole exchange, and the connect limit is kept only as a setting. A proxy cannot be chosen by a
 * page either; the proxy settings are kept for the debug pages and a native shell.
 */
export const Http = {
  connectTimeout: 120000,
  receiveTimeout: 120000,
  downloadTimeout: 600000,
  proxyEnable: false,
  proxyIp: '',
  proxyPort: 0,
  userAgent: 'com.vorlak.http',
  onLog: undefined as ((record: ExchangeRecord) => void) | undefined,

  post(url: string, data: unknown, onResult?: OnResult, onStart?: OnStart): Promise<unknown> {
    return send({ method: 'POST', url, data, onResult, onStart });
  },

  get(url: string, onResult?: OnResult, { onStart }: { onStart?: OnStart } = {}): Promise<unknown> {
    return send({ method: 'GET', url, data: '', onResult, onStart });
  },

  async download(
    url: string,
    savePath: string,
    { onStart, onProgress, onFinished }: DownloadOptions = {},
  ): Promise<void> {
    const token = new CancelToken();
    onStart?.(token);
    let response: AxiosResponse<ArrayBuffer>;
    try {
      response = await sharedClient().request<ArrayBuffer>({
        method: 'GET',
        url,
        signal: token.signal,
        timeout: Http.downloadTimeout,
        headers: CAN_SEND_USER_AGENT ? { 'user-agent': Http.userAgent } : {},
        responseType: 'arraybuffer',
        transitional: { clarifyTimeoutError: true },
        onDownloadProgress: (e) => onProgress?.(e.loaded, e.total ?? -1),
      });
    } catch (err) {
      FileStore.delete(savePath);
      if (Http.onLog) Http.onLog(record(url, '', { error: err }));
      const error = formatError(err);
      if (!onFinished) throw error;
      onFinished(error, undefined, undefined);
      return;
    }
    const blob = new Blob([response.data]);
    FileStore.write(savePath, blob);
    if (Http.onLog) Http.onLog(record(url, '', { response, body: DOWNLOAD_BODY_TEXT }));
    onFinished?.(undefined, listHeaders(response.headers), blob);
  },
};
