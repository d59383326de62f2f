import type { CSSProperties, ReactNode } from 'react';
import { UIButton } from '@/base/uikit/uicontrols/ui-button';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import type { PosterCaptureKey } from './poster-share';

/** The captured area of a poster: exactly what goes into the PNG. */
export function PosterBoundary({
  captureKey,
  style,
  children,
}: {
  captureKey: PosterCaptureKey;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div
      ref={(view) => {
        captureKey.current = view;
      }}
      data-testid="poster"
      style={{ position: 'relative', overflow: 'hidden', flex: 'none', ...style }}
    >
      {children}
    </div>
  );
}

/**
 * A poster page's body: the poster scrolling on the page's grey, and below it, outside the capture, the
 * full-width "立即分享" above the bottom inset.
 */
export function PosterPageView({ poster, onShare }: { poster: ReactNode; onShare: () => void }) {
  const px = UISpecs.px;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: cssColor(UIColors.background),
      }}
    >
      <div data-testid="poster-scroll" style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
        {poster}
      </div>
      <div
        style={{
          flex: 'none',
          padding: `${px(16)}px ${px(64)}px ${px(16) + UISpecs._botBarH}px`,
        }}
      >
        <UIButton
          colors={[UIColors.theme]}
          borderRadius={px(40)}
          size={{ width: '100%', height: px(80) }}
          onTap={onShare}
        >
          <span style={{ color: '#fff', fontSize: 15, fontWeight: 600 }}>立即分享</span>
        </UIButton>
      </div>
    </div>
  );
}
