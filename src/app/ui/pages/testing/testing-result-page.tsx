/*
 * Draws the recommendation handed over in the route params, between two ornaments and above a
 * picture, with one button to retake the test and one to finish. The text is read once as the page
 * is created and nothing here works it out again, so the opener must pass the final result. The
 * layout then reads only that field and the shared size and color specs.
 */
import type { ReactNode } from 'react';
import { $str } from '@/base/base/command-functions';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { UIButton } from '@/base/uikit/uicontrols/ui-button';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { closePageOnBack } from '@/app/router/close-page-on-back';
import { GlobalRouterHelper } from '@/app/router/global-router-helper';
import { TestingRouterHelper } from '@/app/router/route-helpers';
import { Routes, routeArgs } from '@/app/router/routes';
import { PageTitle } from '@/app/ui/widgets/poster/page-title';
import bgResult from './resources/bg-testing-result.svg';
import icLeft from './resources/ic-testing-result-left.svg';
import icRight from './resources/ic-testing-result-right.svg';

/** "/testing/result": the class type the self-test recommends. */
export class TestingResultPage extends UIBasePage {
  getState(): TestingResultPageState {
    return new TestingResultPageState();
  }
}

export class TestingResultPageState extends UIBasePageState<TestingResultPage> {
  /**
   * Empty until onCreate fills it, which has to happen before the first layout.
   */
  result = '';

  override onCreate(): void {
    // $str turns the route argument into a string, so the layout can print the field without
    // checking it.
    this.result = $str(routeArgs(Routes.testingResult, this.widget.params).result);
  }

  override onPageInit(): void {
    this.configPage({
      navigationBarColor: 0xffffffff,
      showShadow: false,
      title: '测试结果',
      titleBuilder: () => <PageTitle text="测试结果" />,
      // The back arrow goes through closePageOnBack, whereas the “完成” button below calls pageClose
      // directly.
      leftBuilder: () => <UIBackButton onTap={() => closePageOnBack(this.context)} />,
      statusBarStyle: 'dark',
      navigationBarBottomLineColor: UIColors.divider,
    });
  }

  override onLayout(): ReactNode {
    const px = UISpecs.px;
    const theme = cssColor(UIColors.theme);
    // A plain function returning elements, not a component: declared as a component inside
    // onLayout it would be a new type at each layout, and React would remount both buttons. With
    // flex: 1 on each wrapper, the two share the row's width equally whatever their text.
    const button = (text: string, onTap: () => void) => (
      <div style={{ flex: 1 }}>
        <UIButton
          colors={[0xffffffff]}
          border={`1px solid ${theme}`}
          borderRadius={px(40)}
          size={{ width: '100%', height: px(80) }}
          onTap={onTap}
        >
          <span style={{ color: theme, fontSize: 15 }}>{text}</span>
        </UIButton>
      </div>
    );
    // The box scrolls by itself, so the buttons stay reachable on a short screen. The button row's
    // bottom padding adds _botBarH to its own 40 units, which keeps the buttons clear of the
    // bottom bar.
    return (
      <div style={{ height: '100%', overflowY: 'auto', background: '#fff', textAlign: 'center' }}>
        <div style={{ height: px(112) }} />
        <div style={{ fontSize: 16, color: cssColor(UIColors.text) }}>猜你合适</div>
        <div style={{ height: px(24) }} />
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <img src={icLeft} alt="" width={px(104)} height={px(30)} />
          <strong
            data-testid="testing-result"
            style={{ margin: `0 ${px(16)}px`, fontSize: 24, color: theme }}
          >
            {this.result}
          </strong>
          <img src={icRight} alt="" width={px(104)} height={px(30)} />
        </div>
        <div style={{ height: px(104) }} />
        <img src={bgResult} alt="" width={px(542)} height={px(368)} style={{ display: 'inline-block' }} />
        <div style={{ height: px(88) }} />
        <div
          style={{ display: 'flex', gap: px(24), padding: `0 ${px(60)}px ${px(40) + UISpecs._botBarH}px` }}
        >
          {button('重新测试', () => TestingRouterHelper.pageTestingPaperShow(this.context))}
          {button('完成', () => GlobalRouterHelper.pageClose(this.context))}
        </div>
      </div>
    );
  }
}
