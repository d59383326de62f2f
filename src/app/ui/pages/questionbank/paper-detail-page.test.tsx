/*
 * Drives the whole paper page through its buttons against a fake server, with the answer records
 * kept in an in-memory IndexedDB. Each test opens the paper, acts on the question in view and
 * checks the progress text, the grade, the stored record or the alerts. Alerts and posted events
 * are caught in arrays instead of being shown or sent, and a test answers an alert by calling its
 * callback. The user and paper ids are fixed, so the tests can seed and read the same record the
 * page uses.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import type { UIAlertOptions } from '@/base/uikit/uipopview/ready-made-pops';
import { UIAlertAction } from '@/base/uikit/uipopview/ui-pop-types';
import { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { fakeBizHttp } from '@/business/bizhttp/fake-biz-http';
import { stubCatchError } from '@/app/api/fake-catch-error';
import { AppEventBus } from '@/app/appevent/app-event-bus';
import { Bizor } from '@/app/account/bizor';
import { Routes } from '@/app/router/routes';
import { paperAnswerRecords } from './paper-answer-record';
import { PaperDetailPage } from './paper-detail-page';

/**
 * The options get their letters by position, so id 'c' of q1 is the button 'C 3'. q2 has two right
 * answers, and q3 carries no obAnswer: its one option holds the text '2'.
 */
const QUESTIONS = [
  {
    itemId: 'q1',
    type: 1,
    title: '极限 **lim sin3x/x** 的值为',
    options: [
      { id: 'a', name: '0' },
      { id: 'b', name: '1' },
      { id: 'c', name: '3' },
    ],
    obAnswer: ['c'],
    analysis: '重要极限↵故选 C',
  },
  {
    itemId: 'q2',
    type: 3,
    title: '<p>在 x = 0 处<b>连续</b>的有</p>',
    options: [
      { id: 'a', name: '|x|' },
      { id: 'b', name: '1/x' },
      { id: 'c', name: 'sin x' },
    ],
    obAnswer: ['a', 'c'],
    analysis: '略',
  },
  { itemId: 'q3', type: 2, title: "f'(1) = ____", options: [{ id: 'f', name: '2' }], analysis: '求导' },
];

let papers: Record<string, unknown>;
let server: ReturnType<typeof fakeBizHttp>;
const alerts: { message: string; options: UIAlertOptions }[] = [];
const events: string[] = [];

beforeEach(() => {
  papers = { paperId: 'p1', list: QUESTIONS };
  // Emptied in place, since both arrays are constants that the mocks below write to.
  alerts.length = events.length = 0;
  server = fakeBizHttp(
    {
      apiPaperGet: { data: { id: 'p1', sellType: '2', hasOwner: true } },
      // A function, so the reply is read from papers at request time and a test can replace it
      // before it renders the page.
      apiPaperDetail: () => ({ data: papers }),
    },
    { fallback: { data: { hasOwner: false } } },
  );
  // Has to match the user id the tests pass to paperAnswerRecords, or seeded attempts would not be
  // found.
  vi.spyOn(Bizor, 'getUserId').mockReturnValue('u7');
  vi.spyOn(UIPopView, 'alert').mockImplementation(
    (message, options = {}) => void alerts.push({ message, options }),
  );
  vi.spyOn(UIPopView, 'loadingShow').mockImplementation(() => {});
  vi.spyOn(UIPopView, 'loadingHide').mockImplementation(() => {});
  vi.spyOn(UIPopView, 'toast').mockImplementation(() => {});
  stubCatchError();
  vi.spyOn(AppEventBus, 'postEvent').mockImplementation((name) => void events.push(name));
});
afterEach(async () => {
  vi.restoreAllMocks();
  // The page and the tests share one record keeper, so an attempt left here would make the next
  // test open with the resume question.
  await paperAnswerRecords.clear('p1', 'u7');
});

/**
 * Every question of the paper is mounted at once, so a query has to be limited to the page marked
 * current; a search over the whole screen could match several questions.
 */
const current = () => within(screen.getAllByTestId('paper-page').find((p) => p.dataset.current === 'true')!);
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
const progress = () => screen.getByTestId('paper-progress').textContent;

/**
 * For a paper without a stored attempt, which opens on its first question; tests with a seeded
 * attempt render the page themselves and wait for the alert.
 */
async function open() {
  const page = await renderPage(PaperDetailPage, { path: Routes.paperDetail, params: { itemid: 'p1' } });
  await waitFor(() => expect(progress()).toBe('1/3'));
  return page;
}

async function reply(action: UIAlertAction) {
  // Taken off the front, so that alerts[0] is the next alert once this one is answered.
  const alert = alerts.shift()!;
  await act(async () => alert.options.callback?.(action));
  return alert;
}

// A page test of many steps; on a loaded machine it needs longer than the default bound to finish.
describe('the paper page', { timeout: 30_000 }, () => {
  it('grades each answer, shows the explanation, and advances only from an answered question', async () => {
    await open();
    expect(screen.queryByRole('button', { name: '上一题' })).toBeNull();
    // Nothing is chosen yet, and the button to go on stays disabled until the question has an
    // answer.
    expect(button('下一题').disabled).toBe(true);

    // B is wrong because obAnswer is 'c', so the page has to show the grade, the given letter B
    // and the right letter C.
    fireEvent.click(current().getByRole('button', { name: 'B 1' }));
    fireEvent.click(current().getByRole('button', { name: '提交' }));
    expect(current().getByText('回答错误')).toBeTruthy();
    expect(current().getByText('B')).toBeTruthy();
    expect(current().getByText('C')).toBeTruthy();
    expect(current().getByText('重要极限', { exact: false })).toBeTruthy();
    // The server gets option ids, not letters: the tap on B is sent as 'b'.
    const { apiName, data } = server.posted.at(-1)!;
    expect({ apiName, data }).toEqual({
      apiName: 'apiPaperAnswerSubmit',
      data: { wtsSubjectId: 'q1', wtsAnswerIds: ['b'] },
    });
    // Submitting grades the question but leaves the pager where it is.
    expect(progress()).toBe('1/3');

    fireEvent.click(button('下一题'));
    expect(progress()).toBe('2/3');
    // The HTML title is built as text and elements, the bold part in its own span.
    expect(current().getByText('连续').tagName).not.toBe('B');
    // Picked as C, then A, yet shown as 'A,C', once as the given answer and once as the right one:
    // neither the display nor the grade follows the order of the taps.
    fireEvent.click(current().getByRole('button', { name: 'C sin x' }));
    fireEvent.click(current().getByRole('button', { name: 'A |x|' }));
    fireEvent.click(current().getByRole('button', { name: '提交' }));
    expect(current().getByText('回答正确')).toBeTruthy();
    expect(current().getAllByText('A,C')).toHaveLength(2);

    fireEvent.click(button('下一题'));
    // On the third of three questions the button reads '分享', and it too waits for an answer.
    expect(button('分享').disabled).toBe(true);
    fireEvent.change(current().getByRole('textbox'), { target: { value: '2' } });
    fireEvent.click(current().getByRole('button', { name: '提交' }));
    expect(current().getByText('正确答案：')).toBeTruthy();
    expect(button('分享').disabled).toBe(false);
    fireEvent.click(button('上一题'));
    expect(progress()).toBe('2/3');
  });

  it('stores each answer as it is given, and asks before leaving', async () => {
    const page = await open();
    fireEvent.click(current().getByRole('button', { name: 'C 3' }));
    fireEvent.click(current().getByRole('button', { name: '提交' }));
    // Stored before any leaving: a reload here still finds the answer.
    await waitFor(async () =>
      expect((await paperAnswerRecords.get('p1', 'u7'))[0]).toMatchObject({ itemId: 'q1', answer: ['c'] }),
    );
    await page.back();
    expect(alerts[0].message).toBe('是否确认退出？');
    // Cancel must leave the page open on the same question; only the second attempt, answered with
    // Confirm, closes it.
    await reply(UIAlertAction.Cancel);
    expect(progress()).toBe('1/3');
    await page.back();
    await reply(UIAlertAction.Confirm);
    // The record has an entry for each of the three questions, including the two without an
    // answer.
    await waitFor(async () => expect(await paperAnswerRecords.get('p1', 'u7')).toHaveLength(3));
    expect((await paperAnswerRecords.get('p1', 'u7'))[0]).toEqual({
      itemId: 'q1',
      answer: ['c'],
      answerType: 0,
    });
    await page.settle();
  });

  it('offers to resume a stored attempt and lands on the first unanswered question, its answers locked', async () => {
    // Only q1 has an answer, so the first unanswered question is q2 at index 1, which the progress
    // text shows as '2/3'. The stored answerType 1 is the one shown as '回答错误'.
    await paperAnswerRecords.save('p1', 'u7', [
      { itemId: 'q1', answer: ['b'], answerType: 1 },
      { itemId: 'q2', answer: null, answerType: -1 },
      { itemId: 'q3', answer: null, answerType: -1 },
    ]);
    await renderPage(PaperDetailPage, { path: Routes.paperDetail, params: { itemid: 'p1' } });
    await waitFor(() => expect(alerts[0]?.message).toBe('是否继续上一次答题？'));
    await reply(UIAlertAction.Confirm);
    // The jump follows a delay after the paper shows, so the text is waited for and not read at
    // once.
    await waitFor(() => expect(progress()).toBe('2/3'));
    expect(current().queryByText('回答正确')).toBeNull();
    fireEvent.click(button('上一题'));
    expect(current().getByText('回答错误')).toBeTruthy();
    expect((current().getByRole('button', { name: 'A 0' }) as HTMLButtonElement).textContent).toBe('A0');
  });

  it('starts afresh on "重新开始" and the stored attempt is gone', async () => {
    await paperAnswerRecords.save('p1', 'u7', [
      { itemId: 'q1', answer: ['b'], answerType: 1 },
      { itemId: 'q2', answer: null, answerType: -1 },
      { itemId: 'q3', answer: null, answerType: -1 },
    ]);
    await renderPage(PaperDetailPage, { path: Routes.paperDetail, params: { itemid: 'p1' } });
    await waitFor(() => expect(alerts[0]?.message).toBe('是否继续上一次答题？'));
    // Cancel is the choice that starts afresh here, not one that leaves things as they were.
    await reply(UIAlertAction.Cancel);
    await waitFor(() => expect(progress()).toBe('1/3'));
    expect(current().queryByText('回答错误')).toBeNull();
    expect(await paperAnswerRecords.get('p1', 'u7')).toEqual([]);
  });

  it('leaves at once and stores nothing when nothing was answered or the paper never came', async () => {
    // A reply without a list takes the place of the paper, which the page has to treat as a failed
    // load and not as an empty one.
    papers = {};
    const page = await renderPage(PaperDetailPage, { path: Routes.paperDetail, params: { itemid: 'p1' } });
    // A paper that never came is a failed load: its error state offers a retry.
    await waitFor(() => expect(screen.getByRole('button', { name: '点击重试' })).toBeTruthy());
    expect(screen.getByText('系统异常，请重试(code=-9999)')).toBeTruthy();
    await page.back();
    // With no questions there is nothing to confirm, and with no answers given no list refresh is
    // posted.
    expect(alerts).toEqual([]);
    expect(events).toEqual([]);
  });
});
