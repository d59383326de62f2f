/*
 * Opens the word plan's home against a fake server and checks the main button for each plan state,
 * the tiles, the start of a group, reloading by event and the case without a plan. Tests about
 * destinations replace IRouter.push and read its recorded calls, while the reload test keeps the
 * real one because it has to leave the page and return.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { IRouter } from '@/base/adapter/router/i-router';
import { overlayHost } from '@/base/uikit/overlay/overlay-host';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { fakeBizHttp } from '@/business/bizhttp/fake-biz-http';
import { stubCatchError } from '@/app/api/fake-catch-error';
import { AppEventBus, AppEventName } from '@/app/appevent/app-event-bus';
import { loginGate } from '@/app/router/login-gate';
import { Routes } from '@/app/router/routes';

/**
 * A plan with 120 of 500 words learnt and 0 of 20 done today. The given fields are spread last, so
 * a test names only what differs.
 */
const plan = (fields: Record<string, unknown> = {}) => ({
  data: { alSet: true, learnNum: 120, cnt: 500, dayNum: 20, nowNum: 0, finDay: 6, buttonType: 1, ...fields },
});

// The home card reads a colour as its module loads, which only works once the looks are set up.
let WordHomePage: typeof import('./word-home-page').WordHomePage;
beforeAll(async () => {
  // Runs before the dynamic import below; a static import of the page would be evaluated before
  // any hook.
  UISpecs.init();
  ({ WordHomePage } = await import('./word-home-page'));
});

/**
 * Read anew at each request, so a test can change the plan between two loads.
 */
let reply: ReturnType<typeof plan>;
let server: ReturnType<typeof fakeBizHttp>;

beforeEach(() => {
  reply = plan();
  server = fakeBizHttp({ apiWordPlanGet: () => reply, apiWordPlanNowSet: { data: true } });
  stubCatchError();
  vi.spyOn(loginGate, 'isLogin').mockReturnValue(true);
});
// overlayHost is shared by the whole module, so entries left open by one test would still be there
// for the next.
afterEach(() => {
  vi.restoreAllMocks();
  for (const entry of overlayHost.entries()) overlayHost.remove(entry.id);
});

const open = () => renderPage(WordHomePage, { path: Routes.wordHome });
/**
 * Turns each recorded push into a pair of path and plain parameter object, with {} when there are
 * no parameters. It works only after the test has put a spy on IRouter.push.
 */
const opened = () => {
  const push = vi.mocked(IRouter.push);
  return push.mock.calls.map(([, path, options]) => [
    path,
    Object.fromEntries(options?.paramsIn?.entries() ?? []),
  ]);
};

describe('the word plan home', () => {
  // The list of requests also shows that opening the page loads the plan exactly once.
  it.each([
    [1, '开始学习'],
    [2, '继续学习'],
    [3, '已完成今日单词速记，继续下一组练习'],
    [4, '太棒了！您已经完成了本词表的全部内容！'],
  ])('a plan of button type %i offers “%s”', async (buttonType, text) => {
    reply = plan({ buttonType });
    await open();
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(server.names()).toEqual(['apiWordPlanGet']);
  });

  // The tiles are tapped in the order listed, and the pushes are expected in the same order. No
  // tile leads to index 2.
  it('the tiles open the plan setting as an adjustment and the word list on its tab', async () => {
    vi.spyOn(IRouter, 'push').mockImplementation(() => {});
    await open();
    await waitFor(() => expect(screen.getByText('开始学习')).toBeTruthy());
    for (const tile of ['调整计划', '查看词表', '已掌握', '生词本'])
      await act(async () => fireEvent.click(screen.getByRole('button', { name: tile })));
    expect(opened()).toEqual([
      [Routes.wordTask, { clickType: 1 }],
      [Routes.vocabularyList, { index: 0 }],
      [Routes.vocabularyList, { index: 1 }],
      [Routes.vocabularyList, { index: 3 }],
    ]);
  });

  // findByText waits for the loading view to go before the tap. The requests are the plan first
  // and then the start of the group, and one page is opened.
  it('“开始学习” starts today’s group and opens daily memorising', async () => {
    vi.spyOn(IRouter, 'push').mockImplementation(() => {});
    await open();
    await act(async () => fireEvent.click(await screen.findByText('开始学习')));
    await waitFor(() =>
      expect(opened()).toEqual([[Routes.wordShorthand, { typeName: 'shorthand', wordId: null }]]),
    );
    expect(server.names()).toEqual(['apiWordPlanGet', 'apiWordPlanNowSet']);
  });

  it('reloads the plan when told to, not on coming back, and no longer once closed', async () => {
    const page = await open();
    await waitFor(() => expect(screen.getByText('开始学习')).toBeTruthy());
    // The plan changes before the event, so the new button text proves that the second reply was
    // drawn and not merely requested.
    reply = plan({ buttonType: 2 });
    act(() => AppEventBus.postEvent(AppEventName.refreshWordHome));
    await waitFor(() => expect(screen.getByText('继续学习')).toBeTruthy());
    expect(server.names()).toEqual(['apiWordPlanGet', 'apiWordPlanGet']);
    await page.push('/over-the-home');
    await page.back();
    expect(server.names()).toHaveLength(2);
    cleanup();
    AppEventBus.postEvent(AppEventName.refreshWordHome);
    // Gives a request that was wrongly started after closing a turn of the event loop to show up
    // before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(server.names()).toHaveLength(2);
  });

  // Expects clickType 0, where the adjustment tile sends 1: this is how the setting page is told a
  // first plan from a change.
  it('without a plan it offers to set one; “前往设定” opens the setting as a first plan', async () => {
    vi.spyOn(IRouter, 'push').mockImplementation(() => {});
    reply = plan({ alSet: false });
    await open();
    await waitFor(() => expect(screen.getByText('您还未设定学习任务，请先完成学习任务设定。')).toBeTruthy());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '前往设定' })));
    expect(opened()).toEqual([[Routes.wordTask, { clickType: 0 }]]);
  });
});
