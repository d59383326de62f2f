import { expect, test, type Page } from '@playwright/test';
import { readFile, writeFile } from 'node:fs/promises';
import jsQR from 'jsqr';
import { signIn } from './sign-in';

const SHOTS = process.env.E2E_SHOTS;

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ context }) => {
  await context.addInitScript(() => {
    localStorage.setItem('pref:hasShowProtocolDialog', 'true');
    localStorage.setItem('pref:hasShowSignGuide', 'true');
  });
});

/** A student of its own for every run, so today's answers of one run never show in another. */
function freshPhone(): string {
  return `136${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
}

/** Opens a protected address as a link would, signing a fresh student in at the gate. */
async function openSignedIn(page: Page, path: string) {
  await page.goto(path);
  await signIn(page, freshPhone(), { school: '浙江工业大学' });
  const shown = page.locator(`[data-route="${path}"][data-shown="true"]`);
  await expect(shown).toBeVisible();
  await expect(shown).toHaveAttribute('data-phase', 'idle');
  return shown;
}

/** The PNG's pixels as RGBA, decoded by the browser. */
async function pixelsOf(page: Page, png: Buffer) {
  return page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const data = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    return { width: bitmap.width, height: bitmap.height, rgba: Array.from(data) };
  }, png.toString('base64'));
}

test('the day question is answered, the day is signed, and the poster renders with a QR code that decodes', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const day = await openSignedIn(page, '/exercises/day');
  await expect(day.getByRole('tab')).toHaveCount(4);
  const panel = day.getByRole('tabpanel', { name: '高等数学' });
  await expect(panel.getByText('的极小值为')).toBeVisible();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/exercises-day.png` });

  // The calendar marks the days signed before, and not yet today.
  await day.getByRole('button', { name: '打卡日历' }).click();
  const calendar = page.getByTestId('sign-calendar');
  await expect(calendar.getByText(/^\d{4}年\d{2}月$/)).toBeVisible();
  const today = String(new Date().getDate());
  const todayCell = calendar.locator('[data-testid="sign-day"]', { hasText: new RegExp(`^${today}$`) });
  await expect(todayCell.first()).toHaveAttribute('data-signed', 'false');
  await calendar.getByRole('button', { name: '关闭' }).click();
  await expect(calendar).toHaveCount(0);

  // Answering submits and brings the points alert once.
  await panel.getByText('−2', { exact: true }).click();
  await panel.getByRole('button', { name: '提交' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('完成每日一练')).toBeVisible();
  await expect(alert.getByText('本次练习获取2积分')).toBeVisible();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/exercises-day-alert.png` });
  await alert.getByRole('button', { name: '知道了' }).click();

  await day.getByRole('button', { name: '打卡日历' }).click();
  const inMonth = page.getByTestId('sign-calendar').locator('[data-testid="sign-day"][data-signed="true"]');
  await expect(
    page
      .getByTestId('sign-calendar')
      .locator('[data-testid="sign-day"]', { hasText: new RegExp(`^${today}$`) })
      .and(page.locator('[data-signed="true"]')),
  ).toHaveCount(1);
  expect(await inMonth.count()).toBeGreaterThan(0);
  if (SHOTS) {
    await expect.poll(async () => (await page.getByTestId('sign-calendar').boundingBox())?.y).toBe(0);
    await page.screenshot({ path: `${SHOTS}/exercises-day-calendar.png` });
  }
  await page.getByTestId('sign-calendar').getByRole('button', { name: '关闭' }).click();

  // The answered tab opens the poster.
  await panel.getByRole('button', { name: '生成分享海报' }).click();
  const share = page.locator('[data-route="/day/share"][data-shown="true"]');
  await expect(share).toHaveAttribute('data-phase', 'idle');
  await expect(share.getByTestId('poster-stats')).toContainText('天，超过');
  await expect(share.getByTestId('poster-stats')).not.toContainText('已累计打卡0天');
  await expect(share.getByTestId('poster').locator('img').first()).toBeVisible();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/day-share.png` });

  // Rendered, uploaded once, handed to the share panel; saving it downloads the uploaded PNG.
  const uploads: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/mock-oss/')) uploads.push(r.url());
  });
  await share.getByRole('button', { name: '立即分享' }).click();
  const sheet = page.getByRole('dialog', { name: '分享' });
  await expect(sheet).toBeVisible({ timeout: 20_000 });
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/day-share-panel.png` });
  const download = page.waitForEvent('download');
  await sheet.locator('[data-share="ShareT_SaveLocal"]').click();
  const file = await (await download).path();
  await expect(page.getByText('图片已保存到相册')).toBeVisible();
  const png = await readFile(file);
  if (SHOTS) await writeFile(`${SHOTS}/day-poster.png`, png);
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  const shot = await pixelsOf(page, png);
  // Drawn at pixel ratio 2: twice the poster's width in CSS pixels.
  const posterWidth = await share.getByTestId('poster').evaluate((e) => e.getBoundingClientRect().width);
  expect(shot.width).toBe(Math.round(posterWidth * 2));
  const decoded = jsQR(Uint8ClampedArray.from(shot.rgba), shot.width, shot.height);
  expect(decoded?.data).toMatch(/\/nomvi\/app\/down\?invitecode=ZSB\d{3}$/);

  // A second tap shares the same picture without drawing or uploading it again.
  await expect(sheet).toHaveCount(0);
  await share.getByRole('button', { name: '立即分享' }).click();
  await expect(page.getByRole('dialog', { name: '分享' })).toBeVisible();
  expect(uploads).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('the self-test steps through its questions and lands on the recommended class', async ({ page }) => {
  const paper = await openSignedIn(page, '/testing/paper');
  await expect(paper.getByTestId('testing-progress')).toHaveText('1/4');
  const next = paper.getByRole('button', { name: '下一题' });
  await expect(next).toBeDisabled();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/testing-paper.png` });

  const answer = async (index: number, name: string) => {
    const item = paper.getByTestId('testing-page').nth(index);
    await item.getByRole('radio', { name }).click();
    await expect(item.getByRole('radio', { name })).toHaveAttribute('aria-checked', 'true');
  };
  await answer(0, '大专应届在读');
  await next.click();
  await expect(paper.getByTestId('testing-progress')).toHaveText('2/4');
  await expect(paper.getByRole('button', { name: '上一题' })).toBeVisible();
  await answer(1, '4小时以上');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/testing-paper-2.png` });
  await paper.getByRole('button', { name: '下一题' }).click();
  await expect(paper.getByTestId('testing-progress')).toHaveText('3/4');
  await answer(2, '基础一般');
  await paper.getByRole('button', { name: '下一题' }).click();
  await expect(paper.getByTestId('testing-progress')).toHaveText('4/4');
  await answer(3, '直播互动');
  await paper.getByRole('button', { name: '提交' }).click();

  const result = page.locator('[data-route="/testing/result"][data-shown="true"]');
  await expect(result.getByText('猜你合适')).toBeVisible();
  // The first answer picks the rule set; of its rules, "直播互动" is the first keyed by an answer.
  await expect(result.getByTestId('testing-result')).toHaveText('直播精品班');
  await expect(page.locator('[data-route="/testing/paper"]')).toHaveCount(0);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/testing-result.png` });

  await result.getByRole('button', { name: '重新测试' }).click();
  const again = page.locator('[data-route="/testing/paper"][data-shown="true"]');
  await expect(again.getByTestId('testing-progress')).toHaveText('1/4');
  await expect(page.locator('[data-route="/testing/result"]')).toHaveCount(0);
});
