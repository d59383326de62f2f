/*
 * Tests the way into the schedule: login, identity check, then either the identity page or the
 * schedule, and separately the answer to the notice permission. The request module and the alert
 * shortcuts are replaced whole, while login, storage, push and routing are spied on, so no
 * network, device or page is involved. Fake timers make the 200 ms delay before a page opens
 * exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ViewContext } from '@/base/adapter/view-context';
import { Bizor } from '@/app/account/bizor';
import { LocalPush } from '@/app/biztools/local-push';
import { Permissions } from '@/app/biztools/permissions';
import { HeskRouterHelper } from '@/app/router/route-helpers';
import { StudentInfo } from './hesk-models';
import { requestIdentityCheck } from './hesk-requests';
import { HeskUtil, NOTICE_DENIED_MESSAGE } from './hesk-util';

// Vitest hoists these calls above the imports, so `HeskUtil` already loads the mocks. A factory
// replaces its whole module, so any further name that the code under test uses from it must be
// added here.
vi.mock('./hesk-requests', () => ({ requestIdentityCheck: vi.fn(), requestHeskStudentSchedule: vi.fn() }));
vi.mock('@/base/base/global-shortcuts', () => ({ $alert: vi.fn(), $loadingHide: vi.fn() }));
const { $alert } = await import('@/base/base/global-shortcuts');

const context = {} as ViewContext;
const check = vi.mocked(requestIdentityCheck);
/**
 * Taken from the request's own callback type, so a change to its arguments fails to compile here
 * instead of leaving the tests out of date.
 */
type Reply = Parameters<Parameters<typeof requestIdentityCheck>[0]['callback']>;
/**
 * Calls back at once, inside the request. That is why the student test can expect the saved id
 * right after `checkStudent`, before any time has passed.
 */
const answer = (...reply: Reply) =>
  check.mockImplementation(({ callback }) => {
    callback(...reply);
    return Promise.resolve(undefined);
  });

// The reset drops the answer set by the previous test. Login succeeds by default; the visitor test
// overrides that, and the next run of this hook sets it back.
beforeEach(() => {
  vi.useFakeTimers();
  check.mockReset();
  vi.spyOn(Bizor, 'checkLoginStatus').mockImplementation((_c, callback) => callback(true));
  vi.spyOn(Bizor, 'saveStudentId').mockResolvedValue(true);
  vi.spyOn(LocalPush, 'cancelNotification').mockResolvedValue();
  vi.spyOn(LocalPush, 'scheduleWeeklyMondayNotification').mockResolvedValue();
});
afterEach(() => vi.useRealTimers());

describe('checkStudent', () => {
  it.each<[string, Reply]>([
    ['the check fails', [undefined, undefined, undefined]],
    ['the user is no student', [undefined, undefined, StudentInfo.fromJson({ id: '' })]],
  ])('opens the identity check 200 ms later when %s', async (_, reply) => {
    answer(...reply);
    const show = vi.spyOn(HeskRouterHelper, 'pageClassIdentityCheckShow').mockImplementation(() => {});
    new HeskUtil().checkStudent(context);
    // 199 ms and then 1 ms pin the delay from both sides: opening earlier fails the first check,
    // opening later fails the second.
    await vi.advanceTimersByTimeAsync(199);
    expect(show).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(show).toHaveBeenCalledWith(context);
    expect(Bizor.saveStudentId).not.toHaveBeenCalled();
  });

  it('keeps a student id, plans the Monday reminder and opens the schedule 200 ms later', async () => {
    answer(undefined, undefined, StudentInfo.fromJson({ id: 'stu-1' }));
    const show = vi.spyOn(HeskRouterHelper, 'pageClassScheduleShow').mockImplementation(() => {});
    new HeskUtil().checkStudent(context);
    expect(Bizor.saveStudentId).toHaveBeenCalledWith('stu-1');
    // The async form also lets pending promises settle between timers, which the mocked push and
    // storage calls need because they return promises.
    await vi.advanceTimersByTimeAsync(200);
    expect(LocalPush.scheduleWeeklyMondayNotification).toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith(context);
  });

  it('asks nothing of a visitor who does not sign in', () => {
    vi.mocked(Bizor.checkLoginStatus).mockImplementation((_c, callback) => callback(false));
    new HeskUtil().checkStudent(context);
    expect(check).not.toHaveBeenCalled();
  });
});

describe('the notice permission', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
  ] as const)('when %s', async (_, outcome) => {
    // Plays the user's choice by calling just one of the two callbacks.
    vi.spyOn(Permissions, 'requestPermission').mockImplementation(async (callbacks) => {
      if (outcome === 'granted') callbacks.onGranted('notification');
      else callbacks.onDenied('notification');
    });
    const granted = vi.fn();
    new HeskUtil()._requestNoticePermission(granted);
    // Moves no time; it only gives the promise steps started by the request a chance to finish.
    await vi.advanceTimersByTimeAsync(0);
    // The denied case must leave `granted` uncalled, and it alone checks the alert's text and
    // buttons.
    expect(granted).toHaveBeenCalledTimes(outcome === 'granted' ? 1 : 0);
    if (outcome === 'denied')
      expect($alert).toHaveBeenCalledWith(NOTICE_DENIED_MESSAGE, {
        buttonCancel: '取消',
        buttonConfirm: '确定',
      });
  });
});
