/*
 * Runs the course page's view model against mocked requests, navigation, alerts and toasts, and
 * checks what it holds and what it calls. Every test starts after one finished load of the same
 * server answer, so counts of detail requests begin at one. Helpers make a mocked request answer
 * synchronously through its callback. The alert mock never answers, so a test picks up the options
 * it was given and runs their callback itself. A reload has to be waited for, because the view
 * model awaits the preview setting before it sends the request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { rootViewContext } from '@/base/adapter/view-context';
import { $alert, $toast } from '@/base/base/global-shortcuts';
import { UIAlertAction } from '@/base/uikit/uipopview/ui-pop-types';
import { APIServiceError } from '@/business/bizhttp/api-service-response';
import { MDCourseDetail } from '@/app/model/gmd-course';
import { GMDOrderPage } from '@/app/model/gmd-order-page';
import { stubCatchError } from '@/app/api/fake-catch-error';
import type { FlagCallback } from '@/app/api/request-callbacks';
import * as Shared from '@/app/api/shared-requests';
import { Bizor } from '@/app/account/bizor';
import * as Routes from '@/app/router/route-helpers';
import { CoursePageViewModel } from './course-detail-view-model';
import * as Requests from './course-requests';

// Vitest hoists these mocks above the imports, so the view model imported above already receives
// the stubs.
vi.mock('@/base/base/global-shortcuts', () => ({ $toast: vi.fn(), $alert: vi.fn(), $loadingHide: vi.fn() }));
vi.mock('./course-requests', () => ({ requestCourseDetail: vi.fn(), requestCourseLookSum: vi.fn() }));
// The factory replaces the whole module, so the constant has to be supplied along with the
// functions: the view model passes it as the object type of a collection request.
vi.mock('@/app/api/shared-requests', () => ({
  COURSE_OBJECT_TYPE: 'nomvi_course',
  requestCollectionAdd: vi.fn(),
  requestCollectionDelete: vi.fn(),
  requestExchangeConsume: vi.fn(),
  requestMyCoin: vi.fn(),
}));
vi.mock('@/app/router/route-helpers', () => ({
  CoinPageRouterHelper: { pageCoinShow: vi.fn() },
  CoursePageRouterHelper: { pageCoursePosterShow: vi.fn() },
  CoursePlayPageRouterHelper: { pageCoursePlayShow: vi.fn(), prepareCoursePlay: vi.fn() },
  OrderPageRouterHelper: { pageOrderConfirmShow: vi.fn() },
}));

/**
 * The id differs on purpose from the "c902" the tests ask for, and the goods id differs from both,
 * so a mix-up of the three shows. Points and price are raw values: 1200000 points read as 1200 in
 * the confirmation.
 */
const SERVER_DETAIL = {
  courseId: 'server-id',
  goodsId: 'g-c902',
  title: '计算机基础冲刺班',
  image: 'https://static.vorlak.com/course/c902.jpg',
  price: 199000,
  jifen: 1200000,
  isCollected: true,
  catalogue: [{ vodId: 'v1', isUnlocked: true }, { vodId: 'v2' }],
};

let vm: CoursePageViewModel;
let signedIn: boolean;
let catchError: ReturnType<typeof vi.spyOn>;

/**
 * Sets the answer for later detail requests; null stands for a failure, with an API error and no
 * detail. The JSON is parsed anew on each request, so two loads never share one detail object.
 */
function answerDetail(json: Record<string, unknown> | null) {
  vi.mocked(Requests.requestCourseDetail).mockImplementation(({ callback }) => {
    if (json) callback(undefined, undefined, MDCourseDetail.fromJson(json));
    else callback(undefined, new APIServiceError({ message: '课程不存在' }), undefined);
    return Promise.resolve(undefined);
  });
}

// Recorded calls are cleared before the load below, so that load is the first one each test
// counts.
beforeEach(async () => {
  vi.clearAllMocks();
  catchError = stubCatchError();
  signedIn = true;
  // The stub reads the variable when it is called, so a test can sign the student out after this
  // setup has run.
  vi.spyOn(Bizor, 'checkLoginStatus').mockImplementation((_c, cb) => cb(signedIn));
  answerDetail(SERVER_DETAIL);
  vm = new CoursePageViewModel();
  vm.elmContext = rootViewContext;
  await vm.requestDetail('c902');
});

describe('loading the detail', () => {
  it('keeps the course asked for, whatever id the server echoes, and takes its collected mark', () => {
    // The server sent "server-id"; the id passed to the request wins.
    expect([vm.courseDetail.courseId, vm.courseDetail.isPreview]).toEqual(['c902', false]);
    expect([vm.collectState.state, vm.detailState.state, vm.loadingState.state]).toEqual([
      true,
      vm.courseDetail,
      false,
    ]);
  });

  it('ends the loading on a failure and shows it, keeping what it held', async () => {
    const held = vm.courseDetail;
    answerDetail(null);
    await vm.requestDetail('c902');
    // The failed load must neither replace the held detail nor leave the loading mark on.
    expect([vm.courseDetail, vm.loadingState.state]).toEqual([held, false]);
    expect(catchError).toHaveBeenCalledTimes(1);
  });

  it('prepares the play page with the loaded course, not with a failure or a course without lessons', async () => {
    const prepare = vi.mocked(Routes.CoursePlayPageRouterHelper.prepareCoursePlay);
    // This one call comes from the load in the setup. The two loads below must add none, so the
    // count at the end is still one.
    expect(prepare).toHaveBeenCalledExactlyOnceWith('计算机基础冲刺班', vm.courseDetail.catalogue);
    answerDetail(null);
    await vm.requestDetail('c902');
    answerDetail({ ...SERVER_DETAIL, catalogue: [] });
    await vm.requestDetail('c902');
    expect(prepare).toHaveBeenCalledOnce();
  });
});

describe('exchanging for points', () => {
  // Undefined makes the balance request fail with an API error; 0 is a real balance and takes the
  // path for too few points.
  function balance(value: number | undefined) {
    vi.mocked(Shared.requestMyCoin).mockImplementation(({ onFinished }) => {
      onFinished(undefined, value === undefined ? new APIServiceError({ message: 'x' }) : undefined, value);
      return Promise.resolve(undefined);
    });
  }
  const exchangeSucceeds = () =>
    vi.mocked(Shared.requestExchangeConsume).mockImplementation(({ callback }) => {
      callback(undefined, undefined, true);
      return Promise.resolve(undefined);
    });

  // The course costs 1200000, so the cases sit one below, at and one above the price: an equal
  // balance is enough.
  it.each([
    [1199999, '积分不足'],
    [1200000, '使用积分兑换课程'],
    [1200001, '使用积分兑换课程'],
  ])('a balance of %i shows "%s"', (points, title) => {
    balance(points);
    vm.courseExchange('c902', 0);
    expect(vi.mocked($alert).mock.calls[0][1]?.title).toBe(title);
  });

  it('asks with the price and the title, and exchanges on "兑换": toast, then a reload', async () => {
    balance(1200000);
    exchangeSucceeds();
    vm.courseExchange('c902', 0);
    const [message, options] = vi.mocked($alert).mock.calls[0];
    expect([message, options?.buttonCancel, options?.buttonConfirm]).toEqual([
      '使用1200积分兑换 计算机基础冲刺班？',
      '取消',
      '兑换',
    ]);
    // Stands for the tap on the confirm button; until the callback runs, no exchange is requested.
    options?.callback?.(UIAlertAction.Confirm);
    // The exchange is made with the goods id of the loaded detail, not with the course id passed
    // in.
    expect(vi.mocked(Shared.requestExchangeConsume).mock.calls[0][0].goodsId).toBe('g-c902');
    expect($toast).toHaveBeenCalledWith('兑换成功');
    // The toast comes synchronously, but the reload first awaits the preview setting, so its
    // request is only seen a little later. Two calls are the setup's load and this one.
    await vi.waitFor(() => expect(Requests.requestCourseDetail).toHaveBeenCalledTimes(2));
  });

  it('offers the points page when short, and shows a failed balance request', () => {
    balance(0);
    vm.courseExchange('c902', 0);
    vi.mocked($alert).mock.calls[0][1]?.callback?.(UIAlertAction.Confirm);
    expect(Routes.CoinPageRouterHelper.pageCoinShow).toHaveBeenCalledTimes(1);
    expect(Shared.requestExchangeConsume).not.toHaveBeenCalled();
    // A failed balance request goes to the error handler, unlike the balance of 0 above, which
    // raised an alert.
    balance(undefined);
    vm.courseExchange('c902', 0);
    expect(catchError).toHaveBeenCalledTimes(1);
  });

  it('claims a free course at once, without the balance', async () => {
    exchangeSucceeds();
    vm.courseExchange('c902', 1);
    expect(Shared.requestMyCoin).not.toHaveBeenCalled();
    expect($toast).toHaveBeenCalledWith('领取成功');
    await vi.waitFor(() => expect(Requests.requestCourseDetail).toHaveBeenCalledTimes(2));
  });
});

describe('the other actions', () => {
  it('does nothing behind a sign-in the student cancels', () => {
    // Signing out after the load keeps a complete detail in place, so the sign-in check alone is
    // what stops the actions below.
    signedIn = false;
    vm.onPayClick();
    vm.courseExchange('c902', 1);
    vm.collection('c902', false);
    vm.onPageCoursePoster('c902');
    expect(Routes.OrderPageRouterHelper.pageOrderConfirmShow).not.toHaveBeenCalled();
    expect(Shared.requestExchangeConsume).not.toHaveBeenCalled();
    expect(Shared.requestCollectionAdd).not.toHaveBeenCalled();
    expect(Requests.requestCourseLookSum).not.toHaveBeenCalled();
  });

  it('buys through the order confirmation with the goods, the price and the cover', () => {
    vm.onPayClick();
    const page = vi.mocked(Routes.OrderPageRouterHelper.pageOrderConfirmShow).mock.calls[0][1];
    expect(page).toBeInstanceOf(GMDOrderPage);
    // The price is handed over raw, as the server sent it, without scaling for display.
    expect(page.toJson()).toEqual({
      id: 'g-c902',
      returnUrl: '',
      payMoney: 199000,
      orderInfo: {
        title: '计算机基础冲刺班',
        image: 'https://static.vorlak.com/course/c902.jpg',
        content: '',
      },
    });
  });

  it('plays from the first lesson with the whole catalogue', () => {
    vm.onPlayVideoClick('c902');
    const args = vi.mocked(Routes.CoursePlayPageRouterHelper.pageCoursePlayShow).mock.calls[0];
    // The first argument is the view context and is skipped; the last two compared are the first
    // lesson's id and the start index.
    expect(args.slice(1, 5)).toEqual(['c902', '计算机基础冲刺班', 'v1', 0]);
    expect(args[5]).toBe(vm.courseDetail.catalogue);
  });

  it('moves the collected mark with each answer and leaves the loaded flag alone', () => {
    // Answers with success before the promise is returned, so the mark can be checked right after
    // each call.
    const ok = ({ callback }: { callback: FlagCallback }) => (
      callback(undefined, undefined, true),
      Promise.resolve(undefined)
    );
    vi.mocked(Shared.requestCollectionDelete).mockImplementation(ok);
    vi.mocked(Shared.requestCollectionAdd).mockImplementation(ok);
    // The second argument is the mark before the tap: true sends a delete and ends in false, false
    // sends an add and ends in true.
    vm.collection('c902', true);
    expect(vm.collectState.stateNotifier.state).toBe(false);
    vm.collection('c902', false);
    expect(vm.collectState.stateNotifier.state).toBe(true);
    // Still the value the server sent; only another load replaces it.
    expect(vm.courseDetail.isCollected).toBe(true);
  });

  it('opens the poster after a failed count, with 0 and, before any load, an empty title', () => {
    vi.mocked(Requests.requestCourseLookSum).mockImplementation(({ callback }) => {
      callback(undefined, new APIServiceError({ message: 'x' }), 0);
      return Promise.resolve(undefined);
    });
    // A view model that never loaded has no detail in its live state, which is where the empty
    // title comes from.
    const fresh = new CoursePageViewModel();
    fresh.elmContext = rootViewContext;
    fresh.onPageCoursePoster('c9');
    expect(vi.mocked(Routes.CoursePageRouterHelper.pageCoursePosterShow).mock.calls[0].slice(1)).toEqual([
      'c9',
      '',
      0,
    ]);
    expect(catchError).not.toHaveBeenCalled();
  });
});
