/*
 * Renders the log list page against an in-memory IndexedDB and reads the rows back as button
 * texts. The database calls are real; only the router's push is replaced, in the test that opens a
 * row. Every test starts from twelve app records and one network record. The fake-indexeddb import
 * stands first so that its globals exist before the database module loads.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IRouter } from '@/base/adapter/router/i-router';
import { $database } from '@/base/foundation/app-database';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { APP_LOG_STORE, HTTP_LOG_STORE } from '@/app/app/log-database-listener';
import { Routes } from '@/app/router/routes';
import { JxLogListPage } from './jx-log-list-page';

beforeEach(async () => {
  for (const store of [APP_LOG_STORE, HTTP_LOG_STORE]) await $database.drop(store);
  // Twelve records overfill a page of ten: newest first, the page runs from record 12 down to 3
  // and leaves out 2 and 1.
  for (let i = 1; i <= 12; i++) {
    await $database.insert(APP_LOG_STORE, {
      time: i * 1000,
      level: 'info',
      stack: `frame ${i}`,
      message: `第${i}条`,
    });
  }
  await $database.insert(HTTP_LOG_STORE, {
    time: 5000,
    level: 'http',
    message: { url: '/api/user', code: 200 },
  });
});
afterEach(() => vi.restoreAllMocks());

const open = (logtype?: string) =>
  renderPage(JxLogListPage, { path: Routes.debugLogList, params: logtype ? { logtype } : {} });
/**
 * Looks inside the labelled list, so the navigation bar's buttons are not counted. The queryAll
 * form gives an empty array for no rows instead of throwing, which the clearing test relies on.
 */
const rows = () =>
  within(screen.getByRole('list', { name: '日志' }))
    .queryAllByRole('button')
    .map((row) => row.textContent);

describe('the log list', () => {
  it('shows the first ten app records, newest first', async () => {
    await open();
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(rows()[0]).toContain('第12条');
    expect(rows()[0]).toContain('frame 12');
    expect(rows()[9]).toContain('第3条');
  });

  it('“http” shows the network log', async () => {
    await open('http');
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(rows()[0]).toContain('/api/user');
  });

  it('a row opens its record, an app record with its calling frame inside the message', async () => {
    // The replacement records the arguments and navigates nowhere, so the list stays on screen.
    const push = vi.spyOn(IRouter, 'push').mockImplementation(() => {});
    await open();
    await waitFor(() => expect(rows()).toHaveLength(10));
    fireEvent.click(screen.getByText('第12条'));
    // The options argument may be absent as far as its type goes, hence the empty default.
    const [, path, { paramsIn } = {}] = push.mock.calls[0]!;
    expect(path).toBe(Routes.debugLogDetail);
    expect(paramsIn?.get('logData')).toMatchObject({ message: { method: 'frame 12', message: '第12条' } });
  });

  it('“清空日志” empties the store and the list', async () => {
    await open();
    await waitFor(() => expect(rows()).toHaveLength(10));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '清空日志' })));
    await waitFor(() => expect(rows()).toEqual([]));
    // Asks the store itself, because an empty list alone would not prove that the records are
    // gone.
    expect(await $database.query(APP_LOG_STORE)).toEqual([]);
  });
});
