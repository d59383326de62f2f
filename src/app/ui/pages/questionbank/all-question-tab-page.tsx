/*
 * Supplies the shared subject tab bar with a view model, a reload event and a builder for each
 * tab's page. The body is a component of its own, so that useViewContext runs below the
 * MVVMWrapper and not beside it.
 */
import { useState } from 'react';
import { MVVMWrapper } from '@/base/adapter/mvvm/mvvm-wrapper';
import { useViewContext } from '@/base/adapter/view-context-provider';
import { AppEventName } from '@/app/appevent/app-event-bus';
import { SubjectTabBarView } from '@/app/ui/pages/course/components/subject-tab-bar-view';
import { AllQuestionTabBarViewModel } from './all-question-tab-bar-view-model';
import { RecommendQuestionListPage } from './recommend-question-list-page';

/** "所有题库": the province's subjects headed by "精选"; featured sections or a subject's topics and papers. */
export function AllQuestionTabPage() {
  return (
    <MVVMWrapper>
      <AllQuestionTabBody />
    </MVVMWrapper>
  );
}

function AllQuestionTabBody() {
  const context = useViewContext();
  // The lazy initialiser looks the view model up on mount, and later renders keep that same one.
  const [vm] = useState(() => AllQuestionTabBarViewModel.of(context));
  // A tab with an empty id passes undefined as the subject, so the list page sees "no subject" and
  // not ''.
  return (
    <SubjectTabBarView
      vm={vm}
      reloadEvent={AppEventName.questionBankTabChanged}
      indicatorWeight={1}
      indicatorInset={0}
      bottomLine={false}
      buildPage={(tab) => <RecommendQuestionListPage subjectId={tab.id || undefined} />}
    />
  );
}
