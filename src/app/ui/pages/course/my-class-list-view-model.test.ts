/*
 * Drives both view models built on the class-list logic with requests answered by hand, to pin
 * down the order of sends, draws, loading and errors. `later` parks each request in `pending` and
 * `answer` releases one by API name, while `log` records the sends and the mocked loading and
 * error calls in one sequence. Both arrays are shared by the tests and emptied before each. Two
 * smaller suites check the subject-list and tab-controller helpers on their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { UITabController } from '@/base/uikit/uicontrols/ui-tab-controller';
import { fakeBizHttp, type FakeReply } from '@/business/bizhttp/fake-biz-http';
import { DictListItem } from '@/app/model/dict-list-item';
import { APIService } from '@/app/api/api-service';
import { MyCoursePageViewModel } from '@/app/ui/pages/mycourse/my-course-page';
import { MyQuestionPageViewModel } from '@/app/ui/pages/myquestionbank/my-question-page';
import { keepTabController, prependAllToSubjectList } from './my-class-list-view-model';

/** Requests wait until the test answers them, by API name. */
const pending: { apiName: string; answer: (data: unknown, success?: boolean) => void }[] = [];
const log: string[] = [];

/**
 * The outer call fixes the API name and the inner one runs per request, so two loads park two
 * separate `apiMyClass` entries.
 */
const later = (apiName: string) => () =>
  new Promise<FakeReply>((resolve) => {
    log.push(`send ${apiName}`);
    pending.push({
      apiName,
      answer: (data, success = true) =>
        resolve(success ? { data } : { body: { success, code: 500, message: '服务繁忙' } }),
    });
  });
const API_NAMES = ['apiProvinceSubjectList', 'apiMyClass', 'apiWtsMine', 'apiMyCourse'];

beforeEach(() => {
  // The arrays are emptied in place, because the closures above keep writing to these same
  // objects.
  pending.length = log.length = 0;
  fakeBizHttp(Object.fromEntries(API_NAMES.map((name) => [name, later(name)])), { runStart: true });
  vi.spyOn(APIService, 'loadingShow').mockImplementation(() => void log.push('loading shown'));
  vi.spyOn(UIPopView, 'loadingHide').mockImplementation(() => void log.push('loading hidden'));
  vi.spyOn(APIService, 'catchError').mockImplementation(() => void log.push('error shown'));
});
afterEach(() => vi.restoreAllMocks());

const answer = async (apiName: string, data: unknown, success = true) => {
  // The oldest waiting request of that name is taken, so it must already have been sent before a
  // test answers it.
  const at = pending.findIndex((p) => p.apiName === apiName);
  pending.splice(at, 1)[0].answer(data, success);
  // A zero timeout lets the promise callbacks behind the reply run first, so a follow-up request
  // is already in `log` when `answer` returns.
  await new Promise((resolve) => setTimeout(resolve, 0));
};
const CLASSES = { list: [{ id: 'c1', name: '一班', wyxSubjectList: [{ id: 's1', name: '高数' }] }] };

describe.each([
  ['我的题库', () => new MyQuestionPageViewModel(), 'apiWtsMine'],
  ['我的课程', () => new MyCoursePageViewModel(), 'apiMyCourse'],
])('%s: one load', (_title, make, mineApi) => {
  it('asks for subjects and classes together, then for own items, and draws once, on the last reply', async () => {
    const vm = make();
    const draws: string[][] = [];
    vm.classListState.controller.listen((n) => draws.push(n.state.map((c) => c.name)));
    vm.requestMyClassList();
    await Promise.resolve();
    // Only the class request passes `onStart`, so loading is shown once, after the subject request
    // has gone out and before the class request does.
    expect(log).toEqual(['send apiProvinceSubjectList', 'loading shown', 'send apiMyClass']);
    await answer('apiMyClass', CLASSES);
    expect(log.at(-1)).toBe(`send ${mineApi}`);
    expect(draws).toEqual([]);
    await answer('apiProvinceSubjectList', { list: [{ id: 's9', name: '英语' }] });
    await answer(mineApi, { list: [{ id: 'x' }], hasNext: false });
    // The own-items reply holds one item, which is what adds "其他" after the class.
    expect(draws).toEqual([['一班', '其他']]);
    expect(log.at(-1)).toBe('loading hidden');
    // The class brought only "高数" and got "全部" put in front. The province's "英语" goes to
    // `vm.subjectList` instead, so the two lists stay apart.
    expect(vm.classListState.state[0].subjectList.map((s) => (s as DictListItem).name)).toEqual([
      '全部',
      '高数',
    ]);
    expect(vm.subjectList.map((s) => s.name)).toEqual(['全部', '英语']);
  });

  it('a failed class request still asks for own items first, then shows its error; "其他" alone remains', async () => {
    const vm = make();
    vm.requestMyClassList();
    await answer('apiMyClass', undefined, false);
    // The failure branch asks for own items before it calls `catchError`, and the log keeps that
    // order.
    expect(log.slice(-2)).toEqual([`send ${mineApi}`, 'error shown']);
    await answer(mineApi, { list: [{ id: 'x' }], hasNext: false });
    expect(vm.classListState.state.map((c) => c.name)).toEqual(['其他']);
  });

  // The subject request stays unanswered in this test, since the draw does not wait for it.
  it('a failed own-item request draws the classes without "其他" and shows the error', async () => {
    const vm = make();
    vm.requestMyClassList();
    await answer('apiMyClass', CLASSES);
    await answer(mineApi, undefined, false);
    expect(vm.classListState.state.map((c) => c.name)).toEqual(['一班']);
    expect(log.slice(-2)).toEqual(['loading hidden', 'error shown']);
  });

  it('a reload during a load neither doubles the classes nor lets the older load draw', async () => {
    const vm = make();
    vm.requestMyClassList();
    vm.requestMyClassList();
    // The first answer goes to load 1 and the second to load 2. Each fills a list of its own with
    // "一班" and sends its own-items request.
    await answer('apiMyClass', CLASSES);
    await answer('apiMyClass', CLASSES);
    await answer(mineApi, { list: [], hasNext: false });
    // That reply belonged to load 1 while the current load is 2, so it returned before drawing and
    // the state is still the initial empty list.
    expect(vm.classListState.state).toEqual([]);
    await answer(mineApi, { list: [], hasNext: false });
    expect(vm.classListState.state.map((c) => c.name)).toEqual(['一班']);
  });
});

describe('prependAllToSubjectList', () => {
  const item = (name: string) => Object.assign(new DictListItem(), { name });
  it.each([
    ['a non-empty list gets "全部" first', [item('英语')], ['全部', '英语']],
    ['an empty list stays empty', [], []],
    ['a failure keeps what was there', undefined, ['旧']],
  ])('%s', (_case, list, names) => {
    const target = { subjectList: [item('旧')] };
    // No error is passed even in the failure case: the missing list alone marks it. The old entry
    // "旧" shows whether the target was replaced or kept.
    prependAllToSubjectList(target)(undefined, undefined, list);
    expect(target.subjectList.map((s) => s.name)).toEqual(names);
  });
});

describe('keepTabController', () => {
  it('keeps the controller while the number of tabs holds, and makes a new one when a reload changes it', () => {
    const first = keepTabController(undefined, 3);
    expect(keepTabController(first, 3)).toBe(first);
    // Going from 3 tabs to 2 also disposes of the first controller, so only the new one may be
    // used from here on.
    const second = keepTabController(first, 2);
    expect(second).not.toBe(first);
    expect(second).toBeInstanceOf(UITabController);
    expect(second.length).toBe(2);
  });
});
