/*
 * Renders WordSummaryPage against a fake server and checks what it requests and shows, from the
 * clock-in and the first page of words to refreshing, sharing and going back. Replies are held by
 * API name in one object that is rebuilt before each test; a test replaces an entry to make that
 * request fail or recover. The server logs the posted requests in order, and errors the page
 * reports are seen through the stubbed APIService.catchError.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlayHost } from '@/base/uikit/overlay/overlay-host';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { fakeBizHttp, type FakeReply } from '@/business/bizhttp/fake-biz-http';
import { APIService } from '@/app/api/api-service';
import { stubCatchError } from '@/app/api/fake-catch-error';
import { AppEventBus } from '@/app/appevent/app-event-bus';
import { loginGate } from '@/app/router/login-gate';
import { Routes } from '@/app/router/routes';
import { WordSummaryPage } from './word-summary-page';

const failure: FakeReply = {
  body: { success: false, code: 500, error: { code: 500, tip: 0, message: '服务繁忙' } },
};
/**
 * A word's type picks its colour: 1 is shown in #09C155, 2 in #ED6A0C. The totals 7 and 3 differ
 * from what the two rows would add up to, so counters computed from the list would be noticed.
 */
const summary = {
  hasNext: false,
  masterTotal: 7,
  newWTotal: 3,
  list: [
    { title: 'abandon', type: 1, explanation: [{ name: 'v', value: '放弃' }] },
    { title: 'ability', type: 2, explanation: [{ name: '', value: '能力' }] },
  ],
};

let replies: Record<string, FakeReply>;
let server: ReturnType<typeof fakeBizHttp>;

beforeEach(() => {
  replies = {
    apiWordPlanFinDk: { data: true },
    apiWordPlanNowSummary: { data: summary },
    apiWordPlanMineStatistics: { data: { ownDays: 12, ownTotal: 340 } },
  };
  // Each handler looks up its reply when the request comes, so a test can change an entry even
  // after the page has opened. The set of API names is fixed here.
  server = fakeBizHttp(Object.fromEntries(Object.keys(replies).map((name) => [name, () => replies[name]])));
  stubCatchError();
  vi.spyOn(loginGate, 'isLogin').mockReturnValue(true);
});
afterEach(() => {
  vi.restoreAllMocks();
  // The overlay host is shared by the tests, so an entry left by one would still be there in the
  // next.
  for (const entry of overlayHost.entries()) overlayHost.remove(entry.id);
});

const open = () => renderPage(WordSummaryPage, { path: Routes.wordSummary });
/**
 * getByText matches an element's own text, while textContent includes its children: the label
 * finds the element and the result carries the number too, as in 已掌握：7.
 */
const counter = (label: string) => screen.getByText(label).textContent;

describe('the day’s word summary', () => {
  it('opening clocks today in and lists today’s words, each coloured by its fate, with the two totals', async () => {
    await open();
    // The rows step in one a frame.
    await waitFor(() => expect(screen.getByText('ability')).toBeTruthy());
    expect(server.posted.map((p) => [p.apiName, p.data])).toEqual([
      ['apiWordPlanFinDk', {}],
      ['apiWordPlanNowSummary', { page: 1 }],
    ]);
    expect([counter('已掌握：'), counter('生词本：')]).toEqual(['已掌握：7', '生词本：3']);
    expect(screen.getByText('abandon').style.color).toBe('#09C155');
    expect(screen.getByText('ability').style.color).toBe('#ED6A0C');
    expect(screen.getByText('.').nextElementSibling?.textContent).toBe('能力');
    await waitFor(() => expect(screen.getByText('今日打卡完成！')).toBeTruthy());
  });

  it('asks for the first page once, though the end of the still empty list is in view', async () => {
    class InView {
      constructor(private readonly report: IntersectionObserverCallback) {}
      /**
       * Reports the target as visible within observe itself, so the list's end is in view while
       * the first page is still on its way.
       */
      observe(target: Element) {
        this.report([{ isIntersecting: true, target } as IntersectionObserverEntry], this as never);
      }
      unobserve() {}
      disconnect() {}
    }
    vi.stubGlobal('IntersectionObserver', InView);
    try {
      await open();
      await waitFor(() => expect(screen.getByText('abandon')).toBeTruthy());
      await waitFor(() => expect(screen.getByText('今日打卡完成！')).toBeTruthy());
      expect(server.posted.map((p) => [p.apiName, p.data])).toEqual([
        ['apiWordPlanFinDk', {}],
        ['apiWordPlanNowSummary', { page: 1 }],
      ]);
    } finally {
      // restoreAllMocks in afterEach does not undo stubbed globals, so the stub is removed here,
      // even when an expectation throws.
      vi.unstubAllGlobals();
    }
  });

  it('a pull’s page request goes out after the frame that shows the refresh starting', async () => {
    const page = await open();
    await waitFor(() => expect(screen.getByText('ability')).toBeTruthy());
    const pages = () => server.names().filter((name) => name === 'apiWordPlanNowSummary').length;
    const frames: FrameRequestCallback[] = [];
    // Installed once the rows are in, so the opening runs on real frames; from here callbacks
    // queue up until the test runs them. The new length returned by push serves as the frame
    // handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    await act(async () => page.state.refreshController.callRefresh());
    expect(pages()).toBe(1);
    // splice empties the queue before the callbacks run, so one that asks for a further frame is
    // not run in the same pass.
    await act(async () => frames.splice(0).forEach((callback) => callback(performance.now())));
    await waitFor(() => expect(pages()).toBe(2));
  });

  it('a refused clock-in is silent and the summary loads all the same', async () => {
    replies.apiWordPlanFinDk = failure;
    await open();
    await waitFor(() => expect(screen.getByText('abandon')).toBeTruthy());
    // Checked after the rows have arrived; right after opening, the notice could be missing just
    // because no reply had come yet.
    expect(screen.queryByText('今日打卡完成！')).toBeNull();
    expect(APIService.catchError).not.toHaveBeenCalled();
  });

  it('a failed first page shows the error and no empty text', async () => {
    replies.apiWordPlanNowSummary = failure;
    await open();
    await waitFor(() => expect(APIService.catchError).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('居然空空如也～')).toBeNull();
    expect(counter('已掌握：')).toBe('已掌握：0');
  });

  it('“分享海报” opens the poster with the plan’s statistics; a failed statistics request opens nothing', async () => {
    const page = await open();
    await waitFor(() => expect(screen.getByText('abandon')).toBeTruthy());
    replies.apiWordPlanMineStatistics = failure;
    await act(async () => fireEvent.click(screen.getByText('分享海报')));
    await waitFor(() => expect(APIService.catchError).toHaveBeenCalledTimes(1));
    expect(page.stack()).toEqual([Routes.wordSummary]);

    replies.apiWordPlanMineStatistics = { data: { ownDays: 12, ownTotal: 340 } };
    await act(async () => fireEvent.click(screen.getByText('分享海报')));
    await waitFor(() => expect(page.stack()).toEqual([Routes.wordSummary, Routes.wordPoster]));
  });

  it('the bar’s back button tells the word home to reload', async () => {
    // Spied on before the page opens, so an event posted during opening would show up in the list
    // below as well.
    const posted = vi.spyOn(AppEventBus, 'postEvent');
    await open();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    expect(posted.mock.calls.map(([name]) => name)).toEqual(['com.vorlak.event.refreshWordHome']);
  });
});
