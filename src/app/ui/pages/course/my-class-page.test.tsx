/*
 * Renders the two class pages against a faked server and checks tabs, the single-entry layout,
 * events and subscriptions. `classCount` and `ownItems` decide what the server returns and can
 * change between two loads of one test. The mocked list pages push their props into `built`, which
 * therefore serves both as a record of arguments and as a count of draws. `posted` gives the names
 * of the requests sent so far, which tells a reload from a mere redraw.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { MVVMWrapper } from '@/base/adapter/mvvm/mvvm-wrapper';
import { IRouter } from '@/base/adapter/router/i-router';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { fakeBizHttp } from '@/business/bizhttp/fake-biz-http';
import { APIService } from '@/app/api/api-service';
import { AppEventBus, AppEventName } from '@/app/appevent/app-event-bus';
import { Routes } from '@/app/router/routes';
import { MyCoursePage } from '@/app/ui/pages/mycourse/my-course-page';
import { MyQuestionPage } from '@/app/ui/pages/myquestionbank/my-question-page';
import type { MyClassPageState } from './my-class-page';

// The list pages of the entries bring requests of their own; here they only show what they were given.
interface EntryProps {
  title: string;
  classId: string;
  showClassHeader: boolean;
  subjectList: { name: string }[];
}
/**
 * Vitest hoists `vi.mock` above ordinary declarations, so the record that the mocked pages write
 * to has to come from `vi.hoisted`.
 */
const h = vi.hoisted(() => ({
  built: [] as { kind: string; title: string; classId: string; header: boolean; subjects: string }[],
  record: (kind: string, p: EntryProps) =>
    h.built.push({
      kind,
      title: p.title,
      classId: p.classId,
      header: p.showClassHeader,
      subjects: p.subjectList.map((s) => s.name).join(','),
    }),
}));
const built = h.built;
vi.mock('@/app/ui/pages/questionbank/user-question-list-page', () => ({
  UserQuestionListPage: (p: EntryProps) => {
    h.record('question', p);
    return <p>题库列表 {p.classId || '其他'}</p>;
  },
}));
vi.mock('@/app/ui/pages/course/user-course-list-page', () => ({
  UserCourseListPage: (p: EntryProps) => {
    h.record('course', p);
    return <p>课程列表 {p.classId || '其他'}</p>;
  },
}));

let classCount = 0;
/**
 * Not reset in `beforeEach`: a test that changes it puts 1 back at its end. With 1 the page gains
 * the "其他" entry, with 0 it does not.
 */
let ownItems = 1;
let posted: () => string[];

beforeEach(() => {
  built.length = 0;
  const server = fakeBizHttp(
    {
      // A function, so `classCount` is read at each request; a test can lower it and reload to get
      // fewer classes.
      apiMyClass: () => ({
        data: {
          list: Array.from({ length: classCount }, (_, i) => ({
            id: `c${i}`,
            name: `班级${i}`,
            wyxSubjectList: [],
          })),
        },
      }),
      apiProvinceSubjectList: { data: { list: [{ id: 's1', name: '高数' }] } },
    },
    {
      // Answers the APIs not named above, among them `apiWtsMine` and `apiMyCourse`, so `ownItems`
      // steers both pages.
      fallback: () => ({
        data: { list: Array.from({ length: ownItems }, (_, i) => ({ id: `x${i}` })), hasNext: false },
      }),
    },
  );
  posted = server.names;
  vi.spyOn(APIService, 'loadingShow').mockImplementation(() => {});
  vi.spyOn(UIPopView, 'loadingHide').mockImplementation(() => {});
  vi.spyOn(APIService, 'catchError').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const PAGES = [
  ['/mine/question', MyQuestionPage, Routes.mineQuestion, '我的题库'],
  ['/mine/course', MyCoursePage, Routes.mineCourse, '我的课程'],
] as const;

describe.each(PAGES)('%s', (_path, Page, path, title) => {
  it.each([
    [1, false],
    [2, false],
    [3, true],
  ])('%i classes and "其他": the tab bar scrolls: %s', async (classes, scrolls) => {
    classCount = classes;
    await renderPage(Page as typeof MyQuestionPage, { path });
    // The one own item adds "其他", hence one tab more than there are classes.
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(classes + 1));
    expect(screen.getByText(title)).toBeTruthy();
    // The limit of 4 counts "其他" too: 2 classes make 3 tabs and stay `hidden`, while 3 classes
    // make 4 tabs and give `auto`.
    expect(screen.getByRole('tablist').style.overflowX).toBe(scrolls ? 'auto' : 'hidden');
    // Under tabs the list pages get no class name and no header.
    expect(built.at(0)).toMatchObject({ title: '', classId: 'c0', header: false });
  });

  // With no class the only entry is "其他", whose empty id selects the province's subjects and turns
  // the header off. With one class and nothing owned, the class shows its header and its own
  // subjects: the server sent an empty list, and a class list gets "全部" even then.
  it.each([
    [0, 1, { title: '其他', classId: '', header: false, subjects: '全部,高数' }],
    [1, 0, { title: '班级0', classId: 'c0', header: true, subjects: '全部' }],
  ])('%i class(es), %i own item(s): the one list page fills the page', async (classes, own, args) => {
    classCount = classes;
    ownItems = own;
    await renderPage(Page as typeof MyQuestionPage, { path });
    await waitFor(() => expect(built.length).toBeGreaterThan(0));
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(built.at(-1)).toMatchObject(args);
    ownItems = 1;
  });

  it('no classes and nothing owned: nothing under the title', async () => {
    classCount = 0;
    ownItems = 0;
    await renderPage(Page as typeof MyQuestionPage, { path });
    // The page is just as empty before any reply, so the test first waits until the own-items
    // request, the last of the load, has gone out.
    await waitFor(() => expect(posted()).toContain(Page === MyQuestionPage ? 'apiWtsMine' : 'apiMyCourse'));
    expect(built).toEqual([]);
    expect(screen.queryByRole('tablist')).toBeNull();
    ownItems = 1;
  });
});

it('my question banks reload on leaving a paper, and the tab controller follows the new number of tabs', async () => {
  classCount = 3;
  const page = await renderPage(MyQuestionPage, { path: Routes.mineQuestion });
  await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(4));
  const state = page.state as MyClassPageState;
  const first = state.tabController;
  expect(first?.length).toBe(4);
  classCount = 1;
  // The reload brings 1 class plus "其他". `keepTabController` compares the old length 4 with 2,
  // disposes of the old controller and makes another.
  await act(async () => AppEventBus.postEvent(AppEventName.refreshQuestionList));
  await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(2));
  expect(state.tabController?.length).toBe(2);
  expect(state.tabController).not.toBe(first);
  expect(screen.getByRole('tablist').style.overflowX).toBe('hidden');
});

it('my courses only redraw on the course event: no request, the rows drawn anew', async () => {
  classCount = 1;
  await renderPage(MyCoursePage, { path: Routes.mineCourse });
  await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(2));
  // Both counts are taken once the tabs are up, so what comes on top of them can be put down to
  // the event.
  const requests = posted().length;
  const draws = built.length;
  await act(async () => AppEventBus.postEvent(AppEventName.refreshCourseList));
  await waitFor(() => expect(built.length).toBeGreaterThan(draws));
  expect(posted()).toHaveLength(requests);
});

it('a second "my question banks" opened over the first and closed again leaves the first one listening', async () => {
  classCount = 1;
  IRouter.register(Routes.mineQuestion, (_context, { arguments: args }) => (
    <MVVMWrapper>{new MyQuestionPage(Routes.mineQuestion, args).render()}</MVVMWrapper>
  ));
  // Registration is shared through `IRouter`, so it is undone when the test ends, whether it
  // passes or fails.
  onTestFinished(() => IRouter._reset());
  const page = await renderPage(MyQuestionPage, { path: Routes.mineQuestion });
  await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(2));
  // The second page has the same route and event name as the first. Only the key each one
  // subscribes with tells them apart, so closing the second must end no subscription but its own.
  await page.push(Routes.mineQuestion);
  await waitFor(() => expect(page.stack()).toEqual([Routes.mineQuestion, Routes.mineQuestion]));
  await page.settle();
  await page.back();
  await waitFor(() => expect(page.stack()).toEqual([Routes.mineQuestion]));
  // Counted after the second page has closed: any further request then shows that the page left on
  // the stack still hears the event.
  const requests = posted().length;
  await act(async () => AppEventBus.postEvent(AppEventName.refreshQuestionList));
  await waitFor(() => expect(posted().length).toBeGreaterThan(requests));
});
