/*
 * Drives the review pages through the rendered screen, against a fake server whose question pages
 * each test can replace. Alerts and toasts are collected instead of shown, and a removal request
 * is held back until the test releases it, which makes it possible to turn the page between
 * request and reply. The helpers open a page, answer the current question and confirm a removal;
 * the tests then compare the progress text, the buttons and what was posted.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import type { UIAlertOptions } from '@/base/uikit/uipopview/ready-made-pops';
import { UIAlertAction } from '@/base/uikit/uipopview/ui-pop-types';
import { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { fakeBizHttp } from '@/business/bizhttp/fake-biz-http';
import { APIService } from '@/app/api/api-service';
import { stubCatchError } from '@/app/api/fake-catch-error';
import { GlobalRouterHelper } from '@/app/router/global-router-helper';
import { Routes } from '@/app/router/routes';
import { ExercisesCollectionPaperPage, ExercisesWrongPaperPage } from './exercises-review-page';

/**
 * The first option is the right one, so answering "A 甲" is correct and "B 乙" is wrong. The number
 * goes into both id and title, which lets a test tell the questions apart on screen and in
 * requests.
 */
const question = (n: number) => ({
  itemId: `q${n}`,
  type: 1,
  title: `第${n}题题干`,
  options: [
    { id: 'a', name: '甲' },
    { id: 'b', name: '乙' },
  ],
  obAnswer: ['a'],
  analysis: '略',
});

/**
 * Replaced before each test; helpers read it when called, so they see the current server.
 */
let server: ReturnType<typeof fakeBizHttp>;
/** What was posted, by API name and data. */
const posted = () => server.posted.map(({ apiName, data }) => ({ apiName, data }));
/**
 * Release functions of the requests being held, by API name and in the order they were sent.
 * Calling one lets the server answer.
 */
const held: Record<string, (() => void)[]> = {};
const alerts: UIAlertOptions[] = [];
const toasts: string[] = [];
/**
 * Question pages by page number, looked up when a request arrives. A test may therefore assign its
 * own set as long as it does so before opening the page.
 */
let pages: Record<number, unknown>;

beforeEach(() => {
  // Emptied in place, since both arrays are constants that the spies and the tests share.
  alerts.length = toasts.length = 0;
  for (const key of Object.keys(held)) delete held[key];
  pages = { 1: { list: [question(1), question(2)], hasNext: false } };
  server = fakeBizHttp({
    apiExercisesSubjectIndexDetail: (request) => {
      const page = pages[request.data.page as number];
      // A page number with no entry is refused, so an unexpected request for more does not pass as
      // an empty page.
      return page ? { data: page } : { body: { success: false, code: 500 } };
    },
    apiWtsSubjectCheck: { data: { hasOwner: false } },
  });
  // Taken before the implementation is replaced. Read later, it would be the wrapper itself, which
  // would then call itself without end.
  const answer = server.spy.getMockImplementation()!;
  // A removal waits until the test lets the server answer.
  server.spy.mockImplementation(async (...post) => {
    // Only removals wait here; other requests go straight on to the fake server's own answer.
    if (post[0] === 'apiWtsSubjectRemove')
      await new Promise<void>((resolve) => (held[post[0]] ??= []).push(resolve));
    return answer(...post);
  });
  // Keeping the options keeps the alert's callback too, so a test can press a button that is never
  // drawn.
  vi.spyOn(UIPopView, 'alert').mockImplementation((_message, options = {}) => void alerts.push(options));
  vi.spyOn(UIPopView, 'toast').mockImplementation((message) => void toasts.push(message));
  vi.spyOn(UIPopView, 'loadingHide').mockImplementation(() => {});
  vi.spyOn(APIService, 'loadingShow').mockImplementation(() => {});
  stubCatchError();
});
// The pages go before the fake server does: a title bar that asks after a question once the test is over
// would otherwise reach the real client.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Neighbouring pages are in the document as well and carry the same option and submit buttons.
 * Searching inside the page marked as current avoids hitting several matches.
 */
const current = () => within(screen.getAllByTestId('paper-page').find((p) => p.dataset.current === 'true')!);
const progress = () => screen.getByTestId('paper-progress').textContent;
const detailRequests = () => posted().filter((p) => p.apiName === 'apiExercisesSubjectIndexDetail');

/**
 * The route path stays the same for both page classes; which kind of review is opened depends on
 * the class passed in. It returns once the first questions are on screen, so tests can act at
 * once.
 */
async function open(
  page = ExercisesWrongPaperPage,
  params: Record<string, unknown> = { subid: 's1', itemid: 't1', count: 2 },
) {
  const view = await renderPage(page, { path: Routes.paperWrong, params });
  await waitFor(() => expect(screen.getAllByTestId('paper-page').length).toBeGreaterThan(0));
  return view;
}

/**
 * Picks an option and submits it on the current page. This is also what enables "下一题", so tests
 * call it before moving on.
 */
function answer(option: string) {
  fireEvent.click(current().getByRole('button', { name: option }));
  fireEvent.click(current().getByRole('button', { name: '提交' }));
}

/**
 * Takes the collected alert off the list and answers it with Confirm. On return the removal has
 * been asked for, but its reply is still held.
 */
async function confirmRemoval() {
  fireEvent.click(screen.getByRole('button', { name: '从错题本删除' }));
  await act(async () => alerts.shift()!.callback?.(UIAlertAction.Confirm));
}

// The pause after a page change runs on real timers, hence the generous limit.
describe('the review pager', { timeout: 20_000 }, () => {
  it('asks for the label of the subject, shows progress against the count, and moves on only from an answer', async () => {
    await open();
    expect(detailRequests()[0].data).toEqual({ page: 1, subId: 's1', tipType: 't1', modelType: 3 });
    // The 2 is the `count` given to the route, not the number of questions loaded.
    expect(progress()).toBe('1/2');
    const next = screen.getByRole('button', { name: '下一题' }) as HTMLButtonElement;
    expect(next.disabled).toBe(true);
    answer('B 乙');
    // Checked without waiting: the grade shows straight after the click and does not depend on the
    // server's reply.
    expect(current().getByText('回答错误')).toBeTruthy();
    expect(posted().at(-1)).toEqual({
      apiName: 'apiPaperAnswerSubmit',
      data: { wtsSubjectId: 'q1', wtsAnswerIds: ['b'] },
    });
    expect(next.disabled).toBe(false);
    fireEvent.click(next);
    await waitFor(() => expect(progress()).toBe('2/2'));
    // The last loaded question with nothing more on the server: "下一题" goes, no request is sent.
    expect(screen.queryByRole('button', { name: '下一题' })).toBeNull();
    expect(screen.getByRole('button', { name: '上一题' })).toBeTruthy();
    // The page calls for more before it updates the bar, so "2/2" on screen means that call has
    // already been made.
    expect(detailRequests()).toHaveLength(1);
  });

  // The favourites get no `count`, which falls back to 0 and gives "1/0". Both a missing and an
  // empty `subid` are expected to reach the server as `null`, and only the wrong-question page
  // offers the delete icon.
  it.each([
    ['the favourites', ExercisesCollectionPaperPage, { itemid: 't1' }, 2, '1/0', false],
    ['an empty subject', ExercisesWrongPaperPage, { subid: '', itemid: 't1', count: 1 }, 3, '1/1', true],
  ])(
    '%s: modelType, subject sent as no value, progress and the delete icon',
    async (_case, page, params, modelType, text, canDelete) => {
      pages = { 1: { list: [question(1)], hasNext: false } };
      await open(page, params);
      expect(detailRequests()[0].data).toEqual({ page: 1, subId: null, tipType: 't1', modelType });
      expect(progress()).toBe(text);
      // One question: neither button.
      expect(screen.queryByRole('button', { name: '上一题' })).toBeNull();
      expect(screen.queryByRole('button', { name: '下一题' })).toBeNull();
      // The list query finds nothing without throwing, so one line covers both the page with the
      // icon and the page without it.
      expect(screen.queryAllByRole('button', { name: '从错题本删除' })).toHaveLength(canDelete ? 1 : 0);
    },
  );

  it('removes the question the removal was asked for, even after the pager moved on before the reply', async () => {
    await open();
    await confirmRemoval();
    // The first question has to be answered before "下一题" works; its removal is still waiting for
    // the reply.
    answer('A 甲');
    fireEvent.click(screen.getByRole('button', { name: '下一题' }));
    await waitFor(() => expect(progress()).toBe('2/2'));
    // The reply arrives while question 2 is on screen, yet question 1 is the one that must go.
    await act(async () => held.apiWtsSubjectRemove.shift()!());
    await waitFor(() => expect(screen.getAllByTestId('paper-page')).toHaveLength(1));
    expect(current().getByText('第2题题干')).toBeTruthy();
    expect(posted().find((p) => p.apiName === 'apiWtsSubjectRemove')!.data).toEqual({
      modelType: 3,
      wtsSubjectId: 'q1',
    });
    // No title-bar position beyond the shortened list.
    expect(progress()).toBe('1/2');
  });

  it('the last removal says there is no wrong question left and closes the page', async () => {
    pages = { 1: { list: [question(1)], hasNext: false } };
    const close = vi.spyOn(GlobalRouterHelper, 'pageClose').mockImplementation(() => {});
    await open();
    await confirmRemoval();
    await act(async () => held.apiWtsSubjectRemove.shift()!());
    // The order matters: the removal is confirmed first, and only then does the page find that its
    // list is empty.
    expect(toasts).toEqual(['已删除', '已经没有错题咯']);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // Moving to index 1 of two loaded questions makes 1 + 1 equal the length, which triggers the
  // request for page 2. The flag that hides "下一题" is set in that same step, while the list still
  // has two entries.
  it('on reaching the last loaded question while the server has more, the next page is appended', async () => {
    pages = {
      1: { list: [question(1), question(2)], hasNext: true },
      2: { list: [question(3)], hasNext: false },
    };
    await open();
    answer('A 甲');
    fireEvent.click(screen.getByRole('button', { name: '下一题' }));
    await waitFor(() => expect(detailRequests().map((r) => r.data.page)).toEqual([1, 2]));
    await waitFor(() => expect(screen.getAllByTestId('paper-page')).toHaveLength(3));
    // "下一题" stays hidden until the next page change.
    expect(screen.queryByRole('button', { name: '下一题' })).toBeNull();
  });
});
