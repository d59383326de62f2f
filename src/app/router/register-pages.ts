import { registerLazyPage, type PageClass, type PageRouteOptions } from './page-route-builder';
import { Routes, type RoutePath } from './routes';

/**
 * The route table: every page's registration, in the app's fixed order. Each names its page's module
 * through `import()`, so a page's code is its own chunk, loaded on the first open; this file, the route
 * table and the router stay in the first bundle. A page joins the table when it is built; until then its
 * path answers "页面未找到".
 */
const lazyRouter = (path: RoutePath, load: () => Promise<PageClass>, options?: PageRouteOptions) => ({
  register: () => registerLazyPage(path, load, options),
});

export const ProtocolPopupPageRouter = lazyRouter(Routes.protocolPopup, () =>
  import('../ui/pages/setting/protocol-popup-page').then((m) => m.ProtocolPopupPage),
);

// The root page has no view model of its own: each tab page brings its own store.
export const RootPageRouter = lazyRouter(
  Routes.homeRoot,
  () => import('@/app/ui/pages/root/root-page').then((m) => m.RootPage),
  { store: false },
);

export const LoginPageRouter = lazyRouter(Routes.login, () =>
  import('@/app/ui/pages/login/login-page').then((m) => m.LoginPage),
);

export const BindPhonePageRouter = lazyRouter(Routes.bindPhone, () =>
  import('@/app/ui/pages/login/bind-phone-page').then((m) => m.BindPhonePage),
);

export const FillSchoolRouter = lazyRouter(Routes.fillSchool, () =>
  import('@/app/ui/pages/profile/fill-school-page').then((m) => m.FillSchool),
);

export const PaperDetailPageRouter = lazyRouter(Routes.paperDetail, () =>
  import('@/app/ui/pages/questionbank/paper-detail-page').then((m) => m.PaperDetailPage),
);

export const SearchPageRouter = lazyRouter(Routes.search, () =>
  import('@/app/ui/pages/search/search-page').then((m) => m.SearchPage),
);

export const SearchResultPageRouter = lazyRouter(Routes.searchResult, () =>
  import('@/app/ui/pages/search/search-result-page').then((m) => m.SearchResultPage),
);

export const SearchVocabularyPageRouter = lazyRouter(Routes.vocabularySearch, () =>
  import('@/app/ui/pages/search/search-vocabulary-page').then((m) => m.SearchVocabularyPage),
);

// A plain page: the settings hold no view model.
export const SettingPageRouter = lazyRouter(
  Routes.setting,
  () => import('@/app/ui/pages/setting/setting-page').then((m) => m.SettingPage),
  { store: false },
);

export const SelectProvinceRouter = lazyRouter(Routes.selectProvince, () =>
  import('@/app/ui/pages/area/select-province-page').then((m) => m.SelectProvince),
);

// No view model: the about page reads only the package record.
export const AboutPageRouter = lazyRouter(
  Routes.about,
  () => import('@/app/ui/pages/setting/about-page').then((m) => m.AboutPage),
  { store: false },
);

export const ZSBMessagePageRouter = lazyRouter(Routes.message, () =>
  import('@/app/ui/pages/message/message-page').then((m) => m.ZSBMessagePage),
);

export const ProfilePageRouter = lazyRouter(Routes.profile, () =>
  import('@/app/ui/pages/profile/profile-page').then((m) => m.ProfilePage),
);

export const FeedbackPageRouter = lazyRouter(Routes.feedback, () =>
  import('@/app/ui/pages/setting/feedback-page').then((m) => m.FeedbackPage),
);

export const SpecialityPageRouter = lazyRouter(Routes.speciality, () =>
  import('@/app/ui/pages/profile/speciality-page').then((m) => m.SpecialityPage),
);

export const OAuth2PageRouter = lazyRouter(Routes.oauth, () =>
  import('@/app/ui/pages/oauth2/oauth2-page').then((m) => m.OAuth2Page),
);

export const NewsListPageRouter = lazyRouter(Routes.newsList, () =>
  import('@/app/ui/pages/news/news-list-page').then((m) => m.NewsListPage),
);

export const NewDetailPageRouter = lazyRouter(Routes.newsDetail, () =>
  import('@/app/ui/pages/news/news-detail-page').then((m) => m.NewDetailPage),
);

export const MineCollectionPageRouter = lazyRouter(Routes.mineCollection, () =>
  import('@/app/ui/pages/mycollection/mine-collection-page').then((m) => m.MineCollectionPage),
);

export const ActivityPageRouter = lazyRouter(Routes.activityShow, () =>
  import('@/app/ui/pages/activity/activity-page').then((m) => m.ActivityPage),
);

export const ActivityDetailPageRouter = lazyRouter(Routes.activityDetail, () =>
  import('@/app/ui/pages/activity/activity-detail-page').then((m) => m.ActivityDetailPage),
);

export const MyActivityPageRouter = lazyRouter(Routes.mineActivity, () =>
  import('@/app/ui/pages/activity/my-activity-page').then((m) => m.MyActivityPage),
);

export const InvitationPageRouter = lazyRouter(Routes.invitation, () =>
  import('@/app/ui/pages/activity/invitation-page').then((m) => m.InvitationPage),
);

export const CoursePlayPageRouter = lazyRouter(Routes.coursePlay, () =>
  import('@/app/ui/pages/courseplay/course-play-page').then((m) => m.CoursePlayPage),
);

export const CourseDetailPageRouter = lazyRouter(Routes.courseDetail, () =>
  import('@/app/ui/pages/course/course-detail-page').then((m) => m.CourseDetailPage),
);

export const MyDiscussPageRouter = lazyRouter(Routes.mineDiscuss, () =>
  import('@/app/ui/pages/mydisscuss/my-discuss-page').then((m) => m.MyDiscussPage),
);

export const ExercisesWrongPageRouter = lazyRouter(Routes.exercisesWrong, () =>
  import('@/app/ui/pages/questionbank/exercises-book-page').then((m) => m.ExercisesWrongPage),
);
export const ExercisesCollectionPageRouter = lazyRouter(Routes.exercisesCollection, () =>
  import('@/app/ui/pages/questionbank/exercises-book-page').then((m) => m.ExercisesCollectionPage),
);
export const ExercisesWrongPaperPageRouter = lazyRouter(Routes.paperWrong, () =>
  import('@/app/ui/pages/questionbank/exercises-review-page').then((m) => m.ExercisesWrongPaperPage),
);
export const ExercisesCollectionPaperPageRouter = lazyRouter(Routes.paperCollection, () =>
  import('@/app/ui/pages/questionbank/exercises-review-page').then((m) => m.ExercisesCollectionPaperPage),
);
export const QuestionCaseListRouter = lazyRouter(Routes.paperList, () =>
  import('@/app/ui/pages/questionbank/question-case-list-page').then((m) => m.QuestionCaseList),
);
export const MyQuestionPageRouter = lazyRouter(Routes.mineQuestion, () =>
  import('@/app/ui/pages/myquestionbank/my-question-page').then((m) => m.MyQuestionPage),
);
export const CourseListPageRouter = lazyRouter(Routes.courseList, () =>
  import('@/app/ui/pages/course/course-list-page').then((m) => m.CourseListPage),
);
export const MyCoursePageRouter = lazyRouter(Routes.mineCourse, () =>
  import('@/app/ui/pages/mycourse/my-course-page').then((m) => m.MyCoursePage),
);

export const JSWebviewPageRouter = lazyRouter(Routes.jsWebview, () =>
  import('@/app/ui/pages/jxwebview/js-webview-page').then((m) => m.JSWebviewPage),
);

export const ImagePreviewPageRouter = lazyRouter(Routes.imagePreview, () =>
  import('@/app/ui/pages/jxtools/image-preview-page').then((m) => m.ImagePreviewPage),
);

// Daily practice, the question-bank and course posters, and the ability self-test.
export const QuestionExercisesDayPageRouter = lazyRouter(Routes.exercisesDay, () =>
  import('@/app/ui/pages/questionbank/exercises-day-page').then((m) => m.QuestionExercisesDayPage),
);
export const QuestionExercisesDaySharePageRouter = lazyRouter(Routes.dayShare, () =>
  import('@/app/ui/pages/questionbank/exercises-day-share-page').then((m) => m.QuestionExercisesDaySharePage),
);
export const PaperSharePageRouter = lazyRouter(Routes.paperShare, () =>
  import('@/app/ui/pages/questionbank/paper-share-page').then((m) => m.PaperSharePage),
);
export const CoursePosterPageRouter = lazyRouter(Routes.coursePoster, () =>
  import('@/app/ui/pages/course/course-poster-page').then((m) => m.CoursePosterPage),
);
export const TestingPaperPageRouter = lazyRouter(Routes.testingPaper, () =>
  import('@/app/ui/pages/testing/testing-paper-page').then((m) => m.TestingPaperPage),
);
// No view model: the result page shows its route argument only.
export const TestingResultPageRouter = lazyRouter(
  Routes.testingResult,
  () => import('@/app/ui/pages/testing/testing-result-page').then((m) => m.TestingResultPage),
  { store: false },
);
export const OrderConfirmPageRouter = lazyRouter(Routes.orderConfirm, () =>
  import('@/app/ui/pages/order/order-confirm-page').then((m) => m.OrderConfirmPage),
);

export const OrderListPageRouter = lazyRouter(Routes.order, () =>
  import('@/app/ui/pages/order/order-list-page').then((m) => m.OrderListPage),
);

export const JxPayPageRouter = lazyRouter(Routes.pay, () =>
  import('@/app/ui/pages/jxpay/jx-pay-page').then((m) => m.JxPayPage),
);

export const ZSBCoinPageRouter = lazyRouter(Routes.coin, () =>
  import('@/app/ui/pages/zsbcoin/zsb-coin-page').then((m) => m.ZSBCoinPage),
);

export const ZSBCoinRecordPageRouter = lazyRouter(Routes.coinRecord, () =>
  import('@/app/ui/pages/zsbcoin/zsb-coin-record-page').then((m) => m.ZSBCoinRecordPage),
);

export const ExchangeMallPageRouter = lazyRouter(Routes.exchangeMall, () =>
  import('@/app/ui/pages/zsbcoin/exchange-mall-page').then((m) => m.ExchangeMallPage),
);

export const AllExchangeGoodsPageRouter = lazyRouter(Routes.exchangeGoods, () =>
  import('@/app/ui/pages/zsbcoin/all-exchange-goods-page').then((m) => m.AllExchangeGoodsPage),
);

export const ZSBCoinRechargePageRouter = lazyRouter(Routes.coinRecharge, () =>
  import('@/app/ui/pages/zsbcoin/zsb-coin-recharge-page').then((m) => m.ZSBCoinRechargePage),
);

export const WordHomePageRouter = lazyRouter(Routes.wordHome, () =>
  import('@/app/ui/pages/word/word-home-page').then((m) => m.WordHomePage),
);

export const WordTaskPageRouter = lazyRouter(Routes.wordTask, () =>
  import('@/app/ui/pages/word/word-task-page').then((m) => m.WordTaskPage),
);

export const WordShorthandRouter = lazyRouter(Routes.wordShorthand, () =>
  import('@/app/ui/pages/word/word-shorthand-page').then((m) => m.WordShorthand),
);

export const WordSummaryPageRouter = lazyRouter(Routes.wordSummary, () =>
  import('@/app/ui/pages/word/word-summary-page').then((m) => m.WordSummaryPage),
);

export const WordDetailPageRouter = lazyRouter(Routes.wordDetail, () =>
  import('@/app/ui/pages/word/word-detail-page').then((m) => m.WordDetailPage),
);

export const ClockInCalendarPageRouter = lazyRouter(Routes.clockInCalendar, () =>
  import('@/app/ui/pages/word/clock-in-calendar-page').then((m) => m.ClockInCalendarPage),
);

export const VocabularyHomePageRouter = lazyRouter(Routes.vocabularyHome, () =>
  import('@/app/ui/pages/vocabulary/vocabulary-home-page').then((m) => m.VocabularyHomePage),
);

export const VocabularyListPageRouter = lazyRouter(Routes.vocabularyList, () =>
  import('@/app/ui/pages/vocabulary/vocabulary-list-page').then((m) => m.VocabularyListPage),
);

export const VocabularyExercisesRouter = lazyRouter(Routes.vocabularyExercises, () =>
  import('@/app/ui/pages/vocabulary/vocabulary-exercises-page').then((m) => m.VocabularyExercises),
);

export const WordPosterPageRouter = lazyRouter(Routes.wordPoster, () =>
  import('@/app/ui/pages/word/word-poster-page').then((m) => m.WordPosterPage),
);

export const VocabularyPosterPageRouter = lazyRouter(Routes.vocabularyPoster, () =>
  import('@/app/ui/pages/vocabulary/vocabulary-poster-page').then((m) => m.VocabularyPosterPage),
);

// The debug tools: none of them is in a release build's table, so there their paths answer "页面未找到".
export const JxDebugPageRouter = lazyRouter(
  Routes.debugIndex,
  () => import('@/app/ui/pages/jxdebug/jx-debug-page').then((m) => m.JxDebugPage),
  { store: false },
);

export const JxTestPageRouter = lazyRouter(
  Routes.debugTest,
  () => import('@/app/ui/pages/jxdebug/jx-test-page').then((m) => m.JxTestPage),
  { store: false },
);

export const JxLogListPageRouter = lazyRouter(Routes.debugLogList, () =>
  import('@/app/ui/pages/jxdebug/jx-log-list-page').then((m) => m.JxLogListPage),
);

export const JxLogDetailPageRouter = lazyRouter(
  Routes.debugLogDetail,
  () => import('@/app/ui/pages/jxdebug/jx-log-detail-page').then((m) => m.JxLogDetailPage),
  { store: false },
);

export const JxProxyPageRouter = lazyRouter(Routes.proxySetting, () =>
  import('@/app/ui/pages/jxdebug/jx-proxy-page').then((m) => m.JxProxyPage),
);

export const IdentityCheckPageRouter = lazyRouter(Routes.heskShow, () =>
  import('@/app/ui/pages/hesk/identity-check-page').then((m) => m.IdentityCheckPage),
);

export const ClassSchedulePageRouter = lazyRouter(Routes.heskSchedule, () =>
  import('@/app/ui/pages/hesk/class-schedule-page').then((m) => m.ClassSchedulePage),
);

export const ClassScheduleDetailPageRouter = lazyRouter(Routes.heskScheduleDetail, () =>
  import('@/app/ui/pages/hesk/class-schedule-detail-page').then((m) => m.ClassScheduleDetailPage),
);

const registrations: readonly (() => void)[] = [
  JSWebviewPageRouter.register,
  ProtocolPopupPageRouter.register,
  RootPageRouter.register,
  LoginPageRouter.register,
  BindPhonePageRouter.register,
  FillSchoolRouter.register,
  PaperDetailPageRouter.register,
  SearchPageRouter.register,
  SearchResultPageRouter.register,
  SearchVocabularyPageRouter.register,
  NewsListPageRouter.register,
  NewDetailPageRouter.register,
  MineCollectionPageRouter.register,
  ActivityPageRouter.register,
  ActivityDetailPageRouter.register,
  MyActivityPageRouter.register,
  InvitationPageRouter.register,
  ImagePreviewPageRouter.register,
  SettingPageRouter.register,
  SelectProvinceRouter.register,
  AboutPageRouter.register,
  ZSBMessagePageRouter.register,
  ProfilePageRouter.register,
  FeedbackPageRouter.register,
  SpecialityPageRouter.register,
  OAuth2PageRouter.register,
  CoursePlayPageRouter.register,
  CourseDetailPageRouter.register,
  MyDiscussPageRouter.register,
  QuestionExercisesDayPageRouter.register,
  QuestionExercisesDaySharePageRouter.register,
  PaperSharePageRouter.register,
  CoursePosterPageRouter.register,
  TestingPaperPageRouter.register,
  TestingResultPageRouter.register,
  ExercisesWrongPageRouter.register,
  ExercisesCollectionPageRouter.register,
  ExercisesWrongPaperPageRouter.register,
  ExercisesCollectionPaperPageRouter.register,
  QuestionCaseListRouter.register,
  MyQuestionPageRouter.register,
  CourseListPageRouter.register,
  MyCoursePageRouter.register,
  IdentityCheckPageRouter.register,
  ClassSchedulePageRouter.register,
  ClassScheduleDetailPageRouter.register,
  OrderConfirmPageRouter.register,
  OrderListPageRouter.register,
  JxPayPageRouter.register,
  ZSBCoinPageRouter.register,
  ZSBCoinRecordPageRouter.register,
  ExchangeMallPageRouter.register,
  AllExchangeGoodsPageRouter.register,
  ZSBCoinRechargePageRouter.register,
  WordHomePageRouter.register,
  WordTaskPageRouter.register,
  WordShorthandRouter.register,
  WordSummaryPageRouter.register,
  WordDetailPageRouter.register,
  ClockInCalendarPageRouter.register,
  VocabularyHomePageRouter.register,
  VocabularyListPageRouter.register,
  VocabularyExercisesRouter.register,
  WordPosterPageRouter.register,
  VocabularyPosterPageRouter.register,
];

/** Debug pages exist only outside release builds. */
const debugRegistrations: readonly (() => void)[] = [
  JxDebugPageRouter.register,
  JxTestPageRouter.register,
  JxLogListPageRouter.register,
  JxLogDetailPageRouter.register,
  JxProxyPageRouter.register,
];

/**
 * The chunks of the root page's four tab pages, fetched in idle time once the consent dialog shows or
 * the root page opens, so a tab switch does not wait. The root page's tabs fill it as they are built:
 * `() => import('../ui/pages/home/…-tab-page')`.
 */
export const TAB_PAGE_CHUNKS: readonly (() => Promise<unknown>)[] = [
  () => import('../ui/pages/home/inner-home'),
  () => import('../ui/pages/question-bank/inner-resource'),
  () => import('../ui/pages/course/inner-course'),
  () => import('../ui/pages/mine/inner-user'),
];

export async function registerPages({ release }: { release: boolean }): Promise<void> {
  if (!release) for (const register of debugRegistrations) register();
  for (const register of registrations) register();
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
