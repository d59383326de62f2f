import { useContext, useReducer, useState } from 'react';
import { deriveViewContext } from '@/base/adapter/view-context';
import { useViewContext } from '@/base/adapter/view-context-provider';
import { PageStarts, type StartedPage } from '../navigator/page-starts';
import type { UIViewState } from './ui-view-state';

type StartableState = UIViewState & StartedPage & { _start(): void };

/**
 * The state of a page or tab page, made and started at its first build. React may throw a build in the
 * background away (one interrupted by an update) and begin it again with fresh hooks: the page keeps the
 * state it has started, which a second start would register twice with the page stack and the app's
 * lifecycle, and the layer the build is for lets go of it should that build never be shown.
 */
export function useStartedState<S extends StartableState>(page: {
  readonly state: S | undefined;
  createState(): S;
}): S {
  const parent = useViewContext();
  const layerStarts = useContext(PageStarts);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => {
    const started = page.state;
    if (started?.mounted) {
      started._rebuild = rebuild;
      return started;
    }
    const made = page.createState();
    made.context = deriveViewContext(parent, { mounted: () => made.mounted });
    made._rebuild = rebuild;
    made._start();
    layerStarts?.add(made);
    return made;
  });
  return state;
}
