import { ViewModel } from '@/base/adapter/mvvm/view-model';
import type { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import type { GMDCourse } from '@/app/model/gmd-course';
import type { GMDQuestionCase } from '@/app/model/gmd-question-case';
import { requestSubjectCaseList } from '@/app/ui/pages/questionbank/questionbank-requests';
import { requestHomeCourse } from '@/app/ui/pages/root/root-requests';
import { OwnedPagedList } from '@/app/ui/widgets/refresh/paged-list-view-model';

/** What points buy: the sell type of the goods priced in points. */
export const POINTS_SELL_TYPE = '2';

/** The two lists of goods priced in points, courses and question banks, one page of each at a time. */
export class ResourceListViewModel extends ViewModel {
  readonly courses = new OwnedPagedList<GMDCourse>(this, (page, callback) =>
    requestHomeCourse({ page, sellType: POINTS_SELL_TYPE, callback }),
  );
  readonly questions = new OwnedPagedList<GMDQuestionCase>(this, (page, onFinished) =>
    requestSubjectCaseList({ page, sellType: POINTS_SELL_TYPE, onFinished }),
  );

  requestCourseListData(isRefresh: boolean, controller: RefreshController): Promise<unknown> {
    return this.courses.requestPage(isRefresh, controller);
  }

  requestQuestionResourceListData(isRefresh: boolean, controller: RefreshController): Promise<unknown> {
    return this.questions.requestPage(isRefresh, controller);
  }
}
