import type { HttpError } from '@/base/adapter/http/http-error';
import { LiveState } from '@/base/adapter/mvvm/live-state';
import { ViewModel } from '@/base/adapter/mvvm/view-model';
import type { APIServiceError } from '@/business/bizhttp/api-service-response';
import type { DictListItem } from '@/app/model/dict-list-item';
import { GMDMyClass } from '@/app/model/gmd-my-class';
import { APIService } from '@/app/api/api-service';
import { requestMyCourseList, requestProvinceSubjectList } from '@/app/api/shared-requests';
import { Bizor } from '@/app/account/bizor';
import { requestMyClass } from '@/app/ui/pages/root/root-requests';
import { OTHER_CLASS, prependAllToClassSubjects, prependAllToSubjectList } from './my-class-list-view-model';

export { ALL_ENTRY, OTHER_CLASS } from './my-class-list-view-model';

/** The class tabs of the "mine" segment, plus "其他" when the student owns things outside the classes. */
export class UserCourseTabBarViewModel extends ViewModel {
  readonly classList = new LiveState<GMDMyClass[]>([]);
  readonly loading = new LiveState(true);
  classes: GMDMyClass[] = [];
  /** The province's subjects headed by "全部", for the "其他" tab; read when the tabs are built. */
  subjectList: DictListItem[] = [];
  private inFlight = false;
  private askedAgain = false;

  /**
   * The tab event and the first frame often ask at once. A second ask while one load runs is served by one
   * more load after it, not by a twin request in the same millisecond, which the server refuses as a replay.
   */
  requestMyClassList(): void {
    if (!Bizor.isLogin()) {
      this.classList.set([]);
      this.loading.set(false);
      return;
    }
    if (this.inFlight) {
      this.askedAgain = true;
      return;
    }
    this.inFlight = true;
    void this._requestSubjectList();
    requestMyClass({
      callback: (httpError, apiError, list) => {
        if (list) {
          prependAllToClassSubjects(list);
          this.classes = list;
        } else {
          APIService.catchError(apiError, this.elmContext, httpError);
        }
        void this._requestMineCourseList();
      },
    }).catch((error: unknown) => {
      this.settle();
      throw error;
    });
  }

  _requestSubjectList(): Promise<unknown> {
    return requestProvinceSubjectList({ callback: prependAllToSubjectList(this) });
  }

  /** Asks for the first page of the student's own items; the reply only decides the "其他" tab. */
  protected requestMineFirstPage(
    callback: (httpError?: HttpError, apiError?: APIServiceError, list?: unknown[]) => void,
  ): Promise<unknown> {
    return requestMyCourseList({ callback: (h, a, list) => callback(h, a, list), page: 1, sort: '0' });
  }

  _requestMineCourseList(): Promise<unknown> {
    return this.requestMineFirstPage((httpError, apiError, list) => {
      if (list && list.length > 0 && !this._containOther()) {
        this.classes = [...this.classes, Object.assign(new GMDMyClass(), { name: OTHER_CLASS })];
      }
      this.classList.set(this.classes);
      this.loading.set(false);
      if (!list) APIService.catchError(apiError, this.elmContext, httpError);
      this.settle();
    });
  }

  private settle(): void {
    this.inFlight = false;
    if (!this.askedAgain) return;
    this.askedAgain = false;
    this.requestMyClassList();
  }

  _containOther(): boolean {
    return this.classes.some((c) => c.name === OTHER_CLASS);
  }

  doLogin(): void {
    const context = this.elmContext;
    if (!context) return;
    Bizor.checkLoginStatus(context, (ok) => {
      if (ok) this.requestMyClassList();
    });
  }
}
