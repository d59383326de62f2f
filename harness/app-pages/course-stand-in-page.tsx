import type { ViewContext } from '@/base/adapter/view-context';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import type { MDCourseDetail } from '@/app/model/gmd-course';
import { GlobalRouterHelper } from '@/app/router/global-router-helper';
import { CoursePlayPageRouterHelper } from '@/app/router/route-helpers';
import { Routes, routeArgs } from '@/app/router/routes';
import { requestCourseDetail } from '@/app/ui/pages/course/course-requests';
import { StandInAction } from './stand-in-action';

/**
 * Stands in for a lazily loaded page: it shows the course id it was opened with, and opens a page whose
 * arguments (the course's lessons, fetched from the mock) cannot go into an address. Like the real course
 * page it holds the course before "播放课程" is tapped, so the tap only opens the play page; a tap before
 * the course has arrived opens it on arrival; with the course it prepares the play page's open, as the real one
 * does. `data-course` says when the reply has come ("held", or "failed").
 */
export class CourseStandInPage extends UIBasePage {
  getState(): CourseStandInPageState {
    return new CourseStandInPageState();
  }
}

class CourseStandInPageState extends UIBasePageState<CourseStandInPage> {
  private courseId = '';
  /** The course once its reply has come: `null` for a failed request. */
  private detail: MDCourseDetail | null | undefined;
  private playAsked = false;

  override onCreate(): void {
    this.courseId = routeArgs(Routes.courseDetail, this.widget.params).courseid ?? '';
  }

  override onPageInit(): void {
    this.configPage({ title: '课程（测试）' });
  }

  override onFirstLayoutComplete(context: ViewContext): void {
    void requestCourseDetail({
      courseId: this.courseId,
      callback: (_http, _api, detail) => {
        if (!context.mounted()) return;
        this.detail = detail ?? null;
        if (detail && detail.catalogue.length > 0)
          CoursePlayPageRouterHelper.prepareCoursePlay(detail.title, detail.catalogue);
        if (this.playAsked) this.openPlay();
        this.setState();
      },
    });
  }

  private play(): void {
    if (this.detail === undefined) this.playAsked = true;
    else this.openPlay();
  }

  private openPlay(): void {
    this.playAsked = false;
    const lessons = this.detail?.catalogue ?? [];
    CoursePlayPageRouterHelper.pageCoursePlayShow(
      this.context,
      this.courseId,
      this.detail?.title ?? '',
      lessons[0]?.vodId ?? '',
      0,
      lessons,
    );
  }

  override onLayout() {
    return (
      <div
        data-testid="course-stand-in"
        data-course={this.detail === undefined ? undefined : this.detail ? 'held' : 'failed'}
        style={{ display: 'grid', gap: 12, padding: UISpecs.px(30) }}
      >
        <p data-testid="course-id">课程 {this.courseId}</p>
        <StandInAction label="播放课程" onTap={() => this.play()} />
        <StandInAction label="返回" onTap={() => GlobalRouterHelper.pageClose(this.context)} />
      </div>
    );
  }
}
