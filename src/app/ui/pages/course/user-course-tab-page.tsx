import { useState } from 'react';
import { MVVMWrapper } from '@/base/adapter/mvvm/mvvm-wrapper';
import { useViewContext } from '@/base/adapter/view-context-provider';
import { AppEventName } from '@/app/appevent/app-event-bus';
import { MineTabBarView } from './components/mine-tab-bar-view';
import { UserCourseListPage } from './user-course-list-page';
import { UserCourseTabBarViewModel } from './user-course-tab-bar-view-model';

export const COURSE_LOGIN_TEXT = '登录后查看我的课程';

/** "我的课程": the login prompt, or the student's classes and "其他". */
export function UserCourseTabPage() {
  return (
    <MVVMWrapper>
      <UserCourseTabBody />
    </MVVMWrapper>
  );
}

function UserCourseTabBody() {
  const context = useViewContext();
  const [vm] = useState(() => UserCourseTabBarViewModel.of(context));
  return (
    <MineTabBarView
      vm={vm}
      reloadEvent={AppEventName.courseBankTabChanged}
      loginText={COURSE_LOGIN_TEXT}
      // The course pages are known by their place among the tabs.
      pageKey={(_cls, i) => `class-${i}`}
      buildPage={(args) => <UserCourseListPage {...args} />}
    />
  );
}
