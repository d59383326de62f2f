/*
 * Exercises the two book view models without a page: what they post, what they keep after a
 * failure and how the subject list is put together. The fake HTTP layer answers according to the
 * shared `reply` and gathers the posts in `sent`, and `catchError` is stubbed so that its calls
 * can be counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeBizHttp } from '@/business/bizhttp/fake-biz-http';
import { DictListItem } from '@/app/model/dict-list-item';
import { APIService } from '@/app/api/api-service';
import { stubCatchError } from '@/app/api/fake-catch-error';
import { Dict } from '@/app/biztools/dict';
import { DictDataSource } from '@/app/biztools/dict-models';
import { ExercisesCollectionViewModel, ExercisesWrongViewModel } from './exercises-book-view-model';

let sent: { apiName: string; data: unknown }[];
/**
 * Looked at for each request: an object is sent as a success, undefined turns the answer into a
 * failure, so a test can switch halfway.
 */
let reply: unknown;

beforeEach(() => {
  reply = { total: 5, list: [] };
  // This is the fake's own array, so later posts appear in it without being fetched again.
  sent = fakeBizHttp(
    {},
    { fallback: () => (reply ? { data: reply } : { body: { success: false, code: 500, message: '忙' } }) },
  ).posted;
  stubCatchError();
});
afterEach(() => vi.restoreAllMocks());

/**
 * A zero timeout fires after the promise callbacks already queued. It is needed after
 * `updateSubtitleState`, which starts a request but returns no promise to await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const item = (id: string, name: string) => Object.assign(new DictListItem(), { id, name });

describe('the question books', () => {
  it.each([
    ['wrong-question book', () => new ExercisesWrongViewModel(), 3],
    ['favourites', () => new ExercisesCollectionViewModel(), 2],
  ])(
    'the %s sends its modelType, all subjects as null, then the chosen one, and back to null for "全部"',
    async (_c, make, modelType) => {
      const vm = make();
      await vm.requestPageData();
      vm.updateSubtitleState(item('101', '高等数学'), 2);
      await flush();
      vm.updateSubtitleState(item('', '全部'), 0);
      await flush();
      expect(sent.map((s) => s.data)).toEqual([
        { modelType, subId: null },
        { modelType, subId: '101' },
        { modelType, subId: null },
      ]);
      expect(vm.subtitleState.state).toEqual({ title: '全部', position: 0 });
      expect(vm.bookState.state.total).toBe(5);
    },
  );

  it('a failed request shows the error and keeps the last book', async () => {
    const vm = new ExercisesWrongViewModel();
    await vm.requestPageData();
    await flush();
    reply = undefined;
    await vm.requestPageData();
    await flush();
    expect(APIService.catchError).toHaveBeenCalledTimes(1);
    // The 5 comes from the first reply; a failure carries no book, so `bookState` is not set
    // again.
    expect(vm.bookState.state.total).toBe(5);
  });

  it.each([
    ['the cached subjects', [item('101', '高等数学')], undefined, ['全部', '高等数学']],
    ['a direct fetch when the cache has none', [], [item('102', '大学英语')], ['全部', '大学英语']],
    ['"全部" alone when neither has any', [], undefined, ['全部']],
  ])('the subject list: %s, headed by "全部"', async (_c, cached, fetched, names) => {
    vi.spyOn(Dict, 'getDataList').mockResolvedValue(cached);
    // Reached only when the cached list is empty. An undefined result stands for a fetch that
    // brought nothing.
    vi.spyOn(Dict, 'getDictDataSync').mockResolvedValue(
      fetched ? Object.assign(new DictDataSource(), { wtsSortList: fetched }) : undefined,
    );
    const vm = new ExercisesCollectionViewModel();
    await vm.initDict();
    expect(vm.subjectList.map((s) => s.name)).toEqual(names);
    expect(vm.subjectList[0].id).toBe('');
  });
});
