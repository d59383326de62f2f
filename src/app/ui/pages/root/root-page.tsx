import { deriveViewContext, type ViewContext } from '@/base/adapter/view-context';
import { ViewContextProvider } from '@/base/adapter/view-context-provider';
import { MVVMWrapper } from '@/base/adapter/mvvm/mvvm-wrapper';
import { $appLog } from '@/base/_inline/logger/app-log';
import { $int } from '@/base/base/command-functions';
import { overlayHost } from '@/base/uikit/overlay/overlay-host';
import type { UIBaseInnerPage } from '@/base/uikit/uibasepage/ui-base-inner-page';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { AppUpdateUtil } from '@/app/appupdate/app-update-util';
import { AppEventBus, AppEventName } from '@/app/appevent/app-event-bus';
import { prefetchTabPages } from '@/app/router/tab-prefetch';
import { JxLoadingView } from '@/app/ui/widgets/emptyview/jx-loading-view';
import { RootTabBar } from './components/root-tab-bar';
import { EXIT_TOAST, backPress } from './back-press';
import { ROOT_TABS } from './root-tabs';

/** The update check waits this long after the root page's first layout. */
export const UPDATE_CHECK_DELAY_MS = 3000;

/** The app's main screen: the four tab pages above a fixed tab bar. */
export class RootPage extends UIBasePage {
  getState(): RootPageState {
    return new RootPageState();
  }
}

export class RootPageState extends UIBasePageState<RootPage> {
  currentIndex = 0;
  /** The tab pages, made as their code arrives; a tab's state exists only once it was shown. */
  readonly tabPages: (UIBaseInnerPage | undefined)[] = [undefined, undefined, undefined, undefined];
  /** Tabs shown at least once: the page view keeps them alive from then on. */
  private readonly shown = new Set<number>([0]);
  lastBackPressMs: number | undefined;
  /** The root page resumed while the current tab's code was still on its way. */
  private missedResume = false;
  /** Each tab's place: on screen (while the root page is on top) when its tab is the chosen one. */
  private readonly tabContexts: ViewContext[] = [];
  /** Places in the tabs that follow which tab is chosen (a banner keeps still in a tab not chosen). */
  private readonly tabWatchers = new Set<() => void>();

  override onCreate(): void {
    prefetchTabPages();
    this.loadTab(0);
  }

  override onPageInit(): void {
    this.configPage({
      navigationBarColor: 0xffffffff,
      showShadow: false,
      title: '首页控制器',
      showNavigationBar: false,
      titleBuilder: () => null,
      leftBuilder: () => null,
      rightBuilder: () => null,
      statusBarStyle: 'dark',
      pageColor: 0xffffffff,
    });
  }

  override onLayout() {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <div style={{ flex: '1 1 0', minHeight: 0, position: 'relative', margin: 0 }}>
          {ROOT_TABS.map((tab, i) => this.buildTab(i, tab.label))}
        </div>
        <RootTabBar tabs={ROOT_TABS} current={this.currentIndex} onTap={(i) => this.onTabTap(i)} />
      </div>
    );
  }

  private buildTab(index: number, label: string) {
    if (!this.shown.has(index)) return null;
    const page = this.tabPages[index];
    const on = index === this.currentIndex;
    return (
      <div
        key={index}
        data-testid={`root-tab-${index}`}
        aria-label={label}
        hidden={!on}
        style={{ position: 'absolute', inset: 0, display: on ? 'block' : 'none' }}
      >
        {page ? (
          <ViewContextProvider value={this.tabContext(index)}>
            <MVVMWrapper>{page.render()}</MVVMWrapper>
          </ViewContextProvider>
        ) : (
          <JxLoadingView />
        )}
      </div>
    );
  }

  private tabContext(index: number): ViewContext {
    return (this.tabContexts[index] ??= deriveViewContext(this.context, {
      onScreen: () => this.currentIndex === index,
      watchOnScreen: (listener) => {
        this.tabWatchers.add(listener);
        return () => this.tabWatchers.delete(listener);
      },
    }));
  }

  private loadTab(index: number): void {
    if (this.tabPages[index]) return;
    ROOT_TABS[index].load().then(
      (Page) => {
        if (!this.mounted || this.tabPages[index]) return;
        const page = new Page();
        this.tabPages[index] = page;
        this.setState();
        // The resume the tab missed while its code loaded, once its first build has given it a state.
        setTimeout(() => {
          if (!this.missedResume || index !== this.currentIndex || !page.state) return;
          this.missedResume = false;
          page.state.onResume();
        }, 0);
      },
      (error: unknown) => $appLog.d(`tab ${index} could not be loaded: ${String(error)}`),
    );
  }

  /** A tap on the tab bar: another tab jumps the page view there; the current one does nothing. */
  onTabTap(index: number): void {
    if (index !== this.currentIndex) this.jumpToPage(index);
  }

  /** The page view's jump, without animation; it reports the page change as a swipe would. */
  jumpToPage(index: number): void {
    this.shown.add(index);
    this.loadTab(index);
    this._onPageChange(index);
  }

  _onPageChange(index: number): void {
    this.setState(() => {
      if (index < 4) this.tabPages[index]?.state?.onResume();
      this.currentIndex = index;
    });
    // A tab's guide shows only while its tab is the chosen one.
    overlayHost.recheck();
    for (const watcher of [...this.tabWatchers]) watcher();
  }

  override onResume(): void {
    const state = this.tabPages[this.currentIndex]?.state;
    this.missedResume = !state;
    state?.onResume();
  }

  override onPause(): void {}

  override onWillPop(): boolean {
    return this._onWillPop();
  }

  /**
   * The back key; true lets the page go. The root page is the first page, so letting go leaves the app:
   * the navigator takes it out through the browser's history, the browser's way of closing an app.
   */
  _onWillPop(now: number = Date.now()): boolean {
    switch (backPress(this.currentIndex, this.lastBackPressMs, now)) {
      case 'home':
        this.jumpToPage(0);
        return false;
      case 'exit':
        this.lastBackPressMs = now;
        return true;
      case 'warn':
        this.lastBackPressMs = now;
        UIPopView.toast(EXIT_TOAST);
        return false;
    }
  }

  override onFirstLayoutComplete(context: ViewContext): void {
    // Not cancelled with the page: the check is about the app, not about this page.
    setTimeout(() => void AppUpdateUtil.getInstance().checkAppUpdate(context), UPDATE_CHECK_DELAY_MS);
    AppEventBus.listenEvent(this.widget.key, AppEventName.changeHomeTabIndex, (data) => {
      if (!data) return;
      const index = $int(data.index);
      // A tab that does not exist would leave the bar without a selection.
      if (index < 0 || index >= ROOT_TABS.length) return;
      this.currentIndex = index;
      this.jumpToPage(index);
    });
  }

  override onDestroy(): void {
    AppEventBus.unListenEvent(this.widget.key, AppEventName.changeHomeTabIndex);
    // The notification service belongs to the process: a root page that a sign-in replaces must not take
    // later notification taps with it, so it is left running here.
  }
}
