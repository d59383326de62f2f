/*
 * Exercises the points purchase page against a fake HTTP server and a fake purchase store: balance
 * and tiles, choosing and buying, the alert when no store is there, and the end of the store
 * subscription. Tests that need a store install it before opening the page. That install is
 * global, as are the spies and overlays, so afterEach undoes them all.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlayHost } from '@/base/uikit/overlay/overlay-host';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { fakeBizHttp } from '@/business/bizhttp/fake-biz-http';
import { InAppPurchaseStore } from '@/platform/in-app-purchase';
import { COIN_PACK_PRODUCT_IDS } from '@/app/config/app-settings';
import { APIService } from '@/app/api/api-service';
import { stubCatchError } from '@/app/api/fake-catch-error';
import { Routes } from '@/app/router/routes';
import { fakePurchaseStore } from './fake-purchase-store';
import { ZSBCoinRechargePage } from './zsb-coin-recharge-page';

/**
 * Shared by the fake stores so that a test can count how often the page unsubscribed.
 */
const unsubscribe = vi.fn();
const store = () => fakePurchaseStore(unsubscribe);

let server: ReturnType<typeof fakeBizHttp>;
beforeEach(() => {
  server = fakeBizHttp({ apiCoinMine: { data: { coinTotal: 12500 } } });
  stubCatchError();
  vi.spyOn(APIService, 'loadingShow').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // Calls left from an earlier test would break the exact count in the last one.
  unsubscribe.mockClear();
  InAppPurchaseStore.install(undefined);
  // Overlays belong to a shared host and not to the page, so an alert left open could be found by
  // the next test.
  for (const entry of overlayHost.entries()) overlayHost.remove(entry.id);
});

const open = () => renderPage(ZSBCoinRechargePage, { path: Routes.coinRecharge });
/**
 * Matches only the start of the name, since a tile's text also holds the price: "x680" finds
 * "x680￥68".
 */
const pack = (points: string) => screen.getByRole('radio', { name: new RegExp(`^${points}`) });
const confirm = () => act(async () => fireEvent.click(screen.getByRole('button', { name: '确认购买' })));

describe('buying points in the platform store', () => {
  it('shows the balance it asked for and the six packs, none chosen', async () => {
    await open();
    // The served 12500 reads as 12.50, a factor of 1000.
    await waitFor(() => expect(screen.getByTestId('recharge-balance').textContent).toBe('12.50'));
    // The tiles need no request of their own; the balance is the one thing asked of the server.
    expect(server.names()).toEqual(['apiCoinMine']);
    expect(screen.getAllByRole('radio').map((tile) => tile.textContent)).toEqual([
      'x60￥6',
      'x180￥18',
      'x300￥30',
      'x680￥68',
      'x1180￥118',
      'x1980￥198',
    ]);
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
  });

  it('buys nothing while no pack is chosen; pack 4 buys the fourth store product', async () => {
    const platform = store();
    InAppPurchaseStore.install(platform);
    await open();
    // Waiting for the store set-up first makes the "not called" check below mean something: the
    // missing choice stops the purchase, not a store that is still starting.
    await waitFor(() => expect(platform.restorePurchases).toHaveBeenCalled());
    await confirm();
    expect(screen.getByRole('button', { name: '确认购买' }).getAttribute('aria-disabled')).toBe('true');
    expect(platform.buyConsumable).not.toHaveBeenCalled();

    await act(async () => fireEvent.click(pack('x680')));
    // The second tap shows that a chosen pack stays chosen and does not toggle off.
    await act(async () => fireEvent.click(pack('x680')));
    expect(pack('x680').getAttribute('aria-checked')).toBe('true');
    await confirm();
    expect(vi.mocked(platform.buyConsumable).mock.calls.map(([product]) => product.id)).toEqual([
      COIN_PACK_PRODUCT_IDS[3],
    ]);
  });

  it('with no store to sell from, a chosen pack brings the retry alert instead of a purchase', async () => {
    await open();
    await act(async () => fireEvent.click(pack('x60')));
    await confirm();
    await waitFor(() => expect(screen.getByText('拉取支付列表失败，请重试')).toBeTruthy());
  });

  it('leaving the page ends its subscription to the store’s purchases', async () => {
    const platform = store();
    InAppPurchaseStore.install(platform);
    const page = await open();
    await waitFor(() => expect(platform.subscribe).toHaveBeenCalled());
    await page.push('/over-the-packs');
    await page.back();
    // Being covered by another page must not end the subscription; only the unmount in cleanup
    // does, and exactly once.
    expect(unsubscribe).not.toHaveBeenCalled();
    cleanup();
    expect(page.log.at(-1)).toBe('onDestroy');
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
