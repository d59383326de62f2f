import { LiveState } from '@/base/adapter/mvvm/live-state';
import { ViewModel } from '@/base/adapter/mvvm/view-model';
import type { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import type { DictListItem } from '@/app/model/dict-list-item';
import type { GMDCourse } from '@/app/model/gmd-course';
import { APIService } from '@/app/api/api-service';
import type { PageCallback } from '@/app/api/request-callbacks';
import { requestMyCourseList } from '@/app/api/shared-requests';
import { requestMyClassCourseList } from '@/app/ui/pages/root/root-requests';
import { applyPageReply } from '@/app/ui/widgets/refresh/paged-list-reply';
import { PagedRows } from '@/app/ui/widgets/refresh/paged-rows';

export interface MineListFilter {
  page: number;
  classId: string;
  sort: string;
  subjectId: string | undefined;
  stageId: string | undefined;
}

/** The list of one class tab (or "其他"), with its sort, subject and stage filter. */
export abstract class MineListViewModel<T> extends ViewModel {
  readonly rows = new PagedRows<T>();
  readonly loading = new LiveState(true);
  sort = '0';
  subjectId: string | undefined;
  stageId: string | undefined;
  abstract readonly list: LiveState<T[]>;

  get page(): number {
    return this.rows.page;
  }

  protected abstract post(filter: MineListFilter, callback: PageCallback<T>): Promise<unknown>;

  requestList(isRefresh: boolean, classId: string, refreshController: RefreshController): Promise<unknown> {
    const ticket = this.rows.begin(isRefresh);
    const filter = {
      page: ticket.page,
      classId,
      sort: this.sort,
      subjectId: this.subjectId,
      stageId: this.stageId,
    };
    return this.post(filter, (httpError, apiError, list, hasNext) =>
      applyPageReply({
        rows: this.rows,
        ticket,
        controller: refreshController,
        httpError,
        apiError,
        list,
        hasNext,
        show: (rows) => {
          this.list.set(rows);
          this.loading.set(false);
        },
        fail: (h, a) => APIService.catchError(a, this.elmContext, h),
        // A failed page only ends the load here: the footer may ask for it again.
        noMoreOnFailure: false,
      }),
    );
  }

  /**
   * A pick in the filter menu; true when it changed a filter, so the list starts again from page 1. A new
   * subject clears the stage, whose choices belong to the subject.
   */
  select(item: DictListItem, column: number): boolean {
    const id = item.id || undefined;
    if (column === 0) {
      if (this.sort === item.id) return false;
      this.sort = item.id;
      return true;
    }
    if (column === 1) {
      if (this.subjectId === id) return false;
      this.subjectId = id;
      this.stageId = undefined;
      return true;
    }
    if (this.stageId === id) return false;
    this.stageId = id;
    return true;
  }
}

export class UserCourseListViewModel extends MineListViewModel<GMDCourse> {
  readonly courseList = new LiveState<GMDCourse[]>([]);
  get list() {
    return this.courseList;
  }

  requestCourseList(isRefresh: boolean, classId: string, refreshController: RefreshController) {
    return this.requestList(isRefresh, classId, refreshController);
  }

  protected post(f: MineListFilter, callback: PageCallback<GMDCourse>) {
    // The student's own courses know no stage.
    if (!f.classId)
      return requestMyCourseList({ callback, page: f.page, sort: f.sort, subjectId: f.subjectId });
    return requestMyClassCourseList({ ...f, callback });
  }
}
