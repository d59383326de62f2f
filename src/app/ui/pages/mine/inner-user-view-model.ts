/*
 * Holds the data of the mine tab in four live states and forwards taps to the routers. A resume
 * starts four refreshes, and each checks the login first: signed out, it resets its own state and
 * sends nothing. Courses and papers are sought in the user's classes first and among the bought
 * ones second.
 */
import { LiveState } from '@/base/adapter/mvvm/live-state';
import { ViewModel } from '@/base/adapter/mvvm/view-model';
import type { ViewContext } from '@/base/adapter/view-context';
import type { GMDCourse } from '@/app/model/gmd-course';
import type { GMDQuestionCase } from '@/app/model/gmd-question-case';
import { GMDUserInfo } from '@/app/model/gmd-user-info';
import { requestMyCourseList, requestMyWtsList } from '@/app/api/shared-requests';
import { Bizor } from '@/app/account/bizor';
import { Permission, Permissions } from '@/app/biztools/permissions';
import { requestWordPlanStatistic } from '@/app/biztools/vocabulary';
import {
  LoginPageRouterHelper,
  ProfilePageRouterHelper,
  SettingRouterHelper,
} from '@/app/router/route-helpers';
import { requestVIPClassCourseList, requestVIPClassWtsList } from '@/app/ui/pages/root/root-requests';

export interface WordStatistics {
  total: number;
  grasp: number;
  collected: number;
  /**
   * Filled as total minus grasp when the statistics arrive.
   */
  surplus: number;
}

/**
 * The same object is set at each signed-out refresh, so it must not be changed in place.
 */
export const NO_WORDS: WordStatistics = { total: 0, grasp: 0, collected: 0, surplus: 0 };

/**
 * The mine tab's data: the cached user record, the class (or else bought) courses and papers and the word
 * plan's counts. Nothing here shows an error: a failure leaves zeros or what was shown before.
 */
export class InnerUserViewModel extends ViewModel {
  /**
   * Starts as a record built from no data, so a view can read its fields before the first refresh.
   */
  readonly userInfo = new LiveState<GMDUserInfo>(GMDUserInfo.fromJson({}));
  readonly courseList = new LiveState<GMDCourse[]>([]);
  readonly wtsList = new LiveState<GMDQuestionCase[]>([]);
  readonly wordStatistics = new LiveState<WordStatistics>(NO_WORDS);

  onLoginClicked(context: ViewContext): void {
    LoginPageRouterHelper.pageLoginShow(context, { onlyCallback: true });
  }

  onModifyClicked(context: ViewContext): void {
    ProfilePageRouterHelper.pageProfileShow(context);
  }

  onSettingClicked(context: ViewContext): void {
    SettingRouterHelper.pageSettingShow(context);
  }

  onConsultClick(): void {
    void Bizor.callServicePhone();
  }

  /** True through the callback when the camera may not be used yet. */
  onQrScanClicked(callback: (notGranted: boolean) => void): void {
    void Permissions.requestCameraPermissionStatus(callback, [Permission.camera]);
  }

  /** The four loads of a resume, in this order. */
  refreshAll(): void {
    // Sets the user state at once, before any reply. The three calls after it are not awaited:
    // each runs up to its own first await before the next begins, and a slow one does not hold up
    // the others.
    this.refreshUserInfoCard();
    void this.refreshVocabulary();
    void this.requestUserCourseList();
    void this.requestUserWtsList();
  }

  refreshUserInfoCard(): void {
    // A sign-out swaps in a blank record, so no name or avatar of the former user stays behind.
    this.userInfo.set(Bizor.isLogin() ? Bizor.getUserInfo() : GMDUserInfo.fromJson({}));
  }

  async refreshVocabulary(): Promise<void> {
    if (!Bizor.isLogin()) {
      this.wordStatistics.set(NO_WORDS);
      return;
    }
    await requestWordPlanStatistic({
      // The arguments come by position, mastered and collected before the total. With 120, 30 and
      // 500 the surplus is 500 − 120 = 380; mixing up the first and last would turn its sign.
      callback: (_h, _a, ownTotal, collectTotal, wordTotal) =>
        this.wordStatistics.set({
          total: wordTotal,
          grasp: ownTotal,
          collected: collectTotal,
          surplus: wordTotal - ownTotal,
        }),
    });
  }

  /** The courses of the user's classes, else the bought or claimed ones; an empty fallback changes nothing. */
  async requestUserCourseList(): Promise<void> {
    // Signing out empties the list, whereas an empty reply while signed in does not.
    if (!Bizor.isLogin()) {
      this.courseList.set([]);
      return;
    }
    // Stays undefined if the callback delivers no list, which is then treated like an empty one.
    // The value is read right after the await, so the callback has to run before that promise
    // settles.
    let classList: GMDCourse[] | undefined;
    await requestVIPClassCourseList({ callback: (_h, _a, list) => (classList = list) });
    // One class course is enough to win: the bought list is then not requested, and the two are
    // not merged.
    if (classList && classList.length > 0) {
      this.courseList.set(classList);
      return;
    }
    let bought: GMDCourse[] | undefined;
    // Asks for the first page alone, so later pages of bought courses are not loaded here.
    await requestMyCourseList({ callback: (_h, _a, list) => (bought = list), page: 1, sort: '0' });
    if (bought && bought.length > 0) this.courseList.set(bought);
  }

  /**
   * Follows the same steps as the courses: signed out clears, a filled class list wins, and
   * otherwise the first bought page is used. If that is empty too, the papers already shown stay.
   */
  async requestUserWtsList(): Promise<void> {
    if (!Bizor.isLogin()) {
      this.wtsList.set([]);
      return;
    }
    let classList: GMDQuestionCase[] | undefined;
    await requestVIPClassWtsList({ callback: (_h, _a, list) => (classList = list) });
    if (classList && classList.length > 0) {
      this.wtsList.set(classList);
      return;
    }
    let bought: GMDQuestionCase[] | undefined;
    await requestMyWtsList({ callback: (_h, _a, list) => (bought = list), page: 1, sort: '0' });
    if (bought && bought.length > 0) this.wtsList.set(bought);
  }
}
