/*
 * Supplies the inherited list logic with its request: the class id in the filter decides which of
 * two requests is sent, and both answer through the same callback. The other members only give the
 * inherited state and loader names of their own.
 */
import type { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import type { GMDQuestionCase } from '@/app/model/gmd-question-case';
import type { PageCallback } from '@/app/api/request-callbacks';
import { requestMyWtsList } from '@/app/api/shared-requests';
import { MineListViewModel, type MineListFilter } from '@/app/ui/pages/course/user-course-list-view-model';
import { requestMyClassWtsList } from '@/app/ui/pages/root/root-requests';

/** The papers of one class tab, or with no class id the student's own papers. */
export class UserQuestionListViewModel extends MineListViewModel<GMDQuestionCase> {
  get caseList() {
    return this.listState;
  }

  requestWtsList(isRefresh: boolean, classId: string, refreshController: RefreshController) {
    return this.requestList(isRefresh, classId, refreshController);
  }

  protected postFiltered(f: MineListFilter, callback: PageCallback<GMDQuestionCase>) {
    // Any falsy class id takes this branch, and the id is left out of the request.
    if (!f.classId) return requestMyWtsList({ callback, page: f.page, sort: f.sort, subjectId: f.subjectId });
    return requestMyClassWtsList({ ...f, callback });
  }
}
