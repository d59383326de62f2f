import type { ReactNode } from 'react';
import { cssColor } from '../uispecs/css-color';

export interface UIAppBarProps {
  backgroundColor: number;
  showShadow: boolean;
  bottomLineColor?: number;
  bottomLineHeight?: number;
  leftView?: ReactNode;
  titleView?: ReactNode;
  rightView?: ReactNode;
}

/** The bar's own height, below the status-bar area it also covers. */
export const UI_APP_BAR_HEIGHT = 44;

/**
 * The navigation bar of a full page: a 44-high bar under the status bar, whose background also fills the
 * status-bar area. A bottom line is drawn only when it has both a colour and a height and there is no shadow.
 */
export function UIAppBar({
  backgroundColor,
  showShadow,
  bottomLineColor,
  bottomLineHeight,
  leftView,
  titleView,
  rightView,
}: UIAppBarProps) {
  const line = bottomLineColor !== undefined && bottomLineHeight !== undefined && !showShadow;
  return (
    <header
      data-ui="app-bar"
      style={{
        background: cssColor(backgroundColor),
        boxShadow: showShadow ? `0 1px 5px ${cssColor(0xffa7a7a7)}` : undefined,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        position: 'relative',
        zIndex: 1,
        flex: 'none',
      }}
    >
      <div
        data-ui="app-bar-box"
        style={{
          position: 'relative',
          height: UI_APP_BAR_HEIGHT,
          boxSizing: 'border-box',
          borderBottom: line ? `${bottomLineHeight}px solid ${cssColor(bottomLineColor!)}` : undefined,
        }}
      >
        {/* Title first, across the whole width, so the side views lie above it where they overlap. */}
        <div style={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {titleView}
        </div>
        {leftView !== undefined && leftView !== null && (
          <div style={{ ...side, left: 0 }} data-ui="app-bar-left">
            {leftView}
          </div>
        )}
        {rightView !== undefined && rightView !== null && (
          <div style={{ ...side, right: 0 }} data-ui="app-bar-right">
            {rightView}
          </div>
        )}
      </div>
    </header>
  );
}

UIAppBar.preferredHeight = UI_APP_BAR_HEIGHT;

const fill = { position: 'absolute', inset: 0 } as const;
const side = { position: 'absolute', top: 0, bottom: 0, display: 'flex', alignItems: 'center' } as const;
