import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import type { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { GuideButton, guidePop } from '@/app/ui/widgets/guide/guide-pop';
import guide from '../resources/hesk-notice-guide.svg';
import noticeOn from '../resources/notice-on.svg';

export const NOTICE_ON_TEXT = '已开启';

let shown: UIPopView | undefined;

/**
 * The one-time guide to the schedule's notice switch, drawn over it. Only "我知道了" calls `onConfirm`;
 * a tap beside it closes it and it comes back on the next visit.
 */
export function showNoticeGuidePopup(context: unknown, onConfirm: () => void): void {
  if (shown?.isOpen) return;
  const px = UISpecs.px;
  const pop = guidePop(context, { slide: true });
  pop.children = [
    <div
      key="notice-guide"
      role="dialog"
      aria-label="上课打卡提醒引导"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', width: '100%' }}
    >
      <div style={{ height: UISpecs._topBarH }} />
      <div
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
          onConfirm();
          pop.dismiss();
        }}
      />
    </div>,
  ];
  shown = pop;
  pop.show();
}
