/*
 * Renders the paper list page against a fake HTTP layer and checks what it posts and what it
 * shows. Each route case expects one request whose filters are texts or null, together with the
 * title on screen. The failure case replaces the prepared reply before rendering and checks that
 * the empty text stays away.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { fakeBizHttp, type FakeReply, type PostedRequest } from '@/business/bizhttp/fake-biz-http';
import { APIService } from '@/app/api/api-service';
import { Routes } from '@/app/router/routes';
import { QuestionCaseList } from './question-case-list-page';

let posted: PostedRequest[] = [];
let reply: FakeReply;

beforeEach(() => {
  reply = { data: { list: [], hasNext: false } };
  // The fallback is a function, so `reply` is read when a request arrives; a test can still assign
  // another reply after this setup has run.
  posted = fakeBizHttp({}, { fallback: () => reply }).posted;
  vi.spyOn(APIService, 'catchError').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the paged lists', () => {
  it.each([
    [
      'a subject alone',
      { subid: 12 },
      '题库案例',
      { page: 1, subjectId: '12', ztId: null, searchKey: null, sellType: null },
    ],
    [
      'empty texts name nothing',
      { title: '', subid: '', ztid: '', selltype: '' },
      '题库案例',
      { page: 1, subjectId: null, ztId: null, searchKey: null, sellType: null },
    ],
    [
      'a topic with its title',
      { title: '导数与微分', ztid: 'zt2' },
      '导数与微分',
      { page: 1, subjectId: null, ztId: 'zt2', searchKey: null, sellType: null },
    ],
  ])('"/paper/list", %s', async (_case, params, title, sent) => {
    await renderPage(QuestionCaseList, { path: Routes.paperList, params });
    await waitFor(() => expect(posted).toHaveLength(1));
    const { apiName, data } = posted[0];
    expect({ apiName, data }).toEqual({ apiName: 'apiSubjectPaperList', data: sent });
    expect(screen.getByText(title)).toBeTruthy();
    // An empty first page shows the empty text once it is in.
    await waitFor(() => expect(screen.getByText('居然空空如也～')).toBeTruthy());
  });

  it('a failed first page keeps the empty view hidden', async () => {
    reply = { body: { success: false, code: 500, message: '忙' } };
    await renderPage(QuestionCaseList, { path: Routes.paperList, params: {} });
    // Waiting for the error comes first: the empty text is also absent before the reply is in, so
    // checking at once would prove nothing.
    await waitFor(() => expect(APIService.catchError).toHaveBeenCalled());
    expect(screen.queryByText('居然空空如也～')).toBeNull();
  });
});
