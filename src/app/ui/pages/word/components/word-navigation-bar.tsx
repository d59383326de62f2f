/*
 * Draws two equal buttons, each a coloured title over a small hint, and passes taps to the
 * caller's callbacks. It holds no state and does not move on to another word itself; that is left
 * to the callbacks.
 */
import { UIButton } from '@/base/uikit/uicontrols/ui-button';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';

/**
 * The outer div takes the equal share of the row, and the button then fills it with its 100%
 * width.
 */
function Half({
  title,
  color,
  hint,
  onTap,
}: {
  title: string;
  color: string;
  hint: string;
  /**
   * May be left out: the button looks the same and a tap then does nothing.
   */
  onTap?: () => void;
}) {
  return (
    <div style={{ flex: '1 1 0' }}>
      <UIButton
        colors={[0xffffffff]}
        borderRadius={UISpecs.px(16)}
        size={{ width: '100%', height: UISpecs.px(120) }}
        onTap={() => onTap?.()}
      >
        <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
          <span style={{ color, fontSize: 16, fontWeight: 700 }}>{title}</span>
          <span style={{ color: cssColor(UIColors.textHint), fontSize: 12 }}>{hint}</span>
        </span>
      </UIButton>
    </div>
  );
}

/** The verdict on the word on screen: "还需巩固" on the left, "我已学会" on the right. */
export function WordNavigationBar({
  onCollection,
  onGrasp,
  collectionHint,
}: {
  onCollection?: () => void;
  onGrasp?: () => void;
  /**
   * Only the left hint varies; the right one is fixed text.
   */
  collectionHint: string;
}) {
  // The bottom padding adds the bottom bar's height to the normal gap, so the buttons stay above
  // it.
  const px = UISpecs.px;
  return (
    <div
      style={{
        flex: 'none',
        display: 'flex',
        gap: px(24),
        padding: `${px(24)}px ${px(24)}px ${px(24) + UISpecs._botBarH}px`,
      }}
    >
      <Half title="还需巩固" color="#ED6A0C" hint={collectionHint} onTap={onCollection} />
      <Half title="我已学会" color="#09C155" hint="将会加入已掌握" onTap={onGrasp} />
    </div>
  );
}
