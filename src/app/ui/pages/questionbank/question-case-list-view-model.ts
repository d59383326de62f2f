/*
 * Supplies the paper list with its pages for one filter at a time. requestSubjectCase stores the
 * filter and starts the inherited paging, which calls back into post with a page number; post
 * joins that number with the stored filter to form the request.
 */
import type { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import type { GMDQuestionCase } from '@/app/model/gmd-question-case';
import type { PageCallback } from '@/app/api/request-callbacks';
import { requestSubjectCaseList } from '@/app/ui/pages/questionbank/questionbank-requests';
import { PagedListViewModel } from '@/app/ui/widgets/refresh/paged-list-view-model';

export interface PaperListFilter {
  subId: string | null;
  ztId: string | null;
  sellType: string | null;
}

/** The papers of one subject, topic or sell type, page by page; no page size is sent. */
export class QuestionCaseListViewModel extends PagedListViewModel<GMDQuestionCase> {
  private filter: PaperListFilter = { subId: null, ztId: null, sellType: null };

  requestSubjectCase(
    isRefresh: boolean,
    filter: PaperListFilter,
    refreshController: RefreshController,
  ): Promise<unknown> {
    // Must be set before requestPage, because post receives only the page number and reads the
    // filter from this field.
    this.filter = filter;
    return this.requestPage(isRefresh, refreshController);
  }

  protected post(page: number, callback: PageCallback<GMDQuestionCase>): Promise<unknown> {
    const { subId, ztId, sellType } = this.filter;
    return requestSubjectCaseList({
      page,
      subjectId: subId,
      ztId,
      sellType,
      searchKey: null,
      onFinished: callback,
    });
  }
}
