/*
 * Checks that the ledger page formats its rows and appends a second page. The fake server picks
 * its reply by the page number in the request, and the test reads the rendered rows after each
 * load.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $int, type JsonMap } from '@/base/base/command-functions';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { fakeBizHttp } from '@/business/bizhttp/fake-biz-http';
import { stubCatchError } from '@/app/api/fake-catch-error';
import { Routes } from '@/app/router/routes';
import type { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import type { ZSBCoinRecordViewModel } from './coin-list-view-models';
import { ZSBCoinRecordPage } from './zsb-coin-record-page';

/**
 * Keyed by page number. Page 1 announces a next page and page 2 ends the list; any other number
 * would give undefined data.
 */
const pages: Record<number, unknown> = {
  1: {
    hasNext: true,
    list: [
      { date: '2026-12-20 09:00:00', title: '每日签到', count: 5000, status: 0 },
      { date: '2026-12-21 10:30:00', title: '兑换课程', count: 200000, status: 1 },
    ],
  },
  2: {
    hasNext: false,
    list: [{ date: '2026-12-22 08:00:00', title: '完成每日一练', count: 10000, status: 0 }],
  },
};

let server: ReturnType<typeof fakeBizHttp>;
beforeEach(() => {
  server = fakeBizHttp({
    apiCoinRecord: (request) => ({ data: pages[$int((request.toJson().data as JsonMap).page)] }),
  });
  stubCatchError();
});
afterEach(() => vi.restoreAllMocks());

/**
 * queryAll returns an empty list where getAll would throw, so it can be called before rows exist.
 */
const rows = () => screen.queryAllByTestId('coin-record').map((row) => row.textContent);

describe('the points ledger', () => {
  it('shows each change signed by its direction, and a load-more appends the next page', async () => {
    const page = await renderPage(ZSBCoinRecordPage, { path: Routes.coinRecord });
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Status 0 gives a plus and status 1 a minus, with counts divided by 1000: 5000 becomes +5 and
    // 200000 becomes -200.
    expect(rows()).toEqual(['每日签到2026-12-20 09:00:00+5', '兑换课程2026-12-21 10:30:00-200']);
    const state = page.state as unknown as {
      _mViewModel: ZSBCoinRecordViewModel;
      refreshController: RefreshController;
    };
    // Passing false asks for the next page and not a refresh; calling the view model directly
    // spares the test a scroll gesture.
    await act(async () => state._mViewModel.requestCoinList(false, state.refreshController));
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(rows()[2]).toBe('完成每日一练2026-12-22 08:00:00+10');
    expect(server.posted.map((p) => p.data.page)).toEqual([1, 2]);
  });
});
