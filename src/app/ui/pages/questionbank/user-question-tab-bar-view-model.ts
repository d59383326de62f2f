/*
 * Replaces one step of the inherited tab bar logic, the request for the student's own first page,
 * with one for papers.
 */
import type { HttpError } from '@/base/adapter/http/http-error';
import type { APIServiceError } from '@/business/bizhttp/api-service-response';
import { requestMyWtsList } from '@/app/api/shared-requests';
import { UserCourseTabBarViewModel } from '@/app/ui/pages/course/user-course-tab-bar-view-model';

/** The class tabs of "我的题库"; the student's own papers decide "其他". */
export class UserQuestionTabBarViewModel extends UserCourseTabBarViewModel {
  protected override requestMineFirstPage(
    callback: (httpError?: HttpError, apiError?: APIServiceError, list?: unknown[]) => void,
  ): Promise<unknown> {
    // Passes on the two errors and the list; any further callback argument is dropped.
    return requestMyWtsList({ callback: (h, a, list) => callback(h, a, list), page: 1, sort: '0' });
  }
}
