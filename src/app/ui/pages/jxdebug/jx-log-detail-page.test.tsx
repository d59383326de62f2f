/*
 * Opens the log detail page with and without a record, and checks the text shown and the text
 * copied. The clipboard is a stub and toasts are collected in an array, so a copy is judged by
 * what reached each of them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { copyText } from '@/platform/clipboard';
import { Routes } from '@/app/router/routes';
import { JxLogDetailPage } from './jx-log-detail-page';

vi.mock('@/platform/clipboard', () => ({ copyText: vi.fn(async () => {}) }));

const RECORD = { time: 1, level: 'http', message: { url: '/api/user', code: 200 } };
/**
 * Only the record's `message` is expected, indented by two spaces; `time` and `level` are left
 * out.
 */
const INDENTED = JSON.stringify(RECORD.message, null, 2);

let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(UIPopView, 'toast').mockImplementation((m) => void toasts.push(m));
  // The stub is made once for the module, so its calls are cleared before each test.
  vi.mocked(copyText).mockClear();
});
afterEach(() => vi.restoreAllMocks());

describe('a log record', () => {
  it.each([
    ['its message as indented JSON', { logData: RECORD }, INDENTED],
    ['"{}" without a record', {}, '{}'],
  ])('shows %s', async (_name, params, text) => {
    const page = await renderPage(JxLogDetailPage, { path: Routes.debugLogDetail, params });
    await page.settle();
    await waitFor(() => expect(document.body.textContent).toContain(text));
  });

  it('“复制日志” copies what it shows and says so', async () => {
    const page = await renderPage(JxLogDetailPage, {
      path: Routes.debugLogDetail,
      params: { logData: RECORD },
    });
    await page.settle();
    // The async `act` lets the copy's promise settle, so that the toast posted after it is seen.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '复制日志' })));
    expect(copyText).toHaveBeenCalledWith(INDENTED);
    expect(toasts).toEqual(['日志详情已复制到粘贴板']);
  });
});
