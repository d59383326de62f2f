import { $loadingHide } from '@/base/base/global-shortcuts';
import type { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import { APIService } from '@/app/api/api-service';
import type { PageCallback } from '@/app/api/request-callbacks';
import { showLoadingOnStart } from '@/app/api/request-helpers';
import { PagedListViewModel } from '@/app/ui/widgets/refresh/paged-list-view-model';
import { requestCommentRemove } from '@/app/ui/pages/course/course-requests';
import type { MDMyDiscussItem } from './my-discuss-models';
import { requestMineDiscuss } from './my-discuss-requests';

/** The student's own comments, page by page, each removable with one tap. */
export class MyDiscussPageViewModel extends PagedListViewModel<MDMyDiscussItem> {
  requestList(refresh: boolean, controller: RefreshController): Promise<unknown> {
    return this.requestPage(refresh, controller);
  }

  protected post(page: number, callback: PageCallback<MDMyDiscussItem>) {
    return requestMineDiscuss({ page, callback });
  }

  /**
   * Deletes one comment. The row is found again by its comment id when the answer comes: a refresh or a
   * further page may have landed meanwhile and moved it, so the tapped index may name another comment.
   */
  commentRemove(_index: number, courseId: string, commentId: string): Promise<unknown> {
    return requestCommentRemove({
      id: commentId,
      courseId,
      onStart: showLoadingOnStart,
      callback: (httpError, apiError, ok) => {
        $loadingHide();
        if (!ok) {
          APIService.catchError(apiError, this.elmContext, httpError);
          return;
        }
        const rows = this.rows.rows.filter((row) => row.commentId !== commentId);
        if (rows.length === this.rows.rows.length) return;
        this.rows.rows = rows;
        this.listState.set(rows);
      },
    });
  }
}
