/*
 * Sends the root pages' requests through the real business HTTP layer to an in-process mock server
 * and checks what reaches each callback slot. One server and one signed-in student are set up once
 * and shared by the tests. Replies are bent in two places: on the server side through mockControl,
 * or on the client side by spying on BizHttp.post. Both are put back after each test, so the next
 * one starts from the default replies.
 */
import 'fake-indexeddb/auto';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { HttpError, HttpErrorType } from '@/base/adapter/http/http-error';
import { ApiServiceConfig } from '@/app/api/api-service-config';
import { APIService } from '@/app/api/api-service';
import { EMPTY_DATA_MESSAGE } from '@/app/api/request-callbacks';
import { Bizor } from '@/app/account/bizor';
import { GMDUserInfo } from '@/app/model/gmd-user-info';
import type { GMDCourse } from '@/app/model/gmd-course';
import type { TemplateDataList } from '@/app/template/template-models';
import { TemplateFactory } from '@/app/template/template-factory';
import * as R from '@/app/ui/pages/root/root-requests';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import { BizEnv } from '@/business/bizenv/biz-env';
import { BizHttp } from '@/business/bizhttp/biz-http';
import type { APIServiceRequest } from '@/business/bizhttp/api-service-request';
import { mockControl } from './mock-control';
import { mockTokenFor } from './mock-tokens';
import { startMockServer, type RunningMockServer } from './test-server';

// Swaps the pops for bare mocks, so code that raises a toast, alert or loading layer draws nothing
// here and gets undefined back.
vi.mock('@/base/uikit/uipopview/ready-made-pops', () => ({
  toast: vi.fn(),
  alert: vi.fn(),
  loadingShow: vi.fn(),
}));

let server: RunningMockServer;

beforeAll(async () => {
  server = await startMockServer();
  // The server takes a free port, so its origin is known only after it has started. It has to be
  // set before the first request goes out.
  ApiServiceConfig.origin = server.origin;
  await BizEnv.init();
  await BizCacheManager.init();
  await APIService.config();
  await Bizor.saveLogin(GMDUserInfo.fromJson({ userId: '10086', token: mockTokenFor('10086') }));
});

afterAll(() => server.close());
afterEach(() => {
  // A bent reply lives in the shared mockControl, not in the test that set it, and a spy stays on
  // BizHttp until it is restored. Without both steps one test's failure mode could reach the next.
  mockControl.reset();
  vi.restoreAllMocks();
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each request function has its own callback type
function slots(run: (callback: any) => Promise<unknown>): Promise<unknown[]> {
  // Turns the callback style into a promise of the callback's arguments, read by position:
  // transport error, business error, then the results. A rejection of the request function itself
  // is passed on, so a thrown error fails the test at once.
  return new Promise((resolve, reject) => {
    run((...args: unknown[]) => resolve(args)).catch(reject);
  });
}

describe('the home templates', () => {
  it('come in three pages of sections that the app knows how to draw', async () => {
    const ids: string[] = [];
    let hasNext = true;
    for (let page = 1; hasNext; page++) {
      const [, , result] = await slots((callback) =>
        R.requestTemplateList({ locationId: R.TemplateLocation.home, page, callback }),
      );
      const list = result as TemplateDataList;
      ids.push(...list.list.map((item) => item.templateID));
      // A null renderer would mean that the server sends a section which the factory has no way to
      // draw.
      for (const item of list.list) expect(new TemplateFactory().createRenderer(item)).not.toBeNull();
      hasNext = list.hasNext;
      // Bounds the loop, which otherwise runs for as long as the server says hasNext: pages 1 to 4
      // pass, and a fifth fails the test instead of looping on.
      expect(page).toBeLessThan(5);
    }
    // The ids were gathered page after page, so this pins the order of the sections as well as
    // their number. t_course_list is expected twice, which a check by set would miss.
    expect(ids).toEqual([
      't_banner_280',
      't_function_bar',
      't_course_list',
      't_wrap_box',
      't_course_list_hor',
      't_wts_list',
      't_banner_160',
      't_course_list',
    ]);
  });

  it('a page that breaks the template rules reaches the callback as no page and no error', async () => {
    // Taken before the spy goes in, because reading BizHttp.post later would give the mock, which
    // would then call itself without end. The bind keeps BizHttp as `this`.
    const real = BizHttp.post.bind(BizHttp);
    vi.spyOn(BizHttp, 'post').mockImplementation((name, request, onResult, onStart) =>
      real(
        name,
        request,
        (error, response) => {
          // The request still goes to the server and back. Only the data of the reply is swapped,
          // just before the caller's own handler sees it, for a page whose one item has nothing
          // but a null header.
          response.data = { hasNext: false, list: [{ header: null }] };
          onResult?.(error, response);
        },
        onStart,
      ),
    );
    const got = await slots((callback) =>
      R.requestTemplateList({ locationId: R.TemplateLocation.home, page: 1, callback }),
    );
    // With both error slots undefined as well, a caller can notice such a page only by the missing
    // result, so it must allow for that.
    expect(got).toEqual([undefined, undefined, undefined]);
  });
});

describe('the root requests', () => {
  it('requestHomeCourse sends every filter, absent ones as null, and reads the page', async () => {
    // A spy without an implementation still calls the real post, so the arguments are recorded
    // while the mock server answers as usual.
    const sent = vi.spyOn(BizHttp, 'post');
    const [, , list, hasNext] = await slots((callback) => R.requestHomeCourse({ page: 1, callback }));
    // Index [0][1] is the second argument of the first post, the request object. The nulls are
    // part of the check: a filter left out of the data would not equal null and would fail here.
    expect((sent.mock.calls[0][1] as APIServiceRequest).data).toEqual({
      page: 1,
      subjectId: null,
      searchKey: null,
      sellType: null,
    });
    expect((list as GMDCourse[]).length).toBe(10);
    expect(hasNext).toBe(true);
  });

  it('a class list with no stage chosen keeps the key with null', async () => {
    const sent = vi.spyOn(BizHttp, 'post');
    await slots((callback) =>
      R.requestMyClassCourseList({
        classId: 'cls1',
        page: 1,
        sort: '0',
        stageId: null,
        subjectId: 'sb1',
        callback,
      }),
    );
    const data = (sent.mock.calls[0][1] as APIServiceRequest).data;
    // Comparing the key list pins presence and order together. If a null stageId were dropped,
    // four keys would be left instead of five.
    expect(Object.keys(data)).toEqual(['page', 'classId', 'sort', 'subjectId', 'stageId']);
    expect(data.stageId).toBeNull();
  });

  it.each(['apiMyClass', 'apiVIPClassCourseList', 'apiVIPClassWtsMine', 'apiClassWtsMine'])(
    '%s answers with data for a signed-in student',
    async (name) => {
      // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each request function has its own callback type
      type AnyCallback = any;
      // The case's endpoint name picks the request function. The `!` holds because each name
      // listed above is a key here, so a new name needs its own entry as well.
      const run = {
        apiMyClass: (callback: AnyCallback) => R.requestMyClass({ callback }),
        apiVIPClassCourseList: (callback: AnyCallback) => R.requestVIPClassCourseList({ callback }),
        apiVIPClassWtsMine: (callback: AnyCallback) => R.requestVIPClassWtsList({ callback }),
        apiClassWtsMine: (callback: AnyCallback) =>
          R.requestMyClassWtsList({
            classId: 'cls1',
            page: 1,
            sort: '0',
            stageId: null,
            subjectId: null,
            callback,
          }),
      }[name]!;
      const [httpError, apiError, result] = await slots(run);
      expect(httpError).toBeUndefined();
      expect(apiError).toBeUndefined();
      expect((result as unknown[]).length).toBeGreaterThan(0);
    },
  );

  it('empty data is the business error, never an empty list', async () => {
    mockControl.set('apiHomeCourse', { kind: 'emptyData' });
    const [, apiError, list, hasNext] = await slots((callback) => R.requestHomeCourse({ page: 1, callback }));
    // The error comes in the business slot while the list stays undefined, so a page can tell a
    // reply without data from a list that has no entries. hasNext is false, not undefined, which
    // stops paging.
    expect((apiError as { message: string }).message).toBe(EMPTY_DATA_MESSAGE);
    expect(list).toBeUndefined();
    expect(hasNext).toBe(false);
  });

  it('the topic list: entries on success, an empty list after any failed reply, null when the post throws', async () => {
    // This function returns its answer as well as taking no callback, so its outcomes are told
    // apart by value alone: entries, [] or null.
    expect((await R.requestSubjectZtList({ subjectId: '101' }))?.map((t) => t.name)).toContain('定积分');
    mockControl.set('apiSubjectZtList', { kind: 'resultDes' });
    expect(await R.requestSubjectZtList({ subjectId: '101' })).toEqual([]);
    // A transport failure arrives as a failed reply too.
    mockControl.set('apiSubjectZtList', { kind: 'status500' });
    expect(await R.requestSubjectZtList({ subjectId: '101' })).toEqual([]);
    // Even a 500 comes back as a reply and ends as [], so the null case needs a post that rejects.
    // The spy replaces post entirely, and nothing is sent to the server.
    vi.spyOn(BizHttp, 'post').mockRejectedValue(new HttpError(HttpErrorType.HTTP_OTHER));
    expect(await R.requestSubjectZtList({ subjectId: '101' })).toBeNull();
  });
});
