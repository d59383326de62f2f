/*
 * Runs the Http client against a real local server whose paths each play one kind of reply: an
 * error status, a late answer, a large body in pieces, plain text or a JSON echo. The tests look
 * at both ends of an exchange: the headers the server received, and what the callbacks, the log
 * hook and the file store got. Two tests replace Date.now or fetch where a real server could not
 * produce the case. Http is one shared object, so settings changed by a test have to be put back.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FileStore } from '@/platform/file-store';
import { Http, SEPARATOR_KEY, type ExchangeRecord } from './http';
import { HttpError, HttpErrorType } from './http-error';

let server: Server;
let base = '';
/**
 * Emptied after each test, so seen[0] is the first request of the current one.
 */
const seen: IncomingHttpHeaders[] = [];
const BIG = 256 * 1024;

beforeAll(async () => {
  server = createServer((req, res) => {
    seen.push(req.headers);
    if (req.url === '/500') {
      res.statusCode = 500;
      res.end('boom');
    } else if (req.url === '/slow') {
      // 300 ms leaves room for both the 20 ms cancel and the 50 ms timeouts to strike first.
      setTimeout(() => res.end('{}'), 300);
    } else if (req.url === '/big') {
      // Sent in pieces, so the reader sees more than one chunk.
      res.setHeader('content-length', String(BIG));
      res.write(Buffer.alloc(BIG / 2, 1));
      setTimeout(() => res.end(Buffer.alloc(BIG / 2, 2)), 30);
    } else if (req.url === '/text') {
      res.setHeader('content-type', 'text/plain');
      res.end('plain');
    } else {
      let body = '';
      req.on('data', (c: Buffer) => (body += c.toString()));
      // Answers only once the whole request body is in; a request without one gets a null echo.
      req.on('end', () => {
        res.setHeader('content-type', 'application/json; charset=utf-8');
        res.end(JSON.stringify({ echo: body ? (JSON.parse(body) as unknown) : null }));
      });
    }
  });
  // Port 0 lets the system pick a free port, which can be read only after listening has begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  // Connections kept alive by the client would otherwise hold back the close callback.
  server.closeAllConnections();
  return new Promise<void>((r) => server.close(() => r()));
});
afterEach(() => {
  Http.onLog = undefined;
  Http.receiveTimeout = 120000;
  seen.length = 0;
});

/**
 * Posts to a path and gathers the returned body, the callback and its first argument, the error.
 * Http.post resolves even when the exchange fails, so failures are read from the callback rather
 * than caught.
 */
function call(path: string, { cancel = false } = {}) {
  const onResult = vi.fn();
  const done = Http.post(`${base}${path}`, { a: 1 }, onResult, (token) => {
    if (cancel) setTimeout(() => token.cancel(), 20);
  });
  return done.then((body) => ({ body, onResult, error: onResult.mock.calls[0][0] as HttpError | undefined }));
}

describe('Http', () => {
  it('posts JSON, decodes a JSON reply and stamps token, timestamp and duration', async () => {
    const { body, onResult } = await call('/echo');
    expect(body).toEqual({ echo: { a: 1 } });
    const headers = onResult.mock.calls[0][1] as Record<string, string[]>;
    expect(Number(headers.duration[0])).toBeGreaterThanOrEqual(0);
    expect(headers.timestamp[0]).toMatch(/^\d{13}$/);
    expect(seen[0].token).toMatch(/^[0-9a-f-]{36}$/);
    expect(seen[0]['user-agent']).toBe('com.vorlak.http');
    // The reply type is not JSON, so the body stays text.
    expect(await Http.get(`${base}/text`)).toBe('plain');
  });

  it('gives two posts of the same millisecond one timestamp and two tokens', async () => {
    // A frozen clock shows that the token does not depend on the time.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000123);
    await Promise.all([call('/echo'), call('/echo')]);
    expect(seen.map((h) => h.timestamp)).toEqual(['1700000000123', '1700000000123']);
    expect(seen[0].token).not.toBe(seen[1].token);
  });

  it.each([
    ['/500', {}, HttpErrorType.HTTP_SERVER, -97, 500],
    ['/slow', { cancel: true }, HttpErrorType.HTTP_CANCEL, -96, undefined],
    ['/slow', { timeout: 50 }, HttpErrorType.HTTP_TIMEOUT, -98, undefined],
  ])('maps %s %j to %s', async (path, opts: { cancel?: boolean; timeout?: number }, type, code, status) => {
    // Has to be set before the call, because the limit is read when the request is sent.
    if (opts.timeout) Http.receiveTimeout = opts.timeout;
    const { body, onResult, error } = await call(path, opts);
    expect(body).toBeUndefined();
    expect(onResult).toHaveBeenCalledTimes(1);
    // On failure the header and body slots are still passed, both undefined.
    expect(onResult.mock.calls[0].slice(1)).toEqual([undefined, undefined]);
    expect(error).toBeInstanceOf(HttpError);
    expect([error?.type, error?.code, error?.statusCode]).toEqual([type, code, status]);
  });

  it('reports a refused connection as HTTP_OTHER with its cause', async () => {
    // A port that was just free: nothing listens there any more.
    const closed = createServer();
    await new Promise<void>((r) => closed.listen(0, '127.0.0.1', r));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((r) => closed.close(() => r()));
    const onResult = vi.fn();
    await Http.post(`http://127.0.0.1:${port}/`, {}, onResult);
    const error = onResult.mock.calls[0][0] as HttpError;
    expect(error.code).toBe(-99);
    expect(error.error).toBeDefined();
    // fetch wraps the connection error; the client unwraps its cause, which is why the code shows
    // up in the message.
    expect(error.message).toContain('ECONNREFUSED');
    expect(String(error)).toMatch(/^HttpError \[HttpErrorType\.HTTP_OTHER\]: .*ECONNREFUSED/);
  });

  it('reports a request the client refuses to send as HTTP_OTHER, not as a server failure', async () => {
    const onResult = vi.fn();
    // fetch rejects this scheme before anything is sent, so there is no status to report.
    await Http.post('ftp://127.0.0.1/x', {}, onResult);
    const error = onResult.mock.calls[0][0] as HttpError;
    expect([error.type, error.code, error.statusCode]).toEqual([HttpErrorType.HTTP_OTHER, -99, undefined]);
    expect(error.message).toMatch(/scheme/);
  });

  it('reports an abort the platform raises itself as HTTP_OTHER with its cause, not as a timeout', async () => {
    const platform = new DOMException('The operation was aborted.', 'AbortError');
    // Neither the timer nor the token has fired here, so the client cannot call it a timeout or a
    // cancel and passes the exception on as the cause.
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(platform);
    const { error } = await call('/echo');
    expect([error?.type, error?.code]).toEqual([HttpErrorType.HTTP_OTHER, -99]);
    expect(error?.error).toBe(platform);
  });

  it.each<[unknown, string]>([
    [{ reason: 'offline' }, '{"reason":"offline"}'],
    ['gone', 'gone'],
    [new TypeError('Failed to fetch'), 'TypeError: Failed to fetch'],
  ])('writes a cause %j that is no text readably', (cause, message) => {
    expect(new HttpError(HttpErrorType.HTTP_OTHER, { error: cause }).message).toBe(message);
  });

  it('writes a timeout with an empty message', () => {
    // With no cause given the message is empty, and the text ends right after the colon and space.
    expect(String(new HttpError(HttpErrorType.HTTP_TIMEOUT))).toBe(
      'HttpError [HttpErrorType.HTTP_TIMEOUT]: ',
    );
  });

  it('hands the log hook seven entries on success and six on failure', async () => {
    const records: ExchangeRecord[] = [];
    Http.onLog = (r) => records.push(r);
    await call('/echo');
    await call('/500');
    // Object.keys follows insertion order, so this also pins the order in which the record is
    // built.
    expect(Object.keys(records[0])).toEqual([
      'Request Url',
      'Request Header',
      'Request Query',
      'Request Data',
      SEPARATOR_KEY,
      'Response Header',
      'Response Data',
    ]);
    // A single error entry takes the place of the two response entries.
    expect(Object.keys(records[1])).toEqual([
      'Request Url',
      'Request Header',
      'Request Query',
      'Request Data',
      SEPARATOR_KEY,
      'Http Error',
    ]);
    const sent = records[0]['Request Header'] as Record<string, unknown>;
    expect(Object.keys(sent)).toEqual(expect.arrayContaining(['user-agent', 'token', 'timestamp']));
    expect((records[0]['Response Header'] as Record<string, string[]>).duration).toHaveLength(1);
  });

  it('reports download progress against the announced length and lets a throwing callback through', async () => {
    const progress: [number, number][] = [];
    await Http.download(`${base}/big`, 'big.bin', {
      onProgress: (got, total) => progress.push([got, total]),
    });
    // The server sends two halves 30 ms apart, so at least two reports are expected; the last must
    // equal the announced 262144 bytes.
    expect(progress.length).toBeGreaterThan(1);
    expect(progress.at(-1)).toEqual([BIG, BIG]);
    expect(progress.every(([, total]) => total === BIG)).toBe(true);
    expect(FileStore.read('big.bin')?.size).toBe(BIG);
    const thrown = new Error('from the caller');
    // An error from the caller's own callback is no transport failure: it rejects with the very
    // same object even though onFinished is given, and no file is left under that path.
    await expect(
      Http.download(`${base}/big`, 'big2.bin', {
        onProgress: () => {
          throw thrown;
        },
        onFinished: vi.fn(),
      }),
    ).rejects.toBe(thrown);
    expect(FileStore.exists('big2.bin')).toBe(false);
  });

  it('times a download out by its own limit', async () => {
    // Downloads have their own limit and ignore receiveTimeout.
    Http.downloadTimeout = 50;
    const onFinished = vi.fn();
    await Http.download(`${base}/slow`, 'slow.bin', { onFinished });
    expect((onFinished.mock.calls[0][0] as HttpError).type).toBe(HttpErrorType.HTTP_TIMEOUT);
    // afterEach does not reset this setting, so it is restored here for the tests that follow.
    Http.downloadTimeout = 600000;
  });

  it('downloads into the file store and fails without onFinished', async () => {
    const onFinished = vi.fn();
    await Http.download(`${base}/text`, 'a.bin', { onFinished });
    expect(onFinished.mock.calls[0][0]).toBeUndefined();
    expect(await FileStore.read('a.bin')?.text()).toBe('plain');
    // Without onFinished there is no one to hand the error to, so the promise rejects; with it, as
    // below, the promise resolves and the callback gets the error.
    await expect(Http.download(`${base}/500`, 'b.bin')).rejects.toBeInstanceOf(HttpError);
    expect(FileStore.exists('b.bin')).toBe(false);
    await Http.download(`${base}/500`, 'c.bin', { onFinished });
    expect((onFinished.mock.calls[1][0] as HttpError).statusCode).toBe(500);
  });
});
