/*
 * Renders the course page and the my-courses page in turn, lets each settle, unmounts it and
 * compares what it still holds with nothing. trackHolds wraps the event bus and the interval
 * timers with spies that keep the real behaviour, so it has to run before the page is rendered: it
 * sees only calls made after it. The live states are taken from the page's view model while the
 * page is open, because their listeners are counted again once it is gone.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LiveState } from '@/base/adapter/mvvm/live-state';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import { fakeBizHttp } from '@/business/bizhttp/fake-biz-http';
import { stubCatchError } from '@/app/api/fake-catch-error';
import { AppEventBus } from '@/app/appevent/app-event-bus';
import { Routes } from '@/app/router/routes';
import { MyCoursePage } from '@/app/ui/pages/mycourse/my-course-page';
import { CourseDetailPage } from './course-detail-page';

const DETAIL = {
  courseId: 'c1',
  title: '高等数学零基础精讲班',
  introduction: '# 高等数学零基础精讲班\n\n免费试看',
  videoList: [{ id: 'v1', title: '第一讲' }],
  list: [{ commentId: 'm1', content: '听懂了' }],
};

beforeAll(() => BizCacheManager.init());
beforeEach(() => {
  // Every request gets the course: enough for both pages to draw.
  fakeBizHttp({}, { fallback: { data: DETAIL } });
  stubCatchError();
});
// Puts the real bus and timer functions back, so the next case's trackHolds wraps those and not
// the spies of the case before.
afterEach(() => vi.restoreAllMocks());

/** What the page holds on to outside itself: bus subscriptions and intervals not yet released. */
function trackHolds() {
  const listening = new Set<string>();
  // Bound before the spy takes its place: a mock that called AppEventBus.listenEvent by name would
  // call itself without end.
  const listen = AppEventBus.listenEvent.bind(AppEventBus);
  const unListen = AppEventBus.unListenEvent.bind(AppEventBus);
  vi.spyOn(AppEventBus, 'listenEvent').mockImplementation((key, name, callback) => {
    // An entry is the pair of event key and listener name, so listening twice under one pair
    // counts once and one release clears it.
    listening.add(`${String(key)}-${name}`);
    listen(key, name, callback);
  });
  vi.spyOn(AppEventBus, 'unListenEvent').mockImplementation((key, name) => {
    listening.delete(`${String(key)}-${name}`);
    unListen(key, name);
  });
  const intervals = new Set<unknown>();
  const setInterval = globalThis.setInterval;
  const clearInterval = globalThis.clearInterval;
  vi.spyOn(globalThis, 'setInterval').mockImplementation(((...args: Parameters<typeof setInterval>) => {
    // This is the saved native function of the enclosing scope, not the spy on globalThis.
    const id = setInterval(...args);
    intervals.add(id);
    return id;
  }) as typeof setInterval);
  vi.spyOn(globalThis, 'clearInterval').mockImplementation((id) => {
    intervals.delete(id);
    clearInterval(id);
  });
  return { listening, intervals };
}

describe('a closed page', () => {
  it.each([
    [
      'the course page',
      CourseDetailPage,
      Routes.courseDetail,
      { courseid: 'c1' },
      '高等数学零基础精讲班',
      false,
    ],
    ['my courses', MyCoursePage, Routes.mineCourse, {}, '我的课程', true],
  ] as const)(
    '%s leaves no bus subscription, interval or bound view behind',
    async (_name, Page, path, params, text, listens) => {
      const holds = trackHolds();
      const page = await renderPage(Page as typeof CourseDetailPage, { path, params });
      await waitFor(() => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
      // Opens each tab, so what a tab's content takes hold of is part of the check too.
      for (const tab of screen.queryAllByRole('tab')) tab.click();
      await page.settle();
      const vm = (page.state as unknown as { _vm: Record<string, unknown> })._vm;
      const liveStates = Object.values(vm).filter((v): v is LiveState<unknown> => v instanceof LiveState);
      // One listener is the live state's own, so a count above 1 proves that a view was bound.
      // Without this the last check could pass on a page that never bound anything.
      expect(liveStates.some((live) => live.controller.listenerCount > 1)).toBe(true);
      // The same guard for the bus: my courses must have subscribed, the course page must not
      // have.
      expect(holds.listening.size > 0).toBe(listens);

      cleanup();
      expect(page.log.at(-1)).toBe('onDestroy');
      expect([...holds.listening]).toEqual([]);
      expect(holds.intervals.size).toBe(0);
      // Only each live state's own listener is left: no view of the page still listens.
      expect(liveStates.map((live) => live.controller.listenerCount)).toEqual(liveStates.map(() => 1));
    },
  );
});
