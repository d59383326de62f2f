/*
 * Opens the course list page against a fake HTTP layer and checks both what it sends and what it
 * shows. Every request gets whatever the shared reply variable holds at that moment, so a test
 * scripts a series of pages by reassigning it between loads. Posted requests are recorded in
 * order, which lets paging be checked by page number.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { fakeBizHttp, type PostedRequest } from '@/business/bizhttp/fake-biz-http';
import { APIService } from '@/app/api/api-service';
import { Routes } from '@/app/router/routes';
import { CourseListPage, type CourseListPageState } from './course-list-page';

let posted: PostedRequest[] = [];
let reply: unknown;

beforeEach(() => {
  reply = { list: [], hasNext: false };
  // The fallback is a function, so it reads the reply anew for each request; passing the object
  // itself would freeze the first one.
  posted = fakeBizHttp({}, { fallback: () => ({ data: reply }) }).posted;
  vi.spyOn(APIService, 'catchError').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the course list', () => {
  it.each([
    ['no arguments', {}, { page: 1, subjectId: null, sellType: null, searchKey: null }],
    [
      'empty texts',
      { subid: '', selltype: '' },
      { page: 1, subjectId: null, sellType: null, searchKey: null },
    ],
    [
      'both given',
      { subid: '101', selltype: '2' },
      { page: 1, subjectId: '101', sellType: '2', searchKey: null },
    ],
  ])('arguments: %s (absent or empty ones are sent as null)', async (_case, params, sent) => {
    await renderPage(CourseListPage, { path: Routes.courseList, params });
    // Nothing asks for this request in the test: opening the page loads page 1 by itself.
    await waitFor(() => expect(posted).toHaveLength(1));
    expect(posted[0].apiName).toBe('apiHomeCourse');
    expect(posted[0].data).toMatchObject(sent);
    expect(screen.getByText('课程列表')).toBeTruthy();
    // The default reply has no courses, so the list settles on its empty text.
    await waitFor(() => expect(screen.getByText('居然空空如也～')).toBeTruthy());
  });

  it('a reply for page 2 appends; a pull-down asks for page 1 again', async () => {
    reply = { list: [{ courseId: 'c1', title: '高等数学零基础精讲班' }], hasNext: true };
    const page = await renderPage(CourseListPage, { path: Routes.courseList });
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: /高等数学零基础精讲班/ })).toHaveLength(1),
    );
    // Loads are started through the page's state, with no scrolling or pulling to simulate.
    const state = page.state as CourseListPageState;
    reply = { list: [{ courseId: 'c2', title: '大学英语语法通关课' }], hasNext: false };
    // Passing false asks for the next page: c2 joins c1, giving two cards, and the reply's hasNext
    // of false sets noMore.
    await act(async () => state.load(false));
    await waitFor(() => expect(screen.getAllByRole('button', { name: /精讲班|通关课/ })).toHaveLength(2));
    expect(state.refreshController.state.noMore).toBe(true);
    // The fake still answers with c2 alone. One card afterwards proves that a refresh replaces the
    // rows, since appending would give three.
    await act(async () => state.load(true));
    await waitFor(() => expect(screen.getAllByRole('button', { name: /精讲班|通关课/ })).toHaveLength(1));
    expect(posted.map((p) => p.data.page)).toEqual([1, 2, 1]);
  });
});
