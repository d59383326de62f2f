import type { HttpError } from '@/base/adapter/http/http-error';
import { LiveState } from '@/base/adapter/mvvm/live-state';
import { ViewModel } from '@/base/adapter/mvvm/view-model';
import type { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import type { ViewContext } from '@/base/adapter/view-context';
import type { APIServiceError } from '@/business/bizhttp/api-service-response';
import type { GMDCourse } from '@/app/model/gmd-course';
import type { GMDQuestionCase } from '@/app/model/gmd-question-case';
import type { GMDVocabularyItem } from '@/app/model/gmd-vocabulary';
import { APIService } from '@/app/api/api-service';
import { requestVocabularySearch } from '@/app/biztools/vocabulary';
import { WordRouterHelper } from '@/app/router/route-helpers';
import { requestSubjectCaseList } from '@/app/ui/pages/questionbank/questionbank-requests';
import { requestHomeCourse } from '@/app/ui/pages/root/root-requests';

interface Failure {
  httpError?: HttpError;
  apiError?: APIServiceError;
}

/**
 * A paged result list of one keyword: page 1 replaces the rows, later pages append, and each successful
 * reply moves the page counter on.
 */
abstract class PagedSearchViewModel<T> extends ViewModel {
  readonly rows = new LiveState<T[]>([]);
  readonly loading = new LiveState(true);
  keyword: string | undefined;
  page = 1;
  private kept: T[] = [];

  protected abstract request(
    page: number,
    keyword: string,
    done: (failed: Failure | undefined, list: T[], hasNext: boolean) => void,
  ): Promise<unknown>;

  /** Whether a failed load ends the list's pending load (the course tab) or leaves it to close by itself. */
  protected readonly endsLoadOnFailure: boolean = false;

  load(isRefresh: boolean, controller: RefreshController): Promise<unknown> | undefined {
    const keyword = this.keyword;
    if (!keyword) return undefined;
    if (isRefresh) this.page = 1;
    return this.request(this.page, keyword, (failed, list, hasNext) => {
      if (failed) {
        APIService.catchError(failed.apiError, this.elmContext, failed.httpError);
        if (this.endsLoadOnFailure)
          controller.finishLoad({ success: false, noMore: controller.state.noMore });
        return;
      }
      if (this.page === 1) {
        this.kept = [];
        controller.resetNoMore();
      }
      this.kept.push(...list);
      this.rows.set([...this.kept]);
      this.loading.set(false);
      controller.finishLoad({ success: true, noMore: !hasNext });
      this.page++;
    });
  }
}

export class SearchResultCourseViewModel extends PagedSearchViewModel<GMDCourse> {
  protected override readonly endsLoadOnFailure = true;

  requestCourseList(isRefresh: boolean, controller: RefreshController) {
    return this.load(isRefresh, controller);
  }

  protected request(
    page: number,
    keyword: string,
    done: Parameters<PagedSearchViewModel<GMDCourse>['request']>[2],
  ) {
    return requestHomeCourse({
      page,
      searchKey: keyword,
      callback: (httpError, apiError, list, hasNext) =>
        list ? done(undefined, list, hasNext ?? false) : done({ httpError, apiError }, [], false),
    });
  }
}

export class SearchResultQuestionCaseViewModel extends PagedSearchViewModel<GMDQuestionCase> {
  requestSearchList(isRefresh: boolean, controller: RefreshController) {
    return this.load(isRefresh, controller);
  }

  protected request(
    page: number,
    keyword: string,
    done: Parameters<PagedSearchViewModel<GMDQuestionCase>['request']>[2],
  ) {
    return requestSubjectCaseList({
      page,
      searchKey: keyword,
      onFinished: (httpError, apiError, list, hasNext) =>
        list ? done(undefined, list, hasNext ?? false) : done({ httpError, apiError }, [], false),
    });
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
