import type { CSSProperties } from 'react';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import './loading-animation.css';

/** The app's loading animation: three dots in the theme colour, sized to the box it is given. */
export function LoadingAnimation({ width, height }: { width: number; height: number }) {
  const dot = Math.min(width / 5, height / 2);
  const style = (delay: number): CSSProperties => ({
    width: dot,
    height: dot,
    borderRadius: dot / 2,
    background: cssColor(UIColors.theme),
    animation: `nomvi-refresh-bounce 1.2s ${delay}s infinite ease-in-out`,
  });
  return (
    <div
      role="progressbar"
      aria-label="加载中"
      style={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}
    >
      <span style={style(0)} />
      <span style={style(0.16)} />
      <span style={style(0.32)} />
    </div>
  );
}
