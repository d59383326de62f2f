/*
 * Tests the points feature without a page or a network: decoding of records, request payloads,
 * placement of award bubbles and the geometry of the coin's flight. The HTTP module is replaced by
 * a mock that records each call and answers with a reply the test can swap. The bubble and flight
 * tests need no reply, as they drive the board and the curve functions directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@/base/base/command-functions';
import type { APIServiceResponse } from '@/business/bizhttp/api-service-response';
import { BubbleBoard, flightControl, flightScale, measureFlight } from './bubble-board';
import { recordAmount } from './coin-list-view-models';
import {
  CoinRecordItem,
  CoinRecordList,
  MDCheckinDetail,
  MDCoinPage,
  MDCoinTaskItemAward,
} from './coin-models';
import {
  requestCoinReceive,
  requestCoinRecord,
  requestCoinUnReceive,
  requestSignCommit,
  requestTaskCheckinDetail,
  requestTaskList,
} from './zsb-coin-service';

/**
 * Hoisted because the mock factory below is moved above the imports and would otherwise refer to a
 * variable not yet initialized.
 */
const sent = vi.hoisted(() => ({
  calls: [] as { api: string; data: JsonMap }[],
  reply: undefined as unknown,
}));
vi.mock('@/business/bizhttp/biz-http', () => ({
  BizHttp: {
    post: (api: string, request: { data: JsonMap }, handler: (e: unknown, r: unknown) => void) => {
      sent.calls.push({ api, data: request.data });
      // The handler runs before the promise is returned, so a test that awaits a request finds its
      // callback already called.
      handler(undefined, sent.reply);
      return Promise.resolve(sent.reply);
    },
  },
}));
const reply = (data: JsonMap, success = true) => ({ success, data }) as unknown as APIServiceResponse;

beforeEach(() => {
  sent.calls.length = 0;
  sent.reply = reply({});
});

describe('points records', () => {
  it.each([
    [5000, 5],
    [1500, 1],
    [999, 0],
    ['12000', 12],
    [undefined, 0],
  ])('reads an award of %j thousandths as %i whole points', (awardCoin, points) => {
    expect(MDCoinTaskItemAward.fromJson({ awardCoin }).awardCoin).toBe(points);
  });

  it('keeps the page marks out of the JSON and reads a missing award list as none', () => {
    const award = MDCoinTaskItemAward.fromJson({
      awardId: 'a1',
      awardCoin: 5000,
      isSign: true,
      awardTitle: '签到',
    });
    award.isFlying = true;
    // Writing gives back the decoded 5, not the 5000 received, so this JSON must not be decoded
    // again: 5 thousandths would become 0 points.
    expect(award.toJson()).toEqual({ awardId: 'a1', awardCoin: 5, isSign: true, awardTitle: '签到' });
    expect(MDCoinPage.fromJson({ coinTotal: 9 }).coinAwards).toBeUndefined();
    // An entry that is not an object, here 3, is kept as an award with empty fields instead of
    // being dropped.
    expect(
      MDCoinPage.fromJson({ coinAwards: [{ awardId: 'x' }, 3] }).coinAwards!.map((a) => a.awardId),
    ).toEqual(['x', '']);
    expect(MDCheckinDetail.fromJson({}).daycoins).toEqual([]);
    // Unlike an award's amount, the daily amounts stay in thousandths; only the string is turned
    // into a number.
    expect(MDCheckinDetail.fromJson({ daycoins: [5000, '5000', 10000] }).daycoins).toEqual([
      5000, 5000, 10000,
    ]);
    expect(CoinRecordList.fromJson({ hasNext: true }).list).toBeUndefined();
  });

  // Any status other than 0 counts as spent, hence the minus for both 1 and 2. Amounts are divided
  // by 1000, and decimals appear only when there is a fraction.
  it.each([
    [1500, 0, '+1.50'],
    [20000, 1, '-20'],
    [3000, 2, '-3'],
    [0, 0, '+0'],
  ])('shows a ledger row of %i with status %i as %s', (count, status, text) => {
    expect(recordAmount(CoinRecordItem.fromJson({ count, status }))).toBe(text);
  });
});

describe('points requests', () => {
  it('send the daily check-in task 21 and the business type "nomvi" where they belong', async () => {
    await requestCoinUnReceive();
    await requestCoinReceive({ id: 'aw1' });
    await requestSignCommit({ callback: () => {} });
    await requestTaskList({ callback: () => {} });
    await requestTaskCheckinDetail({ callback: () => {} });
    await requestCoinRecord({ page: 2, callback: () => {} });
    expect(sent.calls.map((c) => [c.api, c.data])).toEqual([
      ['apiCoinUnReceive', { signTaskId: 21 }],
      ['apiCoinReceive', { id: 'aw1', bussType: 'nomvi' }],
      ['apiSignCommit', { signType: 'nomvi-check', bussType: 'nomvi', signTaskId: 21 }],
      ['apiTaskList', { bussType: 'nomvi' }],
      ['apiTaskCheckinDetail', { bussType: 'nomvi', signTaskId: 21 }],
      ['apiCoinRecord', { page: 2, bussType: 'nomvi' }],
    ]);
  });

  it('read the awards of an empty or failed reply as an empty page, and a commit by its success flag', async () => {
    sent.reply = reply({}, false);
    expect((await requestCoinUnReceive())!.coinAwards).toBeUndefined();
    let ok: boolean | undefined;
    await requestSignCommit({ callback: (_h, _a, flag) => (ok = flag) });
    expect(ok).toBe(false);
    sent.reply = reply({});
    await requestSignCommit({ callback: (_h, _a, flag) => (ok = flag) });
    expect(ok).toBe(true);
  });
});

describe('the bubble slots', () => {
  const awards = (n: number) =>
    Array.from({ length: n }, (_, i) =>
      MDCoinTaskItemAward.fromJson({ awardId: `a${i + 1}`, awardCoin: 1000 }),
    );
  // Not a plain read: each call runs a layout, which may assign slots and uses up the request to
  // keep the shown bubbles.
  const slots = (board: BubbleBoard) => board.layout().map((a) => [a.awardId, a.area!.index]);
  const collect = (board: BubbleBoard, id: string) => {
    const award = board.grantInfo.find((a) => a.awardId === id)!;
    board.startFlying(award);
    // The layout between take-off and landing stands for the redraw during the flight. It clears
    // the keep-shown flag; without it, the next layout would still return the landed award and
    // mark its slot occupied again.
    board.layout();
    board.land(award);
  };

  it('places the 7th and 8th awards in slots 0 and 1 only after all six are collected', () => {
    const board = new BubbleBoard();
    board.update(awards(8));
    expect(slots(board)).toEqual([
      ['a1', 0],
      ['a2', 1],
      ['a3', 2],
      ['a4', 3],
      ['a5', 4],
      ['a6', 5],
    ]);
    for (const id of ['a1', 'a2', 'a3', 'a4', 'a5']) {
      collect(board, id);
      // As long as one placed award is waiting, the layout returns only placed ones, so the freed
      // slots stay empty.
      expect(slots(board).map(([id]) => id)).not.toContain('a7');
    }
    // With the last of the six landed, no placed award is waiting and all slots are free, so a7
    // and a8 take the first two.
    collect(board, 'a6');
    expect(slots(board)).toEqual([
      ['a7', 0],
      ['a8', 1],
    ]);
  });

  it('leaves the others where they are while one flies and after it lands', () => {
    const board = new BubbleBoard();
    board.update(awards(3));
    board.layout();
    const middle = board.grantInfo[1]!;
    board.startFlying(middle);
    // The flying award is still listed in this one layout, because take-off asks for the shown set
    // to be kept once.
    expect(slots(board)).toEqual([
      ['a1', 0],
      ['a2', 1],
      ['a3', 2],
    ]);
    board.land(middle);
    expect(slots(board)).toEqual([
      ['a1', 0],
      ['a3', 2],
    ]);
    // A fresh list from the page starts the slots over.
    board.update(awards(2));
    expect(slots(board)).toEqual([
      ['a1', 0],
      ['a2', 1],
    ]);
  });
});

describe('the flight', () => {
  // The control point's x depends on the smaller x and half the larger. In the first case 300
  // exceeds 160, so it is the midpoint, 310. In the second, 40 does not exceed 160, so it is 160;
  // in the third, 100 does not exceed 175, so it is 175, even though the flight goes left.
  it.each([
    [{ x: 300, y: 400 }, { x: 320, y: 20 }, 310],
    [{ x: 40, y: 400 }, { x: 320, y: 20 }, 160],
    [{ x: 350, y: 400 }, { x: 100, y: 20 }, 175],
  ])('curves from %j to %j over x = %i at the start height', (start, end, cx) => {
    expect(flightControl(start, end)).toEqual({ x: cx, y: start.y });
  });

  it('runs along the curve from the finger to the coin icon, shrinking from 1.3 to 0.3', () => {
    const path = measureFlight({ x: 40, y: 400 }, { x: 320, y: 20 });
    // The straight line is about 472 long, and a curve that bends away from it must be longer.
    expect(path.length).toBeGreaterThan(Math.hypot(280, 380));
    // Both ends compare exactly because distances at or beyond the ends return the given points
    // themselves, without interpolation.
    expect(path.at(0)).toEqual({ x: 40, y: 400 });
    expect(path.at(path.length)).toEqual({ x: 320, y: 20 });
    const mid = path.at(path.length / 2);
    expect(mid.x).toBeGreaterThan(40);
    expect(mid.y).toBeLessThan(400);
    expect([flightScale(0), flightScale(1)]).toEqual([1.3, expect.closeTo(0.3, 10)]);
  });
});
