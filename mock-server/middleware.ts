import type { IncomingMessage, ServerResponse } from 'node:http';
import { $map, $str } from '@/base/base/command-functions';
import apiConfig from '@/app/api/resources/APIServiceConfig.json';
import { mockApis } from './apis';
import { issueWebLogin } from './apis/feedback-apis';
import { MOCK_USER } from './apis/user-apis';
import { mockTokenFor } from './mock-tokens';
import { checkEnvelope, MAX_CLOCK_SKEW_MS } from './envelope-check';
import { mockControl, type MockMode } from './mock-control';
import { BodyTooLargeError, readBodyBytes } from './read-body';
import { ReplayGuard } from '@/business/bizhttp/replay-guard';
import type { MockReply } from './mock-types';

export const MOCK_PREFIX = '/mock-api/';
const MOCK_BASE = MOCK_PREFIX.slice(0, -1);
/** Not a business API: what the browser asks for to show a web-login QR code. */
export const WEB_LOGIN_PATH = `${MOCK_PREFIX}weblogin/qrcode`;
const CONTROL_PATH = `${MOCK_PREFIX}__control`;
// Browser tests sign in through this instead of the SMS flow: it hands out the mock token of a user id.
const TEST_LOGIN_PATH = `${MOCK_PREFIX}__test/login`;

type Next = (err?: unknown) => void;

/** Path to API name, from the same asset the app reads, so the two cannot drift apart. */
const apiByPath = new Map<string, string>();
for (const [name, entry] of Object.entries($map($map(apiConfig as unknown).service))) {
  apiByPath.set(MOCK_BASE + $str($map(entry).url), name);
}

function apiNameOf(path: string): string | undefined {
  return apiByPath.get(path) ?? (path.startsWith(MOCK_PREFIX) ? path.slice(MOCK_PREFIX.length) : undefined);
}

/** The handler of an API name; only the table's own entries, so "__proto__" or "constructor" name none. */
function handlerOf(apiName: string | undefined) {
  return apiName !== undefined && Object.hasOwn(mockApis, apiName) ? mockApis[apiName] : undefined;
}

export interface MockServerOptions {
  /**
   * The endpoints that only tests may reach: the reply modes ("__control") and the sign-in shortcut
   * ("__test/login"). On in the in-process test server and the e2e build's server, never in `npm start`.
   */
  testControls: boolean;
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.statusCode = status;
  res.setHeader('content-type', 'application/json; charset=utf-8');
  res.end(JSON.stringify(body));
}

let traceSeq = 0;
const traceId = () => `mock-${Date.now().toString(36)}-${(++traceSeq).toString(36)}`;

function errorBody(code: number, message: string, tip = 0, buttons: unknown[] = []) {
  return { success: false, code, error: { code, tip, message, buttons }, traceId: traceId() };
}

function replyBody(reply: MockReply, mode: MockMode): unknown {
  if ('error' in reply)
    return errorBody(reply.error.code, reply.error.message, reply.error.tip, reply.error.buttons);
  switch (mode.kind) {
    case 'result':
      return { success: true, code: 0, result: reply.data, traceId: traceId() };
    case 'resultDes':
      return { success: false, code: 2, resultDes: mode.message ?? '操作失败' };
    case 'emptyData':
      return { success: true, code: 0, data: {}, traceId: traceId() };
    default:
      return { success: true, code: 0, data: reply.data, traceId: traceId() };
  }
}

async function handle(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  { testControls }: MockServerOptions,
  replays: ReplayGuard,
): Promise<void> {
  const raw = (await readBodyBytes(req)).toString('utf8');
  if (testControls && path === CONTROL_PATH) {
    const body = $map(raw);
    if (body.reset) mockControl.reset();
    else mockControl.set($str(body.apiName) || '*', $map(body.mode) as MockMode);
    sendJson(res, 200, { success: true, code: 0, data: {} });
    return;
  }
  if (testControls && path === TEST_LOGIN_PATH) {
    const userId = $str($map(raw).userId) || MOCK_USER.userId;
    sendJson(res, 200, {
      success: true,
      code: 0,
      data: { userId, token: mockTokenFor(userId), telephone: MOCK_USER.telephone },
    });
    return;
  }
  const apiName = apiNameOf(path);
  const handler = handlerOf(apiName);
  if (!apiName || !handler || req.method !== 'POST') {
    sendJson(res, 404, errorBody(404, `unknown api ${path}`));
    return;
  }
  const mode = mockControl.get(apiName);
  if (mode.kind === 'slow') await new Promise((r) => setTimeout(r, mode.ms));
  if (mode.kind === 'status500') {
    res.statusCode = 500;
    res.end('Internal Server Error');
    return;
  }
  if (mode.kind === 'raw') {
    res.statusCode = 200;
    res.setHeader('content-type', mode.contentType ?? 'application/json; charset=utf-8');
    res.end(String(mode.body));
    return;
  }
  if (mode.kind === 'empty') {
    res.statusCode = 200;
    res.setHeader('content-type', 'application/json; charset=utf-8');
    res.end('');
    return;
  }
  const check = checkEnvelope($map(raw));
  if (!check.ok) {
    sendJson(res, 200, errorBody(check.problem.code, check.problem.message));
    return;
  }
  // A signed envelope is good for its time window only once: a captured request cannot be sent again, with
  // whatever unsigned headers it is given.
  if (!replays.firstUse($str(check.auth.ti), $str(check.auth.s))) {
    sendJson(res, 200, errorBody(4004, '请求已使用过'));
    return;
  }
  const reply = await handler({
    apiName,
    auth: check.auth,
    data: check.data,
    userId: check.visitor ? undefined : $str(check.auth.u),
    origin: `http://${req.headers.host ?? '127.0.0.1'}`,
  });
  sendJson(res, 200, replyBody(reply, mode));
}

export type MockMiddleware = (req: IncomingMessage, res: ServerResponse, next: Next) => void;

/** Connect-style middleware: answers the mock business API and leaves every other path to the next handler. */
export function createMockMiddleware(options: MockServerOptions): MockMiddleware {
  const replays = new ReplayGuard(MAX_CLOCK_SKEW_MS);
  return (req, res, next) => {
    const path = (req.url ?? '').split('?')[0];
    if (!path.startsWith(MOCK_PREFIX)) {
      next();
      return;
    }
    // The web page's side of the QR web login: it shows a fresh code with its issue time.
    if (path === WEB_LOGIN_PATH && req.method === 'GET') {
      sendJson(res, 200, issueWebLogin());
      return;
    }
    handle(req, res, path, options, replays).catch((err: unknown) => {
      if (err instanceof BodyTooLargeError) {
        res.setHeader('connection', 'close');
        sendJson(res, 413, errorBody(413, err.message));
      } else {
        sendJson(res, 500, errorBody(500, String(err)));
      }
    });
  };
}
