/*
 * Drives the schedule, detail and identity check view models with mocked request functions, so
 * each test decides the reply its view model gets. A mocked request calls back before it returns,
 * so the view model has handled the reply when its method returns; only checks on live states need
 * `settle` first. Toasts and alerts are mocks as well and are read as calls. The hooks pin the
 * date to one Wednesday, clear earlier calls and put the spies back, so the tests do not depend on
 * each other's order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ViewContext } from '@/base/adapter/view-context';
import { DateModel } from '@/base/uikit/uicontrols/uicalendar/date-model';
import { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import { APIService } from '@/app/api/api-service';
import { stubCatchError } from '@/app/api/fake-catch-error';
import { AppEventBus, AppEventName } from '@/app/appevent/app-event-bus';
import { HeskRouterHelper } from '@/app/router/route-helpers';
import { APIServiceError } from '@/business/bizhttp/api-service-response';
import { ClassSchedulePageViewModel } from './class-schedule-view-model';
import { ScheduleDetailViewModel } from './class-schedule-detail-view-model';
import { ScheduleData, ScheduleItem } from './hesk-models';
import {
  requestHeskStudentSchedule,
  requestHeskStudentScheduleDetail,
  requestHeskStudentSignSubmit,
  requestIdentityBind,
} from './hesk-requests';
import { HeskUtil } from './hesk-util';
import { IdentityCheckPageViewModel } from './identity-check-view-model';

// Vitest hoists this call above the imports, so the view models already load with these mocks.
// `HeskUtil` imports `requestIdentityCheck` too, which is not listed; Vitest raises an error only
// when it is accessed, so a test that reaches `checkStudent` has to add it here.
vi.mock('./hesk-requests', () => ({
  requestHeskStudentSchedule: vi.fn(),
  requestHeskStudentScheduleDetail: vi.fn(),
  requestHeskStudentSignSubmit: vi.fn(),
  requestIdentityBind: vi.fn(),
}));
vi.mock('@/base/base/global-shortcuts', () => ({
  $alert: vi.fn(),
  $toast: vi.fn(),
  $loadingHide: vi.fn(),
  $loadingShow: vi.fn(),
}));
/**
 * These are the same mock functions the view models call, because the import resolves to the
 * factory's module.
 */
const { $alert, $toast } = await import('@/base/base/global-shortcuts');

// A Wednesday afternoon.
const NOW = new Date(2026, 11, 23, 15, 0, 0);
/**
 * Only handed on to a mocked router helper that reads nothing from it, so an empty object will do.
 */
const context = {} as ViewContext;
const weekReply = (list: Record<string, unknown>[]) => ScheduleData.fromJson({ list });
/**
 * Its message must come through unchanged in the alert test at the end.
 */
const error = new APIServiceError({ code: 500, message: '服务器忙' });

// Live states deliver their changes in a microtask.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  vi.clearAllMocks();
  // Only `Date` is faked. With `setTimeout` faked as well, `settle` would never resolve and the
  // tests would hang.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  vi.mocked($toast).mockReset();
  vi.mocked($alert).mockReset();
  stubCatchError();
  // Spied on the prototype, so it covers whichever instance a view model makes. The real method
  // would write the cache and rebuild the local notifications.
  vi.spyOn(HeskUtil.prototype, 'saveThisWeekSchedule').mockResolvedValue();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the schedule page view model', () => {
  // Without data the reply carries the server error, with data it carries none, so one argument
  // picks success or failure.
  const answer = (data: ScheduleData | undefined) =>
    vi.mocked(requestHeskStudentSchedule).mockImplementation(({ callback }) => {
      callback(undefined, data ? undefined : error, data);
      return Promise.resolve(undefined);
    });

  it('loads this week into the cache and next week without it, each by its own Monday and Sunday', async () => {
    const vm = new ClassSchedulePageViewModel();
    answer(weekReply([{ id: 'a', date: '2026-12-23', beginTime: 1 }]));
    vm.requestScheduleList(0, new DateModel(2026, 12, 23));
    await settle();
    // 23 December 2026 is a Wednesday, so its week runs from Monday the 21st to Sunday the 27th.
    expect(vi.mocked(requestHeskStudentSchedule).mock.calls[0][0].time).toEqual(['2026-12-21', '2026-12-27']);
    expect(HeskUtil.prototype.saveThisWeekSchedule).toHaveBeenCalledTimes(1);
    expect(vm.weekDays.state.map((d) => d.day)).toEqual([21, 22, 23, 24, 25, 26, 27]);
    // The item is dated the 23rd, the day that was asked for, so it is among that day's classes.
    expect(vm.dayClasses.state.map((i) => i.id)).toEqual(['a']);
    expect(vm.loading.state).toBe(false);

    answer(weekReply([{ id: 'n', date: '2026-12-28', beginTime: 1 }]));
    vm.requestScheduleList(1, new DateModel(2026, 12, 28), { showLoading: true });
    await settle();
    const call = vi.mocked(requestHeskStudentSchedule).mock.calls[1][0];
    // The week of Monday 28 December ends six days later, on 3 January, so the range has to cross
    // the year.
    expect(call.time).toEqual(['2026-12-28', '2027-01-03']);
    // `showLoading` shows up in the request as an `onStart` callback.
    expect(call.onStart).toBeTypeOf('function');
    // Still one save, from the first load. The cache stands for the current week, and saving also
    // rebuilds the reminders, so storing next week here would replace both with the wrong classes.
    expect(HeskUtil.prototype.saveThisWeekSchedule).toHaveBeenCalledTimes(1);
    expect(vm.dayClasses.state.map((i) => i.id)).toEqual(['n']);
  });

  it('toasts a pull-down refresh only on success and ends its header either way', async () => {
    const vm = new ClassSchedulePageViewModel();
    const controller = new RefreshController();
    // The header is set by hand to the state of a running pull, so "processed" can only come from
    // the view model.
    controller.set({ header: 'processing' });
    answer(weekReply([]));
    vm.requestScheduleList(0, new DateModel(2026, 12, 23), {
      showSuccessMsg: true,
      refreshController: controller,
    });
    expect($toast).toHaveBeenCalledWith('课程表已刷新');
    expect(controller.state.header).toBe('processed');

    controller.set({ header: 'processing' });
    // The success toast above would otherwise still count against the check that a failure shows
    // none.
    vi.mocked($toast).mockReset();
    answer(undefined);
    vm.requestScheduleList(0, new DateModel(2026, 12, 23), {
      showSuccessMsg: true,
      refreshController: controller,
    });
    expect($toast).not.toHaveBeenCalled();
    expect(APIService.catchError).toHaveBeenCalled();
    // A failed refresh must end the header too, or it would stay in "processing";
    // `headerSucceeded` tells the two endings apart.
    expect(controller.state).toMatchObject({ header: 'processed', headerSucceeded: false });
  });

  it('keeps the days shown when a load fails', async () => {
    const vm = new ClassSchedulePageViewModel();
    answer(weekReply([{ id: 'a', date: '2026-12-23', beginTime: 1 }]));
    vm.requestScheduleList(0, new DateModel(2026, 12, 23));
    await settle();
    const days = vm.weekDays.state;
    answer(undefined);
    vm.requestScheduleList(1, new DateModel(2026, 12, 28));
    await settle();
    // `toBe` compares the reference: the failed load of next week must not even assign a new array
    // with equal days.
    expect(vm.weekDays.state).toBe(days);
    expect(vm.loading.state).toBe(false);
  });
});

describe('the detail page view model', () => {
  it('after a sign-in toasts once, asks the schedule to reload and shows the recorded state', async () => {
    const vm = new ScheduleDetailViewModel();
    const posted = vi.spyOn(AppEventBus, 'postEvent');
    vi.mocked(requestHeskStudentSignSubmit).mockImplementation(({ callback }) => {
      callback(undefined, undefined, true);
      return Promise.resolve(undefined);
    });
    // A successful sign-in is followed by a fresh detail request. Status 1 (`PlanStatus.normal`)
    // comes only from this second reply, so finding it in `vm.item` proves the reload took place.
    vi.mocked(requestHeskStudentScheduleDetail).mockImplementation(({ callback }) => {
      callback(undefined, undefined, ScheduleItem.fromJson({ id: 'p', studentPlanStatus: 1 }));
      return Promise.resolve(undefined);
    });
    vm.studentSignSubmit('p');
    await settle();
    // The reload after the sign-in must not add a toast of its own.
    expect($toast).toHaveBeenCalledTimes(1);
    expect($toast).toHaveBeenCalledWith('签到成功');
    expect(posted).toHaveBeenCalledWith(AppEventName.refreshScheduleList);
    expect(vm.item.state.studentPlanStatus).toBe(1);
    expect(vm.loading.state).toBe(false);
  });

  it('keeps the empty item and ends the loading view when the detail fails', async () => {
    const vm = new ScheduleDetailViewModel();
    vi.mocked(requestHeskStudentScheduleDetail).mockImplementation(({ callback }) => {
      callback(undefined, error, undefined);
      return Promise.resolve(undefined);
    });
    vm.requestDetail('');
    await settle();
    // The view model does not stop an empty id; it goes out with the request, and the failed reply
    // then ends the loading view.
    expect(vi.mocked(requestHeskStudentScheduleDetail).mock.calls[0][0].id).toBe('');
    expect([vm.item.state.id, vm.loading.state]).toEqual(['', false]);
    expect(APIService.catchError).toHaveBeenCalled();
  });
});

describe('the identity check view model', () => {
  // The first 17 digits give a weighted sum of 167, which leaves 2 when divided by 11 and so calls
  // for X as the check character. The small x shows that lower case passes too.
  const VALID = '11010519491231002x';
  const bind = vi.mocked(requestIdentityBind);

  // Each case has one fault only: the first has a token but a wrong last character, the second a
  // valid card but no token. The toast therefore names the check that stopped it.
  it.each([
    ['a wrong check character', '110105194912310021', 'token', '请输入正确的身份证号码'],
    ['no code requested yet', VALID, undefined, '请先点击获取验证码'],
  ])('stops on %s', (_name, idCard, token, toast) => {
    const vm = new IdentityCheckPageViewModel();
    vm.smsToken = token;
    vm.checkIdentity(idCard, '123456');
    expect($toast).toHaveBeenCalledWith(toast);
    expect(bind).not.toHaveBeenCalled();
  });

  it('binds, plans the Monday reminder and puts the schedule in its own place', () => {
    const vm = new IdentityCheckPageViewModel();
    vm.elmContext = context;
    vm.smsToken = 'sv-1';
    const monday = vi.spyOn(HeskUtil.prototype, 'addWeeklyMondayPush').mockImplementation(() => {});
    const show = vi.spyOn(HeskRouterHelper, 'pageClassScheduleShow').mockImplementation(() => {});
    bind.mockImplementation(({ callback }) => {
      callback(undefined, undefined, true);
      return Promise.resolve(undefined);
    });
    vm.checkIdentity(VALID, '123456');
    // The card number goes out as typed, with its small x, beside the token kept from the code
    // request.
    expect(bind.mock.calls[0][0]).toMatchObject({ idCard: VALID, code: '123456', token: 'sv-1' });
    expect(monday).toHaveBeenCalled();
    // With `pageReplace` the schedule takes the place of the check instead of opening on top of
    // it.
    expect(show).toHaveBeenCalledWith(context, { pageReplace: true });
  });

  it.each([
    ['the server says no', error, '服务器忙'],
    ['the request does not get through', undefined, '系统异常，请重试(code=-9999)'],
  ])('alerts when %s', (_name, apiError, message) => {
    const vm = new IdentityCheckPageViewModel();
    vm.smsToken = 'sv-1';
    // Both cases report `false`. With an API error its own message is shown; without one there is
    // no text from the server, so a fixed message takes its place.
    bind.mockImplementation(({ callback }) => {
      callback(undefined, apiError, false);
      return Promise.resolve(undefined);
    });
    vm.checkIdentity(VALID, '123456');
    expect($alert).toHaveBeenCalledWith(message);
  });
});
