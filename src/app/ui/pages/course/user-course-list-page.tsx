/*
 * Fits the shared list view to courses: it supplies the view model for the context, the refresh on
 * a province change, the empty picture and the card of a row. The title, class and filter lists go
 * through unchanged in the props.
 */
import { MVVMWrapper } from '@/base/adapter/mvvm/mvvm-wrapper';
import { AppEventName } from '@/app/appevent/app-event-bus';
import type { DictListItem } from '@/app/model/dict-list-item';
import { CourseListCard } from '@/app/ui/widgets/cards/course-list-card';
import { JxEmptyImages } from '@/app/ui/widgets/emptyview/jx-empty-images';
import { MineListPageView } from './components/mine-list-page-view';
import { UserCourseListViewModel } from './user-course-list-view-model';

export interface UserCourseListPageProps {
  title: string;
  classId: string;
  showClassHeader: boolean;
  subjectList: DictListItem[];
  stageList: DictListItem[];
}

/** The courses of one class, or with no class id the student's own courses, with their filter. */
export function UserCourseListPage(props: UserCourseListPageProps) {
  // An empty class id stands for the student's own courses, and only there is the top card marked
  // as first: with class id 'c1' even row 0 gets isFirst false.
  const mine = props.classId === '';
  return (
    <MVVMWrapper>
      <MineListPageView
        {...props}
        make={(context) => UserCourseListViewModel.of(context)}
        events={({ refresh }) => ({ [AppEventName.chooseProvinceChanged]: refresh })}
        emptyImage={JxEmptyImages.noCourse}
        buildRow={(course, i) => (
          <CourseListCard
            key={i}
            course={course}
            isFirst={mine && i === 0}
            showLearned
            bgColor={0xffffffff}
            showShadow={false}
          />
        )}
      />
    </MVVMWrapper>
  );
}
