import type { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { GUIDE_BUTTON, GuideButton, guidePop } from '@/app/ui/widgets/guide/guide-pop';
import signIcon from '@/app/ui/widgets/search/resources/home-search-signin.svg';
import type { InnerHomeViewModel } from '../inner-home-view-model';
import guide from '../resources/home-sign-guide.svg';

export const SIGN_GUIDE_BUTTON = GUIDE_BUTTON;

let shown: UIPopView | undefined;

/**
 * The one-time guide to the sign-in icon, drawn over it. Only "我知道了" remembers it; closing it any other
 * way brings it back at the next start.
 */
export function _showSignGuidePopup(context: unknown, vm: InnerHomeViewModel): void {
  if (shown?.isOpen) return;
  const px = UISpecs.px;
  const pop = guidePop(context);
  pop.children = [
    <div
      key="guide"
      role="dialog"
      aria-label="上课打卡引导"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', width: '100%' }}
    >
      <div style={{ height: UISpecs._topBarH }} />
      <div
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
          void vm.saveSignGuideStatus();
          pop.dismiss();
        }}
      />
    </div>,
  ];
  shown = pop;
  pop.show();
}
