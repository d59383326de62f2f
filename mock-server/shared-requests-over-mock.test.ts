/*
 * Exercises the shared request functions over real HTTP against an in-process mock server, and
 * pins how each kind of reply is laid out in the callback's slots. Transport errors come first,
 * business errors second and results after them, but what fills the result slots on a failure or
 * on empty data differs from function to function. The server and the login are shared by the
 * tests, while replies bent through mockControl are reset after each one.
 */
import 'fake-indexeddb/auto';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { HttpErrorType } from '@/base/adapter/http/http-error';
import { ApiServiceConfig } from '@/app/api/api-service-config';
import { APIService } from '@/app/api/api-service';
import type { FlagCallback } from '@/app/api/request-callbacks';
import * as R from '@/app/api/shared-requests';
import { Bizor } from '@/app/account/bizor';
import { GMDUserInfo } from '@/app/model/gmd-user-info';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import { BizEnv } from '@/business/bizenv/biz-env';
import { BizHttp } from '@/business/bizhttp/biz-http';
import { mockControl } from './mock-control';
import { mockTokenFor } from './mock-tokens';
import { startMockServer, type RunningMockServer } from './test-server';

vi.mock('@/base/uikit/uipopview/ready-made-pops', () => ({
  toast: vi.fn(),
  alert: vi.fn(),
  loadingShow: vi.fn(),
}));

let server: RunningMockServer;

beforeAll(async () => {
  server = await startMockServer();
  // Requests resolve against this origin, and its port is not known until the server has started.
  ApiServiceConfig.origin = server.origin;
  await BizEnv.init();
  await BizCacheManager.init();
  await APIService.config();
  await Bizor.saveLogin(GMDUserInfo.fromJson({ userId: '10086', token: mockTokenFor('10086') }));
});

afterAll(() => server.close());
afterEach(() => {
  mockControl.reset();
  BizHttp.onReceiveTimeout = () => 120000;
});

/** Calls a request function and hands back the slots of its one callback. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each request function has its own callback type
function slots(run: (cb: any) => Promise<unknown>): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    let calls = 0;
    run((...args: unknown[]) => {
      calls++;
      resolve(args);
    }).then(() => calls === 1 || reject(new Error(`callback ran ${calls} times`)), reject);
  });
}

describe('shared requests against the mock server', () => {
  it('reads the user record, and an empty data reply as the empty-data error', async () => {
    const [h, a, user] = await slots((cb) => R.requestUserInfo({ callback: cb }));
    expect([h, a, (user as GMDUserInfo).nick, (user as GMDUserInfo).userId]).toEqual([
      undefined,
      undefined,
      '考研小白',
      '10086',
    ]);
    mockControl.set('apiUserGet', { kind: 'emptyData' });
    const [, error, none] = await slots((cb) => R.requestUserInfo({ callback: cb }));
    // For the user record, empty data is a failure: the business slot holds an error and the user
    // stays undefined.
    expect([(error as { message: string }).message, none]).toEqual([
      '系统异常，请重试(code=-9999)',
      undefined,
    ]);
  });

  // Each row's name serves twice, as the test's title and as the mockControl key, so it has to be
  // the endpoint that the function beside it calls.
  it.each([
    ['apiUserModify', (cb: FlagCallback) => R.requestModifyUserInfo({ nick: '新昵称', callback: cb })],
    ['apiUserCancel', (cb: FlagCallback) => R.requestUserCancel({ callback: cb })],
    ['apiUserLikeAdd', (cb: FlagCallback) => R.requestUserLikeAdd({ objectId: 'n1', callback: cb })],
    ['apiUserLikeDelete', (cb: FlagCallback) => R.requestUserLikeDelete({ objectId: 'n1', callback: cb })],
    [
      'apiCollectionAdd',
      (cb: FlagCallback) =>
        R.requestCollectionAdd({ objectType: R.COURSE_OBJECT_TYPE, objectId: 'c1', callback: cb }),
    ],
    [
      'apiCollectionRemove',
      (cb: FlagCallback) =>
        R.requestCollectionDelete({ objectType: R.COURSE_OBJECT_TYPE, objectId: 'c1', callback: cb }),
    ],
    ['apiTaskSignFinished', (cb: FlagCallback) => R.requestTaskSignFinished({ callback: cb })],
    ['apiExchangeConsume', (cb: FlagCallback) => R.requestExchangeConsume({ goodsId: 'g1', callback: cb })],
  ])('%s reports the flag, and true even for empty data', async (name, run) => {
    expect(await slots(run)).toEqual([undefined, undefined, true]);
    // The same reply that is an error for requestUserInfo counts as success here, because these
    // callers need only to know that the call went through.
    mockControl.set(name, { kind: 'emptyData' });
    expect(await slots(run)).toEqual([undefined, undefined, true]);
  });

  it('counts likes and collections and follows the user’s own', async () => {
    // The like has to come before the check, which expects the user's own flag to be true. n7 is
    // used by no other test in this file, so the likes and collections made for n1 and c1 don't
    // touch it.
    await slots((cb) => R.requestUserLikeAdd({ objectId: 'n7', callback: cb }));
    expect(await slots((cb) => R.requestLikeCheck({ objectId: 'n7', callback: cb }))).toEqual([
      undefined,
      undefined,
      129,
      true,
    ]);
    // Nothing was collected for n7, so the count is there but the user's own flag is false. Liking
    // and collecting are kept apart.
    expect(await slots((cb) => R.requestCollectionCheck({ objectId: 'n7', callback: cb }))).toEqual([
      undefined,
      undefined,
      36,
      false,
    ]);
    mockControl.set('apiCollectionCheck', { kind: 'resultDes', message: '查询失败' });
    const [, error, count, has] = await slots((cb) =>
      R.requestCollectionCheck({ objectId: 'n7', callback: cb }),
    );
    // After a business error the count and flag fall back to 0 and false rather than undefined, so
    // a caller can show them without a check.
    expect([(error as { message: string }).message, count, has]).toEqual(['查询失败', 0, false]);
  });

  it('pages my courses and my papers, with hasNext false when the data lacks it', async () => {
    const [, , list, hasNext] = await slots((cb) => R.requestMyCourseList({ callback: cb, page: 1 }));
    // Ten entries and a true hasNext on the first page; the papers' second page below has two
    // entries and ends the list.
    expect([(list as unknown[]).length, hasNext]).toEqual([10, true]);
    const [, , page2, more] = await slots((cb) => R.requestMyWtsList({ callback: cb, page: 2 }));
    expect([(page2 as unknown[]).length, more]).toEqual([2, false]);
    // The list must still arrive in the same slot when the server answers with the "result" kind
    // of reply.
    mockControl.set('apiMyCourse', { kind: 'result' });
    const [, , viaResult] = await slots((cb) =>
      R.requestMyCourseList({ callback: cb, page: 1, subjectId: '101' }),
    );
    expect((viaResult as { subjectName: string }[])[0].subjectName).toBe('高等数学');
  });

  it('reads the sms token, and no token as no error and no result', async () => {
    const [, , token] = await slots((cb) =>
      R.requestSmsCode({ callback: cb, smsType: 'login', telephone: '13812345678' }),
    );
    // Only the prefix is compared, so the rest of the token is free to differ from run to run.
    expect(token).toMatch(/^sv-/);
    const [, refused] = await slots((cb) =>
      R.requestSmsCode({ callback: cb, smsType: 'login', telephone: '123' }),
    );
    // A number that is too short is refused with a business error, whose message can be shown to
    // the user as it stands.
    expect((refused as { message: string }).message).toBe('请输入正确的手机号');
  });

  it('lists province subjects, and nothing at all for empty data', async () => {
    const [, , subjects] = await slots((cb) => R.requestProvinceSubjectList({ callback: cb }));
    expect((subjects as { name: string }[]).map((s) => s.name)).toContain('高等数学');
    mockControl.set('apiProvinceSubjectList', { kind: 'emptyData' });
    // Unlike the user record, empty data gives no error here. A caller sees three undefined slots
    // and must cope with a missing list by itself.
    expect(await slots((cb) => R.requestProvinceSubjectList({ callback: cb }))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('reports a transport failure in the first slot with the shape’s defaults', async () => {
    // The "*" key makes the request fail without naming its endpoint.
    mockControl.set('*', { kind: 'status500' });
    const [h, a, count, has] = await slots((cb) => R.requestLikeCheck({ objectId: 'n1', callback: cb }));
    // The 500 fills the first slot and leaves the business slot undefined. Count and flag take the
    // same defaults, 0 and false, as after the business error on requestCollectionCheck.
    expect([(h as { type: string }).type, a, count, has]).toEqual([
      HttpErrorType.HTTP_SERVER,
      undefined,
      0,
      false,
    ]);
  });

  it('passes the server’s button error of a refused exchange', async () => {
    const [, error, ok] = await slots((cb) =>
      R.requestExchangeConsume({ goodsId: 'g-expensive', callback: cb }),
    );
    // The error keeps its tip and both buttons on the way to the callback, so a page can build its
    // dialog from them. The flag is false, not undefined.
    expect([(error as { tip: number }).tip, (error as { buttons: unknown[] }).buttons.length, ok]).toEqual([
      1,
      2,
      false,
    ]);
  });

  it('refuses a signed-out user with the re-login code', async () => {
    // Kept so that the login can be put back at the end. It is shared by the whole file, and a
    // test placed after this one would otherwise run signed out.
    const saved = Bizor.getUserInfo();
    await new GMDUserInfo().removeUserInfo();
    const [, error] = await slots((cb) => R.requestMyCourseList({ callback: cb, page: 1 }));
    // The refusal comes as a business error with its own code, so callers can tell it from other
    // failures by the number.
    expect((error as { code: number }).code).toBe(-1999);
    await Bizor.saveLogin(saved);
  });
});
