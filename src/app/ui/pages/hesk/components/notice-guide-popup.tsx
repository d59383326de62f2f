/*
 * Builds a guide pop-up from a spacer as high as the top bar, a white pill with the "on" text and
 * icon, a picture and a button, then shows it. The pop is created first because its surface and
 * button need it, and its children are set afterwards. The module keeps the latest pop, so a call
 * made while that one is open does nothing.
 */
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import type { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { GUIDE_PART, GuideButton, GuideSurface, guidePop } from '@/app/ui/widgets/guide/guide-pop';
import guide from '../resources/hesk-notice-guide.svg';
import noticeOn from '../resources/notice-on.svg';

export const NOTICE_ON_TEXT = '已开启';

/**
 * Shared by every caller of this module, so the guard holds even when the page that asked is built
 * anew.
 */
let shown: UIPopView | undefined;

/**
 * The one-time guide to the schedule's notice switch, drawn over it, shown while the schedule is on
 * screen and no other pop-up is open. Closed in any way, it calls `onDone` and does not come back.
 */
export function showNoticeGuidePopup(context: unknown, onDone: () => void): void {
  // Only an open pop blocks a new one. After a close this function would show the guide again, so
  // the caller has to remember that `onDone` ran.
  if (shown?.isOpen) return;
  const px = UISpecs.px;
  const pop = guidePop(context, { slide: true, onDone });
  pop.children = [
    <GuideSurface key="notice-guide" pop={pop} label="上课打卡提醒引导">
      <div style={{ height: UISpecs._topBarH }} />
      <div
        {...GUIDE_PART}
        style={{
          width: px(180),
          height: px(80),
          borderRadius: px(45),
          padding: px(21),
          marginRight: px(12),
          marginTop: (px(88) - px(80)) / 2,
          boxSizing: 'border-box',
          background: '#fff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          gap: px(8),
        }}
      >
        <span style={{ fontSize: 14, fontWeight: 500, color: cssColor(UIColors.text), whiteSpace: 'nowrap' }}>
          {NOTICE_ON_TEXT}
        </span>
        <img src={noticeOn} alt="" width={px(48)} height={px(48)} style={{ display: 'block' }} />
      </div>
      <img
        {...GUIDE_PART}
        src={guide}
        alt="开启上课打卡提醒，开课前后都会提醒您按时打卡"
        width={px(276)}
        height={px(152)}
        style={{ boxSizing: 'content-box', paddingTop: px(24), paddingRight: px(50) }}
      />
      <div style={{ height: px(32) }} />
      <GuideButton
        marginRight={px(92)}
        padding={`${px(14)}px ${px(50)}px ${px(22)}px`}
        onClick={() => {
          // The callback runs before the pop starts to close. `guidePop` was given the same
          // callback for the other ways of closing.
          onDone();
          pop.dismiss();
        }}
      />
    </GuideSurface>,
  ];
  shown = pop;
  pop.show();
}
