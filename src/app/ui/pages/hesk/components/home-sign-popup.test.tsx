/*
 * Drives the home sign-in reminder from the cached week to the closed dialog, with real timers and
 * a fixed time source in the utility class. Each test seeds the cache, asks for the pop-up and
 * looks for it in the rendered overlay layer. The "don't show again" flag is shared cache state
 * that outlives a test, so tests that need it unset remove it first.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ViewContext } from '@/base/adapter/view-context';
import { OverlayLayer } from '@/base/uikit/overlay/overlay-layer';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import { Bizor } from '@/app/account/bizor';
import { NO_SHOW_SIGN_POPUP_KEY, WEEK_SCHEDULE_KEY } from '@/app/router/hesk-entry';
import { HeskRouterHelper } from '@/app/router/route-helpers';
import { DateHelper } from '@/base/foundation/date-helper';
import { HeskUtil } from '../hesk-util';

const context = {} as ViewContext;
// Midday, so the open class falls on today whenever the suite runs.
const now = new Date(2026, 11, 23, 12, 0).getTime();
/**
 * One unsigned class that began a minute ago and ends in an hour, so it is open for sign-in at
 * `now`.
 */
const openWeek = {
  list: [
    {
      id: 'plan-open',
      date: DateHelper.format(new Date(now), 'yyyy-MM-dd'),
      beginTime: now - 60_000,
      endTime: now + 3_600_000,
      studentPlanStatus: -1,
    },
  ],
};

afterEach(cleanup);
beforeAll(async () => {
  UISpecs.init();
  await BizCacheManager.init();
});
beforeEach(async () => {
  // Replaces just the utility's time source; real timers keep running, which the waits below rely
  // on.
  HeskUtil.now = () => now;
  vi.spyOn(Bizor, 'isLogin').mockReturnValue(true);
  // Written again before each test because the last one stores a signed class in its place.
  await BizCacheManager.setMap(WEEK_SCHEDULE_KEY, openWeek);
});

const flagSet = () => BizCacheManager.getBool(NO_SHOW_SIGN_POPUP_KEY, false);

describe('the home sign-in pop-up', () => {
  it('"立即打卡" opens the open class and leaves later pop-ups allowed', async () => {
    // The stubbed route keeps the click from navigating and records which class was opened.
    const open = vi.spyOn(HeskRouterHelper, 'pageClassScheduleDetailShow').mockImplementation(() => {});
    render(<OverlayLayer />);
    act(() => new HeskUtil().showHomeSignPopup(context));
    expect(await screen.findByRole('dialog', { name: '打卡提醒' })).toBeTruthy();
    expect(screen.getByText(/您有一节线下课程还未打卡/)).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '立即打卡' }));
    expect(open).toHaveBeenCalledWith(context, 'plan-open');
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(flagSet()).toBe(false);
  });

  it.each(['暂不打卡', '关闭'])('"%s" closes it for the rest of the process', async (name) => {
    // The first of the two cases leaves the flag set, which would keep the pop-up from appearing
    // in the second.
    await BizCacheManager.remove(NO_SHOW_SIGN_POPUP_KEY);
    render(<OverlayLayer />);
    act(() => new HeskUtil().showHomeSignPopup(context));
    await userEvent.click(await screen.findByRole('button', { name }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(flagSet()).toBe(true);
    act(() => new HeskUtil().showHomeSignPopup(context));
    // An absence can't be awaited, so the test gives a wrongly shown pop-up 50 ms to appear.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows nothing when no class is open now', async () => {
    // With the flag cleared, the missing dialog can be put down to the signed class and not to an
    // earlier dismissal.
    await BizCacheManager.remove(NO_SHOW_SIGN_POPUP_KEY);
    await BizCacheManager.setMap(WEEK_SCHEDULE_KEY, {
      list: [{ ...openWeek.list[0], studentPlanStatus: 1 }],
    });
    render(<OverlayLayer />);
    act(() => new HeskUtil().showHomeSignPopup(context));
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
