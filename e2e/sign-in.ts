import { expect, type Page } from '@playwright/test';

/** The code the mock server takes for every phone number; it sends no SMS. */
export const MOCK_SMS_CODE = '123456';

/** The demo account of the mock: a complete record, "考研小白". */
export const MOCK_USER_PHONE = '13812345678';

/** A phone number no other test uses: a new student, without a school, every time. */
export function newStudentPhone(): string {
  return `139${String(Date.now() % 1e8).padStart(8, '0')}`.slice(0, 11);
}

/**
 * Signs in on the sign-in page that is open (the login gate, the mine tab's button, a re-login), by SMS
 * code against the mock server. A new student is then held on the school page: give `school` to fill it
 * in. Resolves once the sign-in page has closed.
 */
export async function signIn(page: Page, phone: string, { school }: { school?: string } = {}): Promise<void> {
  await submitSignIn(page, phone);
  if (school !== undefined) await fillSchool(page, school);
  await expect(page.locator('[data-route="/login"]')).toHaveCount(0);
}

/** Fills the open sign-in page and confirms; what follows (home, the opener, the school page) is the caller's. */
export async function submitSignIn(page: Page, phone: string): Promise<void> {
  const login = page.locator('[data-route="/login"][data-shown="true"]');
  await expect(login).toBeVisible();
  await login.getByPlaceholder('请输入手机号').fill(phone);
  await login.getByRole('button', { name: '获取验证码' }).click();
  await expect(login.getByRole('button', { name: /s后重新获取$/ })).toBeVisible();
  await login.getByPlaceholder('请输入验证码').fill(MOCK_SMS_CODE);
  await login.getByText('已经阅读并同意').click();
  await login.getByRole('button', { name: '确认', exact: true }).click();
}

/** Names the school on the school page that holds a new student. */
export async function fillSchool(page: Page, school: string): Promise<void> {
  const schoolPage = page.locator('[data-route="/fill/school"][data-shown="true"]');
  await expect(schoolPage).toBeVisible();
  await schoolPage.getByPlaceholder('请输入就读学校').fill(school);
  await schoolPage.getByRole('button', { name: '完成' }).click();
  await expect(page.locator('[data-route="/fill/school"]')).toHaveCount(0);
}

/**
 * Signs a mock student of the test's own in through the harness, without the sign-in pages: what the test
 * makes (a plan, orders, a wrong-question book) is nobody else's. Gives the user id.
 */
export async function seedStudent(page: Page, prefix: string): Promise<string> {
  const user = `${prefix}${Date.now() % 1e8}${Math.floor(Math.random() * 1e4)}`;
  await page.goto(`/harness/index.html?case=seed-login&user=${user}`);
  await expect(page.getByTestId('state')).toHaveText(`seeded ${user}`, { timeout: 20_000 });
  return user;
}
