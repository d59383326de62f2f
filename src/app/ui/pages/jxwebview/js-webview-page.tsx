/*
 * Hosts a web page under a navigation bar that the page itself can change. Titles and right-menu
 * settings arrive from the web view and the script bridge, go into the view model's live values,
 * and are redrawn by small components in the bar. In the other direction, the state keeps the web
 * view's controller and uses it to go back, to run the menu's function and to tell the page when
 * it is shown or hidden. The controller exists only once the web view has reported it, so code
 * here has to cope with its absence.
 */
import type { ReactNode } from 'react';
import { $appLog } from '@/base/_inline/logger/app-log';
import { useLive } from '@/base/adapter/mvvm/use-live';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { callPage } from '@/app/jsbridge/call-page';
import { closeWebPage } from '@/app/jsbridge/close-web-page';
import { WebViewNavigationCallbackImpl } from '@/app/jsbridge/web-view-navigation-callback';
import { WyxWebView } from '@/app/jsbridge/wyx-web-view';
import { Routes, routeArgs } from '@/app/router/routes';
import type { IframeWebViewController } from '@/platform/webview/iframe-web-view';
import { RightMenuItem } from './components/right-menu-item';
import { JSWebviewViewModel } from './js-webview-view-model';
import closeImage from './resources/jx-navigation-close.svg';

/** "/js/webview": a web page inside the app, with the script bridge for its title and right menu. */
export class JSWebviewPage extends UIBasePage {
  getState(): JSWebviewPageState {
    return new JSWebviewPageState();
  }
}

export class JSWebviewPageState extends UIBasePageState<JSWebviewPage> {
  _vm!: JSWebviewViewModel;
  url = '';
  controller: IframeWebViewController | undefined;
  /**
   * This field is built before `onCreate` sets `_vm`. That works because the arrows read `_vm`
   * only when the bridge calls them.
   */
  private readonly navigationCallback = new WebViewNavigationCallbackImpl(
    (title) => this._vm.title.set(title ?? ''),
    (icon, text, onclick) => this._vm.setRightMenu(icon, text, onclick),
  );

  override onCreate(): void {
    this._vm = JSWebviewViewModel.of(this.context);
    const args = routeArgs(Routes.jsWebview, this.widget.params);
    // The opener's title stands until the web page reports one of its own.
    this._vm.title.set(args.title ?? '');
    this.url = args.url ?? '';
  }

  override onPageInit(): void {
    this.configPage({
      title: '',
      showShadow: false,
      navigationBarBottomLineColor: UIColors.divider,
      navigationBarBottomLineHeight: 1,
      statusBarStyle: 'dark',
      // The bar is configured once; later changes reach it because each of these components
      // subscribes to its own live value. The fixed `title` therefore stays empty.
      titleBuilder: () => <WebTitle vm={this._vm} />,
      leftBuilder: () => <LeftButtons vm={this._vm} onBack={this.back} onClose={this.close} />,
      rightBuilder: () => <RightMenuSlot vm={this._vm} onTap={this.rightMenuTapped} />,
    });
  }

  /**
   * A finished page is asked whether it has history, and the answer arrives asynchronously in
   * `canGoBack`, which brings in the close button.
   */
  override onLayout(): ReactNode {
    return (
      <WyxWebView
        url={this.url}
        onTitle={(title) => this._vm.title.set(title)}
        onWebViewCreated={(controller) => (this.controller = controller)}
        onPageFinished={(controller) =>
          void controller.canGoBack().then((can) => this._vm.canGoBack.set(can))
        }
        navigationCallback={this.navigationCallback}
      />
    );
  }

  override onResume(): void {
    // The web page learns of being covered and uncovered through this event and its counterpart in
    // `onPause`.
    callPage(this.controller, { kind: 'trigger', event: 'onpageshow' });
  }

  override onPause(): void {
    callPage(this.controller, { kind: 'trigger', event: 'onpagehide' });
  }

  /**
   * Goes one step back in the web page's history, or closes the whole page when there is none or
   * no controller yet. It asks the controller afresh, since the model's `canGoBack` is updated
   * only when a page finishes. It is an arrow field because it is handed to the bar unbound and
   * still needs `this`.
   */
  readonly back = async () => {
    const controller = this.controller;
    if (controller && (await controller.canGoBack())) await controller.goBack();
    else void closeWebPage(this.context, controller);
  };

  /**
   * Leaves at once, however much history the web page has.
   */
  readonly close = () => void closeWebPage(this.context, this.controller);

  private readonly rightMenuTapped = (withLog: boolean) => {
    // Read at the moment of the tap, so the latest menu the page set decides what runs; a menu
    // without a function does nothing.
    const onclick = this._vm.rightMenu.state?.onclick;
    if (!onclick) return;
    // A text item passes true and an image item false, so only taps on text are logged.
    if (withLog) $appLog.d(`rightMenu onclick: ${onclick}()`);
    callPage(this.controller, { kind: 'call', name: onclick });
  };
}

/**
 * The width limit leaves 240 units of the bar to the buttons at the sides; a longer title ends in
 * an ellipsis.
 */
function WebTitle({ vm }: { vm: JSWebviewViewModel }) {
  const title = useLive(vm.title);
  return (
    <h1
      // Until the page names itself the bar shows no title; the heading is still the web page's.
      aria-label={title ? undefined : '网页'}
      style={{
        margin: 0,
        maxWidth: UISpecs._width - UISpecs.px(240),
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        textOverflow: 'ellipsis',
        fontSize: 17,
        fontWeight: 600,
        color: cssColor(UIColors.text),
      }}
    >
      {title}
    </h1>
  );
}

function LeftButtons({
  vm,
  onBack,
  onClose,
}: {
  vm: JSWebviewViewModel;
  onBack: () => void;
  onClose: () => void;
}) {
  // Until there is history, the back button already closes the page, so a separate close button
  // appears only once the two would act differently.
  const canGoBack = useLive(vm.canGoBack);
  const px = UISpecs.px;
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <UIBackButton onTap={onBack} />
      {canGoBack && (
        <button
          type="button"
          aria-label="关闭"
          onClick={onClose}
          style={{
            padding: 0,
            marginRight: px(30),
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
          }}
        >
          <img src={closeImage} alt="" width={px(44)} height={px(44)} style={{ display: 'block' }} />
        </button>
      )}
    </div>
  );
}

function RightMenuSlot({ vm, onTap }: { vm: JSWebviewViewModel; onTap: (withLog: boolean) => void }) {
  // The menu is undefined until one is set, and `RightMenuItem` then draws nothing.
  const menu = useLive(vm.rightMenu);
  return <RightMenuItem menu={menu} onTap={onTap} />;
}
