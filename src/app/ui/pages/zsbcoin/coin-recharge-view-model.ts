/*
 * Sells point packs through the platform store and has the business server credit them. The view
 * model first subscribes to purchase updates, then loads the store's products, and a tap on a pack
 * starts a purchase whose outcome arrives later through that subscription. A purchased or restored
 * update goes to the server for verification, and only a confirmed one is completed with the store
 * and followed by a fresh balance. Packs and store products are tied together by position: pack
 * number n uses the nth configured product id.
 */
import { LiveState } from '@/base/adapter/mvvm/live-state';
import { ViewModel } from '@/base/adapter/mvvm/view-model';
import { $alert, $appLog, $loadingHide, $toast } from '@/base/base/global-shortcuts';
import { UIAlertAction } from '@/base/uikit/uipopview/ui-pop-types';
import { InAppPurchaseStore, type PurchaseUpdate, type StoreProduct } from '@/platform/in-app-purchase';
import { COIN_PACK_PRODUCT_IDS } from '@/app/config/app-settings';
import { APIService } from '@/app/api/api-service';
import { reportBoolResult, postShaped, type FlagCallback } from '@/app/api/request-callbacks';
import { myCoinBalance } from './coin-page-view-model';

/** One point pack: its number (1 to 6), its points and its price in yuan as shown. */
export class CoinRechargeItem {
  constructor(
    readonly id: number,
    readonly coin: number,
    readonly price: string,
  ) {}

  toJson() {
    return { id: this.id, coin: this.coin, price: this.price };
  }
}

/**
 * Points and yuan price of each pack. The order must match the configured product ids, because a
 * pack's number comes from its position: the third entry, 300 points for 30 yuan, becomes pack 3
 * and buys the product id at index 2.
 */
const PACKS: readonly [number, string][] = [
  [60, '6'],
  [180, '18'],
  [300, '30'],
  [680, '68'],
  [1180, '118'],
  [1980, '198'],
];

export const RechargeTexts = {
  noProducts: '拉取支付列表失败，请重试',
  cancel: '取消',
  retry: '重试',
  credited: '购买成功，积分已到账',
} as const;

/**
 * The business server's check of a store purchase: it asks the store, credits the points and says so.
 * Only then is the purchase completed with the store; nothing is ever credited here.
 */
export function requestCoinRechargeVerify({
  update,
  callback,
}: {
  update: PurchaseUpdate;
  callback: FlagCallback;
}) {
  return postShaped(
    'apiCoinRechargeVerify',
    { productId: update.productId, purchaseId: update.purchaseId, verificationData: update.verificationData },
    reportBoolResult(callback),
  );
}

/** The point packs of the platform store: the balance, the packs and the store's products and purchases. */
export class ZSBCoinRechargeViewModel extends ViewModel {
  readonly balanceState = new LiveState(0);
  readonly packsState = new LiveState<CoinRechargeItem[]>([]);
  readonly productIds = COIN_PACK_PRODUCT_IDS;
  /**
   * Stays empty until a product query succeeds; while it is empty, paying offers a retry instead
   * of a purchase.
   */
  products: StoreProduct[] = [];
  private unsubscribe: (() => void) | undefined;

  private get store() {
    return InAppPurchaseStore.instance;
  }

  async initMyCoin(): Promise<void> {
    // A failed balance request shows as 0.
    this.balanceState.set((await myCoinBalance()) ?? 0);
  }

  requestCoinRecharge(): void {
    this.packsState.set(PACKS.map(([coin, price], i) => new CoinRechargeItem(i + 1, coin, price)));
  }

  initStoreInfo(): Promise<void> {
    // Subscribing comes before loading because loading ends by restoring purchases, and the
    // updates this brings need a listener.
    this.unsubscribe = this.store.subscribe(
      (updates) => void this.onPurchaseUpdated(updates),
      (error) => $appLog.d(`购买失败了 ${String(error)}`),
    );
    return this.loadProducts();
  }

  async loadProducts(): Promise<void> {
    if (!(await this.store.isAvailable())) {
      $appLog.d('无法连接到商店');
      return;
    }
    const query = await this.store.queryProductDetails(this.productIds);
    // One unknown id rejects the whole query: the products already held stay as they were and
    // nothing is restored.
    if (query.notFoundIDs.length > 0) {
      $appLog.d('无法找到指定的商品');
      return;
    }
    if (query.productDetails.length > 0) this.products = query.productDetails;
    $appLog.d(`全部商品加载完成了，可以启动购买了,总共商品数量为：${query.productDetails.length}`);
    // Asks the store for earlier purchases again; they come back through the subscription as
    // updates and pass the same server check as new ones.
    await this.store.restorePurchases();
  }

  /** Buys pack `id`; with no products from the store nothing is offered for sale. */
  onPay(id: number): void {
    if (this.products.length === 0) {
      $alert(RechargeTexts.noProducts, {
        buttonCancel: RechargeTexts.cancel,
        buttonConfirm: RechargeTexts.retry,
        callback: (action) => {
          if (action === UIAlertAction.Confirm) void this.loadProducts();
        },
      });
      return;
    }
    const product = this.products.find((p) => p.id === this.productIds[id - 1]);
    // A pack whose product the store did not return ends here, before the loading indicator is
    // shown.
    if (!product) return;
    $appLog.d(
      `Start purchasing with the following information：title: ${product.title}  desc:${product.description} price:${product.price}  currencyCode:${product.currencyCode}  currencySymbol:${product.currencySymbol}`,
    );
    APIService.loadingShow();
    // Does not wait for the result: success, failure and pending all arrive as purchase updates.
    void this.store.buyConsumable(product);
  }

  async onPurchaseUpdated(updates: PurchaseUpdate[]): Promise<void> {
    // Updates of one batch are handled side by side, so a slow server check of one purchase does
    // not delay the others.
    await Promise.all(updates.map((update) => this.onPurchase(update)));
  }

  private async onPurchase(update: PurchaseUpdate): Promise<void> {
    switch (update.status) {
      case 'pending':
        $loadingHide();
        $appLog.d('等待支付');
        return;
      case 'error':
        $appLog.d(`购买失败啦：${update.error?.code ?? ''} message${update.error?.message ?? ''}`);
        break;
      case 'purchased':
      case 'restored':
        // Completed only once the server has credited it; an unverified purchase stays with the store,
        // which delivers it again.
        if (!(await this.verify(update))) return;
        $appLog.d('支付成功！');
        break;
      default:
        break;
    }
    // Purchased and restored updates get here only after the server confirmed them, while errors
    // and other statuses come straight through. The store is told only when it still expects
    // completion.
    if (update.pendingCompletePurchase) await this.store.completePurchase(update);
  }

  private verify(update: PurchaseUpdate): Promise<boolean> {
    // Turns the callback into a promise that resolves to false on refusal or failure instead of
    // rejecting, so the caller can simply leave the purchase uncompleted.
    return new Promise((resolve) => {
      void requestCoinRechargeVerify({
        update,
        callback: (httpError, apiError, ok) => {
          $loadingHide();
          if (!ok) {
            APIService.catchError(apiError, this.elmContext, httpError);
            resolve(false);
            return;
          }
          $toast(RechargeTexts.credited);
          // The new total is read from the server rather than added up here, and completing the
          // purchase does not wait for it.
          void this.initMyCoin();
          resolve(true);
        },
      });
    });
  }

  cancel(): void {
    // Safe to repeat: the second call finds no subscription left.
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.products = [];
  }
}
