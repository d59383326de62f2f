/*
 * Shows the current environment and version above a list of debug entries, and opens the tool
 * behind the one tapped. The environment entry opens a chooser; a choice sets the environment and
 * posts a change event, which this page also listens for to build its version line again. The line
 * is loaded asynchronously after the first layout, so the page is drawn once without it. The
 * floating debug button is hidden whenever the page resumes and shown again when it is destroyed.
 */
import type { CSSProperties, ReactNode } from 'react';
import { $select } from '@/base/base/global-shortcuts';
import { AppInfo } from '@/base/foundation/app-info';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { BizEnv } from '@/business/bizenv/biz-env';
import { AppEventBus, AppEventName } from '@/app/appevent/app-event-bus';
import { DebugToolsPageRouterHelper } from '@/app/router/route-helpers';
import {
  DEBUG_ENTRIES,
  ENV_SELECT_ITEMS,
  SELECTABLE_ENVS,
  selectedEnvIndex,
  versionLine,
} from './debug-tools';
import arrowIcon from './resources/debug-arrow.svg';
import logo from './resources/debugtools.svg';
import toolIcon from './resources/debug-tool.svg';
import { closePageOnBack } from '@/app/router/close-page-on-back';

/** "/debug/index": the entry to the debug tools; opened only by a link, never by a page of the app. */
export class JxDebugPage extends UIBasePage {
  getState(): JxDebugPageState {
    return new JxDebugPageState();
  }
}

export class JxDebugPageState extends UIBasePageState<JxDebugPage> {
  /**
   * Empty until the package info arrives; the paragraph's minimum height keeps a row for it
   * meanwhile.
   */
  versionText = '';

  override onPageInit(): void {
    this.configPage({
      title: '调试工具集',
      leftBuilder: () => <UIBackButton onTap={() => closePageOnBack(this.context)} />,
      rightBuilder: () => null,
    });
  }

  override onResume(): void {
    AppEventBus.postEvent(AppEventName.floatDebugButtonHide);
  }

  override onLayout(): ReactNode {
    const px = UISpecs.px;
    const band = cssColor(UIColors.background);
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <div style={{ background: band, paddingTop: px(20), display: 'flex', justifyContent: 'center' }}>
          <img src={logo} alt="" width={96} height={96} style={{ display: 'block' }} />
        </div>
        <p
          data-testid="debug-version"
          style={{
            margin: 0,
            background: band,
            paddingBottom: 20,
            textAlign: 'center',
            fontSize: 12,
            color: cssColor(UIColors.textHint),
            minHeight: 16,
          }}
        >
          {this.versionText}
        </p>
        <ul style={{ flex: 1, margin: 0, padding: 0, listStyle: 'none', overflowY: 'auto' }}>
          {DEBUG_ENTRIES.map((text, i) => (
            <li key={text}>
              <button type="button" onClick={() => this.entryTapped(i)} style={entryStyle(px(90))}>
                <img
                  src={toolIcon}
                  alt=""
                  width={16}
                  height={16}
                  style={{ position: 'absolute', left: px(20) }}
                />
                <span style={{ position: 'absolute', left: px(66) }}>{text}</span>
                <img
                  src={arrowIcon}
                  alt=""
                  width={12}
                  height={12}
                  style={{ position: 'absolute', right: px(20) }}
                />
              </button>
            </li>
          ))}
        </ul>
      </div>
    );
  }

  /**
   * Listening starts only after the first line is ready. A page destroyed during that wait has
   * already run `onDestroy`, so a listener added then would never be removed; the `mounted` check
   * prevents it.
   */
  override onFirstLayoutComplete(): void {
    void this.refreshVersion().then(() => {
      if (!this.mounted) return;
      AppEventBus.listenEvent(this.widget.key, AppEventName.environmentChanged, () => {
        void this.refreshVersion();
      });
    });
  }

  /**
   * Removal uses the same widget key and event name as the registration, so the two must change
   * together.
   */
  override onDestroy(): void {
    AppEventBus.postEvent(AppEventName.floatDebugButtonShow);
    AppEventBus.unListenEvent(this.widget.key, AppEventName.environmentChanged);
  }

  /**
   * The environment is read after the package info has been awaited, so the line shows the one
   * current at that moment. The page may have gone during the wait, hence the `mounted` check
   * before the state is set.
   */
  async refreshVersion(): Promise<void> {
    const info = await AppInfo.getPackageInfo();
    const line = versionLine({
      release: BizEnv.publishMode(),
      envLabel: BizEnv.getCurrentEnvDescription(),
      version: info.version,
      buildNumber: info.buildNumber,
    });
    if (this.mounted) this.setState(() => (this.versionText = line));
  }

  /**
   * `index` is the position in `DEBUG_ENTRIES`, so the cases must follow that list's order. The
   * two log entries share one page and differ only in `logtype`. The last entry, index 3, falls to
   * the default; a fifth entry would open the proxy page too until it got a case of its own.
   */
  private entryTapped(index: number): void {
    switch (index) {
      case 0:
        return this.chooseEnv();
      case 1:
        return void DebugToolsPageRouterHelper.pageLogListShow(this.context, { logtype: 'debug' });
      case 2:
        return void DebugToolsPageRouterHelper.pageLogListShow(this.context, { logtype: 'http' });
      default:
        return void DebugToolsPageRouterHelper.pageProxyShow(this.context);
    }
  }

  private chooseEnv(): void {
    $select(
      ENV_SELECT_ITEMS,
      (index) => {
        // The items and the environments are parallel lists: index 1 is '开发环境' and gives
        // `Env_Development`. An index outside the list gives undefined, and the choice ends
        // without an event.
        const env = SELECTABLE_ENVS[index];
        if (!env) return;
        // A release build ignores the choice; the event still goes, and the line still says production.
        void BizEnv.setCurrentEnv(env);
        // The page does not redraw here; its own listener for this event calls `refreshVersion`.
        AppEventBus.postEvent(AppEventName.environmentChanged);
      },
      { title: '请选择系统环境', selectedIndex: selectedEnvIndex(BizEnv.getCurrentEnv()) },
    );
  }
}

/**
 * The relative position is what the row's icons and text are placed against: they are absolute, at
 * offsets from its left and right edges, so they add nothing to its size and the height has to be
 * given.
 */
function entryStyle(height: number): CSSProperties {
  return {
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    height,
    padding: 0,
    border: 'none',
    borderBottom: `${UISpecs.onePixel}px solid ${cssColor(UIColors.divider)}`,
    background: '#fff',
    fontSize: 16,
    color: cssColor(UIColors.text),
    textAlign: 'left',
    cursor: 'pointer',
  };
}
