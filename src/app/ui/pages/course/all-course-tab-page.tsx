/*
 * Sets up the subject tabs with a course list page under each. The outer component provides the
 * MVVM wrapper, and the body takes its view model from the context inside it and passes that to
 * the shared tab bar view, which also gets the name of the reload event.
 */
import { useState } from 'react';
import { MVVMWrapper } from '@/base/adapter/mvvm/mvvm-wrapper';
import { useViewContext } from '@/base/adapter/view-context-provider';
import { AppEventName } from '@/app/appevent/app-event-bus';
import { AllCourseTabBarViewModel } from './all-course-tab-bar-view-model';
import { HomeCourseListPage } from './home-course-list-page';
import { SubjectTabBarView } from './components/subject-tab-bar-view';

/** "所有课程": the province's subjects headed by "精选", one course list under each. */
export function AllCourseTabPage() {
  // The body is a component of its own so that its useViewContext call runs beneath MVVMWrapper.
  return (
    <MVVMWrapper>
      <AllCourseTabBody />
    </MVVMWrapper>
  );
}

function AllCourseTabBody() {
  const context = useViewContext();
  // The initializer runs once per mount, so later renders keep the same view model.
  const [vm] = useState(() => AllCourseTabBarViewModel.of(context));
  return (
    <SubjectTabBarView
      vm={vm}
      reloadEvent={AppEventName.courseBankTabChanged}
      indicatorWeight={3}
      indicatorInset={8}
      bottomLine
      buildPage={(tab) => <HomeCourseListPage subjectId={tab.id || undefined} />}
    />
  );
}
