import { $appLog } from '@/base/_inline/logger/app-log';

export type AppEventData = Record<string, unknown>;

export interface AppEvent {
  readonly name: string;
  readonly eventData?: AppEventData;
}

// An event posted without data reaches its listeners as null.
type AppEventCallback = (eventData: AppEventData | null) => void;

interface Subscription {
  readonly eventName: string;
  readonly callback: AppEventCallback;
  active: boolean;
}

/**
 * App-wide named events. Delivery is asynchronous (after the posting code returns), in subscription order,
 * one event after another; a listener that posts causes a later delivery, never a nested one. Each listener
 * receives the event on its own: one that throws is logged, and the listeners after it still receive it
 * (one faulty page must not keep "logged out" from the others).
 *
 * Subscriptions are keyed by "<subscriber key>-<event name>". Listening again under the same key replaces the
 * earlier subscription and cancels it: a page that re-subscribes would otherwise leave a live subscription
 * that nothing can reach, calling back into the page after it is gone.
 */
class AppEventBusImpl {
  private readonly subscriptions: Subscription[] = [];
  private readonly table = new Map<string, Subscription>();

  postEvent(eventName: string, { eventData }: { eventData?: AppEventData } = {}): void {
    const event: AppEvent = { name: eventName, eventData };
    // Those who listen when the event is posted receive it; later subscribers do not get it replayed.
    const receivers = [...this.subscriptions];
    queueMicrotask(() => {
      for (const sub of receivers) {
        if (!sub.active || sub.eventName !== event.name) continue;
        try {
          sub.callback(event.eventData ?? null);
        } catch (error) {
          $appLog.d(`A listener of the event ${event.name} failed: ${describeError(error)}`);
        }
      }
    });
  }

  listenEvent(key: unknown, eventName: string, callback: AppEventCallback): void {
    const keyText = subscriptionKey(key, eventName);
    const earlier = this.table.get(keyText);
    if (earlier) this.cancel(earlier);
    const sub: Subscription = { eventName, callback, active: true };
    this.subscriptions.push(sub);
    this.table.set(keyText, sub);
  }

  unListenEvent(key: unknown, eventName: string): void {
    const keyText = subscriptionKey(key, eventName);
    const sub = this.table.get(keyText);
    if (!sub) return;
    this.cancel(sub);
    this.table.delete(keyText);
  }

  private cancel(sub: Subscription): void {
    sub.active = false;
    const index = this.subscriptions.indexOf(sub);
    if (index >= 0) this.subscriptions.splice(index, 1);
  }
}

function describeError(error: unknown): string {
  if (error instanceof Error) return error.stack ?? `${error.name}: ${error.message}`;
  try {
    return typeof error === 'string' ? error : JSON.stringify(error);
  } catch {
    return String(error);
  }
}

function subscriptionKey(key: unknown, eventName: string): string {
  return `${key === null || key === undefined ? 'null' : String(key)}-${eventName}`;
}

export const AppEventBus = new AppEventBusImpl();
export type { AppEventBusImpl };

/** The event names of the app; the last two carry no prefix. */
export const AppEventName = {
  changeHomeTabIndex: 'com.vorlak.event.changehometabindex',
  loginChanged: 'com.vorlak.event.loginchanged',
  logoutChanged: 'com.vorlak.event.logoutchanged',
  chooseProvinceChanged: 'com.vorlak.event.chooseprovincechanged',
  refreshCourseList: 'com.vorlak.event.refreshcourselist',
  refreshQuestionList: 'com.vorlak.event.refreshquestionlist',
  refreshScheduleList: 'com.vorlak.event.refreshScheduleList',
  homeSignClazzDotStatus: 'com.vorlak.event.homeSignClazzDotStatus',
  refreshWordHome: 'com.vorlak.event.refreshWordHome',
  refreshVocabularyList: 'com.vorlak.event.refreshVocabularyList',
  environmentChanged: 'com.vorlak.event.environmentchanged',
  floatDebugButtonShow: 'com.vorlak.event.floatdebugbuttonshow',
  floatDebugButtonHide: 'com.vorlak.event.floatdebugbuttonhide',
  courseBankTabChanged: 'course_bank_tab_changed',
  questionBankTabChanged: 'question_bank_tab_changed',
} as const;
