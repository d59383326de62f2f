/*
 * Connects the shared paging logic to the home course request, narrowed by an optional subject and
 * sell type. A caller gives the filters with every load; they are kept in fields because the
 * paging logic calls back into post() with just a page number and a callback.
 */
import type { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import type { GMDCourse } from '@/app/model/gmd-course';
import type { PageCallback } from '@/app/api/request-callbacks';
import { requestHomeCourse } from '@/app/ui/pages/root/root-requests';
import { PagedListViewModel } from '@/app/ui/widgets/refresh/paged-list-view-model';

/** The courses of "/course/list", page by page, for a subject and a sell type or all of them. */
export class CourseListViewModel extends PagedListViewModel<GMDCourse> {
  private subjectId: string | null = null;
  private sellType: string | null = null;

  requestCourseList(
    isRefresh: boolean,
    subjectId: string | null,
    sellType: string | null,
    refreshController: RefreshController,
  ): Promise<unknown> {
    // Both filters are set before requestPage(), which leads to post(). In the other order a page
    // would be requested with the filters of the previous call.
    this.subjectId = subjectId;
    this.sellType = sellType;
    return this.requestPage(isRefresh, refreshController);
  }

  protected post(page: number, callback: PageCallback<GMDCourse>): Promise<unknown> {
    // Null filters are passed on as they are and mean no restriction.
    return requestHomeCourse({
      page,
      subjectId: this.subjectId,
      sellType: this.sellType,
      searchKey: null,
      callback,
    });
  }
}
