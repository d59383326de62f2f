import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { closePageOnBack } from '@/app/router/close-page-on-back';
import { EMPTY_LIST_TEXT } from '@/app/ui/widgets/emptyview/empty-list-view';
import { JxEmptyView } from '@/app/ui/widgets/emptyview/jx-empty-view';

/** The student's activities: there is no booking yet, so always the empty view. */
export class MyActivityPage extends UIBasePage {
  getState() {
    return new MyActivityPageState();
  }
}

class MyActivityPageState extends UIBasePageState<MyActivityPage> {
  override onPageInit() {
    this.configPage({
      title: '我的活动',
      showShadow: false,
      leftBuilder: () => <UIBackButton onTap={() => closePageOnBack(this.context)} />,
      statusBarStyle: 'dark',
      navigationBarBottomLineColor: UIColors.divider,
      navigationBarBottomLineHeight: UISpecs.onePixel,
    });
  }

  override onLayout() {
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <JxEmptyView title={EMPTY_LIST_TEXT} />
      </div>
    );
  }
}
