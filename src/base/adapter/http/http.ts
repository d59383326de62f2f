import { FileStore } from '@/platform/file-store';
import { CancelToken } from './cancel-token';
import { HttpError, HttpErrorType } from './http-error';
import { HttpInterceptors, type HttpHeaderList } from './http-interceptors';

export type HttpHeaders = HttpHeaderList;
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

/** Why one exchange failed, as the client saw it; the text form goes into the exchange record. */
class ExchangeFailure extends Error {
  constructor(
    readonly kind: 'timeout' | 'cancel' | 'status' | 'other',
    message: string,
    readonly status?: number,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'ExchangeFailure';
  }
}

function isJsonReply(contentType: string | null): boolean {
  return typeof contentType === 'string' && /[/+]json\b/i.test(contentType);
}

function decodeBody(text: string, contentType: string | null): unknown {
  if (!isJsonReply(contentType)) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function listHeaders(headers: Headers): HttpHeaders {
  const out: HttpHeaders = {};
  // Iterated, not walked with forEach: Chromium's forEach calls back through its bindings per header, twice
  // the cost on every reply.
  for (const [name, value] of headers) out[name] = [value];
  return out;
}

function formatError(failure: ExchangeFailure): HttpError {
  switch (failure.kind) {
    case 'timeout':
      return new HttpError(HttpErrorType.HTTP_TIMEOUT);
    case 'cancel':
      return new HttpError(HttpErrorType.HTTP_CANCEL);
    case 'status':
      return new HttpError(HttpErrorType.HTTP_SERVER, { statusCode: failure.status ?? 0 });
    default:
      return new HttpError(HttpErrorType.HTTP_OTHER, { error: failure.cause ?? failure });
  }
}

function record(
  url: string,
  data: unknown,
  sent: Record<string, string>,
  outcome: { headers: HttpHeaders; body: unknown } | { failure: ExchangeFailure },
): ExchangeRecord {
  const rec: ExchangeRecord = {
    'Request Url': url,
    'Request Header': { 'user-agent': Http.userAgent, ...sent },
    'Request Query': {},
    'Request Data': data,
    [SEPARATOR_KEY]: SEPARATOR_VALUE,
  };
  if ('failure' in outcome) rec['Http Error'] = String(outcome.failure);
  else {
    rec['Response Header'] = outcome.headers;
    rec['Response Data'] = outcome.body;
  }
  return rec;
}

interface Exchange {
  method: 'GET' | 'POST';
  url: string;
  data: unknown;
  timeout: number;
  token: CancelToken;
}

/** An error thrown by the caller's own callback: it is no transport failure and goes to whoever awaits. */
class CallbackError {
  constructor(readonly error: unknown) {}
}

/**
 * One exchange over the platform's Fetch API. Our own timer and the caller's cancel token each abort it with a
 * reason of their own, so the failure says which one ended it; an abort raised by the browser itself (a page
 * being torn down, say) carries neither and stays an "other" failure with its cause.
 */
async function exchange<T>(
  { method, url, data, timeout, token }: Exchange,
  sent: Record<string, string>,
  read: (response: Response) => Promise<T>,
): Promise<{ response: Response; body: T; headers: HttpHeaders }> {
  const controller = new AbortController();
  let ended: 'timeout' | 'cancel' | undefined;
  const onCancel = () => {
    ended ??= 'cancel';
    controller.abort();
  };
  if (token.isCancelled) onCancel();
  else token.signal.addEventListener('abort', onCancel, { once: true });
  const timer =
    timeout > 0
      ? setTimeout(() => {
          ended ??= 'timeout';
          controller.abort();
        }, timeout)
      : undefined;
  let body: string | undefined;
  if (method === 'POST') {
    if (typeof data === 'string') body = data;
    else if (data !== undefined && data !== null) {
      body = JSON.stringify(data);
      sent['content-type'] = 'application/json';
    }
  }
  HttpInterceptors.onRequest(sent);
  const headers: Record<string, string> = { ...sent };
  if (CAN_SEND_USER_AGENT) headers['user-agent'] = Http.userAgent;
  try {
    const response = await fetch(url, { method, headers, body, signal: controller.signal });
    if (response.status < 200 || response.status > 299) {
      void response.body?.cancel().catch(() => undefined);
      throw new ExchangeFailure(
        'status',
        `Request failed with status code ${response.status}`,
        response.status,
      );
    }
    const result = await read(response);
    const replyHeaders = HttpInterceptors.onResponse(sent, listHeaders(response.headers));
    return { response, body: result, headers: replyHeaders };
  } catch (err) {
    if (err instanceof ExchangeFailure || err instanceof CallbackError) throw err;
    if (ended === 'timeout') throw new ExchangeFailure('timeout', `timeout of ${timeout}ms exceeded`);
    if (ended === 'cancel') throw new ExchangeFailure('cancel', 'canceled');
    const cause = err instanceof Error && err.cause !== undefined ? err.cause : err;
    throw new ExchangeFailure('other', err instanceof Error ? err.message : String(err), undefined, cause);
  } finally {
    clearTimeout(timer);
    token.signal.removeEventListener('abort', onCancel);
  }
}

/** Reads a body to its end in chunks, reporting bytes as they arrive (total as the server announced it). */
async function readBytes(
  response: Response,
  onProgress?: (received: number, total: number) => void,
): Promise<Blob> {
  const announced = Number(response.headers.get('content-length'));
  const total = Number.isFinite(announced) && announced > 0 ? announced : -1;
  if (!response.body) return response.blob();
  const reader = response.body.getReader();
  const parts: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    received += value.byteLength;
    try {
      onProgress?.(received, total);
    } catch (error) {
      void reader.cancel().catch(() => undefined);
      throw new CallbackError(error);
    }
  }
  return new Blob(parts as BlobPart[]);
}

async function send(
  method: 'GET' | 'POST',
  url: string,
  data: unknown,
  onResult?: OnResult,
  onStart?: OnStart,
): Promise<unknown> {
  const token = new CancelToken();
  onStart?.(token);
  const sent: Record<string, string> = {};
  let outcome: { body: unknown; headers: HttpHeaders };
  try {
    const done = await exchange(
      { method, url, data, timeout: Http.receiveTimeout, token },
      sent,
      async (response) => decodeBody(await response.text(), response.headers.get('content-type')),
    );
    outcome = { body: done.body, headers: done.headers };
  } catch (err) {
    const failure = err as ExchangeFailure;
    if (Http.onLog) Http.onLog(record(url, data, sent, { failure }));
    onResult?.(formatError(failure), undefined, undefined);
    return undefined;
  }
  if (Http.onLog) Http.onLog(record(url, data, sent, outcome));
  onResult?.(undefined, outcome.headers, outcome.body);
  return outcome.body;
}

export interface DownloadOptions {
  onStart?: OnStart;
  onProgress?: (received: number, total: number) => void;
  onFinished?: OnResult;
}

/**
 * The app's one HTTP client, over the platform's Fetch API. Connect and receive limits cannot be told apart by
 * a browser: the receive limit bounds the whole exchange, and the connect limit is kept only as a setting. A
 * proxy cannot be chosen by a page either; the proxy settings are kept for the debug pages and a native shell.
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
    return send('POST', url, data, onResult, onStart);
  },

  get(url: string, onResult?: OnResult, { onStart }: { onStart?: OnStart } = {}): Promise<unknown> {
    return send('GET', url, '', onResult, onStart);
  },

  async download(
    url: string,
    savePath: string,
    { onStart, onProgress, onFinished }: DownloadOptions = {},
  ): Promise<void> {
    const token = new CancelToken();
    onStart?.(token);
    const sent: Record<string, string> = {};
    let done: { body: Blob; headers: HttpHeaders };
    try {
      done = await exchange(
        { method: 'GET', url, data: '', timeout: Http.downloadTimeout, token },
        sent,
        (r) => readBytes(r, onProgress),
      );
    } catch (err) {
      FileStore.delete(savePath);
      if (err instanceof CallbackError) throw err.error;
      const failure = err as ExchangeFailure;
      if (Http.onLog) Http.onLog(record(url, '', sent, { failure }));
      const error = formatError(failure);
      if (!onFinished) throw error;
      onFinished(error, undefined, undefined);
      return;
    }
    FileStore.write(savePath, done.body);
    if (Http.onLog) Http.onLog(record(url, '', sent, { headers: done.headers, body: DOWNLOAD_BODY_TEXT }));
    onFinished?.(undefined, done.headers, done.body);
  },
};
