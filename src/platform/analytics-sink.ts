/** One analytics event as the app reported it. */
export interface AnalyticsEvent {
  eventID: string;
  actionInfo: Record<string, unknown>;
  /** Epoch milliseconds when it arrived. */
  time: number;
}

// Enough to read back what a session did on the debug pages, and never growing without end.
export const ANALYTICS_SINK_LIMIT = 200;

const events: AnalyticsEvent[] = [];

/**
 * Where a browser puts analytics events instead of an analytics SDK: memory of this page, readable by the
 * debug tools. Nothing leaves the device, and nothing outlives the page.
 */
export const AnalyticsSink = {
  record(eventID: string, actionInfo: Record<string, unknown>, time = Date.now()): void {
    events.push({ eventID, actionInfo: structuredClone(actionInfo), time });
    if (events.length > ANALYTICS_SINK_LIMIT) events.splice(0, events.length - ANALYTICS_SINK_LIMIT);
  },
  /** The kept events, oldest first (copies). */
  events(): AnalyticsEvent[] {
    return events.map((e) => structuredClone(e));
  },
  clear(): void {
    events.length = 0;
  },
};
