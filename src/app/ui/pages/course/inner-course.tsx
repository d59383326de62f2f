import { UIBaseInnerPage, UIBaseInnerPageState } from '@/base/uikit/uibasepage/ui-base-inner-page';
import { TabPlaceholder } from '@/app/ui/pages/root/components/tab-placeholder';
import { JxEmptyImages } from '@/app/ui/widgets/emptyview/jx-empty-images';

/** The course tab of the root page. */
export class InnerCourse extends UIBaseInnerPage {
  getState(): InnerCourseState {
    return new InnerCourseState();
  }
}

export class InnerCourseState extends UIBaseInnerPageState<InnerCourse> {
  override onLayout() {
    return <TabPlaceholder title="网课" text="网课正在上架中，敬请期待～" image={JxEmptyImages.noCourse} />;
  }
}
