import 'fake-indexeddb/auto';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ViewContext } from '@/base/adapter/view-context';
import * as pops from '@/base/uikit/uipopview/ready-made-pops';
import { BizCacheManager, CacheMode } from '@/business/bizcache/biz-cache-manager';
import { ShareUtil } from '@/app/biztools/share/share-util';
import { UseSharePlatform } from '@/app/biztools/share/share-types';
import { LoginPageRouterHelper } from '@/app/router/route-helpers';
import type { IframeWebViewController, PageCommand } from '@/platform/webview/iframe-web-view';
import { jsBridgeAllowedOrigins } from './allowed-origins';
import { installJsBridge } from './js-bridge';
import { $jsBridge, type JsBridgeItem } from './js-bridge-util';
import { WEB_STORAGE_PREFIX } from './storage-module';

vi.mock('@/base/uikit/uipopview/ready-made-pops', () => ({
  toast: vi.fn(),
  alert: vi.fn(),
  select: vi.fn(),
  loadingShow: vi.fn(),
  loadingHide: vi.fn(),
}));
vi.mock('@/app/biztools/share/share-util', () => ({ ShareUtil: { showShareBottomDialog: vi.fn() } }));
vi.mock('@/app/router/route-helpers', async (original) => ({
  ...(await original<typeof import('@/app/router/route-helpers')>()),
  LoginPageRouterHelper: { pageLoginShow: vi.fn() },
}));

const TRUSTED = 'https://m.vorlak.com';

/** A web view whose page is `source`; what the app sends it is kept in `sent`. */
function webView(id: string) {
  const source = { name: `page-${id}` } as unknown as MessageEventSource;
  const sent: Array<{ command: PageCommand; origin: string }> = [];
  const controller = {
    pageOrigin: undefined as string | undefined,
    isSource: (s: unknown) => s === source,
    send: (command: PageCommand, origin: string) => sent.push({ command, origin }),
    canGoBack: () => Promise.resolve(false),
    goBack: () => Promise.resolve(),
    unwind: () => Promise.resolve(),
    reload: vi.fn(),
    noteNavigationType: vi.fn(),
  } as unknown as IframeWebViewController;
  const navigationCallback = { setTitle: vi.fn(), setRightMenu: vi.fn() };
  const item: JsBridgeItem = { id, context: {} as ViewContext, controller, navigationCallback };
  $jsBridge.addJsBridge(item);
  /** The replies the page received, in order. */
  const replies = () =>
    sent.flatMap(({ command }) =>
      command.kind === 'reply' ? [command.response as Record<string, unknown>] : [],
    );
  const post = (message: unknown, { origin = TRUSTED, from = source } = {}) =>
    $jsBridge.receive(from, origin, {
      appJS: typeof message === 'string' ? message : JSON.stringify(message),
    });
  return { item, sent, replies, post, navigationCallback, controller, source };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const call = (module: string, method: string, params: unknown = '{}', callback = 'cb') => ({
  module,
  method,
  params: typeof params === 'string' ? params : JSON.stringify(params),
  callback,
});

beforeAll(async () => {
  await BizCacheManager.init();
  installJsBridge();
});

let view: ReturnType<typeof webView>;
beforeEach(() => {
  jsBridgeAllowedOrigins.setForTesting([TRUSTED]);
  for (const id of ['a', 'b']) $jsBridge.removeBridge(id);
  vi.clearAllMocks();
  view = webView('a');
});

describe('the protocol', () => {
  it('serves the array form like the object form', async () => {
    view.post(['device', 'appVersion', '', 'cb']);
    await vi.waitFor(() => expect(view.replies()).toHaveLength(1));
    expect(view.replies()[0]).toMatchObject({
      code: 0,
      message: '调用成功',
      response: { resultCode: 0, resultMessage: '执行成功', version: expect.any(String) },
    });
  });

  it.each([
    ['an unknown module', call('camera', 'open'), { code: 2, message: '模块未找到', response: null }],
    ['an unknown method', call('user', 'whoami'), { code: 3, message: '方法未找到', response: null }],
    ['a bad parameter', call('storage', 'load', {}), { code: 1, message: '参数非法', response: null }],
  ])('answers %s with its code', async (_name, message, reply) => {
    view.post(message);
    await settle();
    expect(view.replies()).toEqual([reply]);
  });

  it.each([
    ['not JSON', 'device.appVersion'],
    ['an array of two', ['device', 'appVersion']],
    ['params that are not JSON', call('storage', 'load', 'key=k')],
    ['params left out', { module: 'storage', method: 'load', callback: 'cb' }],
    ['the ready announcement', call('webview', 'JSAPIReady')],
    ['a callback that is a script', call('device', 'appVersion', '', 'cb(1);alert')],
    ['a callback with brackets', call('device', 'appVersion', '', "window['cb']")],
  ])('gives no answer to %s', async (_name, message) => {
    view.post(message);
    await settle();
    expect(view.replies()).toEqual([]);
  });

  it('runs a method without a callback and answers nothing', async () => {
    view.post(call('webview', 'setTitle', { title: 'T' }, ''));
    await settle();
    expect(view.navigationCallback.setTitle).toHaveBeenCalledWith('T');
    expect(view.sent).toEqual([]);
  });

  it('takes dotted callback names', async () => {
    view.post(call('user', 'isLogin', '', 'app.bridge.onReply'));
    await settle();
    expect(view.sent[0]?.command).toMatchObject({ kind: 'reply', callback: 'app.bridge.onReply' });
  });
});

describe('who is served', () => {
  it.each([
    ['another origin', { origin: 'https://evil.example' }],
    ['a look-alike origin', { origin: 'https://m.vorlak.com.evil.example' }],
    ['the trusted host on another port', { origin: 'https://m.vorlak.com:8443' }],
    ['a window that is no web view', { from: { name: 'other' } as unknown as MessageEventSource }],
  ])('drops a message from %s', async (_name, sender) => {
    view.post(call('webview', 'setTitle', { title: '冒充' }), sender);
    await settle();
    expect(view.navigationCallback.setTitle).not.toHaveBeenCalled();
    expect(view.sent).toEqual([]);
  });

  it('answers the web view that asked, at the exact origin it asked from, never the last opened one', async () => {
    const later = webView('b');
    view.post(call('webview', 'setTitle', { title: '第一页' }));
    await settle();
    expect(view.navigationCallback.setTitle).toHaveBeenCalledWith('第一页');
    expect(later.navigationCallback.setTitle).not.toHaveBeenCalled();
    expect(view.sent.map((s) => s.origin)).toEqual([TRUSTED]);
    expect(later.sent).toEqual([]);
  });

  it('sends a late answer nowhere once its web view is gone or its origin no longer trusted', async () => {
    view.post(call('tools', 'alert', { message: 'm' }));
    await settle();
    const { callback } = vi.mocked(pops.alert).mock.calls[0]![1]!;
    jsBridgeAllowedOrigins.setForTesting([]);
    callback?.('Confirm');
    jsBridgeAllowedOrigins.setForTesting([TRUSTED]);
    $jsBridge.removeBridge('a');
    callback?.('Confirm');
    expect(view.replies()).toHaveLength(1);
  });

  it('keeps the token out of the log', async () => {
    const { $appLog } = await import('@/base/_inline/logger/app-log');
    const log = vi.spyOn($appLog, 'd');
    await BizCacheManager.setMemoryValue('CACHE_USER_KEY', { userId: 'u1', token: 'secret-token' });
    view.post(call('user', 'isLogin'));
    await settle();
    expect(view.replies()[0]).toMatchObject({ response: { isLogin: true, token: 'secret-token' } });
    expect(log.mock.calls.flat().join('\n')).not.toContain('secret-token');
    await BizCacheManager.remove('CACHE_USER_KEY');
  });
});

describe('storage', () => {
  it('keeps a page to its own key space', async () => {
    await BizCacheManager.setString('hasShowProtocolDialog', 'true', { mode: CacheMode.CacheModeStorage });
    view.post(call('storage', 'load', { key: 'hasShowProtocolDialog' }));
    view.post(call('storage', 'save', { key: 'hasShowProtocolDialog', value: 'x', level: 2 }));
    view.post(call('storage', 'remove', { key: 'hasShowProtocolDialog' }));
    await vi.waitFor(() => expect(view.replies()).toHaveLength(3));
    expect(view.replies()[0]).toMatchObject({ response: { value: '' } });
    expect(BizCacheManager.getString('hasShowProtocolDialog')).toBe('true');
    expect(BizCacheManager.contains(`${WEB_STORAGE_PREFIX}hasShowProtocolDialog`)).toBe(false);
  });

  it.each([
    [1, 'memory'],
    [2, 'the device'],
  ])('saves at level %s in %s and loads it back', async (level) => {
    view.post(call('storage', 'save', { key: `k${level}`, value: '值', level }));
    view.post(call('storage', 'load', { key: `k${level}` }));
    await vi.waitFor(() => expect(view.replies()).toHaveLength(2));
    expect(view.replies()[1]).toMatchObject({ response: { value: '值' } });
  });
});

describe('waiting methods answer twice', () => {
  it.each([
    [['好'], 'Confirm', { buttonIndex: 0 }],
    [['算了', '好的', '第三个'], 'Confirm', { buttonIndex: 1 }],
    [['算了', '好的'], 'Cancel', { buttonIndex: 0 }],
  ])('alert with buttons %j, %s', async (buttons, action, outcome) => {
    view.post(call('tools', 'alert', { message: 'm', buttons }));
    await settle();
    const [, options] = vi.mocked(pops.alert).mock.calls[0]!;
    expect(options?.buttonConfirm).toBe(buttons.length < 2 ? buttons[0] : buttons[1]);
    expect(options?.buttonCancel).toBe(buttons.length < 2 ? undefined : buttons[0]);
    options?.callback?.(action as 'Confirm' | 'Cancel');
    expect(view.replies()).toHaveLength(2);
    expect(view.replies()[1]).toMatchObject({ response: outcome });
  });

  it('select answers the chosen index, and a cancel too', async () => {
    view.post(call('tools', 'select', { items: ['甲', '乙', '丙'] }));
    await settle();
    const [, onSelect, options] = vi.mocked(pops.select).mock.calls[0]!;
    onSelect(2, '丙');
    options?.onCancel?.();
    expect(
      view
        .replies()
        .slice(1)
        .map((r) => r.response),
    ).toEqual([
      expect.objectContaining({ selectIndex: 2, cancel: false }),
      expect.objectContaining({ cancel: true }),
    ]);
  });

  it('share offers the named platforms, compared without case, and answers the outcome', async () => {
    view.post(call('tools', 'share', { title: 't', url: 'u', shareChannel: ['sharet_qq', null, 'nope'] }));
    await settle();
    const [, , onResult, options] = vi.mocked(ShareUtil.showShareBottomDialog).mock.calls[0]!;
    expect(options?.sharePlatform).toEqual([UseSharePlatform.ShareT_QQ]);
    onResult(true, UseSharePlatform.ShareT_QQ);
    expect(view.replies()[1]).toMatchObject({ response: { success: true, shareChannel: 'ShareT_QQ' } });
  });

  it('login answers the signed-in state only after a successful sign-in', async () => {
    view.post(call('user', 'login', { phone: '13800000000' }));
    await settle();
    const [, way] = vi.mocked(LoginPageRouterHelper.pageLoginShow).mock.calls[0]!;
    expect(way).toMatchObject({ phone: '13800000000', onlyCallback: true });
    way?.callback?.(undefined);
    expect(view.replies()).toHaveLength(1);
    way?.callback?.(true);
    expect(view.replies()[1]).toMatchObject({ response: { isLogin: expect.any(Boolean) } });
  });
});

describe('webview', () => {
  it.each([
    [{ onclick: null }, [undefined, undefined, undefined]],
    [{ text: '分享', onclick: 'onMenu' }, [undefined, '分享', 'onMenu']],
  ])('setRightMenu %j reaches the host page', async (params, args) => {
    view.post(call('webview', 'setRightMenu', params));
    await settle();
    expect(view.navigationCallback.setRightMenu).toHaveBeenCalledWith(...args);
  });

  it('setRightMenu without onclick and setTitle without title are bad parameters', async () => {
    view.post(call('webview', 'setRightMenu', { text: 'x' }));
    view.post(call('webview', 'setTitle', { name: 'x' }));
    await settle();
    expect(view.replies().map((r) => r.code)).toEqual([1, 1]);
  });
});
