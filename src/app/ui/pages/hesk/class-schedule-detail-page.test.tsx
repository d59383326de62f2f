/*
 * Opens the class detail page on a fake server and follows a sign-in from the tap to its effects:
 * the requests sent, the toast, the event for the list and the button's new label. The view model
 * and the request functions run for real; only the server's replies, the toast and the error
 * handler are replaced. Each test changes the shared `detail` or `sign` reply before the request
 * that should receive it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { fakeBizHttp, type FakeReply } from '@/business/bizhttp/fake-biz-http';
import { APIService } from '@/app/api/api-service';
import { stubCatchError } from '@/app/api/fake-catch-error';
import { AppEventBus, AppEventName } from '@/app/appevent/app-event-bus';
import { Routes } from '@/app/router/routes';
import { ClassScheduleDetailPage } from './class-schedule-detail-page';
import { PlanStatus } from './hesk-models';

/**
 * Months count from 0 in this constructor, so 11 is December: 23 December 2026, 14:00 local time,
 * which fits the 14:02 start in the fixture's `timeScope`.
 */
const NOW = new Date(2026, 11, 23, 14, 0, 0).getTime();
const MINUTE = 60_000;

/** A class that starts in two minutes: its sign-in is open and not yet late. */
const lesson = (studentPlanStatus: number = PlanStatus.unsigned) => ({
  data: {
    id: 'k9',
    clazzName: '高等数学强化班',
    roomName: '教学楼301',
    teacherName: '王老师',
    timeScope: '14:02-15:32',
    beginTime: NOW + 2 * MINUTE,
    endTime: NOW + 92 * MINUTE,
    studentPlanStatus,
    studentSignTime: studentPlanStatus === PlanStatus.normal ? NOW : 0,
  },
});

/**
 * The fake server reads these through functions at each request, so a test can assign a new reply
 * between two requests and the later one gets it.
 */
let detail: FakeReply;
let sign: FakeReply;
let toasts: string[];
let server: ReturnType<typeof fakeBizHttp>;

beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, which `waitFor` and `findByRole` need for
  // their polling.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  toasts = [];
  detail = lesson();
  sign = { data: true };
  server = fakeBizHttp({
    apiHeskStudentScheduleDetail: () => detail,
    apiHeskStudentSignSubmit: () => sign,
  });
  // Collects the messages in order instead of showing them, so a test can also assert that none
  // came.
  vi.spyOn(UIPopView, 'toast').mockImplementation((m) => void toasts.push(m));
  stubCatchError();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const open = () =>
  renderPage(ClassScheduleDetailPage, { path: Routes.heskScheduleDetail, params: { id: 'k9' } });

describe('a class and its sign-in', () => {
  it('loads the class it was opened for and offers the sign-in while it is open', async () => {
    await open();
    await waitFor(() => expect(screen.getByText('高等数学强化班')).toBeTruthy());
    expect(server.posted.map((p) => [p.apiName, p.data])).toEqual([
      ['apiHeskStudentScheduleDetail', { id: 'k9' }],
    ]);
    expect(screen.getByText('教学楼301')).toBeTruthy();
    expect(screen.getByText('上课时间14:02-15:32')).toBeTruthy();
    // Two minutes before the start the card has its ordinary look, not a late one.
    expect(screen.getByTestId('sign-card').dataset.look).toBe('normal');
  });

  it('a tap signs in, says so, tells the list to reload and shows the class as signed', async () => {
    const events = vi.spyOn(AppEventBus, 'postEvent');
    await open();
    const circle = await screen.findByRole('button', { name: '打卡' });
    // Swapped after the first load and before the tap: the reload that follows the sign-in then
    // reports the class as signed, and the button's label can only have changed through that
    // reload.
    detail = lesson(PlanStatus.normal);
    fireEvent.click(circle);
    await waitFor(() => expect(screen.getByRole('button', { name: '正常' })).toBeTruthy());
    expect(server.names()).toEqual([
      'apiHeskStudentScheduleDetail',
      'apiHeskStudentSignSubmit',
      'apiHeskStudentScheduleDetail',
    ]);
    // A partial match: the submission must name the class, and further fields in it do not fail
    // the test.
    expect(server.posted[1].data).toMatchObject({ clazzTeacherPlanId: 'k9' });
    expect(toasts).toEqual(['签到成功']);
    expect(events.mock.calls.map(([name]) => name)).toContain(AppEventName.refreshScheduleList);
  });

  it('a refused sign-in goes to the error handler and loads nothing again', async () => {
    // The request itself succeeds here and the refusal is in the body, so this goes through the
    // API error and not a failed connection.
    sign = { body: { success: false, code: 7, error: { code: 7, tip: 0, message: '不在范围' } } };
    await open();
    fireEvent.click(await screen.findByRole('button', { name: '打卡' }));
    await waitFor(() => expect(APIService.catchError).toHaveBeenCalledOnce());
    // Two requests and no third: the detail is loaded again only after an accepted sign-in.
    expect(server.names()).toEqual(['apiHeskStudentScheduleDetail', 'apiHeskStudentSignSubmit']);
    expect(toasts).toEqual([]);
  });
});
