/*
 * Renders the page of goods priced in points over a fake HTTP layer and checks which tab opens,
 * which list it loads and when the other list follows. The fake answers each of the two list APIs
 * with a single row. Tests read the selected tab and the shown row from the DOM, then compare them
 * with the requests the fake recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { fakeBizHttp } from '@/business/bizhttp/fake-biz-http';
import { stubCatchError } from '@/app/api/fake-catch-error';
import { Routes } from '@/app/router/routes';
import { AllExchangeGoodsPage } from './all-exchange-goods-page';

let server: ReturnType<typeof fakeBizHttp>;

beforeEach(() => {
  server = fakeBizHttp({
    apiHomeCourse: {
      data: {
        hasNext: false,
        list: [{ courseId: 'c1', title: '考研英语词汇课', sellType: '2', price: 500 }],
      },
    },
    apiSubjectPaperList: {
      data: { hasNext: false, list: [{ id: 'p1', title: '高等数学真题卷', sellType: '2', jifen: 300 }] },
    },
  });
  stubCatchError();
});
afterEach(() => vi.restoreAllMocks());

const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;
/**
 * Gives undefined while the panel has no row yet, so waitFor keeps polling instead of failing on a
 * missing element.
 */
const shownRow = () =>
  screen.getByRole('tabpanel').querySelector('[role="button"]')?.getAttribute('aria-label');

describe('all goods priced in points', () => {
  it.each([
    [{}, '课程', 'apiHomeCourse', '考研英语词汇课'],
    [{ index: '1' }, '题库', 'apiSubjectPaperList', '高等数学真题卷'],
  ])(
    'opened with %j shows %s first and loads only that list, of points goods',
    async (params, tab, api, row) => {
      await renderPage(AllExchangeGoodsPage, { path: Routes.exchangeGoods, params });
      await waitFor(() => expect(shownRow()).toBe(row));
      expect(selectedTab()).toBe(tab);
      // Comparing the whole list of requests also proves that the unopened tab sent nothing.
      expect(server.posted.map((p) => [p.apiName, p.data.page, p.data.sellType])).toEqual([[api, 1, '2']]);
    },
  );

  it('the other tab loads its list when first chosen, and keeps the first one’s rows', async () => {
    await renderPage(AllExchangeGoodsPage, { path: Routes.exchangeGoods });
    await waitFor(() => expect(shownRow()).toBe('考研英语词汇课'));
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: '题库' })));
    await waitFor(() => expect(shownRow()).toBe('高等数学真题卷'));
    expect(server.names()).toEqual(['apiHomeCourse', 'apiSubjectPaperList']);
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: '课程' })));
    await waitFor(() => expect(shownRow()).toBe('考研英语词汇课'));
    // Still two requests after three tab views: going back to the first tab shows its kept row
    // without a reload.
    expect(server.names()).toHaveLength(2);
  });
});
