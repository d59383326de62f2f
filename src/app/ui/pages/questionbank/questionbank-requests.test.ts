/*
 * Runs the question-bank requests against canned replies and checks both the posted JSON and the
 * arguments handed to the callback. Each test installs a reply with `answer`, runs one request
 * through `calls`, and compares the recorded callback rows. The cases cover success, refusal,
 * empty data, records that cannot be decoded and transport errors, since callers tell these apart
 * by argument position.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpError, HttpErrorType } from '@/base/adapter/http/http-error';
import type { APIServiceRequest } from '@/business/bizhttp/api-service-request';
import { fakeBizHttp, type FakeReply } from '@/business/bizhttp/fake-biz-http';
import { EMPTY_DATA_MESSAGE } from '@/app/api/request-callbacks';
import * as R from './questionbank-requests';

/** Answers every post with `reply`; hands back what was posted. */
const answer = (reply: FakeReply) => fakeBizHttp({}, { fallback: reply }).posted;

const success = (data: unknown) => ({ body: { success: true, code: 0, data } });
const refused = { body: { success: false, code: 7, error: { code: 7, tip: 0, message: '不行' } } };
const timeout = new HttpError(HttpErrorType.HTTP_TIMEOUT);
/**
 * Compares the data as JSON text, so the order of the keys is checked too, along with nulls that
 * an object comparison might blur. It looks at the first request only, which is why the tests
 * install a fresh reply before reading the next one.
 */
const dataOf = (sent: { request: APIServiceRequest }[]) => JSON.stringify(sent[0].request.toJson().data);

/**
 * Keeps one row of arguments for each time the callback runs. Comparing the whole result with a
 * single row therefore also proves that the callback ran exactly once.
 */
async function calls(run: (callback: (...args: unknown[]) => void) => Promise<unknown>) {
  const seen: unknown[][] = [];
  await run((...args) => seen.push(args));
  return seen;
}

afterEach(() => vi.restoreAllMocks());

describe('the question-bank requests', () => {
  it("always send the favourites as modelType of the check and add, the caller's of the remove", async () => {
    let sent = answer(success({ hasOwner: 'true' }));
    const checked = await calls((cb) => R.requestWtsSubjectCheck({ callback: cb, wtsSubjectId: 'q1' }));
    expect([sent[0].apiName, dataOf(sent)]).toEqual([
      'apiWtsSubjectCheck',
      '{"modelType":2,"wtsSubjectId":"q1"}',
    ]);
    expect(checked[0]).toEqual([undefined, undefined, true]);
    // A new reply brings a new list of posted requests, so `sent[0]` is the add and no longer the
    // check. The null data matters as well: an add counts as done without any data in the reply.
    sent = answer(success(null));
    expect(await calls((cb) => R.requestWtsSubjectAdd({ callback: cb, wtsSubjectId: 'q1' }))).toEqual([
      [undefined, undefined, true],
    ]);
    expect(dataOf(sent)).toBe('{"modelType":2,"wtsSubjectId":"q1"}');
    sent = answer(success({}));
    await calls((cb) => R.requestWtsSubjectRemove({ modelType: 3, callback: cb, wtsSubjectId: 'q1' }));
    expect(dataOf(sent)).toBe('{"modelType":3,"wtsSubjectId":"q1"}');
  });

  it('decodes a paper, reports empty data as -9999 and an undecodable paper the same way', async () => {
    answer(success({ paperId: 'p', list: [{ itemId: 'q', title: '一', type: 1 }] }));
    const [[, , paper]] = await calls((cb) => R.requestPaperDetail({ itemId: 'p', callback: cb }));
    expect((paper as { list: { title: string }[] }).list[0].title).toBe('一');
    // Two different ways to the same result: the first reply has no data at all, the second holds
    // a question without a title, whose decoding throws. The caller sees the empty-data error for
    // both.
    for (const data of [{}, { list: [{ itemId: 'q' }] }]) {
      answer(success(data));
      const [[h, a, r]] = await calls((cb) => R.requestPaperDetail({ itemId: 'p', callback: cb }));
      expect([h, (a as { message: string }).message, r]).toEqual([undefined, EMPTY_DATA_MESSAGE, undefined]);
    }
  });

  it.each([
    ['a transport error', { error: timeout }, [timeout, undefined, false]],
    ['a thrown transport error', { thrown: timeout }, [timeout, undefined, false]],
    ['empty data', success({}), [undefined, 'E', false]],
    ['a refusal', refused, [undefined, '不行', false]],
    ['data', success({ ok: 1 }), [undefined, undefined, true]],
  ] as const)('reports a photo answer after %s', async (_, reply, expected) => {
    answer(reply as FakeReply);
    // The first two table rows differ in how the transport error arrives, returned or thrown, yet
    // the callback must get the same arguments.
    const [[h, a, ok]] = await calls((cb) =>
      R.requestSubjectPhotoAnswer({ callback: cb, wtsSubjectId: 'q' }),
    );
    const message = (a as { message?: string } | undefined)?.message;
    // The table writes 'E' for the empty-data message, so a server message such as the refusal's
    // is still compared word for word.
    expect([h, message === EMPTY_DATA_MESSAGE ? 'E' : message, ok]).toEqual(expected);
  });

  it('sends an answer with the question first, and a failed page of a review book as (…, null, false, null)', async () => {
    const sent = answer(refused);
    await calls((cb) =>
      R.requestSubjectAnswer({ callback: cb, wtsAnswerIds: ['a', 'b'], wtsSubjectId: 'q9' }),
    );
    expect(dataOf(sent)).toBe('{"wtsSubjectId":"q9","wtsAnswerIds":["a","b"]}');
    answer({ error: timeout });
    const [row] = await calls((cb) =>
      R.requestExercisesWrongAndCollectionDetail({
        modelType: 3,
        callback: cb,
        page: 1,
        subId: 's',
        tipType: 't',
      }),
    );
    // On failure `hasNext` is false and not undefined, so a list that reads it stops asking for
    // pages.
    expect(row).toEqual([timeout, undefined, undefined, false, undefined]);
  });

  it('counts 0 after a failed finish sum and sends signType 3 with the sign list', async () => {
    // The error and a usable 0 arrive together, so a caller may read the count without checking
    // the error first.
    answer({ error: timeout });
    expect(await calls((cb) => R.requestExercisesDayFinishSum({ callback: cb }))).toEqual([
      [timeout, undefined, 0],
    ]);
    const sent = answer(success({ list: [{ day: '2026-12-01', coinCount: 5000 }] }));
    const [[, , days]] = await calls((cb) => R.requestSignInList({ callback: cb }));
    expect(dataOf(sent)).toBe('{"signType":3}');
    expect((days as { coinCount: number }[])[0].coinCount).toBe(5000);
  });
});
