/*
 * Turns calls made in a feature's own terms into router calls. A helper picks the path, puts its
 * parameters into an argument object and states how the page opens; `openRoute` then converts the
 * object, settles which handler applies and pushes or replaces. The debug log methods and the
 * return to the word home page call `IRouter` directly instead. The only state kept here is the
 * flag that marks a play page open as pending, shared by all callers.
 */
import { IRouter } from '@/base/adapter/router/i-router';
import { RouteParams } from '@/base/adapter/router/route-params';
import type { RouterInterceptor } from '@/base/adapter/router/router-interceptor';
import type { ViewContext } from '@/base/adapter/view-context';
import { afterNextFrame } from '@/platform/frame';
import type { GMDOrderPage } from '../model/gmd-order-page';
import { WECHAT_APP_ID } from '../config/app-settings';
import { loginInterceptor } from './login-interceptor';
import { warmUpPageWith } from './page-preload';
import { Routes, routeParamsOf, type RouteInput, type RoutePath } from './routes';

/**
 * The typed route methods: the only way the app's own code opens its pages. Each group belongs to one
 * feature; argument keys are set in the order written, and "login" methods put the page behind the
 * sign-in gate. Every one goes through `openRoute`, so a path or an argument key the route table does not
 * know fails to compile.
 */

type Callback = (result: unknown) => void;
/**
 * Covers titles, counts and positions as well as ids. The value is handed on as given, without
 * conversion: the schedule detail page opened with the number 9 gets 9, not its text.
 */
type Id = string | number;

/**
 * The options are not independent: `routeHandler` takes precedence over `login`, and `callback`
 * has an effect only on a push.
 */
export interface RouteWay {
  login?: boolean;
  replace?: boolean;
  /**
   * Not handed on when `replace` is set, so a caller that needs the result has to push.
   */
  callback?: Callback;
  /** A gate of the caller's own, in place of the sign-in gate. */
  routeHandler?: RouterInterceptor;
}

/** Opens `path`; `undefined` args means the page gets no argument object at all, `{}` an empty one. */
export function openRoute<P extends RoutePath>(
  context: ViewContext,
  path: P,
  args: RouteInput<P> | undefined,
  { login, replace, callback, routeHandler }: RouteWay = {},
): void {
  // An empty object is truthy and still becomes a params object; only `undefined` leaves it out.
  // So `pageWordHomeShow`, with `{}`, sends empty params, and `pageCoinShow`, with `undefined`,
  // sends none.
  const params = args ? routeParamsOf(path, args) : undefined;
  // The interceptor is made anew for each gated open, from that open's context, and not at all
  // when the caller brings a handler. With neither, the handler stays undefined and the page opens
  // ungated.
  const handler = routeHandler ?? (login ? loginInterceptor(context) : undefined);
  if (replace) IRouter.replace(context, path, params, { routeHandler: handler });
  else IRouter.push(context, path, { paramsIn: params, callback, routeHandler: handler });
}

/**
 * Neither method asks for the sign-in gate, as these pages belong to signing in itself and must
 * open for a signed-out user.
 */
export const LoginPageRouterHelper = {
  pageLoginShow(
    context: ViewContext,
    {
      callback,
      onlyCallback = false,
      pageReplace = false,
      phone,
    }: { callback?: Callback; onlyCallback?: boolean; pageReplace?: boolean; phone?: string } = {},
  ): void {
    // Shared by both branches, so the page sees the same arguments either way. A missing phone is
    // sent as `null`, which keeps the key present: `{ phone: '138' }` gives `phone: '138',
    // onlyCallback: false`.
    const args = { phone: phone ?? null, onlyCallback };
    // The replace branch leaves the callback out, so a caller that sets `pageReplace` gets no
    // result through it.
    if (pageReplace) openRoute(context, Routes.login, args, { replace: true });
    else openRoute(context, Routes.login, args, { callback });
  },
  pageBindPhoneShow(context: ViewContext, callback: Callback | undefined, unionid: string): void {
    openRoute(context, Routes.bindPhone, { unionid }, { callback });
  },
};

export const HeskRouterHelper = {
  pageClassIdentityCheckShow: (context: ViewContext) =>
    openRoute(context, Routes.heskShow, {}, { login: true }),
  pageClassScheduleShow: (context: ViewContext, { pageReplace = false } = {}) =>
    openRoute(context, Routes.heskSchedule, {}, { login: true, replace: pageReplace }),
  pageClassScheduleDetailShow: (context: ViewContext, id: Id) =>
    openRoute(context, Routes.heskScheduleDetail, { id }, { login: true }),
};

export const WebviewPageRouterHelper = {
  // A title of undefined and one of null both arrive as `null`, so the page has one form of "no
  // title" to handle.
  pageJsWebViewShow: (context: ViewContext, title: string | null | undefined, url: string) =>
    openRoute(context, Routes.jsWebview, { title: title ?? null, url }),
};

/**
 * These methods pass `undefined` rather than `{}`, and the route tests tell the two apart;
 * changing one for the other changes what the page is given.
 */
export const CoinPageRouterHelper = {
  pageCoinShow: (context: ViewContext, { pageReplace = false } = {}) =>
    openRoute(context, Routes.coin, undefined, { login: true, replace: pageReplace }),
  pageCoinRecordShow: (context: ViewContext) =>
    openRoute(context, Routes.coinRecord, undefined, { login: true }),
  pageCoinRechargeShow: (context: ViewContext) =>
    openRoute(context, Routes.coinRecharge, undefined, { login: true }),
  pageExchangeMallPageShow: (context: ViewContext) =>
    openRoute(context, Routes.exchangeMall, undefined, { login: true }),
};

export const WordRouterHelper = {
  pageWordTaskShow: (context: ViewContext, clickType: Id) =>
    openRoute(context, Routes.wordTask, { clickType }, { login: true }),
  // `typeName` comes first in the arguments, and an absent `wordId` is sent as `null` instead of
  // being left out.
  pageWordShorthandShow: (context: ViewContext, typeName: Id, { wordId }: { wordId?: Id } = {}) =>
    openRoute(context, Routes.wordShorthand, { typeName, wordId: wordId ?? null }, { login: true }),
  pageWordDetailShow: (context: ViewContext, wordId: Id) =>
    openRoute(context, Routes.wordDetail, { wordId }, { login: true }),
  pageWordHomeShow: (context: ViewContext) => openRoute(context, Routes.wordHome, {}, { login: true }),
  pageWordSummaryShow: (context: ViewContext) => openRoute(context, Routes.wordSummary, {}, { login: true }),
  // The parameters run opposite to the argument keys: a call with 5 and then 3 gives `studyDay: 3,
  // graspCount: 5`. Both have the same type, so the compiler does not notice swapped values.
  pageWordPosterShow: (context: ViewContext, graspCount: Id, studyDay: Id) =>
    openRoute(context, Routes.wordPoster, { studyDay, graspCount }, { login: true }),
  // Keep to the constant here: this route's path is `ClockInCalendarPage`, without the leading
  // slash that `/word/home` has.
  pageClockInCalendarShow: (context: ViewContext) =>
    openRoute(context, Routes.clockInCalendar, {}, { login: true }),
  /** Back to the word home page, after the pause the memorising pages leave for their last animation. */
  goWordHome: (context: ViewContext) => {
    // `openRoute` can only push or replace, so going back calls the router itself. The method
    // returns at once; code after the call runs before the pop.
    setTimeout(() => IRouter.pop2(context, Routes.wordHome), 100);
  },
};

export const CoursePageRouterHelper = {
  pageCourseDetailShow: (context: ViewContext, courseid: Id) =>
    openRoute(context, Routes.courseDetail, { courseid }),
  pageCoursePosterShow: (context: ViewContext, courseid: Id, coursetitle: Id, lookcount: Id) =>
    openRoute(context, Routes.coursePoster, { courseid, coursetitle, lookcount }, { login: true }),
};

/** A play page's open that waits for its frame: further taps until then open nothing more. */
let playOpening = false;

export const CoursePlayPageRouterHelper = {
  /**
   * Opens the play page after the next frame. The tap's own task already holds the browser's input
   * handling (30-40 ms at 4x CPU slow-down); with the push, its history entry and the navigator's update
   * it ran past a frame. The frame in between shows the button's press.
   */
  pageCoursePlayShow: (
    context: ViewContext,
    courseid: Id,
    pageTitle: Id,
    playId: Id,
    playIndex: Id,
    videoList: readonly unknown[],
  ): void => {
    // The flag belongs to the module, not to one page or lesson. If two lessons are tapped before
    // the frame comes, the first one opens and the second tap is lost.
    if (playOpening) return;
    // Set before the callback is scheduled, so a tap that arrives during the wait already sees it.
    playOpening = true;
    afterNextFrame(() => {
      // Cleared before the check and the open. Were it cleared after them, an open that throws
      // would leave the flag set and block every later one.
      playOpening = false;
      // The opener can disappear during the wait, so this is asked now and not at the tap. The
      // arguments are still those of the tap that was accepted.
      if (context.mounted())
        openRoute(context, Routes.coursePlay, { pageTitle, playId, playIndex, courseid, videoList });
    });
  },
  /**
   * A course page that holds its course prepares the play page's open with the course's title and its
   * lessons, in idle time: the play page's first frames lay out their texts (see `warmUpPageWith`).
   */
  prepareCoursePlay: (pageTitle: Id, videoList: readonly unknown[]): void =>
    warmUpPageWith(Routes.coursePlay, routeParamsOf(Routes.coursePlay, { pageTitle, videoList })),
};

export const VocabularyPageRouterHelper = {
  // `??` replaces only a missing index, so 0, a valid position, goes through unchanged.
  pageVocabularyListShow: (context: ViewContext, { index }: { index?: Id } = {}) =>
    openRoute(context, Routes.vocabularyList, { index: index ?? null }, { login: true }),
  // A missing index becomes 0 here, while the list page above gets `null`; a missing `type` is
  // sent as `null`.
  pageVocabularyExercisesShow: (
    context: ViewContext,
    list: readonly unknown[],
    { index = 0, type }: { index?: number; type?: Id } = {},
  ) => openRoute(context, Routes.vocabularyExercises, { index, list, type: type ?? null }, { login: true }),
  // The same reversed order as in `pageWordPosterShow`: the grasp count comes first in the call
  // and last in the arguments.
  pageVocabularyPosterShow: (context: ViewContext, graspCount: Id, studyDay: Id) =>
    openRoute(context, Routes.vocabularyPoster, { studyDay, graspCount }, { login: true }),
};

export const AreaRouterHelper = {
  // Whatever the page hands back reaches the callback typed `unknown`, so the caller has to narrow
  // it before use.
  pageSelectProvinceShow: (context: ViewContext, callback?: Callback) =>
    openRoute(context, Routes.selectProvince, {}, { callback }),
};

export const ProfilePageRouterHelper = {
  pageProfileShow: (context: ViewContext) => openRoute(context, Routes.profile, {}, { login: true }),
  pageFillSchoolShow: (context: ViewContext, callback?: Callback) =>
    openRoute(context, Routes.fillSchool, {}, { callback }),
};

export const QuestionBankRouterHelper = {
  // Renames the caller's options to the keys of the route: `subjectId: 's'`, `ztId: 'z'` and
  // `title: 't'` become `title: 't', subid: 's', selltype: null, ztid: 'z'`. Callers cannot set
  // `selltype`, but its key is still sent.
  pagePaperListShow: (
    context: ViewContext,
    { subjectId, title, ztId }: { subjectId?: Id; title?: Id; ztId?: Id } = {},
  ) =>
    openRoute(context, Routes.paperList, {
      title: title ?? null,
      subid: subjectId ?? null,
      selltype: null,
      ztid: ztId ?? null,
    }),
  pagePaperDetailShow: (context: ViewContext, itemid: Id) =>
    openRoute(context, Routes.paperDetail, { itemid }, { login: true }),
  pageExercisesWrongShow: (context: ViewContext) =>
    openRoute(context, Routes.exercisesWrong, {}, { login: true }),
  pageExercisesCollectionShow: (context: ViewContext) =>
    openRoute(context, Routes.exercisesCollection, {}, { login: true }),
  // The call order is the reverse of the key order: 3, 'i', 's' become `subid: 's', itemid: 'i',
  // count: 3`. `subid` may be null but has to be passed.
  pageExercisesWrongPaperShow: (context: ViewContext, count: Id, itemid: Id, subid: Id | null) =>
    openRoute(context, Routes.paperWrong, { subid, itemid, count }, { login: true }),
  pageExercisesCollectionPaperShow: (context: ViewContext, count: Id, itemid: Id, subid: Id | null) =>
    openRoute(context, Routes.paperCollection, { subid, itemid, count }, { login: true }),
  // Takes the place of the page that opens it instead of stacking on top, and therefore offers no
  // callback.
  pagePaperShareShow: (context: ViewContext, total: Id) =>
    openRoute(context, Routes.paperShare, { total }, { login: true, replace: true }),
  pageQuestionExercisesDayShareShow: (context: ViewContext) =>
    openRoute(context, Routes.dayShare, {}, { login: true }),
};

export const SearchPageRouterHelper = {
  pageSearchShow: (context: ViewContext) => openRoute(context, Routes.search, { hotkey: null }),
  // Replaces the current page, unlike the two methods that open a search page, which push.
  pageSearchResultShow: (context: ViewContext, searchkey: Id) =>
    openRoute(context, Routes.searchResult, { searchkey }, { replace: true }),
  pageSearchVocabularyShow: (context: ViewContext) =>
    openRoute(context, Routes.vocabularySearch, { hotkey: null }),
};

export const OrderPageRouterHelper = {
  // Puts the order model itself among the arguments, not an id to load it by.
  pageOrderConfirmShow: (context: ViewContext, orderpage: GMDOrderPage) =>
    openRoute(context, Routes.orderConfirm, { orderpage, ordertype: null }, { login: true }),
  pageOrderShow: (context: ViewContext, { pageReplace = false } = {}) =>
    openRoute(context, Routes.order, {}, { login: true, replace: pageReplace }),
};

export const PayRouterHelper = {
  // The callback sits before `tid` and may be undefined, but cannot be left out. It reaches the
  // router because this page is pushed.
  pagePayShow: (context: ViewContext, callback: Callback | undefined, tid: Id) =>
    openRoute(context, Routes.pay, { tid, wxappid: WECHAT_APP_ID }, { login: true, callback }),
};

export const SettingRouterHelper = {
  // Missing fields are sent as `null`, so all three keys are present even when the method is
  // called without options. An `objectId` of 0 is kept.
  pageFeedbackPageShow: (
    context: ViewContext,
    { objectId, objectType, title }: { objectId?: Id; objectType?: Id; title?: Id } = {},
  ) =>
    openRoute(
      context,
      Routes.feedback,
      { title: title ?? null, objectId: objectId ?? null, objectType: objectType ?? null },
      { login: true },
    ),
  pageAboutShow: (context: ViewContext) => openRoute(context, Routes.about, {}),
  pageSettingShow: (context: ViewContext) => openRoute(context, Routes.setting, {}),
};

export const DebugToolsPageRouterHelper = {
  pageProxyShow: (context: ViewContext) => openRoute(context, Routes.proxySetting, undefined),
  /** The debug log pages take a plain map; its entries become the page's arguments as they are. */
  pageLogListShow: (context: ViewContext, map: Record<string, unknown>) =>
    IRouter.push(context, Routes.debugLogList, { paramsIn: RouteParams.fromMap(map) }),
  // Bypasses `openRoute`, so the compiler does not check the map's keys against the route;
  // matching what the page reads is up to the caller.
  pageLogDetailShow: (context: ViewContext, map: Record<string, unknown>) =>
    IRouter.push(context, Routes.debugLogDetail, { paramsIn: RouteParams.fromMap(map) }),
};

export const ToolsPageRouterHelper = {
  // `user` is a fixed text that callers cannot change; only the images and the index vary.
  pageImagePreviewShow: (context: ViewContext, images: readonly unknown[], index: Id) =>
    openRoute(context, Routes.imagePreview, { index, user: '禾朔教育', images }),
};

export const TestingRouterHelper = {
  // Like the paper method below, this replaces the current page, so neither the paper nor its
  // result stacks on the page that opened it.
  pageTestingResultShow: (context: ViewContext, result: unknown) =>
    openRoute(context, Routes.testingResult, { result }, { login: true, replace: true }),
  pageTestingPaperShow: (context: ViewContext) =>
    openRoute(context, Routes.testingPaper, {}, { login: true, replace: true }),
};

export const ActivityRouterHelper = {
  pageInvitationShow: (context: ViewContext) => openRoute(context, Routes.invitation, {}, { login: true }),
  // Open without signing in, while the invitation page above is gated.
  pageActivityDetailShow: (context: ViewContext, id: Id) => openRoute(context, Routes.activityDetail, { id }),
};

export const MyQuestionPageRouterHelper = {
  pageMyQuestionShow: (context: ViewContext) => openRoute(context, Routes.mineQuestion, {}, { login: true }),
};

export const MyCoursePageRouterHelper = {
  // Asks for no gate, unlike `pageMyQuestionShow`, and the route tests hold it to that.
  pageMyCourseShow: (context: ViewContext) => openRoute(context, Routes.mineCourse, {}),
};

export const MessagePageRouterHelper = {
  pageMessageShow: (context: ViewContext) => openRoute(context, Routes.message, {}),
};

export const MineRouterHelper = {
  pageMyDiscussPageShow: (context: ViewContext) =>
    openRoute(context, Routes.mineDiscuss, {}, { login: true }),
  pageMyActivityPageShow: (context: ViewContext) =>
    openRoute(context, Routes.mineActivity, {}, { login: true }),
  pageMineCollectionShow: (context: ViewContext) =>
    openRoute(context, Routes.mineCollection, {}, { login: true }),
};

export const NewsRouterHelper = {
  pageNewsDetailShow: (context: ViewContext, id: Id) => openRoute(context, Routes.newsDetail, { id }),
};
