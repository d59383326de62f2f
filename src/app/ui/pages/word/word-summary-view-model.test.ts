/*
 * Drives the summary's view model without a server or a page. The request functions, toast, error
 * report and poster route are replaced by recorders that write to one shared object, so a test
 * starts an action, picks the recorded callback and plays the reply by hand. Replies are
 * positional: the two errors first, then the payload. Some assertions wait a microtask turn after
 * the reply, because part of the work may finish in a promise step.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ViewContext } from '@/base/adapter/view-context';
import type { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import { APIServiceError } from '@/business/bizhttp/api-service-response';
import { GMDWordSummaryItem } from '@/app/model/gmd-word';
import { askFirstSummaryPageAhead, FIRST_PAGE_AHEAD_MS } from './word-summary-first-page';
import { WordSummaryViewModel } from './word-summary-view-model';

type Cb = (...args: unknown[]) => void;
/**
 * Hoisted because Vitest moves the `vi.mock` factories above the imports, and those factories read
 * `h` when the mocked modules load.
 */
const h = vi.hoisted(() => ({
  calls: [] as { api: string; arg: Record<string, unknown> }[],
  effects: [] as string[],
  // The promise resolves at once with nothing; results reach the view model only when a test calls
  // the recorded callback.
  record: (api: string) => (arg: Record<string, unknown>) => {
    h.calls.push({ api, arg });
    return Promise.resolve(undefined);
  },
}));
vi.mock('./word-plan-requests', () => ({
  requestWordPlanFinDk: h.record('finDk'),
  requestWordPlanNowSummaryList: h.record('summary'),
  requestWordPlanStatistics: h.record('statistics'),
}));
vi.mock('@/base/base/global-shortcuts', () => ({ $toast: (m: string) => h.effects.push(`toast ${m}`) }));
vi.mock('@/app/api/api-service', () => ({
  APIService: { catchError: () => h.effects.push('error') },
}));
vi.mock('@/app/router/route-helpers', () => ({
  WordRouterHelper: {
    // Records the total before the days, the order in which the route helper takes them.
    pageWordPosterShow: (_c: unknown, grasp: number, days: number) =>
      h.effects.push(`poster ${grasp} ${days}`),
  },
}));

const summaryCalls = () => h.calls.filter((c) => c.api === 'summary');
/**
 * `n` counts summary requests only, so clock-in or statistics calls in between do not shift it.
 */
const reply = (n: number, ...args: unknown[]) => (summaryCalls()[n].arg.callback as Cb)(...args);
const rows = (...titles: string[]) => titles.map((title) => GMDWordSummaryItem.fromJson({ title, type: 1 }));

/**
 * Stands in for the list's refresh controller with a single `noMore` flag, enough to see whether
 * the footer would still offer another page.
 */
function controller() {
  const state = { noMore: false };
  return {
    state,
    finishLoad: vi.fn(({ noMore }: { noMore: boolean }) => (state.noMore = noMore)),
    resetNoMore: vi.fn(() => (state.noMore = false)),
  };
}

function makeVm() {
  const vm = new WordSummaryViewModel();
  // The poster route opens only when a context is set, so an empty object is enough here.
  vm.elmContext = {} as ViewContext;
  return vm;
}

beforeEach(() => {
  // Emptied in place, so that indexes such as `h.calls[0]` start afresh in each test.
  h.calls.length = 0;
  h.effects.length = 0;
});

describe('WordSummaryViewModel', () => {
  it('clocks in on opening; only a success says so', () => {
    const vm = makeVm();
    vm.initPage();
    (h.calls[0].arg.callback as Cb)(undefined, new APIServiceError({ message: 'x' }), false);
    expect(h.effects).toEqual([]);
    vm.initPage();
    (h.calls[1].arg.callback as Cb)(undefined, undefined, true);
    expect(h.effects).toEqual(['toast 今日打卡完成！']);
  });

  it('an empty first page ends the loading, shows the totals and the end of the list', async () => {
    const vm = makeVm();
    const list = controller();
    void vm.requestVocabularySummaryList(true, list as unknown as RefreshController);
    // No error, an empty list, no next page, then 2 mastered and 3 unfamiliar: the totals must
    // show even though there are no rows.
    reply(0, undefined, undefined, [], false, 2, 3);
    await Promise.resolve();
    expect([vm.list.state, vm.isLoading.state, vm.masterTotal.state, vm.newWTotal.state]).toEqual([
      [],
      false,
      2,
      3,
    ]);
    expect(list.state.noMore).toBe(true);
  });

  // Page 1 brings a and b with more to come, so the next load asks for page 2 and c is appended.
  // The refresh goes back to page 1, and its single row replaces all three instead of joining
  // them.
  it('pages on, then a pull-down asks for page 1 again and can load more again', async () => {
    const vm = makeVm();
    const list = controller();
    const c = list as unknown as RefreshController;
    void vm.requestVocabularySummaryList(true, c);
    reply(0, undefined, undefined, rows('a', 'b'), true, 2, 0);
    void vm.requestVocabularySummaryList(false, c);
    expect(summaryCalls()[1].arg.page).toBe(2);
    reply(1, undefined, undefined, rows('c'), false, 3, 0);
    await Promise.resolve();
    expect(vm.list.state.map((r) => r.title)).toEqual(['a', 'b', 'c']);
    expect(list.state.noMore).toBe(true);

    void vm.requestVocabularySummaryList(true, c);
    expect(summaryCalls()[2].arg.page).toBe(1);
    reply(2, undefined, undefined, rows('a'), true, 1, 0);
    await Promise.resolve();
    expect(vm.list.state.map((r) => r.title)).toEqual(['a']);
    expect(list.resetNoMore).toHaveBeenCalled();
    expect(list.state.noMore).toBe(false);
  });

  // Neither error is set, yet the missing list counts as a failure. The total stays 1 although the
  // reply says 0, and `page` stays 2, so a retry asks for the page that failed.
  it('a reply without a list is a failure that keeps rows, totals and the page', async () => {
    const vm = makeVm();
    const c = controller() as unknown as RefreshController;
    void vm.requestVocabularySummaryList(true, c);
    reply(0, undefined, undefined, rows('a'), true, 1, 0);
    void vm.requestVocabularySummaryList(false, c);
    reply(1, undefined, undefined, undefined, false, 0, 0);
    await Promise.resolve();
    expect(h.effects).toEqual(['error']);
    expect([vm.list.state.length, vm.masterTotal.state, vm.page]).toEqual([1, 1, 2]);
  });

  // The early request runs through the same mocked function, so it is summary call 0 and is
  // answered before the view model exists. Taking it uses it up: the second refresh has to send a
  // request of its own.
  it('shows a first page asked for ahead without asking again, once; a later pull-down asks', async () => {
    askFirstSummaryPageAhead();
    reply(0, undefined, undefined, rows('a', 'b'), false, 2, 0);
    const vm = makeVm();
    const c = controller() as unknown as RefreshController;
    await vm.requestVocabularySummaryList(true, c);
    expect(summaryCalls()).toHaveLength(1);
    expect([vm.list.state.map((r) => r.title), vm.masterTotal.state]).toEqual([['a', 'b'], 2]);
    void vm.requestVocabularySummaryList(true, c);
    expect(summaryCalls().map((call) => call.arg.page)).toEqual([1, 1]);
  });

  // Two reasons to drop the early page: its reply carried an error, or it was asked for one
  // millisecond longer ago than the limit allows. In both cases page 1 is requested a second time,
  // and the early failure is not reported to the user.
  it.each([
    ['failed', Date.now(), [undefined, new APIServiceError({ message: 'x' }), undefined, false, 0, 0]],
    ['old', Date.now() - FIRST_PAGE_AHEAD_MS - 1, [undefined, undefined, rows('old'), false, 1, 0]],
  ])('a first page asked for ahead that %s is asked for again', async (_, at, args) => {
    askFirstSummaryPageAhead(at);
    reply(0, ...args);
    const vm = makeVm();
    const c = controller() as unknown as RefreshController;
    const done = vm.requestVocabularySummaryList(true, c);
    // The error in an early reply is read in a `then` step, so the replacement request is recorded
    // only after this turn.
    await Promise.resolve();
    expect(summaryCalls().map((call) => call.arg.page)).toEqual([1, 1]);
    reply(1, undefined, undefined, rows('a'), false, 1, 0);
    await done;
    expect([vm.list.state.map((r) => r.title), h.effects]).toEqual([['a'], []]);
  });

  it('the poster opens with the statistics; a failure opens nothing', () => {
    const vm = makeVm();
    vm.onPageWordPoster();
    // The reply gives days (12) before total (120), while the poster takes the total first, hence
    // `poster 120 12` below.
    (h.calls[0].arg.callback as Cb)(undefined, undefined, true, 12, 120);
    vm.onPageWordPoster();
    (h.calls[1].arg.callback as Cb)(undefined, new APIServiceError({ message: 'x' }), false, 0, 0);
    expect(h.effects).toEqual(['poster 120 12', 'error']);
  });
});
