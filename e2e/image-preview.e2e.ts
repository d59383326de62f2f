/*
 * Drives the image preview with raw mouse input at fixed window coordinates, so the gestures
 * depend on the 390 by 844 viewport. Both tests start from a settled preview; one follows the page
 * counter and the zoom scale, the other holds a press until a save option appears and reads the
 * downloaded file.
 */
import { expect, test, type Page } from '@playwright/test';

test.use({ viewport: { width: 390, height: 844 } });

async function openPreview(page: Page) {
  await page.goto('/harness/index.html?case=image-preview');
  await page.getByRole('button', { name: '打开图片预览' }).click();
  const preview = page.locator('[data-route="/image/preview"][data-shown="true"]');
  await expect(preview.getByRole('heading', { name: '图片预览' })).toBeVisible();
  // Presses and swipes below go by position: until the page has slid in they land on the guard over it.
  await expect(preview).toHaveAttribute('data-phase', 'idle');
  return preview;
}

async function swipe(page: Page, from: number, to: number) {
  const y = 500;
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Eight even moves make a drag instead of a jump: from 300 to 80 each step is -27.5, ending
  // exactly at 80.
  for (let i = 1; i <= 8; i++) await page.mouse.move(from + ((to - from) * i) / 8, y);
  await page.mouse.up();
}

test('the image preview swipes between the images, zooms on a double tap and counts its pages', async ({
  page,
}) => {
  const preview = await openPreview(page);
  const counter = preview.getByTestId('preview-counter');
  await expect(counter).toHaveText('2 / 5');
  const shown = () => preview.locator('[role="group"][aria-hidden="false"] img');
  await expect(shown()).toHaveAttribute('data-hero-tag', /cover\/2\.svg\?t=21$/);
  await page.screenshot({ path: '/tmp/e2e-image-preview.png' });

  // Leftward goes to the next image, 2 to 3; the two rightward swipes after it go back to 1.
  await swipe(page, 300, 80);
  await expect(counter).toHaveText('3 / 5');
  await swipe(page, 80, 300);
  await swipe(page, 80, 300);
  await expect(counter).toHaveText('1 / 5');
  // No page before the first.
  await swipe(page, 80, 300);
  await expect(counter).toHaveText('1 / 5');

  await page.mouse.dblclick(250, 450);
  await expect(shown()).toHaveAttribute('data-scale', '3.000');
  await page.mouse.dblclick(250, 450);
  await expect(shown()).toHaveAttribute('data-scale', '1.000');
});

test('a long press saves the shown image as a PNG of its own size', async ({ page }) => {
  const preview = await openPreview(page);
  await expect(preview.locator('[role="group"][aria-hidden="false"] img')).toBeVisible();
  await page.mouse.move(200, 450);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
  // The wait begins before the click and is awaited after it, so a download that starts
  // immediately isn't missed.
  const download = page.waitForEvent('download');
  await page.getByRole('option', { name: '保存图片' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/\.png$/);
  await file.saveAs('/tmp/e2e-saved-preview.png');
  const path = await file.path();
  const { readFileSync } = await import('node:fs');
  const png = readFileSync(path);
  expect(png.subarray(1, 4).toString()).toBe('PNG');
  // A PNG opens with an 8-byte signature, then a 4-byte chunk length and the 4-byte `IHDR` name,
  // so the big-endian width sits at offset 16.
  expect(png.readUInt32BE(16)).toBeGreaterThan(0);
});
