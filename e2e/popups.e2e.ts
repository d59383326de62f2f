/*
 * Checks the pop-ups of a harness page, namely toast, loading bubble, alert card and select sheet,
 * for size, place, closing and keyboard focus, and checks that the spinners move. A test opens a
 * pop-up through its data-open button, measures it with box against design sizes converted by px,
 * and reads from the said element what the pop-up reported. The back key is played by calling the
 * overlay host on window.popHarness, not through the browser's history. The fixed coordinates
 * assume a screen of 390 by 844; the focus tests set sizes of their own and measure nothing.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

// The phone viewport is 390 wide, so one design unit is 390 / 750 CSS pixels.
const px = (n: number) => (n * 390) / 750;

const open = async (page: Page, name: string) => page.locator(`[data-open="${name}"]`).click();
/**
 * boundingBox gives null for an element that is not visible, so wait for the pop-up before
 * measuring it.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;
/**
 * Passes on what handleBack returns. The tests expect true both when the key closes an alert and
 * when the loading bubble swallows it and stays.
 */
const back = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { popHarness: { overlayHost: { handleBack(): boolean } } }
    ).popHarness.overlayHost.handleBack(),
  );

test.beforeEach(async ({ page }) => {
  await page.goto('/harness/index.html?case=popups');
  await expect(page.getByRole('heading', { name: '弹窗示例页' })).toBeVisible();
});

test('a toast shows centred over the page for two seconds', async ({ page }) => {
  await open(page, 'toast');
  const toast = page.locator('[data-pop="toast"]');
  await expect(toast).toHaveText('保存成功');
  const b = await box(toast);
  // The middle of the 390 by 844 screen is (195, 422). With 0 digits toBeCloseTo accepts a
  // difference below 0.5; with -1, as used for the loading bubble, below 5.
  expect(b.x + b.width / 2).toBeCloseTo(195, 0);
  expect(b.y + b.height / 2).toBeCloseTo(422, 0);
  await expect(toast).toHaveCSS('font-size', '14px');
  // The page under a toast still takes taps.
  await open(page, 'alert-one');
  // The toast's two seconds began before the checks above, so 2500 ms from here is enough for it
  // to go.
  await expect(toast).toBeHidden({ timeout: 2500 });
});

test('the loading bubble keeps its size, ignores the back key and hides on request', async ({ page }) => {
  await open(page, 'loading-bare');
  const bubble = page.locator('[data-pop="loading"]');
  await expect(bubble).toBeVisible();
  // Both dimensions feed the checks below. A bubble exactly 100 high leaves 744 free, so its top
  // is expected near 0.4 * 744 = 297.6.
  const b = await box(bubble);
  expect(b.width).toBeCloseTo(100, 0);
  expect(b.height).toBeGreaterThanOrEqual(100);
  // A little above the middle of the screen: 40 % of the free height above it.
  expect(b.y).toBeCloseTo(0.4 * (844 - b.height), -1);
  expect((await box(bubble.locator('[data-spinner="Circle"]'))).height).toBeCloseTo(40, 0);
  // true although nothing closes: the bubble takes the key, so it does not go on to the page
  // below.
  expect(await back(page)).toBe(true);
  await expect(bubble).toBeVisible();
  await page.evaluate(() =>
    (
      window as unknown as { popHarness: { UIPopView: { loadingHide(): void } } }
    ).popHarness.UIPopView.loadingHide(),
  );
  await expect(bubble).toBeHidden();
});

test('an alert card has the design sizes and reports the pressed button', async ({ page }) => {
  await open(page, 'alert');
  const card = page.locator('[data-pop="alert"]');
  await expect(card).toBeVisible();
  // boundingBox includes CSS transforms, so a card measured during an opening motion could come
  // out at the wrong size.
  await page.waitForTimeout(300);
  const popBox = await box(page.locator('[data-pop-box]'));
  // 540 design units are 280.8 CSS pixels. The height below is only a minimum, 140.4 less half a
  // pixel for rounding, because the card may grow with its text.
  expect(popBox.width).toBeCloseTo(px(540), 0);
  expect(popBox.height).toBeGreaterThanOrEqual(px(270) - 0.5);
  expect((await box(card.locator('[data-part="title"]'))).height).toBeCloseTo(px(98), 0);
  expect((await box(card.locator('[data-part="content"]'))).height).toBeGreaterThanOrEqual(px(156) - 0.5);
  expect((await box(card.locator('[data-part="buttons"]'))).height).toBeCloseTo(px(90), 0);
  const [cancel, confirm] = [
    card.getByRole('button', { name: '取消' }),
    card.getByRole('button', { name: '确定' }),
  ];
  expect((await box(cancel)).width).toBeCloseTo((await box(confirm)).width, 0);
  await cancel.click();
  await expect(page.getByTestId('said')).toHaveText('alert:Cancel');
  await expect(card).toBeHidden();
});

test('a one-button alert gives the confirm button the full width; the back key closes it', async ({
  page,
}) => {
  await open(page, 'alert-one');
  const card = page.locator('[data-pop="alert"]');
  // Given an array, toHaveText also checks the number of elements, so a second button would fail
  // here.
  await expect(card.getByRole('button')).toHaveText(['确定']);
  expect((await box(card.getByRole('button'))).width).toBeCloseTo((await box(card)).width, 0);
  expect(await back(page)).toBe(true);
  await expect(card).toBeHidden();
  // Closing with the back key counts as no choice: said stays empty, where pressing 取消 in the test
  // above wrote 'alert:Cancel'.
  await expect(page.getByTestId('said')).toHaveText('');
});

test('an alert shows an HTML message styled, and scrolls a long one inside the card', async ({ page }) => {
  await open(page, 'alert-html');
  const emphasis = page.getByText('设置-应用-权限');
  await expect(emphasis).toHaveCSS('color', 'rgb(255, 93, 38)');
  await expect(emphasis).toHaveCSS('font-weight', '700');
  await back(page);
  await expect(emphasis).toBeHidden();

  await open(page, 'alert-long');
  const content = page.locator('[data-part="content"]');
  await expect(content).toBeVisible();
  // A scrollHeight above the clientHeight means that the text is taller than its box, so the
  // content part overflows instead of stretching the card.
  const scrolls = await content.evaluate((el) => el.scrollHeight > el.clientHeight);
  expect(scrolls).toBe(true);
  // px(256) is 133.12, which limits the card to 710.88 pixels on the 844 high screen, plus half a
  // pixel for rounding.
  expect((await box(page.locator('[data-pop-box]'))).height).toBeLessThanOrEqual(844 - px(256) + 0.5);
  const title = page.locator('[data-part="title"] > div');
  expect((await box(title)).height).toBeLessThan(30);
});

test('the select sheet sits at the bottom with design-unit rows; a tap outside calls nothing', async ({
  page,
}) => {
  await open(page, 'select');
  const sheet = page.locator('[data-pop="select"]');
  await expect(sheet).toBeVisible();
  await page.waitForTimeout(300);
  const s = await box(sheet);
  expect(s.width).toBeCloseTo(390, 0);
  expect(s.y + s.height).toBeCloseTo(844, 0);
  // Four times 98 and once 114 make 506 design units, or 263.12 CSS pixels.
  expect(s.height).toBeCloseTo(px(98) * 4 + px(114), 0);
  expect((await box(sheet.getByRole('option').first())).height).toBeCloseTo(px(98), 0);
  await expect(sheet.getByRole('option', { name: '从相册选择' })).toHaveCSS('color', 'rgb(248, 42, 61)');
  await expect(sheet.getByRole('option', { name: '拍照' })).toHaveCSS('color', 'rgb(51, 51, 51)');

  // The sheet's top edge lies near 844 - 263.12 = 580.88, so a click at a height of 100 is well
  // outside it.
  await page.mouse.click(195, 100);
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('said')).toHaveText('');

  await open(page, 'select');
  await page.getByRole('option', { name: '保存图片' }).click();
  // The report carries the option's index counted from zero, followed by its label: 保存图片 is 2, and
  // 拍照, picked in the focus test below, is 0.
  await expect(page.getByTestId('said')).toHaveText('select:2:保存图片');
  await expect(sheet).toBeHidden();
});

test('all 23 spinners animate together', async ({ page }, testInfo) => {
  // Leaves the popups case that beforeEach opened, as the spinners are on a harness page of their
  // own.
  await page.goto('/harness/index.html?case=spinners');
  const spinners = page.locator('[data-spinner]');
  await expect(spinners).toHaveCount(23);
  // Transform and opacity are joined into one string per part, so a change in either one counts.
  // These are inline styles, so only motion written to the elements themselves is seen.
  const sample = () =>
    page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('[data-spinner] > div > div')].map(
        (el) => el.style.transform + el.style.opacity,
      ),
    );
  const before = await sample();
  await page.waitForTimeout(150);
  const after = await sample();
  // Both samples list the parts in document order, so equal indexes mean the same part. More than
  // half must differ; a part may happen to look the same at both moments.
  expect(after.filter((v, i) => v !== before[i]).length).toBeGreaterThan(before.length / 2);
  // Kept under test-results/ for a look, never compared pixel by pixel.
  const shot = testInfo.outputPath('spinners.png');
  await page.getByTestId('spinners').screenshot({ path: shot });
  await testInfo.attach('spinners', { path: shot, contentType: 'image/png' });
});

test.describe('a modal pop-up holds the keyboard focus', () => {
  for (const size of [
    { width: 844, height: 390 },
    { width: 320, height: 480 },
  ]) {
    test(`takes it on opening, keeps Tab inside, and gives it back on closing (${size.width}×${size.height})`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      const opener = page.locator('[data-open="alert"]');
      // Opened with the keyboard from a focused button, so there is a definite element to which
      // the focus has to return.
      await opener.focus();
      await page.keyboard.press('Enter');
      const alert = page.getByRole('alertdialog', { name: '提示' });
      await expect(alert).toHaveAttribute('aria-modal', 'true');
      // Polled because the focus may arrive a moment after the alert is in place. The checks after
      // each key press read it just once.
      await expect.poll(() => alert.evaluate((el) => el.contains(document.activeElement))).toBe(true);
      // The alert has two buttons, so four presses go past the last one and would carry the focus
      // out if it were not held. Shift+Tab then tries the other direction.
      for (let i = 0; i < 4; i++) {
        await page.keyboard.press('Tab');
        expect(await alert.evaluate((el) => el.contains(document.activeElement))).toBe(true);
      }
      await page.keyboard.press('Shift+Tab');
      expect(await alert.evaluate((el) => el.contains(document.activeElement))).toBe(true);
      await alert.getByRole('button', { name: '确定' }).click();
      await expect(alert).toBeHidden();
      await expect(opener).toBeFocused();

      const sheetOpener = page.locator('[data-open="select"]');
      await sheetOpener.focus();
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog', { name: '更换头像' });
      await expect(sheet.getByRole('listbox', { name: '更换头像' })).toBeVisible();
      await expect.poll(() => sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);
      // One Tab from where the focus lands on opening reaches the first option, and Enter picks
      // it, which reports index 0.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
      await expect(sheet).toBeHidden();
      await expect(page.getByTestId('said')).toHaveText('select:0:拍照');
      await expect(sheetOpener).toBeFocused();
    });
  }
});
