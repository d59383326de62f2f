/*
 * Runs the notification service against an in-memory IndexedDB, a hand-moved clock and a mocked
 * display. `service` builds a fresh instance per test, but the store is shared by the module, so
 * it is cleared before each one. Delivery needs `start` first, since timers are armed only while a
 * tap listener is set; `advance` then fires whatever has come due.
 */
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  LocalNotifications,
  type NotificationClock,
  type ScheduledNotification,
} from './local-notifications';
import { NotificationStore } from './notification-store';

/** A clock whose timers run only when the test moves time on. */
function manualClock(start: number) {
  let now = start;
  let timers: { at: number; run: () => unknown; id: number }[] = [];
  let seq = 0;
  const clock: NotificationClock = {
    now: () => now,
    setTimeout: (run, ms) => {
      const id = ++seq;
      timers.push({ at: now + ms, run, id });
      return id;
    },
    clearTimeout: (id) => void (timers = timers.filter((t) => t.id !== id)),
  };
  const advance = async (ms: number) => {
    // Time jumps to the end first, so a callback reads the final time rather than its own due
    // time.
    now += ms;
    for (;;) {
      // Chosen anew on each pass, because a callback may arm another timer that is already due.
      const due = timers.filter((t) => t.at <= now).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      timers = timers.filter((t) => t !== due);
      // Awaiting the returned work lets delivery finish and re-arm before the next pass looks for
      // timers.
      await due.run();
    }
  };
  return { clock, advance };
}

const START = Date.UTC(2024, 5, 3, 0, 0); // Monday 08:00 in Shanghai
const entry = (
  id: number,
  fireAt: number,
  extra: Partial<ScheduledNotification> = {},
): ScheduledNotification => ({
  id,
  title: '叮！上课了',
  body: '你有一节线下课程还未打卡，别忘记打卡哦！',
  payload: `nomvi://app.vorlak.com/hesk/scheduledetail?id=${id}`,
  channelId: '3',
  fireAt,
  repeat: 'none',
  zone: 'Asia/Shanghai',
  ...extra,
});

type Display = (entry: ScheduledNotification, onTap: (payload: string | null) => void) => Promise<boolean>;
let display: ReturnType<typeof vi.fn<Display>>;
beforeEach(async () => {
  await NotificationStore.clear();
  display = vi.fn<Display>().mockResolvedValue(true);
});

function service() {
  const { clock, advance } = manualClock(START);
  return { notifications: new LocalNotifications(clock, display), advance };
}

describe('LocalNotifications', () => {
  it('keeps one pending entry per id, and cancelling one id leaves the others', async () => {
    const { notifications } = service();
    await notifications.schedule(entry(99, START + 60_000));
    await notifications.schedule(entry(99, START + 120_000));
    await notifications.schedule(entry(7, START + 60_000));
    // Sorted by id, the store's key, not by time; the second schedule of 99 replaced the first.
    expect((await notifications.pending()).map((e) => [e.id, e.fireAt])).toEqual([
      [7, START + 60_000],
      [99, START + 120_000],
    ]);
    await notifications.cancel(99);
    expect((await notifications.pending()).map((e) => e.id)).toEqual([7]);
    await notifications.cancelAll();
    expect(await notifications.pending()).toEqual([]);
  });

  it('delivers a one-shot entry once at its time and hands its tap on', async () => {
    const { notifications, advance } = service();
    const taps: (string | null)[] = [];
    await notifications.start((p) => taps.push(p));
    await notifications.schedule(entry(5, START + 3000));
    await advance(2000);
    expect(display).not.toHaveBeenCalled();
    // 2000 + 1000 reaches exactly 3000, and an entry whose time equals now counts as due.
    await advance(1000);
    expect(display).toHaveBeenCalledTimes(1);
    expect(await notifications.pending()).toEqual([]);
    // The second argument of the display call is the tap callback, called here as a click would.
    display.mock.calls[0][1]('nomvi://app.vorlak.com/hesk/scheduledetail?id=5');
    expect(taps).toEqual(['nomvi://app.vorlak.com/hesk/scheduledetail?id=5']);
    notifications.stop();
  });

  it('moves a weekly entry on by one week on the zone wall clock after delivering it', async () => {
    const { notifications, advance } = service();
    await notifications.start(() => undefined);
    await notifications.schedule(entry(99, START + 1000, { repeat: 'weekly' }));
    await advance(1000);
    expect(display).toHaveBeenCalledTimes(1);
    // Shanghai keeps one UTC offset over this week, so the same wall-clock time is exactly seven
    // days of milliseconds later.
    expect((await notifications.pending())[0].fireAt).toBe(START + 1000 + 7 * 86_400_000);
    notifications.stop();
  });

  it('drops a one-shot entry that was missed while the app was closed, and moves a weekly one on', async () => {
    const { notifications } = service();
    // One hour late is beyond the one-minute grace, so `start` removes it.
    await NotificationStore.put(entry(5, START - 3_600_000));
    // Weekly steps run from day -15 through -8 and -1 to +6, the first that is not in the past.
    await NotificationStore.put(entry(99, START - 15 * 86_400_000, { repeat: 'weekly' }));
    await notifications.start(() => undefined);
    const pending = await notifications.pending();
    expect(pending.map((e) => [e.id, e.fireAt])).toEqual([[99, START + 6 * 86_400_000]]);
    expect(display).not.toHaveBeenCalled();
    notifications.stop();
  });
});
