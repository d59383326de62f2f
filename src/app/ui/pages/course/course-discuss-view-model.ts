import { $empty } from '@/base/base/command-functions';
import { LiveState } from '@/base/adapter/mvvm/live-state';
import { ViewModel } from '@/base/adapter/mvvm/view-model';
import { $loadingHide } from '@/base/base/global-shortcuts';
import type { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import type { GMDComment } from '@/app/model/gmd-course';
import { APIService } from '@/app/api/api-service';
import { showSubmittingOnStart } from '@/app/api/request-helpers';
import { applyPageReply } from '@/app/ui/widgets/refresh/paged-list-reply';
import { PagedRows } from '@/app/ui/widgets/refresh/paged-rows';
import { requestCommentAdd, requestCommentList } from './course-requests';

/** The comments tab of a course: the total, the paged rows and adding a comment. */
export class CourseDiscussViewModel extends ViewModel {
  readonly totalState = new LiveState(0);
  readonly commentState = new LiveState<GMDComment[]>([]);
  /** The pages shown since the last refresh; a late reply of a replaced refresh or a repeated page is dropped. */
  readonly rows = new PagedRows<GMDComment>();

  get page(): number {
    return this.rows.page;
  }

  get commentList(): readonly GMDComment[] {
    return this.rows.rows;
  }

  requestList(refresh: boolean, courseId: string, controller: RefreshController): Promise<unknown> {
    const ticket = this.rows.begin(refresh);
    return requestCommentList({
      courseId,
      page: ticket.page,
      callback: (httpError, apiError, list, hasNext, total) =>
        applyPageReply({
          rows: this.rows,
          ticket,
          controller,
          httpError,
          apiError,
          list,
          hasNext,
          show: (rows) => {
            this.commentState.set(rows);
            this.totalState.set(total);
          },
          fail: (h, a) => APIService.catchError(a, this.elmContext, h),
        }),
    });
  }

  /** Sends a top-level comment; once it has an id, page 1 is loaded again with it. */
  commentAdd(courseId: string, content: string, controller: RefreshController): Promise<unknown> {
    return requestCommentAdd({
      courseId,
      content,
      onStart: showSubmittingOnStart,
      callback: (httpError, apiError, id) => {
        $loadingHide();
        if ($empty(id)) {
          APIService.catchError(apiError, this.elmContext, httpError);
          return;
        }
        void this.requestList(true, courseId, controller);
      },
    });
  }
}
