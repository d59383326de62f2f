/*
 * Draws a button around a single stroked path. The colour is set on the button and reaches the
 * path through `currentColor`, while `size` scales the drawing alone.
 */
import { TOUCH_TARGET } from './touch-target';
import type { UIIcon } from '../uispecs/ui-images';

/** A 44 × 44 tap target drawing one kit icon; without `onTap` it is there but does nothing. */
export function UIIconButton({
  icon,
  label,
  onTap,
  color = '#333333',
  size = 22,
}: {
  icon: UIIcon;
  /**
   * The button's only accessible name, since the drawing is hidden from assistive technology.
   */
  label: string;
  onTap?: () => void;
  color?: string;
  /**
   * Scales the stroke too: at 22, the 2-unit line is 2 × 22 / 24 ≈ 1.83 px wide.
   */
  size?: number;
}) {
  return (
    <button
      type="button"
      className={TOUCH_TARGET}
      aria-label={label}
      onClick={onTap}
      style={{
        width: 44,
        height: 44,
        padding: 0,
        border: 'none',
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color,
        cursor: 'pointer',
      }}
    >
      <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true">
        <path
          d={icon.path}
          stroke="currentColor"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}
