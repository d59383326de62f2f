/*
 * Covers the daily practice with its sign calendar and poster, the four-question self-test, and
 * the posters for a paper and a course. Each test signs in a newly made student at a protected
 * page, so no earlier answers or signed-today mark get in the way. The posters are tested on the
 * real output: the PNG is downloaded through the share panel, its QR code decoded and the
 * invitation link compared. Screenshots are extras, taken only when an output folder is set in the
 * environment.
 */
import { expect, test, type Page } from '@playwright/test';
import { skipFirstStart, pageErrors } from './app-start';
import { readFile, writeFile } from 'node:fs/promises';
import { qrOf } from './qr';
import { expectAccessible } from './axe';
import { signIn } from './sign-in';

/**
 * When unset, the pictures are skipped and the checks on the pages run all the same.
 */
const SHOTS = process.env.E2E_SHOTS;

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(({ context }) => skipFirstStart(context));

/** A student of its own for every run, so today's answers of one run never show in another. */
function freshPhone(): string {
  // The random part runs from 0 to 99999999 and is padded, so 4217 becomes 00004217 and the number
  // always has 3 + 8 = 11 digits. Two runs can share one only by a rare coincidence.
  return `136${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
}

/** Opens a protected address as a link would, signing a fresh student in at the gate. */
async function openSignedIn(page: Page, path: string) {
  // The path is also compared with data-route below, which holds no query string; an address with
  // arguments has to be opened by the caller itself.
  await page.goto(path);
  await signIn(page, freshPhone(), { school: '浙江工业大学' });
  const shown = page.locator(`[data-route="${path}"][data-shown="true"]`);
  await expect(shown).toBeVisible();
  // Being visible is not enough, as the page may still be busy; callers get it once its phase has
  // settled.
  await expect(shown).toHaveAttribute('data-phase', 'idle');
  return shown;
}

/** The PNG's width in pixels, from its header. */
const pngWidth = (png: Buffer) => png.readUInt32BE(16);

test('the day question is answered, the day is signed, and the poster renders with a QR code that decodes', async ({
  page,
}) => {
  // The two poster attempts may wait 20 seconds each, which with the sign-in would not fit into
  // Playwright's default of 30.
  test.setTimeout(60_000);
  const errors = pageErrors(page);
  const day = await openSignedIn(page, '/exercises/day');
  await expect(day.getByRole('tab')).toHaveCount(4);
  const panel = day.getByRole('tabpanel', { name: '高等数学' });
  await expect(panel.getByText('的极小值为')).toBeVisible();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/exercises-day.png` });
  await expectAccessible(page, 'the daily practice');

  // The calendar marks the days signed before, and not yet today.
  await day.getByRole('button', { name: '打卡日历' }).click();
  const calendar = page.getByTestId('sign-calendar');
  await expect(calendar.getByText(/^\d{4}年\d{2}月$/)).toBeVisible();
  // The day has no leading zero, and the anchors in the pattern below keep day 1 from matching 10,
  // 21 or 31.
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
  // Both conditions must hold for the same cell: it shows today's number and is marked signed. The
  // assertion retries until that is so.
  await expect(
    page
      .getByTestId('sign-calendar')
      .locator('[data-testid="sign-day"]', { hasText: new RegExp(`^${today}$`) })
      .and(page.locator('[data-signed="true"]')),
  ).toHaveCount(1);
  // This count is read once without waiting, which works because the assertion above has already
  // waited for the mark.
  expect(await inMonth.count()).toBeGreaterThan(0);
  if (SHOTS) {
    // The picture is taken only once the calendar's top edge has come to rest at 0, so it does not
    // catch the panel on its way.
    await expect.poll(async () => (await page.getByTestId('sign-calendar').boundingBox())?.y).toBe(0);
    await page.screenshot({ path: `${SHOTS}/exercises-day-calendar.png` });
  }
  await page.getByTestId('sign-calendar').getByRole('button', { name: '关闭' }).click();

  // The answered tab opens the poster.
  await panel.getByRole('button', { name: '生成分享海报' }).click();
  const share = page.locator('[data-route="/day/share"][data-shown="true"]');
  await expect(share).toHaveAttribute('data-phase', 'idle');
  await expect(share.getByTestId('poster-stats')).toContainText('天，超过');
  // The signing made a moment ago has to be in the total already.
  await expect(share.getByTestId('poster-stats')).not.toContainText('已累计打卡0天');
  await expect(share.getByTestId('poster').locator('img').first()).toBeVisible();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/day-share.png` });

  // Rendered, uploaded once, handed to the share panel; saving it downloads the uploaded PNG.
  const uploads: string[] = [];
  // The listener stays on through the failed attempt, the successful one and the repeat, so the
  // array tells how many uploads there were at each point.
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/mock-oss/')) uploads.push(r.url());
  });
  // A picture the drawing cannot fetch (CORS refused, gone) fails the poster: it says so, uploads nothing.
  const background = '**/mock-images/poster/**';
  // Only requests made by fetch are cut off. The same pictures loaded by image elements pass, so
  // the poster on screen stays whole while the drawing fails.
  await page.route(background, (route) =>
    route.request().resourceType() === 'fetch' ? route.abort() : route.continue(),
  );
  await share.getByRole('button', { name: '立即分享' }).click();
  await expect(page.getByText('海报生成失败，请重试')).toBeVisible({ timeout: 20_000 });
  // The route has to go before the next tap, or the second attempt would fail the same way.
  await page.unroute(background);
  expect(uploads).toHaveLength(0);

  // The same button must work again after a failure, without reloading the page.
  await share.getByRole('button', { name: '立即分享' }).click();
  const sheet = page.getByRole('dialog', { name: '分享' });
  await expect(sheet).toBeVisible({ timeout: 20_000 });
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/day-share-panel.png` });
  // The wait begins before the click and is awaited after it; started later, it could miss the
  // download.
  const download = page.waitForEvent('download');
  await sheet.locator('[data-share="ShareT_SaveLocal"]').click();
  const file = await (await download).path();
  await expect(page.getByText('图片已保存到相册')).toBeVisible();
  const png = await readFile(file);
  if (SHOTS) await writeFile(`${SHOTS}/day-poster.png`, png);
  // A PNG starts with one non-text byte followed by these three letters; the end index 4 is
  // exclusive.
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  // Drawn at pixel ratio 2: twice the poster's width in CSS pixels.
  const posterWidth = await share.getByTestId('poster').evaluate((e) => e.getBoundingClientRect().width);
  // The header keeps the width at byte 16, after the 8-byte signature and the chunk's length and
  // type of 4 bytes each. A poster 300 CSS pixels wide must give 600, and rounding takes care of
  // fractional widths.
  expect(pngWidth(png)).toBe(Math.round(posterWidth * 2));
  // The pattern is anchored only at its end, so the host may vary but nothing may follow the three
  // digits.
  expect(await qrOf(page, png)).toMatch(/\/nomvi\/app\/down\?invitecode=ZSB\d{3}$/);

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
  // Moving on is blocked until the current question has an answer.
  const next = paper.getByRole('button', { name: '下一题' });
  await expect(next).toBeDisabled();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/testing-paper.png` });
  await expectAccessible(page, 'the self-test');

  // Pages are addressed from 0, so question 1 is index 0, and the option is looked up inside that
  // page alone. Waiting for aria-checked makes sure the choice has registered before the next
  // button is tapped.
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
  // On the fourth question the button to continue is labelled as a submit.
  await paper.getByRole('button', { name: '提交' }).click();

  const result = page.locator('[data-route="/testing/result"][data-shown="true"]');
  await expect(result.getByText('猜你合适')).toBeVisible();
  // The first answer picks the rule set; of its rules, "直播互动" is the first keyed by an answer.
  await expect(result.getByTestId('testing-result')).toHaveText('直播精品班');
  // Counted without data-shown: the paper has to leave the document, not just be covered by the
  // result.
  await expect(page.locator('[data-route="/testing/paper"]')).toHaveCount(0);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/testing-result.png` });

  await result.getByRole('button', { name: '重新测试' }).click();
  const again = page.locator('[data-route="/testing/paper"][data-shown="true"]');
  // Starting over opens a paper at its first question, with nothing left of the earlier progress.
  await expect(again.getByTestId('testing-progress')).toHaveText('1/4');
  await expect(page.locator('[data-route="/testing/result"]')).toHaveCount(0);
});

/** Taps "立即分享" on an open poster page and gives the decoded QR code of the uploaded PNG. */
async function renderAndDecode(page: Page, poster: ReturnType<Page['locator']>, name: string) {
  // Needs a poster page that has settled. The panel opens only after the picture is drawn and
  // uploaded, hence the long wait, and it is searched on the whole page because it need not sit
  // inside the poster's route.
  await poster.getByRole('button', { name: '立即分享' }).click();
  const sheet = page.getByRole('dialog', { name: '分享' });
  await expect(sheet).toBeVisible({ timeout: 20_000 });
  const download = page.waitForEvent('download');
  await sheet.locator('[data-share="ShareT_SaveLocal"]').click();
  // Asking for the path waits until the download is finished. Playwright deletes the file when the
  // context closes, so a copy is written if output is wanted.
  const png = await readFile(await (await download).path());
  if (SHOTS) await writeFile(`${SHOTS}/${name}.png`, png);
  return qrOf(page, png);
}

test('the paper and course posters show their arguments and share a PNG whose QR code decodes', async ({
  page,
}) => {
  // Two posters drawn, uploaded and read back, after a sign-in.
  test.setTimeout(60_000);
  // The posters are no sign-in gate of their own for a link: sign in at one, then open them.
  await openSignedIn(page, '/testing/result');
  // The number in the address has to turn up in the poster's sentence: total=12 gives "12题".
  await page.goto('/paper/share?total=12');
  const paper = page.locator('[data-route="/paper/share"][data-shown="true"]');
  await expect(paper).toHaveAttribute('data-phase', 'idle');
  await expect(paper.getByText('刚刚刷了12题，感觉神清气爽～')).toBeVisible();
  await expect(paper.getByTestId('poster-nick')).toHaveText(/^学员\d{4}$/);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/paper-share.png` });
  await expectAccessible(page, 'the paper poster');
  expect(await renderAndDecode(page, paper, 'paper-poster')).toMatch(
    /\/nomvi\/app\/down\?invitecode=ZSB\d{3}$/,
  );

  // The title travels percent-encoded and must come out as "高等数学精讲" between the two # signs.
  await page.goto(
    '/course/poster?courseid=c900&coursetitle=%E9%AB%98%E7%AD%89%E6%95%B0%E5%AD%A6%E7%B2%BE%E8%AE%B2&lookcount=0',
  );
  const course = page.locator('[data-route="/course/poster"][data-shown="true"]');
  await expect(course).toHaveAttribute('data-phase', 'idle');
  // Playwright normalises whitespace when comparing with a string, so the line break here stands
  // for any gap between the two parts.
  await expect(course.getByTestId('poster-course-title')).toHaveText(
    '我正在禾朔专升本APP学习\n#高等数学精讲#',
  );
  // This is the lower edge: a lookcount of 0 has to read as 1 classmate, not as none.
  await expect(course.getByTestId('poster-look-count')).toHaveText('有1同学\n一起观看');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/course-poster.png` });
  // The longer name keeps the downloaded PNG from overwriting the page's screenshot,
  // course-poster.png.
  expect(await renderAndDecode(page, course, 'course-poster-png')).toMatch(
    /\/nomvi\/app\/down\?invitecode=ZSB\d{3}$/,
  );
});
