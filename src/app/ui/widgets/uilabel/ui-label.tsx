/*
 * Renders one row of a settings-like list from its props and keeps no state of its own. The icon,
 * title, description and arrow are built once as shared content, then placed either in a real
 * button or in a plain div, depending on whether a tap handler was given. Lengths mostly go
 * through UISpecs.px, while font sizes are plain CSS pixels.
 */
import type { ReactNode } from 'react';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import '@/base/uikit/uicontrols/ui-controls.css';
import arrowInto from './resources/arrow-into.svg';

export interface UILabelProps {
  height?: number;
  leftIcon?: ReactNode;
  /**
   * The divider is drawn unless this is explicitly false.
   */
  line?: boolean;
  /**
   * Its presence alone makes the row a button; without it the row takes no focus and shows no
   * pointer cursor.
   */
  onTap?: () => void;
  rightArrow?: boolean;
  /**
   * Only undefined leaves the description out; an empty string still renders its span.
   */
  rightDesc?: string;
  rightDescColor?: number;
  rightDescFontSize?: number;
}

/** The settings-style row: icon and title on the left, description and arrow on the right, a divider below. */
export function UILabel({
  title,
  height,
  leftIcon,
  line = true,
  onTap,
  rightArrow = true,
  rightDesc,
  rightDescColor = UIColors.textHint,
  rightDescFontSize = 13,
}: UILabelProps & { title: string }) {
  const px = UISpecs.px;
  const row = (
    <>
      {leftIcon !== undefined && (
        <span style={{ display: 'flex', flex: 'none', marginRight: px(24) }}>{leftIcon}</span>
      )}
      <span
        style={{
          flex: '1 1 0',
          minWidth: 0,
          fontSize: 16,
          fontWeight: 400,
          color: cssColor(UIColors.text),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          textAlign: 'left',
        }}
      >
        {title}
      </span>
      <span style={{ width: px(30), flex: 'none' }} />
      {rightDesc !== undefined && (
        <span style={{ flex: 'none', fontSize: rightDescFontSize, color: cssColor(rightDescColor) }}>
          {rightDesc}
        </span>
      )}
      <span style={{ width: px(16), flex: 'none' }} />
      {rightArrow && <img src={arrowInto} alt="" width={px(14)} height={px(24)} style={{ flex: 'none' }} />}
    </>
  );
  // With border-box the side padding counts inside the 100% width, so the row does not overflow
  // its parent.
  const rowStyle = {
    height: height ?? px(98),
    display: 'flex',
    alignItems: 'center',
    padding: `0 ${px(32)}px`,
    background: '#fff',
    width: '100%',
    boxSizing: 'border-box',
  } as const;
  // The divider sits outside the button, so it adds to the height and takes no taps.
  return (
    <div data-testid="ui-label" style={{ background: '#fff' }}>
      {onTap ? (
        <button
          type="button"
          className="ui-button"
          onClick={onTap}
          style={{ ...rowStyle, border: 'none', font: 'inherit', cursor: 'pointer' }}
        >
          {row}
        </button>
      ) : (
        <div style={rowStyle}>{row}</div>
      )}
      {line && <div style={{ height: UISpecs.onePixel, background: cssColor(UIColors.divider) }} />}
    </div>
  );
}
