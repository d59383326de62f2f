import { useState } from 'react';
import { MVVMWrapper } from '@/base/adapter/mvvm/mvvm-wrapper';
import { useViewContext } from '@/base/adapter/view-context-provider';
import { AppEventName } from '@/app/appevent/app-event-bus';
import { MineTabBarView } from '@/app/ui/pages/course/components/mine-tab-bar-view';
import { UserQuestionListPage } from './user-question-list-page';
import { UserQuestionTabBarViewModel } from './user-question-tab-bar-view-model';

export const QUESTION_LOGIN_TEXT = '登录后查看我的题库';

/** "我的题库": the login prompt, or the student's classes and "其他". */
export function UserQuestionTabPage() {
  return (
    <MVVMWrapper>
      <UserQuestionTabBody />
    </MVVMWrapper>
  );
}

function UserQuestionTabBody() {
  const context = useViewContext();
  const [vm] = useState(() => UserQuestionTabBarViewModel.of(context));
  return (
    <MineTabBarView
      vm={vm}
      reloadEvent={AppEventName.questionBankTabChanged}
      loginText={QUESTION_LOGIN_TEXT}
      // A paper page stays with its class when the tabs change order.
      pageKey={(cls) => `class-id-${cls.id}`}
      buildPage={(args) => <UserQuestionListPage {...args} />}
    />
  );
}
