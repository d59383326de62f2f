/*
 * Renders the question-bank tab as a fixed placeholder with a title, a line saying the bank is
 * still being prepared and an empty-state picture; it requests no data.
 */
import { UIBaseInnerPage, UIBaseInnerPageState } from '@/base/uikit/uibasepage/ui-base-inner-page';
import { TabPlaceholder } from '@/app/ui/pages/root/components/tab-placeholder';
import { JxEmptyImages } from '@/app/ui/widgets/emptyview/jx-empty-images';

/** The question-bank tab of the root page. */
export class InnerResource extends UIBaseInnerPage {
  getState(): InnerResourceState {
    return new InnerResourceState();
  }
}

export class InnerResourceState extends UIBaseInnerPageState<InnerResource> {
  override onLayout() {
    return <TabPlaceholder title="题库" text="题库正在整理中，敬请期待～" image={JxEmptyImages.noData} />;
  }
}
