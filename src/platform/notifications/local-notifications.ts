import { displayNotification, listenWorkerTaps } from './notification-display';
import { NotificationStore, type ScheduledNotification } from './notification-store';
import { momentOf, wallClockAt } from './zoned-clock';

export type { ScheduledNotification };

// A reload right at a reminder's minute still shows it; one missed by longer is stale and dropped.
const LATE_GRACE_MS = 60_000;
// Timers are re-armed at least hourly, so a long sleep of the device cannot push a reminder far out.
const MAX_WAIT_MS = 3_600_000;

export interface NotificationClock {
  now(): number;
  /** `run` may hand back the work it started, so a test clock can wait for it. */
  setTimeout(run: () => unknown, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realClock: NotificationClock = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

type Display = typeof displayNotification;

/** The same weekday and wall-clock time one week on, in the entry's zone. */
function nextWeek(entry: ScheduledNotification): number {
  const c = wallClockAt(entry.fireAt, entry.zone);
  return momentOf({ ...c, day: c.day + 7 }, entry.zone);
}

/**
 * The local-notification service of the browser: schedules are kept in IndexedDB and delivered through the
 * Notifications API while the app is open. An id scheduled again replaces the pending entry.
 */
export class LocalNotifications {
  private timer: unknown;
  private tapListener: ((payload: string | null) => void) | undefined;
  private stopWorkerTaps: (() => void) | undefined;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly clock: NotificationClock = realClock,
    private readonly display: Display = displayNotification,
  ) {}

  /** Starts delivery; taps go to `onTap`. Stale entries are dropped or moved to their next time. */
  async start(onTap: (payload: string | null) => void): Promise<void> {
    this.tapListener = onTap;
    this.stopWorkerTaps?.();
    this.stopWorkerTaps = listenWorkerTaps((payload) => this.tapListener?.(payload));
    await this.serial(async () => {
      const now = this.clock.now();
      for (const entry of await NotificationStore.all()) {
        if (entry.fireAt >= now - LATE_GRACE_MS) continue;
        if (entry.repeat === 'none') {
          await NotificationStore.remove(entry.id);
          continue;
        }
        let next = { ...entry };
        while (next.fireAt < now) next = { ...next, fireAt: nextWeek(next) };
        await NotificationStore.put(next);
      }
    });
    await this.arm();
  }

  stop(): void {
    this.tapListener = undefined;
    this.stopWorkerTaps?.();
    this.stopWorkerTaps = undefined;
    if (this.timer !== undefined) this.clock.clearTimeout(this.timer);
    this.timer = undefined;
  }

  launchPayload(): Promise<string | null | undefined> {
    return NotificationStore.takeLaunchPayload();
  }

  async schedule(entry: ScheduledNotification): Promise<void> {
    await this.serial(() => NotificationStore.put(entry));
    await this.arm();
  }

  async cancel(id: number): Promise<void> {
    await this.serial(() => NotificationStore.remove(id));
    await this.arm();
  }

  async cancelAll(): Promise<void> {
    await this.serial(() => NotificationStore.clear());
    await this.arm();
  }

  pending(): Promise<ScheduledNotification[]> {
    return this.serial(() => NotificationStore.all());
  }

  /** Store changes run one after another, so a cancel never overtakes the schedule before it. */
  private serial<T>(work: () => Promise<T>): Promise<T> {
    const next = this.queue.then(work, work);
    this.queue = next.catch(() => undefined);
    return next;
  }

  private async arm(): Promise<void> {
    if (this.timer !== undefined) this.clock.clearTimeout(this.timer);
    this.timer = undefined;
    if (!this.tapListener) return;
    const entries = await this.pending();
    if (entries.length === 0) return;
    const first = Math.min(...entries.map((e) => e.fireAt));
    const wait = Math.min(Math.max(first - this.clock.now(), 0), MAX_WAIT_MS);
    this.timer = this.clock.setTimeout(() => this.deliverDue().catch(() => undefined), wait);
  }

  private async deliverDue(): Promise<void> {
    this.timer = undefined;
    const now = this.clock.now();
    const due = await this.serial(async () => {
      const ready = (await NotificationStore.all()).filter((e) => e.fireAt <= now);
      for (const entry of ready) {
        if (entry.repeat === 'weekly') await NotificationStore.put({ ...entry, fireAt: nextWeek(entry) });
        else await NotificationStore.remove(entry.id);
      }
      return ready;
    });
    for (const entry of due) {
      await this.display(entry, (payload) => this.tapListener?.(payload)).catch(() => false);
    }
    await this.arm();
  }
}

/** The one service of the app. */
export const localNotifications = new LocalNotifications();
