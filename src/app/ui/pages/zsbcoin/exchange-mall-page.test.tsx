/*
 * Opens the exchange mall through the real page and view model, with a fake server answering
 * `apiTemplateList`. Each test sets `reply` before opening the page, then checks what is drawn and
 * which requests went out.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { fakeBizHttp, type FakeReply } from '@/business/bizhttp/fake-biz-http';
import { APIService } from '@/app/api/api-service';
import { stubCatchError } from '@/app/api/fake-catch-error';
import { Routes } from '@/app/router/routes';
import { ExchangeMallPage } from './exchange-mall-page';

/**
 * One section of the function bar template, which draws a button for each title.
 */
const bar = (...titles: string[]) => ({
  templateID: 't_function_bar',
  content: titles.map((title) => ({ title })),
});

let reply: FakeReply;
let server: ReturnType<typeof fakeBizHttp>;

beforeEach(() => {
  // The handler reads `reply` only when a request comes in, so a test can set it after this has
  // run.
  server = fakeBizHttp({ apiTemplateList: () => reply });
  stubCatchError();
});
afterEach(() => vi.restoreAllMocks());

const open = () => renderPage(ExchangeMallPage, { path: Routes.exchangeMall });

describe('the exchange mall', () => {
  it('asks for the first page of the points mall’s sections on opening and draws them', async () => {
    reply = { data: { hasNext: false, list: [bar('兑换课程', '兑换题库')] } };
    await open();
    await waitFor(() => expect(screen.getByRole('button', { name: '兑换课程' })).toBeTruthy());
    expect(screen.getByRole('button', { name: '兑换题库' })).toBeTruthy();
    // Compares the whole list of posts, so a second page requested too early would fail here as
    // well.
    expect(server.posted.map((p) => [p.apiName, p.data])).toEqual([
      ['apiTemplateList', { locationId: 'nomvi_app_score_mall', page: 1 }],
    ]);
  });

  it('a reply without sections says the mall is empty', async () => {
    reply = { data: { hasNext: false, list: [] } };
    await open();
    await waitFor(() => expect(screen.getByText('居然空空如也～')).toBeTruthy());
  });

  it('a failed first load goes to the error handler and shows neither sections nor the empty text', async () => {
    reply = { body: { success: false, code: 500, error: { code: 500, tip: 0, message: '服务繁忙' } } };
    await open();
    // Waiting for the handler first makes the absence checks below meaningful; before the failure
    // arrives they would pass trivially.
    await waitFor(() => expect(APIService.catchError).toHaveBeenCalled());
    expect(screen.queryByText('居然空空如也～')).toBeNull();
    expect(screen.queryAllByRole('button', { name: /兑换/ })).toEqual([]);
  });

  it('does not load again on coming back to it', async () => {
    reply = { data: { hasNext: false, list: [bar('兑换课程')] } };
    const page = await open();
    await waitFor(() => expect(screen.getByRole('button', { name: '兑换课程' })).toBeTruthy());
    await page.push('/over-the-mall');
    await page.back();
    // The page has been covered and shown again, yet the one load from opening it remains the only
    // request.
    expect(server.names()).toEqual(['apiTemplateList']);
  });
});
