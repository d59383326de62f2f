import type { MouseEvent } from 'react';
import { GlobalRouterHelper } from '../router/global-router-helper';
import { RootAppView } from './root-app-view';

/** What takes taps itself; a tap anywhere else closes the soft keyboard. */
const TAP_TAKERS =
  'input, textarea, select, button, a, label, [contenteditable="true"], [role="button"], [role="link"]';

/**
 * The root view: the page navigator starting on the consent page, with the overlay above it (the root app
 * view also pins text to its design size). A tap that no control takes drops the focus.
 */
export function NomviApp() {
  return (
    // The app's one landmark: every page and pop-up lies inside it.
    <main style={{ display: 'contents' }} onClick={dropFocusOnBareTap}>
      <RootAppView onGenerateInitialRoutes={GlobalRouterHelper.generateInitial} addressBar />
    </main>
  );
}

function dropFocusOnBareTap(event: MouseEvent): void {
  const target = event.target as Element | null;
  if (target?.closest(TAP_TAKERS)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}
