/*
 * Walks through signing in on a harness scene whose profile button leads to the login page while
 * nobody is signed in. The flows cover a known student, a new one who must first fill in a school,
 * and the WeChat button in a browser, and end with an accessibility scan of the login page.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { MOCK_USER_PHONE, fillSchool, newStudentPhone, signIn, submitSignIn } from './sign-in';
import { pageErrors } from './app-start';

const SCENE = '/harness/index.html?case=sign-in';

test('the login gate signs in by SMS code, lands back where it was, and signs out', async ({ page }) => {
  const errors = pageErrors(page);
  await page.goto(SCENE);
  await page.getByRole('button', { name: '我的资料' }).click();
  await expect(page.locator('[data-route="/login"]')).toBeVisible();

  await signIn(page, MOCK_USER_PHONE);
  // No second click on the profile button is made: the card must appear by itself after signing
  // in.
  const card = page.getByTestId('user-card');
  await expect(card.getByTestId('nick')).toHaveText('考研小白');
  await expect(card.getByTestId('phone')).toHaveText('138****5678');

  // Nothing secret is kept where a page script or a debug page reads it.
  const kept = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  // These checks look at a copy of the whole localStorage, taken while the student is still signed
  // in.
  expect(kept).not.toContain('sv-');
  expect(kept).not.toMatch(/"token"/);

  await card.getByRole('button', { name: '退出登录' }).click();
  await page.getByRole('button', { name: '我的资料' }).click();
  // Signed out: the gate asks again.
  await expect(page.locator('[data-route="/login"]')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a new student is held on the school page until the school is saved', async ({ page }) => {
  await page.goto(SCENE);
  await page.getByRole('button', { name: '我的资料' }).click();
  await submitSignIn(page, newStudentPhone());
  const school = page.locator('[data-route="/fill/school"][data-shown="true"]');
  await expect(school).toBeVisible();
  await expect(school.getByRole('button', { name: '返回' })).toHaveCount(0);

  await page.goBack();
  // The school page is visible already, so the next check would pass at once. The pause gives a
  // wrong step back time to show.
  await page.waitForTimeout(500);
  await expect(school).toBeVisible();

  await fillSchool(page, '浙江工业大学');
  await expect(page.getByTestId('school')).toHaveText('浙江工业大学');
  // Saving the school must also remove the login page that led here, not just uncover it.
  await expect(page.locator('[data-route="/login"]')).toHaveCount(0);
});

test('WeChat sign-in in a browser says it is not available', async ({ page }) => {
  await page.goto(SCENE);
  await page.getByRole('button', { name: '我的资料' }).click();
  const login = page.locator('[data-route="/login"]');
  // The agreement is ticked first, so that the message checked below is the one about WeChat.
  await login.getByText('已经阅读并同意').click();
  await login.getByRole('button', { name: '微信登录' }).click();
  await expect(page.getByText('浏览器中无法使用微信登录')).toBeVisible();
  // The refusal leaves the student on the login page, free to choose another way.
  await expect(login).toBeVisible();
});

test('the sign-in pages pass axe', async ({ page }) => {
  await page.goto(SCENE);
  await page.getByRole('button', { name: '我的资料' }).click();
  await expect(page.locator('[data-route="/login"]')).toBeVisible();
  await page.waitForTimeout(400);
  await expectAccessible(page, 'the sign-in page');
});
