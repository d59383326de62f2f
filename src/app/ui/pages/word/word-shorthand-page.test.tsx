/*
 * Runs the real shorthand page against a fake server and checks the learner's path through a group
 * of words. The server hands out words from the queue `next`, one per request, and records what
 * was posted. Speech is stubbed, so only the calls to it matter. The cases cover a verdict, tips
 * kept on between words, pausing the speech when another page covers this one, and the question on
 * leaving early.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { fakeBizHttp } from '@/business/bizhttp/fake-biz-http';
import { stubCatchError } from '@/app/api/fake-catch-error';
import { TencentTtsManager } from '@/app/biztools/tencent-tts-manager';
import { Routes } from '@/app/router/routes';
import { WordShorthand } from './word-shorthand-page';

/**
 * `nowWordNum` is fixed at 2, so the first word (`nowNum` 1) leaves the group unfinished.
 * `hasNext` is true unless a test says otherwise.
 */
const word = (id: string, title: string, nowNum: number, hasNext = true) => ({
  data: {
    id,
    title,
    symbol: '/əˈbændən/',
    explanation: [{ title: 'v. 放弃' }],
    nowNum,
    nowWordNum: 2,
    hasNext,
  },
});

/**
 * `getByText` compares the whole text by default, so this does not match the shorter menu entry
 * that ends in the same words.
 */
const PROMPT = '点击此区域，显示当前单词的更多提示。';

let server: ReturnType<typeof fakeBizHttp>;
let next: ReturnType<typeof word>[];

beforeEach(() => {
  next = [word('w1', 'abandon', 1), word('w2', 'ability', 2, false)];
  // Each request takes one word off the queue, which is refilled before every test; a third
  // request would find it empty.
  server = fakeBizHttp({ apiWordPlanNext: () => next.shift()!, apiWordPlanWordCan: { data: true } });
  stubCatchError();
  vi.spyOn(TencentTtsManager, 'init').mockResolvedValue(undefined as never);
});
afterEach(() => vi.restoreAllMocks());

const open = () =>
  renderPage(WordShorthand, { path: Routes.wordShorthand, params: { typeName: 'shorthand' } });

describe('daily memorising', () => {
  it('shows today’s next word, and a verdict sends it and brings the following one', async () => {
    await open();
    await waitFor(() => expect(screen.getByText('abandon')).toBeTruthy());
    await act(async () => fireEvent.click(screen.getByText('我已学会')));
    await waitFor(() => expect(screen.getByText('ability')).toBeTruthy());
    // The order is the point: the verdict is posted before the following word is asked for.
    expect(server.names()).toEqual(['apiWordPlanNext', 'apiWordPlanWordCan', 'apiWordPlanNext']);
    expect(server.posted[1].data).toEqual({ wordId: 'w1' });
  });

  it('with all tips switched on, the next word shows its tips too, untapped', async () => {
    await open();
    await waitFor(() => expect(screen.getByText('abandon')).toBeTruthy());
    expect(screen.getByText(PROMPT)).toBeTruthy();
    // Opens the choice of tip modes; the entry picked next shows the tips for all words.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '隐藏提示' })));
    await act(async () => fireEvent.click(await screen.findByText('显示当前单词的更多提示。')));
    await waitFor(() => expect(screen.getByText('·释义')).toBeTruthy());
    await act(async () => fireEvent.click(screen.getByText('我已学会')));
    await waitFor(() => expect(screen.getByText('ability')).toBeTruthy());
    // The tip heading is there and the prompt is gone although nobody tapped the second word.
    expect(screen.getByText('·释义')).toBeTruthy();
    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  it('a page opened above pauses the speech after its first frame; one closed before that leaves it', async () => {
    const pause = vi.spyOn(TencentTtsManager, 'pause').mockResolvedValue(undefined);
    const page = await open();
    await waitFor(() => expect(screen.getByText('abandon')).toBeTruthy());
    const frames: FrameRequestCallback[] = [];
    // `splice(0)` empties the queue before running it, so a callback that asks for another frame
    // waits for the next call of `frame`.
    const frame = () => act(async () => frames.splice(0).forEach((callback) => callback(performance.now())));
    // `push` returns the new length, which serves as the frame's number. `cancelAnimationFrame` is
    // not replaced, so a queued callback still runs after the page above has closed.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    await page.push('/page-above');
    expect(pause).not.toHaveBeenCalled();
    await frame();
    await waitFor(() => expect(pause).toHaveBeenCalledTimes(1));

    await page.back();
    await page.push('/page-above');
    // Back again before any frame ran, so the frame below comes too late to count as a covered
    // page.
    await page.back();
    await frame();
    // Lets work already queued finish first, so that a late pause would still be counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(pause).toHaveBeenCalledTimes(1);
  });

  it('leaving before the day’s group is done asks first', async () => {
    const page = await open();
    await waitFor(() => expect(screen.getByText('abandon')).toBeTruthy());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    await waitFor(() => expect(screen.getByText('今日单词速记未完成，确定要离开吗？')).toBeTruthy());
    // The page must still be on the stack: the question alone may not close it.
    expect(page.stack()).toEqual([Routes.wordShorthand]);
  });
});
