/*
 * Runs the sign-in and binding view models, together with the sign-in steps they share, against
 * request functions that are mocked to answer at once. The spies write toasts, loading bubbles,
 * account storage and page moves into one ordered log, while posted event names go into a separate
 * list. Most tests set up the replies with `server`, start a view model, then compare the log with
 * the expected sequence. Time is faked, so the pauses before a page leaves are stepped through by
 * hand. Both lists are shared by every test and emptied before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IRouter } from '@/base/adapter/router/i-router';
import { rootViewContext } from '@/base/adapter/view-context';
import { CountDownController } from '@/base/uikit/uicontrols/uitextfield/count-down-controller';
import { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { APIServiceError } from '@/business/bizhttp/api-service-response';
import { GMDUserInfo } from '@/app/model/gmd-user-info';
import { APIService } from '@/app/api/api-service';
import { requestSmsCode, requestUserInfo } from '@/app/api/shared-requests';
import { AppEventBus } from '@/app/appevent/app-event-bus';
import { Bizor } from '@/app/account/bizor';
import { GlobalRouterHelper } from '@/app/router/global-router-helper';
import { LoginPageRouterHelper, ProfilePageRouterHelper } from '@/app/router/route-helpers';
import { KivraUmeng } from '@/bridge/kivra-umeng';
import { KivraCallResponse } from '@/bridge/kivra-call';
import { requestBizOpen, requestLoginSms, requestLoginWeChat } from './login-requests';
import { BindPhoneViewModel } from './bind-phone-view-model';
import { LoginViewModel } from './login-view-model';

// Vitest hoists this call above the imports, so the view models and the shared steps receive these
// mocks instead of the real request functions.
vi.mock('./login-requests', () => ({
  requestLoginSms: vi.fn(),
  requestLoginWeChat: vi.fn(),
  requestBizOpen: vi.fn(),
}));
vi.mock('@/app/api/shared-requests', () => ({
  requestSmsCode: vi.fn(),
  requestUserInfo: vi.fn(),
}));

const USER = { userId: '7', token: 'tk', telephone: '13800000000' };
const events: string[] = [];
/**
 * One list for bubbles, toasts, storage and page moves, so a comparison of the whole array also
 * proves their order. Events are kept apart, so their place between these steps is not checked.
 */
const log: string[] = [];
/**
 * Holds the callback given to the school page once it is opened; calling it plays the closing of
 * that page.
 */
let schoolPageResult: ((result: unknown) => void) | undefined;

/** The server's side of the road: the sign-in, the opening and the record, each answering at once. */
function server({ opened = true, school = '浙江大学', isCreate = true as boolean | null } = {}) {
  // The callback runs before the mock returns, so the chain down to the toast is finished when
  // `loginPhone` returns. That is why several tests assert without awaiting anything.
  vi.mocked(requestLoginSms).mockImplementation(async ({ callback, onStart, telephone }) => {
    onStart?.({} as never);
    callback(undefined, undefined, USER.userId, USER.token, telephone);
    return undefined;
  });
  vi.mocked(requestLoginWeChat).mockImplementation(async ({ callback, onStart }) => {
    onStart?.({} as never);
    callback(undefined, undefined, USER.userId, USER.token, USER.telephone, false, null);
    return undefined;
  });
  vi.mocked(requestBizOpen).mockImplementation(async ({ callback }) => {
    log.push('bizOpen');
    // A null `isCreate` is how a failed opening reaches the callback; false is a successful reply
    // about an existing account.
    if (isCreate === null) callback(undefined, new APIServiceError({ code: 5, message: 'no' }), null, false);
    else callback(undefined, undefined, isCreate, false);
    return undefined;
  });
  vi.mocked(requestUserInfo).mockImplementation(async ({ callback, onStart }) => {
    onStart?.({} as never);
    // `opened` and `school` select the branch after the record arrives: refusal, school page or
    // finished sign-in.
    callback(undefined, undefined, GMDUserInfo.fromJson({ ...USER, opened, school }));
    return undefined;
  });
}

function loginModel({ onlyCallback }: { onlyCallback: boolean }) {
  // No page mounts the model, so its context is set by hand; without one, `leave` returns before
  // it closes anything. The preset token gets `loginPhone` past its check that a code was
  // requested.
  const vm = new LoginViewModel();
  vm.elmContext = rootViewContext;
  vm.onlyCallback = onlyCallback;
  vm.smsVerifyToken = 'sv';
  return vm;
}

beforeEach(() => {
  // Clears the recorded calls, so `mock.calls[0]` and `not.toHaveBeenCalled` speak of the current
  // test alone.
  vi.clearAllMocks();
  vi.useFakeTimers();
  // The arrays are emptied in place because the spies keep pushing into these same constants.
  events.length = 0;
  log.length = 0;
  schoolPageResult = undefined;
  vi.spyOn(UIPopView, 'toast').mockImplementation((m) => void log.push(`toast ${m}`));
  vi.spyOn(UIPopView, 'loadingShow').mockImplementation((m) => void log.push(`show ${m ?? ''}`));
  vi.spyOn(UIPopView, 'loadingHide').mockImplementation(() => void log.push('hide'));
  vi.spyOn(APIService, 'catchError').mockImplementation((a) => void log.push(`error ${a?.message ?? ''}`));
  vi.spyOn(AppEventBus, 'postEvent').mockImplementation((name) => void events.push(name));
  // The entry is written when the call is made, not when its promise settles, so the log shows
  // call order even though the sign-in does not await the storage.
  vi.spyOn(Bizor, 'saveLogin').mockImplementation(async () => {
    log.push('saveLogin');
    return true;
  });
  vi.spyOn(Bizor, 'updateUserInfo').mockImplementation(async () => {
    log.push('update');
    return true;
  });
  vi.spyOn(Bizor, 'removeLogin').mockImplementation(async () => {
    log.push('removeLogin');
    return true;
  });
  // The default `{}` covers a close without options, which would be logged as "close undefined"
  // and so never pass for "close true".
  vi.spyOn(GlobalRouterHelper, 'pageClose').mockImplementation((_c, { result } = {}) => {
    log.push(`close ${String(result)}`);
  });
  vi.spyOn(IRouter, 'push2').mockImplementation((_c, path) => void log.push(`push2 ${path}`));
  vi.spyOn(ProfilePageRouterHelper, 'pageFillSchoolShow').mockImplementation((_c, callback) => {
    log.push('school page');
    schoolPageResult = callback;
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the phone sign-in', () => {
  it('keeps one loading bubble from the sign-in request to the opening, then one for the record', () => {
    server();
    loginModel({ onlyCallback: true }).loginPhone('123456', USER.telephone);
    // The first bubble has no "hide" before "bizOpen": the opening's reply takes it down. The
    // second show and hide pair belongs to the user record. No "close true" appears yet, because
    // the leave delay has not been advanced.
    expect(log).toEqual([
      'show 登录中...',
      'bizOpen',
      'hide',
      'saveLogin',
      'show 登录中...',
      'hide',
      'update',
      'toast 登录成功',
    ]);
    expect(events).toEqual(['com.vorlak.event.loginchanged']);
  });

  it('closes the page with true 100 ms after the toast in callback mode', async () => {
    server();
    loginModel({ onlyCallback: true }).loginPhone('123456', USER.telephone);
    // Stepping 99 ms and then 1 ms pins the delay at exactly 100 ms. The async form also lets
    // promise continuations run, which `leave` needs after its sleep.
    await vi.advanceTimersByTimeAsync(99);
    expect(log).not.toContain('close true');
    await vi.advanceTimersByTimeAsync(1);
    expect(log.at(-1)).toBe('close true');
  });

  it('replaces the stack by the home page 400 ms after the toast in plain mode', async () => {
    server();
    loginModel({ onlyCallback: false }).loginPhone('123456', USER.telephone);
    // The view model's own pause accounts for 100 of the 400 ms; the other 300 pass inside
    // `goHomePush2`, after `leave` has called it.
    await vi.advanceTimersByTimeAsync(399);
    expect(log).not.toContain('push2 /home/root');
    await vi.advanceTimersByTimeAsync(1);
    expect(log.at(-1)).toBe('push2 /home/root');
    expect(log).not.toContain('close true');
  });

  // Each row breaks one rule only: the first number has ten digits but a token is present, the
  // second has all eleven but no token. The full log comparison also shows that no bubble came up.
  it.each([
    ['a short number', '1380000000', 'sv', '请输入正确的手机号码'],
    ['no code asked for yet', USER.telephone, undefined, '请先获取短信验证码'],
  ])('sends nothing for %s', (_name, phone, token, text) => {
    server();
    const vm = loginModel({ onlyCallback: true });
    vm.smsVerifyToken = token;
    vm.loginPhone('123456', phone);
    expect(log).toEqual([`toast ${text}`]);
    expect(requestLoginSms).not.toHaveBeenCalled();
  });

  it('continues after an opening that found an existing account exactly as after a new one', () => {
    server({ isCreate: false });
    loginModel({ onlyCallback: true }).loginPhone('123456', USER.telephone);
    expect(log).toContain('toast 登录成功');
  });

  it('stores nothing when the opening fails', () => {
    server({ isCreate: null });
    loginModel({ onlyCallback: true }).loginPhone('123456', USER.telephone);
    // "saveLogin" is absent because the null check returns before the minimal record is built.
    expect(log).toEqual(['show 登录中...', 'bizOpen', 'hide', 'error no']);
  });

  it('refuses an account that is not open: signed out again, the "-9990" toast, no event, page stays', async () => {
    server({ opened: false });
    loginModel({ onlyCallback: true }).loginPhone('123456', USER.telephone);
    // One second outlasts both the 100 ms and the 400 ms ways of leaving, so a late close would be
    // caught. The minimal record was already stored by then, hence "removeLogin".
    await vi.advanceTimersByTimeAsync(1000);
    expect(log.slice(-2)).toEqual(['removeLogin', 'toast 系统访问受限，(code=-9990)']);
    expect(events).toEqual([]);
    expect(log).not.toContain('close true');
  });

  it('asks for the school without the toast, and finishes 100 ms after the school page closes with true', async () => {
    server({ school: '' });
    loginModel({ onlyCallback: true }).loginPhone('123456', USER.telephone);
    expect(log.at(-1)).toBe('school page');
    expect(log).not.toContain('toast 登录成功');
    // The school page posts the event itself, so the sign-in has announced nothing yet.
    expect(events).toEqual([]);
    // Only a truthy result finishes the sign-in; the usual 100 ms pause starts from here, not from
    // the moment the school page opened.
    schoolPageResult?.(true);
    await vi.advanceTimersByTimeAsync(99);
    expect(log.at(-1)).toBe('school page');
    await vi.advanceTimersByTimeAsync(1);
    expect(log.at(-1)).toBe('close true');
  });
});

describe('the SMS code', () => {
  it('starts the count-down only once the server sent a code, and keeps the new token', () => {
    const countDown = new CountDownController();
    const start = vi.spyOn(countDown, 'start');
    const stop = vi.spyOn(countDown, 'stop');
    const vm = loginModel({ onlyCallback: true });
    vi.mocked(requestSmsCode).mockImplementation(async ({ callback }) => {
      callback(undefined, undefined, 'sv-2');
      return undefined;
    });
    vm.sendSms(USER.telephone, countDown);
    const [{ smsType, telephone }] = vi.mocked(requestSmsCode).mock.calls[0];
    expect([smsType, telephone]).toEqual(['login', USER.telephone]);
    // The model began with "sv", so "sv-2" proves that the token was replaced.
    expect([start.mock.calls.length, stop.mock.calls.length, vm.smsVerifyToken]).toEqual([1, 0, 'sv-2']);
    // There is a "hide" without a "show" because this mock never calls `onStart`.
    expect(log).toEqual(['hide', 'toast 验证码已发送']);

    vi.mocked(requestSmsCode).mockImplementation(async ({ callback }) => {
      callback(undefined, new APIServiceError({ code: 1001, message: '太频繁' }), undefined);
      return undefined;
    });
    vm.sendSms(USER.telephone, countDown);
    // The counts add up over both requests: start stays at 1 and stop goes to 1, while the failed
    // reply leaves the earlier token usable.
    expect([start.mock.calls.length, stop.mock.calls.length, vm.smsVerifyToken]).toEqual([1, 1, 'sv-2']);
    expect(log.at(-1)).toBe('error 太频繁');
  });
});

describe('WeChat sign-in', () => {
  // The spy sits on the prototype because `loginWeChat` creates a new bridge object for each call.
  // Calling `reply` again replaces the answer for the next one.
  const reply = (code: number, message: string, result: Record<string, unknown>) =>
    vi.spyOn(KivraUmeng.prototype, '_login').mockResolvedValue(new KivraCallResponse(code, message, result));

  it('says so when the device has no WeChat, as in a browser, and sends nothing', async () => {
    reply(501, '浏览器中无法使用微信登录', { resultCode: 501, resultMessage: '浏览器中无法使用微信登录' });
    await loginModel({ onlyCallback: true }).loginWeChat();
    expect(log).toEqual(['toast 浏览器中无法使用微信登录']);
    expect(requestLoginWeChat).not.toHaveBeenCalled();
  });

  it('toasts a refused authorisation’s message, and nothing when it has none', async () => {
    // The outer code 0 means that the call itself worked; the refusal is in `resultCode`. The
    // second reply has neither a result code nor a message, so it ends silently.
    reply(0, '', { resultCode: 2, resultMessage: '用户取消' });
    await loginModel({ onlyCallback: true }).loginWeChat();
    reply(0, '', {});
    await loginModel({ onlyCallback: true }).loginWeChat();
    expect(log).toEqual(['toast 用户取消']);
  });

  it('signs in with the authorisation, which never reaches the log', async () => {
    server();
    const { $appLog } = await import('@/base/_inline/logger/app-log');
    const logged = vi.spyOn($appLog, 'd').mockImplementation(() => {});
    reply(0, '', {
      resultCode: 0,
      resultMessage: 'ok',
      authResult: { uid: 'wx-1', accessToken: 'secret-at' },
    });
    await loginModel({ onlyCallback: true }).loginWeChat();
    expect(vi.mocked(requestLoginWeChat).mock.calls[0][0].authResult).toEqual({
      uid: 'wx-1',
      accessToken: 'secret-at',
    });
    // Searches every logged call for the access token, while the next check fixes the first entry
    // to exactly four fields.
    expect(JSON.stringify(logged.mock.calls)).not.toContain('secret-at');
    expect(JSON.parse(logged.mock.calls[0][0] as string)).toEqual({
      code: 0,
      message: '',
      resultCode: 0,
      resultMessage: 'ok',
    });
    expect(events).toEqual(['com.vorlak.event.loginchanged']);
  });

  it('opens the binding with the union id, stores nothing, and finishes when the binding closes with true', async () => {
    server();
    // Overrides the reply set by `server`: no user id or token, only the flag asking for a phone.
    // As `onStart` is not called, the log holds a lone "hide".
    vi.mocked(requestLoginWeChat).mockImplementation(async ({ callback }) => {
      callback(undefined, undefined, null, null, null, true, null);
      return undefined;
    });
    let bound: ((result: unknown) => void) | undefined;
    const bind = vi.spyOn(LoginPageRouterHelper, 'pageBindPhoneShow').mockImplementation((_c, cb) => {
      bound = cb;
    });
    reply(0, '', { resultCode: 0, authResult: { uid: 'wx-9' } });
    await loginModel({ onlyCallback: true }).loginWeChat();
    expect(bind.mock.calls[0][2]).toBe('wx-9');
    expect(log).toEqual(['hide']);
    // Closing the binding without a result must leave the sign-in page open; 500 ms is well past
    // the 100 ms pause.
    bound?.(undefined);
    await vi.advanceTimersByTimeAsync(500);
    expect(log).toEqual(['hide']);
    bound?.(true);
    await vi.advanceTimersByTimeAsync(100);
    expect(log.at(-1)).toBe('close true');
  });
});

describe('the phone binding', () => {
  function bindModel() {
    const vm = new BindPhoneViewModel();
    vm.elmContext = rootViewContext;
    vm.smsVerifyToken = 'sv';
    return vm;
  }

  it('signs in with the union id and "weixin", posts the event once and closes at once', () => {
    server();
    bindModel().bindPhone('123456', USER.telephone, 'wx-9');
    const args = vi.mocked(requestLoginSms).mock.calls[0][0];
    expect([args.unionId, args.authType, args.telephone]).toEqual(['wx-9', 'weixin', USER.telephone]);
    expect(events).toEqual(['com.vorlak.event.loginchanged']);
    // No timer is advanced before this check, so the binding page has to close without the pause
    // that the sign-in page makes.
    expect(log.at(-1)).toBe('close true');
  });

  it('leaves the event to the school page and closes as soon as that page closes with true', () => {
    server({ school: '' });
    bindModel().bindPhone('123456', USER.telephone, 'wx-9');
    expect(events).toEqual([]);
    // The event list was checked before this call; the result alone triggers the close, again with
    // no timer involved.
    schoolPageResult?.(true);
    expect(log.at(-1)).toBe('close true');
  });

  it('ends signed out on an account that is not open, and stays open', () => {
    server({ opened: false });
    bindModel().bindPhone('123456', USER.telephone, 'wx-9');
    // The refusal comes from the shared steps, so the last two entries match those of the phone
    // sign-in.
    expect(log.slice(-2)).toEqual(['removeLogin', 'toast 系统访问受限，(code=-9990)']);
    expect(log).not.toContain('close true');
  });
});
