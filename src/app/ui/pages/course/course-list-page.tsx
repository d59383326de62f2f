import { useState, type ReactNode } from 'react';
import { useLive } from '@/base/adapter/mvvm/use-live';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import { UIRefreshList } from '@/base/uikit/uicontrols/uirefreshlist/ui-refresh-list';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { Routes, routeArgs } from '@/app/router/routes';
import { CourseListCard } from '@/app/ui/widgets/cards/course-list-card';
import { buildEmptyListView } from '@/app/ui/widgets/emptyview/empty-list-view';
import { CourseListViewModel } from './course-list-view-model';
import { plainBar } from '@/app/ui/widgets/page-bar/plain-bar';

/** "/course/list": courses page by page, for a subject and a sell type when the link names them. */
export class CourseListPage extends UIBasePage {
  getState() {
    return new CourseListPageState();
  }
}

export class CourseListPageState extends UIBasePageState<CourseListPage> {
  _vm!: CourseListViewModel;
  readonly refreshController = new RefreshController();
  subjectId: string | null = null;
  sellType: string | null = null;

  override onCreate(): void {
    const args = routeArgs(Routes.courseList, this.widget.params);
    // An empty text names nothing, and is sent as no value.
    this.subjectId = args.subid ? args.subid : null;
    this.sellType = args.selltype ? args.selltype : null;
    this._vm = CourseListViewModel.of(this.context);
  }

  override onPageInit(): void {
    plainBar('课程列表', this);
  }

  override onLayout(): ReactNode {
    return <CourseList page={this} />;
  }

  override onFirstLayoutComplete(): void {
    this.refreshController.callRefresh();
  }

  load(isRefresh: boolean): void {
    void this._vm.requestCourseList(isRefresh, this.subjectId, this.sellType, this.refreshController);
  }
}

function CourseList({ page }: { page: CourseListPageState }) {
  const rows = useLive(page._vm.listState);
  const loading = useLive(page._vm.loadingState);
  const [onRefresh] = useState(() => () => page.load(true));
  const [onLoad] = useState(() => () => page.load(false));
  return (
    <UIRefreshList
      controller={page.refreshController}
      onRefresh={onRefresh}
      onLoad={onLoad}
      controlFinishLoad
      emptyView={buildEmptyListView(loading, rows)}
      style={{ background: cssColor(UIColors.background), height: '100%' }}
    >
      {rows.map((course, i) => (
        <CourseListCard
          key={`${course.courseId}-${i}`}
          course={course}
          isFirst={i === 0}
          bgColor={0xffffffff}
          showShadow={false}
        />
      ))}
    </UIRefreshList>
  );
}
