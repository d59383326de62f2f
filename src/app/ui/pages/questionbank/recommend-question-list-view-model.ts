import { LiveState } from '@/base/adapter/mvvm/live-state';
import { ViewModel } from '@/base/adapter/mvvm/view-model';
import type { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import type { GMDQuestionCase } from '@/app/model/gmd-question-case';
import { APIService } from '@/app/api/api-service';
import type { TemplateItem } from '@/app/template/template-models';
import type { MDWtsSubjectZt } from '@/app/ui/pages/root/root-models';
import {
  requestSubjectZtList,
  requestTemplateList,
  TemplateLocation,
} from '@/app/ui/pages/root/root-requests';
import { PagedRows } from '@/app/ui/widgets/refresh/paged-rows';
import { requestSubjectCaseList } from './questionbank-requests';

/** One page of "所有题库": the featured sections ("精选"), or a subject's topics and first papers. */
export class RecommendQuestionListViewModel extends ViewModel {
  readonly templateList = new LiveState<TemplateItem[]>([]);
  readonly loading = new LiveState(true);
  readonly topicList = new LiveState<MDWtsSubjectZt[]>([]);
  readonly caseList = new LiveState<GMDQuestionCase[]>([]);
  readonly isEmpty = new LiveState(false);
  readonly templates = new PagedRows<TemplateItem>();

  get page(): number {
    return this.templates.page;
  }

  /** The list's header and footer close when the request is out; the reply only sets the no-more state. */
  requestRecommendQuestionList(isRefresh: boolean, refreshController: RefreshController): Promise<unknown> {
    const ticket = this.templates.begin(isRefresh);
    return requestTemplateList({
      locationId: TemplateLocation.wts,
      page: ticket.page,
      callback: (httpError, apiError, result) => {
        if (!this.templates.isCurrent(ticket)) return;
        if (!result) {
          this.templateList.set(this.templates.rows);
          this.loading.set(false);
          APIService.catchError(apiError, this.elmContext, httpError);
          return;
        }
        if (this.templates.apply(ticket, result.list) === 'stale') return;
        if (ticket.page === 1) refreshController.resetNoMore();
        this.templateList.set(this.templates.rows);
        this.loading.set(false);
        refreshController.finishLoad({ success: true, noMore: !result.hasNext });
      },
    });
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
