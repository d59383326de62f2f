/*
 * Tests the confirmation and the order list at the level of their view models, with no page
 * rendered. The request functions are fakes whose answers each test supplies, and the route
 * helpers are spies, so opening the cashier leaves behind the callback it was given. Calling that
 * callback by hand plays the cashier's closing, after which the tests look at the route or at the
 * requests made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootViewContext } from '@/base/adapter/view-context';
import { $money, type JsonMap } from '@/base/base/command-functions';
import { $toast } from '@/base/base/global-shortcuts';
import { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import { GMDOrderPage } from '@/app/model/gmd-order-page';
import { stubCatchError } from '@/app/api/fake-catch-error';
import { OrderPageRouterHelper, PayRouterHelper } from '@/app/router/route-helpers';
import { OrderConfirmViewModel, isPayDecision, yuanText } from './order-confirm-view-model';
import { OrderListPageViewModel } from './order-list-view-model';
import { MDOrder } from './order-models';
import { requestMyOrder, requestOrderSubmit, requestOrderTidCreate } from './order-requests';

// These fakes do nothing until a test gives them an implementation; a request without one would
// never reach its callback.
vi.mock('./order-requests', () => ({
  requestOrderSubmit: vi.fn(),
  requestOrderTidCreate: vi.fn(),
  requestMyOrder: vi.fn(),
}));
vi.mock('@/base/base/global-shortcuts', () => ({ $toast: vi.fn(), $loadingHide: vi.fn() }));

let catchError: ReturnType<typeof vi.spyOn>;
let payShow: ReturnType<typeof vi.spyOn>;
let orderShow: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  catchError = stubCatchError();
  // Stubbed to do nothing, as the tests only need the recorded arguments: context, result callback
  // and trade id.
  payShow = vi.spyOn(PayRouterHelper, 'pagePayShow').mockImplementation(() => {});
  orderShow = vi.spyOn(OrderPageRouterHelper, 'pageOrderShow').mockImplementation(() => {});
});
// The reset clears the calls and answers of the module fakes, which the tests index from 0; the
// restore puts the spied methods back.
afterEach(() => {
  vi.resetAllMocks();
  vi.restoreAllMocks();
});

/** The cashier's opener callback, as the last open of the cashier was given it. */
const payCallback = () => payShow.mock.calls.at(-1)![1] as (result: unknown) => void;

// Amounts are thousandths of a yuan. 12000 / 1000 is 12, which `$money` writes without decimals
// and `yuanText` as 12.00; 12340 reads 12.34 in both.
describe('money', () => {
  it.each([
    [12_000, '¥ 12', '¥ 12.00', '12.00'],
    [12_340, '¥ 12.34', '¥ 12.34', '12.34'],
    [0, '¥ 0', '¥ 0.00', '0.00'],
    [199_000, '¥ 199', '¥ 199.00', '199.00'],
  ])(
    '%i thousandths read %s in the goods block, %s in the rows, ¥ and %s in the bar',
    (amount, goods, row, bar) => {
      expect($money(amount)).toBe(goods);
      expect(new OrderConfirmViewModel().formatMoney(amount)).toBe(row);
      expect(yuanText(amount)).toBe(bar);
    },
  );
});

describe('the order confirmation', () => {
  // Answers a submission at once with the given trade id: undefined stands for a failed request,
  // an empty text for a reply that names no trade.
  const submitAnswers = (tid: string | undefined) =>
    vi.mocked(requestOrderSubmit).mockImplementation(({ callback }) => {
      callback(undefined, undefined, tid, '');
      return Promise.resolve(undefined);
    });

  it("submits the empty order before it has one, then the opener's record", async () => {
    const vm = new OrderConfirmViewModel();
    // The cashier opens only when the view model has a context; without one a valid trade id would
    // lead nowhere.
    vm.elmContext = rootViewContext;
    // An empty trade id takes the toast branch, so the data sent by the first submission can be
    // checked without a cashier.
    submitAnswers('');
    await vm.submitOrder();
    expect(vi.mocked(requestOrderSubmit).mock.calls[0]![0]).toMatchObject({ goodsId: '', returnUrl: '' });
    expect($toast).toHaveBeenCalledWith('订单提交失败');
    const order = GMDOrderPage.fromJson({ id: 'g-c901', returnUrl: 'r', payMoney: 199_000 });
    vm.initPageData(order);
    // The very same object, not an equal one: later changes to the opener's record are what a
    // submission sends.
    expect(vm.currentOrder).toBe(order);
    await vm.submitOrder();
    expect(vi.mocked(requestOrderSubmit).mock.calls[1]![0]).toMatchObject({
      goodsId: 'g-c901',
      returnUrl: 'r',
    });
  });

  // The failure goes first, so that the cashier can be seen unopened before the trade id T42 opens
  // it.
  it('shows a failed submission and opens the cashier with a trade id', async () => {
    const vm = new OrderConfirmViewModel();
    vm.elmContext = rootViewContext;
    submitAnswers(undefined);
    await vm.submitOrder();
    expect(catchError).toHaveBeenCalledTimes(1);
    expect(payShow).not.toHaveBeenCalled();
    submitAnswers('T42');
    await vm.submitOrder();
    expect(payShow).toHaveBeenCalledWith(rootViewContext, expect.any(Function), 'T42');
  });

  // Text is converted, so "1" decides like 1. Anything unreadable falls back to -1, which is
  // neither paid nor given up; 2 is a number but no decision either.
  it.each([
    [1, true],
    [0, true],
    ['1', true],
    [undefined, false],
    [-1, false],
    [2, false],
    ['paid', false],
  ])('takes the cashier result %j as a decision: %j', async (result, decided) => {
    expect(isPayDecision(result)).toBe(decided);
    const vm = new OrderConfirmViewModel();
    vm.elmContext = rootViewContext;
    submitAnswers('T1');
    await vm.submitOrder();
    // Closes the cashier by hand. A decision replaces the confirmation with the orders; otherwise
    // no route is opened.
    payCallback()(result);
    if (decided) expect(orderShow).toHaveBeenCalledWith(rootViewContext, { pageReplace: true });
    else expect(orderShow).not.toHaveBeenCalled();
  });
});

describe('the order list', () => {
  // Rows and next-page flag by page number. There is no page 3, so asking beyond the last page
  // would throw in the fake.
  const pages: Record<number, [JsonMap[], boolean]> = {
    1: [[{ orderId: 'a' }, { orderId: 'b' }], true],
    2: [[{ orderId: 'c' }], false],
  };
  beforeEach(() => {
    vi.mocked(requestMyOrder).mockImplementation(({ page, callback }) => {
      const [rows, hasNext] = pages[page]!;
      callback(
        undefined,
        undefined,
        rows.map((r) => MDOrder.fromJson(r)),
        hasNext,
      );
      return Promise.resolve(undefined);
    });
  });
  const ids = (vm: OrderListPageViewModel) => vm.rows.rows.map((o) => o.orderId);

  // Page 1 gives a and b, page 2 adds c and ends the list. The refresh drops all three, leaves a
  // and b, and clears the no-more mark.
  it('appends the next page, ends with no more, and starts again from page 1 on a refresh', async () => {
    const vm = new OrderListPageViewModel();
    // One controller for all three loads, since the no-more mark under test is kept in its state.
    const controller = new RefreshController();
    await vm.requestOrderList(true, controller);
    await vm.requestOrderList(false, controller);
    expect(ids(vm)).toEqual(['a', 'b', 'c']);
    expect(controller.state.noMore).toBe(true);
    await vm.requestOrderList(true, controller);
    expect(ids(vm)).toEqual(['a', 'b']);
    expect(controller.state.noMore).toBe(false);
  });

  // The opening load counts as one. Only result 1 reloads, making 2; giving up with 0 ends the
  // confirmation page but leaves this list alone.
  it.each([
    [1, 2],
    [0, 1],
    [undefined, 1],
  ])('after the cashier closes with %j it has asked for %i first pages', async (result, firstPages) => {
    const vm = new OrderListPageViewModel();
    vm.elmContext = rootViewContext;
    // This load also stores the controller in the view model; without it a paid result would
    // reload nothing.
    await vm.requestOrderList(true, new RefreshController());
    vi.mocked(requestOrderTidCreate).mockImplementation(({ callback }) => {
      callback(undefined, undefined, 'T7', '');
      return Promise.resolve(undefined);
    });
    await vm.onOrderPayClicked('a');
    expect(vi.mocked(requestOrderTidCreate).mock.calls[0]![0].orderId).toBe('a');
    expect(payShow).toHaveBeenCalledWith(rootViewContext, expect.any(Function), 'T7');
    payCallback()(result);
    const asked = vi.mocked(requestMyOrder).mock.calls.filter(([a]) => a.page === 1).length;
    expect(asked).toBe(firstPages);
  });

  it('leaves the list as it is when no trade comes', async () => {
    const vm = new OrderListPageViewModel();
    // The answers are used in order: the first press gets no id and reports the error, the second
    // gets an empty id and shows the toast.
    vi.mocked(requestOrderTidCreate)
      .mockImplementationOnce(
        ({ callback }) => (callback(undefined, undefined, undefined, undefined), Promise.resolve(undefined)),
      )
      .mockImplementationOnce(
        ({ callback }) => (callback(undefined, undefined, '', ''), Promise.resolve(undefined)),
      );
    await vm.onOrderPayClicked('a');
    await vm.onOrderPayClicked('a');
    expect(catchError).toHaveBeenCalledTimes(1);
    expect($toast).toHaveBeenCalledWith('订单提交失败');
    expect(payShow).not.toHaveBeenCalled();
  });
});
