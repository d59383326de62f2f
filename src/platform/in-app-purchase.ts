/**
 * The platform store's in-app purchases, as the point-pack page speaks to them. A phone shell answers with
 * the store of its platform; a browser has no store: it says it is unavailable, knows no product and
 * delivers no purchase.
 */
export interface StoreProduct {
  id: string;
  title: string;
  description: string;
  price: string;
  currencyCode: string;
  currencySymbol: string;
}

export type PurchaseStatus = 'pending' | 'purchased' | 'restored' | 'error' | 'canceled';

export interface PurchaseUpdate {
  productId: string;
  purchaseId: string;
  status: PurchaseStatus;
  /** What the business server checks with the store before it credits the purchase. */
  verificationData: string;
  error?: { code: string; message: string };
  /** The store still waits for the app to complete the purchase. */
  pendingCompletePurchase: boolean;
}

export interface ProductQuery {
  productDetails: StoreProduct[];
  notFoundIDs: string[];
}

export interface InAppPurchase {
  isAvailable(): Promise<boolean>;
  queryProductDetails(ids: readonly string[]): Promise<ProductQuery>;
  buyConsumable(product: StoreProduct): Promise<boolean>;
  /** Each delivery is a list of updates; the returned function ends the subscription. */
  subscribe(onUpdates: (updates: PurchaseUpdate[]) => void, onError: (error: unknown) => void): () => void;
  completePurchase(update: PurchaseUpdate): Promise<void>;
  restorePurchases(): Promise<void>;
}

const browserStore: InAppPurchase = {
  isAvailable: () => Promise.resolve(false),
  queryProductDetails: (ids) => Promise.resolve({ productDetails: [], notFoundIDs: [...ids] }),
  buyConsumable: () => Promise.resolve(false),
  subscribe: () => () => {},
  completePurchase: () => Promise.resolve(),
  restorePurchases: () => Promise.resolve(),
};

let current: InAppPurchase = browserStore;

export const InAppPurchaseStore = {
  get instance(): InAppPurchase {
    return current;
  },
  /** A native shell, or a test, puts its store in place; none gives the browser's back. */
  install(store: InAppPurchase | undefined): void {
    current = store ?? browserStore;
  },
};
