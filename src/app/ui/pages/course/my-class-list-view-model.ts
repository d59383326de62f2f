import type { HttpError } from '@/base/adapter/http/http-error';
import { LiveState } from '@/base/adapter/mvvm/live-state';
import { ViewModel } from '@/base/adapter/mvvm/view-model';
import { UITabController } from '@/base/uikit/uicontrols/ui-tab-controller';
import type { APIServiceError } from '@/business/bizhttp/api-service-response';
import { DictListItem } from '@/app/model/dict-list-item';
import { GMDMyClass } from '@/app/model/gmd-my-class';
import { APIService } from '@/app/api/api-service';
import { failureText } from '@/app/api/catch-error';
import { requestProvinceSubjectList } from '@/app/api/shared-requests';
import { requestMyClass } from '@/app/ui/pages/root/root-requests';
import { $loadingHide } from '@/base/base/global-shortcuts';

export const ALL_ENTRY = '全部';
export const OTHER_CLASS = '其他';
/** From this many classes on, the class tab bar scrolls sideways instead of sharing out the width. */
export const SCROLLING_TABS_FROM = 4;

const allEntry = () => Object.assign(new DictListItem(), { name: ALL_ENTRY });

/** Heads the subject list of every class that has one with "全部" (no id), in place. */
export function prependAllToClassSubjects(classes: readonly GMDMyClass[]): void {
  for (const cls of classes) {
    // The model reads its nested lists as loose rows; they are dictionary items.
    const subjects = cls.subjectList as DictListItem[] | undefined;
    if (subjects) cls.subjectList = [allEntry(), ...subjects];
  }
}

/**
 * The province's subjects as the "其他" entry filters by: "全部" first when there is any subject. A failed
 * reply changes nothing and is not shown.
 */
export function prependAllToSubjectList(target: {
  subjectList: DictListItem[];
}): (httpError?: HttpError, apiError?: APIServiceError, list?: DictListItem[]) => void {
  return (_httpError, _apiError, list) => {
    if (!list) return;
    target.subjectList = list.length > 0 ? [allEntry(), ...list] : list;
  };
}

/** The tab controller for `count` tabs: the one given while its length fits, else a new one. */
export function keepTabController(current: UITabController | undefined, count: number): UITabController {
  if (current && current.length === count) return current;
  current?.dispose();
  return new UITabController(count);
}

type MineReply = (httpError?: HttpError, apiError?: APIServiceError, list?: unknown[]) => void;

/**
 * "我的题库" and "我的课程": the student's classes, plus "其他" when the student owns things outside them.
 * One load asks for the province subjects and the classes together, then for the student's own first page;
 * the entries are shown once, when that last reply is in.
 */
export abstract class MyClassPageViewModel extends ViewModel {
  readonly classListState = new LiveState<GMDMyClass[]>([]);
  /** Why nothing could be shown: both requests, or the classes with no items of the student's own. */
  readonly loadError = new LiveState('');
  /** The failure of the current load's class request, if it failed. */
  private classFailure: string | undefined;
  classList: GMDMyClass[] = [];
  subjectList: DictListItem[] = [];
  private load = 0;

  /** The first page of the student's own items; only whether it holds any counts. */
  protected abstract requestMineFirstPage(callback: MineReply): Promise<unknown>;

  requestMyClassList(): void {
    const load = ++this.load;
    void this.requestSubjectList();
    // Each load collects into a list of its own, so a reload during a load cannot double the classes.
    const classList: GMDMyClass[] = [];
    this.classList = classList;
    this.classFailure = undefined;
    if (this.loadError.state !== '') this.loadError.set('');
    void requestMyClass({
      onStart: () => APIService.loadingShow(),
      callback: (httpError, apiError, list) => {
        if (list) {
          prependAllToClassSubjects(list);
          classList.push(...list);
          void this._requestMineCourseList(load, classList);
        } else {
          this.classFailure = failureText(apiError, httpError);
          void this._requestMineCourseList(load, classList);
          APIService.catchError(apiError, this.elmContext, httpError);
        }
      },
    });
  }

  requestSubjectList(): Promise<unknown> {
    return requestProvinceSubjectList({ callback: prependAllToSubjectList(this) });
  }

  _requestMineCourseList(load: number, classList: GMDMyClass[]): Promise<unknown> {
    return this.requestMineFirstPage((httpError, apiError, list) => {
      $loadingHide();
      // A reply of a load that a newer one replaced draws nothing.
      if (load !== this.load) return;
      if (list && list.length > 0) classList.push(Object.assign(new GMDMyClass(), { name: OTHER_CLASS }));
      this.classListState.set(classList);
      if (classList.length === 0) {
        const failure = list ? this.classFailure : failureText(apiError, httpError);
        if (failure !== undefined) this.loadError.set(failure);
      }
      if (!list) APIService.catchError(apiError, this.elmContext, httpError);
    });
  }
}
