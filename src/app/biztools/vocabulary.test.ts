/*
 * Runs the word book and the statistics requests against a fake server and the real business
 * cache. A sync posts for the book first and then for the two id lists, merges the marks and
 * stores the result, and a later read is served from that entry. The cache outlives a single test,
 * so the entry is removed before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonMap } from '@/base/base/command-functions';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import type { APIServiceRequest } from '@/business/bizhttp/api-service-request';
import { fakeBizHttp, type FakeReplies } from '@/business/bizhttp/fake-biz-http';
import { VOCABULARY_CACHE_KEY, Vocabulary, requestWordPlanStatistic } from './vocabulary';

const NO_REPLY = { body: undefined };

/** A server that answers the named requests; any other gets an empty reply. */
function serve(replies: FakeReplies) {
  const server = fakeBizHttp(replies, { fallback: NO_REPLY });
  // Maps the posts anew on each call, so a count taken later includes requests made since.
  return { calls: () => server.posted.map((p) => [p.apiName, p.data]) };
}

/**
 * Both id lists come from the same API name; only this field tells them apart.
 */
const modelType = (request: APIServiceRequest) => (request.data as JsonMap).modelType;

beforeEach(async () => {
  await BizCacheManager.init();
  await BizCacheManager.remove(VOCABULARY_CACHE_KEY);
});

/**
 * Only word 1 arrives with a mark from the server, which shows whether merging the lists keeps it.
 */
const BOOK = {
  total: 3,
  list: [
    { id: '1', title: 'abandon', grasped: true },
    { id: '2', title: 'ability' },
    { id: '3', title: 'abroad' },
  ],
};

describe('Vocabulary', () => {
  it('on an empty cache fetches the book, then the grasped ids, then the collected ones, and keeps the marks', async () => {
    const server = serve({
      apiVocabularyList: { data: BOOK },
      // Ids that arrive as numbers are compared as texts.
      apiWordPlanModelList: (r) => ({ data: { list: modelType(r) === 1 ? [2] : ['2', '3'] } }),
    });
    const book = await new Vocabulary().getVocabularyList();
    expect(server.calls()).toEqual([
      ['apiVocabularyList', {}],
      ['apiWordPlanModelList', { modelType: 1 }],
      ['apiWordPlanModelList', { modelType: 2 }],
    ]);
    // The server's own mark stays on a word no list names; a word in both lists gets both.
    expect(book?.list.map((w) => [w.id, w.grasped, w.collected])).toEqual([
      ['1', true, false],
      ['2', true, true],
      ['3', false, true],
    ]);
    // `syncVocabularyList` does not await its cache write, so one timer turn lets it finish before
    // the cache is read.
    await new Promise((r) => setTimeout(r, 0));
    const cached = await new Vocabulary().getVocabularyList();
    // Still the three posts of the first load: the second read came from the cache.
    expect(server.calls()).toHaveLength(3);
    expect(cached?.toJson()).toEqual(book?.toJson());
  });

  it('an empty word book is returned as it is and leaves the cache alone', async () => {
    await BizCacheManager.setMap(VOCABULARY_CACHE_KEY, { total: 1, list: [{ id: '9', title: 'old' }] });
    const server = serve({ apiVocabularyList: { data: { total: 0, list: [] } } });
    // Calls the sync directly, since `getVocabularyList` would return the cached entry without
    // asking the server.
    const book = await new Vocabulary().syncVocabularyList();
    expect(book?.list).toEqual([]);
    expect(server.calls().map(([n]) => n)).toEqual(['apiVocabularyList']);
    expect(BizCacheManager.getMap(VOCABULARY_CACHE_KEY)?.total).toBe(1);
  });

  it('a failed id list marks nothing from it and the book is still stored', async () => {
    serve({
      apiVocabularyList: { data: BOOK },
      apiWordPlanModelList: (r) => (modelType(r) === 1 ? NO_REPLY : { data: { list: ['3'] } }),
    });
    const book = await new Vocabulary().syncVocabularyList();
    // The failed grasped list reads as no ids, so word 1 keeps the server's mark and word 3, named
    // only as collected, stays ungrasped.
    expect(book?.list.map((w) => w.grasped)).toEqual([true, false, false]);
    await new Promise((r) => setTimeout(r, 0));
    expect(BizCacheManager.getMap(VOCABULARY_CACHE_KEY)?.total).toBe(3);
  });
});

describe('word-plan statistics', () => {
  // Counts are in callback order: own total, collected total, word total, own days. The last
  // column says whether an API error is passed.
  it.each([
    [
      'a reply',
      { data: { ownTotal: 120, collectTotal: 30, wordTotal: 500, ownDays: 7 } },
      [120, 30, 500, 7],
      false,
    ],
    [
      'a failed reply',
      { body: { success: false, code: 5, error: { code: 5, message: '失败' } } },
      [0, 0, 0, 0],
      true,
    ],
    ['empty data', { data: {} }, [0, 0, 0, 0], true],
  ])('%s gives %j', async (_label, reply, counts, hasError) => {
    serve({ apiWordPlanStatistics: reply });
    const got: unknown[] = [];
    await requestWordPlanStatistic({ callback: (h, a, ...n) => got.push(h, a !== undefined, ...n) });
    // The first value is the transport error, undefined in all three rows because a failed or
    // empty reply is reported as an API error.
    expect(got).toEqual([undefined, hasError, ...counts]);
  });
});
