/*
 * Opens the news list against a fake server that answers the type dictionary and, for each type, a
 * one-article list. The tests follow the page from dictionary to tabs to the articles of the open
 * tab, and through a failed dictionary request with its retry. Recorded requests show which types
 * were asked for and when.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError, HttpErrorType } from '@/base/adapter/http/http-error';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { fakeBizHttp, type FakeReply } from '@/business/bizhttp/fake-biz-http';
import { stubCatchError } from '@/app/api/fake-catch-error';
import { Routes } from '@/app/router/routes';
import { NewsListPage } from './news-list-page';

const types = {
  data: {
    wikiTypeList: [
      { id: 't1', name: '政策', code: 'policy' },
      { id: 't2', name: '备考', code: 'prepare' },
    ],
  },
};
/**
 * Titles are keyed by type id, so a visible title proves which type was requested.
 */
const articles: Record<string, string> = { t1: '专升本报名时间汇总', t2: '英语作文模板' };

let dictionary: FakeReply;
let server: ReturnType<typeof fakeBizHttp>;

beforeEach(() => {
  dictionary = types;
  server = fakeBizHttp({
    // Read at each request, so a test can turn a failure into a success before it taps retry.
    apiOmDictList: () => dictionary,
    apiNewsList: (request) => {
      const type = (request.toJson().data as { wikiType: string }).wikiType;
      return { data: { hasNext: false, list: [{ id: `${type}-1`, title: articles[type] }] } };
    },
  });
  stubCatchError();
});
afterEach(() => vi.restoreAllMocks());

const open = () => renderPage(NewsListPage, { path: Routes.newsList });
/**
 * getByRole throws unless it finds exactly one accessible match, so this also requires a single
 * panel to be showing.
 */
const panel = () => screen.getByRole('tabpanel');
const newsTypes = () => server.posted.filter((p) => p.apiName === 'apiNewsList').map((p) => p.data.wikiType);

describe('the news list', () => {
  it('has a tab per news type of the dictionary; each tab loads the articles of its own type', async () => {
    await open();
    await waitFor(() =>
      expect(within(panel()).getByRole('button', { name: '专升本报名时间汇总' })).toBeTruthy(),
    );
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['政策', '备考']);
    expect(server.posted[0].data).toEqual({ keys: ['wikiTypeList'], bussType: 'nomvi' });
    // The second type is not requested until its tab is opened.
    expect(newsTypes()).toEqual(['t1']);
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: '备考' })));
    await waitFor(() => expect(within(panel()).getByRole('button', { name: '英语作文模板' })).toBeTruthy());
    // Opening the second tab adds one request for t2 and does not repeat t1.
    expect(newsTypes()).toEqual(['t1', 't2']);
  });

  it('a dictionary that could not be fetched shows why with a retry, which brings the tabs', async () => {
    dictionary = { error: new HttpError(HttpErrorType.HTTP_TIMEOUT) };
    await open();
    const retry = await screen.findByRole('button', { name: '点击重试' });
    expect(screen.queryByRole('tab')).toBeNull();
    // The good reply has to be in place before the tap, because the retry sends its request
    // straight away.
    dictionary = types;
    await act(async () => fireEvent.click(retry));
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(2));
    expect(screen.queryByRole('button', { name: '点击重试' })).toBeNull();
  });
});
