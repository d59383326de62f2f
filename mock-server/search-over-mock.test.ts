/*
 * Checks the search and word requests over real HTTP against an in-process mock server, from the
 * request function to the parsed result. The tests share one server and one signed-in student and
 * bend no replies, so nothing has to be reset between them. Some functions answer through a
 * callback and others by their return value, and each test gathers the answer accordingly.
 */
import 'fake-indexeddb/auto';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiServiceConfig } from '@/app/api/api-service-config';
import { APIService } from '@/app/api/api-service';
import { Bizor } from '@/app/account/bizor';
import { $vocabulary, requestVocabularySearch, requestWordPlanStatistic } from '@/app/biztools/vocabulary';
import { GMDUserInfo } from '@/app/model/gmd-user-info';
import { requestSubjectCaseList } from '@/app/ui/pages/questionbank/questionbank-requests';
import { requestWordPlanWordSearch } from '@/app/ui/pages/search/search-requests';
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
  // Must follow the start, since the port in the origin is chosen only then.
  ApiServiceConfig.origin = server.origin;
  await BizEnv.init();
  await BizCacheManager.init();
  await APIService.config();
  await Bizor.saveLogin(GMDUserInfo.fromJson({ userId: '10086', token: mockTokenFor('10086') }));
});

afterAll(() => server.close());

describe('search and word APIs against the mock server', () => {
  it('the look-up answers both readers of "apiWordPlanWordSearch"', async () => {
    const hits = await new Promise<unknown>((resolve) =>
      requestWordPlanWordSearch({ searchKey: 'abil', onFinished: (_h, _a, list, ok) => resolve([list, ok]) }),
    );
    const [list, ok] = hits as [{ title: string; explanation: { name: string; value: string }[] }[], boolean];
    expect(ok).toBe(true);
    // One hit is expected, so a word such as abandon, which shares only "ab" with the key, must
    // not come along.
    expect(list.map((w) => [w.title, w.explanation[0].name, w.explanation[0].value])).toEqual([
      ['ability', 'n', '能力；才能'],
    ]);
    let book: unknown;
    // The same look-up also works from the Chinese meaning. The callback fills book, which can be
    // read on the next line only because it has run by the time the awaited promise resolves.
    await requestVocabularySearch({ searchKey: '放弃', callback: (_h, _a, result) => (book = result) });
    expect((book as { list: { title: string }[] }).list.map((w) => w.title)).toEqual(['abandon']);
  });

  it('papers by keyword, the word-plan counts and the marked word book', async () => {
    const papers = await requestSubjectCaseList({ page: 1, searchKey: '高等数学' });
    expect(papers!.length).toBeGreaterThan(0);
    expect(papers!.every((p) => p.title.includes('高等数学'))).toBe(true);
    const counts: number[] = [];
    // Drops the two error slots and collects the rest, so the check below fixes both the number of
    // counts and their order.
    await requestWordPlanStatistic({ callback: (_h, _a, ...n) => counts.push(...n) });
    expect(counts).toEqual([120, 30, 500, 12]);
    const words = await $vocabulary.syncVocabularyList();
    // Only the listed fields of the first word are compared; further fields may change without
    // failing this.
    expect(words!.list[0]).toMatchObject({ title: 'abandon', grasped: true, collected: false });
  });
});
