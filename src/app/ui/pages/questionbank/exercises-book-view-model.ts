/*
 * Loads a question book and publishes it, with the chosen subject's title, through two live states
 * that screens subscribe to. The base class does the work and its subclasses supply just the
 * `modelType` sent to the server. `initDict` prepares the subjects for a picker, and a choice made
 * there sets `subId` and starts a new request.
 */
import { LiveState } from '@/base/adapter/mvvm/live-state';
import { ViewModel } from '@/base/adapter/mvvm/view-model';
import { DictListItem } from '@/app/model/dict-list-item';
import { APIService } from '@/app/api/api-service';
import { Dict } from '@/app/biztools/dict';
import { DictKey } from '@/app/biztools/dict-models';
import { ExercisesWrongAndCollection } from './questionbank-models';
import { ModelType, requestExercisesWrongAndCollection } from './questionbank-requests';

export const ALL_SUBJECTS = '全部';

export interface BookSubtitle {
  title: string;
  position: number;
}

/** The index of one question book: its total and labels, for all subjects or the one chosen. */
export abstract class ExercisesBookViewModel extends ViewModel {
  /**
   * Subclass fields are set after the base constructor has finished, so this may be read in
   * methods but not in the base class's initialisers.
   */
  abstract readonly modelType: number;
  readonly bookState = new LiveState(ExercisesWrongAndCollection.fromJson({}));
  readonly subtitleState = new LiveState<BookSubtitle>({ title: ALL_SUBJECTS, position: 0 });
  subjectList: DictListItem[] = [];
  /** null: every subject. */
  subId: string | null = null;

  async initDict(): Promise<void> {
    // A failed lookup counts as an empty one and leads to the direct fetch. If that brings nothing
    // either, the list is left with the "全部" entry alone.
    let subjects = await Dict.getDataList(DictKey.WtsSortList).catch(() => []);
    if (subjects.length === 0) {
      const fresh = await Dict.getDictDataSync().catch(() => undefined);
      subjects = fresh?.wtsSortList ?? [];
    }
    // "全部" takes index 0, the position `subtitleState` starts with, so the first real subject is
    // at 1.
    this.subjectList = [Object.assign(new DictListItem(), { name: ALL_SUBJECTS }), ...subjects];
  }

  updateSubtitleState(item: DictListItem, position: number): void {
    // "全部" has no id and stands for every subject.
    this.subId = item.id || null;
    this.subtitleState.set({ title: item.name, position });
    // `subId` must be set by now, because the request reads it from the field.
    void this.requestPageData();
  }

  requestPageData(): Promise<unknown> {
    return requestExercisesWrongAndCollection({
      modelType: this.modelType,
      // Without a book `bookState` is left alone, so the last one stays on screen beside the
      // error.
      callback: (httpError, apiError, book) => {
        if (book) this.bookState.set(book);
        else APIService.catchError(apiError, this.elmContext, httpError);
      },
      onStart: () => {},
      subId: this.subId,
    });
  }
}

export class ExercisesWrongViewModel extends ExercisesBookViewModel {
  readonly modelType = ModelType.wrong;
}

export class ExercisesCollectionViewModel extends ExercisesBookViewModel {
  readonly modelType = ModelType.collection;
}
