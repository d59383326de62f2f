import { UIActivityIndicatorAnimationType } from '../uicontrols/uiactivityindicator/animation-type';
import { UIActivityIndicator } from '../uicontrols/uiactivityindicator/ui-activity-indicator';
import { cssColor } from '../uispecs/css-color';

export interface UILoadingWidgetProps {
  backgroundColor: number;
  textColor: number;
  width: number;
  indicatorSize: number;
  indicatorTopMargin: number;
  radius: number;
  indicatorBottomMargin: number;
  fontSize: number;
  /** No text when empty or missing: the bubble is the spinner alone. */
  message?: string;
  /** Height of the transparent surface the bubble is placed on; without it the surface hugs the bubble. */
  surfaceHeight?: number;
}

/** The loading bubble: a white circle spinner over an optional message, in a box at least as high as wide. */
export function UILoadingWidget(props: UILoadingWidgetProps) {
  const { width, indicatorSize, message } = props;
  return (
    // The transparent surface fills the screen so the bubble can sit a little above the middle: 40 % of
    // the free height above it, 60 % below (an alignment of −0.2).
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: '100%',
        height: props.surfaceHeight,
      }}
    >
      <div style={{ flex: '0.4 1 0' }} />
      <div
        role="alert"
        aria-busy="true"
        data-pop="loading"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          width,
          minHeight: width,
          background: cssColor(props.backgroundColor),
          borderRadius: props.radius,
        }}
      >
        <div style={{ marginTop: props.indicatorTopMargin, marginBottom: props.indicatorBottomMargin }}>
          <UIActivityIndicator
            type={UIActivityIndicatorAnimationType.Circle}
            size={indicatorSize}
            color={0xffffffff}
          />
        </div>
        {message ? (
          <div
            style={{
              color: cssColor(props.textColor),
              fontSize: props.fontSize,
              textDecoration: 'none',
              textAlign: 'center',
            }}
          >
            {message}
          </div>
        ) : (
          <div style={{ width: 0, height: 0 }} />
        )}
      </div>
      <div style={{ flex: '0.6 1 0' }} />
    </div>
  );
}
