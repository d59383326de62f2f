import { MVVMWrapper } from '@/base/adapter/mvvm/mvvm-wrapper';
import { AppEventName } from '@/app/appevent/app-event-bus';
import type { DictListItem } from '@/app/model/dict-list-item';
import { MineListPageView } from '@/app/ui/pages/course/components/mine-list-page-view';
import { QuestionCaseListCard } from '@/app/ui/widgets/cards/question-case-list-card';
import { UserQuestionListViewModel } from './user-question-list-view-model';

export interface UserQuestionListPageProps {
  title: string;
  classId: string;
  showClassHeader: boolean;
  stageList: DictListItem[];
  subjectList: DictListItem[];
}

/** The papers of one class, or with no class id the student's own papers, with their filter. */
export function UserQuestionListPage(props: UserQuestionListPageProps) {
  return (
    <MVVMWrapper>
      <MineListPageView
        {...props}
        make={(context) => UserQuestionListViewModel.of(context)}
        // Answers given on a paper page change the progress shown here.
        events={({ reload }) => ({ [AppEventName.refreshQuestionList]: reload })}
        buildRow={(paper, i) => (
          <QuestionCaseListCard
            key={i}
            questionCase={paper}
            showSubject
            bgColor={0xffffffff}
            showShadow={false}
            hidePrice
          />
        )}
      />
    </MVVMWrapper>
  );
}
