/*
 * Checks the word home's view model without a server or a page. Request functions, toasts, alerts
 * and navigation are replaced by recorders that write into one hoisted object `h`. A request never
 * answers by itself: a test fetches the recorded callback and calls it with the arguments of the
 * reply it wants. It then compares `h.effects` and `h.alerts` with what the view model should have
 * caused. The arrays are shared by the whole file and emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ViewContext } from '@/base/adapter/view-context';
import { UIAlertAction } from '@/base/uikit/uipopview/ui-pop-types';
import { GMDWordPlanDetail } from '@/app/model/gmd-word';
import { WordHomeViewModel, learntFraction, learntPercent } from './word-home-view-model';

type Cb = (...args: unknown[]) => void;
/**
 * `vi.mock` factories are moved above the imports, so they can use only values made by
 * `vi.hoisted`. `record` refers to `h` itself, which works because the inner function reads it
 * only when a request is made.
 */
const h = vi.hoisted(() => ({
  calls: [] as { api: string; arg: Record<string, unknown> }[],
  effects: [] as string[],
  alerts: [] as { message: string; options: { title?: string; callback?: (a: string) => void } }[],
  record: (api: string) => (arg: Record<string, unknown>) => {
    // The argument is kept whole, so the callback inside it can be called later, at a moment the
    // test picks.
    h.calls.push({ api, arg });
    return Promise.resolve(undefined);
  },
}));
vi.mock('./word-plan-requests', () => ({
  requestWordPlanGet: h.record('get'),
  requestWordPlanNowSet: h.record('nowSet'),
  requestWordPlanReset: h.record('reset'),
}));
vi.mock('@/base/base/global-shortcuts', () => ({
  $toast: (m: string) => h.effects.push(`toast ${m}`),
  $alert: (message: string, options: never) => h.alerts.push({ message, options }),
}));
vi.mock('@/app/api/api-service', () => ({
  APIService: { catchError: () => h.effects.push('error') },
}));
vi.mock('@/app/router/global-router-helper', () => ({
  GlobalRouterHelper: { pageClose: () => h.effects.push('close') },
}));
vi.mock('@/app/router/route-helpers', () => ({
  WordRouterHelper: {
    pageWordTaskShow: (_c: unknown, clickType: number) => h.effects.push(`task ${clickType}`),
    pageWordShorthandShow: (_c: unknown, typeName: string) => h.effects.push(`shorthand ${typeName}`),
    pageWordSummaryShow: () => h.effects.push('summary'),
  },
}));

/**
 * `n` counts among the calls of that one API since the last clearing, not among all calls; a
 * missing call throws here.
 */
const callbackOf = (api: string, n = 0): Cb => h.calls.filter((c) => c.api === api)[n].arg.callback as Cb;

async function withPlan(fields: Record<string, unknown>) {
  const vm = new WordHomeViewModel();
  vm.elmContext = {} as ViewContext;
  vm.initPage();
  // The fourth argument, not the `alSet` field of the JSON, leads `initPage` to store the plan.
  callbackOf('get')(undefined, undefined, true, true, GMDWordPlanDetail.fromJson({ alSet: true, ...fields }));
  await Promise.resolve();
  return vm;
}

beforeEach(() => {
  h.calls.length = 0;
  h.effects.length = 0;
  h.alerts.length = 0;
});

describe('the word list progress', () => {
  // 30 / 80 is 0.375, which gives the text "37.50" and the fraction 0.375. The 0 of 0 row covers
  // the division that would give NaN.
  it.each([
    [30, 80, '37.50', 0.375],
    [0, 0, '0', 0],
    [30, 30, '100.00', 1],
  ])('%i of %i is 已学%s%%, a bar filled to %d', (learnNum, cnt, percent, fraction) => {
    expect(learntPercent(learnNum, cnt)).toBe(percent);
    expect(learntFraction(learnNum, cnt)).toBe(fraction);
  });
});

describe('WordHomeViewModel', () => {
  it('without a plan keeps the empty plan and offers to set one, or leaves', async () => {
    const vm = new WordHomeViewModel();
    vm.elmContext = {} as ViewContext;
    vm.initPage();
    // The reply carries `learnNum: 3`, yet the plan must stay at 0, because a reply with `alSet`
    // false is not stored.
    callbackOf('get')(undefined, undefined, true, false, GMDWordPlanDetail.fromJson({ learnNum: 3 }));
    await Promise.resolve();
    expect([vm.loading.state, vm.plan.state.learnNum]).toEqual([false, 0]);
    expect(h.alerts[0].message).toBe('您还未设定学习任务，请先完成学习任务设定。');
    h.alerts[0].options.callback?.(UIAlertAction.Confirm);
    h.alerts[0].options.callback?.(UIAlertAction.Cancel);
    expect(h.effects).toEqual(['task 0', 'close']);
  });

  it("starts today's group only while words remain", async () => {
    const vm = await withPlan({ learnNum: 10, cnt: 30, buttonType: 2 });
    vm.goVocabularyExercises();
    // The shorthand page opens on this reply, not on the tap.
    callbackOf('nowSet')(undefined, undefined, true);
    expect(h.effects).toEqual(['shorthand shorthand']);

    const done = await withPlan({ learnNum: 30, cnt: 30, buttonType: 2 });
    done.goVocabularyExercises();
    expect(h.calls.filter((c) => c.api === 'nowSet')).toHaveLength(1);
    expect(h.alerts[0]).toMatchObject({
      message: '大神，你已掌握所有单词，是否重新学习本词库',
      options: { title: '没有剩余单词' },
    });
    done.onAdjustPlan();
    expect(h.effects.at(-1)).toBe('toast 已学习完毕，无法调整');
  });

  // Equal numbers count as finished: 20 of 20 goes to the summary, 5 of 20 asks.
  it.each([
    [5, 20, 'ask'],
    [20, 20, 'summary'],
  ])('"今日单词速记" with %i of %i: %s', async (nowNum, dayNum, outcome) => {
    const vm = await withPlan({ nowNum, dayNum });
    vm.onWordFinish(nowNum, dayNum);
    if (outcome === 'summary') expect(h.effects).toEqual(['summary']);
    else expect(h.alerts[0].options.title).toBe('今日单词速记未完成');
  });

  it('a plan reply after the page closed is dropped', () => {
    const vm = new WordHomeViewModel();
    vm.elmContext = {} as ViewContext;
    vm.initPage();
    vm.close();
    // This reply would normally end the loading and raise the alert; after `close` neither may
    // happen, so `loading` is still true.
    callbackOf('get')(undefined, undefined, true, false, GMDWordPlanDetail.fromJson({}));
    expect([vm.loading.state, h.alerts, h.effects]).toEqual([true, [], []]);
  });
});
