/*
 * Builds the sign-in reminder as a centred pop-up view and hands it back to the caller. The
 * contents are a close icon, a white card with the message and two actions, and a picture that
 * overlaps the card's top edge. The user's choice leaves through one of two callbacks, and both go
 * through a shared wrapper that dismisses the view first. Nothing is stored here, so remembering a
 * refusal is up to whoever passes `onLater`.
 */
import { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { UIButton } from '@/base/uikit/uicontrols/ui-button';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import closeIcon from '../resources/dialog-close.svg';
import signIcon from '../resources/icon-popup-sign-in.svg';

/**
 * Used twice, as the visible heading and as the accessible name of the dialog, so the two can't
 * drift apart.
 */
export const SIGN_POPUP_TITLE = '打卡提醒';
/**
 * The line break shows up because the paragraph is styled with `pre-line`; with normal white space
 * it would collapse into a space.
 */
export const SIGN_POPUP_MESSAGE = '您有一节线下课程还未打卡\n请及时进行打卡';
export const SIGN_NOW = '立即打卡';
export const SIGN_LATER = '暂不打卡';

/**
 * The home tab's reminder of a class open for sign-in. The barrier does not close it; the close icon and
 * "暂不打卡" call `onLater`, "立即打卡" calls `onSign`, each after closing it.
 */
export function buildHomeSignPopup(
  context: unknown,
  { onSign, onLater }: { onSign: () => void; onLater: () => void },
): UIPopView {
  // Sizes are worked out once, while building, and are not adjusted if the specs change
  // afterwards.
  const px = UISpecs.px;
  const pop = new UIPopView().build(context);
  pop.width = px(540);
  // Fully transparent, since the card paints its own white. Otherwise the strip with the close
  // icon above the card would get a background too.
  pop.backgroundColor = 0x00000000;
  pop.position = 'center';
  pop.slide = true;
  pop.barrierDismissible = false;
  // Takes the follow-up and returns the click handler. Dismissing comes first, so the pop-up is
  // already on its way out when `onSign` opens a page.
  const close = (then: () => void) => () => {
    pop.dismiss();
    then();
  };
  // In design units, the 56-high close icon plus a margin of 64 - 56 = 8 puts the card's top at
  // 64. The picture is 128 high and starts 64 above the card, so its upper half stands out, level
  // with the top of the close icon, and its lower half fills the card's top padding of 64. Its
  // left offset of (540 - 128) / 2 = 206 centres it. Changing one of these sizes means adjusting
  // the others.
  pop.children = [
    <div
      key="sign"
      role="dialog"
      aria-label={SIGN_POPUP_TITLE}
      style={{ position: 'relative', width: px(540) }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          aria-label="关闭"
          onClick={close(onLater)}
          style={{ padding: 0, border: 'none', background: 'none', cursor: 'pointer', lineHeight: 0 }}
        >
          <img src={closeIcon} alt="" width={px(56)} height={px(56)} />
        </button>
      </div>
      <div style={{ position: 'relative', marginTop: px(64) - px(56) }}>
        <div
          style={{
            width: px(540),
            height: px(436),
            borderRadius: px(24),
            background: '#fff',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            boxSizing: 'border-box',
            paddingTop: px(64),
          }}
        >
          <h2
            style={{
              margin: `${px(32)}px 0 ${px(16)}px`,
              fontSize: 18,
              fontWeight: 600,
              color: cssColor(UIColors.text),
            }}
          >
            {SIGN_POPUP_TITLE}
          </h2>
          <p
            style={{
              margin: 0,
              fontSize: 14,
              fontWeight: 500,
              color: cssColor(UIColors.textHint),
              textAlign: 'center',
              whiteSpace: 'pre-line',
            }}
          >
            {SIGN_POPUP_MESSAGE}
          </p>
          <div style={{ height: px(32), flex: 'none' }} />
          <UIButton
            colors={[UIColors.theme]}
            size={{ width: px(336), height: px(80) }}
            borderRadius={px(40)}
            onTap={close(onSign)}
          >
            <span style={{ color: '#fff', fontSize: 16, fontWeight: 600 }}>{SIGN_NOW}</span>
          </UIButton>
          <div style={{ height: px(16), flex: 'none' }} />
          <button
            type="button"
            onClick={close(onLater)}
            style={{
              padding: 0,
              border: 'none',
              background: 'none',
              cursor: 'pointer',
              fontSize: 12,
              color: cssColor(UIColors.textHint),
            }}
          >
            {SIGN_LATER}
          </button>
        </div>
        <img
          src={signIcon}
          alt=""
          width={px(128)}
          height={px(128)}
          style={{ position: 'absolute', top: -px(64), left: (px(540) - px(128)) / 2 }}
        />
      </div>
    </div>,
  ];
  // The view is configured but no call here shows it; that step belongs to the caller.
  return pop;
}
