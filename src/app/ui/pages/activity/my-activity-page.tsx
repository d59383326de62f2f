/*
 * Shows a title bar and a fixed empty view; it sends no request and needs no view model.
 */
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { EMPTY_LIST_TEXT } from '@/app/ui/widgets/emptyview/empty-list-view';
import { JxEmptyView } from '@/app/ui/widgets/emptyview/jx-empty-view';
import { plainBar } from '@/app/ui/widgets/page-bar/plain-bar';

/** The student's activities: there is no booking yet, so always the empty view. */
export class MyActivityPage extends UIBasePage {
  getState() {
    return new MyActivityPageState();
  }
}

class MyActivityPageState extends UIBasePageState<MyActivityPage> {
  override onPageInit() {
    plainBar('我的活动', this);
  }

  override onLayout() {
    // The full-height column gives the empty view the whole page to lay itself out in.
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <JxEmptyView title={EMPTY_LIST_TEXT} />
      </div>
    );
  }
}
