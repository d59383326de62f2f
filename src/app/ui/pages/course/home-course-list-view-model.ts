import type { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import type { GMDCourse } from '@/app/model/gmd-course';
import type { PageCallback } from '@/app/api/request-callbacks';
import { requestHomeCourse } from '@/app/ui/pages/root/root-requests';
import { PagedListViewModel } from '@/app/ui/widgets/refresh/paged-list-view-model';

/** The courses of one subject tab ("精选" has no subject), page by page. */
export class HomeCourseListViewModel extends PagedListViewModel<GMDCourse> {
  private subjectId: string | null = null;
  // A failed page only ends the load here: the footer may ask for it again.
  protected override readonly paging = { noMoreOnFailure: false };

  get courseList() {
    return this.listState;
  }

  get loading() {
    return this.loadingState;
  }

  requestHomeCourseList(
    isRefresh: boolean,
    subjectId: string | undefined,
    refreshController: RefreshController,
  ): Promise<unknown> {
    this.subjectId = subjectId || null;
    return this.requestPage(isRefresh, refreshController);
  }

  protected post(page: number, callback: PageCallback<GMDCourse>) {
    return requestHomeCourse({ page, subjectId: this.subjectId, callback });
  }
}
