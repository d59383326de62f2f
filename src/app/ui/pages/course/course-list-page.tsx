import { UIBasePage } from '@/base/uikit/uibasepage/ui-base-page';
import type { GMDCourse } from '@/app/model/gmd-course';
import { Routes, routeArgs } from '@/app/router/routes';
import { CourseListCard } from '@/app/ui/widgets/cards/course-list-card';
import { PagedListPageState } from '@/app/ui/widgets/refresh/paged-list-page';
import { CourseListViewModel } from './course-list-view-model';

/** "/course/list": courses page by page, for a subject and a sell type when the link names them. */
export class CourseListPage extends UIBasePage {
  getState() {
    return new CourseListPageState();
  }
}

export class CourseListPageState extends PagedListPageState<CourseListPage, CourseListViewModel> {
  pageTitle = '课程列表';
  // A card every other frame: the next card is built after a frame that lays out nothing new, so a card's
  // build and the frame that draws the card before it do not fall between the same two frames.
  protected override readonly look = { style: { height: '100%' }, rowsByFrame: 2 };
  subjectId: string | null = null;
  sellType: string | null = null;

  override onCreate(): void {
    const args = routeArgs(Routes.courseList, this.widget.params);
    // An empty text names nothing, and is sent as no value.
    this.subjectId = args.subid ? args.subid : null;
    this.sellType = args.selltype ? args.selltype : null;
    this._vm = CourseListViewModel.of(this.context);
  }

  load(isRefresh: boolean): void {
    void this._vm.requestCourseList(isRefresh, this.subjectId, this.sellType, this.refreshController);
  }

  buildRow(course: GMDCourse, i: number) {
    return (
      <CourseListCard
        key={`${course.courseId}-${i}`}
        course={course}
        isFirst={i === 0}
        bgColor={0xffffffff}
        showShadow={false}
      />
    );
  }
}
