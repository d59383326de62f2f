/*
 * Checks `HeskUtil` against the real cache, with the week request mocked and the `LocalPush`
 * methods replaced by recorders that write to `calls`. A test puts a week in the cache or prepares
 * a reply, calls one method, and then looks at the callback, the cache, the posted event or the
 * recorded order. The cache and the recorders are shared by the tests, so the hook before each
 * test resets them.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateHelper } from '@/base/foundation/date-helper';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import { AppEventBus, AppEventName } from '@/app/appevent/app-event-bus';
import { Bizor } from '@/app/account/bizor';
import { bizorHooks } from '@/app/account/bizor-hooks';
import { installBizToolsServices } from '@/app/biztools/biz-tools-services';
import { LocalPush } from '@/app/biztools/local-push';
import { WEEK_SCHEDULE_KEY } from '@/app/router/hesk-entry';
import { ScheduleData, ScheduleItem } from './hesk-models';
import { requestHeskStudentSchedule } from './hesk-requests';
import { reminderId } from './reminder-id';
import { HeskUtil } from './hesk-util';

// `HeskUtil` imports just these two functions from the module, so the factory names both.
vi.mock('./hesk-requests', () => ({ requestHeskStudentSchedule: vi.fn(), requestIdentityCheck: vi.fn() }));
vi.mock('./components/home-sign-popup', () => ({ buildHomeSignPopup: vi.fn() }));

// A Wednesday afternoon on the wall clock of the zone this runs in.
const NOW = new Date(2026, 11, 23, 15, 0, 0).getTime();
/**
 * Formatted from the same local clock as `NOW`, so the items count as today's in whatever zone the
 * test runs.
 */
const TODAY = DateHelper.format(new Date(NOW), 'yyyy-MM-dd');
const MIN = 60_000;
const item = (id: string, begin: number, status = -1) =>
  ScheduleItem.fromJson({
    id,
    date: TODAY,
    beginTime: begin,
    endTime: begin + 90 * MIN,
    studentPlanStatus: status,
  });
/**
 * Passing through JSON gives the week the same form a cached one has.
 */
const week = (...items: ScheduleItem[]) => ScheduleData.fromJson({ list: items.map((i) => i.toJson()) });
const schedule = vi.mocked(requestHeskStudentSchedule);

/**
 * The arguments of the request's callback as a tuple, so a prepared reply stays in step with its
 * signature.
 */
type Reply = Parameters<Parameters<typeof requestHeskStudentSchedule>[0]['callback']>;
const answer = (...reply: Reply) =>
  schedule.mockImplementation(({ callback }) => {
    callback(...reply);
    return Promise.resolve(undefined);
  });

let calls: unknown[][];
beforeAll(() => BizCacheManager.init());
beforeEach(async () => {
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  HeskUtil.now = () => Date.now();
  // A week saved by an earlier test would be found first, and no request would go out.
  await BizCacheManager.remove(WEEK_SCHEDULE_KEY);
  schedule.mockReset();
  // The recorders read the variable at the time of the call, so they write to the new array.
  calls = [];
  vi.spyOn(Bizor, 'isLogin').mockReturnValue(true);
  vi.spyOn(LocalPush, 'cancelAllNotifications').mockImplementation(
    async () => void calls.push(['cancelAll']),
  );
  vi.spyOn(LocalPush, 'cancelNotification').mockImplementation(async () => void calls.push(['cancel99']));
  vi.spyOn(LocalPush, 'scheduleWeeklyMondayNotification').mockImplementation(
    async () => void calls.push(['schedule99']),
  );
  vi.spyOn(LocalPush, 'scheduleDailyNotification').mockImplementation(
    async (payload, id, time) => void calls.push([payload, id, time.getTime()]),
  );
});
afterEach(() => vi.useRealTimers());

/**
 * Planning goes on after the methods return. The recorders resolve at once, so one turn of the
 * real timer is enough for the whole chain to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the reminders', () => {
  it('are rebuilt on every save: all cancelled, 99 again, then three per unsigned class', async () => {
    // Class a begins at 16:00 and is announced at 15:55, 16:00 and 16:04; class b begins at 18:00
    // and gets 17:55, 18:00 and 18:04. The signed class gets none.
    const begin = NOW + 60 * MIN;
    const data = week(item('a', begin), item('signed', begin, 1), item('b', begin + 120 * MIN));
    await new HeskUtil().saveThisWeekSchedule(data);
    await settle();
    const link = (id: string) => `nomvi://app.vorlak.com/hesk/scheduledetail?id=${id}`;
    // The notification id is derived from the reminder's time, not from the class.
    const at = (id: string, ms: number) => [link(id), reminderId(ms), ms];
    // The order matters: cancelling after planning would wipe the new reminders.
    expect(calls).toEqual([
      ['cancelAll'],
      ['cancel99'],
      ['schedule99'],
      at('a', begin - 300_000),
      at('a', begin),
      at('a', begin + 240_000),
      at('b', begin + 120 * MIN - 300_000),
      at('b', begin + 120 * MIN),
      at('b', begin + 120 * MIN + 240_000),
    ]);
    expect(BizCacheManager.getMap(WEEK_SCHEDULE_KEY)).toEqual(data.toJson());
  });

  it('an empty week leaves only the Monday reminder', async () => {
    // The returned promise resolves before the work is done, hence the `settle` after it.
    await new HeskUtil().setLocalPlanPush([]);
    await settle();
    expect(calls).toEqual([['cancelAll'], ['cancel99'], ['schedule99']]);
  });
});

describe('checkSignClazz', () => {
  it.each<[string, Reply]>([
    ['the request fails', [undefined, undefined, undefined]],
    ['the week is empty', [undefined, undefined, week()]],
  ])('calls back nothing and saves nothing when %s', async (_, reply) => {
    answer(...reply);
    const callback = vi.fn();
    new HeskUtil().checkSignClazz(callback);
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(BizCacheManager.getMap(WEEK_SCHEDULE_KEY)).toBeUndefined();
    // Nothing may be saved here, since a save would also cancel the reminders already planned.
    expect(calls).toEqual([]);
  });

  it("asks for this week when none is cached, saves it and calls back today's open class", async () => {
    // The first class begins at 16:00 and is not open yet, the second began at 14:55 and runs
    // until 16:25. The open one is listed second, so taking the first item would fail.
    answer(undefined, undefined, week(item('later', NOW + 60 * MIN), item('open', NOW - 5 * MIN)));
    const callback = vi.fn();
    new HeskUtil().checkSignClazz(callback);
    await settle();
    expect(schedule.mock.calls[0][0].time).toEqual(['2026-12-21', '2026-12-27']);
    expect(callback.mock.calls[0][0].id).toBe('open');
    // A new instance finds the week, so it is kept in the cache and not on the object.
    expect(new HeskUtil().getThisWeekSchedule()?.map((i) => i.id)).toEqual(['later', 'open']);
  });

  it('uses a cached week without asking; an old week has nothing today', async () => {
    const old = item('old', NOW - 7 * 24 * 60 * MIN);
    // The helper stamps today's date on every item, so it is moved back to 16 December to match
    // its begin time.
    old.date = DateHelper.format(new Date(old.beginTime), 'yyyy-MM-dd');
    await BizCacheManager.setMap(WEEK_SCHEDULE_KEY, week(old).toJson());
    const callback = vi.fn();
    new HeskUtil().checkSignClazz(callback);
    expect(schedule).not.toHaveBeenCalled();
    // With a cached week the callback runs at once, and the empty item stands for "nothing to
    // sign".
    expect(callback.mock.calls[0][0].id).toBe('');
  });

  it('counts a cached empty week as none and asks', async () => {
    await BizCacheManager.setMap(WEEK_SCHEDULE_KEY, { list: [] });
    answer(undefined, undefined, week());
    // An empty list must not pass for a cached week, or the classes would not be asked for again.
    new HeskUtil().checkSignClazz(() => {});
    expect(schedule).toHaveBeenCalledTimes(1);
  });
});

describe('the home sign dot', () => {
  // The event is posted in both cases: `false` is what takes the dot away once no class is open.
  it.each([
    ['a class is open now', NOW - 5 * MIN, true],
    ['the class begins in an hour', NOW + 60 * MIN, false],
  ])('shows when %s', async (_, begin, show) => {
    await BizCacheManager.setMap(WEEK_SCHEDULE_KEY, week(item('c', begin)).toJson());
    const post = vi.spyOn(AppEventBus, 'postEvent');
    new HeskUtil().refreshHomeSignDot();
    expect(post).toHaveBeenCalledWith(AppEventName.homeSignClazzDotStatus, { eventData: { show } });
  });

  it('posts nothing when signed out', () => {
    // The login check comes before the cache and the request, so neither is touched. The hook sets
    // it back to signed in for the next test.
    vi.mocked(Bizor.isLogin).mockReturnValue(false);
    const post = vi.spyOn(AppEventBus, 'postEvent');
    new HeskUtil().refreshHomeSignDot();
    expect(schedule).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });
});

describe('sign-out', () => {
  it('removes the cached week', async () => {
    // This fills the hook called below. Without it the optional call would quietly do nothing, and
    // the cached week would still be there at the last check.
    installBizToolsServices();
    await BizCacheManager.setMap(WEEK_SCHEDULE_KEY, week(item('c', NOW)).toJson());
    await bizorHooks.clearThisWeekSchedule?.();
    expect(new HeskUtil().getThisWeekSchedule()).toBeNull();
  });
});
