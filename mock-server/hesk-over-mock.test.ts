/*
 * Takes the offline-class requests and `HeskUtil` through a running mock server: the week's
 * classes and their dot, the identity check, and binding followed by signing in to a class. Only
 * `Date` is faked, to a Wednesday midday, while timers and network run for real. The login set in
 * `beforeAll` lasts until the second test switches to the demo account, so the order of the tests
 * matters. The third uses an account of its own, which leaves the student account's classes
 * unsigned.
 */
import 'fake-indexeddb/auto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiServiceConfig } from '@/app/api/api-service-config';
import { APIService } from '@/app/api/api-service';
import { AppEventBus, AppEventName } from '@/app/appevent/app-event-bus';
import { Bizor } from '@/app/account/bizor';
import { LocalPush } from '@/app/biztools/local-push';
import { GMDUserInfo } from '@/app/model/gmd-user-info';
import { WEEK_SCHEDULE_KEY } from '@/app/router/hesk-entry';
import type { StudentInfo } from '@/app/ui/pages/hesk/hesk-models';
import {
  requestHeskStudentScheduleDetail,
  requestHeskStudentSignSubmit,
  requestIdentityBind,
  requestIdentityCheck,
} from '@/app/ui/pages/hesk/hesk-requests';
import { requestSmsCode } from '@/app/api/shared-requests';
import { HeskUtil } from '@/app/ui/pages/hesk/hesk-util';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import { BizEnv } from '@/business/bizenv/biz-env';
import { MOCK_STUDENT_PHONE } from './apis/hesk-apis';
import { mockTokenFor } from './mock-tokens';
import { MOCK_SMS_CODE, mockUsers } from './mock-users';
import { startMockServer, type RunningMockServer } from './test-server';

vi.mock('@/base/uikit/uipopview/ready-made-pops', () => ({
  toast: vi.fn(),
  alert: vi.fn(),
  loadingShow: vi.fn(),
  loadingHide: vi.fn(),
}));

let server: RunningMockServer;

beforeAll(async () => {
  server = await startMockServer();
  ApiServiceConfig.origin = server.origin;
  await BizEnv.init();
  await BizCacheManager.init();
  await APIService.config();
  const student = mockUsers.userIdFor(MOCK_STUDENT_PHONE);
  await Bizor.saveLogin(GMDUserInfo.fromJson({ userId: student, token: mockTokenFor(student) }));
});
afterAll(() => server.close());
let minute = 0;
// Months count from 0, so 11 is December; the first test runs at 12:00, the second at 12:01.
beforeEach(async () => {
  // Midday, so the classes around now all fall on today whenever the suite runs; a minute on per test,
  // since the server takes each signed time only once.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 23, 12, minute++) });
  // Removed so that a week cached by an earlier test cannot stand in for the server's answer.
  await BizCacheManager.remove(WEEK_SCHEDULE_KEY);
  // `afterEach` restores all spies, so the notification calls have to be replaced again for each
  // test.
  for (const name of [
    'cancelAllNotifications',
    'cancelNotification',
    'scheduleWeeklyMondayNotification',
  ] as const)
    vi.spyOn(LocalPush, name).mockResolvedValue(undefined);
  vi.spyOn(LocalPush, 'scheduleDailyNotification').mockResolvedValue(undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the offline classes over the mock server', () => {
  it('a week with a class open now posts the sign dot {"show": true} and is cached', async () => {
    // Listening starts before the refresh, so the event cannot slip by in between.
    const shown = new Promise((resolve) =>
      AppEventBus.listenEvent('test', AppEventName.homeSignClazzDotStatus, resolve),
    );
    new HeskUtil().refreshHomeSignDot();
    expect(await shown).toEqual({ show: true });
    AppEventBus.unListenEvent('test', AppEventName.homeSignClazzDotStatus);
    const cached = new HeskUtil().getThisWeekSchedule() ?? [];
    // Wednesday: the week holds every class but next Monday's.
    expect(cached.map((i) => [i.id, i.studentPlanStatus])).toEqual([
      ['plan-ended', 1],
      ['plan-open', -1],
      ['plan-soon', -1],
      ['plan-later', -1],
      ['plan-leave', 3],
      ['plan-absent', 2],
      ['plan-late', 4],
      ['plan-tomorrow', -1],
    ]);
  });

  it('the student account is a student; the demo account is none and has no classes', async () => {
    const check = () =>
      new Promise<StudentInfo | undefined>((resolve) => {
        void requestIdentityCheck({ callback: (_h, _a, info) => resolve(info) });
      });
    expect((await check())?.id).toBe('stu-0037');
    await Bizor.saveLogin(GMDUserInfo.fromJson({ userId: '10086', token: mockTokenFor('10086') }));
    // An empty id, not a missing result, is how the check answers for an account that is no
    // student.
    expect((await check())?.id).toBe('');
    const callback = vi.fn();
    new HeskUtil().checkSignClazz(callback);
    // That the callback stays silent can only be seen by waiting; `setTimeout` is not faked, so
    // this is a real 300 ms.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(callback).not.toHaveBeenCalled();
  });

  it('a user binds a valid identity-card number with an SMS code, then signs in to the open class once', async () => {
    const phone = '13600001111';
    const userId = mockUsers.userIdFor(phone);
    await Bizor.saveLogin(GMDUserInfo.fromJson({ userId, token: mockTokenFor(userId), telephone: phone }));
    // Gathers all callback arguments into one tuple, so a test can read the error at index 1 or
    // the result at index 2 of the same call.
    const slots = <T>(send: (cb: (...a: unknown[]) => void) => unknown) =>
      new Promise<T>((resolve) => void send((...a) => resolve(a as T)));
    const token = (
      await slots<[unknown, unknown, string]>((cb) =>
        requestSmsCode({ callback: cb, smsType: 'outActivity', telephone: phone }),
      )
    )[2];
    // The default token is the one from the first SMS request; the last bind passes the newer one
    // explicitly.
    const bind = (idCard: string, code = MOCK_SMS_CODE, t = token) =>
      slots<[unknown, { message: string } | undefined, boolean]>((callback) =>
        requestIdentityBind({ idCard, code, token: t, callback }),
      );
    expect((await bind('11010519491231002X', '000000'))[1]?.message).toBe('验证码错误');
    // Only the check character differs from the valid number: 1 instead of X. The successful bind
    // further down also shows that a lower-case x is accepted.
    expect((await bind('110105194912310021'))[1]?.message).toBe('身份证号码有误');
    // The clock stands still here, and the same request signed at the same time is a replay to the server:
    // each repeated request below is sent a second later.
    vi.setSystemTime(Date.now() + 1000);
    const fresh = (
      await slots<[unknown, unknown, string]>((cb) =>
        requestSmsCode({ callback: cb, smsType: 'outActivity', telephone: phone }),
      )
    )[2];
    expect((await bind('11010519491231002x', MOCK_SMS_CODE, fresh))[2]).toBe(true);

    const sign = (id: string) =>
      slots<[unknown, { message: string } | undefined, boolean]>((callback) =>
        requestHeskStudentSignSubmit({ id, callback }),
      );
    expect((await sign('plan-soon'))[1]?.message).toBe('未到打卡时间，开课前5分钟开放打卡');
    // Begun ten minutes ago: late.
    expect((await sign('plan-open'))[2]).toBe(true);
    // With the clock stopped, this is the very time of the sign-in above, which lets the last
    // check compare it exactly.
    const signedAt = Date.now();
    vi.setSystemTime(signedAt + 1000);
    expect((await sign('plan-open'))[1]?.message).toBe('本节课已有考勤记录，无需重复打卡');
    const [, , item] = await slots<
      [unknown, unknown, { studentPlanStatus: number; studentSignTime: number }]
    >((callback) => requestHeskStudentScheduleDetail({ id: 'plan-open', callback }));
    // Status 4 is the late one, and the time is that of the first sign-in: the refused repeat,
    // sent 1,000 ms later, has changed neither.
    expect([item.studentPlanStatus, item.studentSignTime]).toEqual([4, signedAt]);
  });
});
