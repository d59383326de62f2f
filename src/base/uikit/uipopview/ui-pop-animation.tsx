import type { UIPopTransition } from './ui-pop-types';

/** The kit's fade: the content's opacity runs from 0 to 1 over the pop-up's transition time. */
export const UIPopAnimation: UIPopTransition = (child, visible, durationMs) => (
  <div style={{ opacity: visible ? 1 : 0, transition: `opacity ${durationMs}ms ease` }}>{child}</div>
);
