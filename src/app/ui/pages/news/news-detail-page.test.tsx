/*
 * Renders the article page against a fake server and checks both what is posted and what the
 * reader sees. A test may change the detail reply or the sign-in flag before it opens the page;
 * the fakes read both at call time, so a value set after beforeEach still counts. Posted requests
 * are compared in exact order, so one more start-up request would change the expectations.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlayHost } from '@/base/uikit/overlay/overlay-host';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { fakeBizHttp, type FakeReply } from '@/business/bizhttp/fake-biz-http';
import { Bizor } from '@/app/account/bizor';
import { APIService } from '@/app/api/api-service';
import { stubCatchError } from '@/app/api/fake-catch-error';
import { LoginPageRouterHelper } from '@/app/router/route-helpers';
import { Routes } from '@/app/router/routes';
import { NewDetailPage } from './news-detail-page';

/**
 * The 3 likes here differ from the 8 of the like check, so a test can tell which source the page
 * shows.
 */
const article = {
  title: '专升本报名时间汇总',
  type: '政策',
  time: '2026-12-20',
  likes: 3,
  content: '正文第一段',
};

let detail: FakeReply;
let signedIn: boolean;
let server: ReturnType<typeof fakeBizHttp>;

beforeEach(() => {
  detail = { data: article };
  server = fakeBizHttp({
    apiNewsDetail: () => detail,
    apiUserLikeCount: { data: { allLike: 8, hasLike: false } },
    apiCollectionCheck: { data: { allCollect: 2, hasCollect: false } },
    apiUserLikeAdd: { data: true },
    apiCollectionAdd: { data: true },
  });
  stubCatchError();
  vi.spyOn(APIService, 'loadingShow').mockImplementation(() => {});
  signedIn = false;
  vi.spyOn(Bizor, 'isLogin').mockImplementation(() => signedIn);
});
afterEach(() => {
  vi.restoreAllMocks();
  // The overlay host is a shared module object: entries left by one test would still be there in
  // the next.
  for (const entry of overlayHost.entries()) overlayHost.remove(entry.id);
});

const open = () => renderPage(NewDetailPage, { path: Routes.newsDetail, params: { id: 'n7' } });
const likes = () => screen.getByLabelText('点赞数').textContent;
/**
 * The async act lets promise work started by the click run before the test goes on.
 */
const tap = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
const wiki = { objectType: 'nomvi_wiki', objectId: 'n7' };

describe('a news article', () => {
  it('loads the article it was opened for with the reader’s like and collection, newest count shown', async () => {
    signedIn = true;
    await open();
    await waitFor(() => expect(screen.getByRole('heading', { name: '专升本报名时间汇总' })).toBeTruthy());
    expect(server.posted.map((p) => [p.apiName, p.data])).toEqual([
      ['apiNewsDetail', { id: 'n7' }],
      ['apiCollectionCheck', wiki],
      ['apiUserLikeCount', wiki],
    ]);
    expect(screen.getByText('政策')).toBeTruthy();
    await waitFor(() => expect(likes()).toBe('8'));
    expect(await screen.findByText('正文第一段')).toBeTruthy();
  });

  it('the bar’s like and collect send this article and turn into their undo', async () => {
    signedIn = true;
    await open();
    // The tap has to wait for the check's 8, or the count would start from the article's 3.
    await waitFor(() => expect(likes()).toBe('8'));
    await tap('点赞');
    await waitFor(() => expect(screen.getByRole('button', { name: '取消点赞' })).toBeTruthy());
    // 8 from the check plus 1 for the accepted like; the count is not requested again.
    expect(likes()).toBe('9');
    await tap('收藏');
    await waitFor(() => expect(screen.getByRole('button', { name: '取消收藏' })).toBeTruthy());
    // The first three requests are the start-up ones, so the slice leaves just what the two taps
    // sent.
    expect(server.posted.slice(3).map((p) => [p.apiName, p.data])).toEqual([
      ['apiUserLikeAdd', wiki],
      ['apiCollectionAdd', wiki],
    ]);
  });

  it('a guest is not checked, and a like asks for sign-in before anything is sent', async () => {
    const login = vi.spyOn(LoginPageRouterHelper, 'pageLoginShow').mockImplementation(() => {});
    await open();
    await waitFor(() => expect(screen.getByRole('heading', { name: '专升本报名时间汇总' })).toBeTruthy());
    // No check runs for a guest, so the article's own count stays.
    expect(likes()).toBe('3');
    await tap('点赞');
    expect(login.mock.calls[0]?.[1]).toMatchObject({ onlyCallback: true });
    expect(server.names()).toEqual(['apiNewsDetail']);
  });

  it('a failed load goes to the error handler', async () => {
    // The reply does arrive, but its body reports a failure.
    detail = { body: { success: false, code: 500, error: { code: 500, tip: 0, message: '服务繁忙' } } };
    await open();
    await waitFor(() => expect(APIService.catchError).toHaveBeenCalled());
    expect(screen.queryByText('政策')).toBeNull();
  });
});
