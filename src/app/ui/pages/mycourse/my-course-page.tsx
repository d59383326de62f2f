import type { ReactNode } from 'react';
import { UIBasePage } from '@/base/uikit/uibasepage/ui-base-page';
import type { HttpError } from '@/base/adapter/http/http-error';
import type { APIServiceError } from '@/business/bizhttp/api-service-response';
import { AppEventName } from '@/app/appevent/app-event-bus';
import { requestMyCourseList } from '@/app/api/shared-requests';
import type { MinePageArgs } from '@/app/ui/pages/course/components/mine-tab-bar-view';
import { MyClassPageViewModel } from '@/app/ui/pages/course/my-class-list-view-model';
import { MyClassPageState } from '@/app/ui/pages/course/my-class-page';
import { UserCourseListPage } from '@/app/ui/pages/course/user-course-list-page';

/** The classes of "我的课程"; the student's own courses decide "其他". */
export class MyCoursePageViewModel extends MyClassPageViewModel {
  protected requestMineFirstPage(
    callback: (httpError?: HttpError, apiError?: APIServiceError, list?: unknown[]) => void,
  ): Promise<unknown> {
    return requestMyCourseList({ callback: (h, a, list) => callback(h, a, list), page: 1, sort: '0' });
  }
}

/** "/mine/course": the courses the student owns, by class. */
export class MyCoursePage extends UIBasePage {
  getState() {
    return new MyCoursePageState();
  }
}

export class MyCoursePageState extends MyClassPageState {
  readonly pageTitle: string = '我的课程';
  readonly eventName: string = AppEventName.refreshCourseList;
  protected makeViewModel() {
    return MyCoursePageViewModel.of(this.context);
  }

  // Lessons watched elsewhere change only the learned counts, which each row reads from the play history
  // when it is drawn: a redraw is enough, the lists keep their rows.
  protected onEvent(): void {
    this.setState();
  }

  buildEntryPage(args: MinePageArgs): ReactNode {
    return <UserCourseListPage {...args} />;
  }
}
