import { useEffect, useState } from 'react';
import type { ViewContext } from '@/base/adapter/view-context';
import { useViewContext } from '@/base/adapter/view-context-provider';
import { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import { AppEventBus } from '@/app/appevent/app-event-bus';
import { afterNextFrame } from '@/platform/frame';

let nextKey = 0;

export interface ListPageSetup<VM> {
  vm: VM;
  refreshController: RefreshController;
  /** The key this view's event subscriptions are made under. */
  key: string;
}

/**
 * What every paged list view of the tabs does on creation: its view model from its own store, its refresh
 * controller, a refresh as if pulled after the first frame, and its event subscriptions, dropped with it.
 */
export function useListPageSetup<VM>(
  make: (context: ViewContext) => VM,
  events: (setup: ListPageSetup<VM>) => Record<string, () => void>,
): ListPageSetup<VM> {
  const context = useViewContext();
  const [setup] = useState<ListPageSetup<VM>>(() => ({
    vm: make(context),
    refreshController: new RefreshController(),
    key: `tab-list-${++nextKey}`,
  }));
  const [handlers] = useState(() => events(setup));
  useEffect(() => {
    for (const [name, run] of Object.entries(handlers)) AppEventBus.listenEvent(setup.key, name, run);
    const cancel = afterNextFrame(() => setup.refreshController.callRefresh());
    return () => {
      cancel();
      for (const name of Object.keys(handlers)) AppEventBus.unListenEvent(setup.key, name);
    };
  }, [setup, handlers]);
  return setup;
}
