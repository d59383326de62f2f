/*
 * Runs the collection page against a fake server and looks at what the student sees together with
 * what was posted. The cases cover lazy loading of the second tab, opening an article, and the
 * difference between an empty reply and a failed one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IRouter } from '@/base/adapter/router/i-router';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { fakeBizHttp, type FakeReply } from '@/business/bizhttp/fake-biz-http';
import { APIService } from '@/app/api/api-service';
import { stubCatchError } from '@/app/api/fake-catch-error';
import { Routes } from '@/app/router/routes';
import { MineCollectionPage } from './mine-collection-page';

/**
 * The reply for the course list; a test may replace it, as long as it does so before opening the
 * page.
 */
let courses: FakeReply;
let server: ReturnType<typeof fakeBizHttp>;

beforeEach(() => {
  courses = {
    data: {
      hasNext: false,
      list: [{ courseId: 'c1', title: '高等数学零基础精讲班', sellType: '1', price: 12900 }],
    },
  };
  server = fakeBizHttp({
    // A function rather than a value, so the reply is looked up at request time and a replacement
    // made inside a test takes effect.
    apiCollectionCourse: () => courses,
    apiWikiCollection: { data: { hasNext: false, list: [{ id: 'n7', title: '专升本报名时间汇总' }] } },
  });
  stubCatchError();
});
afterEach(() => vi.restoreAllMocks());

const open = () => renderPage(MineCollectionPage, { path: Routes.mineCollection });
/**
 * getByRole throws when it finds more than one match, so each use also checks that a single tab
 * panel is exposed.
 */
const panel = () => screen.getByRole('tabpanel');
/**
 * The async act lets the state updates and promise callbacks set off by the click settle before
 * the test goes on.
 */
const choose = (tab: string) => act(async () => fireEvent.click(screen.getByRole('tab', { name: tab })));

describe('my collections', () => {
  it('loads the courses first, the articles only when their tab is chosen, and keeps both', async () => {
    await open();
    await waitFor(() =>
      expect(within(panel()).getByRole('button', { name: '高等数学零基础精讲班' })).toBeTruthy(),
    );
    // Only the course request has gone out: the article tab has not been built yet.
    expect(server.posted.map((p) => [p.apiName, p.data])).toEqual([['apiCollectionCourse', { page: 1 }]]);

    await choose('文章');
    await waitFor(() =>
      expect(within(panel()).getByRole('button', { name: '专升本报名时间汇总' })).toBeTruthy(),
    );
    await choose('课程');
    expect(within(panel()).getByRole('button', { name: '高等数学零基础精讲班' })).toBeTruthy();
    // Still two posts after returning to the courses, so the first tab kept its rows instead of
    // loading page 1 again.
    expect(server.posted.map((p) => [p.apiName, p.data])).toEqual([
      ['apiCollectionCourse', { page: 1 }],
      ['apiWikiCollection', { page: 1, bussType: 'nomvi_wiki' }],
    ]);
  });

  it('an article opens its detail by its id', async () => {
    const push = vi.spyOn(IRouter, 'push').mockImplementation(() => {});
    await open();
    await choose('文章');
    await act(async () =>
      fireEvent.click(await within(panel()).findByRole('button', { name: '专升本报名时间汇总' })),
    );
    // Turns the Map of route parameters into a plain object, so path and id can be compared in one
    // assertion.
    expect(
      push.mock.calls.map(([, path, o]) => [path, Object.fromEntries(o?.paramsIn?.entries() ?? [])]),
    ).toEqual([[Routes.newsDetail, { id: 'n7' }]]);
  });

  it.each<[string, FakeReply, boolean]>([
    ['an empty collection', { data: { hasNext: false, list: [] } }, true],
    [
      'a failed first load',
      { body: { success: false, code: 500, error: { code: 500, tip: 0, message: '服务繁忙' } } },
      false,
    ],
  ])('%s: the empty text shows only once a load found nothing', async (_case, reply, empty) => {
    courses = reply;
    await open();
    const shown = () => screen.queryByText('居然空空如也～') !== null;
    const failed = () => vi.mocked(APIService.catchError).mock.calls.length > 0;
    // Waits for either outcome, since an absent text alone could just mean that the reply has not
    // arrived yet.
    await waitFor(() => expect(shown() || failed()).toBe(true));
    // Exactly one of the two may hold: an empty list gives [true, false], a failed load [false,
    // true].
    expect([shown(), failed()]).toEqual([empty, !empty]);
  });
});
