/*
 * Builds a pop-up that repeats the sign-in icon in a white circle with a picture and a button
 * below it, then shows it. A module variable keeps the latest pop-up, so a call made while it is
 * open does nothing. Both the button and the pop-up's onDone ask the view model to save that the
 * guide was seen.
 */
import type { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import {
  GUIDE_BUTTON,
  GUIDE_PART,
  GuideButton,
  GuideSurface,
  guidePop,
} from '@/app/ui/widgets/guide/guide-pop';
import signIcon from '@/app/ui/widgets/search/resources/home-search-signin.svg';
import type { InnerHomeViewModel } from '../inner-home-view-model';
import guide from '../resources/home-sign-guide.svg';

export const SIGN_GUIDE_BUTTON = GUIDE_BUTTON;

/**
 * Kept after closing too, which is why the guard asks isOpen and not merely whether a value is
 * there.
 */
let shown: UIPopView | undefined;

/**
 * The one-time guide to the sign-in icon, drawn over it while the home tab is on screen and no other
 * pop-up is open. Closed in any way, it is remembered and does not come back.
 */
export function _showSignGuidePopup(context: unknown, vm: InnerHomeViewModel): void {
  if (shown?.isOpen) return;
  // The icon's 48 plus padding of 21 on both sides fills the 90 circle, and the top margin, half
  // of 88 - 90, centres it on a height of 88.
  const px = UISpecs.px;
  const pop = guidePop(context, { onDone: () => void vm.saveSignGuideStatus() });
  // Set after guidePop returns, because the surface and the button need the pop-up itself.
  pop.children = [
    <GuideSurface key="guide" pop={pop} label="上课打卡引导">
      <div style={{ height: UISpecs._topBarH }} />
      <div
        {...GUIDE_PART}
        style={{
          width: px(90),
          height: px(90),
          borderRadius: px(45),
          padding: px(21),
          marginRight: px(12),
          background: '#fff',
          boxSizing: 'border-box',
          marginTop: (px(88) - px(90)) / 2,
        }}
      >
        <img src={signIcon} alt="" width={px(48)} height={px(48)} style={{ display: 'block' }} />
      </div>
      <img
        {...GUIDE_PART}
        src={guide}
        alt="线下课上课打卡：点这里查看课表、按时打卡"
        width={px(276)}
        height={px(152)}
        style={{ boxSizing: 'content-box', paddingTop: px(24), paddingRight: px(50) }}
      />
      <div style={{ height: px(32) }} />
      <GuideButton
        marginRight={px(92)}
        onClick={() => {
          // Not awaited, so closing doesn't wait for the save.
          void vm.saveSignGuideStatus();
          pop.dismiss();
        }}
      />
    </GuideSurface>,
  ];
  shown = pop;
  pop.show();
}
