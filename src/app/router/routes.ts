import { $bool, $int, $list, $map, $str } from '@/base/base/command-functions';
import { RouteParams } from '@/base/adapter/router/route-params';
import type { Decoded } from '@/base/adapter/model/model';
import { GMDOrderPage } from '@/app/model/gmd-order-page';

/**
 * Every route path of the app, written once. Code names a page by its constant (`Routes.courseDetail`);
 * the paths are the registered names, the last a bare class name.
 */
export const Routes = {
  debugIndex: '/debug/index',
  proxySetting: '/proxy/setting',
  debugLogList: '/debug/loglist',
  debugLogDetail: '/debug/logdetail',
  debugTest: '/debug/test',
  jsWebview: '/js/webview',
  imagePreview: '/image/preview',
  homeRoot: '/home/root',
  courseList: '/course/list',
  courseDetail: '/course/detail',
  coursePoster: '/course/poster',
  coin: '/coin',
  coinRecord: '/coin/record',
  coinRecharge: '/coin/recharge',
  exchangeMall: '/exchange/mall',
  exchangeGoods: '/exchange/goods',
  login: '/login',
  bindPhone: '/bind/phone',
  fillSchool: '/fill/school',
  message: '/message',
  newsList: '/news/list',
  newsDetail: '/news/detail',
  profile: '/profile',
  speciality: '/speciality',
  mineCourse: '/mine/course',
  mineCollection: '/mine/collection',
  mineQuestion: '/mine/question',
  order: '/order',
  orderConfirm: '/order/confirm',
  search: '/search',
  searchResult: '/search/result',
  vocabularySearch: '/vocabulary/search',
  setting: '/setting',
  about: '/about',
  feedback: '/feedback/show',
  protocolPopup: '/protocol/popup',
  pay: '/pay',
  coursePlay: '/course/play',
  selectProvince: '/select/province',
  exercisesDay: '/exercises/day',
  exercisesWrong: '/exercises/wrong',
  exercisesCollection: '/exercises/collection',
  paperList: '/paper/list',
  paperDetail: '/paper/detail',
  paperWrong: '/paper/wrong',
  paperCollection: '/paper/collection',
  paperShare: '/paper/share',
  dayShare: '/day/share',
  vocabularyHome: '/vocabulary/home',
  vocabularyList: '/vocabulary/list',
  vocabularyExercises: '/vocabulary/exercises',
  vocabularyPoster: '/vocabulary/poster',
  mineDiscuss: '/mine/discuss',
  mineActivity: '/mine/activity',
  invitation: '/invitation/page',
  activityShow: '/activity/show',
  activityDetail: '/activity/detail',
  testingPaper: '/testing/paper',
  testingResult: '/testing/result',
  heskShow: '/hesk/show',
  heskSchedule: '/hesk/schedule',
  heskScheduleDetail: '/hesk/scheduledetail',
  oauth: '/oauth/index',
  wordTask: '/word/task',
  wordShorthand: '/word/shorthand',
  wordHome: '/word/home',
  wordSummary: '/word/summary',
  wordDetail: '/word/detail',
  wordPoster: '/word/poster',
  clockInCalendar: 'ClockInCalendarPage',
} as const;

export type RoutePath = (typeof Routes)[keyof typeof Routes];

/** A value handed on as it is: a model, a list of models, a result record. */
const asIs = (value: unknown): unknown => value;

/** The order confirmation's input: the opener's record as it is, a map (a link, a restored entry) decoded. */
const orderPage = (value: unknown): GMDOrderPage =>
  value instanceof GMDOrderPage ? value : GMDOrderPage.fromJson($map(value));

type ArgTable = Record<string, (value: unknown) => unknown>;

/**
 * The arguments of each route: key and how the page reads it. A route that is not listed takes none.
 * Values arrive as the opener set them, or as text from a link or the address bar; the coercion makes
 * both read the same.
 */
const ROUTE_ARGS = {
  [Routes.debugLogList]: { logtype: $str },
  [Routes.debugLogDetail]: { logData: asIs },
  [Routes.jsWebview]: { title: $str, url: $str },
  [Routes.imagePreview]: { index: $int, user: $str, images: $list },
  [Routes.courseList]: { selltype: $str, subid: $str },
  [Routes.courseDetail]: { courseid: $str },
  [Routes.coursePoster]: { courseid: $str, coursetitle: $str, lookcount: $int },
  [Routes.exchangeGoods]: { index: $int },
  [Routes.login]: { phone: $str, onlyCallback: $bool },
  [Routes.bindPhone]: { unionid: $str },
  [Routes.newsDetail]: { id: $str },
  [Routes.search]: { hotkey: $str },
  [Routes.searchResult]: { searchkey: $str },
  [Routes.vocabularySearch]: { hotkey: $str },
  [Routes.feedback]: { title: $str, objectId: $str, objectType: $str },
  [Routes.orderConfirm]: { orderpage: orderPage, ordertype: $str },
  [Routes.pay]: { tid: $str, wxappid: $str },
  [Routes.coursePlay]: { pageTitle: $str, playId: $str, playIndex: $int, courseid: $str, videoList: $list },
  [Routes.paperList]: { title: $str, subid: $str, selltype: $str, ztid: $str },
  [Routes.paperDetail]: { itemid: $str },
  [Routes.paperWrong]: { subid: $str, itemid: $str, count: $int },
  [Routes.paperCollection]: { subid: $str, itemid: $str, count: $int },
  [Routes.paperShare]: { total: $int },
  [Routes.vocabularyList]: { index: $int },
  [Routes.vocabularyExercises]: { index: $int, list: $list, type: $str },
  [Routes.vocabularyPoster]: { studyDay: $int, graspCount: $int },
  [Routes.activityDetail]: { id: $str },
  [Routes.testingResult]: { result: asIs },
  [Routes.heskScheduleDetail]: { id: $str },
  [Routes.oauth]: { t: $str, token: $str, type: $str },
  [Routes.wordTask]: { clickType: $int },
  [Routes.wordShorthand]: { typeName: $str, wordId: $str },
  [Routes.wordDetail]: { wordId: $str },
  [Routes.wordPoster]: { studyDay: $int, graspCount: $int },
} as const satisfies Partial<Record<RoutePath, ArgTable>>;

type ArgTableOf<P extends RoutePath> = P extends keyof typeof ROUTE_ARGS
  ? (typeof ROUTE_ARGS)[P]
  : Record<never, never>;

/** Each route's argument record, as its page reads it. */
export type RouteArgsMap = { [P in RoutePath]: Decoded<ArgTableOf<P>> };

/** What an opener may set: numbers for texts and texts for numbers are read alike; null sets the key empty. */
type Loose<T> = T extends string
  ? string | number
  : T extends number
    ? number | string
    : T extends readonly unknown[]
      ? readonly unknown[]
      : T;

/** The arguments an opener passes to `path`; a key the route does not take is a type error. */
export type RouteInput<P extends RoutePath> = [keyof RouteArgsMap[P]] extends [never]
  ? Record<string, never>
  : { [K in keyof RouteArgsMap[P]]?: Loose<RouteArgsMap[P][K]> | null };

/** The arguments `params` holds for `path`, each read through its coercion; absent keys stay absent. */
export function routeArgs<P extends RoutePath>(
  path: P,
  params: RouteParams | undefined,
): Partial<RouteArgsMap[P]> {
  const table = (ROUTE_ARGS as Partial<Record<RoutePath, ArgTable>>)[path] ?? {};
  const args: Record<string, unknown> = {};
  if (!params) return args as Partial<RouteArgsMap[P]>;
  for (const [key, coerce] of Object.entries<(value: unknown) => unknown>(table)) {
    if (params.containsKey(key)) args[key] = coerce(params.get(key));
  }
  return args as Partial<RouteArgsMap[P]>;
}

/** Route arguments from an opener's record, in the record's key order. */
export function routeParamsOf<P extends RoutePath>(_path: P, input: RouteInput<P>): RouteParams {
  const params = new RouteParams();
  for (const [key, value] of Object.entries(input)) params.put(key, value);
  return params;
}

const KNOWN = new Set<string>(Object.values(Routes));

export function isRoutePath(path: string): path is RoutePath {
  return KNOWN.has(path);
}
