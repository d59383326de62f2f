/*
 * Checks what the two collection requests send and how their replies are reshaped, with the HTTP
 * layer replaced by a recorder that answers at once.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@/base/base/command-functions';
import { requestCollectionCourse, requestCollectionNews } from './collection-requests';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this array to exist.
 */
const sent = vi.hoisted(() => [] as { api: string; data: JsonMap }[]);
vi.mock('@/business/bizhttp/biz-http', () => ({
  BizHttp: {
    post: (api: string, request: { data: JsonMap }, handler: (e: unknown, r: unknown) => void) => {
      sent.push({ api, data: request.data });
      // The numeric id is deliberate: the test expects it back as the string '7'.
      handler(undefined, { success: true, data: { list: [{ id: 7, courseId: 'c1' }], hasNext: true } });
      return Promise.resolve(undefined);
    },
  },
}));

describe('collection requests', () => {
  it('the article list names the wiki type; the course list only its page', async () => {
    const news = vi.fn();
    const courses = vi.fn();
    await requestCollectionNews({ page: 2, callback: news });
    await requestCollectionCourse({ page: 1, callback: courses });
    expect(sent).toEqual([
      { api: 'apiWikiCollection', data: { page: 2, bussType: 'nomvi_wiki' } },
      { api: 'apiCollectionCourse', data: { page: 1 } },
    ]);
    // Callback arguments 0 and 1 are the errors, 2 is the decoded list and 3 is hasNext.
    expect(news.mock.calls[0][2][0].id).toBe('7');
    expect(news.mock.calls[0][3]).toBe(true);
    expect(courses.mock.calls[0][2][0].courseId).toBe('c1');
  });
});
