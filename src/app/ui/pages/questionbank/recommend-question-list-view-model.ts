import { LiveState } from '@/base/adapter/mvvm/live-state';
import type { HttpError } from '@/base/adapter/http/http-error';
import type { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import type { APIServiceError } from '@/business/bizhttp/api-service-response';
import type { GMDQuestionCase } from '@/app/model/gmd-question-case';
import { APIService } from '@/app/api/api-service';
import type { PageCallback } from '@/app/api/request-callbacks';
import type { TemplateItem } from '@/app/template/template-models';
import type { MDWtsSubjectZt } from '@/app/ui/pages/root/root-models';
import {
  requestSubjectZtList,
  requestTemplateList,
  TemplateLocation,
} from '@/app/ui/pages/root/root-requests';
import { PagedListViewModel } from '@/app/ui/widgets/refresh/paged-list-view-model';
import { requestSubjectCaseList } from './questionbank-requests';

/** One page of "所有题库": the featured sections ("精选"), or a subject's topics and first papers. */
export class RecommendQuestionListViewModel extends PagedListViewModel<TemplateItem> {
  readonly topicList = new LiveState<MDWtsSubjectZt[]>([]);
  readonly caseList = new LiveState<GMDQuestionCase[]>([]);
  readonly isEmpty = new LiveState(false);
  /** The list's header and footer close when the request is out; the reply only sets the no-more state. */
  protected override readonly paging = { footerWaits: false };

  get templateList() {
    return this.listState;
  }

  get loading() {
    return this.loadingState;
  }

  requestRecommendQuestionList(isRefresh: boolean, refreshController: RefreshController): Promise<unknown> {
    return this.requestPage(isRefresh, refreshController);
  }

  protected post(page: number, callback: PageCallback<TemplateItem>) {
    return requestTemplateList({
      locationId: TemplateLocation.wts,
      page,
      callback: (httpError, apiError, result) => callback(httpError, apiError, result?.list, result?.hasNext),
    });
  }

  /** A failed page ends the loading all the same, with the sections it had. */
  protected override fail(httpError: HttpError | undefined, apiError: APIServiceError | undefined): void {
    this.show(this.rows.rows, undefined);
    APIService.catchError(apiError, this.elmContext, httpError);
  }

  /** The topics, then the first page of papers; failures stay quiet and count as nothing. */
  async requestSubjectZt(subjectId: string | undefined): Promise<void> {
    const topics = (await requestSubjectZtList({ subjectId })) ?? [];
    const cases =
      (await requestSubjectCaseList({ page: 1, subjectId, ztId: null, searchKey: null, sellType: null })) ??
      [];
    if (topics.length === 0 && cases.length === 0) {
      this.isEmpty.set(true);
      return;
    }
    this.isEmpty.set(false);
    this.topicList.set(topics);
    this.caseList.set(cases);
  }
}
