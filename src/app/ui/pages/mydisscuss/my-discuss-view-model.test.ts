/*
 * Drives the view model without a page, holding back the replies so that each test decides when
 * and in what order they arrive. Callbacks of list requests and deletions pile up in two arrays,
 * and calling an entry plays the server's answer. That makes it possible to land a refresh between
 * a deletion and its reply.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { rootViewContext } from '@/base/adapter/view-context';
import { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import { APIServiceError } from '@/business/bizhttp/api-service-response';
import { APIService } from '@/app/api/api-service';
import { stubCatchError } from '@/app/api/fake-catch-error';
import type { FlagCallback, PageCallback } from '@/app/api/request-callbacks';
import * as Course from '@/app/ui/pages/course/course-requests';
import { MDMyDiscussItem } from './my-discuss-models';
import * as Requests from './my-discuss-requests';
import { MyDiscussPageViewModel } from './my-discuss-view-model';

vi.mock('@/base/base/global-shortcuts', () => ({ $loadingHide: vi.fn() }));
vi.mock('./my-discuss-requests', () => ({ requestMineDiscuss: vi.fn() }));
vi.mock('@/app/ui/pages/course/course-requests', () => ({ requestCommentRemove: vi.fn() }));

/**
 * The course is always present in these rows, with 'c901' as its id unless a test gives another.
 */
const row = (commentId: string, courseId = 'c901') =>
  MDMyDiscussItem.fromJson({ commentId, content: `评论${commentId}[微笑]`, courseInfo: { courseId } });

/**
 * Callbacks in the order the requests were made: pages[1] belongs to the second list request. The
 * array's length also tells how many were sent.
 */
let pages: PageCallback<MDMyDiscussItem>[];
let removals: FlagCallback[];
let vm: MyDiscussPageViewModel;
/**
 * Shared by all the tests, unlike the view model, which is new for each.
 */
const controller = new RefreshController();
const ids = () => vm.listState.state.map((r) => r.commentId);

beforeEach(() => {
  pages = [];
  removals = [];
  vi.mocked(Requests.requestMineDiscuss).mockImplementation(({ callback }) => {
    // Only stores the callback. The returned promise resolves at once, so it says nothing about
    // whether the answer has arrived.
    pages.push(callback);
    return Promise.resolve(undefined);
  });
  vi.mocked(Course.requestCommentRemove).mockImplementation(({ callback }) => {
    removals.push(callback);
    return Promise.resolve(undefined);
  });
  stubCatchError();
  vm = new MyDiscussPageViewModel();
  // Set by hand because the view model is built with `new` here; the failure test expects this
  // very context to reach catchError.
  vm.elmContext = rootViewContext;
});

describe('my comments', () => {
  it('reads a missing course as one with an empty id, and keeps emoji codes as written', () => {
    const item = MDMyDiscussItem.fromJson({ commentId: '1', content: '好[微笑]', courseInfo: null });
    expect([item.courseInfo.courseId, item.content]).toEqual(['', '好[微笑]']);
  });

  it('removes the third of five rows in place, without a reload', async () => {
    // Not awaited, because the answer is given by the test itself on the next statement.
    void vm.requestList(true, controller);
    pages[0](
      undefined,
      undefined,
      ['a', 'b', 'c', 'd', 'e'].map((id) => row(id)),
      false,
    );
    void vm.commentRemove(2, 'c901', 'c');
    expect(Course.requestCommentRemove).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'c', courseId: 'c901' }),
    );
    removals[0](undefined, undefined, true);
    // Gives promise callbacks queued by the answer a turn before the list is read.
    await Promise.resolve();
    // One list request means no reload took place, and the page number is 2 after the first page
    // and is not moved by the removal.
    expect([ids(), pages.length, vm.page]).toEqual([['a', 'b', 'd', 'e'], 1, 2]);
  });

  it('removes the comment it was asked to, when a refresh has moved the rows before the answer', async () => {
    void vm.requestList(true, controller);
    pages[0](undefined, undefined, [row('a'), row('b'), row('c')], false);
    void vm.commentRemove(1, 'c901', 'b');
    // A pull-down lands first: a new comment on top moves "b" from row 1 to row 2.
    void vm.requestList(true, controller);
    // The rows are now n, a, b, c, so the index 1 given to commentRemove points at "a".
    pages[1](undefined, undefined, [row('n'), row('a'), row('b'), row('c')], false);
    removals[0](undefined, undefined, true);
    await Promise.resolve();
    // Removing by the old index would have left n, b, c; the expected result shows that the row is
    // found by its comment id.
    expect(ids()).toEqual(['n', 'a', 'c']);
  });

  it('keeps the row when the deletion fails, and shows why', async () => {
    void vm.requestList(true, controller);
    pages[0](undefined, undefined, [row('a')], false);
    void vm.commentRemove(0, 'c901', 'a');
    // An API error rather than an HTTP one, so it goes in as the callback's second argument.
    const error = new APIServiceError({ message: '评论不存在或无权删除' });
    removals[0](undefined, error, false);
    await Promise.resolve();
    // The row may leave the list only after a successful answer, so a refused deletion has nothing
    // to put back.
    expect(ids()).toEqual(['a']);
    expect(APIService.catchError).toHaveBeenCalledWith(error, rootViewContext, undefined);
  });
});
