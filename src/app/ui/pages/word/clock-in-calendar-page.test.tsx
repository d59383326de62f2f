/*
 * Renders the whole calendar page against a fake server and checks what the student sees: the
 * marked days, the counters, the month label and the one action at the foot. Each test may replace
 * the reply for the current month before it opens the page. The helpers then read the marked days
 * from the screen and the pushed routes from the router spy.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IRouter } from '@/base/adapter/router/i-router';
import { overlayHost } from '@/base/uikit/overlay/overlay-host';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { fakeBizHttp } from '@/business/bizhttp/fake-biz-http';
import { stubCatchError } from '@/app/api/fake-catch-error';
import { loginGate } from '@/app/router/login-gate';
import { Routes } from '@/app/router/routes';
import { ClockInCalendarPage } from './clock-in-calendar-page';

/**
 * A complete reply whose defaults can be overridden one by one, because the given fields are
 * spread last: month({ nowFin: true }) changes that flag and keeps the rest.
 */
const month = (fields: Record<string, unknown>) => ({
  data: {
    endDay: '2026-12-31',
    ctnDays: 3,
    finDay: 9,
    totalNum: 180,
    nowFin: false,
    totalSts: false,
    list: [{ day: '2026-12-14 08:00:00' }, { day: '2026-12-15 08:00:00' }],
    ...fields,
  },
});

/**
 * The server's handler reads this variable when a request arrives. A test can therefore assign a
 * new reply after beforeEach, as long as it does so before the page is opened.
 */
let first: ReturnType<typeof month>;
let server: ReturnType<typeof fakeBizHttp>;

beforeEach(() => {
  // Only the clock is fixed: the page's own timers run as they would.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0 here, so 11 is December and the page has to ask for 2026-12.
  vi.setSystemTime(new Date(2026, 11, 15, 9, 0, 0));
  first = month({});
  server = fakeBizHttp({
    // Any month other than December 2026 gets the single day 2 November, which is what the step
    // back expects to see.
    apiWordPlanDaySignList: (request) =>
      (request.toJson().data as { month: string }).month === '2026-12'
        ? first
        : month({ list: [{ day: '2026-11-02 08:00:00' }] }),
    apiWordPlanMineStatistics: { data: { ownDays: 9, ownTotal: 180 } },
    apiWordPlanNowSet: { data: true },
  });
  stubCatchError();
  vi.spyOn(loginGate, 'isLogin').mockReturnValue(true);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The overlay host is shared by the tests, so whatever is still open is removed before the next
  // one starts.
  for (const entry of overlayHost.entries()) overlayHost.remove(entry.id);
});

const open = () => renderPage(ClockInCalendarPage, { path: Routes.clockInCalendar });
/**
 * The query gives an empty list while no day is drawn, so waitFor can simply try again.
 */
const signedDays = () =>
  screen
    .queryAllByTestId('clock-in-day')
    .filter((day) => day.dataset.signed === 'true')
    .map((day) => day.textContent);
/**
 * Leaves out the context and turns the parameter map into a plain object. A push without
 * parameters gives an empty object.
 */
const opened = () =>
  vi
    .mocked(IRouter.push)
    .mock.calls.map(([, path, o]) => [path, Object.fromEntries(o?.paramsIn?.entries() ?? [])]);

describe('the clock-in calendar', () => {
  it('asks for this month, shows the three counters and marks the days clocked in', async () => {
    await open();
    await waitFor(() => expect(signedDays()).toEqual(['14', '15']));
    expect(server.posted.map((p) => p.data)).toEqual([{ month: '2026-12' }]);
    expect(['连续打卡', '共计打卡', '累计学词'].map((c) => screen.getByLabelText(c).textContent)).toEqual([
      '3',
      '9',
      '180',
    ]);
    expect(screen.getByLabelText('当前月份').textContent).toBe('2026.12');
  });

  it('the previous month asks for that month and marks its days; past the end day it goes no further', async () => {
    await open();
    await waitFor(() => expect(signedDays()).toEqual(['14', '15']));
    // December 2026 is both the month on show and the month of the end day, so this tap brings the
    // message and no request. That is why the list of requests below holds December and November
    // but no January.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '下个月' })));
    await waitFor(() => expect(screen.getByText('这是最后一个月！')).toBeTruthy());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '上个月' })));
    await waitFor(() => expect(screen.getByLabelText('当前月份').textContent).toBe('2026.11'));
    // Marks of December are kept when those of November come in, so this asks only that day 2 is
    // among the marked ones.
    await waitFor(() => expect(signedDays()).toContain('2'));
    expect(server.posted.map((p) => p.data)).toEqual([{ month: '2026-12' }, { month: '2026-11' }]);
  });

  it.each([
    [
      false,
      '未完成今日计划，立即前往',
      'apiWordPlanNowSet',
      [Routes.wordShorthand, { typeName: 'shorthand', wordId: null }],
    ],
    [
      true,
      '今日已打卡，前去分享海报',
      'apiWordPlanMineStatistics',
      [Routes.wordPoster, { studyDay: 9, graspCount: 180 }],
    ],
  ] as const)('with today clocked in %s it offers “%s”', async (nowFin, text, api, route) => {
    // Has to be set before open, which sends the first request.
    first = month({ nowFin });
    // Replaced so that the tap is recorded without a real change of page. The opened helper needs
    // this spy to read its calls.
    vi.spyOn(IRouter, 'push').mockImplementation(() => {});
    await open();
    await act(async () => fireEvent.click(await screen.findByText(text)));
    await waitFor(() => expect(opened()).toEqual([route]));
    // The exact list shows that the tap made one further request, and that it was the one
    // belonging to the offered action.
    expect(server.names()).toEqual(['apiWordPlanDaySignList', api]);
  });

  it('once the whole list is learnt it offers no action', async () => {
    first = month({ totalSts: true });
    await open();
    // The action is missing during loading as well, so the check below would prove nothing before
    // the calendar has appeared.
    await waitFor(() => expect(signedDays()).toEqual(['14', '15']));
    expect(screen.queryByText(/立即前往|分享海报/)).toBeNull();
  });
});
