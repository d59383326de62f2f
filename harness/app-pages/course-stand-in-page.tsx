import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { GlobalRouterHelper } from '@/app/router/global-router-helper';
import { CoursePlayPageRouterHelper } from '@/app/router/route-helpers';
import { Routes, routeArgs } from '@/app/router/routes';
import { requestCourseDetail } from '@/app/ui/pages/course/course-requests';
import { StandInAction } from './stand-in-action';

/**
 * Stands in for a lazily loaded page: it shows the course id it was opened with, and opens a page whose
 * arguments (the course's lessons, fetched from the mock) cannot go into an address.
 */
export class CourseStandInPage extends UIBasePage {
  getState(): CourseStandInPageState {
    return new CourseStandInPageState();
  }
}

class CourseStandInPageState extends UIBasePageState<CourseStandInPage> {
  private courseId = '';

  override onCreate(): void {
    this.courseId = routeArgs(Routes.courseDetail, this.widget.params).courseid ?? '';
  }

  override onPageInit(): void {
    this.configPage({ title: '课程（测试）' });
  }

  override onLayout() {
    return (
      <div data-testid="course-stand-in" style={{ display: 'grid', gap: 12, padding: UISpecs.px(30) }}>
        <p data-testid="course-id">课程 {this.courseId}</p>
        <StandInAction
          label="播放课程"
          onTap={() =>
            void requestCourseDetail({
              courseId: this.courseId,
              callback: (_http, _api, detail) => {
                const lessons = detail?.catalogue ?? [];
                CoursePlayPageRouterHelper.pageCoursePlayShow(
                  this.context,
                  this.courseId,
                  detail?.title ?? '',
                  lessons[0]?.vodId ?? '',
                  0,
                  lessons.map((l) => l.toJson()),
                );
              },
            })
          }
        />
        <StandInAction label="返回" onTap={() => GlobalRouterHelper.pageClose(this.context)} />
      </div>
    );
  }
}
