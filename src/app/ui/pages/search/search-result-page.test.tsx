/*
 * Runs the result page against a fake business server that answers the course and paper requests
 * and records what was posted. The tests can therefore compare the rows on screen with the
 * keywords sent to each API, and tell a tab that was never asked from one that found nothing. The
 * keyword comes in either as a route parameter or through the field.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { fakeBizHttp, type FakeReply } from '@/business/bizhttp/fake-biz-http';
import { APIService } from '@/app/api/api-service';
import { stubCatchError } from '@/app/api/fake-catch-error';
import { Routes } from '@/app/router/routes';
import { SearchResultPage } from './search-result-page';

const keyOf = (data: Record<string, unknown>) => String(data.searchKey);

/**
 * Kept in a variable that the server's handler reads at each request, so a test can swap the
 * course reply after the server has been built.
 */
let courses: (key: string) => FakeReply;
let server: ReturnType<typeof fakeBizHttp>;

beforeEach(() => {
  // The key is worked into the row: 高数 gives the id c-高数 and the title 高数精讲课, which shows whose
  // reply is on screen.
  courses = (key) => ({ data: { hasNext: false, list: [{ courseId: `c-${key}`, title: `${key}精讲课` }] } });
  server = fakeBizHttp({
    apiHomeCourse: (r) => courses(keyOf(r.data as Record<string, unknown>)),
    apiSubjectPaperList: (r) => ({
      data: {
        hasNext: false,
        list: [{ id: 'p1', title: `${keyOf(r.data as Record<string, unknown>)}真题卷` }],
      },
    }),
  });
  stubCatchError();
});
// Restores spied methods, so a stub and its call count do not carry over into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * The route parameter is spelled searchkey, in lower case, unlike the searchKey field of the
 * posted data.
 */
const open = (searchkey?: string) =>
  renderPage(SearchResultPage, { path: Routes.searchResult, params: searchkey ? { searchkey } : {} });
/**
 * Keywords posted to one API, in order; a repeated request would show up as an extra entry.
 */
const keys = (api: string) => server.posted.filter((p) => p.apiName === api).map((p) => p.data.searchKey);
const panel = (name: string) => screen.getByRole('tabpanel', { name });

describe('the search results', () => {
  it('search the keyword they were opened with, in each tab as it is first shown', async () => {
    await open('高数');
    await waitFor(() => expect(within(panel('课程')).getByText('高数精讲课')).toBeTruthy());
    expect(screen.getByPlaceholderText<HTMLInputElement>('搜索关键字').value).toBe('高数');
    expect(keys('apiHomeCourse')).toEqual(['高数']);
    // The second tab has not been opened yet, so its list is not mounted and has sent nothing.
    expect(keys('apiSubjectPaperList')).toEqual([]);

    await act(async () => fireEvent.click(screen.getByRole('tab', { name: '题库' })));
    await waitFor(() => expect(within(panel('题库')).getByText('高数真题卷')).toBeTruthy());
    expect(keys('apiSubjectPaperList')).toEqual(['高数']);
  });

  it('a new keyword submitted in the field searches again on the same page', async () => {
    const page = await open('高数');
    await waitFor(() => expect(keys('apiHomeCourse')).toEqual(['高数']));
    const field = screen.getByPlaceholderText('搜索关键字');
    fireEvent.change(field, { target: { value: '英语' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await waitFor(() => expect(within(panel('课程')).getByText('英语精讲课')).toBeTruthy());
    expect(keys('apiHomeCourse')).toEqual(['高数', '英语']);
    // One entry in the stack: the new search did not push a second result page.
    expect(page.stack()).toEqual([Routes.searchResult]);
  });

  it('without a keyword nothing is searched', async () => {
    const page = await open();
    // Checking that something did not happen needs this wait; a request sent a little later would
    // otherwise slip past.
    await page.settle();
    expect(server.posted).toEqual([]);
  });

  it('a failed search goes to the error handler and does not say that nothing was found', async () => {
    // Replaced before the page opens, since the first search goes out as it loads.
    courses = () => ({
      body: { success: false, code: 500, error: { code: 500, tip: 0, message: '服务繁忙' } },
    });
    const page = await open('高数');
    await waitFor(() => expect(APIService.catchError).toHaveBeenCalledOnce());
    await page.settle();
    expect(screen.queryByText('居然空空如也～')).toBeNull();
  });
});
