/*
 * Opens the detail page against a fake server and a stubbed speech manager, then checks what is
 * shown, what was requested and what was spoken. The cases cover a found word, the failures that
 * end on the empty view, opening without a word, and the speech following the page through pause,
 * return and closing. Each test sets its reply before opening, because the page sends its request
 * as it is created.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { fakeBizHttp, type FakeReply } from '@/business/bizhttp/fake-biz-http';
import { APIService } from '@/app/api/api-service';
import { stubCatchError } from '@/app/api/fake-catch-error';
import { TencentTtsManager } from '@/app/biztools/tencent-tts-manager';
import { Routes } from '@/app/router/routes';
import { WordDetailPage } from './word-detail-page';

/**
 * Has to match the page's own empty text exactly, since the tests look it up by the full string.
 */
const EMPTY = '单词库中未查找到该单词详情，请重新搜索';
/**
 * Has no phrases on purpose, so the first test can check that the phrase heading is left out.
 */
const abandon = {
  id: 'w1',
  title: 'abandon',
  symbol: 'əˈbændən',
  explanation: [{ name: 'v', value: '放弃' }],
  example: [{ englishExample: 'They abandon the plan.', chinaExample: '他们放弃了计划。' }],
};

/**
 * The fake server reads this through a closure at each request, so a test can replace it after
 * beforeEach has built the server.
 */
let detail: FakeReply;
let server: ReturnType<typeof fakeBizHttp>;

// The speech calls resolve at once and make no sound. dispose is not stubbed here; the closing
// test does that itself.
beforeEach(() => {
  detail = { data: abandon };
  server = fakeBizHttp({ apiWordPlanWordDetail: () => detail });
  stubCatchError();
  vi.spyOn(TencentTtsManager, 'init').mockResolvedValue(undefined);
  vi.spyOn(TencentTtsManager, 'play').mockResolvedValue(undefined);
  vi.spyOn(TencentTtsManager, 'pause').mockResolvedValue(undefined);
  vi.spyOn(TencentTtsManager, 'resume').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

const open = (params: Record<string, unknown> = { wordId: 'w1' }) =>
  renderPage(WordDetailPage, { path: Routes.wordDetail, params });

describe('the word detail', () => {
  // The meaning is named 'v' and shows as 'v.', which also covers the label's added dot.
  it('asks for the word it was opened for and shows it; the phonetic line and a sentence speak', async () => {
    await open();
    await waitFor(() => expect(screen.getByRole('heading', { name: 'abandon' })).toBeTruthy());
    expect(server.posted.map((p) => [p.apiName, p.data])).toEqual([
      ['apiWordPlanWordDetail', { wordId: 'w1' }],
    ]);
    expect(screen.getByText('v.')).toBeTruthy();
    expect(screen.getByText('他们放弃了计划。')).toBeTruthy();
    expect(screen.queryByText('·短语')).toBeNull();

    await act(async () => fireEvent.click(screen.getByRole('button', { name: '朗读 abandon' })));
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: '朗读 They abandon the plan.' })),
    );
    expect(vi.mocked(TencentTtsManager.play).mock.calls).toEqual([['abandon'], ['They abandon the plan.']]);
  });

  // Both replies reach the view model without a word, by different routes. Leaving and coming back
  // then shows that returning sends no second request, and the untouched catchError shows that no
  // message was raised.
  it.each<[string, FakeReply]>([
    [
      'a failed request',
      { body: { success: false, code: 500, error: { code: 500, tip: 0, message: '服务繁忙' } } },
    ],
    ['a reply without data', { body: { success: true, code: 0 } }],
  ])('%s ends on the empty view, silently and without asking again', async (_case, reply) => {
    detail = reply;
    const page = await open();
    await waitFor(() => expect(screen.getByText(EMPTY)).toBeTruthy());
    await page.push('/over-the-word');
    await page.back();
    expect(server.names()).toEqual(['apiWordPlanWordDetail']);
    expect(APIService.catchError).not.toHaveBeenCalled();
  });

  // The empty list of requests matters as much as the view: a missing id must not be sent to the
  // server.
  it('opened without a word asks for nothing and shows the empty view', async () => {
    await open({});
    await waitFor(() => expect(screen.getByText(EMPTY)).toBeTruthy());
    expect(server.names()).toEqual([]);
  });

  it('speech pauses while another page is over it, resumes on coming back and is released on closing', async () => {
    const page = await open();
    await waitFor(() => expect(screen.getByRole('heading', { name: 'abandon' })).toBeTruthy());
    // Opening the page may already have called resume, so the count is cleared to measure only the
    // return.
    vi.mocked(TencentTtsManager.resume).mockClear();
    await page.push('/over-the-word');
    expect(TencentTtsManager.pause).toHaveBeenCalledTimes(1);
    await page.back();
    expect(TencentTtsManager.resume).toHaveBeenCalledTimes(1);
    // Stubbed just before unmounting, so the single call counted comes from closing the page.
    const dispose = vi.spyOn(TencentTtsManager, 'dispose').mockImplementation(() => {});
    cleanup();
    expect(dispose).toHaveBeenCalledTimes(1);
  });
});
