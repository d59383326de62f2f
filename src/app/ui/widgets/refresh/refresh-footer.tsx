/*
 * Draws the load-more indicator from an indicator state. The build method hands the state to the
 * widget, which takes its icon and text from the shared refresh text functions and keeps no state
 * of its own. What is seen therefore depends only on the state passed in.
 */
import type { RefreshIndicator } from '@/base/uikit/uicontrols/uirefreshlist/ui-refresh-list';
import type {
  IndicatorSettings,
  IndicatorState,
} from '@/base/uikit/uicontrols/uirefreshlist/refresh-indicator';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { LoadingAnimation } from './loading-animation';
import { refreshFooterIcon, refreshFooterText } from './refresh-texts';

/** The load-more indicator of every list of the app. */
export class RefreshFooter implements RefreshIndicator {
  constructor(readonly settings: IndicatorSettings) {}

  build(state: IndicatorState) {
    return <RefreshFooterWidget state={state} />;
  }
}

export function RefreshFooterWidget({ state }: { state: IndicatorState }) {
  // The outer box is never lower than the trigger offset and grows with a longer pull, while the
  // inner row keeps its height at the top, so the content does not move. A 'box' icon still takes
  // the animation's width and margin.
  const extent = state.actualTriggerOffset;
  const icon = refreshFooterIcon(state);
  const text = refreshFooterText(state);
  const size = UISpecs.px(40);
  return (
    <div style={{ width: '100%', height: Math.max(state.offset, extent) }}>
      <div style={{ height: extent, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {icon !== 'none' && (
          <div style={{ marginRight: 10 }}>
            {icon === 'animation' ? (
              <LoadingAnimation width={size} height={size} />
            ) : (
              <div style={{ width: size }} />
            )}
          </div>
        )}
        {text !== null && (
          <span data-testid="refresh-footer-text" style={{ fontSize: 12, color: '#cccccc' }}>
            {text}
          </span>
        )}
      </div>
    </div>
  );
}
