import { overlayHost } from '@/base/uikit/overlay/overlay-host';
import { exitApp } from '@/platform/app-exit';

/**
 * What stays on screen when the user declines and the browser refuses to close the tab: the app has
 * stopped; reopening it asks for consent again.
 */
export function AppClosedScreen() {
  return (
    <div
      data-testid="app-closed"
      style={{
        position: 'absolute',
        inset: 0,
        background: '#dd163a',
        color: '#ffffff',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        fontSize: 16,
      }}
    >
      <h2 style={{ margin: 0, fontSize: 16, fontWeight: 400 }}>禾朔教育已退出</h2>
      <span style={{ fontSize: 13 }}>可关闭此页面，重新打开即可继续使用</span>
    </div>
  );
}

/**
 * Closes the app as far as the platform can: a shell ends it; a browser tab that refuses to close keeps the
 * closing screen, which the back key cannot take away.
 */
export async function closeApp(): Promise<void> {
  if (await exitApp()) return;
  overlayHost.show(<AppClosedScreen />, { kind: 'route', onBack: () => {} });
}
