/*
 * Exercises the course result list without a page or a server. The course request is replaced by a
 * recorder that keeps its arguments, the callback among them, so each test decides when a reply
 * arrives and in which order. That makes overlapping searches and paging repeatable.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import type { PageCallback } from '@/app/api/request-callbacks';
import { GMDCourse } from '@/app/model/gmd-course';
import { SearchResultCourseViewModel } from './search-result-view-models';

/**
 * Built with vi.hoisted so that it already exists when the hoisted mock factory below refers to
 * it.
 */
const sent = vi.hoisted(() => [] as { page: number; searchKey: string; callback: PageCallback<unknown> }[]);
vi.mock('@/app/ui/pages/root/root-requests', () => ({
  requestHomeCourse: (args: (typeof sent)[number]) => {
    sent.push(args);
    // The promise carries no reply; rows arrive only when a test calls the recorded callback.
    return Promise.resolve();
  },
}));
vi.mock('@/app/api/api-service', () => ({ APIService: { catchError: vi.fn() } }));

const courses = (...ids: string[]) => ids.map((courseId) => GMDCourse.fromJson({ courseId }));
const shown = (vm: SearchResultCourseViewModel) => vm.rows.rows.map((c) => c.courseId);

beforeEach(() => {
  sent.length = 0;
});

describe('search course results', () => {
  it('a late reply for the keyword before does not join the rows of the new one', () => {
    const vm = new SearchResultCourseViewModel();
    const controller = new RefreshController();
    vm.keyword = '数学';
    void vm.requestCourseList(true, controller);
    vm.keyword = '英语';
    void vm.requestCourseList(true, controller);
    sent[1].callback(undefined, undefined, courses('en1'), true);
    // The reply for 数学 comes after the one for 英语 and has to be dropped, so en1 stays alone.
    sent[0].callback(undefined, undefined, courses('ma1'), true);
    expect(shown(vm)).toEqual(['en1']);
    expect(sent.map((s) => [s.searchKey, s.page])).toEqual([
      ['数学', 1],
      ['英语', 1],
    ]);
  });

  it('asks for nothing without a keyword, and pages on from the rows shown', () => {
    const vm = new SearchResultCourseViewModel();
    const controller = new RefreshController();
    // Nothing was sent here, which is why sent[0] below is the first request for 数学.
    expect(vm.requestCourseList(true, controller)).toBeUndefined();
    vm.keyword = '数学';
    void vm.requestCourseList(true, controller);
    sent[0].callback(undefined, undefined, courses('a', 'b'), true);
    void vm.requestCourseList(false, controller);
    // The final false says that no further page follows: c joins a and b, and the controller
    // reports noMore.
    sent[1].callback(undefined, undefined, courses('c'), false);
    expect([shown(vm), sent.map((s) => s.page), controller.state.noMore]).toEqual([
      ['a', 'b', 'c'],
      [1, 2],
      true,
    ]);
  });
});
