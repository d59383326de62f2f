/*
 * Renders the real plan page against a fake server and works it as a user would: read the offered
 * paces, press the confirm button, answer the dialog. What was sent is read back from the fake
 * server's posted requests, so the page, its view model and the request code are tested together.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlayHost } from '@/base/uikit/overlay/overlay-host';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { fakeBizHttp } from '@/business/bizhttp/fake-biz-http';
import { stubCatchError } from '@/app/api/fake-catch-error';
import { Routes } from '@/app/router/routes';
import { WordTaskPage } from './word-task-page';

let server: ReturnType<typeof fakeBizHttp>;

beforeEach(() => {
  server = fakeBizHttp({
    apiWordPlanSetData: { data: { learnNum: 20, cnt: 500, dayNumArr: [10, 20, 40] } },
    apiWordPlanSet: { data: true },
  });
  stubCatchError();
});
afterEach(() => {
  vi.restoreAllMocks();
  // The overlay host is shared by the whole module, so a toast or dialog left open would still be
  // found by the next test's text queries.
  for (const entry of overlayHost.entries()) overlayHost.remove(entry.id);
});

const open = (params: Record<string, unknown>) => renderPage(WordTaskPage, { path: Routes.wordTask, params });
const confirm = () => act(async () => fireEvent.click(screen.getByText('确认计划')));
/**
 * Keeps only the plan-saving requests; the one that loads the page's data would otherwise be
 * counted too.
 */
const sent = () => server.posted.filter((p) => p.apiName === 'apiWordPlanSet').map((p) => p.data);

describe('setting the word plan', () => {
  // 20 of 500 words are learnt, so 480 remain: 480 / 10 = 48 days, 480 / 20 = 24 and 480 / 40 =
  // 12.
  it('offers a pace per daily count for the words still to learn, the first one applied', async () => {
    await open({});
    await waitFor(() => expect(screen.getByText('共500词')).toBeTruthy());
    expect(screen.getAllByRole('option').map((o) => o.getAttribute('aria-label'))).toEqual([
      '每天10个，48天完成',
      '每天20个，24天完成',
      '每天40个，12天完成',
    ]);
    // Only the date's shape is checked, as its value depends on the day the test runs.
    expect(screen.getByText('-预计').nextElementSibling?.textContent).toMatch(/^\d{4}年\d{2}月\d{2}日$/);
  });

  it('a first plan is sent at once with the applied count', async () => {
    await open({ clickType: '0' });
    await waitFor(() => expect(screen.getByText('共500词')).toBeTruthy());
    await confirm();
    await waitFor(() => expect(screen.getByText('设置成功')).toBeTruthy());
    expect(sent()).toEqual([{ dayNum: 10 }]);
  });

  it('adjusting a running plan asks first and sends only on “确定”', async () => {
    await open({ clickType: '1' });
    await waitFor(() => expect(screen.getByText('共500词')).toBeTruthy());
    await confirm();
    await waitFor(() => expect(screen.getByText('调整计划将于第二天生效，是否确认调整?')).toBeTruthy());
    // Checked while the dialog is open, to prove that pressing the confirm button alone sends
    // nothing.
    expect(sent()).toEqual([]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    await waitFor(() => expect(sent()).toEqual([{ dayNum: 10 }]));
  });
});
