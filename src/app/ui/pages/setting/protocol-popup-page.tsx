import type { ViewContext } from '@/base/adapter/view-context';
import { sleep } from '@/base/base/sleep';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { Bizor } from '@/app/account/bizor';
import { prepareProtocolDialog } from '@/app/account/protocol-dialog';
import { BizTools } from '@/app/biztools/biz-tools';
import { GlobalRouterHelper } from '@/app/router/global-router-helper';
import { prefetchTabPages } from '@/app/router/tab-prefetch';
import splash from './resources/bg-splash.svg?raw';

const SPLASH_MS = 2000;

const whenIdle = (task: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 1000 });
  else setTimeout(task, 0);
};
const APP_NAME = '禾朔教育';

/** The first page of every start: the splash, consent once, the start-up of the services, then home. */
export class ProtocolPopupPage extends UIBasePage {
  getState(): ProtocolPopupPageState {
    return new ProtocolPopupPageState();
  }
}

export class ProtocolPopupPageState extends UIBasePageState<ProtocolPopupPage> {
  /** When the splash was first laid out (its first size report follows that layout at once). */
  private laidOutAt: number | undefined;
  private sizes: ResizeObserver | undefined;
  private readonly watchFirstLayout = (splash: HTMLDivElement | null) => {
    this.sizes?.disconnect();
    this.sizes = undefined;
    if (!splash || this.laidOutAt !== undefined || typeof ResizeObserver === 'undefined') return;
    const sizes = new ResizeObserver(() => {
      this.laidOutAt ??= performance.now();
      sizes.disconnect();
    });
    this.sizes = sizes;
    sizes.observe(splash);
  };

  override onPageInit(): void {
    this.configPage({
      navigationBarColor: 0x00000000,
      showShadow: false,
      title: '',
      showNavigationBar: false,
      statusBarStyle: 'light',
    });
  }

  override onLayout() {
    return (
      <div
        ref={this.watchFirstLayout}
        data-testid="splash"
        style={{ position: 'absolute', inset: 0, background: '#dd163a' }}
      >
        <h1 className="visually-hidden">{APP_NAME}</h1>
        {/* The picture's own markup, as the document's splash draws it: no image to decode, no change of hands. */}
        <div
          data-part="splash-picture"
          aria-hidden="true"
          style={{ width: '100%', height: '100%' }}
          dangerouslySetInnerHTML={{ __html: splash }}
        />
      </div>
    );
  }

  override async onFirstLayoutComplete(context: ViewContext): Promise<void> {
    // The splash's two seconds count from this page's first layout. This call comes once the frame with it
    // has been drawn and a task has run after it (tens of ms at a slow start), so that time is taken off.
    const since = this.laidOutAt === undefined ? 0 : performance.now() - this.laidOutAt;
    const wait = sleep(Math.max(0, SPLASH_MS - since));
    if (Bizor.needShowProtocol()) whenIdle(prepareProtocolDialog);
    await wait;
    if (Bizor.needShowProtocol()) {
      // The tab pages are fetched once the dialog is up, not in the moment it is being built.
      void Bizor.showProtocolDialog(context, () => void this.initAppAndGoHome()).then(() =>
        prefetchTabPages(),
      );
    } else await this.initAppAndGoHome();
  }

  async initAppAndGoHome(): Promise<void> {
    if (!this.mounted) return;
    await BizTools.init();
    GlobalRouterHelper.goHomePush2(this.context);
  }
}
