import { overlayHost } from '../../base/uikit/overlay/overlay-host';

const TOAST_MS = 2000;

/**
 * The router's one toast. The pop-up service's `$toast` takes this over once it is in place; until then
 * a plain text bubble in the overlay, gone after two seconds.
 */
export function showRouteToast(message: string): void {
  const id = overlayHost.show(
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        role="status"
        style={{
          maxWidth: '70%',
          padding: '10px 16px',
          borderRadius: 8,
          background: 'rgba(0, 0, 0, 0.75)',
          color: '#ffffff',
          fontSize: 14,
          lineHeight: 1.4,
          textAlign: 'center',
        }}
      >
        {message}
      </div>
    </div>,
    { kind: 'toast' },
  );
  setTimeout(() => overlayHost.remove(id), TOAST_MS);
}
