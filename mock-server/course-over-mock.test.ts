/*
 * Drives the app's own course requests and the play page's view model against a mock server that
 * runs in the same process, so a check can look at the client's result and at what the server
 * recorded in `courseMockState`. The first group covers unlocking, exchanging and comments. The
 * second goes through `watchAndLeave`, which plays two lessons and closes the page, and then
 * compares the study report, the local history and the event sent to the lists. Each test starts
 * from reset mock state and a fresh login.
 */
import 'fake-indexeddb/auto';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootViewContext } from '@/base/adapter/view-context';
import { $loadingHide, $loadingShow } from '@/base/base/global-shortcuts';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import { BizEnv } from '@/business/bizenv/biz-env';
import { PlayerState, setVideoPlayerFactory, type VideoPlayer } from '@/platform/video-player';
import { GMDUserInfo } from '@/app/model/gmd-user-info';
import type { MDCourseDetail } from '@/app/model/gmd-course';
import { ApiServiceConfig } from '@/app/api/api-service-config';
import { APIService } from '@/app/api/api-service';
import { requestExchangeConsume, requestMyCoin } from '@/app/api/shared-requests';
import { AppEventBus, AppEventName } from '@/app/appevent/app-event-bus';
import { Bizor } from '@/app/account/bizor';
import { memoryHistoryStore, PlayHistory } from '@/app/account/play-history';
import { GlobalRouterHelper } from '@/app/router/global-router-helper';
import * as C from '@/app/ui/pages/course/course-requests';
import { CoursePlayPageViewModel } from '@/app/ui/pages/courseplay/course-play-view-model';
import { courseMockState, START_POINTS } from './apis/course-apis';
import { mockControl } from './mock-control';
import { mockTokenFor } from './mock-tokens';
import { startMockServer, type RunningMockServer } from './test-server';

// Vitest hoists this call above the imports, so the view model and this test receive the same mock
// functions; the later expectations on `$loadingShow` and `$loadingHide` depend on that.
vi.mock('@/base/base/global-shortcuts', () => ({
  $toast: vi.fn(),
  $alert: vi.fn(),
  $loadingShow: vi.fn(),
  $loadingHide: vi.fn(),
}));

let server: RunningMockServer;

beforeAll(async () => {
  server = await startMockServer();
  ApiServiceConfig.origin = server.origin;
  await BizEnv.init();
  await BizCacheManager.init();
  await APIService.config();
});
afterAll(() => server.close());

// Clearing the call records lets a later test expect `$loadingHide` exactly once, and the new
// memory store keeps history rows of one test out of the row counts of the next.
beforeEach(async () => {
  vi.clearAllMocks();
  mockControl.reset();
  courseMockState.reset();
  PlayHistory.store = memoryHistoryStore();
  await Bizor.saveLogin(GMDUserInfo.fromJson({ userId: '10086', token: mockTokenFor('10086') }));
});

const detailOf = (courseId: string) =>
  new Promise<MDCourseDetail | undefined>((resolve) => {
    void C.requestCourseDetail({ courseId, callback: (_h, _a, detail) => resolve(detail) });
  });

describe('course requests against the mock server', () => {
  it('sends addresses for the unlocked lessons only, and none to a visitor', async () => {
    const detail = (await detailOf('c901'))!;
    expect(detail.catalogue.map((l) => [l.isUnlocked, l.playUrl !== ''])).toEqual([
      [true, true],
      [true, true],
      [false, false],
      [false, false],
      [false, false],
    ]);
    // Byte ranges include both ends, so 0-99 asks for 100 bytes, and a server that honours the
    // range answers 206 instead of 200.
    const clip = await fetch(detail.catalogue[0].playUrl, { headers: { range: 'bytes=0-99' } });
    expect([clip.status, clip.headers.get('content-type'), (await clip.arrayBuffer()).byteLength]).toEqual([
      206,
      'video/webm',
      100,
    ]);
    await Bizor.removeLogin();
    expect((await detailOf('c901'))!.catalogue.some((l) => l.isUnlocked || l.playUrl !== '')).toBe(false);
  });

  it('claims a free course, after which every lesson plays; exchanging takes the points', async () => {
    const consume = (goodsId: string) =>
      new Promise<boolean | undefined>(
        (r) => void requestExchangeConsume({ goodsId, callback: (_h, _a, ok) => r(ok) }),
      );
    expect(await consume('g-c900')).toBe(true);
    const claimed = (await detailOf('c900'))!;
    expect([claimed.owner, claimed.catalogue.every((l) => l.isUnlocked)]).toEqual([true, true]);
    expect(await consume('g-c902')).toBe(true);
    expect(await consume('g-c903')).toBe(false);
    const balance = await new Promise((r) => void requestMyCoin({ onFinished: (_h, _a, b) => r(b) }));
    // The free claim and the refused exchange leave the points alone, so the balance falls by
    // 1,200,000 for the one exchange of `g-c902`.
    expect(balance).toBe(START_POINTS - 1_200_000);
  });

  it('pages the comments, adds one and removes it again; counts the looks', async () => {
    const page = (n: number) =>
      new Promise<unknown[]>((r) => {
        void C.requestCommentList({
          courseId: 'c900',
          page: n,
          callback: (_h, _a, list, hasNext, total) => r([list?.length, hasNext, total]),
        });
      });
    // 13 comments in pages of 10: the first page is full with more to come, the second holds the
    // remaining 3 and ends the list.
    expect([await page(1), await page(2)]).toEqual([
      [10, true, 13],
      [3, false, 13],
    ]);
    const id = await new Promise<string | undefined>((r) => {
      void C.requestCommentAdd({ courseId: 'c900', content: '讲得真好[赞]', callback: (_h, _a, i) => r(i) });
    });
    expect(await page(1)).toEqual([10, true, 14]);
    const removed = await new Promise((r) => {
      void C.requestCommentRemove({ id: id!, courseId: 'c900', callback: (_h, _a, ok) => r(ok) });
    });
    expect([removed, await page(1)]).toEqual([true, [10, true, 13]]);
    const count = await new Promise((r) => {
      void C.requestCourseLookSum({ courseId: 'c900', callback: (_h, _a, n) => r(n) });
    });
    expect(count).toBeGreaterThan(0);
  });
});

describe('leaving the play page', () => {
  // A player whose operations resolve at once and whose state stays idle; playback is simulated
  // wholly by the calls `watchAndLeave` makes on the view model.
  const player: VideoPlayer = {
    state: PlayerState.idle,
    setVolume: async () => {},
    applyOptions: async () => {},
    reset: async () => {},
    setDataSource: async () => {},
    start: async () => {},
    pause: async () => {},
    stop: async () => {},
    release: async () => {},
    seekTo: async () => {},
  };

  async function watchAndLeave() {
    setVideoPlayerFactory(() => player);
    const lessons = (await detailOf('c900'))!.catalogue;
    const vm = new CoursePlayPageViewModel();
    vm.elmContext = rootViewContext;
    await vm.initPageState(lessons, lessons[0].vodId, 'c900');
    await vm.onPlayerValue({
      state: PlayerState.prepared,
      prepared: true,
      duration: 4000,
      fullScreen: false,
    });
    // Steps are in milliseconds: 12,400 is reported as 12 s. The switch to the second lesson comes
    // before the next step, so the 3,000 counts for that lesson and stays below the 10 s needed
    // for a report.
    vm.savePlayStep(12_400);
    await vm.changePlayId(lessons[1].vodId);
    vm.savePlayStep(3_000);
    const events: unknown[] = [];
    // Listening starts before the submit, so the event posted while the page is leaving cannot be
    // missed.
    AppEventBus.listenEvent('course-test', AppEventName.refreshCourseList, (data) => events.push(data ?? {}));
    // A promise executor runs at once, so the spy is in place before the submit starts. It also
    // replaces the real navigation and gives the test its signal that the page has closed.
    const closed = new Promise<void>((resolve) =>
      vi.spyOn(GlobalRouterHelper, 'pageClose').mockImplementation(() => resolve()),
    );
    vm.requestTimeSubmit();
    await closed;
    AppEventBus.unListenEvent('course-test', AppEventName.refreshCourseList);
    return { lessons, events };
  }

  it('reports the lessons watched 10 s or more under the loading text, saves history and play info, tells the lists', async () => {
    const { lessons, events } = await watchAndLeave();
    expect(courseMockState.studyReports).toEqual([
      { userId: '10086', list: [{ id: lessons[0].vodId, time: 12 }] },
    ]);
    expect($loadingShow).toHaveBeenCalledWith('学时上传中...');
    expect($loadingHide).toHaveBeenCalledTimes(1);
    expect(events).toHaveLength(1);
    const rows = await Bizor.getPlayHistoryList('c900');
    expect(rows.map((r) => [r.id, r.userId, r.time])).toEqual([[lessons[0].vodId, '10086', 12]]);
    // The last report was the second lesson's 3 s, so the play info is not written.
    expect(Bizor.getCurrentPlayInfo('c900')).toEqual({});
  });

  it('closes and tells the lists after a failed report too, keeping what it saved', async () => {
    mockControl.set('apiSubjectTimeSubmit', { kind: 'status500' });
    const { events } = await watchAndLeave();
    // The 500 answer leaves no report on the server, yet the page still closes, or `watchAndLeave`
    // would hang, and the one event still goes out.
    expect([courseMockState.studyReports, events.length]).toEqual([[], 1]);
    expect((await Bizor.getPlayHistoryList('c900')).length).toBe(1);
  });
});
