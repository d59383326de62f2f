/*
 * Checks how news records decode loose JSON, and what the two news requests send and report. The
 * HTTP layer is replaced by a stub that records each call in the shared `sent` object and answers
 * with whatever `sent.reply` holds. A request test therefore sets the reply first, awaits the
 * request, then reads `sent.calls` and the arguments its callback got. The real request helpers
 * and models still run between the two ends.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@/base/base/command-functions';
import { APIServiceError, type APIServiceResponse } from '@/business/bizhttp/api-service-response';
import { GMDNewsListItem } from '@/app/model/gmd-news-list-item';
import { MDNewsDetail, MDNewsList } from './news-models';
import { requestNewsDetail, requestNewsList } from './news-requests';

/**
 * `vi.mock` is hoisted above the imports, so its factory may only use variables that are created
 * through `vi.hoisted`.
 */
const sent = vi.hoisted(() => ({
  calls: [] as { api: string; data: JsonMap }[],
  reply: undefined as unknown,
}));
vi.mock('@/business/bizhttp/biz-http', () => ({
  BizHttp: {
    post: (api: string, request: { data: JsonMap }, handler: (e: unknown, r: unknown) => void) => {
      sent.calls.push({ api, data: request.data });
      // The handler runs before `post` returns, with no HTTP error, so the callback's arguments
      // are there once the request is awaited.
      handler(undefined, sent.reply);
      return Promise.resolve(sent.reply);
    },
  },
}));

const reply = (success: boolean, data: JsonMap = {}) =>
  ({
    success,
    data,
    error: new APIServiceError({ message: '服务器开小差了' }),
  }) as unknown as APIServiceResponse;

beforeEach(() => {
  // Each test indexes `sent.calls` from 0, so calls left over from the previous one would shift
  // its expectations.
  sent.calls.length = 0;
});

describe('news records', () => {
  it('decode loosely and keep the server keys', () => {
    // The number 42 becomes the string '42', the string '12' the number 12, and the absent `pic`
    // an empty string.
    const row = GMDNewsListItem.fromJson({ id: 42, likes: '12', title: '标题' });
    expect(row).toMatchObject({ id: '42', likes: 12, title: '标题', pic: '' });
    expect(GMDNewsListItem.fromJson({ likes: 'x' }).likes).toBe(0);
    expect(GMDNewsListItem.fromJson(row.toJson())).toEqual(row);

    // The entry 7 is not an object, yet it is kept as a record of defaults, so the list still has
    // two rows.
    const page = MDNewsList.fromJson({ hasNext: 'true', list: [{ id: 'n1' }, 7] });
    expect(page.hasNext).toBe(true);
    expect(page.list.map((r) => r.id)).toEqual(['n1', '']);
    expect(MDNewsList.fromJson({})).toMatchObject({ hasNext: false, list: [] });

    expect(MDNewsDetail.fromJson({})).toMatchObject({
      title: '',
      content: '',
      type: '',
      hotNum: 0,
      likes: 0,
    });
    expect(Object.keys(MDNewsDetail.fromJson({}).toJson())).toEqual([
      'title',
      'subtitle',
      'pic',
      'content',
      'type',
      'time',
      'hotNum',
      'likes',
    ]);
  });
});

describe('news requests', () => {
  it('the list names its business type and page; the detail its id', async () => {
    sent.reply = reply(true, { hasNext: true, list: [{ id: 'n1' }] });
    const cb = vi.fn();
    await requestNewsList({ callback: cb, page: 2, wikiType: '203' });
    expect(sent.calls[0]).toEqual({
      api: 'apiNewsList',
      data: { wikiType: '203', bussType: 'nomvi', page: 2 },
    });
    // `toEqual` ignores key order, so the order of the body's fields is checked on its own.
    expect(Object.keys(sent.calls[0].data)).toEqual(['wikiType', 'bussType', 'page']);
    expect((cb.mock.calls[0][2] as MDNewsList).list[0].id).toBe('n1');

    await requestNewsDetail({ id: 'n9', callback: vi.fn() });
    expect(sent.calls[1]).toEqual({ api: 'apiNewsDetail', data: { id: 'n9' } });
  });

  // Success alone is not enough: with empty data the call fails with the system message, not the
  // one in the reply's own error. A refusal keeps the server's message even though it carries
  // data.
  it.each([
    ['an empty data', reply(true), '系统异常，请重试(code=-9999)'],
    ['a refusal', reply(false, { x: 1 }), '服务器开小差了'],
  ])('%s reports an error and no record', async (_, r, message) => {
    sent.reply = r;
    const cb = vi.fn();
    await requestNewsDetail({ id: 'n1', callback: cb });
    const [httpError, apiError, record] = cb.mock.calls[0] as [unknown, APIServiceError, unknown];
    expect(httpError).toBeUndefined();
    expect(apiError.message).toBe(message);
    expect(record).toBeUndefined();
  });
});
