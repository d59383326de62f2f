/*
 * Mounts a page navigator and an overlay layer, and puts push, pop and depth on window for a
 * benchmark. The navigator starts on /one and each push adds /two. Both sides meet in
 * IRouter.navigatorKey, which the navigator receives and depth reads.
 */
import '@/base/uikit/app-column.css';
import { useEffect, useState } from 'react';
import { IRouter } from '@/base/adapter/router/i-router';
import { GlobalRouterHelper } from '@/app/router/global-router-helper';
import { PageNavigator } from '@/base/uikit/navigator/page-navigator';
import { OverlayLayer } from '@/base/uikit/overlay/overlay-layer';
import { BrowserPageHistory } from '@/platform/page-history';
import { registerStepPages } from '../fixtures/step-pages';

// The root view's navigator with the slide shortened to nothing, so a benchmark measures the framework's
// own work per navigation rather than the animation.
registerStepPages();

declare global {
  interface Window {
    pageBench?: { push: () => void; pop: () => void; depth: () => number };
  }
}

// push and pop assert that currentContext is set without checking it, so call them after the scene
// has mounted. depth gives 0 while the key has no state.
window.pageBench = {
  push: () => IRouter.push(IRouter.currentContext!, '/two'),
  pop: () => IRouter.pop(IRouter.currentContext!),
  depth: () => IRouter.navigatorKey.currentState?.depth ?? 0,
};

export default function PageStackBench() {
  // Kept in state so that re-renders share one history, which the effect below disposes of on
  // unmount.
  const [history] = useState(() => new BrowserPageHistory());
  useEffect(() => () => history.dispose(), [history]);
  return (
    <div className="app-column">
      <PageNavigator
        navigatorKey={IRouter.navigatorKey}
        onGenerateRoute={GlobalRouterHelper.generate}
        onGenerateInitialRoutes={() => [GlobalRouterHelper.generate({ name: '/one' })!]}
        history={history}
        transitionMs={0}
      />
      <OverlayLayer />
    </div>
  );
}
