/*
 * Tests the month arithmetic and the calendar's view model without a page, a server or real
 * frames. Requests, toasts and frame callbacks are only collected: replyOf answers a request and
 * drawFrame runs the waiting callbacks. The test thus decides the order of tap, frame, request and
 * reply, and can look at the state between any two of them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ViewContext } from '@/base/adapter/view-context';
import { DateModel } from '@/base/uikit/uicontrols/uicalendar/date-model';
import { GMDWordSignInDetail } from '@/app/model/gmd-word';
import { ClockInCalendarViewModel, nextMonth, previousMonth } from './clock-in-calendar-view-model';

type Cb = (...args: unknown[]) => void;
/**
 * Hoisted together with the mocks, whose factories use it before the rest of the module has run.
 */
const h = vi.hoisted(() => ({
  calls: [] as { api: string; arg: Record<string, unknown> }[],
  effects: [] as string[],
  frames: [] as (() => void)[],
  // Makes a fake request that notes its argument and resolves to nothing. The reply travels
  // through the callback in that argument, which replyOf calls later.
  record: (api: string) => (arg: Record<string, unknown>) => {
    h.calls.push({ api, arg });
    return Promise.resolve(undefined);
  },
}));
vi.mock('./word-plan-requests', () => ({
  requestSignInList: h.record('signIn'),
  requestWordPlanNowSet: h.record('nowSet'),
  requestWordPlanStatistics: h.record('statistics'),
}));
vi.mock('@/platform/frame', () => ({
  // The returned cancel function does nothing, so a collected callback still runs after a cancel.
  // The view model has to hold back by itself once it is closed.
  afterNextFrame: (fn: () => void) => {
    h.frames.push(fn);
    return () => undefined;
  },
}));
/**
 * The list is emptied before the callbacks run, so one that is added meanwhile waits for the next
 * drawFrame.
 */
const drawFrame = () => h.frames.splice(0).forEach((fn) => fn());
vi.mock('@/base/base/global-shortcuts', () => ({ $toast: (m: string) => h.effects.push(`toast ${m}`) }));
vi.mock('@/app/api/api-service', () => ({
  APIService: { catchError: () => h.effects.push('error') },
}));

/**
 * Date counts months from 0, hence the 1 added: new Date(2024, 0, 15) becomes 2024-1, without a
 * leading zero.
 */
const ym = (d: Date | undefined) => (d ? `${d.getFullYear()}-${d.getMonth() + 1}` : 'none');

describe('month paging', () => {
  // January steps back over the turn of the year to December 2023. October 2023 is the first
  // month, so nothing comes before it.
  it.each([
    [new Date(2024, 0, 15), '2023-12'],
    [new Date(2023, 10, 1), '2023-10'],
    [new Date(2023, 9, 1), 'none'],
  ])('before %s comes %s', (shown, month) => {
    expect(ym(previousMonth(shown))).toBe(month);
  });

  // The end month counts from 1 while Date counts from 0: new Date(2024, 2, 1) is March, equals
  // the end 2024-3 and has no successor. February may still move on to March.
  it.each([
    [new Date(2023, 11, 1), 2024, 3, '2024-1'],
    [new Date(2024, 2, 1), 2024, 3, 'none'],
    [new Date(2024, 1, 1), 2024, 3, '2024-3'],
  ])('after %s with the end %i-%i comes %s', (shown, endYear, endMonth, month) => {
    expect(ym(nextMonth(shown, endYear, endMonth))).toBe(month);
  });
});

/**
 * The index counts sign-in requests only, from 0, and that request must already have been made.
 * Detail is the callback's fourth argument, after the success flag.
 */
function replyOf(n: number, json: Record<string, unknown>) {
  (h.calls.filter((c) => c.api === 'signIn')[n].arg.callback as Cb)(
    undefined,
    undefined,
    true,
    GMDWordSignInDetail.fromJson(json),
  );
}

describe('ClockInCalendarViewModel', () => {
  beforeEach(() => {
    h.calls.length = 0;
    h.effects.length = 0;
    h.frames.length = 0;
  });

  it('the first reply sets the range and counters; later months only add marks and move the end', async () => {
    const vm = new ClockInCalendarViewModel();
    vm.elmContext = {} as ViewContext;
    vm.initCalendar();
    // The second day is not a date. The reply must be taken all the same, with 2 January marked
    // and the loading ended.
    replyOf(0, {
      endDay: '2024-01-20 00:00:00',
      finDay: 3,
      ctnDays: 2,
      list: [{ day: '2024-01-02 21:30:00' }, { day: 'x' }],
    });
    // Lets the promise callbacks that are already waiting run before the state is read.
    await Promise.resolve();
    expect([vm.endYear, vm.endMonth, vm.signInDetail.state.finDay, vm.isLoading.state]).toEqual([
      2024,
      1,
      3,
      false,
    ]);
    const controller = vm.calendarController!;
    // The first month is the same October 2023 at which previousMonth stops, and the last one
    // comes from the end day.
    expect(controller.monthList[0]).toMatchObject({ year: 2023, month: 10 });
    expect(controller.monthList.at(-1)).toMatchObject({ year: 2024, month: 1 });
    expect(vm.signedDays.get(new DateModel(2024, 1, 2))).toBe(true);

    const loadingChanges = vm.isLoading._version;
    // Set by hand so that the step does not depend on today's date. From January 2024 it leads to
    // December 2023.
    (vm as unknown as { shown: Date }).shown = new Date(2024, 0, 1);
    vm.goPreviousMonth();
    // The month is asked for after the turn's first frame.
    expect(h.calls).toHaveLength(1);
    drawFrame();
    expect(h.calls.at(-1)!.arg.month).toBe('2023-12');
    // The values differ from the first reply on purpose of telling them apart: the counter must
    // stay at 3 and not become 99, while the end moves from January to February.
    replyOf(1, { endDay: '2024-02-01 00:00:00', finDay: 99, list: [{ day: '2023-12-31 08:00:00' }] });
    await Promise.resolve();
    expect(vm.signInDetail.state.finDay).toBe(3);
    // The page's memoised calendar relies on this being the very same object.
    expect(vm.calendarController).toBe(controller);
    expect([vm.endYear, vm.endMonth]).toEqual([2024, 2]);
    // The month's days are marked in a task after the next frame, not in the reply's.
    const version = controller.calendarProvider.extraDataVersion.value;
    expect(vm.signedDays.get(new DateModel(2023, 12, 31))).toBeUndefined();
    drawFrame();
    // The marks of the reply raise the version by one.
    expect(controller.calendarProvider.extraDataVersion.value).toBe(version + 1);
    // The keys here are new objects, so days are matched by their date and not by identity.
    // January's mark must outlast the arrival of December's.
    expect(vm.signedDays.get(new DateModel(2024, 1, 2))).toBe(true);
    expect(vm.signedDays.get(new DateModel(2023, 12, 31))).toBe(true);
    // The loading state already ended: a later reply sends the views bound to it no change to draw.
    expect(vm.isLoading._version).toBe(loadingChanges);
  });

  it('a month turned to just before the page closes is not asked for', () => {
    const vm = new ClockInCalendarViewModel();
    (vm as unknown as { shown: Date }).shown = new Date(2024, 0, 1);
    vm.goPreviousMonth();
    // Closing falls between the tap and the frame. The waiting callback still runs in drawFrame,
    // yet no request may come of it.
    vm.close();
    drawFrame();
    expect(h.calls).toEqual([]);
  });

  it('stops at the ends with a toast and asks for nothing', () => {
    const vm = new ClockInCalendarViewModel();
    // No reply has set the end here, so it is given directly. January 2024 is then the last month
    // and October 2023 the first, and a step beyond either gives its own message.
    vm.endYear = 2024;
    vm.endMonth = 1;
    (vm as unknown as { shown: Date }).shown = new Date(2024, 0, 1);
    vm.goNextMonth();
    (vm as unknown as { shown: Date }).shown = new Date(2023, 9, 1);
    vm.goPreviousMonth();
    expect(h.effects).toEqual(['toast 这是最后一个月！', 'toast 不能再往前查看咯！']);
    expect(h.calls).toEqual([]);
  });
});
