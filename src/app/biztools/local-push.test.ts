/*
 * Exercises `LocalPush` against a notification service whose start and launch payload are faked,
 * while schedules go through the inherited code and the store on an in-memory IndexedDB. The first
 * group moves a settable clock and reads back the pending entries. The second hands payloads to
 * the captured tap handler, or to the launch payload, and watches whether the router is called.
 * `LocalPush` is one shared object, so it is disposed and given a new service before each test.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { IRouter } from '@/base/adapter/router/i-router';
import type { ViewContext } from '@/base/adapter/view-context';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import { LocalNotifications } from '@/platform/notifications/local-notifications';
import { NotificationStore } from '@/platform/notifications/notification-store';
import { GlobalRouterHelper } from '../router/global-router-helper';
import { NO_SHOW_SIGN_POPUP_KEY } from '../router/hesk-entry';
import { LocalPush } from './local-push';

/**
 * Sunday 2 June 23:29 UTC is Monday 3 June 07:29 in Shanghai, one minute before the weekly
 * reminder is due.
 */
const MONDAY_0729 = Date.UTC(2024, 5, 2, 23, 29); // Shanghai
const context = {} as ViewContext;
let now = MONDAY_0729;
let taps: ((payload: string | null) => void)[] = [];

/**
 * Keeps the tap handler that `init` passes in, so a test can play a tap itself. A `launch` of
 * undefined means no notification started the app; null would count as a launch without a payload.
 */
class FakeService extends LocalNotifications {
  launch: string | null | undefined = undefined;
  override async start(onTap: (payload: string | null) => void) {
    taps.push(onTap);
  }
  override launchPayload() {
    return Promise.resolve(this.launch);
  }
}

let service: FakeService;
beforeAll(() => BizCacheManager.init());
beforeEach(async () => {
  await NotificationStore.clear();
  // Clears the started flag and closes the streams; without it the next `init` would return at
  // once and the new service would get no tap handler.
  await LocalPush.dispose();
  taps = [];
  service = new FakeService();
  LocalPush.service = service;
  LocalPush.now = () => now;
  now = MONDAY_0729;
});
afterEach(() => vi.useRealTimers());

describe('LocalPush schedules', () => {
  it('schedules the weekly reminder twice as one entry 99 with its texts and link', async () => {
    await LocalPush.scheduleWeeklyMondayNotification();
    // The clock is now 07:31, past this Monday's 07:30, so the second call plans Monday 10 June
    // 07:30, which is 9 June 23:30 UTC. Sharing id 99, it replaces the first entry.
    now += 2 * 60_000;
    await LocalPush.scheduleWeeklyMondayNotification();
    const pending = await LocalPush.pendingNotifications();
    expect(pending).toEqual([
      expect.objectContaining({
        id: 99,
        title: '本周课表已送达~',
        body: '赶紧点击查看本周的课程安排吧！',
        channelId: '4',
        payload: 'nomvi://app.vorlak.com/hesk/schedule',
        repeat: 'weekly',
        fireAt: Date.UTC(2024, 5, 9, 23, 30),
      }),
    ]);
  });

  // Class times are read as the device shows them and planned on Shanghai's wall clock (07:29 now).
  it('schedules a class reminder once, skips one whose time has passed, and cancel 99 keeps it', async () => {
    await LocalPush.scheduleWeeklyMondayNotification();
    // 08:29 is an hour ahead of the clock and is kept; 07:00 below is 29 minutes behind it, so
    // nothing is stored for id 32.
    await LocalPush.scheduleDailyNotification(
      'nomvi://app.vorlak.com/hesk/scheduledetail?id=31',
      31,
      new Date(2024, 5, 3, 8, 29),
    );
    await LocalPush.scheduleDailyNotification(
      'nomvi://app.vorlak.com/hesk/scheduledetail?id=32',
      32,
      new Date(2024, 5, 3, 7, 0),
    );
    await LocalPush.cancelNotification();
    const pending = await LocalPush.pendingNotifications();
    expect(pending.map((e) => [e.id, e.repeat, e.title, e.channelId])).toEqual([
      [31, 'none', '叮！上课了', '3'],
    ]);
    expect(await LocalPush.checkPendingNotificationRequests()).toBe(1);
    await LocalPush.cancelAllNotifications();
    expect(await LocalPush.checkPendingNotificationRequests()).toBe(0);
  });
});

describe('LocalPush taps', () => {
  it('routes a tap after 500 ms and keeps the home sign-in pop-up away', async () => {
    vi.spyOn(IRouter, 'currentContext', 'get').mockReturnValue(context);
    const route = vi.spyOn(GlobalRouterHelper, 'routeUrl').mockImplementation(() => undefined);
    await LocalPush.init();
    // The delay starts when the payload arrives, so faking the timers after `init` is early enough
    // here.
    vi.useFakeTimers();
    taps[0]('nomvi://app.vorlak.com/hesk/scheduledetail?id=31');
    vi.advanceTimersByTime(499);
    expect(route).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(route).toHaveBeenCalledWith(context, 'nomvi://app.vorlak.com/hesk/scheduledetail?id=31');
    // The flag is set as soon as the tap is accepted, before the delay runs out.
    expect(BizCacheManager.getBool(NO_SHOW_SIGN_POPUP_KEY, false)).toBe(true);
  });

  // The first two stop at the payload check, the third at the check for a current page. No timer
  // is set in any of them, so waiting twice the delay changes nothing.
  it.each([
    ['an empty payload', '', context],
    ['no payload', null, context],
    ['no page showing', 'nomvi://app.vorlak.com/hesk/schedule', undefined],
  ])('drops a tap with %s', async (_, payload, current) => {
    vi.spyOn(IRouter, 'currentContext', 'get').mockReturnValue(current);
    const route = vi.spyOn(GlobalRouterHelper, 'routeUrl').mockImplementation(() => undefined);
    await LocalPush.init();
    vi.useFakeTimers();
    taps[0](payload);
    vi.advanceTimersByTime(1000);
    expect(route).not.toHaveBeenCalled();
  });

  it('opens the notification that started the app once the service is set up', async () => {
    vi.spyOn(IRouter, 'currentContext', 'get').mockReturnValue(context);
    const route = vi.spyOn(GlobalRouterHelper, 'routeUrl').mockImplementation(() => undefined);
    service.launch = 'nomvi://app.vorlak.com/hesk/scheduledetail?id=8';
    // The launch payload is delivered during `init`, so the timers must be fake before it for the
    // 500 ms to be under the test's control.
    vi.useFakeTimers();
    await LocalPush.init();
    vi.advanceTimersByTime(500);
    expect(route).toHaveBeenCalledWith(context, 'nomvi://app.vorlak.com/hesk/scheduledetail?id=8');
  });
});
