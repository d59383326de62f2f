import type { ReactNode } from 'react';
import type { ViewContext } from '@/base/adapter/view-context';
import type { SystemUiOverlayStyle } from '@/platform/system-chrome';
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

/** The whole decoration of a page, by name; `configPage` takes any part of it. */
export interface PageFrame extends ConfigPageOptions {
  navigationBarColor?: number;
  showShadow?: boolean;
  title?: string;
  showNavigationBar?: boolean;
  titleBuilder?: ViewBuilder;
  leftBuilder?: ViewBuilder;
  rightBuilder?: ViewBuilder;
  statusBarStyle?: StatusBarStyle;
}

/** What a page shows before its `configPage`, and what every field left out of a named call keeps. */
export const PAGE_FRAME_DEFAULTS = {
  navigationBarColor: 0xffffffff,
  showShadow: true,
  title: 'UIBasePage',
  showNavigationBar: true,
  titleBuilder: undefined as ViewBuilder,
  leftBuilder: undefined as ViewBuilder,
  rightBuilder: undefined as ViewBuilder,
  statusBarStyle: 'dark' as StatusBarStyle,
  navigationBarBottomLineColor: undefined as number | undefined,
  navigationBarBottomLineHeight: undefined as number | undefined,
  pageColor: DEFAULT_PAGE_COLOR,
};

function definedFields(frame: PageFrame): PageFrame {
  return Object.fromEntries(Object.entries(frame).filter(([, v]) => v !== undefined)) as PageFrame;
}

/**
 * The decoration of a page: its navigation bar, status-bar style and content colour, set by one call of
 * `configPage` in onPageInit, and the column that puts the bar above the page's content.
 */
export class UIBasePageDecorator extends UIViewState {
  statusBarStyle: StatusBarStyle = PAGE_FRAME_DEFAULTS.statusBarStyle;
  showNavigationBar = PAGE_FRAME_DEFAULTS.showNavigationBar;
  showShadow = PAGE_FRAME_DEFAULTS.showShadow;
  title = PAGE_FRAME_DEFAULTS.title;
  navigationBarColor = PAGE_FRAME_DEFAULTS.navigationBarColor;
  navigationBarBottomLineColor = PAGE_FRAME_DEFAULTS.navigationBarBottomLineColor;
  navigationBarBottomLineHeight = PAGE_FRAME_DEFAULTS.navigationBarBottomLineHeight;
  pageColor = PAGE_FRAME_DEFAULTS.pageColor;
  leftBuilder = PAGE_FRAME_DEFAULTS.leftBuilder;
  rightBuilder = PAGE_FRAME_DEFAULTS.rightBuilder;
  titleBuilder = PAGE_FRAME_DEFAULTS.titleBuilder;
  private decorated: UIViewState | undefined;

  /**
   * Stores the decoration; it does not rebuild: pages call it from onPageInit, before the first build.
   * New pages name the fields they set (`configPage({ title: '课程详情' })`); every field left out keeps
   * the default it starts with. The positional form is kept for callers that use it.
   */
  configPage(frame: PageFrame): void;
  configPage(
    navigationBarColor: number,
    showShadow: boolean,
    title: string,
    showNavigationBar: boolean,
    titleBuilder: ViewBuilder,
    leftBuilder: ViewBuilder,
    rightBuilder: ViewBuilder,
    statusBarStyle: StatusBarStyle,
    options?: ConfigPageOptions,
  ): void;
  configPage(
    first: number | PageFrame,
    showShadow?: boolean,
    title?: string,
    showNavigationBar?: boolean,
    titleBuilder?: ViewBuilder,
    leftBuilder?: ViewBuilder,
    rightBuilder?: ViewBuilder,
    statusBarStyle?: StatusBarStyle,
    options: ConfigPageOptions = {},
  ): void {
    const frame: PageFrame =
      typeof first === 'object'
        ? first
        : {
            navigationBarColor: first,
            showShadow,
            title,
            showNavigationBar,
            titleBuilder,
            leftBuilder,
            rightBuilder,
            statusBarStyle,
            ...options,
          };
    const full = { ...PAGE_FRAME_DEFAULTS, ...definedFields(frame) };
    this.navigationBarColor = full.navigationBarColor;
    this.showShadow = full.showShadow;
    this.title = full.title;
    this.showNavigationBar = full.showNavigationBar;
    this.titleBuilder = full.titleBuilder;
    this.leftBuilder = full.leftBuilder;
    this.rightBuilder = full.rightBuilder;
    this.statusBarStyle = full.statusBarStyle;
    this.navigationBarBottomLineColor = full.navigationBarBottomLineColor;
    this.navigationBarBottomLineHeight = full.navigationBarBottomLineHeight;
    this.pageColor = full.pageColor;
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
