import type { ReactNode } from 'react';
import type { ViewContext } from '../../adapter/view-context';
import type { SystemUiOverlayStyle } from '../../../platform/system-chrome';
import { UIAppBar } from '../uicontrols/ui-app-bar';
import { UIBackButton } from '../uicontrols/ui-back-button';
import { cssColor } from '../uispecs/css-color';
import { UIViewState } from './ui-view-state';

/** Dark: dark status-bar icons (for light navigation bars); light: light icons. */
export type StatusBarStyle = 'dark' | 'light';

export type ViewBuilder = (() => ReactNode) | null | undefined;

export interface ConfigPageOptions {
  navigationBarBottomLineColor?: number;
  navigationBarBottomLineHeight?: number;
  pageColor?: number;
}

/** 70 % white: the content area every page starts with. */
export const DEFAULT_PAGE_COLOR = 0xb3ffffff;
const TITLE_COLOR = 0x8a000000;

/**
 * The decoration of a page: its navigation bar, status-bar style and content colour, set by one call of
 * `configPage` in onPageInit, and the column that puts the bar above the page's content.
 */
export class UIBasePageDecorator extends UIViewState {
  statusBarStyle: StatusBarStyle = 'dark';
  showNavigationBar = true;
  showShadow = true;
  title = 'UIBasePage';
  navigationBarColor = 0xffffffff;
  navigationBarBottomLineColor: number | undefined = undefined;
  navigationBarBottomLineHeight: number | undefined = undefined;
  pageColor = DEFAULT_PAGE_COLOR;
  leftBuilder: ViewBuilder = undefined;
  rightBuilder: ViewBuilder = undefined;
  titleBuilder: ViewBuilder = undefined;
  private decorated: UIViewState | undefined;

  /** Stores the decoration; it does not rebuild: pages call it from onPageInit, before the first build. */
  configPage(
    navigationBarColor: number,
    showShadow: boolean,
    title: string,
    showNavigationBar: boolean,
    titleBuilder: ViewBuilder,
    leftBuilder: ViewBuilder,
    rightBuilder: ViewBuilder,
    statusBarStyle: StatusBarStyle,
    { navigationBarBottomLineColor, navigationBarBottomLineHeight, pageColor }: ConfigPageOptions = {},
  ): void {
    this.navigationBarColor = navigationBarColor;
    this.showShadow = showShadow;
    this.title = title;
    this.showNavigationBar = showNavigationBar;
    this.titleBuilder = titleBuilder;
    this.leftBuilder = leftBuilder;
    this.rightBuilder = rightBuilder;
    this.statusBarStyle = statusBarStyle;
    this.navigationBarBottomLineColor = navigationBarBottomLineColor;
    this.navigationBarBottomLineHeight = navigationBarBottomLineHeight;
    this.pageColor = pageColor ?? DEFAULT_PAGE_COLOR;
  }

  initDecorator(state: UIViewState): void {
    this.decorated = state;
  }

  /** Rebuilds the decorated state, when it is on screen, so a change of the navigation bar shows. */
  setNavigationBarVisible(): void {
    const state = this.decorated;
    if (state?.mounted) state.setState();
  }

  getStatusBarStyle(): SystemUiOverlayStyle {
    const brightness = this.statusBarStyle === 'dark' ? 'dark' : 'light';
    return {
      statusBarColor: 0x00000000,
      statusBarBrightness: brightness,
      statusBarIconBrightness: brightness,
    };
  }

  /** The page's content view; built on every build. */
  onLayout(_context: ViewContext): ReactNode {
    return null;
  }

  buildPage(context: ViewContext): ReactNode {
    return (
      <div
        data-ui="page"
        style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}
      >
        {this.showNavigationBar ? (
          this.navigationBar()
        ) : (
          <div data-ui="no-app-bar" style={{ width: 0, height: 0 }} />
        )}
        <div
          data-ui="page-content"
          style={{ flex: '1 1 0', minHeight: 0, position: 'relative', background: cssColor(this.pageColor) }}
        >
          <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
            {this.onLayout(context)}
          </div>
        </div>
      </div>
    );
  }

  buildInnerPage(context: ViewContext): ReactNode {
    return (
      <div
        data-ui="inner-page"
        style={{ position: 'relative', height: '100%', background: cssColor(DEFAULT_PAGE_COLOR) }}
      >
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          {this.onLayout(context)}
        </div>
      </div>
    );
  }

  private navigationBar(): ReactNode {
    const title = this.titleBuilder?.() ?? (
      // The page's heading to a screen reader, which otherwise finds none on the page.
      <span
        role="heading"
        aria-level={1}
        style={{ fontSize: 17, fontWeight: 600, color: cssColor(TITLE_COLOR), textAlign: 'center' }}
      >
        {this.title}
      </span>
    );
    const left = this.leftBuilder ? this.leftBuilder() : <UIBackButton />;
    return (
      <UIAppBar
        backgroundColor={this.navigationBarColor}
        showShadow={this.showShadow}
        bottomLineColor={this.navigationBarBottomLineColor}
        bottomLineHeight={this.navigationBarBottomLineHeight}
        leftView={left}
        titleView={title}
        rightView={this.rightBuilder?.()}
      />
    );
  }
}
