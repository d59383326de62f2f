/** The phases a pull-to-refresh list reports to its indicators. */
export type IndicatorPhase = 'inactive' | 'drag' | 'armed' | 'processing' | 'processed' | 'done';

/** Everything an indicator's content view is built from; the views keep nothing between builds. */
export interface IndicatorState {
  phase: IndicatorPhase;
  /** How far the list is pulled, in logical pixels. */
  offset: number;
  /** Height of the indicator while its action runs. */
  actualTriggerOffset: number;
  /** The list runs in reverse (header only). */
  reverse: boolean;
  /** The indicator starts its action by itself, without a pull. */
  infinite: boolean;
  /** Whether the last action succeeded. */
  succeeded: boolean;
  noMore: boolean;
}

/** Settings of an indicator, in logical pixels and milliseconds. */
export interface IndicatorSettings {
  extent: number;
  triggerDistance: number;
  float: boolean;
  processedDuration: number;
  infinite: boolean;
  hapticFeedback: boolean;
  overScroll: boolean;
  safeArea: boolean;
}
