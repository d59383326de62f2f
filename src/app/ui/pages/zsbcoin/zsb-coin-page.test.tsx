/*
 * Tests the points page in two stages. The check-in bar and the task list are first rendered alone
 * from parsed models, then the whole page runs against a fake server whose replies are rebuilt for
 * each test. The page tests read the screen through small helpers for the total and the day
 * states, and the outgoing requests through `loads` and `posted`. Tapping a bubble is followed
 * from the button to both the changed screen and the posted body.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlayHost } from '@/base/uikit/overlay/overlay-host';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { fakeBizHttp, type FakeReplies } from '@/business/bizhttp/fake-biz-http';
import { stubCatchError } from '@/app/api/fake-catch-error';
import { GlobalRouterHelper } from '@/app/router/global-router-helper';
import { Routes } from '@/app/router/routes';
import { MDCheckinDetail, MDCoinTaskItem } from './coin-models';
import { ZSBCoinPage, ZSBCoinTaskList, ZSBSignedBar, taskTitle } from './zsb-coin-page';

// The components rendered directly below take their sizes from `UISpecs`, so it is set up before
// any test runs.
UISpecs.init();
/**
 * In thousandths, as the server sends them: 5000 is drawn as +5.
 */
const WEEK = [5000, 5000, 10000, 5000, 5000, 10000, 20000];

describe('the check-in bar', () => {
  // The last signed day is the one marked today: with 3 days signed, the first two are signed and
  // the third is today. With 0 nothing is marked, with 7 the mark sits on the last circle, and
  // without day coins there are no circles but the caption stays.
  it.each([
    [0, WEEK, ['open', 'open', 'open', 'open', 'open', 'open', 'open']],
    [7, WEEK, ['signed', 'signed', 'signed', 'signed', 'signed', 'signed', 'today']],
    [3, WEEK, ['signed', 'signed', 'today', 'open', 'open', 'open', 'open']],
    [2, [], []],
  ])('with %i days signed marks the days %j', (days, daycoins, states) => {
    const { unmount } = render(
      <ZSBSignedBar detail={MDCheckinDetail.fromJson({ continuitySignedDays: days, daycoins })} />,
    );
    const circles = within(screen.getByTestId('signed-bar')).queryAllByRole('listitem');
    expect(circles.map((c) => c.getAttribute('data-day-state'))).toEqual(states);
    if (daycoins.length)
      expect(circles.map((c) => c.textContent)).toEqual(['+5', '+5', '+10', '+5', '+5', '+10', '+20']);
    expect(screen.getByTestId('signed-caption').textContent).toBe(
      `已连续签到 ${days} 天 (每个签到周期为7天)`,
    );
    unmount();
  });
});

describe('the task list', () => {
  const task = (json: Record<string, unknown>) => MDCoinTaskItem.fromJson({ title: '学习一节课程', ...json });

  // The counter appears only when there is something to count up to; a total of 0 leaves the bare
  // title even though the count is 4.
  it.each([
    [{ totalcount: 3, count: 1 }, '学习一节课程  1/3'],
    [{ totalcount: 0, count: 4 }, '学习一节课程'],
  ])('names a task %j as %j', (json, title) => expect(taskTitle(task(json))).toBe(title));

  it('opens an open task by its link and nothing for a finished one', () => {
    const onOpen = vi.fn();
    render(
      <ZSBCoinTaskList
        tasks={[
          task({ button: '去学习', url: 'nomvi://app.vorlak.com/course/list' }),
          task({ button: '去签到', url: 'nomvi://x', isCompleted: true }),
        ]}
        onOpen={onOpen}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '去学习' }));
    // A finished task shows this text in place of its own 去签到, and clicking it must not reach
    // `onOpen`.
    fireEvent.click(screen.getByRole('button', { name: '已完成' }));
    expect(onOpen.mock.calls).toEqual([['nomvi://app.vorlak.com/course/list']]);
  });
});

/**
 * Kept in alphabetical order, because it is compared with the sorted output of `loads`.
 */
const LOADS = ['apiCoinMine', 'apiCoinUnReceive', 'apiTaskCheckinDetail', 'apiTaskList'];

let replies: FakeReplies;
let server: ReturnType<typeof fakeBizHttp>;

const open = () => renderPage(ZSBCoinPage, { path: Routes.coin });
/**
 * The accessible name finds the button, while its text content is just the number, as the images
 * beside it carry no text.
 */
const total = () => screen.getByRole('button', { name: '积分流水' }).textContent;
const dayStates = () =>
  within(screen.getByTestId('signed-bar'))
    .getAllByRole('listitem')
    .map((day) => day.getAttribute('data-day-state'));
/** The loads posted so far, sorted: they run side by side. */
const loads = () =>
  server
    .names()
    .filter((n) => LOADS.includes(n))
    .sort();
/**
 * The bodies posted to one api, in the order they were sent.
 */
const posted = (name: string) => server.posted.filter((p) => p.apiName === name).map((p) => p.data);

describe('the points page', () => {
  beforeEach(() => {
    // The views rendered by the tests above stay mounted otherwise.
    cleanup();
    replies = {
      // Points travel in thousandths.
      apiCoinMine: { data: { coinTotal: 12_500 } },
      apiCoinUnReceive: {
        data: {
          coinAwards: [
            { awardId: 's1', awardCoin: 5000, isSign: true, awardTitle: '签到' },
            { awardId: 'r7', awardCoin: 10_000, isSign: false, awardTitle: '看课' },
          ],
        },
      },
      apiTaskList: {
        data: { list: [{ taskId: 3, title: '学习一节课程', button: '去学习', url: 'nomvi://x' }] },
      },
      apiTaskCheckinDetail: {
        data: { continuitySignedDays: 2, daycoins: [5000, 5000, 10_000, 5000, 5000, 10_000, 20_000] },
      },
      apiSignCommit: { data: true },
    };
    server = fakeBizHttp(replies);
    stubCatchError();
  });
  afterEach(() => {
    // The overlay host outlives the page, so a bubble copy still in the air would leak into the
    // next test.
    for (const entry of overlayHost.entries()) overlayHost.remove(entry.id);
    vi.restoreAllMocks();
  });

  it('loads the total, the awards, the tasks and the check-in cycle on open, and again on coming back', async () => {
    const page = await open();
    // 12500 thousandths are 12 whole points; the remainder is dropped.
    await waitFor(() => expect(total()).toBe('12'));
    expect(screen.getByRole('button', { name: '领取签到 5 积分' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '去学习' })).toBeTruthy();
    expect(dayStates().slice(0, 3)).toEqual(['signed', 'today', 'open']);
    expect(loads()).toEqual(LOADS);

    await page.push('/over-the-points');
    await page.back();
    // Coming back loads everything a second time. Doubling each name in place keeps the expected
    // list sorted.
    await waitFor(() => expect(loads()).toEqual(LOADS.flatMap((n) => [n, n])));
  });

  it('the check-in bubble adds its points and signs in; the day moves on once the server agrees', async () => {
    await open();
    fireEvent.click(await screen.findByRole('button', { name: '领取签到 5 积分' }));
    // Starting from 2 signed days, the accepted commit makes it 3, so the today mark moves from
    // the second circle to the third.
    await waitFor(() => expect(dayStates().slice(0, 3)).toEqual(['signed', 'signed', 'today']));
    // The 12 points on show plus the 5 of the bubble.
    await waitFor(() => expect(total()).toBe('17'));
    expect(posted('apiSignCommit')).toEqual([{ signType: 'nomvi-check', bussType: 'nomvi', signTaskId: 21 }]);
    // A check-in award goes out as a sign commit alone and is not collected by id as well.
    expect(posted('apiCoinReceive')).toEqual([]);
  });

  it('a task bubble collects its award by id; a refused check-in leaves the day where it was', async () => {
    // Changes the object the fake server was given, and does so before the page opens, so the
    // commit meets the refusal.
    replies.apiSignCommit = { body: { success: false, code: 5, error: { code: 5, message: '已签到' } } };
    await open();
    fireEvent.click(await screen.findByRole('button', { name: '领取看课 10 积分' }));
    await waitFor(() => expect(posted('apiCoinReceive')).toEqual([{ id: 'r7', bussType: 'nomvi' }]));
    fireEvent.click(screen.getByRole('button', { name: '领取签到 5 积分' }));
    // The day states are read only after the commit has gone out; before that they would be
    // unchanged in any case.
    await waitFor(() => expect(posted('apiSignCommit')).toHaveLength(1));
    expect(dayStates().slice(0, 3)).toEqual(['signed', 'today', 'open']);
  });

  it('a task opens its link', async () => {
    const routeUrl = vi.spyOn(GlobalRouterHelper, 'routeUrl').mockImplementation(() => {});
    await open();
    fireEvent.click(await screen.findByRole('button', { name: '去学习' }));
    // Only the second argument, the link, is compared.
    expect(routeUrl.mock.calls.map(([, url]) => url)).toEqual(['nomvi://x']);
  });
});
