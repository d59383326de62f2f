/*
 * Exercises the cashier's view model without a page, with the payment bridge, the order requests
 * and the toast and loading helpers replaced by mocks. Mocked requests answer through their
 * callback inside the call itself, while bridge replies arrive through promises, so tests that
 * reach the payment app must let those settle before they look. A payment runs from doPay through
 * the mocked request and the bridge to a second question to the server, and the tests check how
 * far along that path each answer gets. The view model and its spies are made anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootViewContext, type ViewContext } from '@/base/adapter/view-context';
import type { JsonMap } from '@/base/base/command-functions';
import { $toast } from '@/base/base/global-shortcuts';
import { KivraCallResponse } from '@/bridge/kivra-call';
import { stubCatchError } from '@/app/api/fake-catch-error';
import { GlobalRouterHelper } from '@/app/router/global-router-helper';
import { MDPayInit, MDPayPayInfo, PayMethod } from '@/app/ui/pages/order/order-models';
import { requestPayApp, requestPayInit, requestPayOffline } from '@/app/ui/pages/order/order-requests';
import { JxPayPageViewModel, PayTexts, countdownText } from './jx-pay-page-view-model';

/**
 * The vi.mock factories run before ordinary constants of this module are set, so the bridge object
 * has to come from vi.hoisted to exist by then.
 */
const bridge = vi.hoisted(() => ({ payWx: vi.fn(), payAli: vi.fn() }));
vi.mock('@/bridge/kivra', () => ({ Kivra: { platform: { payment: bridge } } }));
vi.mock('@/app/ui/pages/order/order-requests', () => ({
  requestPayInit: vi.fn(),
  requestPayApp: vi.fn(),
  requestPayOffline: vi.fn(),
}));
vi.mock('@/base/base/global-shortcuts', () => ({
  $toast: vi.fn(),
  $loadingShow: vi.fn(),
  $loadingHide: vi.fn(),
}));

/**
 * A real zero timeout fires after the promise steps already queued, which carries a payment
 * through the bridge reply and the confirming request. Under fake timers it would not fire by
 * itself, so the count-down tests advance the clock instead.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const init = (json: JsonMap) => MDPayInit.fromJson(json);
/**
 * Queues one answer per coming requestPayInit call, in order. An undefined reply stands for a
 * failed load, with both error arguments left undefined.
 */
const answerInit = (...replies: (MDPayInit | undefined)[]) => {
  for (const reply of replies) {
    vi.mocked(requestPayInit).mockImplementationOnce(({ callback }) => {
      callback(undefined, undefined, reply);
      return Promise.resolve(undefined);
    });
  }
};

let vm: JxPayPageViewModel;
let close: ReturnType<typeof vi.spyOn>;
let catchError: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vm = new JxPayPageViewModel();
  // The view model closes the page only while its context says it is mounted, so the tests that
  // expect a close need true here.
  const context: ViewContext = { ...rootViewContext, mounted: () => true };
  vm.elmContext = context;
  close = vi.spyOn(GlobalRouterHelper, 'pageClose').mockImplementation(() => {});
  catchError = stubCatchError();
});
afterEach(() => {
  // Disposing comes first, while a fake clock may still be installed, so that clearInterval
  // reaches the clock that made the interval.
  vm.dispose();
  vi.useRealTimers();
  // Drops queued and lasting mock answers, so that a reply one test did not use cannot answer the
  // next one's request.
  vi.resetAllMocks();
  vi.restoreAllMocks();
});

describe('the count-down', () => {
  // Hours are dropped: 65 minutes are 3900 seconds, and 65 % 60 leaves 5 minutes. Parts of a
  // second are cut off, so 1500 ms shows one second.
  it.each([
    [90_000, '01:30'],
    [65 * 60_000, '05:00'],
    [3_599_000, '59:59'],
    [1_500, '00:01'],
    [0, '00:00'],
    [-500, '00:00'],
  ])('shows %i ms as %s', (ms, text) => expect(countdownText(ms)).toBe(text));

  // With 1500 ms the remaining time goes 500, then -500, and both read 00:00; the third tick finds
  // it below zero and expires the trade. Whole seconds reach exactly 0 and show 00:00 once.
  it.each([
    [1_500, ['00:01', '00:00', '00:00', PayTexts.expired]],
    [0, ['00:00', PayTexts.expired]],
    [3_000, ['00:03', '00:02', '00:01', '00:00', PayTexts.expired]],
  ])('runs from %i ms one tick a second and expires one tick after 00:00', async (ms, seen) => {
    vi.useFakeTimers();
    answerInit(init({ status: 0, payEndTime: ms }));
    await vm.payInit('t1');
    await vi.advanceTimersByTimeAsync(0);
    // The first text is set by the load itself, before a tick has passed.
    const shown = [vm.countdownState.state];
    // The bound of ten entries ends the loop even if the expiry message never comes.
    while (vm.statusMessageState.state === '' && shown.length < 10) {
      await vi.advanceTimersByTimeAsync(1000);
      // The count-down keeps its last text after expiry, so the message has to take precedence for
      // the end to be seen.
      shown.push(vm.statusMessageState.state || vm.countdownState.state);
    }
    expect(shown).toEqual(seen);
    // The timer has stopped: nothing changes any more.
    await vi.advanceTimersByTimeAsync(5000);
    expect(vm.remaining).toBeLessThanOrEqual(0);
    // No timer left means the expiring tick also cleared its own interval.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps counting a long trade: 90 s shows 01:29 a second in and 00:00 at the end', async () => {
    vi.useFakeTimers();
    answerInit(init({ status: 0, payEndTime: 90_000 }));
    await vm.payInit('t1');
    await vi.advanceTimersByTimeAsync(1000);
    expect(vm.countdownState.state).toBe('01:29');
    // Ninety ticks in all bring the remaining time to exactly 0, which still leaves the trade
    // open; the next tick closes it.
    await vi.advanceTimersByTimeAsync(89_000);
    expect([vm.countdownState.state, vm.statusMessageState.state]).toEqual(['00:00', '']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(vm.statusMessageState.state).toBe(PayTexts.expired);
  });
});

describe('loading the trade', () => {
  it.each([
    [1, PayTexts.paid],
    [2, PayTexts.closed],
    [7, ''],
  ])('status %i shows %j and starts no count-down', async (status, message) => {
    // The reply carries a subject and a pay time on purpose: both must be ignored unless the
    // status is 0. Status 7 matches no case and changes nothing.
    answerInit(init({ status, payEndTime: 60_000, subject: '课程' }));
    await vm.payInit('t1');
    await flush();
    expect(vm.statusMessageState.state).toBe(message);
    expect(vm.payInitState.state.subject).toBe('');
    expect(vm.countdownState.state).toBe('');
  });

  it('shows the error of a failed load and keeps the empty trade', async () => {
    answerInit(undefined);
    await vm.payInit('t1');
    expect(catchError).toHaveBeenCalledTimes(1);
    // An empty message keeps the page on its trade view instead of replacing it with a notice.
    expect(vm.statusMessageState.state).toBe('');
  });
});

describe('paying', () => {
  const payInfo = (text: string) => {
    // This answer stays in force for later payments in the same test until payInfo is called
    // again.
    vi.mocked(requestPayApp).mockImplementation(({ callback }) => {
      callback(undefined, undefined, MDPayPayInfo.fromJson({ payInfo: text }));
      return Promise.resolve(undefined);
    });
  };
  const wxReply = (code: number, result: JsonMap) =>
    bridge.payWx.mockResolvedValue(new KivraCallResponse(code, '', result));

  it('sends nothing without a method', () => {
    vm.doPay('t1', undefined, 'wx1');
    expect($toast).toHaveBeenCalledWith(PayTexts.chooseMethod);
    expect(requestPayApp).not.toHaveBeenCalled();
    expect(requestPayOffline).not.toHaveBeenCalled();
  });

  it('closes with 1 after an offline payment the server took, and shows the error of one it refused', () => {
    // The first payment gets true and the second false. Both callbacks run inside doPay, so no
    // flush is needed, and a close count still at one shows that the refusal closed nothing.
    vi.mocked(requestPayOffline)
      .mockImplementationOnce(
        ({ callback }) => (callback(undefined, undefined, true), Promise.resolve(undefined)),
      )
      .mockImplementationOnce(
        ({ callback }) => (callback(undefined, undefined, false), Promise.resolve(undefined)),
      );
    vm.doPay('t1', PayMethod.offline, 'wx1');
    expect(close).toHaveBeenCalledWith(vm.elmContext, { result: 1 });
    vm.doPay('t1', PayMethod.offline, 'wx1');
    expect(catchError).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('hands WeChat Pay the parameters as a map and Alipay the order text as it is; tonglian goes no further', async () => {
    payInfo('{"prepayid":"wx1","package":"Sign=WXPay"}');
    // A cancelled result ends the payment at the toast, which is why requestPayInit must stay
    // uncalled at the end of this test.
    wxReply(0, { resultCode: -2 });
    vm.doPay('t1', PayMethod.weixin, 'wx-config');
    await flush();
    expect(vi.mocked(requestPayApp).mock.calls[0]![0]).toMatchObject({
      tid: 't1',
      payMethod: 'weixin',
      weixinAppId: 'wx-config',
    });
    expect(bridge.payWx).toHaveBeenCalledWith({ prepayid: 'wx1', package: 'Sign=WXPay' });

    payInfo('app_id=1&biz_content=%7B%7D');
    bridge.payAli.mockResolvedValue(new KivraCallResponse(0, '', { resultCode: 6001 }));
    vm.doPay('t1', PayMethod.alipay, 'wx-config');
    await flush();
    expect(bridge.payAli).toHaveBeenCalledWith('app_id=1&biz_content=%7B%7D');

    // The request for tonglian is still sent, but payInApp returns before it calls the bridge, so
    // both call counts stay at one.
    vm.doPay('t1', PayMethod.tonglian, 'wx-config');
    await flush();
    expect(bridge.payWx).toHaveBeenCalledTimes(1);
    expect(bridge.payAli).toHaveBeenCalledTimes(1);
    expect(requestPayInit).not.toHaveBeenCalled();
  });

  // Each row gives the bridge call's own code, the payment app's result and the expected toast.
  // Both codes must be zero for a paid reply, so a result of 0 under a failed call with code 1 is
  // refused as well.
  it.each<[string, number, JsonMap, string]>([
    ['a result without a code', 0, {}, PayTexts.payFailed],
    ['a null code', 0, { resultCode: null }, PayTexts.payFailed],
    ['an empty code', 0, { resultCode: '' }, PayTexts.payFailed],
    ['a fraction that rounds to 0', 0, { resultCode: 0.4 }, PayTexts.payFailed],
    ['a word', 0, { resultCode: 'ok' }, PayTexts.payFailed],
    ['a cancelled payment', 0, { resultCode: -2, resultMessage: '已取消支付' }, '已取消支付'],
    ['a failed payment', 0, { resultCode: 1 }, PayTexts.payFailed],
    ['a failed channel', -1, { resultCode: -1 }, PayTexts.payFailed],
    ['a failed call whose result says 0', 1, { resultCode: 0 }, PayTexts.payFailed],
    [
      'an unsupported module',
      501,
      { resultCode: 501, resultMessage: '浏览器中无法支付' },
      '浏览器中无法支付',
    ],
  ])('does not count %s as paid', async (_name, code, result, toast) => {
    payInfo('{}');
    wxReply(code, result);
    vm.doPay('t1', PayMethod.weixin, 'wx1');
    await flush();
    expect($toast).toHaveBeenCalledWith(toast);
    // An unpaid reply is settled by the toast alone; the server is not asked.
    expect(requestPayInit).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  // The last two columns are the expected numbers of closes and reported errors. Where both are 0,
  // the unconfirmed toast is expected instead.
  it.each([
    ['the server says paid', init({ status: 1 }), 1, 0],
    ['the server still waits', init({ status: 0 }), 0, 0],
    ['the server cannot be asked', undefined, 0, 1],
  ])('reports a paid reply only once %s', async (_name, answer, closes, errors) => {
    payInfo('{}');
    // The text '0' counts as paid just as the number does, so the flow reaches the server
    // question.
    wxReply(0, { resultCode: '0' });
    answerInit(answer);
    vm.doPay('t1', PayMethod.weixin, 'wx1');
    await flush();
    expect(vi.mocked(requestPayInit).mock.calls[0]![0].tid).toBe('t1');
    expect(close).toHaveBeenCalledTimes(closes);
    if (closes) expect(close).toHaveBeenCalledWith(vm.elmContext, { result: 1 });
    expect(catchError).toHaveBeenCalledTimes(errors);
    if (!closes && !errors) expect($toast).toHaveBeenCalledWith(PayTexts.unconfirmed);
  });

  it('does not close a cashier that has gone while the payment app was in front', async () => {
    payInfo('{}');
    wxReply(0, { resultCode: 0 });
    answerInit(init({ status: 1 }));
    // The server confirms the payment here, so the unmounted context is the one thing that holds
    // the close back.
    vm.elmContext = { ...rootViewContext, mounted: () => false };
    vm.doPay('t1', PayMethod.weixin, 'wx1');
    await flush();
    expect(close).not.toHaveBeenCalled();
  });
});
