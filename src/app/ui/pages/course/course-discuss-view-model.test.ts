/*
 * Drives the comments view model without a page or a network: the two request functions are
 * replaced by mocks that only store what they were given. A test then answers a request itself by
 * calling the stored callback with errors, rows, a has-more flag and a total. That makes the order
 * of replies explicit, and shows which request follows which reply.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { rootViewContext } from '@/base/adapter/view-context';
import { $loadingHide } from '@/base/base/global-shortcuts';
import { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import { GMDComment } from '@/app/model/gmd-course';
import { APIService } from '@/app/api/api-service';
import { stubCatchError } from '@/app/api/fake-catch-error';
import type { ModelCallback } from '@/app/api/request-callbacks';
import { CourseDiscussViewModel } from './course-discuss-view-model';
import * as Requests from './course-requests';
import type { CommentListCallback } from './course-requests';

// Vitest hoists these mocks above the imports, so the view model already receives the replaced
// functions when it loads.
vi.mock('@/base/base/global-shortcuts', () => ({ $loadingHide: vi.fn() }));
vi.mock('./course-requests', () => ({ requestCommentList: vi.fn(), requestCommentAdd: vi.fn() }));

let lists: { page: number; callback: CommentListCallback }[];
let adds: ModelCallback<string>[];
let vm: CourseDiscussViewModel;
let controller: RefreshController;
const comments = (...ids: string[]) => ids.map((commentId) => GMDComment.fromJson({ commentId }));

beforeEach(() => {
  lists = [];
  adds = [];
  // The returned promise resolves at once and carries nothing; the outcome reaches the view model
  // through the stored callback alone.
  vi.mocked(Requests.requestCommentList).mockImplementation((args) => {
    lists.push(args);
    return Promise.resolve(undefined);
  });
  vi.mocked(Requests.requestCommentAdd).mockImplementation(({ callback }) => {
    adds.push(callback);
    return Promise.resolve(undefined);
  });
  stubCatchError();
  controller = new RefreshController();
  vm = new CourseDiscussViewModel();
  // A failed add hands this context to catchError; no page is there to set it.
  vm.elmContext = rootViewContext;
});

describe('course comments', () => {
  it('stops at the last page, and an added comment loads page 1 again with loading more allowed', async () => {
    void vm.requestList(true, 'c900', controller);
    // Has-more is false here, so the controller must end up with noMore set. The later reply with
    // true has to clear it again.
    lists[0].callback(undefined, undefined, comments('a', 'b'), false, 2);
    // Lets a microtask pass before the states are read.
    await Promise.resolve();
    expect([vm.commentState.state.length, vm.totalState.state, controller.state.noMore]).toEqual([
      2,
      2,
      true,
    ]);
    void vm.commentAdd('c900', '讲得好[强]', controller);
    adds[0](undefined, undefined, 'u-cm1');
    expect($loadingHide).toHaveBeenCalled();
    expect(lists[1].page).toBe(1);
    // The reply to page 1 replaces the rows: a and b are not doubled, and the total goes from 2 to
    // 13.
    lists[1].callback(undefined, undefined, comments('n', 'a', 'b'), true, 13);
    await Promise.resolve();
    expect([
      vm.commentState.state.map((c) => c.commentId),
      vm.totalState.state,
      controller.state.noMore,
    ]).toEqual([['n', 'a', 'b'], 13, false]);
  });

  it('takes a confirmed add without an id as a failure and leaves the list', () => {
    void vm.commentAdd('c900', '你好', controller);
    // Neither error is set; the missing id alone decides that the add failed.
    adds[0](undefined, undefined, undefined);
    expect(APIService.catchError).toHaveBeenCalled();
    expect(lists).toHaveLength(0);
  });

  it('shows a course without comments as a total of 0', async () => {
    void vm.requestList(true, 'c900', controller);
    lists[0].callback(undefined, undefined, [], false, 0);
    await Promise.resolve();
    expect([vm.commentState.state, vm.totalState.state]).toEqual([[], 0]);
  });
});
