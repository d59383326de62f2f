import { useMemo } from 'react';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIActivityIndicatorAnimationType, makeSpinner } from './animation-type';
import type { FrameTicker } from './frame-controller';
import { SpinnerView } from './spinner-view';

export interface UIActivityIndicatorProps {
  type: UIActivityIndicatorAnimationType;
  /** Side of the square most spinners fill, in logical pixels. */
  size: number;
  /** ARGB. */
  color: number;
  /** What a screen reader says for the spinner. */
  label?: string;
  /** Test support: the frame loop to run on. */
  ticker?: FrameTicker;
}

/**
 * The kit's loading spinner: one of 23 endless animations at a size and colour, bounded in width as its
 * type needs. Changing the type starts a new spinner from the beginning; changing size or colour keeps it
 * running.
 */
export function UIActivityIndicator({
  type,
  size,
  color,
  label = '加载中',
  ticker,
}: UIActivityIndicatorProps) {
  const { model, maxWidth } = useMemo(() => makeSpinner(type, size), [type, size]);
  return (
    <div
      data-spinner={UIActivityIndicatorAnimationType[type]}
      role="progressbar"
      aria-label={label}
      aria-busy="true"
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        width: maxWidth,
        maxWidth: '100%',
        height: model.height,
      }}
    >
      <SpinnerView key={type} model={model} color={cssColor(color)} ticker={ticker} />
    </div>
  );
}
