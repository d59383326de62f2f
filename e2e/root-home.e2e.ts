import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { pageErrors } from './app-start';

test.use({ viewport: { width: 390, height: 844 } });

const THEME_RED = [0xf8, 0x2a, 0x3d];

/** A fresh start through the consent dialog to the root page, with the sign-in guide confirmed. */
async function agreeAndGoHome(page: Page) {
  // The course tab's own guide is another test's business.
  await page.addInitScript(() => localStorage.setItem('pref:hasShowCourseGuide', 'true'));
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: '服务协议及隐私政策' });
  await expect(dialog).toBeVisible({ timeout: 6000 });
  await dialog.getByRole('button', { name: '同意并继续' }).click();
  await expect(page.getByTestId('search-bar')).toBeVisible({ timeout: 5000 });
  await page.getByRole('button', { name: '我知道了' }).click();
  await expect(page.getByRole('button', { name: '我知道了' })).toHaveCount(0);
}

const tab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name });

/** The largest difference of one channel. */
const distance = (a: number[], b: number[]) => Math.max(...a.map((v, i) => Math.abs(v - b[i])));

/** The colour of one CSS pixel of the page, read from a screenshot. */
async function pixelAt(page: Page, x: number, y: number): Promise<number[]> {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 1;
    canvas.height = 1;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(image, 0, 0);
    return [...ctx.getImageData(0, 0, 1, 1).data.slice(0, 3)];
  }, png.toString('base64'));
}

test('after consent the home tab shows the mock server’s banners; scrolling loads page 2; the tabs switch', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await agreeAndGoHome(page);

  const banner = page.locator('section[data-template="t_banner_280"]');
  await expect(banner).toBeVisible({ timeout: 5000 });
  const picture = banner.locator('img[src*="/mock-images/banner/"]:visible').first();
  await expect(picture).toBeVisible();
  expect(await picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await expect(banner.getByTestId(/^pagination_/)).toHaveCount(4);
  await expect(page.getByRole('button', { name: '精品网课' })).toBeVisible();
  await expect(page.locator('section[data-template="t_wrap_box"]')).toHaveCount(0);
  // The sections' buttons draw their text in the page's fonts, not the browser's control font, which has
  // no Chinese face of its own and finds each new character by a slow look-up.
  const fonts = await page.evaluate(() => ({
    page: getComputedStyle(document.body).fontFamily,
    buttons: [...document.querySelectorAll('section[data-template] button')].map(
      (button) => getComputedStyle(button).fontFamily,
    ),
  }));
  expect(fonts.buttons.length).toBeGreaterThan(0);
  expect(new Set(fonts.buttons)).toEqual(new Set([fonts.page]));
  await page.screenshot({ path: '/tmp/root-home.png' });

  const list = page.getByTestId('refresh-list');
  // Sections step in one a frame: an end reached before a page's last section joined is not the end, so
  // the list is scrolled to its end again until the next page has come.
  const scrollUntil = (template: string) =>
    expect(async () => {
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(page.locator(`section[data-template="${template}"]`)).toHaveCount(1, { timeout: 1000 });
    }).toPass({ timeout: 10_000 });
  await scrollUntil('t_wrap_box');
  await scrollUntil('t_wts_list');
  await expect(page.getByText('500 积分').first()).toBeAttached();

  await tab(page, '题库').click();
  await expect(page.getByRole('tab', { name: '所有题库' })).toBeVisible();
  await expect(page.locator('[data-testid="search-bar"]:visible')).toHaveCount(1);
  await tab(page, '我的').click();
  await expect(page.getByRole('button', { name: '请点击登录' })).toBeVisible();
  await tab(page, '首页').click();
  await expect(page.locator('[data-testid="search-bar"]:visible')).toHaveCount(1);
  // The home tab kept its place and its pages.
  await expect(page.locator('section[data-template="t_wts_list"]:visible')).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('grey mode draws the theme red of the home tab as the luminosity grey, not a grayscale filter', async ({
  page,
}) => {
  await page.route('**/mock-download/env/mobile/nomvi/config.json', (route) =>
    route.fulfill({
      json: { data: { sdt: '2024-06-01 08:00:00', servicePhone: '400-826-7700', homeGreyShow: true } },
    }),
  );
  // A strip of the theme red under the banner, to read the blend from.
  await page.route('**/mock-api/template/list', async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    if (body.data?.list?.[0])
      body.data.list[0].footer = { height: 120, color: '#F82A3D', image: '', url: '' };
    await route.fulfill({ response: reply, json: body });
  });
  await agreeAndGoHome(page);
  const strip = page.getByTestId('template-footer').first();
  await expect(strip).toBeVisible({ timeout: 5000 });
  // A resume reads the switch again once the configuration has arrived.
  await tab(page, '网课').click();
  await tab(page, '首页').click();
  await expect(page.locator('[data-gray="true"]')).toHaveCount(1, { timeout: 5000 });
  const centre = async () => {
    // Measured each time: the list moves while the refresh header closes.
    const box = (await strip.boundingBox())!;
    return pixelAt(page, Math.round(box.x + box.width / 2), Math.round(box.y + box.height / 2));
  };
  // Luminosity 0.3 R + 0.59 G + 0.11 B of the theme red: 106. A grayscale() filter would give 87.
  await expect
    .poll(async () => distance(await centre(), [106, 106, 106]), { timeout: 3000 })
    .toBeLessThanOrEqual(3);
  await page.screenshot({ path: '/tmp/root-home-grey.png' });
});

test('without grey mode the same strip keeps the theme red', async ({ page }) => {
  await page.route('**/mock-api/template/list', async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    if (body.data?.list?.[0])
      body.data.list[0].footer = { height: 120, color: '#F82A3D', image: '', url: '' };
    await route.fulfill({ response: reply, json: body });
  });
  await agreeAndGoHome(page);
  const strip = page.getByTestId('template-footer').first();
  await expect(strip).toBeVisible({ timeout: 5000 });
  const centre = async () => {
    // Measured each time: the list moves while the refresh header closes.
    const box = (await strip.boundingBox())!;
    return pixelAt(page, Math.round(box.x + box.width / 2), Math.round(box.y + box.height / 2));
  };
  await expect
    .poll(async () => distance(await centre(), THEME_RED), { timeout: 3000 })
    .toBeLessThanOrEqual(3);
});

test('the root page and its tabs pass axe', async ({ page }) => {
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: '服务协议及隐私政策' });
  await expect(dialog).toBeVisible({ timeout: 6000 });
  await dialog.getByRole('button', { name: '同意并继续' }).click();
  await expect(page.getByRole('button', { name: '我知道了' })).toBeVisible({ timeout: 5000 });
  await page.waitForTimeout(400);
  await expectAccessible(page, 'sign-in guide');
  await page.getByRole('button', { name: '我知道了' }).click();
  await expect(page.locator('section[data-template="t_course_list"]')).toBeVisible();
  await page.waitForTimeout(400);
  await expectAccessible(page, 'home tab');
  await tab(page, '网课').click();
  await expectAccessible(page, 'course tab');
});

test('on the home tab the back button warns and stays, leaves the app when pressed again within 2 s, and warns again after', async ({
  page,
}) => {
  // Something to go back to before the app.
  await page.goto('/harness/index.html?case=hello');
  const before = page.url();
  await agreeAndGoHome(page);
  const app = page.url();
  const toast = page.locator('[data-overlay-kind="toast"]');

  await page.goBack();
  await expect(toast).toHaveText('再按一次退出程序');
  const warned = Date.now();
  expect(page.url()).toBe(app);
  await expect(page.getByTestId('search-bar')).toBeVisible();

  // Once the 2 s are over, a press is a first press again.
  await expect(toast).toHaveCount(0, { timeout: 5000 });
  await page.waitForTimeout(Math.max(0, warned + 2100 - Date.now()));
  await page.goBack();
  await expect(toast).toHaveText('再按一次退出程序');
  expect(page.url()).toBe(app);

  // The press right after it leaves: the browser goes back past the app's entries.
  await page.goBack();
  await expect.poll(() => page.url()).toBe(before);
  // Forward brings the app back, and its back button is caught again.
  await page.goForward();
  await expect(page.getByTestId('search-bar')).toBeVisible({ timeout: 8000 });
  await page.goBack();
  await expect(toast).toHaveText('再按一次退出程序');
  expect(page.url()).toBe(app);
});
