/*
 * Covers the in-app web page from three sides: the rendered page with its bar and refusal message,
 * the rule for which addresses may open, and the decoding of menu images. The page tests mostly
 * open an address that is refused, so the bar can be checked without loading a frame. Menu changes
 * are made straight on the view model, in place of a call from a web page.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { jsBridgeAllowedOrigins } from '@/app/jsbridge/allowed-origins';
import { canOpenInWebView } from '@/app/jsbridge/wyx-web-view';
import { Routes } from '@/app/router/routes';
import { decodeBase64Image } from './components/right-menu-item';
import { JSWebviewPage, type JSWebviewPageState } from './js-webview-page';

/**
 * Kept without a "data:" head so that it can be tested both bare and behind one.
 */
const PIXEL =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

async function open(url = 'javascript:alert(1)') {
  const page = await renderPage(JSWebviewPage, {
    path: Routes.jsWebview,
    params: { title: '用户注册协议', url },
  });
  // The state is handed back so that a test can reach its view model.
  return page.state as JSWebviewPageState;
}

describe('the in-app web page', () => {
  it('shows the opener’s title, a back button and no close button before a link was followed', async () => {
    await open();
    expect(screen.getByRole('heading', { name: '用户注册协议' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
    // The close button depends on the model's `canGoBack`, which is set only after a page has
    // finished and reported history.
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    // A script address is refused, and the page says so in place of a blank frame.
    expect(screen.queryByTitle('网页')).toBeNull();
    expect(screen.getByRole('status').textContent).toBe('无法打开此链接');
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'blob:http://a.cn/x',
    'tel:10086',
  ])('says it cannot open %s', async (url) => {
    await open(url);
    expect(screen.getByRole('status').textContent).toBe('无法打开此链接');
    expect(screen.queryByTitle('网页')).toBeNull();
  });

  it.each([
    ['a text', [undefined, '分享', 'onShare'], 'text'],
    ['a web image', ['https://m.vorlak.com/i.png', undefined, 'onShare'], 'image'],
    ['base64 image data', [`data:image/png;base64,${PIXEL}`, undefined, 'onShare'], 'image'],
    ['data that does not decode', ['%%%', undefined, 'onShare'], 'nothing'],
    ['nothing', [undefined, undefined, undefined], 'none'],
  ] as const)('shows %s on the right as asked', async (_name, [icon, text, onclick], shown) => {
    const state = await open();
    // `act` lets the bar redraw from the live menu before it is queried.
    await act(async () => state._vm.setRightMenu(icon, text, onclick));
    // 'none' and 'nothing' differ: without text or icon there is no button at all, while data that
    // does not decode leaves the button in place with no image in it. The last branch needs that
    // button, since a missing item would give undefined, which is not null.
    const item = screen.queryByTestId('right-menu');
    if (shown === 'none') expect(item).toBeNull();
    else if (shown === 'text') expect(item?.textContent).toBe('分享');
    else if (shown === 'image') expect(item?.querySelector('img')).toBeTruthy();
    else expect(item?.querySelector('img')).toBeNull();
  });
});

describe('canOpenInWebView', () => {
  const APP = 'http://127.0.0.1:4403';
  // The allowed origins are shared module state, so the override must be dropped after each test.
  afterEach(() => jsBridgeAllowedOrigins.setForTesting(undefined));

  it.each([
    ['https://m.vorlak.com/a.html', true],
    ['about:blank', true],
    [`${APP}/mock-oss/nomvi-mock/app/userFace/1/x.html`, false],
    [`${APP}/`, false],
    ['http://localhost:4403/mock-web/bridge-test.html', true],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
  ])('%s: %s', (url, opens) => {
    jsBridgeAllowedOrigins.setForTesting(['https://m.vorlak.com', 'http://localhost:4403']);
    expect(canOpenInWebView(url, APP)).toBe(opens);
  });

  it("opens the app's own origin when it is a trusted one", () => {
    // The same origin that is refused above opens once it is listed.
    jsBridgeAllowedOrigins.setForTesting([APP]);
    expect(canOpenInWebView(`${APP}/page.html`, APP)).toBe(true);
  });
});

describe('decodeBase64Image', () => {
  it.each([
    [`data:image/png;base64,${PIXEL}`, true],
    [PIXEL, true],
    ['data:image/png;base64,', false],
    ['not base64!', false],
  ])('%s decodes: %s', (icon, decodes) => {
    // An empty payload decodes to zero bytes and counts as no image, just like text on which
    // `atob` throws.
    expect(decodeBase64Image(icon) !== undefined).toBe(decodes);
  });
});
