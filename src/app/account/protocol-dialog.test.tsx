/*
 * Drives the consent dialog as a user would: it is opened through Bizor, drawn by the rendered
 * OverlayLayer and answered by clicks. The stored protocol flag links the first two tests, since
 * agreeing sets it and refusing must leave it unset. The last test renders no layer and checks
 * that the preparation run leaves the document, the app's overlay and the keyboard as they were.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { overlayHost } from '@/base/uikit/overlay/overlay-host';
import { OverlayLayer } from '@/base/uikit/overlay/overlay-layer';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import { nativeCalls } from '../biztools/native-calls';
import { bizorHooks } from './bizor-hooks';
import { Bizor, PROTOCOL_FLAG_KEY } from './bizor';
import { prepareProtocolDialog } from './protocol-dialog';

afterEach(cleanup);

beforeAll(async () => {
  UISpecs.init();
  await BizCacheManager.init();
});

describe('the consent dialog', () => {
  it('opens links in the system browser, and on agreeing stores the flag before onAgree', async () => {
    const openSystemBrowser = vi.fn(() => Promise.resolve({ code: 0, message: '', result: {} }));
    // The dialog looks up `nativeCalls.current` when a link is clicked, so the mock has to be in
    // place by then; the spread keeps the other calls.
    nativeCalls.current = { ...nativeCalls.current, openSystemBrowser };
    render(<OverlayLayer />);
    expect(Bizor.needShowProtocol()).toBe(true);
    // Stays undefined until the callback runs, so true below proves both that it ran and that the
    // flag was already stored.
    let flagAtAgree: boolean | undefined;
    await act(() =>
      Bizor.showProtocolDialog(
        undefined,
        () => (flagAtAgree = BizCacheManager.getBool(PROTOCOL_FLAG_KEY, false)),
      ),
    );
    expect(await screen.findByText('服务协议及隐私政策')).toBeTruthy();
    await userEvent.click(screen.getByText('《隐私协议》'));
    expect(openSystemBrowser).toHaveBeenCalledWith('https://m.vorlak.com/nomvi/protocol/user');
    await userEvent.click(screen.getByRole('button', { name: '同意并继续' }));
    await vi.waitFor(() => expect(flagAtAgree).toBe(true));
    expect(Bizor.needShowProtocol()).toBe(false);
    await vi.waitFor(() => expect(screen.queryByText('服务协议及隐私政策')).toBeNull());
  });

  it('closes the app on refusal and keeps asking', async () => {
    const closeApp = vi.spyOn(bizorHooks, 'closeApp').mockResolvedValue();
    // The test before agreed, which left the flag set.
    await BizCacheManager.remove(PROTOCOL_FLAG_KEY);
    render(<OverlayLayer />);
    const onAgree = vi.fn();
    await act(() => Bizor.showProtocolDialog(undefined, onAgree));
    await userEvent.click(await screen.findByRole('button', { name: '暂不使用' }));
    await vi.waitFor(() => expect(closeApp).toHaveBeenCalled());
    expect(onAgree).not.toHaveBeenCalled();
    expect(Bizor.needShowProtocol()).toBe(true);
  });

  it('is prepared during the splash without leaving anything behind', () => {
    const before = document.body.innerHTML;
    const entries = overlayHost.entries();
    prepareProtocolDialog();
    expect(document.body.innerHTML).toBe(before);
    // Compared by identity, so even an equal but rebuilt list would fail.
    expect(overlayHost.entries()).toBe(entries);
    // No focus hold of the prepared copy stays to take the Tab key from the page.
    const tab = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
    // The event is cancelable because preventDefault has no effect otherwise, and the check below
    // would pass even with a focus hold left.
    document.body.dispatchEvent(tab);
    expect(tab.defaultPrevented).toBe(false);
  });
});
