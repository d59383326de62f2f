/*
 * Sends requests through BizHttp to a running mock server and checks the whole round trip:
 * signing, refusals, reply decoding, transport errors and logging. The server starts once for the
 * file, and its origin must be set before a request resolves its URL. The post helper returns both
 * the awaited reply and what the callback received, so a case can compare the two. Hooks, reply
 * modes and timeouts are shared static state, which is why they are put back after each case. The
 * last group checks only how URLs are built.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Http, type ExchangeRecord } from '@/base/adapter/http/http';
import { HttpErrorType, type HttpError } from '@/base/adapter/http/http-error';
import { ApiServiceConfig } from '@/app/api/api-service-config';
import { BizEnv, EnvType } from '@/business/bizenv/biz-env';
import { APIServiceRequest, type APIAuthHeader } from '@/business/bizhttp/api-service-request';
import { BizHttp } from '@/business/bizhttp/biz-http';
import { MOCK_SYS_CONFIG } from './apis/sys-apis';
import { mockControl } from './mock-control';
import { mockTokenFor } from './mock-tokens';
import { startMockServer, type RunningMockServer } from './test-server';

let server: RunningMockServer;
const USER = '10086';

/**
 * The ||= keeps a user or token that is already in the header, while the device id is overwritten
 * each time.
 */
function signedIn(auth: APIAuthHeader, token = mockTokenFor(USER)) {
  auth.u ||= USER;
  auth.t ||= token;
  auth.d = 'device-1';
  auth.add('cid', '100000001');
}

beforeAll(async () => {
  server = await startMockServer();
  // The URL hook below builds its addresses from this origin, so the server has to be up first.
  ApiServiceConfig.origin = server.origin;
  await BizEnv.init();
  BizHttp.onApiUrl = (name) => ApiServiceConfig.apiUrl(name);
  BizHttp.onApiVersion = (name) => ApiServiceConfig.apiVersion(name);
});

afterAll(async () => {
  BizHttp.onApiUrl = BizHttp.onApiVersion = BizHttp.onAuth = BizHttp.onLog = undefined;
  await server.close();
});

// A reply mode or timeout left behind by one case would change the outcome of the next. The URL
// and version hooks are installed once for the file and stay in place here.
afterEach(() => {
  mockControl.reset();
  BizHttp.onAuth = BizHttp.onLog = undefined;
  BizHttp.onReceiveTimeout = undefined;
  Http.receiveTimeout = 120000;
});

/**
 * A caller may pass its own request object to read the header that BizHttp filled in while
 * sending.
 */
async function post(apiName: string, data: Record<string, unknown> = {}, request = new APIServiceRequest()) {
  request.data = data;
  // Reading calls[0] below throws if the callback was not called, so each case using this helper
  // also proves that it ran.
  const onResult = vi.fn();
  const response = await BizHttp.post(apiName, request, onResult);
  return {
    response,
    error: onResult.mock.calls[0][0] as HttpError | undefined,
    inCallback: onResult.mock.calls[0][1],
  };
}

describe('BizHttp.post against the mock server', () => {
  it('posts apiUserGet signed; the mock verifies it and the reply decodes', async () => {
    BizHttp.onAuth = (auth) => signedIn(auth);
    const { response, error, inCallback } = await post('apiUserGet', { fields: 'all', withVip: true });
    expect(error).toBeUndefined();
    expect([response.success, response.code, response.data.userId, response.data.nick]).toEqual([
      true,
      0,
      USER,
      '考研小白',
    ]);
    expect(response.traceId).toMatch(/^mock-/);
    expect(inCallback).toEqual(response);
    // The callback gets an object of its own, so changing that one leaves the awaited reply as it
    // was.
    expect(inCallback).not.toBe(response);
  });

  // A page asks for the province's subjects and the student's classes in one go, both without parameters:
  // signed in the same millisecond they signed alike, and the mock took the second for a replay.
  it('answers two requests with the same signed values sent in the same millisecond', async () => {
    BizHttp.onAuth = (auth) => signedIn(auth);
    // Freezes the clock at the current millisecond, so that both requests carry the same time.
    // Promise.all then sends them without waiting for the first reply.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now());
    const [subjects, classes] = await Promise.all([post('apiProvinceSubjectList'), post('apiMyClass')]);
    vi.restoreAllMocks();
    expect([subjects.response.success, classes.response.success, classes.response.error?.message]).toEqual([
      true,
      true,
      undefined,
    ]);
  });

  it('refuses a request whose signed data was changed after signing', async () => {
    BizHttp.onAuth = (auth) => signedIn(auth);
    const spy = vi.spyOn(Http, 'post').mockImplementation((url, body, onResult, onStart) => {
      const envelope = body as { data: Record<string, unknown> };
      envelope.data.fields = 'tampered';
      // The spy has to be removed before the call is passed on; otherwise Http.post would enter
      // this function again without end.
      spy.mockRestore();
      return Http.post(url, body, onResult, onStart);
    });
    const { response } = await post('apiUserGet', { fields: 'all' });
    expect([response.success, response.code, response.error?.message]).toEqual([false, 4001, '签名校验失败']);
  });

  // Each row overwrites one header field after signing and names the code the mock must answer
  // with. The first column only fills in the test's title.
  it.each([
    ['e', (a: Record<string, unknown>) => (a.e = '2'), 4002],
    ['ti', (a: Record<string, unknown>) => (a.ti = '1500000000000'), 4003],
    ['s', (a: Record<string, unknown>) => (a.s = '0'.repeat(32)), 4001],
  ])('refuses a wrong %s', async (_, spoil, code) => {
    BizHttp.onAuth = (auth) => signedIn(auth);
    const spy = vi.spyOn(Http, 'post').mockImplementation((url, body, onResult, onStart) => {
      spoil((body as { auth: Record<string, unknown> }).auth);
      spy.mockRestore();
      return Http.post(url, body, onResult, onStart);
    });
    const { response } = await post('apiSysConfigGet', { a: 1 });
    expect([response.success, response.code]).toEqual([false, code]);
  });

  it('signs a visitor with a pseudo id, which the mock accepts', async () => {
    const request = new APIServiceRequest();
    const { response } = await post('apiSysConfigGet', {}, request);
    expect(response.data).toEqual(MOCK_SYS_CONFIG);
    expect(request.auth.u).toMatch(/^\d{32}$/);
    // No auth hook is set in this case, so the request goes out as a visitor's. The code is -1999
    // and not 4001: the signature passes, and the handler itself refuses for want of a login.
    const user = await post('apiUserGet');
    expect([user.response.code, user.response.error?.message]).toEqual([-1999, '登录已失效，请重新登录']);
  });

  // These modes cover a usable result, a business error with a message, and an empty reply. In all
  // three the exchange itself succeeds, so the transport error stays undefined and the outcome is
  // read from the reply.
  it.each([
    [
      { kind: 'result' } as const,
      (r: { success: boolean; data: Record<string, unknown> }) =>
        r.success && JSON.stringify(r.data) === JSON.stringify(MOCK_SYS_CONFIG),
    ],
    [
      { kind: 'resultDes', message: '系统繁忙' } as const,
      (r: { code: number; error?: { message: string } }) => r.code === 2 && r.error?.message === '系统繁忙',
    ],
    [
      { kind: 'empty' } as const,
      (r: { code: number; error?: { message: string } }) =>
        r.code === -99 && r.error?.message === '服务器返回数据为空',
    ],
  ])('reads a reply in mode %j', async (mode, check) => {
    mockControl.set('apiSysConfigGet', mode);
    const { response, error } = await post('apiSysConfigGet');
    expect(error).toBeUndefined();
    // The rows' checks take different parameter types; never is assignable to each of them, which
    // lets one call serve all rows.
    expect(check(response as never)).toBe(true);
  });

  it.each([
    [{ kind: 'status500' } as const, HttpErrorType.HTTP_SERVER, 500],
    [{ kind: 'slow', ms: 400 } as const, HttpErrorType.HTTP_TIMEOUT, undefined],
  ])('reports %j as a transport error beside the -99 reply', async (mode, type, status) => {
    mockControl.set('apiSysConfigGet', mode);
    // The slow row answers after 400 ms, well past this limit of 100 ms. No response arrives in
    // time, so there is no status code to report.
    BizHttp.onReceiveTimeout = () => 100;
    const { response, error, inCallback } = await post('apiSysConfigGet');
    expect([error?.type, error?.statusCode]).toEqual([type, status]);
    expect([response.code, inCallback.code]).toEqual([-99, -99]);
  });

  it('logs the exchange without the login token and with secrets masked, posting them unchanged', async () => {
    const records: ExchangeRecord[] = [];
    BizHttp.onLog = (r) => records.push(r);
    BizHttp.onAuth = (auth) => signedIn(auth);
    // A spy without an implementation still calls the real method, so the request is sent and its
    // body can be read afterwards.
    const posted = vi.spyOn(Http, 'post');
    await post('apiUserGet', { password: 'p@ss', nested: { smsCode: '123456' }, list: [{ idCard: 'x' }] });
    const sent = posted.mock.calls[0][1] as { auth: Record<string, unknown>; data: Record<string, unknown> };
    expect(sent.auth.t).toBe(mockTokenFor(USER));
    expect(sent.data.password).toBe('p@ss');
    const logged = records[0]['Request Data'] as {
      auth: Record<string, unknown>;
      data: Record<string, unknown>;
    };
    expect(Object.keys(logged.auth)).not.toContain('t');
    // Apart from the token, the logged header keeps the same keys in the same order. Comparing
    // with the sent body shows that the masking worked on a copy.
    expect(Object.keys(logged.auth)).toEqual(Object.keys(sent.auth).filter((k) => k !== 't'));
    // Masking reaches into nested maps and into maps inside lists, not only the top level.
    expect(logged.data).toEqual({ password: '***', nested: { smsCode: '***' }, list: [{ idCard: '***' }] });
    expect(JSON.stringify(records)).not.toContain(mockTokenFor(USER));
  });

  // The list body is over 200,000 characters long and the map body over 300,000. Both are valid
  // JSON, so the depth alone causes the failure, which has to come back as an ordinary reply and
  // not as an exception.
  it.each([
    ['lists', `{"success":true,"code":0,"data":{"x":${'['.repeat(100_000)}${']'.repeat(100_000)}}}`],
    ['maps', `{"success":true,"code":0,"data":${'{"a":'.repeat(50_000)}1${'}'.repeat(50_000)}}`],
  ])('answers a reply of %s nested too deep with a system error, logging a cut copy', async (_, body) => {
    const records: ExchangeRecord[] = [];
    BizHttp.onLog = (r) => records.push(r);
    mockControl.set('apiSysConfigGet', { kind: 'raw', body });
    const { response, error, inCallback } = await post('apiSysConfigGet');
    expect(error).toBeUndefined();
    for (const r of [response, inCallback])
      expect([r.success, r.code, r.error?.message]).toEqual([false, -9999, '系统异常，请重试(code=-9999)']);
    // The record has to stay under 2,000 characters, though the body is at least a hundred times
    // that.
    expect(JSON.stringify(records[0]).length).toBeLessThan(2000);
  });

  // The hook throws the error a stack overflow would raise. A failure in logging must not cost the
  // caller the reply.
  it('answers the request when the log hook fails', async () => {
    BizHttp.onLog = () => {
      throw new RangeError('Maximum call stack size exceeded');
    };
    const { response, inCallback } = await post('apiSysConfigGet');
    expect([response.success, inCallback.success]).toEqual([true, true]);
  });

  // The second row shows that the content type alone does not make a reply usable, and the third
  // that valid JSON is refused too when its top level is a list.
  it.each([
    ['an HTML page', '<html><body>502 Bad Gateway</body></html>', 'text/html'],
    ['an HTML page marked as JSON', '<html><body>502 Bad Gateway</body></html>', 'application/json'],
    ['a list', '[{"success":true}]', 'application/json'],
  ])('says the service is unavailable for %s', async (_, body, contentType) => {
    mockControl.set('apiSysConfigGet', { kind: 'raw', body, contentType });
    const { response } = await post('apiSysConfigGet');
    expect([response.code, response.error?.message]).toEqual([-99, '服务暂不可用，请稍后重试']);
  });

  it('fills version and the public device record over what the auth hook put there', async () => {
    BizHttp.onAuth = (auth) => {
      signedIn(auth);
      // The hook leaves a device record with an empty pk. The assertions below expect it replaced
      // by the full record, with its keys in exactly this order.
      auth.device = { pk: '' };
    };
    const request = new APIServiceRequest();
    await post('apiSysConfigGet', {}, request);
    expect(request.auth.api).toBe('1.0');
    expect(request.auth.version).toMatch(/^\d+\.\d+\.\d+/);
    expect(Object.keys(request.auth.device!)).toEqual(['pk', 'p', 's', 'd']);
    expect(request.auth.device!.pk).toBe('com.vorlak.app');
  });

  it('posts to "" without a URL hook', async () => {
    // The hook is kept and put back at the end because afterEach does not restore it.
    const hook = BizHttp.onApiUrl;
    BizHttp.onApiUrl = undefined;
    // The stub resolves without calling the result callback, so nothing is sent and BizHttp has to
    // produce the -99 reply itself.
    const spy = vi.spyOn(Http, 'post').mockResolvedValue(undefined);
    const response = await BizHttp.post('apiSysConfigGet', new APIServiceRequest());
    expect(spy.mock.calls[0][0]).toBe('');
    expect(response.code).toBe(-99);
    BizHttp.onApiUrl = hook;
  });
});

describe('ApiServiceConfig', () => {
  // The environment is passed in explicitly, so these rows do not depend on the one BizEnv has
  // chosen. The first two share a host.
  it.each([
    [EnvType.Env_Local, 'https://dev-api.vorlak.com/user/get'],
    [EnvType.Env_Development, 'https://dev-api.vorlak.com/user/get'],
    [EnvType.Env_Ceshi, 'https://test-api.vorlak.com/user/get'],
  ])('builds URLs for %s from its host table', async (env, url) => {
    expect(await ApiServiceConfig.apiUrl('apiUserGet', env)).toBe(url);
  });

  // This one relies on the origin that beforeAll stored, since the mock's address is known only
  // once the server runs.
  it('resolves the mock host on the app origin', async () => {
    expect(await ApiServiceConfig.apiUrl('apiUserGet', EnvType.Env_Mock)).toBe(
      `${server.origin}/mock-api/user/get`,
    );
  });
});
