/*
 * Plays a student opening a paper against a faked server and checks which APIs are called, which
 * alerts appear and what state the page ends in. The tests first call serve, then build a view
 * model and call requestDetail, and let pending callbacks run before they look at anything. Alerts
 * are not shown but collected in the shared `alerts` array, oldest first, and a test answers one
 * by calling its recorded callback. The points test drives a fake clock in place of flush, because
 * the shortage alert comes after a delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ViewContext } from '@/base/adapter/view-context';
import type { UIAlertOptions } from '@/base/uikit/uipopview/ready-made-pops';
import { UIAlertAction } from '@/base/uikit/uipopview/ui-pop-types';
import { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { fakeBizHttp, type FakeReplies } from '@/business/bizhttp/fake-biz-http';
import { APIService } from '@/app/api/api-service';
import { stubCatchError } from '@/app/api/fake-catch-error';
import { Bizor } from '@/app/account/bizor';
import { GlobalRouterHelper } from '@/app/router/global-router-helper';
import { CoinPageRouterHelper } from '@/app/router/route-helpers';
import { PaperAnswerRecords } from './paper-answer-record';
import { PaperDetailViewModel } from './paper-detail-view-model';

/**
 * Reassigned by serve, so a test that serves twice reads the newer fake from here on.
 */
let server: ReturnType<typeof fakeBizHttp>;
/** Answers each API of `replies` with its data, and each of `failing` with a business error of that message. */
function serve(replies: Record<string, unknown>, failing: Record<string, string> = {}) {
  const table: FakeReplies = {};
  for (const [api, data] of Object.entries(replies)) table[api] = { data };
  // Runs after the loop over `replies`, so an API named in both fails. The retry table relies on
  // this: its apiPaperDetail has data as well as a failure in one row.
  for (const [api, message] of Object.entries(failing))
    table[api] = { body: { success: false, code: 4001, error: { code: 4001, message } } };
  server = fakeBizHttp(table);
}
const alerts: { message: string; options: UIAlertOptions }[] = [];

beforeEach(() => {
  // Emptied in place because the array is a constant shared by the mock below, press and the
  // tests.
  alerts.length = 0;
  vi.spyOn(UIPopView, 'alert').mockImplementation(
    (message, options = {}) => void alerts.push({ message, options }),
  );
  vi.spyOn(UIPopView, 'loadingShow').mockImplementation(() => {});
  vi.spyOn(UIPopView, 'loadingHide').mockImplementation(() => {});
  stubCatchError();
  vi.spyOn(Bizor, 'getUserId').mockReturnValue('u1');
  vi.spyOn(Bizor, 'callServicePhone').mockResolvedValue();
  vi.spyOn(GlobalRouterHelper, 'pageClose').mockImplementation(() => {});
  vi.spyOn(CoinPageRouterHelper, 'pageCoinShow').mockImplementation(() => undefined as never);
});
afterEach(() => {
  // The points test fakes setTimeout. If that stayed in force, the timeout inside flush would not
  // fire by itself and the next test would hang.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const PAPER = { paperId: 'p', list: [{ itemId: 'q1', title: '一', type: 1 }] };

/**
 * The default records hold nothing, so the view model skips the question about resuming and goes
 * straight to the paper's questions.
 */
function viewModel(records: PaperAnswerRecords = { get: async () => [] } as never) {
  const vm = new PaperDetailViewModel();
  vm.elmContext = {} as ViewContext;
  vm.records = records;
  return vm;
}

/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, have run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

async function press(action: UIAlertAction) {
  // Takes the oldest alert off the list, so a later check of `alerts` sees only what came after
  // it. With no alert waiting, the next line throws and the test fails.
  const alert = alerts.shift()!;
  alert.options.callback?.(action);
  await flush();
  return alert;
}

describe('paper access', () => {
  it('opens an owned paper without a dialog', async () => {
    // The paper is owned and also has sellType '2'. Ownership is tested first, so no points offer
    // appears and apiCoinMine is not called.
    serve({ apiPaperGet: { id: 'p', hasOwner: true, sellType: '2' }, apiPaperDetail: PAPER });
    const vm = viewModel();
    vm.requestDetail('p');
    await flush();
    expect(alerts).toEqual([]);
    expect(server.names()).toEqual(['apiPaperGet', 'apiPaperDetail']);
    expect(vm.paperDetail.state.list).toHaveLength(1);
    expect(vm.isLoading.state).toBe(false);
  });

  it('claims a free paper on "立即领取" and closes the page on "取消"', async () => {
    serve({ apiPaperGet: { sellType: '0', goodsId: 'g', title: 't' }, apiPaperDetail: PAPER });
    const vm = viewModel();
    vm.requestDetail('p');
    await flush();
    const alert = await press(UIAlertAction.Confirm);
    expect([alert.message, alert.options.title, alert.options.buttonConfirm]).toEqual([
      '该题库限时免费，赶紧点击领取吧！',
      '题库未解锁',
      '立即领取',
    ]);
    expect(server.names()).toEqual(['apiPaperGet', 'apiExchangeConsume', 'apiPaperDetail']);
    // Opens the paper a second time on the same view model to reach a fresh dialog, this time for
    // the cancel branch.
    vm.requestDetail('p');
    await flush();
    await press(UIAlertAction.Cancel);
    expect(GlobalRouterHelper.pageClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the paper is unknown', 'apiPaperGet', {}],
    ['the claim fails', 'apiExchangeConsume', { apiPaperGet: { sellType: '0', goodsId: 'g' } }],
    ['the questions fail', 'apiPaperDetail', { apiPaperGet: { hasOwner: true } }],
  ])('ends loading in the error state when %s, and the retry opens the paper', async (_, api, given) => {
    serve({ ...given, apiPaperDetail: PAPER }, { [api]: '题库不存在' });
    const vm = viewModel();
    vm.requestDetail('p');
    await flush();
    // Only the failing claim gets as far as a dialog. The other two rows fail with no alert to
    // answer.
    if (alerts.length > 0) await press(UIAlertAction.Confirm);
    expect([vm.isLoading.state, vm.loadError.state]).toEqual([false, '题库不存在']);
    expect(APIService.catchError).toHaveBeenCalledTimes(1);

    // The retry begins again at the access check, so an owned paper now opens without a dialog,
    // even in the row whose claim failed.
    serve({ ...given, apiPaperDetail: PAPER, apiPaperGet: { hasOwner: true } });
    vm.retry();
    await flush();
    expect([vm.isLoading.state, vm.loadError.state]).toEqual([false, '']);
    expect(vm.paperDetail.state.list).toHaveLength(1);
  });

  it('sends a members-only paper to the service phone and leaves the page loading', async () => {
    serve({ apiPaperGet: { sellType: '3' } });
    const vm = viewModel();
    vm.requestDetail('p');
    await flush();
    expect((await press(UIAlertAction.Confirm)).message).toBe('该题库为会员专属，详细请咨询客服');
    expect(Bizor.callServicePhone).toHaveBeenCalled();
    // Neither calling the service phone nor closing the page touches isLoading, so it keeps its
    // initial true.
    expect(vm.isLoading.state).toBe(true);
  });

  // The rows sit on both sides of the limit. 500000 against a price of 500000 pays and goes on to
  // the exchange and the questions; 499999 stops after the balance request.
  it.each([
    ['exactly the price', 500000, ['apiPaperGet', 'apiCoinMine', 'apiExchangeConsume', 'apiPaperDetail']],
    ['one unit short', 499999, ['apiPaperGet', 'apiCoinMine']],
  ])('exchanges a points paper with a balance of %s', async (_, coinTotal, calls) => {
    serve({
      apiPaperGet: { sellType: '2', jifen: 500000, title: '真题卷', goodsId: 'g' },
      apiCoinMine: { coinTotal },
      apiPaperDetail: PAPER,
    });
    // Must come before the offer is answered, so that the delay runs on the fake clock. From here
    // flush would wait on a faked timeout, so the test advances the timers instead.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const vm = viewModel();
    vm.requestDetail('p');
    await vi.advanceTimersByTimeAsync(0);
    const offer = alerts.shift()!;
    expect([offer.message, offer.options.buttonConfirm]).toEqual(['你可以使用500积分兑换 真题卷', '兑换']);
    offer.options.callback?.(UIAlertAction.Confirm);
    // One millisecond less than SHORTAGE_ALERT_DELAY_MS, so the shortage alert must not be there
    // yet; the next millisecond brings it.
    await vi.advanceTimersByTimeAsync(999);
    expect(alerts).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(server.names()).toEqual(calls);
    if (coinTotal < 500000) {
      const shortage = alerts.shift()!;
      expect([shortage.message, shortage.options.title, shortage.options.buttonConfirm]).toEqual([
        '亲爱的用户，您当前积分不足，无法兑换',
        '积分不足',
        '去赚积分',
      ]);
      shortage.options.callback?.(UIAlertAction.Confirm);
      expect(CoinPageRouterHelper.pageCoinShow).toHaveBeenCalledWith(vm.elmContext, { pageReplace: true });
    }
  });
});

describe('resuming', () => {
  it('ignores a stored record whose length is not the question count', async () => {
    serve({
      apiPaperGet: { hasOwner: true },
      apiPaperDetail: { paperId: 'p', list: [{ title: 'a' }, { title: 'b' }] },
    });
    // One stored entry against two questions, so the lengths differ.
    const stored = [{ itemId: 'q1', answer: ['a'], answerType: 0 }];
    const vm = viewModel({ get: async () => stored } as never);
    const onResume = vi.fn();
    vm.requestDetail('p', onResume);
    await flush();
    expect((await press(UIAlertAction.Confirm)).message).toBe('是否继续上一次答题？');
    // "继续答题" was chosen, yet the mismatch sends the paper down the plain branch: no answers are
    // laid over it and no resume position is reported.
    expect(onResume).not.toHaveBeenCalled();
    expect(vm.paperDetail.state.list?.map((q) => q.selectAnswer)).toEqual([undefined, undefined]);
  });

  it('ends with the empty view and the -9999 toast for a paper without questions', async () => {
    serve({ apiPaperGet: { hasOwner: true }, apiPaperDetail: { paperId: 'p', list: [] } });
    const vm = viewModel();
    vm.requestDetail('p');
    await flush();
    expect(vm.isLoading.state).toBe(false);
    // Both errors are undefined because the request itself succeeded; only the list was empty.
    expect(APIService.catchError).toHaveBeenCalledWith(undefined, vm.elmContext, undefined);
  });
});
