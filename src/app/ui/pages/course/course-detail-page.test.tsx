/*
 * Drives the course page from its route to the buttons on screen, against a fake HTTP layer. The
 * fake server answers with whatever `detail` holds when a request arrives, so a test sets the
 * reply before opening the page, or swaps it between two loads. The pages are opened through
 * `renderPage`, except in the frame test, which renders by hand and steps `requestAnimationFrame`
 * itself.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { IRouter } from '@/base/adapter/router/i-router';
import { MVVMWrapper } from '@/base/adapter/mvvm/mvvm-wrapper';
import { RouteParams } from '@/base/adapter/router/route-params';
import { renderHeldBack, renderPage } from '@/base/uikit/uibasepage/render-page';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { fakeBizHttp, type FakeReply } from '@/business/bizhttp/fake-biz-http';
import { APIService } from '@/app/api/api-service';
import { stubCatchError } from '@/app/api/fake-catch-error';
import { Routes } from '@/app/router/routes';
import { CourseDetailPage } from './course-detail-page';

/**
 * A course on sale that is not marked as owned; `fields` is spread last, so a test's values win
 * over these.
 */
const course = (fields: Record<string, unknown>) => ({
  courseId: 'c1',
  title: '高等数学零基础精讲班',
  price: 12900,
  sellType: '1',
  catalogue: [{ vodId: 'v1', title: '第一讲 函数与极限' }],
  ...fields,
});

let detail: FakeReply;
let server: ReturnType<typeof fakeBizHttp>;

beforeEach(() => {
  detail = { data: course({}) };
  // The arrow function reads `detail` at each request; handing over the value itself would fix the
  // default reply for good.
  server = fakeBizHttp({ apiCourseDetail: () => detail });
  stubCatchError();
});
afterEach(() => vi.restoreAllMocks());

const open = () => renderPage(CourseDetailPage, { path: Routes.courseDetail, params: { courseid: 'c1' } });
const detailRequests = () => server.posted.filter((p) => p.apiName === 'apiCourseDetail');

describe('the course detail page', () => {
  it('loads the course it was opened for and shows its title and the one action its sale allows', async () => {
    await open();
    await waitFor(() => expect(screen.getAllByText('高等数学零基础精讲班').length).toBeGreaterThan(0));
    // Comparing the whole array also shows that opening the page sent exactly one request.
    expect(detailRequests().map((p) => p.data)).toEqual([{ courseId: 'c1' }]);
    // 12900 / 1000 = 12.90, with both decimals kept.
    expect(screen.getByRole('button', { name: '¥ 12.90 购买' })).toBeTruthy();
  });

  it('shows every introduction section in order, one sent as HTML without its markup', async () => {
    detail = {
      data: course({
        details: [
          { id: '1', title: '', cont: '## 课程简介↵零基础也能学' },
          {
            id: '2',
            title: '',
            cont: '<ol><li>可反复观看</li><li>前两节<strong>免费试看</strong></li></ol>',
          },
        ],
      }),
    };
    await open();
    const intro = await screen.findByTestId('course-introduction');
    // Waits for words from the last section before the order of the text is compared.
    await waitFor(() => expect(intro.textContent).toContain('免费试看'));
    const text = intro.textContent!;
    expect(text.indexOf('课程简介')).toBeLessThan(text.indexOf('零基础也能学'));
    expect(text.indexOf('零基础也能学')).toBeLessThan(text.indexOf('可反复观看'));
    // Covers both sections: no `<` left from the HTML one and no `#` from the `##` heading.
    expect(text).not.toMatch(/[<#]/);
  });

  it('offers an owned course for learning, never for purchase', async () => {
    detail = { data: course({ owner: true }) };
    await open();
    await waitFor(() => expect(screen.getByRole('button', { name: '去学习' })).toBeTruthy());
    // Checked only after the learn button is there; on the loading view the absence would prove
    // nothing.
    expect(screen.queryByRole('button', { name: /购买/ })).toBeNull();
  });

  it('loads the course again on coming back to it, so a purchase made meanwhile shows', async () => {
    const page = await open();
    await waitFor(() => expect(screen.getByRole('button', { name: '¥ 12.90 购买' })).toBeTruthy());
    await page.push('/over-the-detail');
    // Swapped while the page is covered, so only a new request on coming back can bring the
    // ownership in.
    detail = { data: course({ owner: true }) };
    await page.back();
    await waitFor(() => expect(screen.getByRole('button', { name: '去学习' })).toBeTruthy());
    // One request after the first layout and one on coming back; a third would mean that the first
    // resume had loaded too.
    expect(detailRequests()).toHaveLength(2);
  });

  it('asks for the course two frames after its first layout, however many frames its build took', async () => {
    // Stands in for the browser's frame queue. `push` returns the new length, which serves as a
    // non-zero frame id.
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {});
    const frame = () =>
      act(async () => {
        // `splice(0)` empties the queue before the callbacks run, so a frame they ask for waits
        // for the next call instead of running in this one.
        frames.splice(0).forEach((callback) => callback(performance.now()));
        // Gives timers and promises started by the frame time to finish inside `act`.
        await new Promise((resolve) => setTimeout(resolve, 10));
      });
    // The navigator builds a page in the background; here a part that is not ready holds the build's commit.
    const page = new CourseDetailPage(Routes.courseDetail, RouteParams.fromMap({ courseid: 'c1' }));
    UISpecs.init();
    // Registered before anything is rendered, so the page and the specs are cleared even when an
    // expectation fails.
    onTestFinished(() => {
      cleanup();
      UISpecs._reset();
    });
    const held = renderHeldBack(<MVVMWrapper>{page.render()}</MVVMWrapper>);
    held.open();
    // Four frames are more than the three that pass from the layout to the request, so a count
    // begun at the build's start would already have sent it.
    for (let i = 0; i < 4; i++) await frame();
    expect(detailRequests()).toHaveLength(0);
    await held.release();
    // The first frame lays the page out where its slide starts; the request waits for two more.
    await frame();
    await frame();
    // Frame 1 is the layout and frame 2 the first of the two waited for; the request is due in
    // frame 3.
    expect(detailRequests()).toHaveLength(0);
    await frame();
    await waitFor(() => expect(detailRequests()).toHaveLength(1));
  });

  it('a failed load goes to the error handler and leaves no half-drawn course', async () => {
    detail = { body: { success: false, code: 500, error: { code: 500, tip: 0, message: '服务繁忙' } } };
    await open();
    // Waiting for the handler first matters: the buttons are also missing while the load is still
    // running.
    await waitFor(() => expect(APIService.catchError).toHaveBeenCalled());
    expect(screen.queryByRole('button', { name: /购买|去学习/ })).toBeNull();
  });

  it('closes once on its back button, however often that is tapped before the page has gone', async () => {
    // `page.push` needs a builder for the detail route, because the page under test is not the one
    // `renderPage` opens here.
    IRouter.register(Routes.courseDetail, (_, { arguments: args }) => (
      <MVVMWrapper>{new CourseDetailPage(Routes.courseDetail, args).render()}</MVVMWrapper>
    ));
    // Two pages under it: a second close would take the list away as well.
    const page = await renderPage(CourseDetailPage, { path: '/first' });
    await page.push(Routes.courseList);
    await page.push(Routes.courseDetail, { courseid: 'c1' });
    expect(page.stack()).toEqual(['/first', Routes.courseList, Routes.courseDetail]);
    const back = screen.getByRole('button', { name: '返回' });
    fireEvent.click(back);
    // Both clicks run in one task, before a frame can carry out the close, so the second one meets
    // a close already under way.
    fireEvent.click(back);
    await waitFor(() => expect(page.stack()).toEqual(['/first', Routes.courseList]));
    // A second close could come late, so the stack is compared again once everything has come to
    // rest.
    await page.settle();
    expect(page.stack()).toEqual(['/first', Routes.courseList]);
  });
});
