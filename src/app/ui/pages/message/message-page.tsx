import { ViewModel } from '@/base/adapter/mvvm/view-model';
import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { closePageOnBack } from '@/app/router/close-page-on-back';

/** The messages page has nothing to load yet; its view model holds nothing. */
export class ZSBMessagePageViewModel extends ViewModel {}

/** "/message": the message centre, only its navigation bar for now. */
export class ZSBMessagePage extends UIBasePage {
  getState(): ZSBMessagePageState {
    return new ZSBMessagePageState();
  }
}

export class ZSBMessagePageState extends UIBasePageState<ZSBMessagePage> {
  _vm!: ZSBMessagePageViewModel;

  override onCreate(): void {
    this._vm = ZSBMessagePageViewModel.of(this.context);
  }

  override onPageInit(): void {
    this.configPage({
      title: '消息中心',
      leftBuilder: () => <UIBackButton onTap={() => closePageOnBack(this.context)} />,
    });
  }

  override onLayout() {
    return null;
  }
}
