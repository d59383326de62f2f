/*
 * Drives the class schedule page with its schedule request mocked and its clock fixed, covering
 * the notice switch, the notice guide and the change of week. The guide's "seen" mark goes through
 * the real cache manager, for which the first import installs an in-memory IndexedDB. Each test
 * opens the page through `openSchedule` and then changes the permission answer or taps, reading
 * the result from the screen, the cache or the recorded requests.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import { Permissions } from '@/app/biztools/permissions';
import { Routes } from '@/app/router/routes';
import { ClassSchedulePage } from './class-schedule-page';
import { NOTICE_GUIDE_KEY } from './class-schedule-view-model';
import { ScheduleData } from './hesk-models';
import { requestHeskStudentSchedule } from './hesk-requests';
import { HeskUtil } from './hesk-util';

// Vitest hoists this above the imports, so the page's view model gets the mock too and not just
// this test.
vi.mock('./hesk-requests', () => ({ requestHeskStudentSchedule: vi.fn() }));

// A Wednesday afternoon; next week's Monday is the 28th.
const NOW = new Date(2026, 11, 23, 15, 0, 0);
const request = vi.mocked(requestHeskStudentSchedule);

beforeEach(async () => {
  // Fakes `Date` alone, so the week is fixed while the real timers still carry the page's waits
  // and animations.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  await BizCacheManager.init();
  // The mark would otherwise survive from an earlier test, and the guide would not open.
  await BizCacheManager.remove(NOTICE_GUIDE_KEY);
  request.mockReset();
  request.mockImplementation(({ time, callback }) => {
    // The Monday of the week holding the 23rd is 21 December; a request starting there gets a
    // class on that Wednesday, any other a class on Monday the 28th.
    const date = time[0] === '2026-12-21' ? '2026-12-23' : '2026-12-28';
    callback(
      undefined,
      undefined,
      ScheduleData.fromJson({ list: [{ id: `c-${date}`, date, clazzName: `课-${date}` }] }),
    );
    return Promise.resolve(undefined);
  });
  // The callback's argument means "not granted", so `true` starts each test with the notices off.
  vi.spyOn(Permissions, 'requestPermissionStatus').mockImplementation(async (cb) => cb(true));
  vi.spyOn(HeskUtil.prototype, 'saveThisWeekSchedule').mockResolvedValue();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function openSchedule() {
  const page = await renderPage(ClassSchedulePage, { path: Routes.heskSchedule });
  // Lets the work the page starts on opening finish inside `act`, so its state updates are applied
  // before the first assertion.
  await act(() => page.settle());
  return page;
}

describe('the class schedule page', () => {
  it('reads the notice switch again when the permission changes while it is open, until it is gone', async () => {
    let changed: (() => void) | undefined;
    const stop = vi.fn();
    vi.spyOn(Permissions, 'onPermissionChange').mockImplementation((_permission, listener) => {
      changed = listener;
      return stop;
    });
    await openSchedule();
    expect(screen.getByRole('button', { name: '上课提醒未开启' })).toBeTruthy();
    vi.mocked(Permissions.requestPermissionStatus).mockImplementation(async (cb) => cb(false));
    // Plays the browser reporting a changed permission. The listener carries no answer itself; the
    // page asks again and gets the `false` set just above.
    await act(async () => changed!());
    expect(screen.getByRole('button', { name: '上课提醒已开启' }).textContent).toBe('已开启');
    // Unmounting must call the function the subscription returned, and exactly once.
    cleanup();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('closes its notice guide for good on a tap beside it, but not on a tap on its picture', async () => {
    await openSchedule();
    const guide = screen.getByRole('dialog', { name: '上课打卡提醒引导' });
    fireEvent.click(within(guide).getByRole('img', { name: /开启上课打卡提醒/ }));
    // A tap on the picture must not reach the barrier, so the guide stays open and nothing is
    // remembered yet.
    expect(BizCacheManager.getBool(NOTICE_GUIDE_KEY, false)).toBe(false);
    // The empty screen around the guide's pieces is the barrier's.
    fireEvent.click(guide);
    // The pop-up slides out before it goes.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '上课打卡提醒引导' })).toBeNull());
    expect(BizCacheManager.getBool(NOTICE_GUIDE_KEY, false)).toBe(true);
  });

  it('remembers its notice guide when "我知道了" closes it', async () => {
    await openSchedule();
    const guide = screen.getByRole('dialog', { name: '上课打卡提醒引导' });
    fireEvent.click(within(guide).getByRole('button', { name: '我知道了' }));
    // The mark is saved by an asynchronous call the click does not wait for, so one microtask turn
    // passes before the cache is read.
    await act(() => Promise.resolve());
    expect(BizCacheManager.getBool(NOTICE_GUIDE_KEY, false)).toBe(true);
  });

  it('switches to next week on its Monday with the loading pop-up, caching only this week, and back to today', async () => {
    await openSchedule();
    expect(screen.getByText('课-2026-12-23')).toBeTruthy();
    expect(HeskUtil.prototype.saveThisWeekSchedule).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: '本周' }));
    // Still one request: a tap on the week already shown does nothing.
    expect(request).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByRole('button', { name: '下周' }));
    await act(() => Promise.resolve());
    // Monday to Sunday of the next week, which here runs over the year's end.
    expect(request.mock.calls[1][0].time).toEqual(['2026-12-28', '2027-01-03']);
    // The loading pop-up hangs on `onStart`, so its presence shows that a change of week asks for
    // one.
    expect(request.mock.calls[1][0].onStart).toBeTypeOf('function');
    expect(screen.getByRole('button', { name: '周一 12月28日 1节课' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    expect(screen.getByText('课-2026-12-28')).toBeTruthy();
    // Still the one save from opening the page: next week's classes are not written to the cache.
    expect(HeskUtil.prototype.saveThisWeekSchedule).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByRole('button', { name: '本周' }));
    await act(() => Promise.resolve());
    expect(screen.getByRole('button', { name: '今日 12月23日 1节课' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    // Coming back requests this week again, and that answer is saved again.
    expect(HeskUtil.prototype.saveThisWeekSchedule).toHaveBeenCalledTimes(2);
  });
});
