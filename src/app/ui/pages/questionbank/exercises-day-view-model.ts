import { LiveState } from '@/base/adapter/mvvm/live-state';
import { ViewModel } from '@/base/adapter/mvvm/view-model';
import { $alert, $loadingHide } from '@/base/base/global-shortcuts';
import { DateHelper } from '@/base/foundation/date-helper';
import { CalendarController } from '@/base/uikit/uicontrols/uicalendar/calendar-controller';
import { CalendarSelectedMode } from '@/base/uikit/uicontrols/uicalendar/calendar-selected-mode';
import { DateModel } from '@/base/uikit/uicontrols/uicalendar/date-model';
import { DateModelMap } from '@/base/uikit/uicontrols/uicalendar/date-model-collections';
import { APIService } from '@/app/api/api-service';
import { failureText } from '@/app/api/catch-error';
import { requestProvinceSubjectList } from '@/app/api/shared-requests';
import { Bizor } from '@/app/account/bizor';
import type { DictListItem } from '@/app/model/dict-list-item';
import type { MDSignInListItem } from './questionbank-models';
import { requestSignInList, submitExercisesDay } from './questionbank-requests';
import { showLoadingOnStart } from '@/app/api/request-helpers';
import { afterFrameWhenIdle } from '@/platform/frame';

export const SIGN_DAY_FORMAT = 'yyyy-MM-dd HH:mm:ss';

/** The longest the calendar's month waits for a quiet moment to be worked out ahead. */
const PREPARE_TIMEOUT = 1000;

/** The submit callback the page hands to each subject tab. */
export type SubmitExercisesDayTask = (
  itemId: string,
  dayTaskId: string,
  taskFinished: boolean,
  taskCoin: number,
  answers: string[],
) => void;

/** The signed days of a sign list, keyed by calendar day; days that do not parse are left out. */
export function signedDaysOf(list: readonly MDSignInListItem[], into = new DateModelMap<boolean>()) {
  for (const item of list) {
    const day = DateHelper.parse(item.day, { format: SIGN_DAY_FORMAT });
    if (day) into.set(DateModel.fromDateTime(day), true);
  }
  return into;
}

/** The alert's text for the points a first answer earned, or none when it earned nothing. */
export function coinAlertMessage(taskFinished: boolean, taskCoin: number): string | undefined {
  if (taskFinished || taskCoin <= 0) return undefined;
  return `本次练习获取${Bizor.formatPrice(taskCoin)}积分`;
}

/** "/exercises/day": the province's subjects as tabs, the signed days of the month, the answer submission. */
export class QuestionExercisesViewModel extends ViewModel {
  readonly subjects = new LiveState<DictListItem[]>([]);
  /** Why the subjects could not be loaded; empty while they load or once they have. */
  readonly loadError = new LiveState('');
  /** Today for this page: a page left open past midnight still marks the day it was opened. */
  readonly openedAt = new Date();
  calendarController: CalendarController | undefined;
  /** One map for the life of the page; entries are only added. */
  readonly signedDays = new DateModelMap<boolean>();

  initTabBar(): void {
    const year = this.openedAt.getFullYear();
    const month = this.openedAt.getMonth() + 1;
    this.calendarController = new CalendarController({
      maxYear: year,
      maxYearMonth: month,
      minYear: year,
      minYearMonth: month,
      selectMode: CalendarSelectedMode.multiSelect,
      now: this.openedAt,
    });
    this.prepareCalendar();
    this.requestSubjects();
    this._requestSignList();
  }

  private cancelPrepare: (() => void) | undefined;

  /**
   * The sign calendar's month worked out ahead at a quiet moment, with the days signed so far: the pop-up's
   * first open then starts from it instead of waiting for its month from a worker still starting up.
   */
  private prepareCalendar(): void {
    this.cancelPrepare?.();
    const prepare = () => {
      this.cancelPrepare = undefined;
      void this.calendarController?.prepareMonthOnShow();
    };
    // Without frames (a test's plain DOM-less run) there is no quiet moment to wait for.
    if (typeof requestAnimationFrame !== 'function') return prepare();
    this.cancelPrepare = afterFrameWhenIdle(prepare, PREPARE_TIMEOUT);
  }

  /** The subject tabs; also the error state's retry. */
  requestSubjects(): void {
    this.loadError.set('');
    void requestProvinceSubjectList({
      callback: (httpError, apiError, list) => {
        if (list) return this.subjects.set(list);
        this.loadError.set(failureText(apiError, httpError));
        APIService.catchError(apiError, this.elmContext, httpError);
      },
    });
  }

  _requestSignList(): void {
    void requestSignInList({
      callback: (httpError, apiError, list) => {
        if (!list) return APIService.catchError(apiError, this.elmContext, httpError);
        if (list.length === 0) return;
        signedDaysOf(list, this.signedDays);
        this.calendarController?.changeExtraData(this.signedDays);
        this.prepareCalendar();
      },
    });
  }

  /** `itemId` is the question's id: the server takes it as `subjectId`. */
  readonly submitExercisesDayTask: SubmitExercisesDayTask = (
    itemId,
    dayTaskId,
    taskFinished,
    taskCoin,
    answers,
  ) => {
    void submitExercisesDay({
      dayTaskId,
      callback: (httpError, apiError, ok) => {
        $loadingHide();
        if (!ok) return APIService.catchError(apiError, this.elmContext, httpError);
        this.signedDays.set(DateModel.fromDateTime(this.openedAt), true);
        this.calendarController?.changeExtraData(this.signedDays);
        this.prepareCalendar();
        const message = coinAlertMessage(taskFinished, taskCoin);
        if (message) $alert(message, { title: '完成每日一练', buttonConfirm: '知道了' });
      },
      onStart: showLoadingOnStart,
      subjectId: itemId,
      wtsAnswerIds: answers,
    });
  };

  clear(): void {
    this.cancelPrepare?.();
    this.calendarController?.clearData();
  }
}
