/*
 * Draws a root page with two buttons that open the course page in two ways: one calls the router
 * helper with course id 12, the other routes an app link whose query carries id 34. Because the
 * ids differ, the id shown on the opened page tells which way was taken. Both calls need the page
 * state's `context`, so they are made from the tap handlers.
 */
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { APP_LINK_HOST } from '@/app/config/app-settings';
import { GlobalRouterHelper } from '@/app/router/global-router-helper';
import { CoursePageRouterHelper } from '@/app/router/route-helpers';
import { StandInAction } from './stand-in-action';

/** Stands in for the root page the app does not have yet: it only opens the lazily loaded test page. */
export class RootStandInPage extends UIBasePage {
  getState(): RootStandInPageState {
    return new RootStandInPageState();
  }
}

class RootStandInPageState extends UIBasePageState<RootStandInPage> {
  override onPageInit(): void {
    this.configPage({ title: '首页（测试）' });
  }

  override onLayout() {
    return (
      <div data-testid="root-stand-in" style={{ display: 'grid', gap: 12, padding: UISpecs.px(30) }}>
        <StandInAction
          label="按路由打开课程"
          onTap={() => CoursePageRouterHelper.pageCourseDetailShow(this.context, 12)}
        />
        <StandInAction
          label="按链接打开课程"
          onTap={() =>
            GlobalRouterHelper.routeUrl(this.context, `nomvi://${APP_LINK_HOST}/course/detail?courseid=34`)
          }
        />
      </div>
    );
  }
}
