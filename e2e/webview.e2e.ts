import { readFileSync } from 'node:fs';
import { expect, test, type BrowserContext, type Frame, type Page } from '@playwright/test';
import { E2E_PORT } from '../playwright.config';
import { MOCK_USER_PHONE, signIn } from './sign-in';
import { pageErrors } from './app-start';

// The app runs on 127.0.0.1; the mock's web site is the same server under "localhost", another origin
// that the mock set-up trusts. "foreign.test" stands for any other site.
const TEST_PAGE = `http://localhost:${E2E_PORT}/mock-web/bridge-test.html`;
const FOREIGN_PAGE = 'http://foreign.test/mock-web/bridge-test.html';
// A frame of another origin gets no animation frames to poll on while it is hidden or idle.
const POLL = { polling: 100 };
const WEB_PAGE = '[data-route="/js/webview"][data-shown="true"]';

async function start(context: BrowserContext) {
  await context.addInitScript(() => {
    // The web pages in the frame are of other origins and keep their own storage.
    if (window.top !== window) return;
    localStorage.setItem('e2e:stand-in-pages', '1');
    localStorage.setItem('pref:hasShowProtocolDialog', 'true');
  });
}

/** Opens the web page through an app address, as a copied link would. */
async function openWebPage(page: Page, url: string, title = '加载中的标题'): Promise<Frame> {
  await page.goto(`/js/webview?title=${encodeURIComponent(title)}&url=${encodeURIComponent(url)}`);
  await expect(page.locator(WEB_PAGE)).toBeVisible({ timeout: 10_000 });
  // Taps in the frame land by screen position, and the frame's own view of its layout does not see the
  // page sliding in: a tap during the slide misses its target.
  await expect(page.locator(WEB_PAGE)).toHaveAttribute('data-phase', 'idle');
  return webFrame(page, 'bridge-test');
}

/** The live frame whose address holds `part`, once its page script is there. */
async function webFrame(page: Page, part: string): Promise<Frame> {
  let found: Frame | undefined;
  await expect
    .poll(async () => {
      for (const frame of page.frames()) {
        if (frame.isDetached() || !frame.url().includes(part)) continue;
        const ready = await frame.evaluate(() => 'JSAPI' in window).catch(() => false);
        if (ready) found = frame;
      }
      return found !== undefined;
    })
    .toBe(true);
  return found!;
}

/** Calls the bridge from the page and waits for `count` replies in all. */
async function call(frame: Frame, args: [string, string, unknown, string], count: number) {
  await frame.evaluate(([m, method, params, cb]) => window.JSAPI.call(m, method, params, cb), args);
  await frame.waitForFunction((n) => window.replies.length >= n, count, POLL);
  return frame.evaluate(() => window.replies[window.replies.length - 1]);
}

declare global {
  interface Window {
    JSAPI: { call(m: string, method: string, params: unknown, cb: string): void };
    replies: unknown[];
    events: string[];
  }
}

test('a trusted page calls every module and the bar follows its title and right menu', async ({
  page,
  context,
}) => {
  const errors = pageErrors(page);
  await start(context);
  const frame = await openWebPage(page, TEST_PAGE);
  const bar = page.locator(WEB_PAGE);
  // The document's title replaces the opener's, without its quotes.
  await expect(bar.getByRole('heading', { name: '桥接测试页' })).toBeVisible();

  let n = 0;
  expect(await call(frame, ['device', 'appVersion', '', 'onReply'], ++n)).toMatchObject({
    code: 0,
    message: '调用成功',
    response: { resultCode: 0, resultMessage: '执行成功', version: expect.any(String) },
  });
  expect(await call(frame, ['camera', 'open', '{}', 'onReply'], ++n)).toEqual({
    code: 2,
    message: '模块未找到',
    response: null,
  });
  expect(await call(frame, ['user', 'whoami', '{}', 'onReply'], ++n)).toMatchObject({ code: 3 });
  expect(await call(frame, ['user', 'isLogin', '', 'onReply'], ++n)).toMatchObject({
    response: { isLogin: false, userId: '', token: '' },
  });
  expect(await call(frame, ['user', 'getInfo', '', 'onReply'], ++n)).toMatchObject({
    code: 0,
    response: { resultCode: -1, resultMessage: '用户未登录' },
  });
  expect(await call(frame, ['device', 'screen', '', 'onReply'], ++n)).toMatchObject({
    response: { width: 390 * 3, height: 844 * 3 },
  });
  expect(await call(frame, ['navigation', 'go', '{}', 'onReply'], ++n)).toMatchObject({ code: 1 });

  // Storage: its own key space only.
  await call(frame, ['storage', 'save', { key: 'k', value: '值', level: 2 }, 'onReply'], ++n);
  expect(await call(frame, ['storage', 'load', { key: 'k' }, 'onReply'], ++n)).toMatchObject({
    response: { value: '值' },
  });
  expect(
    await call(frame, ['storage', 'load', { key: 'hasShowProtocolDialog' }, 'onReply'], ++n),
  ).toMatchObject({ response: { value: '' } });

  // A dotted callback is a function of the page; a script in its place gets nothing.
  expect(await call(frame, ['device', 'appVersion', '', 'app.bridge.onReply'], ++n)).toMatchObject({
    dotted: true,
  });
  await frame.evaluate(() => window.JSAPI.call('device', 'appVersion', '', 'onReply(1);alert'));
  await page.waitForTimeout(300);
  expect(await frame.evaluate(() => window.replies.length)).toBe(n);

  await call(frame, ['tools', 'toast', { message: '来自网页的提示' }, 'onReply'], ++n);
  await expect(page.getByText('来自网页的提示')).toBeVisible();

  // Waiting methods answer at once, then with the outcome.
  await call(
    frame,
    ['tools', 'alert', { title: '提示', message: '确定吗', buttons: ['算了', '好的'] }, 'onReply'],
    ++n,
  );
  await page.getByRole('button', { name: '好的' }).click();
  await frame.waitForFunction((i) => window.replies.length >= i, ++n, POLL);
  expect(await frame.evaluate(() => window.replies.at(-1))).toMatchObject({ response: { buttonIndex: 1 } });

  await call(frame, ['tools', 'select', { title: '选一个', items: ['甲', '乙', '丙'] }, 'onReply'], ++n);
  await page.getByText('丙', { exact: true }).click();
  await frame.waitForFunction((i) => window.replies.length >= i, ++n, POLL);
  expect(await frame.evaluate(() => window.replies.at(-1))).toMatchObject({
    response: { selectIndex: 2, cancel: false },
  });

  await call(frame, ['tools', 'share', { title: '分享', url: 'https://m.vorlak.com/x' }, 'onReply'], ++n);
  const share = page.getByRole('dialog', { name: '分享' });
  await expect(share).toBeVisible();
  await share.getByRole('button', { name: '取消', exact: true }).click();
  await expect(share).toHaveCount(0);

  // Title and right menu.
  await call(frame, ['webview', 'setTitle', { title: '页面设定的标题' }, 'onReply'], ++n);
  await expect(bar.getByRole('heading', { name: '页面设定的标题' })).toBeVisible();
  await call(frame, ['webview', 'setRightMenu', { text: '菜单', onclick: 'onMenu' }, 'onReply'], ++n);
  await page.screenshot({ path: '/tmp/webview-text-menu.png' });
  await bar.getByRole('button', { name: '菜单' }).click();
  await expect.poll(() => frame.evaluate(() => window.events.includes('menu'))).toBe(true);
  const dot = readFileSync(new URL('../public/favicon.svg', import.meta.url)).toString('base64');
  await call(
    frame,
    ['webview', 'setRightMenu', { icon: `data:image/svg+xml;base64,${dot}`, onclick: 'onMenu' }, 'onReply'],
    ++n,
  );
  await expect(bar.getByTestId('right-menu').locator('img')).toBeVisible();
  expect(
    await bar
      .getByTestId('right-menu')
      .locator('img')
      .evaluate((img: HTMLImageElement) => img.naturalWidth),
  ).toBeGreaterThan(0);
  await page.screenshot({ path: '/tmp/webview-right-menu.png' });
  await call(frame, ['webview', 'hideOptionMenu', '', 'onReply'], ++n);
  await expect(bar.getByTestId('right-menu')).toHaveCount(0);

  // Sign-in: the acknowledgement, then the signed-in state once the sign-in page closes with success.
  await call(frame, ['user', 'login', {}, 'onReply'], ++n);
  await signIn(page, MOCK_USER_PHONE);
  await frame.waitForFunction((i) => window.replies.length >= i, ++n, POLL);
  expect(await frame.evaluate(() => window.replies.at(-1))).toMatchObject({
    response: { isLogin: true, token: expect.stringMatching(/.+/) },
  });
  // Hidden while the sign-in page covered it, shown again after.
  expect(await frame.evaluate(() => window.events)).toEqual(
    expect.arrayContaining(['onpagehide', 'onpageshow']),
  );
  // The app's own entries stay out of reach of the page's storage.
  expect(await call(frame, ['storage', 'load', { key: 'CACHE_USER_KEY' }, 'onReply'], n + 1)).toMatchObject({
    response: { value: '' },
  });
  expect(errors).toEqual([]);
});

test('a page of an origin not trusted loads but gets no answers', async ({ page, context }) => {
  await start(context);
  const html = readFileSync(new URL('../mock-server/web/bridge-test.html', import.meta.url), 'utf8');
  const script = readFileSync(new URL('../public/jsapi/a.js', import.meta.url), 'utf8');
  await context.route('http://foreign.test/**', (route) =>
    route.request().url().endsWith('/jsapi/a.js')
      ? route.fulfill({ contentType: 'text/javascript', body: script })
      : route.fulfill({ contentType: 'text/html', body: html }),
  );
  const frame = await openWebPage(page, FOREIGN_PAGE, '外站');
  await frame.evaluate(() => window.JSAPI.call('user', 'isLogin', '', 'onReply'));
  await frame.evaluate(() => window.JSAPI.call('webview', 'setTitle', { title: '冒充' }, 'onReply'));
  await page.waitForTimeout(500);
  expect(await frame.evaluate(() => window.replies.length)).toBe(0);
  await expect(page.locator(WEB_PAGE).getByRole('heading', { name: '外站' })).toBeVisible();
});

test('the back button walks the web page history first, then closes the page', async ({ page, context }) => {
  await start(context);
  const frame = await openWebPage(page, TEST_PAGE);
  const bar = page.locator(WEB_PAGE);
  await frame.getByRole('link', { name: '下一页' }).click();
  await expect(bar.getByRole('heading', { name: '第二页' })).toBeVisible({ timeout: 15_000 });
  await expect(bar.getByRole('button', { name: '关闭' })).toBeVisible();

  await bar.getByRole('button', { name: '返回' }).click();
  await expect(bar.getByRole('heading', { name: '桥接测试页' })).toBeVisible();
  await expect(page.locator('[data-route="/js/webview"]')).toHaveCount(1);

  await bar.getByRole('button', { name: '返回' }).click();
  await expect(page.locator('[data-route="/js/webview"]')).toHaveCount(0);
  await expect(page.getByTestId('root-stand-in')).toBeVisible();
});

test('the close button leaves the page after links were followed, and the browser back stays in step', async ({
  page,
  context,
}) => {
  await start(context);
  const frame = await openWebPage(page, TEST_PAGE);
  const bar = page.locator(WEB_PAGE);
  await frame.getByRole('link', { name: '下一页' }).click();
  await expect(bar.getByRole('heading', { name: '第二页' })).toBeVisible({ timeout: 15_000 });
  // The browser's own back goes back in the web page first.
  await page.evaluate(() => history.back());
  await expect(bar.getByRole('heading', { name: '桥接测试页' })).toBeVisible();
  const again = await webFrame(page, 'bridge-test');
  await again.getByRole('link', { name: '下一页' }).click();
  await expect(bar.getByRole('heading', { name: '第二页' })).toBeVisible({ timeout: 15_000 });
  await bar.getByRole('button', { name: '关闭' }).click();
  await expect(page.locator('[data-route="/js/webview"]')).toHaveCount(0);
  await expect(page.getByTestId('root-stand-in')).toBeVisible();
});

test('the sign-in page’s agreement links open in the in-app web page', async ({ page, context }) => {
  await context.route('https://m.vorlak.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>协议</title><p>协议正文</p>' }),
  );
  await page.goto('/harness/index.html?case=sign-in');
  await page.getByRole('button', { name: '我的资料' }).click();
  await page.locator('[data-route="/login"]').getByRole('link', { name: '《隐私协议》' }).click();
  const web = page.locator(WEB_PAGE);
  await expect(web).toBeVisible();
  await expect(web.getByRole('heading', { name: '隐私协议' })).toBeVisible();
  await expect
    .poll(() => page.frames().some((f) => f.url() === 'https://m.vorlak.com/nomvi/protocol/user'))
    .toBe(true);
  await expect(page.getByText('页面未找到')).toHaveCount(0);
});

test('the page in the frame runs in a sandbox that cannot move the app away', async ({ page, context }) => {
  await start(context);
  const frame = await openWebPage(page, TEST_PAGE);
  await expect(page.getByTestId('wyx-web-view')).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-same-origin allow-forms allow-popups',
  );
  // Even a tap in the page (which lifts the browser's own guard) does not navigate the app's page.
  await frame.evaluate(() => {
    const button = document.createElement('button');
    button.textContent = '跳走';
    button.addEventListener('click', () => {
      try {
        window.top!.location.href = 'http://foreign.test/taken.html';
      } catch {
        // The sandbox refuses it.
      }
    });
    document.body.prepend(button);
  });
  await frame.getByRole('button', { name: '跳走' }).click();
  await page.waitForTimeout(500);
  expect(new URL(page.url()).pathname).toBe('/js/webview');
  await expect(page.locator(WEB_PAGE)).toBeVisible();
  // The bridge still answers the trusted page.
  expect(await call(frame, ['device', 'appVersion', '', 'onReply'], 1)).toMatchObject({ code: 0 });
});

test('an address the web view refuses says so instead of leaving a blank frame', async ({
  page,
  context,
}) => {
  await start(context);
  for (const url of [
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'blob:http://localhost/x',
    // The app's own origin, which is not a trusted one: its pages could read what the app keeps.
    `http://127.0.0.1:${E2E_PORT}/mock-web/bridge-test.html`,
  ]) {
    await page.goto(`/js/webview?title=${encodeURIComponent('链接')}&url=${encodeURIComponent(url)}`);
    const web = page.locator(WEB_PAGE);
    await expect(web.getByRole('status')).toHaveText('无法打开此链接');
    await expect(web.getByTestId('wyx-web-view')).toHaveCount(0);
  }
  await page.screenshot({ path: '/tmp/h51-webview-refused.png' });
});
