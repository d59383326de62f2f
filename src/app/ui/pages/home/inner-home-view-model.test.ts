/*
 * Drives the paging of the home list with the server replaced by a queue: the mocked request
 * stores its arguments, and each test answers the oldest one when it chooses. That makes it
 * possible to hold two requests open at once or to let one fail. After an answer a test waits for
 * settle, then reads the sections, the next page number, the loading flag and the refresh
 * controller.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import type { ModelCallback } from '@/app/api/request-callbacks';
import { TemplateDataList } from '@/app/template/template-models';
import { InnerHomeViewModel } from './inner-home-view-model';

/**
 * Shared by the tests and the mocked request, so beforeEach has to empty it or an unanswered
 * request would leak into the next test.
 */
const pending: { page: number; callback: ModelCallback<TemplateDataList> }[] = [];

vi.mock('@/app/ui/pages/root/root-requests', () => ({
  TemplateLocation: { home: 'nomvi_app_home' },
  // Returns a resolved promise at once, while the callback stays in the queue until answer calls
  // it.
  requestTemplateList: (args: { page: number; callback: ModelCallback<TemplateDataList> }) => {
    pending.push(args);
    return Promise.resolve();
  },
}));
const catchError = vi.fn();
// Vitest lifts vi.mock above the imports, so the factory can run before catchError exists. The
// arrow function looks it up only when called.
vi.mock('@/app/api/api-service', () => ({
  APIService: { catchError: (...a: unknown[]) => catchError(...a) },
}));
const stamp = vi.fn();

const page = (ids: string[], hasNext = true) =>
  TemplateDataList.fromJson({
    hasNext,
    list: ids.map((title) => ({ templateID: 't_course_list', header: { title } })),
  });

/** Answers the oldest request still waiting. */
function answer(result: TemplateDataList | undefined) {
  const request = pending.shift()!;
  // Both error arguments stay undefined, so a failure is shown to the view model only by a missing
  // result.
  request.callback(undefined, undefined, result);
  return request.page;
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the work that follows a reply
 * is done before the assertions.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const titles = (vm: InnerHomeViewModel) => vm.templates.state.map((t) => t.header?.title);

describe('InnerHomeViewModel.requestTemplate', () => {
  let vm: InnerHomeViewModel;
  let controller: RefreshController;
  beforeEach(() => {
    pending.length = 0;
    catchError.mockReset();
    stamp.mockReset();
    vm = new InnerHomeViewModel();
    // Replaced on the instance so that a test can see whether a load counted as a refresh.
    vm.refreshControl.updateRefreshTime = stamp;
    controller = new RefreshController();
  });

  it('page 1 A, B, then page 2 exactly A, B again: nothing is appended, the page still advances', async () => {
    void vm.requestTemplate(true, controller);
    answer(page(['A', 'B']));
    await settle();
    expect(titles(vm)).toEqual(['A', 'B']);
    // `page` is the next page to ask for, not the last one loaded.
    expect(vm.page).toBe(2);
    expect(stamp).toHaveBeenCalledOnce();
    void vm.requestTemplate(false, controller);
    // answer returns the page number the request carried, so this also proves that page 2 was
    // asked for. The `false` is hasNext, which leads to the noMore mark below.
    expect(answer(page(['A', 'B'], false))).toBe(2);
    await settle();
    expect(titles(vm)).toEqual(['A', 'B']);
    expect(vm.page).toBe(3);
    expect(controller.state.noMore).toBe(true);
  });

  it('a page equal only to the last page shown is appended: A, B then B shows A, B, B', async () => {
    void vm.requestTemplate(true, controller);
    answer(page(['A', 'B']));
    await settle();
    void vm.requestTemplate(false, controller);
    answer(page(['B']));
    await settle();
    // B is already on screen, but [B] is not the whole list [A, B], so it isn't taken for a
    // repeat.
    expect(titles(vm)).toEqual(['A', 'B', 'B']);
  });

  it('a refresh starts the list over and clears the no-more mark', async () => {
    void vm.requestTemplate(true, controller);
    answer(page(['A'], false));
    await settle();
    expect(controller.state.noMore).toBe(true);
    void vm.requestTemplate(true, controller);
    answer(page(['C', 'D']));
    await settle();
    expect(titles(vm)).toEqual(['C', 'D']);
    expect(controller.state.noMore).toBe(false);
  });

  it('a failure keeps the list and the page, ends loading and goes to the error display', async () => {
    void vm.requestTemplate(true, controller);
    answer(page(['A']));
    await settle();
    void vm.requestTemplate(false, controller);
    answer(undefined);
    await settle();
    expect(titles(vm)).toEqual(['A']);
    // Page 2 failed, so it remains the next one to load.
    expect(vm.page).toBe(2);
    expect(vm.loading.state).toBe(false);
    expect(catchError).toHaveBeenCalledOnce();
  });

  it('a first page without sections leaves the throttle unstamped, so the next resume refreshes', async () => {
    void vm.requestTemplate(true, controller);
    answer(page([], false));
    await settle();
    expect(stamp).not.toHaveBeenCalled();
    expect(vm.loading.state).toBe(false);
    expect(vm.templates.state).toEqual([]);
  });

  it('two refreshes in flight do not skip page 2', async () => {
    void vm.requestTemplate(true, controller);
    void vm.requestTemplate(true, controller);
    answer(page(['A']));
    await settle();
    answer(page(['A']));
    await settle();
    expect(titles(vm)).toEqual(['A']);
    void vm.requestTemplate(false, controller);
    // Both replies belonged to a refresh; adding one to the page for each of them would have given
    // 3 here.
    expect(pending[0].page).toBe(2);
  });
});
