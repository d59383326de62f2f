import type { CSSProperties, ReactNode } from 'react';
import { cssColor } from '../uispecs/css-color';
import './ui-controls.css';

export interface UIButtonProps {
  /** One fill colour, or two or more for a left-to-right gradient; never empty. */
  colors: readonly number[];
  /** Fill of a disabled one-colour button. */
  disabledColor?: number;
  /** A CSS border, such as "1px solid #f82a3d"; none by default. */
  border?: string;
  /** Corner radius of the fill, the border and the touch feedback. */
  borderRadius?: number;
  size: { width: number | string; height: number | string };
  disabled?: boolean;
  children?: ReactNode;
  onTap?: () => void;
}

/** A button with a one-colour or gradient fill; a disabled gradient button has no fill of its own. */
export function UIButton({
  colors,
  disabledColor = 0x4dffffff,
  border,
  borderRadius = 0,
  size,
  disabled = false,
  children,
  onTap,
}: UIButtonProps) {
  if (colors.length === 0) throw new Error('UIButton needs at least one colour');
  const fill: CSSProperties =
    colors.length === 1
      ? { backgroundColor: cssColor(disabled ? disabledColor : colors[0]) }
      : disabled
        ? { backgroundColor: 'transparent' }
        : { backgroundImage: `linear-gradient(to right, ${colors.map(cssColor).join(', ')})` };
  return (
    <button
      type="button"
      // Every button of the kit is at least 44 × 44 to a finger, whatever size it is drawn.
      className="ui-button touch-target"
      disabled={disabled}
      onClick={disabled ? undefined : onTap}
      style={{
        ...fill,
        width: size.width,
        height: size.height,
        border: border ?? 'none',
        borderRadius,
        padding: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transition: 'background-color 200ms linear',
        cursor: disabled ? 'default' : 'pointer',
        font: 'inherit',
        color: 'inherit',
      }}
    >
      {children}
    </button>
  );
}
