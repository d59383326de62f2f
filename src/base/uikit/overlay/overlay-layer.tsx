import { useSyncExternalStore } from 'react';
import { UIErrorBoundary } from '../uicontrols/ui-error-boundary';
import { overlayHost, type OverlayHost } from './overlay-host';

/** Draws the overlay's entries in order over the app column; placed by the root app view above its navigator. */
export function OverlayLayer({ host = overlayHost }: { host?: OverlayHost }) {
  const entries = useSyncExternalStore(
    (cb) => host.subscribe(cb),
    () => host.entries(),
  );
  return (
    <>
      {entries.map((entry) => (
        <div
          key={entry.id}
          data-overlay-kind={entry.kind}
          inert={entry.staged}
          aria-hidden={entry.staged || undefined}
          style={{
            position: 'absolute',
            inset: 0,
            pointerEvents: entry.kind === 'toast' || entry.staged ? 'none' : 'auto',
            visibility: entry.staged ? 'hidden' : undefined,
          }}
        >
          <UIErrorBoundary name={`pop-up ${entry.id}`}>{entry.node}</UIErrorBoundary>
        </div>
      ))}
    </>
  );
}
