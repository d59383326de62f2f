/*
 * Draws the pull-down indicator from an indicator state. The build method passes the state to the
 * widget, which adds the text chosen by refreshHeaderText below an animation that is shown in
 * every phase. Neither part keeps state between calls.
 */
import type { RefreshIndicator } from '@/base/uikit/uicontrols/uirefreshlist/ui-refresh-list';
import type {
  IndicatorSettings,
  IndicatorState,
} from '@/base/uikit/uicontrols/uirefreshlist/refresh-indicator';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { LoadingAnimation } from './loading-animation';
import { refreshHeaderText } from './refresh-texts';

/** The pull-down indicator of every list of the app. */
export class RefreshHeader implements RefreshIndicator {
  constructor(readonly settings: IndicatorSettings) {}

  build(state: IndicatorState) {
    return <RefreshHeaderWidget state={state} />;
  }
}

/**
 * With a trigger offset of 100 and a pull of 150, the outer box is 150 high and the content keeps
 * a block of 100 at its lower end, leaving 50 empty above. A reversed list puts the block at the
 * upper end instead.
 */
export function RefreshHeaderWidget({ state }: { state: IndicatorState }) {
  const extent = state.actualTriggerOffset;
  return (
    <div
      style={{
        width: '100%',
        height: Math.max(state.offset, extent),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: state.reverse ? 'flex-start' : 'flex-end',
        background: 'transparent',
      }}
    >
      <div
        style={{
          height: extent,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <LoadingAnimation width={UISpecs.px(101)} height={UISpecs.px(66)} />
        <span
          data-testid="refresh-header-text"
          style={{ marginTop: UISpecs.px(8), fontSize: 10, color: cssColor(UIColors.textHint) }}
        >
          {refreshHeaderText(state)}
        </span>
      </div>
    </div>
  );
}
