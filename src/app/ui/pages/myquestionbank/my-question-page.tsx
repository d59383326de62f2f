import type { ReactNode } from 'react';
import { UIBasePage } from '@/base/uikit/uibasepage/ui-base-page';
import type { HttpError } from '@/base/adapter/http/http-error';
import type { APIServiceError } from '@/business/bizhttp/api-service-response';
import { AppEventName } from '@/app/appevent/app-event-bus';
import { requestMyWtsList } from '@/app/api/shared-requests';
import type { MinePageArgs } from '@/app/ui/pages/course/components/mine-tab-bar-view';
import { MyClassPageViewModel } from '@/app/ui/pages/course/my-class-list-view-model';
import { MyClassPageState } from '@/app/ui/pages/course/my-class-page';
import { UserQuestionListPage } from '@/app/ui/pages/questionbank/user-question-list-page';

/** The classes of "我的题库"; the student's own question banks decide "其他". */
export class MyQuestionPageViewModel extends MyClassPageViewModel {
  protected requestMineFirstPage(
    callback: (httpError?: HttpError, apiError?: APIServiceError, list?: unknown[]) => void,
  ): Promise<unknown> {
    return requestMyWtsList({ callback: (h, a, list) => callback(h, a, list), page: 1, sort: '0' });
  }
}

/** "/mine/question": the question banks the student owns, by class. */
export class MyQuestionPage extends UIBasePage {
  getState() {
    return new MyQuestionPageState();
  }
}

export class MyQuestionPageState extends MyClassPageState {
  readonly pageTitle: string = '我的题库';
  readonly eventName: string = AppEventName.refreshQuestionList;

  protected makeViewModel() {
    return MyQuestionPageViewModel.of(this.context);
  }

  // Leaving a paper changes what the student owns and has done: everything is asked for again.
  protected onEvent(): void {
    this._vm.requestMyClassList();
  }

  buildEntryPage(args: MinePageArgs): ReactNode {
    return <UserQuestionListPage {...args} />;
  }
}
