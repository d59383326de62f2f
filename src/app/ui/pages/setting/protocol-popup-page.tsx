import type { ViewContext } from '../../../../base/adapter/view-context';
import { sleep } from '../../../../base/base/sleep';
import { UIBasePage, UIBasePageState } from '../../../../base/uikit/uibasepage/ui-base-page';
import { $bizOr } from '../../../public/bizor/bizor';
import { BizTools } from '../../../public/biztools/biz-tools';
import { GlobalRouterHelper } from '../../../router/global-router-helper';
import { registerPageRoute } from '../../../router/page-route-builder';
import splash from './resources/bg-splash.svg';

export const PROTOCOL_POPUP_ROUTE = '/protocol/popup';
const SPLASH_MS = 2000;
const APP_NAME = '禾朔教育';

/** The first page of every start: the splash, consent once, the start-up of the services, then home. */
export class ProtocolPopupPage extends UIBasePage {
  getState(): ProtocolPopupPageState {
    return new ProtocolPopupPageState();
  }
}

export class ProtocolPopupPageState extends UIBasePageState<ProtocolPopupPage> {
  override onPageInit(): void {
    this.configPage(0x00000000, false, '', false, null, null, null, 'light');
  }

  override onLayout() {
    return (
      <div data-testid="splash" style={{ position: 'absolute', inset: 0, background: '#dd163a' }}>
        <h1 className="visually-hidden">{APP_NAME}</h1>
        <img src={splash} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
      </div>
    );
  }

  override async onFirstLayoutComplete(context: ViewContext): Promise<void> {
    await sleep(SPLASH_MS);
    if ($bizOr.needShowProtocol())
      void $bizOr.showProtocolDialog(context, () => void this.initAppAndGoHome());
    else await this.initAppAndGoHome();
  }

  async initAppAndGoHome(): Promise<void> {
    if (!this.mounted) return;
    await BizTools.init();
    GlobalRouterHelper.goHomePush2(this.context);
  }
}

export const ProtocolPopupPageRouter = {
  register: () =>
    registerPageRoute(PROTOCOL_POPUP_ROUTE, (path, params) => new ProtocolPopupPage(path, params)),
};
