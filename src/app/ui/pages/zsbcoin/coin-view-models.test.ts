/*
 * Tests the view models of the wallet and of the point packs against mocked requests. The wallet's
 * requests write their names into the shared `log`, which is how the order of loading is checked,
 * and each answers through the callback or promise the view model handed over. The pack tests swap
 * a fake purchase store in and out and drive `onPurchaseUpdated` by hand, with `verifyAnswers`
 * deciding what the server says about a receipt. The answers are set up before each test, and the
 * log, the call counts and the installed store are cleared between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $alert, $loadingHide } from '@/base/base/global-shortcuts';
import { UIAlertAction } from '@/base/uikit/uipopview/ui-pop-types';
import { InAppPurchaseStore, type PurchaseUpdate } from '@/platform/in-app-purchase';
import { APIService } from '@/app/api/api-service';
import { stubCatchError } from '@/app/api/fake-catch-error';
import { postShaped } from '@/app/api/request-callbacks';
import { requestMyCoin } from '@/app/api/shared-requests';
import { CoinPageViewModel } from './coin-page-view-model';
import { MDCheckinDetail, MDCoinPage, MDCoinTaskList } from './coin-models';
import { ZSBCoinRechargeViewModel } from './coin-recharge-view-model';
import { fakePurchaseStore } from './fake-purchase-store';
import * as service from './zsb-coin-service';

vi.mock('@/app/api/shared-requests', () => ({ requestMyCoin: vi.fn() }));
// Only `requestCoinReceive` gets a default answer here; it survives `vi.clearAllMocks()`, which
// forgets calls but keeps implementations.
vi.mock('./zsb-coin-service', () => ({
  requestCoinUnReceive: vi.fn(),
  requestCoinReceive: vi.fn(() => Promise.resolve()),
  requestSignCommit: vi.fn(),
  requestTaskList: vi.fn(),
  requestTaskCheckinDetail: vi.fn(),
}));
// The rest of the module stays real, so only the posting itself is replaced.
vi.mock('@/app/api/request-callbacks', async (original) => ({
  ...(await original<object>()),
  postShaped: vi.fn(),
}));
vi.mock('@/base/base/global-shortcuts', () => ({
  $alert: vi.fn(),
  $toast: vi.fn(),
  $loadingHide: vi.fn(),
  $appLog: { d: vi.fn() },
}));

/**
 * A zero timer fires after the promise callbacks already queued, so awaiting this lets settled
 * requests reach the view model's state.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const log: string[] = [];

beforeEach(() => {
  log.length = 0;
  vi.mocked(requestMyCoin).mockImplementation(({ onFinished }) => {
    log.push('apiCoinMine');
    // The delay keeps the balance outstanding while the test looks at the log for the first time.
    // An awards request that did not wait for the balance would already show up there.
    setTimeout(() => onFinished(undefined, undefined, 12_345), 5);
    return Promise.resolve(undefined);
  });
  vi.mocked(service.requestCoinUnReceive).mockImplementation(() => {
    log.push('apiCoinUnReceive');
    return Promise.resolve(
      MDCoinPage.fromJson({ coinTotal: 1, coinAwards: [{ awardId: 'a1', awardCoin: 5000 }] }),
    );
  });
  vi.mocked(service.requestTaskList).mockImplementation(({ callback }) => {
    log.push('apiTaskList');
    callback(undefined, undefined, MDCoinTaskList.fromJson({}));
    return Promise.resolve(undefined);
  });
  vi.mocked(service.requestTaskCheckinDetail).mockImplementation(({ callback }) => {
    log.push('apiTaskCheckinDetail');
    callback(undefined, undefined, MDCheckinDetail.fromJson({ continuitySignedDays: 2, daycoins: [5000] }));
    return Promise.resolve(undefined);
  });
});
afterEach(() => {
  vi.clearAllMocks();
  // The installed store is shared by all tests in the file, so a fake left behind would make the
  // browser case find products.
  InAppPurchaseStore.install(undefined);
});

describe('the wallet', () => {
  it('loads on resume: the balance, and after it the awards, with the tasks and the check-in alongside', async () => {
    const vm = new CoinPageViewModel();
    vm.onResume();
    // Checked without awaiting anything: these three requests must leave within `onResume()`
    // itself.
    expect(log).toEqual(['apiCoinMine', 'apiTaskList', 'apiTaskCheckinDetail']);
    await vi.waitFor(() => expect(vm.coinPageState.state.coinAwards).toHaveLength(1));
    expect(log).toEqual(['apiCoinMine', 'apiTaskList', 'apiTaskCheckinDetail', 'apiCoinUnReceive']);
    // 12345 thousandths are 12 whole points, whatever total came with the awards.
    expect(vm.coinPageState.state.coinTotal).toBe(12);
    expect(vm.taskListState.state).toEqual([]);
  });

  // The check-in detail starts at 2 signed days, so an accepted commit gives 3 and a refused one
  // leaves 2. The total is expected to be 10 in both rows, because only the day hangs on the
  // commit's answer.
  it.each([
    [true, 3],
    [false, 2],
  ])('moves the check-in day on only when the commit succeeds (%j)', async (ok, days) => {
    const vm = new CoinPageViewModel();
    await vm.initTaskCheckinDetail();
    await flush();
    vi.mocked(service.requestSignCommit).mockImplementation(({ callback }) => {
      callback(undefined, undefined, ok);
      return Promise.resolve(undefined);
    });
    await vm.sign(10);
    await flush();
    expect(vm.checkinState.state.continuitySignedDays).toBe(days);
    expect(vm.coinPageState.state.coinTotal).toBe(10);
  });

  // No balance is loaded here, so the total starts at 0 and 5 whole points make it 5.
  it('collects another award by its id and raises the total in place', async () => {
    const vm = new CoinPageViewModel();
    await vm.receive('a1', 5);
    expect(service.requestCoinReceive).toHaveBeenCalledWith({ id: 'a1' });
    expect(vm.coinPageState.state.coinTotal).toBe(5);
  });
});

describe('the point packs', () => {
  const purchase = (status: PurchaseUpdate['status']): PurchaseUpdate => ({
    productId: 'com.vorlak.nomvi.coin680',
    purchaseId: 'p1',
    status,
    verificationData: 'receipt',
    pendingCompletePurchase: true,
  });
  const fakeStore = () => fakePurchaseStore();
  // Feeds the reply straight into the shape that the view model passed to `postShaped`; `ok`
  // decides between a credited and a refused receipt.
  const verifyAnswers = (ok: boolean) =>
    vi.mocked(postShaped).mockImplementation((_api, _data, shape) => {
      shape.reply({ success: ok, data: {}, code: 0 } as never);
      return Promise.resolve(undefined);
    });

  it('offers nothing for sale in a browser, whose store is unavailable: the alert and its retry', async () => {
    const vm = new ZSBCoinRechargeViewModel();
    await vm.initStoreInfo();
    vm.requestCoinRecharge();
    // The packs arrive asynchronously, so the list is still empty right after the request and
    // filled after the flush.
    expect(vm.packsState.state).toHaveLength(0);
    await flush();
    expect(vm.packsState.state.map((p) => [p.id, p.coin, p.price])[3]).toEqual([4, 680, '68']);
    vm.onPay(4);
    // `$alert` is a mock and draws nothing, so the test reads the button texts from its arguments
    // and later presses confirm by calling the callback itself.
    const [message, options] = vi.mocked($alert).mock.calls[0]!;
    expect([message, options?.buttonCancel, options?.buttonConfirm]).toEqual([
      '拉取支付列表失败，请重试',
      '取消',
      '重试',
    ]);
    // The store must be in place before the retry is confirmed, since the retry asks for the
    // products again and now finds all six.
    InAppPurchaseStore.install(fakeStore());
    options!.callback!(UIAlertAction.Confirm);
    await vi.waitFor(() => expect(vm.products).toHaveLength(6));
  });

  it('buys pack 4 as the fourth product and completes a purchase only after the server has credited it', async () => {
    const store = fakeStore();
    InAppPurchaseStore.install(store);
    vi.spyOn(APIService, 'loadingShow').mockImplementation(() => {});
    const catchError = stubCatchError();
    const vm = new ZSBCoinRechargeViewModel();
    await vm.initStoreInfo();
    vm.onPay(4);
    expect(vi.mocked(store.buyConsumable).mock.calls[0]![0].id).toBe('com.vorlak.nomvi.coin680');

    // A refused receipt must leave the purchase uncompleted and the balance unasked for, with the
    // error reported once.
    verifyAnswers(false);
    await vm.onPurchaseUpdated([purchase('purchased')]);
    expect(store.completePurchase).not.toHaveBeenCalled();
    expect(catchError).toHaveBeenCalledTimes(1);
    expect(requestMyCoin).not.toHaveBeenCalled();

    verifyAnswers(true);
    await vm.onPurchaseUpdated([purchase('purchased')]);
    expect(vi.mocked(postShaped).mock.calls.at(-1)!.slice(0, 2)).toEqual([
      'apiCoinRechargeVerify',
      { productId: 'com.vorlak.nomvi.coin680', purchaseId: 'p1', verificationData: 'receipt' },
    ]);
    expect(store.completePurchase).toHaveBeenCalledTimes(1);
    expect(requestMyCoin).toHaveBeenCalledTimes(1);

    // A pending purchase leaves the completion count at 1, while a canceled one is completed too
    // and raises it to 2.
    await vm.onPurchaseUpdated([purchase('pending')]);
    expect($loadingHide).toHaveBeenCalled();
    expect(store.completePurchase).toHaveBeenCalledTimes(1);
    await vm.onPurchaseUpdated([purchase('canceled')]);
    expect(store.completePurchase).toHaveBeenCalledTimes(2);
  });
});
