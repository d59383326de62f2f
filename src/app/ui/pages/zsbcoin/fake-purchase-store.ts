import { vi } from 'vitest';
import type { InAppPurchase } from '@/platform/in-app-purchase';

/**
 * A platform store for tests: it is available, knows every product it is asked for, buys at once and
 * hands back `unsubscribe` when a page subscribes to its purchase updates.
 */
export const fakePurchaseStore = (unsubscribe: () => void = () => {}): InAppPurchase => ({
  isAvailable: vi.fn(() => Promise.resolve(true)),
  queryProductDetails: vi.fn((ids: readonly string[]) =>
    Promise.resolve({
      productDetails: ids.map((id) => ({
        id,
        title: id,
        description: '',
        price: '',
        currencyCode: 'CNY',
        currencySymbol: '¥',
      })),
      notFoundIDs: [],
    }),
  ),
  buyConsumable: vi.fn(() => Promise.resolve(true)),
  subscribe: vi.fn(() => unsubscribe),
  completePurchase: vi.fn(() => Promise.resolve()),
  restorePurchases: vi.fn(() => Promise.resolve()),
});
