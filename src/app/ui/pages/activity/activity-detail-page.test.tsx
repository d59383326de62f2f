/*
 * Tests the activity detail page against a fake of the HTTP layer. Each test opens the page
 * through open(), which passes the id in the route params, and then checks what was posted and
 * what is on screen. The reply lives in a variable that is reset before every test, and the error
 * handler is stubbed so that a failed load can be asserted on it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlayHost } from '@/base/uikit/overlay/overlay-host';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { fakeBizHttp, type FakeReply } from '@/business/bizhttp/fake-biz-http';
import { APIService } from '@/app/api/api-service';
import { stubCatchError } from '@/app/api/fake-catch-error';
import { Routes } from '@/app/router/routes';
import { ActivityDetailPage } from './activity-detail-page';

const activity = {
  title: '专升本备考经验分享会',
  status: 'STARTING',
  num: 12,
  limitNum: 50,
  startTime: '2026-12-28',
  endTime: '2026-12-30',
  address: '图书馆三楼报告厅',
  contents: '第一段↵[报名须知](https://example.org/notice)',
};

let detail: FakeReply;
let server: ReturnType<typeof fakeBizHttp>;

beforeEach(() => {
  detail = { data: activity };
  // The reply is a function, so a test that reassigns detail before open() gets its own reply
  // although the fake is already built.
  server = fakeBizHttp({ apiActivityDetail: () => detail });
  stubCatchError();
});
afterEach(() => {
  vi.restoreAllMocks();
  // The overlay host is shared by the tests, so an overlay left open here would still be there in
  // the next one.
  for (const entry of overlayHost.entries()) overlayHost.remove(entry.id);
});

const open = () => renderPage(ActivityDetailPage, { path: Routes.activityDetail, params: { id: 'a9' } });

describe('an activity', () => {
  it('loads the activity it was opened for and shows its facts and description', async () => {
    await open();
    await waitFor(() => expect(screen.getByRole('heading', { name: '专升本备考经验分享会' })).toBeTruthy());
    // Comparing the whole list also proves that a single request was posted.
    expect(server.posted.map((p) => [p.apiName, p.data])).toEqual([['apiActivityDetail', { id: 'a9' }]]);
    expect(screen.getByText('12/50')).toBeTruthy();
    expect(screen.getByText('进行中')).toBeTruthy();
    expect(screen.getByText('活动日期：2026-12-28 至 2026-12-30')).toBeTruthy();
    expect(screen.getByText('活动地址：图书馆三楼报告厅')).toBeTruthy();
    // The exact match shows that the ↵ mark is gone from the rendered text.
    expect(await screen.findByText('第一段')).toBeTruthy();
  });

  it('a web link of the description asks before it leaves for the system browser', async () => {
    await open();
    // findByRole waits, because the link exists only once the detail has arrived.
    await act(async () => fireEvent.click(await screen.findByRole('link', { name: '报名须知' })));
    await waitFor(() => expect(screen.getByText('即将使用系统浏览器打开链接!')).toBeTruthy());
    expect(screen.getByRole('button', { name: '打开' })).toBeTruthy();
  });

  it('a failed load goes to the error handler and leaves the page blank', async () => {
    detail = { body: { success: false, code: 500, error: { code: 500, tip: 0, message: '服务繁忙' } } };
    await open();
    await waitFor(() => expect(APIService.catchError).toHaveBeenCalled());
    expect(screen.queryByText('活动介绍：')).toBeNull();
  });
});
