/*
 * Checks the three sign-in requests against a faked HTTP layer: which fields go out, and which
 * arguments come back through the callback. A typical test sets the reply with answer, runs one
 * request through calls, and compares the posted data or the recorded arguments. The argument
 * lists start with the transport error and the business error, followed by the values; after a
 * failure the values are fixed fallbacks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpError, HttpErrorType } from '@/base/adapter/http/http-error';
import { fakeBizHttp, type FakeReply } from '@/business/bizhttp/fake-biz-http';
import { requestBizOpen, requestLoginSms, requestLoginWeChat } from './login-requests';

/** Answers every post with `reply`; hands back what was posted. */
const answer = (reply: FakeReply) => fakeBizHttp({}, { fallback: reply }).posted;

const success = (data: unknown) => ({ body: { success: true, code: 0, data } });
const refused = {
  body: { success: false, code: 1004, error: { code: 1004, tip: 0, message: '验证码错误' } },
};
const timeout = new HttpError(HttpErrorType.HTTP_TIMEOUT);

/** Runs a request and gives back every call of its callback. */
async function calls(run: (callback: (...args: unknown[]) => void) => Promise<unknown>) {
  // Collects every call rather than the last, so a callback run twice shows up as a second row.
  const seen: unknown[][] = [];
  await run((...args) => seen.push(args));
  return seen;
}

afterEach(() => vi.restoreAllMocks());

describe('the phone sign-in request', () => {
  it('sends its five fields in order, the missing union id and auth type as nulls', async () => {
    const sent = answer(success({ userId: '7', token: 'tk' }));
    const onStart = vi.fn();
    await requestLoginSms({
      smsCode: '123456',
      smsVerifyToken: 'sv',
      telephone: '13800000000',
      callback: () => {},
      onStart,
    });
    expect(sent[0].apiName).toBe('apiLoginSms');
    // Compared as text because toEqual ignores key order and undefined fields: a unionId left
    // undefined would vanish from the JSON instead of showing as null.
    expect(JSON.stringify(sent[0].request.toJson().data)).toBe(
      '{"telephone":"13800000000","smsCode":"123456","smsVerifyToken":"sv","unionId":null,"authType":null}',
    );
    expect(sent[0].onStart).toBe(onStart);
  });

  it('hands back the telephone it was called with, and a missing token as null', async () => {
    // The reply names another number, 13999999999, and gives the user id as the number 12345. The
    // callback still gets the caller's 13800000000, and the id as the string '12345'.
    answer(success({ userId: 12345, telephone: '13999999999' }));
    const seen = await calls((callback) =>
      requestLoginSms({ smsCode: '1', smsVerifyToken: 'sv', telephone: '13800000000', callback }),
    );
    expect(seen).toEqual([[undefined, undefined, '12345', null, '13800000000']]);
  });

  // Empty data turns a success into a business error that keeps code 0; the -9999 shows up only in
  // its message.
  it.each([
    ['a refusal', refused, 1004],
    ['a successful reply with empty data', success({}), 0],
  ])('reports %s once as a business error with no values', async (_name, reply, code) => {
    answer(reply);
    const seen = await calls((callback) =>
      requestLoginSms({ smsCode: '1', smsVerifyToken: 'sv', telephone: '13800000000', callback }),
    );
    expect(seen).toHaveLength(1);
    const [h, a, ...values] = seen[0] as [unknown, { code: number; message: string }, ...unknown[]];
    expect([h, a.code, values]).toEqual([undefined, code, [null, null, null]]);
    if (code === 0) expect(a.message).toBe('系统异常，请重试(code=-9999)');
  });

  it('reports a transport error, handed over or thrown, once', async () => {
    // A transport error can come back as a reply's error or be thrown; both must give the same
    // single call, with the error first and no business error.
    for (const reply of [{ error: timeout }, { thrown: timeout }]) {
      answer(reply);
      const seen = await calls((callback) =>
        requestLoginSms({ smsCode: '1', smsVerifyToken: 'sv', telephone: '1', callback }),
      );
      expect(seen).toEqual([[timeout, undefined, null, null, null]]);
    }
  });

  // A TypeError is not a transport error, so it must reject the promise, where the caller can see
  // it.
  it('lets any other exception pass to the caller', async () => {
    answer({ thrown: new TypeError('broken') });
    await expect(
      requestLoginSms({ smsCode: '1', smsVerifyToken: 'sv', telephone: '1', callback: () => {} }),
    ).rejects.toThrow('broken');
  });
});

describe('the WeChat sign-in request', () => {
  it('sends the authorisation map and nothing else, and reads the binding flag', async () => {
    const sent = answer(success({ needBindTelephone: true }));
    const seen = await calls((callback) =>
      requestLoginWeChat({ authResult: { uid: 'wx-1', openid: 'o' }, callback }),
    );
    expect(sent[0].request.toJson().data).toEqual({ uid: 'wx-1', openid: 'o' });
    expect(seen).toEqual([[undefined, undefined, null, null, null, true, null]]);
  });

  it('gives its failure values after a refusal', async () => {
    answer(refused);
    const seen = await calls((callback) => requestLoginWeChat({ authResult: {}, callback }));
    // The binding flag falls back to false rather than null, so the flag alone does not show that
    // the request failed.
    expect(seen[0].slice(2)).toEqual([null, null, null, false, null]);
  });
});

describe('the account opening', () => {
  it('runs as the user just named: the auth block carries the new id and token, the data is empty', async () => {
    const sent = answer(success({ isCreate: false }));
    const seen = await calls((callback) => requestBizOpen({ token: 'tk-new', userId: '42', callback }));
    expect(sent[0].request.auth.u).toBe('42');
    expect(sent[0].request.auth.t).toBe('tk-new');
    expect(sent[0].request.data).toEqual({});
    expect(sent[0].onStart).toBeUndefined();
    // An existing account is a success too.
    expect(seen).toEqual([[undefined, undefined, false, false]]);
  });

  it('has no answer after a failure', async () => {
    answer(refused);
    const seen = await calls((callback) => requestBizOpen({ token: 't', userId: 'u', callback }));
    // Null marks a failure here; false in the same place means the account already existed, as in
    // the test above.
    expect(seen[0].slice(2)).toEqual([null, false]);
  });
});
