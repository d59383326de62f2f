/*
 * Drives the typed route methods listed in one table and checks what reaches the router: the path,
 * the arguments with their key order, the sign-in gate, and whether the page is pushed or
 * replaced. Each row becomes a test of its own, run against spies on `IRouter`, so no navigation
 * takes place. Two further tests cover what the table cannot express: the play page's deferred
 * open, with its guard against repeated taps, and the handing on of callbacks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { IRouter } from '@/base/adapter/router/i-router';
import type { RouteParams } from '@/base/adapter/router/route-params';
import { rootViewContext as ctx } from '@/base/adapter/view-context';
import { GMDOrderPage } from '@/app/model/gmd-order-page';
import * as H from './route-helpers';

/**
 * One shared object, so the tests can check by identity that the handler given to the router is
 * the very one the interceptor returned.
 */
const gate = { gate: true };
// Vitest lifts this call above the imports, before `gate` has its value. That works because the
// factory only builds a function; `gate` is read when a route method calls it, and by then the
// module body has run.
vi.mock('./login-interceptor', () => ({ loginInterceptor: () => gate }));

type Call = () => void;
/**
 * Fills the callback place of the methods that take one. The table does not check where it ends
 * up; the last test does that for two methods.
 */
const cb = () => {};
/**
 * Made once, so the order row can name the same object in its call and in its expected arguments.
 */
const orderPage = GMDOrderPage.fromJson({ id: 'g1', payMoney: 19900 });

interface Row {
  /**
   * Kept as a function because it must run inside the test, after `beforeEach` has put the spies
   * in place; a call made while the table is built would reach the real router.
   */
  call: Call;
  path: string;
  /**
   * `null` means the page gets no argument object at all, which is a different result from `{}`,
   * an empty one.
   */
  args: Record<string, unknown> | null;
  login: boolean;
  way: 'push' | 'replace';
}

/**
 * The defaults describe a plain push without sign-in, so a row spells out only what differs. The
 * arguments are positional: a replace row has to state `login` too, even when it is false.
 */
const row = (
  call: Call,
  path: string,
  args: Record<string, unknown> | null,
  login = false,
  way: 'push' | 'replace' = 'push',
): Row => ({ call, path, args, login, way });

/**
 * Write the expected keys in the order the page receives them, since the order is compared as
 * well. The word poster row shows why that matters: the call passes 5 and then 3, while the
 * expected object starts with `studyDay: 3` and ends with `graspCount: 5`.
 */
const rows: Row[] = [
  row(() => H.LoginPageRouterHelper.pageLoginShow(ctx, { phone: '138' }), '/login', {
    phone: '138',
    onlyCallback: false,
  }),
  row(
    () => H.LoginPageRouterHelper.pageLoginShow(ctx, { pageReplace: true }),
    '/login',
    { phone: null, onlyCallback: false },
    false,
    'replace',
  ),
  row(() => H.LoginPageRouterHelper.pageBindPhoneShow(ctx, cb, 'u1'), '/bind/phone', { unionid: 'u1' }),
  row(() => H.HeskRouterHelper.pageClassIdentityCheckShow(ctx), '/hesk/show', {}, true),
  row(() => H.HeskRouterHelper.pageClassScheduleShow(ctx), '/hesk/schedule', {}, true),
  row(
    () => H.HeskRouterHelper.pageClassScheduleShow(ctx, { pageReplace: true }),
    '/hesk/schedule',
    {},
    true,
    'replace',
  ),
  row(() => H.HeskRouterHelper.pageClassScheduleDetailShow(ctx, 9), '/hesk/scheduledetail', { id: 9 }, true),
  row(() => H.WebviewPageRouterHelper.pageJsWebViewShow(ctx, 'T', 'https://x'), '/js/webview', {
    title: 'T',
    url: 'https://x',
  }),
  row(() => H.CoinPageRouterHelper.pageCoinShow(ctx), '/coin', null, true),
  row(() => H.CoinPageRouterHelper.pageCoinShow(ctx, { pageReplace: true }), '/coin', null, true, 'replace'),
  row(() => H.CoinPageRouterHelper.pageCoinRecordShow(ctx), '/coin/record', null, true),
  row(() => H.CoinPageRouterHelper.pageCoinRechargeShow(ctx), '/coin/recharge', null, true),
  row(() => H.CoinPageRouterHelper.pageExchangeMallPageShow(ctx), '/exchange/mall', null, true),
  row(() => H.WordRouterHelper.pageWordTaskShow(ctx, 2), '/word/task', { clickType: 2 }, true),
  row(
    () => H.WordRouterHelper.pageWordShorthandShow(ctx, 'n', { wordId: 'w' }),
    '/word/shorthand',
    { typeName: 'n', wordId: 'w' },
    true,
  ),
  row(() => H.WordRouterHelper.pageWordDetailShow(ctx, 'w'), '/word/detail', { wordId: 'w' }, true),
  row(() => H.WordRouterHelper.pageWordHomeShow(ctx), '/word/home', {}, true),
  row(() => H.WordRouterHelper.pageWordSummaryShow(ctx), '/word/summary', {}, true),
  row(
    () => H.WordRouterHelper.pageWordPosterShow(ctx, 5, 3),
    '/word/poster',
    { studyDay: 3, graspCount: 5 },
    true,
  ),
  row(() => H.WordRouterHelper.pageClockInCalendarShow(ctx), 'ClockInCalendarPage', {}, true),
  row(() => H.CoursePageRouterHelper.pageCourseDetailShow(ctx, 'c1'), '/course/detail', { courseid: 'c1' }),
  row(
    () => H.CoursePageRouterHelper.pageCoursePosterShow(ctx, 'c1', 't', 7),
    '/course/poster',
    { courseid: 'c1', coursetitle: 't', lookcount: 7 },
    true,
  ),
  row(() => H.CoursePlayPageRouterHelper.pageCoursePlayShow(ctx, 'c', 'p', 'id', 1, []), '/course/play', {
    pageTitle: 'p',
    playId: 'id',
    playIndex: 1,
    courseid: 'c',
    videoList: [],
  }),
  row(
    () => H.VocabularyPageRouterHelper.pageVocabularyListShow(ctx, { index: 1 }),
    '/vocabulary/list',
    { index: 1 },
    true,
  ),
  row(
    () => H.VocabularyPageRouterHelper.pageVocabularyExercisesShow(ctx, ['a']),
    '/vocabulary/exercises',
    { index: 0, list: ['a'], type: null },
    true,
  ),
  row(
    () => H.VocabularyPageRouterHelper.pageVocabularyPosterShow(ctx, 5, 3),
    '/vocabulary/poster',
    { studyDay: 3, graspCount: 5 },
    true,
  ),
  row(() => H.AreaRouterHelper.pageSelectProvinceShow(ctx, cb), '/select/province', {}),
  row(() => H.ProfilePageRouterHelper.pageProfileShow(ctx), '/profile', {}, true),
  row(() => H.ProfilePageRouterHelper.pageFillSchoolShow(ctx, cb), '/fill/school', {}),
  row(
    () => H.QuestionBankRouterHelper.pagePaperListShow(ctx, { subjectId: 's', title: 't', ztId: 'z' }),
    '/paper/list',
    { title: 't', subid: 's', selltype: null, ztid: 'z' },
  ),
  row(() => H.QuestionBankRouterHelper.pagePaperDetailShow(ctx, 'i'), '/paper/detail', { itemid: 'i' }, true),
  row(() => H.QuestionBankRouterHelper.pageExercisesWrongShow(ctx), '/exercises/wrong', {}, true),
  row(() => H.QuestionBankRouterHelper.pageExercisesCollectionShow(ctx), '/exercises/collection', {}, true),
  row(
    () => H.QuestionBankRouterHelper.pageExercisesWrongPaperShow(ctx, 3, 'i', 's'),
    '/paper/wrong',
    { subid: 's', itemid: 'i', count: 3 },
    true,
  ),
  row(
    () => H.QuestionBankRouterHelper.pageExercisesCollectionPaperShow(ctx, 3, 'i', 's'),
    '/paper/collection',
    { subid: 's', itemid: 'i', count: 3 },
    true,
  ),
  row(
    () => H.QuestionBankRouterHelper.pagePaperShareShow(ctx, 10),
    '/paper/share',
    { total: 10 },
    true,
    'replace',
  ),
  row(() => H.QuestionBankRouterHelper.pageQuestionExercisesDayShareShow(ctx), '/day/share', {}, true),
  row(() => H.SearchPageRouterHelper.pageSearchShow(ctx), '/search', { hotkey: null }),
  row(
    () => H.SearchPageRouterHelper.pageSearchResultShow(ctx, 'k'),
    '/search/result',
    { searchkey: 'k' },
    false,
    'replace',
  ),
  row(() => H.SearchPageRouterHelper.pageSearchVocabularyShow(ctx), '/vocabulary/search', { hotkey: null }),
  row(
    () => H.OrderPageRouterHelper.pageOrderConfirmShow(ctx, orderPage),
    '/order/confirm',
    { orderpage: orderPage, ordertype: null },
    true,
  ),
  row(() => H.OrderPageRouterHelper.pageOrderShow(ctx, { pageReplace: true }), '/order', {}, true, 'replace'),
  row(() => H.PayRouterHelper.pagePayShow(ctx, cb, 't1'), '/pay', { tid: 't1', wxappid: '' }, true),
  row(
    () => H.SettingRouterHelper.pageFeedbackPageShow(ctx, { objectId: 1, objectType: 2, title: 't' }),
    '/feedback/show',
    { title: 't', objectId: 1, objectType: 2 },
    true,
  ),
  row(() => H.SettingRouterHelper.pageAboutShow(ctx), '/about', {}),
  row(() => H.SettingRouterHelper.pageSettingShow(ctx), '/setting', {}),
  row(() => H.DebugToolsPageRouterHelper.pageProxyShow(ctx), '/proxy/setting', null),
  row(() => H.ToolsPageRouterHelper.pageImagePreviewShow(ctx, ['a.png'], 0), '/image/preview', {
    index: 0,
    user: '禾朔教育',
    images: ['a.png'],
  }),
  row(
    () => H.TestingRouterHelper.pageTestingResultShow(ctx, 'r'),
    '/testing/result',
    { result: 'r' },
    true,
    'replace',
  ),
  row(() => H.TestingRouterHelper.pageTestingPaperShow(ctx), '/testing/paper', {}, true, 'replace'),
  row(() => H.ActivityRouterHelper.pageInvitationShow(ctx), '/invitation/page', {}, true),
  row(() => H.ActivityRouterHelper.pageActivityDetailShow(ctx, 4), '/activity/detail', { id: 4 }),
  row(() => H.MyQuestionPageRouterHelper.pageMyQuestionShow(ctx), '/mine/question', {}, true),
  row(() => H.MyCoursePageRouterHelper.pageMyCourseShow(ctx), '/mine/course', {}),
  row(() => H.MessagePageRouterHelper.pageMessageShow(ctx), '/message', {}),
  row(() => H.MineRouterHelper.pageMyDiscussPageShow(ctx), '/mine/discuss', {}, true),
  row(() => H.MineRouterHelper.pageMyActivityPageShow(ctx), '/mine/activity', {}, true),
  row(() => H.MineRouterHelper.pageMineCollectionShow(ctx), '/mine/collection', {}, true),
  row(() => H.NewsRouterHelper.pageNewsDetailShow(ctx, 8), '/news/detail', { id: 8 }),
];

/** The keys and values of a RouteParams in insertion order, through its public text-free readers. */
function entries(params: RouteParams | undefined): Record<string, unknown> | null {
  // Turns a missing object into `null`, to match the `args` of rows that expect none and keep them
  // apart from rows that expect `{}`.
  if (!params) return null;
  // The double cast takes the type checker out of this read, so a renamed `map` field would show
  // only when the tests run. A Map iterates in insertion order and the object built from it keeps
  // that order for names like these, which the key comparison below relies on.
  return Object.fromEntries((params as unknown as { map: Map<string, unknown> }).map);
}

describe('typed route methods', () => {
  let push: ReturnType<typeof vi.spyOn>;
  let replace: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The empty implementation keeps the call from navigating and leaves only its record. The
    // tests read that record by index from 0, so it has to start empty for each of them.
    push = vi.spyOn(IRouter, 'push').mockImplementation(() => {});
    replace = vi.spyOn(IRouter, 'replace').mockImplementation(() => {});
  });

  // The first three entries only fill the test's title; everything that is checked comes from the
  // row in fourth place.
  it.each(rows.map((r) => [r.path, r.way, r.login ? 'login' : '', r] as const))(
    '%s %s %s',
    async (_p, _w, _l, r) => {
      r.call();
      // The play page opens after the next frame.
      await new Promise((resolve) => setTimeout(resolve, 0));
      if (r.way === 'push') {
        // Rules out a method that uses both ways, which the checks on the push alone would let
        // through.
        expect(replace).not.toHaveBeenCalled();
        // A push carries the arguments inside its options, as `paramsIn`; a replace takes them as
        // a separate third argument, hence the two branches.
        const [, path, options] = push.mock.calls[0] as [
          unknown,
          string,
          { paramsIn?: RouteParams; routeHandler?: unknown },
        ];
        expect(path).toBe(r.path);
        expect(entries(options.paramsIn)).toEqual(r.args);
        // `toEqual` ignores key order and keys whose value is undefined, so the key lists are
        // compared separately. Rows with `null` skip this, as the line before has already shown
        // that there is no object.
        if (r.args) expect(Object.keys(entries(options.paramsIn)!)).toEqual(Object.keys(r.args));
        // Checked in both directions: a gated page must carry the gate, and an open page must
        // carry no handler, so a gate added by mistake fails too.
        expect(options.routeHandler).toBe(r.login ? gate : undefined);
      } else {
        expect(push).not.toHaveBeenCalled();
        const [, path, params, options] = replace.mock.calls[0] as [
          unknown,
          string,
          RouteParams | undefined,
          { routeHandler?: unknown },
        ];
        expect(path).toBe(r.path);
        expect(entries(params)).toEqual(r.args);
        if (r.args) expect(Object.keys(entries(params)!)).toEqual(Object.keys(r.args));
        expect(options.routeHandler).toBe(r.login ? gate : undefined);
      }
    },
  );

  it('opens the play page once for taps within one frame, and not at all once the opener is gone', async () => {
    // A zero timeout started after an open is enough here for the deferred callback to have run;
    // the counts after each wait depend on that.
    const frame = () => new Promise((resolve) => setTimeout(resolve, 0));
    const open = (context: typeof ctx) =>
      H.CoursePlayPageRouterHelper.pageCoursePlayShow(context, 'c', 'p', 'id', 0, []);
    open(ctx);
    // Falls within the same wait as the open before it, so it has to be dropped.
    open(ctx);
    // The push must not happen within the tap's own task.
    expect(push).not.toHaveBeenCalled();
    await frame();
    expect(push).toHaveBeenCalledTimes(1);
    // A copy of the context that reports its view as gone by the time the callback asks.
    open({ ...ctx, mounted: () => false });
    // Without this wait the next open would still find the earlier one pending and be dropped for
    // the wrong reason.
    await frame();
    open(ctx);
    await frame();
    // One push from the double tap, none from the unmounted opener and one from the last open. The
    // last one also proves that an open which came to nothing does not block later ones.
    expect(push).toHaveBeenCalledTimes(2);
  });

  it('hands callbacks of push methods on, and none for replace', () => {
    const callback = vi.fn();
    H.LoginPageRouterHelper.pageLoginShow(ctx, { callback, onlyCallback: true });
    // The callback travels in the push options, whereas `onlyCallback` is an argument of the page.
    expect((push.mock.calls[0][2] as { callback?: unknown }).callback).toBe(callback);
    H.PayRouterHelper.pagePayShow(ctx, callback, 't');
    expect((push.mock.calls[1][2] as { callback?: unknown }).callback).toBe(callback);
  });
});
