import { useCallback, useSyncExternalStore } from 'react';
import type { LiveState } from './live-state';

/**
 * The value of a live state in a function component, re-rendering after each delivered change, in the
 * same turn as `bindUI` rebuilds. The store's snapshot is the change count, not the value: a change made in
 * place keeps the same object and would otherwise look like no change at all.
 */
export function useLive<T>(liveState: LiveState<T>): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const sub = liveState.controller.listen((notifier) => {
        if (notifier.changed) onChange();
      });
      return () => sub.cancel();
    },
    [liveState],
  );
  useSyncExternalStore(subscribe, () => liveState._version);
  return liveState._state;
}
