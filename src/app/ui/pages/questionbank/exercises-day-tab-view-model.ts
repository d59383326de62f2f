/*
 * Loads a subject's question for the day and publishes it, with a loading flag, as live values.
 * The reply's earlier answer and grade are copied onto the question before it is published, so a
 * listener does not see it half restored. Answering by photo is handed on to a shared helper.
 */
import { LiveState } from '@/base/adapter/mvvm/live-state';
import { ViewModel } from '@/base/adapter/mvvm/view-model';
import { APIService } from '@/app/api/api-service';
import { AnswerType } from './paper-grading';
import { ExercisesDay } from './questionbank-models';
import { answerByPhoto } from './photo-answer';
import { requestExercisesDay } from './questionbank-requests';

export const NO_DAY_QUESTION = '该科目下暂时没有题目哦~';

/** One subject's tab of the daily practice: today's question and the photo answer. */
export class ExercisesDayViewModel extends ViewModel {
  /**
   * Built from an empty object so that readers have a day to look at before the first reply.
   */
  readonly dayTask = new LiveState<ExercisesDay>(ExercisesDay.fromJson({}));
  readonly loading = new LiveState(true);

  requestDetail(subjectId: string): void {
    void requestExercisesDay({
      subjectId,
      callback: (httpError, apiError, day) => {
        // On failure `dayTask` keeps its former value; only the loading flag changes before the
        // error is reported.
        if (!day) {
          this.loading.set(false);
          return APIService.catchError(apiError, this.elmContext, httpError);
        }
        const question = day.subjectInfo;
        if (question) {
          question.selectAnswer = day.chooseAnswer;
          question.answerType = day.answerB ? AnswerType.right : AnswerType.wrong;
        }
        // Loading goes off before the day is set, so a listener to `loading` still finds the
        // former day at that moment.
        this.loading.set(false);
        this.dayTask.set(day);
      },
    });
  }

  /** The tab answered today's question in this visit: it shows answered with the poster button. */
  markFinished(): void {
    // Changes the held day in place; the object and its question stay the same.
    this.dayTask.setState((day) => {
      day.hasFinished = true;
    });
  }

  onPhotosSelect(itemId: string, callback: (ok: boolean) => void): void {
    answerByPhoto(this.elmContext, itemId, callback);
  }
}
