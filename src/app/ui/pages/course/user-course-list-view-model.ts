import type { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import type { DictListItem } from '@/app/model/dict-list-item';
import type { GMDCourse } from '@/app/model/gmd-course';
import type { PageCallback } from '@/app/api/request-callbacks';
import { requestMyCourseList } from '@/app/api/shared-requests';
import { requestMyClassCourseList } from '@/app/ui/pages/root/root-requests';
import { PagedListViewModel } from '@/app/ui/widgets/refresh/paged-list-view-model';

export interface MineListFilter {
  page: number;
  classId: string;
  sort: string;
  subjectId: string | undefined;
  stageId: string | undefined;
}

/** The list of one class tab (or "其他"), with its sort, subject and stage filter. */
export abstract class MineListViewModel<T> extends PagedListViewModel<T> {
  sort = '0';
  subjectId: string | undefined;
  stageId: string | undefined;
  private classId = '';
  // A failed page only ends the load here: the footer may ask for it again.
  protected override readonly paging = { noMoreOnFailure: false };

  protected abstract postFiltered(filter: MineListFilter, callback: PageCallback<T>): Promise<unknown>;

  requestList(isRefresh: boolean, classId: string, refreshController: RefreshController): Promise<unknown> {
    this.classId = classId;
    return this.requestPage(isRefresh, refreshController);
  }

  protected post(page: number, callback: PageCallback<T>) {
    const { classId, sort, subjectId, stageId } = this;
    return this.postFiltered({ page, classId, sort, subjectId, stageId }, callback);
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
  get courseList() {
    return this.listState;
  }

  requestCourseList(isRefresh: boolean, classId: string, refreshController: RefreshController) {
    return this.requestList(isRefresh, classId, refreshController);
  }

  protected postFiltered(f: MineListFilter, callback: PageCallback<GMDCourse>) {
    // The student's own courses know no stage.
    if (!f.classId)
      return requestMyCourseList({ callback, page: f.page, sort: f.sort, subjectId: f.subjectId });
    return requestMyClassCourseList({ ...f, callback });
  }
}
