/*
 * Gives a subtree its own view-model store, which is made on the first lookup through the derived
 * context and emptied when the wrapper unmounts.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { deriveViewContext } from '../view-context';
import { ViewContextProvider, useViewContext } from '../view-context-provider';
import { _ViewModelStore } from './view-model-store';

class StoreHolder {
  store: _ViewModelStore | undefined;
}

/** Places one view-model store above its child (a page or a list page); the nearest wrapper wins. */
export function MVVMWrapper({ children }: { children?: ReactNode }) {
  const parent = useViewContext();
  const [holder] = useState(() => new StoreHolder());
  const context = useMemo(() => {
    const own = deriveViewContext(parent, {
      // The store lives in the holder, not in this memo, so a new `parent` derives a new context
      // but the view models already made survive.
      viewModelStore: () => (holder.store ??= new _ViewModelStore(own)),
    });
    return own;
  }, [parent, holder]);
  useEffect(
    () => () => {
      holder.store?.dispose();
      holder.store = undefined;
    },
    [holder],
  );
  return <ViewContextProvider value={context}>{children}</ViewContextProvider>;
}
