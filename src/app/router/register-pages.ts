import { registerLazyPage, type PageClass, type PageRouteOptions } from './page-route-builder';
import { Routes, type RoutePath } from './routes';

/** One row of the route table: the path, the loader of its page's chunk and the page's options. */
interface RouteRow {
  path: RoutePath;
  load: () => Promise<PageClass>;
  options?: PageRouteOptions;
}

/**
 * The route table: every page's registration, in the app's fixed order. Each names its page's module
 * through `import()`, so a page's code is its own chunk, loaded on the first open; this file, the route
 * table and the router stay in the first bundle. A page joins the table when it is built; until then its
 * path answers "页面未找到".
 */
const routeRows: readonly RouteRow[] = [
  {
    path: Routes.jsWebview,
    load: () => import('@/app/ui/pages/jxwebview/js-webview-page').then((m) => m.JSWebviewPage),
  },
  {
    path: Routes.protocolPopup,
    load: () => import('@/app/ui/pages/setting/protocol-popup-page').then((m) => m.ProtocolPopupPage),
  },
  // The root page has no view model of its own: each tab page brings its own store.
  {
    path: Routes.homeRoot,
    load: () => import('@/app/ui/pages/root/root-page').then((m) => m.RootPage),
    options: { store: false },
  },
  { path: Routes.login, load: () => import('@/app/ui/pages/login/login-page').then((m) => m.LoginPage) },
  {
    path: Routes.bindPhone,
    load: () => import('@/app/ui/pages/login/bind-phone-page').then((m) => m.BindPhonePage),
  },
  {
    path: Routes.fillSchool,
    load: () => import('@/app/ui/pages/profile/fill-school-page').then((m) => m.FillSchool),
  },
  {
    path: Routes.paperDetail,
    load: () => import('@/app/ui/pages/questionbank/paper-detail-page').then((m) => m.PaperDetailPage),
  },
  { path: Routes.search, load: () => import('@/app/ui/pages/search/search-page').then((m) => m.SearchPage) },
  {
    path: Routes.searchResult,
    load: () => import('@/app/ui/pages/search/search-result-page').then((m) => m.SearchResultPage),
  },
  {
    path: Routes.vocabularySearch,
    load: () => import('@/app/ui/pages/search/search-vocabulary-page').then((m) => m.SearchVocabularyPage),
  },
  {
    path: Routes.newsList,
    load: () => import('@/app/ui/pages/news/news-list-page').then((m) => m.NewsListPage),
  },
  {
    path: Routes.newsDetail,
    load: () => import('@/app/ui/pages/news/news-detail-page').then((m) => m.NewDetailPage),
  },
  {
    path: Routes.mineCollection,
    load: () => import('@/app/ui/pages/mycollection/mine-collection-page').then((m) => m.MineCollectionPage),
  },
  {
    path: Routes.activityShow,
    load: () => import('@/app/ui/pages/activity/activity-page').then((m) => m.ActivityPage),
  },
  {
    path: Routes.activityDetail,
    load: () => import('@/app/ui/pages/activity/activity-detail-page').then((m) => m.ActivityDetailPage),
  },
  {
    path: Routes.mineActivity,
    load: () => import('@/app/ui/pages/activity/my-activity-page').then((m) => m.MyActivityPage),
  },
  {
    path: Routes.invitation,
    load: () => import('@/app/ui/pages/activity/invitation-page').then((m) => m.InvitationPage),
  },
  {
    path: Routes.imagePreview,
    load: () => import('@/app/ui/pages/jxtools/image-preview-page').then((m) => m.ImagePreviewPage),
  },
  // A plain page: the settings hold no view model.
  {
    path: Routes.setting,
    load: () => import('@/app/ui/pages/setting/setting-page').then((m) => m.SettingPage),
    options: { store: false },
  },
  {
    path: Routes.selectProvince,
    load: () => import('@/app/ui/pages/area/select-province-page').then((m) => m.SelectProvince),
  },
  // No view model: the about page reads only the package record.
  {
    path: Routes.about,
    load: () => import('@/app/ui/pages/setting/about-page').then((m) => m.AboutPage),
    options: { store: false },
  },
  {
    path: Routes.message,
    load: () => import('@/app/ui/pages/message/message-page').then((m) => m.ZSBMessagePage),
  },
  {
    path: Routes.profile,
    load: () => import('@/app/ui/pages/profile/profile-page').then((m) => m.ProfilePage),
  },
  {
    path: Routes.feedback,
    load: () => import('@/app/ui/pages/setting/feedback-page').then((m) => m.FeedbackPage),
  },
  {
    path: Routes.speciality,
    load: () => import('@/app/ui/pages/profile/speciality-page').then((m) => m.SpecialityPage),
  },
  { path: Routes.oauth, load: () => import('@/app/ui/pages/oauth2/oauth2-page').then((m) => m.OAuth2Page) },
  {
    path: Routes.coursePlay,
    load: () => import('@/app/ui/pages/courseplay/course-play-page').then((m) => m.CoursePlayPage),
  },
  {
    path: Routes.courseDetail,
    load: () => import('@/app/ui/pages/course/course-detail-page').then((m) => m.CourseDetailPage),
  },
  {
    path: Routes.mineDiscuss,
    load: () => import('@/app/ui/pages/mydisscuss/my-discuss-page').then((m) => m.MyDiscussPage),
  },
  // Daily practice, the question-bank and course posters, and the ability self-test.
  {
    path: Routes.exercisesDay,
    load: () =>
      import('@/app/ui/pages/questionbank/exercises-day-page').then((m) => m.QuestionExercisesDayPage),
  },
  {
    path: Routes.dayShare,
    load: () =>
      import('@/app/ui/pages/questionbank/exercises-day-share-page').then(
        (m) => m.QuestionExercisesDaySharePage,
      ),
  },
  {
    path: Routes.paperShare,
    load: () => import('@/app/ui/pages/questionbank/paper-share-page').then((m) => m.PaperSharePage),
  },
  {
    path: Routes.coursePoster,
    load: () => import('@/app/ui/pages/course/course-poster-page').then((m) => m.CoursePosterPage),
  },
  {
    path: Routes.testingPaper,
    load: () => import('@/app/ui/pages/testing/testing-paper-page').then((m) => m.TestingPaperPage),
  },
  {
    path: Routes.testingResult,
    load: () => import('@/app/ui/pages/testing/testing-result-page').then((m) => m.TestingResultPage),
  },
  {
    path: Routes.exercisesWrong,
    load: () => import('@/app/ui/pages/questionbank/exercises-book-page').then((m) => m.ExercisesWrongPage),
  },
  {
    path: Routes.exercisesCollection,
    load: () =>
      import('@/app/ui/pages/questionbank/exercises-book-page').then((m) => m.ExercisesCollectionPage),
  },
  {
    path: Routes.paperWrong,
    load: () =>
      import('@/app/ui/pages/questionbank/exercises-review-page').then((m) => m.ExercisesWrongPaperPage),
  },
  {
    path: Routes.paperCollection,
    load: () =>
      import('@/app/ui/pages/questionbank/exercises-review-page').then((m) => m.ExercisesCollectionPaperPage),
  },
  {
    path: Routes.paperList,
    load: () => import('@/app/ui/pages/questionbank/question-case-list-page').then((m) => m.QuestionCaseList),
  },
  {
    path: Routes.mineQuestion,
    load: () => import('@/app/ui/pages/myquestionbank/my-question-page').then((m) => m.MyQuestionPage),
  },
  {
    path: Routes.courseList,
    load: () => import('@/app/ui/pages/course/course-list-page').then((m) => m.CourseListPage),
  },
  {
    path: Routes.mineCourse,
    load: () => import('@/app/ui/pages/mycourse/my-course-page').then((m) => m.MyCoursePage),
  },
  {
    path: Routes.heskShow,
    load: () => import('@/app/ui/pages/hesk/identity-check-page').then((m) => m.IdentityCheckPage),
  },
  {
    path: Routes.heskSchedule,
    load: () => import('@/app/ui/pages/hesk/class-schedule-page').then((m) => m.ClassSchedulePage),
  },
  {
    path: Routes.heskScheduleDetail,
    load: () =>
      import('@/app/ui/pages/hesk/class-schedule-detail-page').then((m) => m.ClassScheduleDetailPage),
  },
  {
    path: Routes.orderConfirm,
    load: () => import('@/app/ui/pages/order/order-confirm-page').then((m) => m.OrderConfirmPage),
  },
  {
    path: Routes.order,
    load: () => import('@/app/ui/pages/order/order-list-page').then((m) => m.OrderListPage),
  },
  { path: Routes.pay, load: () => import('@/app/ui/pages/jxpay/jx-pay-page').then((m) => m.JxPayPage) },
  {
    path: Routes.coin,
    load: () => import('@/app/ui/pages/zsbcoin/zsb-coin-page').then((m) => m.ZSBCoinPage),
  },
  {
    path: Routes.coinRecord,
    load: () => import('@/app/ui/pages/zsbcoin/zsb-coin-record-page').then((m) => m.ZSBCoinRecordPage),
  },
  {
    path: Routes.exchangeMall,
    load: () => import('@/app/ui/pages/zsbcoin/exchange-mall-page').then((m) => m.ExchangeMallPage),
  },
  {
    path: Routes.exchangeGoods,
    load: () => import('@/app/ui/pages/zsbcoin/all-exchange-goods-page').then((m) => m.AllExchangeGoodsPage),
  },
  {
    path: Routes.coinRecharge,
    load: () => import('@/app/ui/pages/zsbcoin/zsb-coin-recharge-page').then((m) => m.ZSBCoinRechargePage),
  },
  {
    path: Routes.wordHome,
    load: () => import('@/app/ui/pages/word/word-home-page').then((m) => m.WordHomePage),
  },
  {
    path: Routes.wordTask,
    load: () => import('@/app/ui/pages/word/word-task-page').then((m) => m.WordTaskPage),
  },
  {
    path: Routes.wordShorthand,
    load: () => import('@/app/ui/pages/word/word-shorthand-page').then((m) => m.WordShorthand),
  },
  {
    path: Routes.wordSummary,
    load: () => import('@/app/ui/pages/word/word-summary-page').then((m) => m.WordSummaryPage),
  },
  {
    path: Routes.wordDetail,
    load: () => import('@/app/ui/pages/word/word-detail-page').then((m) => m.WordDetailPage),
  },
  {
    path: Routes.clockInCalendar,
    load: () => import('@/app/ui/pages/word/clock-in-calendar-page').then((m) => m.ClockInCalendarPage),
  },
  {
    path: Routes.vocabularyHome,
    load: () => import('@/app/ui/pages/vocabulary/vocabulary-home-page').then((m) => m.VocabularyHomePage),
  },
  {
    path: Routes.vocabularyList,
    load: () => import('@/app/ui/pages/vocabulary/vocabulary-list-page').then((m) => m.VocabularyListPage),
  },
  {
    path: Routes.vocabularyExercises,
    load: () =>
      import('@/app/ui/pages/vocabulary/vocabulary-exercises-page').then((m) => m.VocabularyExercises),
  },
  {
    path: Routes.wordPoster,
    load: () => import('@/app/ui/pages/word/word-poster-page').then((m) => m.WordPosterPage),
  },
  {
    path: Routes.vocabularyPoster,
    load: () =>
      import('@/app/ui/pages/vocabulary/vocabulary-poster-page').then((m) => m.VocabularyPosterPage),
  },
];

/** Debug pages exist only outside release builds. */
const debugRows: readonly RouteRow[] = [
  // The debug tools: none of them is in a release build's table, so there their paths answer "页面未找到".
  {
    path: Routes.debugIndex,
    load: () => import('@/app/ui/pages/jxdebug/jx-debug-page').then((m) => m.JxDebugPage),
    options: { store: false },
  },
  {
    path: Routes.debugTest,
    load: () => import('@/app/ui/pages/jxdebug/jx-test-page').then((m) => m.JxTestPage),
    options: { store: false },
  },
  // The log list keeps its rows in its own state's view model.
  {
    path: Routes.debugLogList,
    load: () => import('@/app/ui/pages/jxdebug/jx-log-list-page').then((m) => m.JxLogListPage),
    options: { store: false },
  },
  {
    path: Routes.debugLogDetail,
    load: () => import('@/app/ui/pages/jxdebug/jx-log-detail-page').then((m) => m.JxLogDetailPage),
    options: { store: false },
  },
  {
    path: Routes.proxySetting,
    load: () => import('@/app/ui/pages/jxdebug/jx-proxy-page').then((m) => m.JxProxyPage),
  },
];

/**
 * The chunks of the root page's four tab pages, fetched in idle time once the consent dialog shows or
 * the root page opens, so a tab switch does not wait. The root page's tabs fill it as they are built:
 * `() => import('../ui/pages/home/…-tab-page')`.
 */
export const TAB_PAGE_CHUNKS: readonly (() => Promise<unknown>)[] = [
  () => import('../ui/pages/home/inner-home'),
  () => import('../ui/pages/questionbank/inner-resource'),
  () => import('../ui/pages/course/inner-course'),
  () => import('../ui/pages/mine/inner-user'),
];

export async function registerPages({ release }: { release: boolean }): Promise<void> {
  const rows = release ? routeRows : [...debugRows, ...routeRows];
  for (const { path, load, options } of rows) registerLazyPage(path, load, options);
  // Browser tests of the e2e build may ask for stand-ins of pages not built yet; other builds drop this.
  if (import.meta.env.MODE === 'e2e' && wantsStandInPages()) {
    const { registerStandInPages } = await import('../../../harness/app-pages/stand-in-pages');
    registerStandInPages();
  }
}

function wantsStandInPages(): boolean {
  try {
    return localStorage.getItem('e2e:stand-in-pages') === '1';
  } catch {
    // Storage that refuses to be read asks for nothing.
    return false;
  }
}
