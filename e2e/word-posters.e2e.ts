/*
 * Opens the word-book and word-plan poster routes at phone size and checks the numbers drawn, the
 * buttons offered and the link inside the shared picture. The single test signs in once and visits
 * both routes in turn, so the second poster relies on the session set up for the first. On each
 * route the checks on the page come first; then a helper shares the poster, catches the PNG as a
 * download and passes its bytes to the QR decoder.
 */
import { expect, test, type Page } from '@playwright/test';
import { skipFirstStart } from './app-start';
import { readFile, writeFile } from 'node:fs/promises';
import { qrOf } from './qr';
import { signIn } from './sign-in';

/**
 * A folder for pictures: page screenshots and the shared PNGs both go there, and when it is unset
 * none are written.
 */
const SHOTS = process.env.E2E_SHOTS;

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(({ context }) => skipFirstStart(context));

/** A student of its own, signed in at the word book's gate, so the poster has a full user record. */
async function signInAtTheWordBook(page: Page): Promise<void> {
  await page.goto('/vocabulary/home');
  // The random part is below 1e8 and padded to eight digits, so the number has eleven digits: 42
  // gives 13500000042.
  await signIn(page, `135${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`, {
    school: '浙江工业大学',
  });
  await expect(page.locator('[data-route="/vocabulary/home"][data-shown="true"]')).toBeVisible();
}

/** Taps "立即分享", saves the uploaded PNG through the share panel and reads its QR code. */
async function renderAndDecode(page: Page, poster: ReturnType<Page['locator']>, name: string) {
  await poster.getByRole('button', { name: '立即分享' }).click();
  const sheet = page.getByRole('dialog', { name: '分享' });
  await expect(sheet).toBeVisible({ timeout: 20_000 });
  // The wait starts before the tap, since a download that began with nobody listening would be
  // missed.
  const download = page.waitForEvent('download');
  await sheet.locator('[data-share="ShareT_SaveLocal"]').click();
  const png = await readFile(await (await download).path());
  if (SHOTS) await writeFile(`${SHOTS}/${name}.png`, png);
  await expect(sheet).toHaveCount(0);
  return qrOf(page, png);
}

test('the word-plan and word-book posters show their numbers and share a PNG whose QR code decodes', async ({
  page,
}) => {
  // Each of the two share panels may take up to 20 seconds to appear, so the whole test gets 60.
  test.setTimeout(60_000);
  await signInAtTheWordBook(page);

  await page.goto('/vocabulary/poster?studyDay=3&graspCount=12');
  const book = page.locator('[data-route="/vocabulary/poster"][data-shown="true"]');
  await expect(book).toHaveAttribute('data-phase', 'idle');
  await expect(book.getByTestId('poster-天')).toHaveText('3');
  await expect(book.getByTestId('poster-个')).toHaveText('12');
  await expect(book.getByTestId('poster-nick')).toHaveText(/^学员\d{4}$/);
  await expect(book.getByRole('button', { name: '返回首页' })).toHaveCount(0);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/vocabulary-poster.png` });
  expect(await renderAndDecode(page, book, 'vocabulary-poster-png')).toMatch(
    /\/nomvi\/app\/down\?invitecode=ZSB\d{3}$/,
  );

  await page.goto('/word/poster');
  const plan = page.locator('[data-route="/word/poster"][data-shown="true"]');
  await expect(plan).toHaveAttribute('data-phase', 'idle');
  await expect(plan.getByTestId('poster-天')).toHaveText('0');
  await expect(plan.getByTestId('poster-个')).toHaveText('0');
  await expect(plan.getByRole('button', { name: '返回首页' })).toBeVisible();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/word-poster.png` });
  expect(await renderAndDecode(page, plan, 'word-poster-png')).toMatch(
    /\/nomvi\/app\/down\?invitecode=ZSB\d{3}$/,
  );
});
