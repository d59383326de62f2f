/*
 * Checks what each word plan request posts and which arguments its callback receives.
 * `BizHttp.post` is replaced by a fake that records the call and at once answers with the
 * transport error and reply held in `sent`. A test sets those, sends through `run` and compares
 * the argument list, whose first two slots are the HTTP error and the API error. The code between
 * the request functions and `BizHttp` is the real one, so its handling of empty and refused
 * replies is covered as well.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError, HttpErrorType } from '@/base/adapter/http/http-error';
import type { JsonMap } from '@/base/base/command-functions';
import { APIServiceError, type APIServiceResponse } from '@/business/bizhttp/api-service-response';
import * as R from './word-plan-requests';

/**
 * Hoisted because the mock factory below runs before the ordinary constants of this file exist.
 * `transport` and `reply` are the two arguments the next answer will carry.
 */
const sent = vi.hoisted(() => ({
  calls: [] as { api: string; data: JsonMap }[],
  reply: undefined as unknown,
  transport: undefined as unknown,
}));
vi.mock('@/business/bizhttp/biz-http', () => ({
  BizHttp: {
    post: (api: string, request: { data: JsonMap }, handler: (e: unknown, r: unknown) => void) => {
      sent.calls.push({ api, data: request.data });
      handler(sent.transport, sent.reply);
      return Promise.resolve(sent.reply);
    },
  },
}));

const refused = new APIServiceError({ message: '操作失败' });
/**
 * Without a second argument the data is an empty map, which is what the empty-data cases rely on.
 * `refused` is attached only when `success` is false.
 */
const reply = (success: boolean, data: JsonMap = {}) =>
  ({ success, data, error: success ? undefined : refused }) as unknown as APIServiceResponse;

// `reply` is not cleared, so a test that depends on the reply has to set its own.
beforeEach(() => {
  sent.calls.length = 0;
  sent.transport = undefined;
});

type Send = (callback: (...args: unknown[]) => void) => unknown;

/** The callback's arguments after the request ran. */
async function run(send: Send): Promise<unknown[]> {
  const callback = vi.fn();
  await send(callback);
  // Holds the requests to one callback per call; a second report or none fails here, in every test
  // that uses `run`.
  expect(callback).toHaveBeenCalledTimes(1);
  return callback.mock.calls[0];
}

/**
 * The message expected when a request that needs data gets a successful reply with none.
 */
const EMPTY = '系统异常，请重试(code=-9999)';

describe('word-plan requests', () => {
  // The last item of each row lists the values after the two error slots. They differ by request
  // because each callback has its own signature: the options give `[0, 0, []]`, the word in full
  // just `[undefined]`.
  it.each<[string, Send, unknown[]]>([
    ['the plan', (callback) => R.requestWordPlanGet({ callback }), [false, false, undefined]],
    ['the plan options', (callback) => R.requestWordPlanSetData({ callback }), [0, 0, []]],
    ['the next word', (callback) => R.requestWordPlanNextGet({ callback }), [false, undefined]],
    [
      'the next notebook word',
      (callback) => R.requestWordPlanNotWordNextGet({ wordId: null, callback }),
      [false, undefined],
    ],
    ['a word in full', (callback) => R.requestWordPlanWordDetail({ wordId: 'w1', callback }), [undefined]],
    [
      'a month of clock-ins',
      (callback) => R.requestSignInList({ month: '2026-12', callback }),
      [false, undefined],
    ],
  ])('%s: a successful reply without data is the -9999 error', async (_, send, failure) => {
    sent.reply = reply(true);
    const [httpError, apiError, ...rest] = await run(send);
    expect(httpError).toBeUndefined();
    expect((apiError as APIServiceError).message).toBe(EMPTY);
    expect(rest).toEqual(failure);
  });

  // For these the same empty reply is no error. A verdict needs no data, the statistics read
  // missing counts as 0, and the summary hands over an undefined list with both error slots empty.
  it.each<[string, Send, unknown[]]>([
    ['a verdict', (callback) => R.requestWordCan({ wordId: 'w1', callback }), [true]],
    ['the clock-in', (callback) => R.requestWordPlanFinDk({ callback }), [true]],
    ['the statistics', (callback) => R.requestWordPlanStatistics({ callback }), [true, 0, 0]],
    [
      'the summary',
      (callback) => R.requestWordPlanNowSummaryList({ page: 1, callback }),
      [undefined, false, 0, 0],
    ],
  ])('%s does not look at empty data', async (_, send, values) => {
    sent.reply = reply(true);
    const [httpError, apiError, ...rest] = await run(send);
    expect([httpError, apiError]).toEqual([undefined, undefined]);
    expect(rest).toEqual(values);
  });

  it('a timeout of the options reaches the first slot with the failure values', async () => {
    sent.transport = new HttpError(HttpErrorType.HTTP_TIMEOUT);
    const [httpError, apiError, ...rest] = await run((callback) => R.requestWordPlanSetData({ callback }));
    // The transport error is passed on as the same object, and the API error slot stays empty, so
    // a caller can tell a timeout from a refusal.
    expect(httpError).toBe(sent.transport);
    expect(apiError).toBeUndefined();
    expect(rest).toEqual([0, 0, []]);
  });

  it('a refused verdict passes the reply error and false', async () => {
    sent.reply = reply(false);
    expect(await run((callback) => R.requestWordCan({ wordId: 'w9', callback }))).toEqual([
      undefined,
      refused,
      false,
    ]);
    // The refusal comes from the reply, so the request itself was still posted with its word id.
    expect(sent.calls[0]).toEqual({ api: 'apiWordPlanWordCan', data: { wordId: 'w9' } });
  });

  it('reads loose values: a hasNext of "x" is false, a missing ownDays 0, only whole positive counts', async () => {
    // `hasNext` and the word's own fields lie side by side in one map. The odd `hasNext` must not
    // spoil the word.
    sent.reply = reply(true, { hasNext: 'x', id: 'w1', title: 'abandon', nowNum: 1, nowWordNum: 10 });
    const [, , hasNext, word] = await run((callback) => R.requestWordPlanNextGet({ callback }));
    expect(hasNext).toBe(false);
    expect(word).toMatchObject({ id: 'w1', title: 'abandon', nowWordNum: 10 });

    sent.reply = reply(true, { ownTotal: 42 });
    // `slice(2)` drops the two error slots. `ownTotal` is 42 while the absent `ownDays` becomes 0,
    // and the flag stays true.
    expect((await run((callback) => R.requestWordPlanStatistics({ callback }))).slice(2)).toEqual([
      true,
      0,
      42,
    ]);

    // The text "5" is accepted for `learnNum`, but the list of day counts is stricter: "20" is
    // text, 0 is not positive and 2.5 is not whole, which leaves 10 and 30.
    sent.reply = reply(true, { learnNum: '5', cnt: 500, dayNumArr: [10, '20', 0, 2.5, 30] });
    expect((await run((callback) => R.requestWordPlanSetData({ callback }))).slice(2)).toEqual([
      5,
      500,
      [10, 30],
    ]);
  });

  // The row 7 is kept as a blank entry, not dropped, so the list is as long as the one sent.
  it('the summary turns rows that are no objects into blank rows', async () => {
    sent.reply = reply(true, {
      list: [{ title: 'abandon', type: 1 }, 7],
      hasNext: true,
      masterTotal: 3,
      newWTotal: 1,
    });
    const [, , rows, hasNext, masterTotal, newWTotal] = await run((callback) =>
      R.requestWordPlanNowSummaryList({ page: 2, callback }),
    );
    expect((rows as { title: string; type: number }[]).map((r) => [r.title, r.type])).toEqual([
      ['abandon', 1],
      ['', 0],
    ]);
    expect([hasNext, masterTotal, newWTotal]).toEqual([true, 3, 1]);
    expect(sent.calls[0]).toEqual({ api: 'apiWordPlanNowSummary', data: { page: 2 } });
  });

  it('names each API and sends its fields', async () => {
    // Any non-empty data will do, as only the posted calls are compared here.
    sent.reply = reply(true, { x: 1 });
    const cb = () => undefined;
    await R.requestWordPlanSet({ dayNum: 20, callback: cb });
    // The null id must be posted as a field of its own, not left out.
    await R.requestWordPlanNotWordNextGet({ wordId: null, callback: cb });
    await R.requestWordNot({ wordId: 'w2', callback: cb });
    await R.requestWordCanNotWordOut({ wordId: 'w3', callback: cb });
    await R.requestSignInList({ month: '2026-01', callback: cb });
    expect(sent.calls).toEqual([
      { api: 'apiWordPlanSet', data: { dayNum: 20 } },
      { api: 'apiWordPlanNotWordNext', data: { wordId: null } },
      { api: 'apiWordPlanWordNot', data: { wordId: 'w2' } },
      { api: 'apiWordPlanNotWordOut', data: { wordId: 'w3' } },
      { api: 'apiWordPlanDaySignList', data: { month: '2026-01' } },
    ]);
  });
});
