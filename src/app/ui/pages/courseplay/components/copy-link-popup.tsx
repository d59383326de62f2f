/*
 * Builds the bottom pop-up shown after a lesson link is copied and returns it already open.
 * showCopyLinkPopup sets up the pop-up and gives the card two callbacks: one only dismisses, the
 * other dismisses and then hands over to the caller's onScan. The card keeps no state of its own,
 * so opening and closing rest with the pop-up object.
 */
import { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { UIButton } from '@/base/uikit/uicontrols/ui-button';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import linkIcon from '../resources/ic-popup-link.svg';
import pcIcon from '../resources/ic-popup-pc-hd.svg';
import qrIcon from '../resources/ic-popup-qr-code.svg';

/**
 * Exported so that tests find the card by the same words. The title is also the dialog's
 * accessible name, so a change to it changes how the dialog is found and announced.
 */
export const CopyLinkTexts = {
  title: '视频链接已复制',
  cancel: '取消',
  intro: '根据以下操作步骤，你可使用此链接在其他设备观看网课',
  notCounted: '（观看记录不计入本设备）',
  scan: '已粘贴链接，前往扫码授权',
} as const;

/**
 * The rows are drawn in this order, and each title serves as its row's React key, so no two titles
 * may be equal.
 */
const STEPS = [
  { icon: linkIcon, title: '1.发送链接', text: '将链接发送给用于观看网课的其他设备' },
  { icon: pcIcon, title: '2.打开链接', text: '在其他设备浏览器中打开该链接' },
  { icon: qrIcon, title: '3.扫码授权', text: '使用禾朔教育app扫码授权，观看网课' },
] as const;

/**
 * The bottom pop-up after the lesson link was copied: how to watch on another device, and the way to the
 * QR scan that authorises it. A tap outside closes it.
 */
export function showCopyLinkPopup(context: unknown, onScan: () => void): UIPopView {
  const pop = new UIPopView().build(context);
  pop.position = 'bottom';
  pop.slide = true;
  pop.width = UISpecs._width;
  // Alpha 0 keeps the pop-up's own box invisible; otherwise it would show behind the card's
  // rounded corners.
  pop.backgroundColor = 0x00000000;
  pop.barrierDismissible = true;
  pop.children = [
    <CopyLinkCard
      key="copy-link"
      onCancel={() => pop.dismiss()}
      onScan={() => {
        // Dismissed before onScan runs, so the pop-up is already on its way out when the scan
        // starts, even if onScan throws.
        pop.dismiss();
        onScan();
      }}
    />,
  ];
  pop.show({ mainAxisSize: 'min' });
  // The caller keeps this to ask isOpen before it shows another: the course play page does so and
  // never stacks two on repeated taps.
  return pop;
}

/**
 * Widths are in design units and have to add up: the scan button's 622 plus the card's padding of
 * 64 on each side make 750. Change one and the button no longer fills the row.
 */
function CopyLinkCard({ onCancel, onScan }: { onCancel: () => void; onScan: () => void }) {
  // Taken off UISpecs and called bare, so this works only as long as px does not depend on `this`.
  const px = UISpecs.px;
  const hint = cssColor(UIColors.textHint);
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={CopyLinkTexts.title}
      style={{
        background: '#fff',
        borderRadius: px(32),
        padding: `0 ${px(64)}px`,
        color: cssColor(UIColors.text),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: `${px(32)}px 0` }}>
        <span style={{ flex: 1, fontSize: px(34), fontWeight: 600 }}>{CopyLinkTexts.title}</span>
        <button
          type="button"
          onClick={onCancel}
          style={{
            border: 'none',
            background: 'transparent',
            padding: 0,
            font: 'inherit',
            fontSize: px(28),
            color: hint,
            cursor: 'pointer',
          }}
        >
          {CopyLinkTexts.cancel}
        </button>
      </div>
      <p style={{ margin: 0, fontSize: px(28), lineHeight: 1.5 }}>
        {CopyLinkTexts.intro}
        <span style={{ color: cssColor(UIColors.theme) }}>{CopyLinkTexts.notCounted}</span>
      </p>
      {STEPS.map((step) => (
        <div key={step.title} style={{ display: 'flex', alignItems: 'center', marginTop: px(32) }}>
          <img src={step.icon} alt="" width={px(96)} height={px(96)} style={{ flexShrink: 0 }} />
          <div style={{ marginLeft: px(16), display: 'flex', flexDirection: 'column', gap: px(8) }}>
            <span style={{ fontSize: px(30), fontWeight: 600 }}>{step.title}</span>
            <span style={{ fontSize: px(26), color: hint }}>{step.text}</span>
          </div>
        </div>
      ))}
      <div style={{ marginTop: px(32) }}>
        <UIButton
          colors={[UIColors.theme]}
          borderRadius={px(40)}
          size={{ width: px(622), height: px(80) }}
          onTap={onScan}
        >
          <span style={{ color: '#fff', fontSize: px(30) }}>{CopyLinkTexts.scan}</span>
        </UIButton>
      </div>
      <div style={{ height: UISpecs._botBarH + px(32) }} />
    </div>
  );
}
