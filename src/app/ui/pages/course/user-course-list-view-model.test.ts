/*
 * Checks how filter picks turn into request arguments. Both request functions are replaced by
 * recorders, one for the student's own courses and one for a class, so a test picks filters, asks
 * for a page and reads the recorded call. No reply comes unless a test calls the recorded callback
 * itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import { DictListItem } from '@/app/model/dict-list-item';
import { GMDCourse } from '@/app/model/gmd-course';
import { UserCourseListViewModel } from './user-course-list-view-model';

/**
 * Made with vi.hoisted because the vi.mock factories are lifted above the imports and need these
 * arrays to exist by then.
 */
const calls = vi.hoisted(() => ({
  mine: [] as Record<string, unknown>[],
  cls: [] as Record<string, unknown>[],
}));
vi.mock('@/app/api/shared-requests', () => ({
  // The callback is dropped here so that a call can be compared as plain data; the class recorder
  // below keeps it, since the first test answers through it.
  requestMyCourseList: ({ callback: _, ...args }: Record<string, unknown>) => {
    calls.mine.push(args);
    return Promise.resolve(undefined);
  },
}));
vi.mock('@/app/ui/pages/root/root-requests', () => ({
  requestMyClassCourseList: (args: Record<string, unknown>) => {
    calls.cls.push(args);
    return Promise.resolve(undefined);
  },
}));

const item = (id: string, name = id) => DictListItem.fromJson({ id, name });

beforeEach(() => {
  calls.mine.length = 0;
  calls.cls.length = 0;
});

describe('UserCourseListViewModel filters', () => {
  it('a new subject clears the stage; the next refresh asks page 1 with the new filters', async () => {
    const vm = new UserCourseListViewModel();
    const controller = new RefreshController();
    vm.select(item('st2'), 2);
    // Two pages in, then a filter change.
    await vm.requestCourseList(true, 'cls1', controller);
    const [first] = calls.cls;
    // Answers page 1 with one course, which lets the next ask without refresh go on to page 2.
    (first.callback as (...a: unknown[]) => void)(undefined, undefined, [new GMDCourse()], true);
    await vm.requestCourseList(false, 'cls1', controller);
    expect(calls.cls[1].page).toBe(2);

    expect(vm.select(item('sb2', '大学英语'), 1)).toBe(true);
    expect(vm.stageId).toBeUndefined();
    await vm.requestCourseList(true, 'cls1', controller);
    expect(calls.cls[2]).toMatchObject({
      page: 1,
      classId: 'cls1',
      sort: '0',
      subjectId: 'sb2',
      stageId: undefined,
    });
  });

  // Each case starts from a new model with sort '0' and neither subject nor stage. Column 0 is the
  // sort, 1 the subject, and 2 falls through to the stage.
  it.each([
    ['the sort already in force', 0, item('0', '默认排序'), false],
    ['"最近更新"', 0, item('1', '最近更新'), true],
    ['"全部" while no subject is chosen', 1, item('', '全部'), false],
    ['a subject', 1, item('sb1'), true],
    ['a stage', 2, item('st1'), true],
  ])('picking %s changes a filter: %s', (_case, column, picked, changed) => {
    expect(new UserCourseListViewModel().select(picked, column)).toBe(changed);
  });

  it('"其他" lists the own courses without the stage; "全部" sends no subject', async () => {
    const vm = new UserCourseListViewModel();
    vm.select(item('1'), 0);
    vm.select(item('sb1'), 1);
    // The empty id becomes undefined in select, so this takes 'sb1' away again while sort '1'
    // stays.
    vm.select(item('', '全部'), 1);
    await vm.requestCourseList(true, '', new RefreshController());
    expect(calls.mine).toEqual([{ page: 1, sort: '1', subjectId: undefined }]);
  });
});
