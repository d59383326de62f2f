import { useEffect, useState } from 'react';
import { IRouter } from '@/base/adapter/router/i-router';
import { pageAddress } from '@/base/uikit/navigator/page-address';
import { PageNavigator } from '@/base/uikit/navigator/page-navigator';
import { MaxScaleTextWidget } from '@/base/uikit/uicontrols/max-scale-text-widget';
import type { PageRoute } from '@/base/uikit/navigator/page-route';
import { OverlayLayer } from '@/base/uikit/overlay/overlay-layer';
import { BrowserPageHistory } from '@/platform/page-history';
import { GlobalRouterHelper } from '../router/global-router-helper';

export interface RootAppViewProps {
  /** The first pages; by default the page registered under `initialRoute`, if any. */
  onGenerateInitialRoutes?: () => readonly PageRoute[];
  initialRoute?: string;
  /** The app's own view: the address bar shows the top page's address (harness scenes leave it alone). */
  addressBar?: boolean;
}

/**
 * The app's outer view: the page navigator in the app column, and above it the overlay into which
 * pop-ups are pushed and toasts are put, so both lie above every page.
 */
export function RootAppView({ onGenerateInitialRoutes, initialRoute, addressBar = false }: RootAppViewProps) {
  const [history] = useState(() => new BrowserPageHistory());
  useEffect(() => () => history.dispose(), [history]);
  const initial = onGenerateInitialRoutes ?? (() => initialRoutesOf(initialRoute));
  return (
    <div className="app-column" data-ui="root-app-view">
      <MaxScaleTextWidget minScale={1} maxScale={1}>
        <PageNavigator
          navigatorKey={IRouter.navigatorKey}
          onGenerateRoute={GlobalRouterHelper.generate}
          onPrepareRoute={GlobalRouterHelper.prepare}
          pageAddress={addressBar ? pageAddress : undefined}
          onGenerateInitialRoutes={initial}
          history={history}
        />
      </MaxScaleTextWidget>
      <OverlayLayer />
    </div>
  );
}

function initialRoutesOf(path: string | undefined): PageRoute[] {
  if (path === undefined || !IRouter.builderOf(path)) return [];
  const route = GlobalRouterHelper.generate({ name: path });
  return route ? [route] : [];
}
