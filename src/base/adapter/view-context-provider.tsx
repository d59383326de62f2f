import { createContext, useContext, type ReactNode } from 'react';
import { rootViewContext, type ViewContext } from './view-context';

/**
 * The React carrier of `ViewContext`. Function components read it with `useViewContext()`; class
 * components with `static contextType = ViewContextReact` and `declare context: ViewContext`.
 */
export const ViewContextReact = createContext<ViewContext>(rootViewContext);

export function useViewContext(): ViewContext {
  return useContext(ViewContextReact);
}

export function ViewContextProvider({ value, children }: { value: ViewContext; children?: ReactNode }) {
  return <ViewContextReact.Provider value={value}>{children}</ViewContextReact.Provider>;
}
