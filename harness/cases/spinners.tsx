/*
 * Lays out one labelled figure per spinner type in a grid of four columns, so that the animations
 * can be compared side by side.
 */
import {
  ANIMATION_TYPE_COUNT,
  UIActivityIndicatorAnimationType,
} from '@/base/uikit/uicontrols/uiactivityindicator/animation-type';
import { UIActivityIndicator } from '@/base/uikit/uicontrols/uiactivityindicator/ui-activity-indicator';

/** All 23 spinners at once, each under its name. */
export default function Spinners() {
  // The array index serves as the enum value, so the types must be numbered from 0 without gaps.
  // The caption comes from the numeric enum's reverse lookup, from value to name.
  return (
    <div
      data-testid="spinners"
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(4, 1fr)',
        gap: 12,
        padding: 12,
        background: '#fff',
      }}
    >
      {Array.from({ length: ANIMATION_TYPE_COUNT }, (_, type: UIActivityIndicatorAnimationType) => (
        <figure
          key={type}
          style={{ margin: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}
        >
          <div style={{ height: 48, display: 'flex', alignItems: 'center' }}>
            <UIActivityIndicator type={type} size={40} color={0xfff82a3d} />
          </div>
          <figcaption style={{ fontSize: 10, color: '#666' }}>
            {UIActivityIndicatorAnimationType[type]}
          </figcaption>
        </figure>
      ))}
    </div>
  );
}
