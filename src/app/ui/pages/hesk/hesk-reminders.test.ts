/*
 * Saves a week through the real `LocalPush` and its store and then reads back which notifications
 * are pending; only the service's start and launch payload are stubbed. This import comes first so
 * that modules loaded after it find an IndexedDB in the test environment.
 */
import 'fake-indexeddb/auto';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import { LocalNotifications } from '@/platform/notifications/local-notifications';
import { NotificationStore } from '@/platform/notifications/notification-store';
import { LocalPush } from '@/app/biztools/local-push';
import { ScheduleData } from './hesk-models';
import { HeskUtil } from './hesk-util';
import { reminderId } from './reminder-id';

// Class reminders are planned on Shanghai's wall clock, the zone this file runs in.
const NOW = new Date(2026, 11, 23, 15, 0, 0).getTime();
const MIN = 60_000;

class QuietService extends LocalNotifications {
  override async start() {}
  override launchPayload() {
    return Promise.resolve(undefined);
  }
}

// Waits for the state, however busy the machine is.
const until = (check: () => Promise<boolean>) =>
  vi.waitFor(async () => expect(await check()).toBe(true), { timeout: 10_000, interval: 5 });

beforeAll(() => BizCacheManager.init());
// The store outlives a single test, so it is emptied before the fixed clock and a new service are
// put in.
beforeEach(async () => {
  await NotificationStore.clear();
  LocalPush.service = new QuietService();
  LocalPush.now = () => NOW;
});

describe('the saved week as notifications', () => {
  it('keeps only the reminders still ahead, each once; only the Monday reminder repeats', async () => {
    // The class began at 14:58, so its reminders fall at 14:53, 14:58 and 15:02; at 15:00 only the
    // last is still ahead. The other class began at 12:00, and its last reminder was due at 12:04.
    const begun = NOW - 2 * MIN;
    const data = ScheduleData.fromJson({
      list: [
        {
          id: 'begun',
          date: '2026-12-23',
          beginTime: begun,
          endTime: begun + 90 * MIN,
          studentPlanStatus: -1,
        },
        { id: 'ended', date: '2026-12-23', beginTime: NOW - 3 * 60 * MIN, studentPlanStatus: -1 },
      ],
    });
    await new HeskUtil().saveThisWeekSchedule(data);
    // `saveThisWeekSchedule` does not wait for the reminders to be planned, so the store is
    // polled.
    await until(async () => (await LocalPush.pendingNotifications()).length === 2);
    const pending = await LocalPush.pendingNotifications();
    expect(pending.map((e) => [e.id, e.repeat, e.payload])).toEqual(
      expect.arrayContaining([
        [99, 'weekly', 'nomvi://app.vorlak.com/hesk/schedule'],
        [reminderId(begun + 240_000), 'none', 'nomvi://app.vorlak.com/hesk/scheduledetail?id=begun'],
      ]),
    );
    // `arrayContaining` would accept extra entries; the length rules them out.
    expect(pending).toHaveLength(2);
  });
});
