import { LiveState } from '@/base/adapter/mvvm/live-state';
import { ViewModel } from '@/base/adapter/mvvm/view-model';
import type { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import type { ViewContext } from '@/base/adapter/view-context';
import type { GMDCourse } from '@/app/model/gmd-course';
import type { GMDQuestionCase } from '@/app/model/gmd-question-case';
import type { GMDVocabularyItem } from '@/app/model/gmd-vocabulary';
import { APIService } from '@/app/api/api-service';
import type { PageCallback } from '@/app/api/request-callbacks';
import { requestVocabularySearch } from '@/app/biztools/vocabulary';
import { WordRouterHelper } from '@/app/router/route-helpers';
import { requestSubjectCaseList } from '@/app/ui/pages/questionbank/questionbank-requests';
import { requestHomeCourse } from '@/app/ui/pages/root/root-requests';
import { PagedListViewModel } from '@/app/ui/widgets/refresh/paged-list-view-model';

/** A paged result list of one keyword; with no keyword there is nothing to ask for. */
abstract class PagedSearchViewModel<T> extends PagedListViewModel<T> {
  keyword: string | undefined;

  protected abstract request(page: number, keyword: string, callback: PageCallback<T>): Promise<unknown>;

  load(isRefresh: boolean, controller: RefreshController): Promise<unknown> | undefined {
    if (!this.keyword) return undefined;
    return this.requestPage(isRefresh, controller);
  }

  protected post(page: number, callback: PageCallback<T>) {
    return this.request(page, this.keyword ?? '', callback);
  }
}

export class SearchResultCourseViewModel extends PagedSearchViewModel<GMDCourse> {
  // A failed page ends the pending load and leaves the footer free to ask for it again.
  protected override readonly paging = { noMoreOnFailure: false };

  requestCourseList(isRefresh: boolean, controller: RefreshController) {
    return this.load(isRefresh, controller);
  }

  protected request(page: number, keyword: string, callback: PageCallback<GMDCourse>) {
    return requestHomeCourse({ page, searchKey: keyword, callback });
  }
}

export class SearchResultQuestionCaseViewModel extends PagedSearchViewModel<GMDQuestionCase> {
  // The footer closes when the request is out; a reply only sets the no-more state.
  protected override readonly paging = { footerWaits: false };

  requestSearchList(isRefresh: boolean, controller: RefreshController) {
    return this.load(isRefresh, controller);
  }

  protected request(page: number, keyword: string, onFinished: PageCallback<GMDQuestionCase>) {
    return requestSubjectCaseList({ page, searchKey: keyword, onFinished });
  }
}

/** The word tab: one look-up of the keyword, no further pages. */
export class SearchResultVocabularyViewModel extends ViewModel {
  readonly rows = new LiveState<GMDVocabularyItem[]>([]);
  readonly loading = new LiveState(true);
  keyword = '';

  requestList(controller: RefreshController) {
    return requestVocabularySearch({
      searchKey: this.keyword,
      callback: (httpError, apiError, result) => {
        if (!result) {
          this.loading.set(false);
          APIService.catchError(apiError, this.elmContext, httpError);
          return;
        }
        this.rows.set(result.list);
        this.loading.set(false);
        controller.finishRefresh({ success: true });
      },
    });
  }

  /** Opens the word; unlike the look-up page, this does not add it to the word history. */
  toWordPage(context: ViewContext, word: GMDVocabularyItem): void {
    WordRouterHelper.pageWordDetailShow(context, word.id);
  }
}
