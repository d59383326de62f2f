/*
 * Follows one student through a whole word plan over real HTTP against an in-process mock server:
 * setting the plan, answering a group of words, clocking in, reading the summary and working off
 * the notebook. It is a single long test because each step builds on the state that the server
 * kept from the steps before, so the calls can't be reordered. The small helpers each pick one
 * slot out of a callback's arguments.
 */
import 'fake-indexeddb/auto';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiServiceConfig } from '@/app/api/api-service-config';
import { APIService } from '@/app/api/api-service';
import { Bizor } from '@/app/account/bizor';
import { GMDUserInfo } from '@/app/model/gmd-user-info';
import type { GMDWordItem, GMDWordPlanDetail } from '@/app/model/gmd-word';
import * as R from '@/app/ui/pages/word/word-plan-requests';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import { BizEnv } from '@/business/bizenv/biz-env';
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
  ApiServiceConfig.origin = server.origin;
  await BizEnv.init();
  await BizCacheManager.init();
  await APIService.config();
  // The walk needs a student without a plan: its first check expects alSet to be false.
  await Bizor.saveLogin(GMDUserInfo.fromJson({ userId: 'wp-1', token: mockTokenFor('wp-1') }));
});

afterAll(() => server.close());

/** Calls a request function and resolves with its callback's arguments. */
function call<A extends unknown[]>(send: (callback: (...args: A) => void) => unknown): Promise<A> {
  // The callback settles the promise, and what send returns is dropped. The type parameter carries
  // the callback's argument types over to the tuple, so slots can be read by index with their
  // types.
  return new Promise((resolve) => void send((...args) => resolve(args)));
}

/**
 * Slot 4 is the plan's detail, after the two errors, ok and alSet. The `!` relies on a plan being
 * set, so this is used only after requestWordPlanSet.
 */
const plan = async () =>
  (await call<Parameters<R.WordPlanGetCallback>>((callback) => R.requestWordPlanGet({ callback })))[4]!;
const flag = (send: (cb: (h: unknown, a: unknown, ok?: boolean) => void) => unknown) =>
  call<[unknown, unknown, boolean?]>(send).then((args) => args[2]);
const next = async () =>
  (await call<Parameters<R.WordNextCallback>>((callback) => R.requestWordPlanNextGet({ callback })))[3];

describe('the word plan against the mock server', () => {
  it('a new student sets a plan, memorises a group, clocks in and reviews the notebook', async () => {
    const [, , ok, alSet] = await call<Parameters<R.WordPlanGetCallback>>((callback) =>
      R.requestWordPlanGet({ callback }),
    );
    expect([ok, alSet]).toEqual([true, false]);
    const [, , learnNum, cnt, counts] = await call<Parameters<R.WordPlanSetDataCallback>>((callback) =>
      R.requestWordPlanSetData({ callback }),
    );
    expect([learnNum, cnt, counts]).toEqual([0, 30, [5, 10, 15, 20]]);

    expect(await flag((callback) => R.requestWordPlanSet({ dayNum: 5, callback }))).toBe(true);
    // Clocking in is refused while the group is unfinished. The same call succeeds further down,
    // once all five words are answered.
    expect(await flag((callback) => R.requestWordPlanFinDk({ callback }))).toBe(false);
    expect(await flag((callback) => R.requestWordPlanNowSet({ callback }))).toBe(true);
    expect((await plan()) as GMDWordPlanDetail).toMatchObject({
      alSet: true,
      nowNum: 0,
      dayNum: 5,
      buttonType: 1,
    });

    const seen: [string, number, number, boolean][] = [];
    // Five turns match the dayNum of 5 set above.
    for (let i = 0; i < 5; i++) {
      const word = (await next()) as GMDWordItem;
      seen.push([word.title, word.nowNum, word.nowWordNum, word.hasNext]);
      // Only the second word, ability, is answered as not known. It is the one that the summary
      // lists with type 2 and that the notebook holds later.
      const send = i === 1 ? R.requestWordNot : R.requestWordCan;
      expect(await flag((callback) => send({ wordId: word.id, callback }))).toBe(true);
      // One answer is enough to move buttonType from 1 to 2; it becomes 3 when the group is
      // finished and clocked in.
      if (i === 0) expect((await plan()).buttonType).toBe(2);
    }
    expect(seen[0]).toEqual(['abandon', 1, 5, true]);
    // hasNext is already false on the fifth word itself, and asking once more gives no word.
    expect(seen[4]).toEqual(['absolute', 5, 5, false]);
    expect(await next()).toBeUndefined();

    expect(await flag((callback) => R.requestWordPlanFinDk({ callback }))).toBe(true);
    const [, , rows, hasNext, masterTotal, newWTotal] = await call<Parameters<R.WordSummaryCallback>>(
      (callback) => R.requestWordPlanNowSummaryList({ page: 1, callback }),
    );
    expect(rows!.map((r) => [r.title, r.type])).toEqual([
      ['abandon', 1],
      ['ability', 2],
      ['abroad', 1],
      ['absence', 1],
      ['absolute', 1],
    ]);
    // The five answers split into 4 known and 1 not known, and they fit on one page.
    expect([hasNext, masterTotal, newWTotal]).toEqual([false, 4, 1]);
    expect(await plan()).toMatchObject({ learnNum: 5, nowNum: 5, finDay: 1, nowFin: true, buttonType: 3 });

    // The notebook pass starts at the word it is given and ends after the last one.
    const first = await call<Parameters<R.WordNextCallback>>((callback) =>
      R.requestWordPlanNotWordNextGet({ wordId: seen[1][0] === 'ability' ? 'w1002' : '', callback }),
    );
    expect([first[2], first[3]?.title]).toEqual([false, 'ability']);
    expect(await flag((callback) => R.requestWordCanNotWordOut({ wordId: 'w1002', callback }))).toBe(true);
    // The notebook's only word has just been taken out, so asking again yields the business error
    // for empty data.
    const [, apiError] = await call<Parameters<R.WordNextCallback>>((callback) =>
      R.requestWordPlanNotWordNextGet({ wordId: null, callback }),
    );
    expect(apiError?.message).toBe('系统异常，请重试(code=-9999)');

    const stats = await call<Parameters<R.WordStatisticsCallback>>((callback) =>
      R.requestWordPlanStatistics({ callback }),
    );
    // Skips the two error slots. The 1 and 5 agree with the finDay and learnNum that the plan
    // reported after clocking in.
    expect(stats.slice(2)).toEqual([true, 1, 5]);
  });
});
