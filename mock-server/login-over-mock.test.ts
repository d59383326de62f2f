/*
 * Runs the app's own sign-in requests against a mock server started for these tests, from asking
 * for an SMS code to binding a WeChat user. `fake-indexeddb/auto` is imported first, so the app's
 * modules find an IndexedDB when they load. `slots` turns a callback request into a promise of the
 * callback's arguments, which the tests read by position. `codeFor` fetches a verify token and
 * `signIn` spends it. The server keeps its accounts across the tests, so each test uses phone
 * numbers of its own.
 */
import 'fake-indexeddb/auto';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiServiceConfig } from '@/app/api/api-service-config';
import { APIService } from '@/app/api/api-service';
import * as R from '@/app/api/shared-requests';
import { Bizor } from '@/app/account/bizor';
import { GMDUserInfo } from '@/app/model/gmd-user-info';
import { requestBizOpen, requestLoginSms, requestLoginWeChat } from '@/app/ui/pages/login/login-requests';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import { BizEnv } from '@/business/bizenv/biz-env';
import { MOCK_SMS_CODE } from './mock-users';
import { startMockServer, type RunningMockServer } from './test-server';

// Vitest hoists this above the imports, so the app's modules get these stubs and no pop-up is
// drawn.
vi.mock('@/base/uikit/uipopview/ready-made-pops', () => ({
  toast: vi.fn(),
  alert: vi.fn(),
  loadingShow: vi.fn(),
}));

let server: RunningMockServer;

// The origin is set as soon as the server is up, ahead of the start-up calls and of any request.
beforeAll(async () => {
  server = await startMockServer();
  ApiServiceConfig.origin = server.origin;
  await BizEnv.init();
  await BizCacheManager.init();
  await APIService.config();
});
afterAll(() => server.close());

/** The slots of a request's one callback. */
function slots<A extends unknown[]>(run: (cb: (...args: A) => void) => Promise<unknown>): Promise<A> {
  // The first callback settles the promise and later ones change nothing. A run that ends without
  // calling back leaves it pending, and the test times out.
  return new Promise((resolve, reject) => void run((...args) => resolve(args)).catch(reject));
}

const codeFor = (telephone: string) =>
  slots<[unknown, unknown, string?]>((cb) => R.requestSmsCode({ callback: cb, smsType: 'login', telephone }));

async function signIn(
  telephone: string,
  smsCode = MOCK_SMS_CODE,
  extra: { unionId?: string; authType?: string } = {},
) {
  // Each sign-in asks for a new token, because the server takes a token once.
  const [, , smsVerifyToken] = await codeFor(telephone);
  return slots<[unknown, { code: number } | undefined, string | null, string | null, string | null]>(
    (callback) =>
      requestLoginSms({ smsCode, smsVerifyToken: smsVerifyToken!, telephone, callback, ...extra }),
  );
}

describe('the sign-in road against the mock server', () => {
  it('signs any number in with the mock code, opens the account once, and holds a new student for a school', async () => {
    const phone = '13900001234';
    const [h, a, userId, token, telephone] = await signIn(phone);
    expect([h, a, telephone]).toEqual([undefined, undefined, phone]);
    expect(userId && token).toBeTruthy();

    const opened = await slots((callback) => requestBizOpen({ token: token!, userId: userId!, callback }));
    expect(opened).toEqual([undefined, undefined, true, false]);
    // Opening a second time is no error; the third slot turns from true to false because the
    // account already exists.
    const again = await slots((callback) => requestBizOpen({ token: token!, userId: userId!, callback }));
    expect(again.slice(2)).toEqual([false, false]);

    const record = new GMDUserInfo();
    Object.assign(record, { userId, token, telephone });
    // The requests below name no user, so the login has to be saved before they are sent.
    await Bizor.saveLogin(record);
    const [, , user] = await slots<[unknown, unknown, GMDUserInfo?]>((cb) =>
      R.requestUserInfo({ callback: cb }),
    );
    expect([user?.opened, user?.school, user?.telephone]).toEqual([true, '', phone]);

    await slots((callback) => R.requestModifyUserInfo({ school: '浙江大学', callback }));
    const [, , after] = await slots<[unknown, unknown, GMDUserInfo?]>((cb) =>
      R.requestUserInfo({ callback: cb }),
    );
    expect(after?.school).toBe('浙江大学');
  });

  it('refuses a wrong code, and a token used once already or issued to another number', async () => {
    const [, wrong] = await signIn('13900001235', '000000');
    // A wrong code has its own number, 1004; the token failures below give 1003.
    expect(wrong?.code).toBe(1004);
    const [, , smsVerifyToken] = await codeFor('13900001236');
    const use = (telephone: string) =>
      slots<[unknown, { code: number } | undefined]>((callback) =>
        requestLoginSms({ smsCode: MOCK_SMS_CODE, smsVerifyToken: smsVerifyToken!, telephone, callback }),
      );
    // The order matters: the refused try with another number does not use the token up, so the
    // right number still succeeds next, and the third call then fails because the token is spent.
    expect((await use('13900001237'))[1]?.code).toBe(1003);
    expect((await use('13900001236'))[1]).toBeUndefined();
    expect((await use('13900001236'))[1]?.code).toBe(1003);
  });

  it('asks a new WeChat user to bind a phone, and signs the bound account in from then on', async () => {
    const first = await slots((callback) =>
      requestLoginWeChat({ authResult: { uid: 'wx-over-mock' }, callback }),
    );
    // No account comes back yet, and the true slot asks for a phone to be bound.
    expect(first.slice(2)).toEqual([null, null, null, true, null]);
    // Passing the WeChat uid as `unionId` ties it to this phone, so the same WeChat login below
    // returns the account.
    await signIn('13900001238', MOCK_SMS_CODE, { unionId: 'wx-over-mock', authType: 'weixin' });
    const [, , userId, token, telephone, bind] = await slots((callback) =>
      requestLoginWeChat({ authResult: { uid: 'wx-over-mock' }, callback }),
    );
    expect([Boolean(userId), Boolean(token), telephone, bind]).toEqual([true, true, '13900001238', false]);
  });
});
