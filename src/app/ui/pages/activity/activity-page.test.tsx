/*
 * Tests the activity list page against a fake of the HTTP layer: what the first request carries,
 * how a card shows its status, what a tap hands to the router and what a failed load leaves on
 * screen. The reply for the list is reset before each test, so the failure test can swap it before
 * it opens the page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IRouter } from '@/base/adapter/router/i-router';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { fakeBizHttp, type FakeReply } from '@/business/bizhttp/fake-biz-http';
import { APIService } from '@/app/api/api-service';
import { stubCatchError } from '@/app/api/fake-catch-error';
import { Routes } from '@/app/router/routes';
import { ActivityPage } from './activity-page';

/**
 * Both rows get the same subtitle, so title and status are what tell them apart.
 */
const row = (id: string, title: string, status: string) => ({ id, title, subtitle: '周六下午', status });

let firstPage: FakeReply;
let server: ReturnType<typeof fakeBizHttp>;

beforeEach(() => {
  firstPage = {
    data: {
      hasNext: false,
      list: [row('a1', '专升本备考经验分享会', 'STARTING'), row('a2', '高数冲刺讲座', 'END')],
    },
  };
  server = fakeBizHttp({ apiActivityList: () => firstPage });
  stubCatchError();
});
afterEach(() => vi.restoreAllMocks());

const open = () => renderPage(ActivityPage, { path: Routes.activityShow });

describe('the activity list', () => {
  it('loads the first page on open and shows each activity with its status', async () => {
    await open();
    await waitFor(() => expect(screen.getByRole('button', { name: '专升本备考经验分享会' })).toBeTruthy());
    // The exact list shows that opening the page posts one request and starts at page 1.
    expect(server.posted.map((p) => [p.apiName, p.data])).toEqual([
      ['apiActivityList', { page: 1, bussType: 'nomvi' }],
    ]);
    // Each status is read from the button of its own card, so two swapped statuses would fail
    // here.
    expect(screen.getByRole('button', { name: '高数冲刺讲座' }).textContent).toContain('已结束');
    expect(screen.getByRole('button', { name: '专升本备考经验分享会' }).textContent).toContain('进行中');
  });

  it('a tap on an activity opens its detail with its id', async () => {
    // Replaced by a no-op, so no detail page opens and just the arguments are examined.
    const push = vi.spyOn(IRouter, 'push').mockImplementation(() => {});
    await open();
    fireEvent.click(await screen.findByRole('button', { name: '高数冲刺讲座' }));
    expect(push).toHaveBeenCalledOnce();
    // The default {} keeps the destructuring from throwing when push got no options; the id check
    // below then fails with a clear undefined.
    const [, path, { paramsIn } = {}] = push.mock.calls[0]!;
    expect(path).toBe(Routes.activityDetail);
    expect(paramsIn?.getString('id')).toBe('a2');
  });

  it('a failed first page goes to the error handler and shows no empty text', async () => {
    firstPage = { body: { success: false, code: 500, error: { code: 500, tip: 0, message: '服务繁忙' } } };
    const page = await open();
    await waitFor(() => expect(APIService.catchError).toHaveBeenCalledOnce());
    // A check for absence could pass too early, so the page settles before the two below.
    await page.settle();
    expect(screen.queryByRole('button', { name: '专升本备考经验分享会' })).toBeNull();
    expect(screen.queryByText('居然空空如也～')).toBeNull();
  });
});
