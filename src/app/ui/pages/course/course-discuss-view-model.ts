/*
 * Keeps a course's comments and their total in live states that a view can observe. The inherited
 * paging asks for a page through post() and hands the reply to show(), which publishes the total
 * beside the rows. Adding a comment never edits the rows locally: a successful add requests page 1
 * again, so the new rows, total and paging state come from one reply.
 */
import { $empty } from '@/base/base/command-functions';
import { LiveState } from '@/base/adapter/mvvm/live-state';
import { $loadingHide } from '@/base/base/global-shortcuts';
import type { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import type { GMDComment } from '@/app/model/gmd-course';
import { APIService } from '@/app/api/api-service';
import { showSubmittingOnStart } from '@/app/api/request-helpers';
import { PagedListViewModel, type PagedReplyCallback } from '@/app/ui/widgets/refresh/paged-list-view-model';
import { requestCommentAdd, requestCommentList } from './course-requests';

/** The comments tab of a course: the total, the paged rows and adding a comment. */
export class CourseDiscussViewModel extends PagedListViewModel<GMDComment, number> {
  readonly totalState = new LiveState(0);
  private courseId = '';

  get commentState() {
    return this.listState;
  }

  get commentList(): readonly GMDComment[] {
    return this.rows.rows;
  }

  requestList(refresh: boolean, courseId: string, controller: RefreshController): Promise<unknown> {
    // Stored before the page is requested, because post() receives only a page number and a
    // callback and reads the course from here.
    this.courseId = courseId;
    return this.requestPage(refresh, controller);
  }

  protected post(page: number, callback: PagedReplyCallback<GMDComment, number>) {
    return requestCommentList({ courseId: this.courseId, page, callback });
  }

  protected override show(rows: GMDComment[], total: number | undefined): void {
    super.show(rows, total);
    // A reply without a total shows 0 and does not keep the earlier number.
    this.totalState.set(total ?? 0);
  }

  /** Sends a top-level comment; once it has an id, page 1 is loaded again with it. */
  commentAdd(courseId: string, content: string, controller: RefreshController): Promise<unknown> {
    return requestCommentAdd({
      courseId,
      content,
      onStart: showSubmittingOnStart,
      callback: (httpError, apiError, id) => {
        // Runs before the outcome is looked at, so the submitting indicator goes away on failure
        // as well as on success.
        $loadingHide();
        // The id is the only proof of success: a reply without errors but with an empty id takes
        // the failure path, and the list stays as it was.
        if ($empty(id)) {
          APIService.catchError(apiError, this.elmContext, httpError);
          return;
        }
        void this.requestList(true, courseId, controller);
      },
    });
  }
}
