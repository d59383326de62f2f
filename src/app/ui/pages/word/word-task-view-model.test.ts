/*
 * Checks the plan's arithmetic and the order of effects when a plan is sent. Requests, toasts,
 * alerts, events and page closing are replaced by recorders, and each test plays the server's
 * reply or the user's answer through a recorded callback. The clock is fixed shortly before a
 * year's end, so finishing dates cross into the next year. Live values settle a microtask after a
 * change, so tests that read them wait one turn first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ViewContext } from '@/base/adapter/view-context';
import { UIAlertAction } from '@/base/uikit/uipopview/ui-pop-types';
import { APIServiceError } from '@/business/bizhttp/api-service-response';
import { GMDVocabularyTaskItem } from '@/app/model/gmd-word';
import { WordTaskViewModel, finishingDate, taskOptions } from './word-task-view-model';

type Cb = (...args: unknown[]) => void;
/**
 * Hoisted with the `vi.mock` factories, which need it before the imports are evaluated.
 */
const h = vi.hoisted(() => ({
  calls: [] as { api: string; arg: Record<string, unknown> }[],
  effects: [] as string[],
  alerts: [] as { message: string; options: { callback?: (a: string) => void } }[],
  record: (api: string) => (arg: Record<string, unknown>) => {
    h.calls.push({ api, arg });
    return Promise.resolve(undefined);
  },
}));
vi.mock('./word-plan-requests', () => ({
  requestWordPlanSetData: h.record('setData'),
  requestWordPlanSet: h.record('set'),
}));
vi.mock('@/base/base/global-shortcuts', () => ({
  $toast: (m: string) => h.effects.push(`toast ${m}`),
  // Nothing is shown; the options are kept so that a test can call their callback as if a button
  // had been pressed.
  $alert: (message: string, options: never) => h.alerts.push({ message, options }),
}));
vi.mock('@/app/api/api-service', () => ({
  APIService: { catchError: (e?: APIServiceError) => h.effects.push(`error ${e?.message ?? ''}`) },
}));
// The rest of the module stays real, the event names among it; only the bus is replaced. An event
// is recorded by the last part of its dotted name.
vi.mock('@/app/appevent/app-event-bus', async (orig) => ({
  ...(await orig()),
  AppEventBus: { postEvent: (name: string) => h.effects.push(`event ${name.split('.').pop()}`) },
}));
vi.mock('@/app/router/global-router-helper', () => ({
  GlobalRouterHelper: { pageClose: () => h.effects.push('close') },
}));

/**
 * Finds the first request of that name, and its callback may be called more than once, as the
 * failure-then-success test does.
 */
const callbackOf = (api: string): Cb => h.calls.find((c) => c.api === api)!.arg.callback as Cb;
/**
 * Months count from 0, so 11 is December: 27 December 2026.
 */
const NOW = new Date(2026, 11, 27, 9, 30);

/**
 * Opens a view model and answers its data request in the same turn. `learnNum` words of `cnt` are
 * already learnt, and `counts` are the daily paces on offer.
 */
function loaded(learnNum: number, cnt: number, counts: number[]) {
  const vm = new WordTaskViewModel();
  vm.elmContext = {} as ViewContext;
  vm.initPageData();
  callbackOf('setData')(undefined, undefined, learnNum, cnt, counts);
  return vm;
}

beforeEach(() => {
  // Only the date and the timeouts are faked. Promises stay real, so `await Promise.resolve()`
  // still lets pending updates through.
  vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  h.calls.length = 0;
  h.effects.length = 0;
  h.alerts.length = 0;
});
afterEach(() => vi.useRealTimers());

describe('plan options and the finishing date', () => {
  // A last, partly filled day counts as a whole one: 500 / 30 is 16.7 and becomes 17, and 1000 /
  // 30 is 33.3 and becomes 34.
  it('rounds the days up per daily count, in the server order', () => {
    expect(taskOptions(500, [10, 20, 30]).map((o) => [o.count, o.days])).toEqual([
      [10, 50],
      [20, 25],
      [30, 17],
    ]);
    expect(taskOptions(1000, [30])[0].days).toBe(34);
  });

  // Today is the first day of the plan, so the date moves on by `days - 1`. For 24 days that is 27
  // December plus 23, or 19 January; 0 days gives the day before today.
  it.each([
    [1, '2026年12月27日'],
    [24, '2027年01月19日'],
    [34, '2027年01月29日'],
    [0, '2026年12月26日'],
  ])('%i day(s) from today finish on %s', (days, text) => {
    expect(finishingDate(days, NOW)).toBe(text);
  });

  it('applies the first option at once, so "确认计划" sends it untouched', () => {
    const vm = loaded(0, 500, [10, 20, 30]);
    // The live list is still empty in this turn while the chosen count is already 10, so a quick
    // tap on the button has a count to send.
    expect(vm.options.state).toEqual([]);
    expect(vm.chosenCount).toBe(10);
    vm.onCompleteSettings(0);
    expect(h.calls.at(-1)).toMatchObject({ api: 'set', arg: { dayNum: 10 } });
  });

  it('turning the wheel to the second row sends 20 and shows the date 24 days on', async () => {
    const vm = loaded(0, 500, [10, 20, 30]);
    await Promise.resolve();
    const second = vm.options.state[1];
    vm.onTaskItemClick(second, NOW);
    vm.onTaskItemChange(1);
    await Promise.resolve();
    // 500 words at 20 a day take 25 days, and 24 days after 27 December is 20 January.
    expect(vm.finishDate.state).toBe('2027年01月20日');
    expect([vm.wheelPage.state.index, vm.selectedIndex.state]).toEqual([1, 1]);
    vm.onCompleteSettings(0);
    expect(h.calls.at(-1)).toMatchObject({ api: 'set', arg: { dayNum: 20 } });
  });

  // With 30 of 30 words learnt the remainder is 0, so each pace needs 0 days.
  it('every option takes no day once nothing is left, finishing a day before today', async () => {
    const vm = loaded(30, 30, [5, 10]);
    await Promise.resolve();
    expect(vm.options.state.map((o) => o.days)).toEqual([0, 0]);
    expect(vm.finishDate.state).toBe('2026年12月26日');
  });
});

describe('sending the plan', () => {
  it('an adjustment asks first; "取消" sends nothing', () => {
    const vm = loaded(0, 30, [5]);
    vm.onCompleteSettings(1);
    expect(h.alerts[0].message).toBe('调整计划将于第二天生效，是否确认调整?');
    // The same recorded dialog is answered twice: cancelling leaves the request list as it was,
    // then confirming adds the `set` request.
    h.alerts[0].options.callback?.(UIAlertAction.Cancel);
    expect(h.calls.map((c) => c.api)).toEqual(['setData']);
    h.alerts[0].options.callback?.(UIAlertAction.Confirm);
    expect(h.calls.map((c) => c.api)).toEqual(['setData', 'set']);
  });

  it('a success toasts, tells the home page and closes 300 ms later; a failure keeps the page', async () => {
    const vm = loaded(0, 30, [5]);
    vm.onCompleteSettings(0);
    callbackOf('set')(undefined, new APIServiceError({ message: '设置失败' }), false);
    expect(h.effects).toEqual(['error 设置失败']);
    h.effects.length = 0;
    callbackOf('set')(undefined, undefined, true);
    // The toast and the event come in the same turn as the reply; the close waits for the timer,
    // which leaves the toast time to be seen.
    expect(h.effects).toEqual(['toast 设置成功', 'event refreshWordHome']);
    await vi.advanceTimersByTimeAsync(300);
    expect(h.effects.at(-1)).toBe('close');
  });

  // An empty list of paces leaves no chosen count, so the button answers with a hint.
  it('without an option there is nothing to send', () => {
    const vm = loaded(0, 30, []);
    vm.onCompleteSettings(0);
    expect(h.effects).toEqual(['toast 请先选择每日学习新词个数']);
  });

  it('a page closed during the 300 ms is not closed again', async () => {
    const vm = loaded(0, 30, [5]);
    vm.onCompleteSettings(0);
    callbackOf('set')(undefined, undefined, true);
    // Closed after the success but before the timer is due, so the pending page close must have no
    // effect.
    vm.close();
    await vi.advanceTimersByTimeAsync(300);
    expect(h.effects).not.toContain('close');
  });
});

it('an option records its count and days', () => {
  expect(GMDVocabularyTaskItem.fromJson({ count: 10, days: 3 }).toJson()).toEqual({ count: 10, days: 3 });
});
