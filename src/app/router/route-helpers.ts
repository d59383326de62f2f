import { IRouter } from '../../base/adapter/router/i-router';
import { RouteParams } from '../../base/adapter/router/route-params';
import type { ViewContext } from '../../base/adapter/view-context';
import { loginInterceptor } from './login-interceptor';
import { WECHAT_APP_ID } from '../config/app-settings';

/**
 * The typed route methods: the only way the app's own code opens its pages. Each group belongs to one
 * feature; argument keys are set in a fixed order, and "login" methods put the page behind the sign-in gate.
 */

type Callback = (result: unknown) => void;
type Args = readonly (readonly [string, unknown])[] | undefined;

interface Way {
  login?: boolean;
  replace?: boolean;
  callback?: Callback;
}

/** `undefined` args means the page gets no argument object at all; `[]` an empty one. */
function open(context: ViewContext, path: string, args: Args, { login, replace, callback }: Way = {}): void {
  const params = args ? paramsOf(args) : undefined;
  const routeHandler = login ? loginInterceptor(context) : undefined;
  if (replace) IRouter.replace(context, path, params, { routeHandler });
  else IRouter.push(context, path, { paramsIn: params, callback, routeHandler });
}

function paramsOf(args: readonly (readonly [string, unknown])[]): RouteParams {
  const params = new RouteParams();
  for (const [key, value] of args) params.put(key, value);
  return params;
}

const none: Args = [];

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
    const args = [
      ['phone', phone ?? null],
      ['onlyCallback', onlyCallback],
    ] as const;
    if (pageReplace) open(context, '/login', args, { replace: true });
    else open(context, '/login', args, { callback });
  },
  pageBindPhoneShow(context: ViewContext, callback: Callback | undefined, unionid: string): void {
    open(context, '/bind/phone', [['unionid', unionid]], { callback });
  },
};

export const HeskRouterHelper = {
  pageClassIdentityCheckShow: (context: ViewContext) => open(context, '/hesk/show', none, { login: true }),
  pageClassScheduleShow: (context: ViewContext, { pageReplace = false } = {}) =>
    open(context, '/hesk/schedule', none, { login: true, replace: pageReplace }),
  pageClassScheduleDetailShow: (context: ViewContext, id: unknown) =>
    open(context, '/hesk/scheduledetail', [['id', id]], { login: true }),
};

export const WebviewPageRouterHelper = {
  pageJsWebViewShow: (context: ViewContext, title: string | null | undefined, url: string) =>
    open(context, '/js/webview', [
      ['title', title ?? null],
      ['url', url],
    ]),
};

export const CoinPageRouterHelper = {
  pageCoinShow: (context: ViewContext, { pageReplace = false } = {}) =>
    open(context, '/coin', undefined, { login: true, replace: pageReplace }),
  pageCoinRecordShow: (context: ViewContext) => open(context, '/coin/record', undefined, { login: true }),
  pageCoinRechargeShow: (context: ViewContext) => open(context, '/coin/recharge', undefined, { login: true }),
  pageExchangeMallPageShow: (context: ViewContext) =>
    open(context, '/exchange/mall', undefined, { login: true }),
};

export const WordRouterHelper = {
  pageWordTaskShow: (context: ViewContext, clickType: unknown) =>
    open(context, '/word/task', [['clickType', clickType]], { login: true }),
  pageWordShorthandShow: (context: ViewContext, typeName: unknown, { wordId }: { wordId?: unknown } = {}) =>
    open(
      context,
      '/word/shorthand',
      [
        ['typeName', typeName],
        ['wordId', wordId ?? null],
      ],
      { login: true },
    ),
  pageWordDetailShow: (context: ViewContext, wordId: unknown) =>
    open(context, '/word/detail', [['wordId', wordId]], { login: true }),
  pageWordHomeShow: (context: ViewContext) => open(context, '/word/home', none, { login: true }),
  pageWordSummaryShow: (context: ViewContext) => open(context, '/word/summary', none, { login: true }),
  pageWordPosterShow: (context: ViewContext, graspCount: unknown, studyDay: unknown) =>
    open(
      context,
      '/word/poster',
      [
        ['studyDay', studyDay],
        ['graspCount', graspCount],
      ],
      { login: true },
    ),
  pageClockInCalendarShow: (context: ViewContext) =>
    open(context, 'ClockInCalendarPage', none, { login: true }),
  /** Back to the word home page, after the pause the memorising pages leave for their last animation. */
  goWordHome: (context: ViewContext) => {
    setTimeout(() => IRouter.pop2(context, '/word/home'), 100);
  },
};

export const CoursePageRouterHelper = {
  pageCourseDetailShow: (context: ViewContext, courseid: unknown) =>
    open(context, '/course/detail', [['courseid', courseid]]),
  pageCoursePosterShow: (context: ViewContext, courseid: unknown, coursetitle: unknown, lookcount: unknown) =>
    open(
      context,
      '/course/poster',
      [
        ['courseid', courseid],
        ['coursetitle', coursetitle],
        ['lookcount', lookcount],
      ],
      { login: true },
    ),
};

export const CoursePlayPageRouterHelper = {
  pageCoursePlayShow: (
    context: ViewContext,
    courseid: unknown,
    pageTitle: unknown,
    playId: unknown,
    playIndex: unknown,
    videoList: unknown,
  ) =>
    open(context, '/course/play', [
      ['pageTitle', pageTitle],
      ['playId', playId],
      ['playIndex', playIndex],
      ['courseid', courseid],
      ['videoList', videoList],
    ]),
};

export const VocabularyPageRouterHelper = {
  pageVocabularyListShow: (context: ViewContext, { index }: { index?: unknown } = {}) =>
    open(context, '/vocabulary/list', [['index', index ?? null]], { login: true }),
  pageVocabularyExercisesShow: (
    context: ViewContext,
    list: unknown,
    { index = 0, type }: { index?: number; type?: unknown } = {},
  ) =>
    open(
      context,
      '/vocabulary/exercises',
      [
        ['index', index],
        ['list', list],
        ['type', type ?? null],
      ],
      { login: true },
    ),
  pageVocabularyPosterShow: (context: ViewContext, graspCount: unknown, studyDay: unknown) =>
    open(
      context,
      '/vocabulary/poster',
      [
        ['studyDay', studyDay],
        ['graspCount', graspCount],
      ],
      { login: true },
    ),
};

export const AreaRouterHelper = {
  pageSelectProvinceShow: (context: ViewContext, callback?: Callback) =>
    open(context, '/select/province', none, { callback }),
};

export const ProfilePageRouterHelper = {
  pageProfileShow: (context: ViewContext) => open(context, '/profile', none, { login: true }),
  pageFillSchoolShow: (context: ViewContext, callback?: Callback) =>
    open(context, '/fill/school', none, { callback }),
};

export const QuestionBankRouterHelper = {
  pagePaperListShow: (
    context: ViewContext,
    { subjectId, title, ztId }: { subjectId?: unknown; title?: unknown; ztId?: unknown } = {},
  ) =>
    open(context, '/paper/list', [
      ['title', title ?? null],
      ['subid', subjectId ?? null],
      ['selltype', null],
      ['ztid', ztId ?? null],
    ]),
  pagePaperDetailShow: (context: ViewContext, itemid: unknown) =>
    open(context, '/paper/detail', [['itemid', itemid]], { login: true }),
  pageExercisesWrongShow: (context: ViewContext) => open(context, '/exercises/wrong', none, { login: true }),
  pageExercisesCollectionShow: (context: ViewContext) =>
    open(context, '/exercises/collection', none, { login: true }),
  pageExercisesWrongPaperShow: (context: ViewContext, count: unknown, itemid: unknown, subid: unknown) =>
    open(
      context,
      '/paper/wrong',
      [
        ['subid', subid],
        ['itemid', itemid],
        ['count', count],
      ],
      { login: true },
    ),
  pageExercisesCollectionPaperShow: (context: ViewContext, count: unknown, itemid: unknown, subid: unknown) =>
    open(
      context,
      '/paper/collection',
      [
        ['subid', subid],
        ['itemid', itemid],
        ['count', count],
      ],
      { login: true },
    ),
  pagePaperShareShow: (context: ViewContext, total: unknown) =>
    open(context, '/paper/share', [['total', total]], { login: true, replace: true }),
  pageQuestionExercisesDayShareShow: (context: ViewContext) =>
    open(context, '/day/share', none, { login: true }),
};

export const SearchPageRouterHelper = {
  pageSearchShow: (context: ViewContext) => open(context, '/search', [['hotkey', null]]),
  pageSearchResultShow: (context: ViewContext, searchkey: unknown) =>
    open(context, '/search/result', [['searchkey', searchkey]], { replace: true }),
  pageSearchVocabularyShow: (context: ViewContext) => open(context, '/vocabulary/search', [['hotkey', null]]),
};

export const OrderPageRouterHelper = {
  pageOrderConfirmShow: (context: ViewContext, orderpage: unknown) =>
    open(
      context,
      '/order/confirm',
      [
        ['orderpage', orderpage],
        ['ordertype', null],
      ],
      { login: true },
    ),
  pageOrderShow: (context: ViewContext, { pageReplace = false } = {}) =>
    open(context, '/order', none, { login: true, replace: pageReplace }),
};

export const PayRouterHelper = {
  pagePayShow: (context: ViewContext, callback: Callback | undefined, tid: unknown) =>
    open(
      context,
      '/pay',
      [
        ['tid', tid],
        ['wxappid', WECHAT_APP_ID],
      ],
      { login: true, callback },
    ),
};

export const SettingRouterHelper = {
  pageFeedbackPageShow: (
    context: ViewContext,
    { objectId, objectType, title }: { objectId?: unknown; objectType?: unknown; title?: unknown } = {},
  ) =>
    open(
      context,
      '/feedback/show',
      [
        ['title', title ?? null],
        ['objectId', objectId ?? null],
        ['objectType', objectType ?? null],
      ],
      { login: true },
    ),
  pageAboutShow: (context: ViewContext) => open(context, '/about', none),
  pageSettingShow: (context: ViewContext) => open(context, '/setting', none),
};

export const DebugToolsPageRouterHelper = {
  pageProxyShow: (context: ViewContext) => open(context, '/proxy/setting', undefined),
  /** The debug log pages take a plain map, handed on unchanged. */
  pageLogListShow: (context: ViewContext, map: Record<string, unknown>) =>
    IRouter.push(context, '/debug/loglist', { paramsIn: map as unknown as RouteParams }),
  pageLogDetailShow: (context: ViewContext, map: Record<string, unknown>) =>
    IRouter.push(context, '/debug/logdetail', { paramsIn: map as unknown as RouteParams }),
};

export const ToolsPageRouterHelper = {
  pageImagePreviewShow: (context: ViewContext, images: unknown, index: unknown) =>
    open(context, '/image/preview', [
      ['index', index],
      ['user', '禾朔教育'],
      ['images', images],
    ]),
};

export const TestingRouterHelper = {
  pageTestingResultShow: (context: ViewContext, result: unknown) =>
    open(context, '/testing/result', [['result', result]], { login: true, replace: true }),
  pageTestingPaperShow: (context: ViewContext) =>
    open(context, '/testing/paper', none, { login: true, replace: true }),
};

export const ActivityRouterHelper = {
  pageInvitationShow: (context: ViewContext) => open(context, '/invitation/page', none, { login: true }),
  pageActivityDetailShow: (context: ViewContext, id: unknown) =>
    open(context, '/activity/detail', [['id', id]]),
};

export const MyQuestionPageRouterHelper = {
  pageMyQuestionShow: (context: ViewContext) => open(context, '/mine/question', none, { login: true }),
};

export const MyCoursePageRouterHelper = {
  pageMyCourseShow: (context: ViewContext) => open(context, '/mine/course', none),
};

export const MessagePageRouterHelper = {
  pageMessageShow: (context: ViewContext) => open(context, '/message', none),
};

export const MineRouterHelper = {
  pageMyDiscussPageShow: (context: ViewContext) => open(context, '/mine/discuss', none, { login: true }),
  pageMyActivityPageShow: (context: ViewContext) => open(context, '/mine/activity', none, { login: true }),
  pageMineCollectionShow: (context: ViewContext) => open(context, '/mine/collection', none, { login: true }),
};

export const NewsRouterHelper = {
  pageNewsDetailShow: (context: ViewContext, id: unknown) => open(context, '/news/detail', [['id', id]]),
};
