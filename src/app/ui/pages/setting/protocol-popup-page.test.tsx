import 'fake-indexeddb/auto';
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, onTestFinished, vi } from 'vitest';
import { sleep } from '@/base/base/sleep';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import { currentSystemUiOverlayStyle } from '@/platform/system-chrome';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { Routes } from '@/app/router/routes';
import { ProtocolPopupPage } from './protocol-popup-page';

// The splash stays: what follows it (consent, the start of the services) has tests of its own.
vi.mock('@/base/base/sleep', () => ({ sleep: vi.fn(() => new Promise<void>(() => {})) }));

// The page reads the consent flag while the splash waits (to prepare the dialog on a first start).
beforeAll(() => BizCacheManager.init());

describe('ProtocolPopupPage', () => {
  it('shows the splash full screen, without a navigation bar, under light status-bar icons', async () => {
    const page = await renderPage(ProtocolPopupPage, { path: Routes.protocolPopup });
    expect(page.log).toEqual(['onCreate', 'onPageInit', 'onResume', 'onLayout', 'onFirstLayoutComplete']);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(document.querySelector('[data-ui="no-app-bar"]')).not.toBeNull();
    expect(currentSystemUiOverlayStyle()?.statusBarIconBrightness).toBe('light');
  });

  it('waits the whole two seconds after its first layout, however late the app started it', async () => {
    vi.spyOn(performance, 'now').mockReturnValue(1500);
    await renderPage(ProtocolPopupPage, { path: Routes.protocolPopup });
    expect(vi.mocked(sleep)).toHaveBeenCalledWith(2000);
  });

  it('counts the two seconds from the layout itself, not from the later moment it hears of it', async () => {
    let clock = 1000;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly report: () => void) {}
        observe() {
          // The size report follows the first layout; the page's own call comes 30 ms later.
          queueMicrotask(() => {
            this.report();
            clock += 30;
          });
        }
        disconnect() {}
      },
    );
    onTestFinished(() => void vi.unstubAllGlobals());
    vi.mocked(sleep).mockClear();
    await renderPage(ProtocolPopupPage, { path: Routes.protocolPopup });
    expect(vi.mocked(sleep)).toHaveBeenCalledWith(1970);
  });
});
