import { IRouter } from '@/base/adapter/router/i-router';
import { $appLog } from '@/base/_inline/logger/app-log';
import {
  localNotifications,
  type LocalNotifications,
  type ScheduledNotification,
} from '@/platform/notifications/local-notifications';
import { APP_LINK_HOST, APP_TIME_ZONE } from '../config/app-settings';
import { GlobalRouterHelper } from '../router/global-router-helper';
import { heskEntry } from '../router/hesk-entry';
import { nextMondayAt0730, wallClockInZone } from './reminder-times';
import { ReplayStream } from './replay-stream';

export const WEEKLY_NOTIFICATION_ID = 99;
export const TAP_ROUTE_DELAY_MS = 500;

export const WEEKLY_REMINDER = {
  title: '本周课表已送达~',
  body: '赶紧点击查看本周的课程安排吧！',
  channelId: '4',
  channelName: '每周一课表课表更新提醒',
  channelDescription: '每周一推送提醒课表更新',
};

export const CLASS_REMINDER = {
  title: '叮！上课了',
  body: '你有一节线下课程还未打卡，别忘记打卡哦！',
  channelId: '3',
  channelName: '每节课开课打卡通知',
  channelDescription: '每节课开课前后5分钟触发打卡通知推送',
};

export const weeklyPayload = () => `nomvi://${APP_LINK_HOST}/hesk/schedule`;

export interface ReceivedNotification {
  payload?: string | null;
}

/**
 * The app's local notifications: the weekly schedule reminder and the class reminders, and what a tap on
 * one opens. Process-wide: its entries go only when a caller cancels them (sign-out cancels all).
 */
class LocalPushImpl {
  /** Where the schedules go; tests hand in a service with their own clock. */
  service: LocalNotifications = localNotifications;
  /** Now, for the reminders' times. */
  now: () => number = () => Date.now();
  private zone = APP_TIME_ZONE;
  private received = new ReplayStream<ReceivedNotification>();
  private tapped = new ReplayStream<string | null>();
  private started = false;

  async init(): Promise<void> {
    if (this.started) return;
    this.started = true;
    if (this.received.isClosed) this.received = new ReplayStream();
    if (this.tapped.isClosed) this.tapped = new ReplayStream();
    this.zone = APP_TIME_ZONE;
    // A launch record that cannot be read is a start like any other.
    const launch = await this.service.launchPayload().catch(() => undefined);
    if (launch !== undefined) this.tapped.add(launch);
    await this.service.start((payload) => this.tapped.add(payload));
    this.received.listen((event) => this.onTap(event.payload));
    this.tapped.listen((payload) => this.onTap(payload));
    $appLog.i(`${await this.checkPendingNotificationRequests()} pending notification Requests`);
  }

  async scheduleWeeklyMondayNotification(): Promise<void> {
    await this.service.schedule({
      id: WEEKLY_NOTIFICATION_ID,
      title: WEEKLY_REMINDER.title,
      body: WEEKLY_REMINDER.body,
      channelId: WEEKLY_REMINDER.channelId,
      payload: weeklyPayload(),
      fireAt: nextMondayAt0730(this.now(), this.zone),
      repeat: 'weekly',
      zone: this.zone,
    });
  }

  /** One class reminder, once: a time that has passed is not scheduled at all. */
  async scheduleDailyNotification(payload: string | null, id: number, time: Date): Promise<void> {
    const fireAt = wallClockInZone(time, this.zone);
    if (fireAt <= this.now()) return;
    await this.service.schedule({
      id,
      title: CLASS_REMINDER.title,
      body: CLASS_REMINDER.body,
      channelId: CLASS_REMINDER.channelId,
      payload,
      fireAt,
      repeat: 'none',
      zone: this.zone,
    });
  }

  cancelNotification(): Promise<void> {
    return this.service.cancel(WEEKLY_NOTIFICATION_ID);
  }

  cancelAllNotifications(): Promise<void> {
    return this.service.cancelAll();
  }

  async checkPendingNotificationRequests(): Promise<number> {
    return (await this.service.pending()).length;
  }

  /** The pending entries themselves, for the schedule module and tests. */
  pendingNotifications(): Promise<ScheduledNotification[]> {
    return this.service.pending();
  }

  /** Closes both streams; the schedules stay, and the next `init` listens again. */
  async dispose(): Promise<void> {
    this.received.close();
    this.tapped.close();
    this.service.stop();
    this.started = false;
  }

  private onTap(payload: string | null | undefined): void {
    if (!payload) return;
    if (!IRouter.currentContext) return;
    heskEntry.setNoShowSignPopup();
    setTimeout(() => {
      const context = IRouter.currentContext;
      if (context) GlobalRouterHelper.routeUrl(context, payload);
    }, TAP_ROUTE_DELAY_MS);
  }
}

export const LocalPush = new LocalPushImpl();
export const $localPush = LocalPush;
export type { LocalPushImpl };
