import { LiveState } from '@/base/adapter/mvvm/live-state';
import { ViewModel } from '@/base/adapter/mvvm/view-model';
import type { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import type { GMDCourse } from '@/app/model/gmd-course';
import { APIService } from '@/app/api/api-service';
import { requestHomeCourse } from '@/app/ui/pages/root/root-requests';
import { applyPageReply } from '@/app/ui/widgets/refresh/paged-list-reply';
import { PagedRows } from '@/app/ui/widgets/refresh/paged-rows';

/** The courses of one subject tab ("精选" has no subject), page by page. */
export class HomeCourseListViewModel extends ViewModel {
  readonly courseList = new LiveState<GMDCourse[]>([]);
  readonly loading = new LiveState(true);
  readonly courses = new PagedRows<GMDCourse>();

  get page(): number {
    return this.courses.page;
  }

  requestHomeCourseList(
    isRefresh: boolean,
    subjectId: string | undefined,
    refreshController: RefreshController,
  ): Promise<unknown> {
    const ticket = this.courses.begin(isRefresh);
    return requestHomeCourse({
      page: ticket.page,
      subjectId: subjectId || null,
      callback: (httpError, apiError, list, hasNext) =>
        applyPageReply({
          rows: this.courses,
          ticket,
          controller: refreshController,
          httpError,
          apiError,
          list,
          hasNext,
          show: (rows) => {
            this.courseList.set(rows);
            this.loading.set(false);
          },
          fail: (h, a) => APIService.catchError(a, this.elmContext, h),
          // A failed page only ends the load here: the footer may ask for it again.
          noMoreOnFailure: false,
        }),
    });
  }
}
