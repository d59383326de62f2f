import { useLayoutEffect, useReducer, useState, type ReactNode } from 'react';
import type { ViewContext } from '../view-context';
import { useViewContext } from '../view-context-provider';
import type { LiveState } from './live-state';

export type LiveBuilder<T> = (context: ViewContext, value: T) => ReactNode;

interface Props<T> {
  liveState: LiveState<T>;
  builder: LiveBuilder<T>;
}

/**
 * The bound view of a live state. The live state and the builder are taken once, when the view is first
 * placed: a parent rebuild that hands in a new builder keeps showing through the first one.
 */
function LiveDataWidget<T>(props: Props<T>) {
  const [{ liveState, builder }] = useState(() => ({ liveState: props.liveState, builder: props.builder }));
  const context = useViewContext();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const builtAt = liveState._version;

  useLayoutEffect(() => {
    const sub = liveState.controller.listen((notifier) => {
      if (notifier.changed) rebuild();
    });
    // A change delivered between the build and this subscription would otherwise be missed.
    if (liveState._version !== builtAt) rebuild();
    return () => sub.cancel();
    // Subscribed once for the life of the view; builtAt is only the version of the first build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [liveState]);

  const view = builder(context, liveState._state);
  return view === null || view === undefined || view === false ? <span data-empty-box="" /> : <>{view}</>;
}

export const _LiveDataWidget = LiveDataWidget;
