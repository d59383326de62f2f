/*
 * Shows the share poster with two buttons below it, one leading back to the word home and one
 * sharing the poster. `onCreate` takes the two numbers from the route and fetches the view model,
 * `onPageInit` sets up the bar, and `onLayout` draws from those fields. The poster and the share
 * action are tied together by `posterKey`: the poster receives it as its capture key and `doShare`
 * gets the same one.
 */
import { createRef, type ReactNode } from 'react';
import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { UIButton } from '@/base/uikit/uicontrols/ui-button';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { AppEventBus, AppEventName } from '@/app/appevent/app-event-bus';
import { WordRouterHelper } from '@/app/router/route-helpers';
import { Routes, routeArgs } from '@/app/router/routes';
import { WordSharePoster, WordSharePosterViewModel } from '@/app/ui/pages/vocabulary/word-share-poster';
import type { PosterCaptureKey } from '@/app/ui/widgets/poster/poster-share';
import { closePageOnBack } from '@/app/router/close-page-on-back';

/** "/word/poster" ("海报分享"): the word plan's share poster, with the way back to the word home. */
export class WordPosterPage extends UIBasePage {
  getState() {
    return new WordPosterPageState();
  }
}

/**
 * Adds nothing of its own; `doShare`, which the share button calls, is inherited.
 */
export class WordPosterPageViewModel extends WordSharePosterViewModel {}

class WordPosterPageState extends UIBasePageState<WordPosterPage> {
  studyDay = 0;
  graspCount = 0;
  /**
   * Made once per page state, not in `onLayout`, so every redraw passes the same ref. A new ref
   * per redraw could leave `doShare` with one that the shown poster does not hold.
   */
  readonly posterKey: PosterCaptureKey = createRef<HTMLElement>();
  /**
   * The `!` tells the compiler it is assigned elsewhere: `onCreate` does so, and it has to run
   * before a tap on the share button.
   */
  _vm!: WordPosterPageViewModel;

  override onCreate() {
    const args = routeArgs(Routes.wordPoster, this.widget.params);
    // Only a missing number becomes 0. Opened with "12" and "340" the poster shows 12 and 340;
    // opened without parameters it shows 0.
    this.studyDay = args.studyDay ?? 0;
    this.graspCount = args.graspCount ?? 0;
    this._vm = WordPosterPageViewModel.of(this.context);
  }

  override onPageInit() {
    this.configPage({
      title: '海报分享',
      // The context is read when the button is tapped, not when the bar is configured.
      leftBuilder: () => <UIBackButton onTap={() => closePageOnBack(this.context)} />,
      navigationBarBottomLineColor: UIColors.divider,
      navigationBarBottomLineHeight: UISpecs.onePixel,
      pageColor: UIColors.background,
    });
  }

  /**
   * The poster area takes the height left over and scrolls; its `minHeight: 0` lets it shrink
   * below its content, without which a tall poster would push the buttons out. The button row
   * keeps its size, and its bottom padding adds `_botBarH` to the normal gap.
   */
  override onLayout(): ReactNode {
    const px = UISpecs.px;
    return (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          background: cssColor(UIColors.background),
        }}
      >
        <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
          <WordSharePoster
            studyDay={this.studyDay}
            graspCount={this.graspCount}
            captureKey={this.posterKey}
          />
        </div>
        <div
          style={{
            flex: 'none',
            display: 'flex',
            gap: px(32),
            padding: `${px(16)}px ${px(48)}px ${px(16) + UISpecs._botBarH}px`,
          }}
        >
          <div style={{ flex: '1 1 0' }}>
            <UIButton
              colors={[0xffffffff]}
              border={`1px solid ${cssColor(UIColors.theme)}`}
              borderRadius={px(40)}
              size={{ width: '100%', height: px(80) }}
              onTap={() => {
                // Posted before the navigation, so the request to reload is already out when the
                // word home is shown.
                AppEventBus.postEvent(AppEventName.refreshWordHome);
                WordRouterHelper.goWordHome(this.context);
              }}
            >
              <span style={{ color: cssColor(UIColors.theme), fontSize: 15, fontWeight: 600 }}>返回首页</span>
            </UIButton>
          </div>
          <div style={{ flex: '1 1 0' }}>
            <UIButton
              colors={[UIColors.theme]}
              borderRadius={px(40)}
              size={{ width: '100%', height: px(80) }}
              onTap={() => void this._vm.doShare(this.posterKey)}
            >
              <span style={{ color: '#fff', fontSize: 15, fontWeight: 600 }}>立即分享</span>
            </UIButton>
          </div>
        </div>
      </div>
    );
  }
}
