import { LiveState } from '@/base/adapter/mvvm/live-state';
import { showLoadingOnStart } from '@/app/api/request-helpers';
import { ViewModel } from '@/base/adapter/mvvm/view-model';
import { APIService } from '@/app/api/api-service';
import type { PaperListItem } from './questionbank-models';
import { ModelType, requestExercisesWrongAndCollectionDetail } from './questionbank-requests';
import { $loadingHide } from '@/base/base/global-shortcuts';

/** The questions of one label of a question book, page by page, for the review pager. */
export abstract class ExercisesReviewViewModel extends ViewModel {
  abstract readonly modelType: number;
  readonly questions = new LiveState<PaperListItem[]>([]);
  page = 1;
  hasNext = true;
  /** The one list the pager is built from; later pages extend it in place. */
  private accumulated: PaperListItem[] = [];

  protected requestDetail(subId: string | undefined, tipType: string): Promise<unknown> | undefined {
    if (!this.hasNext) return undefined;
    return requestExercisesWrongAndCollectionDetail({
      modelType: this.modelType,
      callback: (httpError, apiError, _shareLink, hasNext, list) => {
        $loadingHide();
        this.hasNext = hasNext ?? false;
        if (!list) {
          APIService.catchError(apiError, this.elmContext, httpError);
          return;
        }
        if (this.page === 1) this.accumulated.length = 0;
        this.accumulated.push(...list);
        this.questions.set(this.accumulated);
        this.page += 1;
      },
      onStart: showLoadingOnStart,
      page: this.page,
      subId,
      tipType,
    });
  }

  /**
   * Takes out the question the removal was confirmed for, found by its id: a page that arrived while the
   * removal was on its way may have moved it away from the position it had when it was asked for.
   * Gives the number of questions left.
   */
  removeQuestion(itemId: string): number {
    const at = this.accumulated.findIndex((q) => q.itemId === itemId);
    if (at >= 0) {
      this.accumulated.splice(at, 1);
      this.questions.setState(() => {});
    }
    return this.accumulated.length;
  }
}

export class ExercisesWrongPaperViewModel extends ExercisesReviewViewModel {
  readonly modelType = ModelType.wrong;

  requestExercisesWrongDetail(subId: string | undefined, tipType: string) {
    return this.requestDetail(subId, tipType);
  }
}

export class ExercisesCollectionPaperViewModel extends ExercisesReviewViewModel {
  readonly modelType = ModelType.collection;

  requestExercisesCollectionDetail(subId: string | undefined, tipType: string) {
    return this.requestDetail(subId, tipType);
  }
}
