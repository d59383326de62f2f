import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@/base/base/command-functions';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import { APIServiceResponse } from '@/business/bizhttp/api-service-response';
import { BizHttp, type BizOnResult } from '@/business/bizhttp/biz-http';
import type { APIServiceRequest } from '@/business/bizhttp/api-service-request';
import { VOCABULARY_CACHE_KEY, Vocabulary, requestWordPlanStatistic } from './vocabulary';

const calls: [string, JsonMap][] = [];
let replies: Record<string, (data: JsonMap) => JsonMap | undefined> = {};

function reply(body: JsonMap | undefined): APIServiceResponse {
  return body ? APIServiceResponse.fromJson(body) : APIServiceResponse.emptyReply();
}

beforeEach(async () => {
  calls.length = 0;
  await BizCacheManager.init();
  await BizCacheManager.remove(VOCABULARY_CACHE_KEY);
  vi.spyOn(BizHttp, 'post').mockImplementation(
    async (name: string, request: APIServiceRequest, onResult?: BizOnResult) => {
      const data = { ...(request.data as JsonMap) };
      calls.push([name, data]);
      const r = reply(replies[name]?.(data));
      onResult?.(undefined, r);
      return r;
    },
  );
});

const ok = (data: JsonMap) => ({ success: true, code: 0, data });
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
    replies = {
      apiVocabularyList: () => ok(BOOK),
      // Ids that arrive as numbers are compared as texts.
      apiWordPlanModelList: (d) => ok({ list: d.modelType === 1 ? [2] : ['2', '3'] }),
    };
    const book = await new Vocabulary().getVocabularyList();
    expect(calls).toEqual([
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
    await new Promise((r) => setTimeout(r, 0));
    const cached = await new Vocabulary().getVocabularyList();
    expect(calls).toHaveLength(3);
    expect(cached?.toJson()).toEqual(book?.toJson());
  });

  it('an empty word book is returned as it is and leaves the cache alone', async () => {
    await BizCacheManager.setMap(VOCABULARY_CACHE_KEY, { total: 1, list: [{ id: '9', title: 'old' }] });
    replies = { apiVocabularyList: () => ok({ total: 0, list: [] }) };
    const book = await new Vocabulary().syncVocabularyList();
    expect(book?.list).toEqual([]);
    expect(calls.map(([n]) => n)).toEqual(['apiVocabularyList']);
    expect(BizCacheManager.getMap(VOCABULARY_CACHE_KEY)?.total).toBe(1);
  });

  it('a failed id list marks nothing from it and the book is still stored', async () => {
    replies = {
      apiVocabularyList: () => ok(BOOK),
      apiWordPlanModelList: (d) => (d.modelType === 1 ? undefined : ok({ list: ['3'] })),
    };
    const book = await new Vocabulary().syncVocabularyList();
    expect(book?.list.map((w) => w.grasped)).toEqual([true, false, false]);
    await new Promise((r) => setTimeout(r, 0));
    expect(BizCacheManager.getMap(VOCABULARY_CACHE_KEY)?.total).toBe(3);
  });
});

describe('word-plan statistics', () => {
  it.each([
    [
      'a reply',
      ok({ ownTotal: 120, collectTotal: 30, wordTotal: 500, ownDays: 7 }),
      [120, 30, 500, 7],
      false,
    ],
    ['a failed reply', { success: false, code: 5, error: { code: 5, message: '失败' } }, [0, 0, 0, 0], true],
    ['empty data', ok({}), [0, 0, 0, 0], true],
  ])('%s gives %j', async (_label, body, counts, hasError) => {
    replies = { apiWordPlanStatistics: () => body };
    const got: unknown[] = [];
    await requestWordPlanStatistic({ callback: (h, a, ...n) => got.push(h, a !== undefined, ...n) });
    expect(got).toEqual([undefined, hasError, ...counts]);
  });
});
