import { UIBaseInnerPage, UIBaseInnerPageState } from '@/base/uikit/uibasepage/ui-base-inner-page';
import { TabPlaceholder } from '@/app/ui/pages/root/components/tab-placeholder';
import { JxEmptyImages } from '@/app/ui/widgets/emptyview/jx-empty-images';

/** The mine tab of the root page. */
export class InnerUser extends UIBaseInnerPage {
  getState(): InnerUserState {
    return new InnerUserState();
  }
}

export class InnerUserState extends UIBaseInnerPageState<InnerUser> {
  override onLayout() {
    return <TabPlaceholder title="我的" text="个人中心正在建设中，敬请期待～" image={JxEmptyImages.noData} />;
  }
}
