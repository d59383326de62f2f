/*
 * Checks the status mapping, the payloads of the activity requests, the model defaults and the
 * invitation's share data without rendering a page. BizHttp is mocked, so the request functions
 * run their real shaping code on a canned reply while an array records what they posted.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@/base/base/command-functions';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { MDActivityDetail } from './activity-models';
import { requestActivityDetail, requestActivityList } from './activity-requests';
import { activityStatus } from './activity-view-models';
import { invitationLink, invitationShareParam } from './invitation-view-model';

/**
 * vi.mock is lifted above ordinary declarations, so the array its factory refers to is created
 * through vi.hoisted.
 */
const sent = vi.hoisted(() => [] as { api: string; data: JsonMap }[]);
vi.mock('@/business/bizhttp/biz-http', () => ({
  BizHttp: {
    post: (api: string, request: { data: JsonMap }, handler: (e: unknown, r: unknown) => void) => {
      sent.push({ api, data: request.data });
      // Both requests get this same reply, and the detail test ignores its content. The handler
      // runs before the promise is returned, so the callback's arguments are there after the
      // await.
      handler(undefined, { success: true, data: { list: [{ id: 1, status: 'END' }], hasNext: false } });
      return Promise.resolve(undefined);
    },
  },
}));

describe('activities', () => {
  it('status texts and colours; an unknown status shows nothing', () => {
    UISpecs.init();
    expect(activityStatus('NOSTART')).toEqual({ text: '未开始', color: UIColors.textHint });
    expect(activityStatus('STARTING')).toEqual({ text: '进行中', color: UIColors.green });
    expect(activityStatus('END')).toEqual({ text: '已结束', color: UIColors.theme });
    expect(activityStatus('CANCELLED')).toBeUndefined();
  });

  it('the list names page and business type, in this order; the detail its id', async () => {
    const list = vi.fn();
    await requestActivityList({ page: 3, callback: list });
    await requestActivityDetail({ id: 'a1', callback: vi.fn() });
    // The array is not cleared between tests, so this match relies on no earlier test having
    // posted.
    expect(sent).toEqual([
      { api: 'apiActivityList', data: { page: 3, bussType: 'nomvi' } },
      { api: 'apiActivityDetail', data: { id: 'a1' } },
    ]);
    // toEqual ignores the order of keys, so the order gets its own check.
    expect(Object.keys(sent[0].data)).toEqual(['page', 'bussType']);
    // Skips the first two callback arguments; the rows and the hasNext flag follow. The number 1
    // sent as id arrives as the string '1'.
    expect(list.mock.calls[0].slice(2)).toEqual([
      [expect.objectContaining({ id: '1', status: 'END' })],
      false,
    ]);
    // Missing fields become 0 or '', so the page can print them without checks.
    expect(MDActivityDetail.fromJson({})).toMatchObject({ num: 0, limitNum: 0, startTime: '', contents: '' });
  });
});

describe('invitation', () => {
  it('every share carries the same texts; the invite code goes into the link encoded', () => {
    expect(invitationLink('')).toMatch(/\/nomvi\/invitation\?invitecode=$/);
    // The & must turn into %26, or the code would end there and x would start another parameter.
    expect(invitationLink('AB 12&x')).toMatch(/invitecode=AB%2012%26x$/);
    expect(invitationShareParam('X1')).toMatchObject({
      title: '在禾朔教育，我们一起专升本',
      message: '下载APP，看免费视频，刷历年真题',
    });
    expect(invitationShareParam('X1').imageUrl).toMatch(/\/pelto\/20210318\/1616035579793\.png$/);
  });
});
