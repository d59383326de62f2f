import { expect, test, type Page } from '@playwright/test';
import { shot, skipFirstStart } from './app-start';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(({ context }) => skipFirstStart(context));

/** Stores a signed-in user (id, token and phone, no nickname) as the sign-in page would. */
async function seedLogin(page: Page) {
  await page.goto('/harness/index.html?case=seed-login');
  await expect(page.getByTestId('state')).toHaveText('seeded 10086');
}

const openHome = async (page: Page) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: '搜课程/搜题库/搜单词' })).toBeVisible({ timeout: 8000 });
};

test('a keyword shows its three result tabs, and is in the history afterwards', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: '搜课程/搜题库/搜单词' }).click();
  const field = page.getByRole('textbox', { name: '搜课程/搜题库/搜单词' });
  await expect(field).toBeFocused();
  await field.press('Enter');
  await expect(page.getByText('请输入关键字')).toBeVisible();
  await field.fill('数学');
  await field.press('Enter');

  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText(['课程', '题库', '词汇']);
  await expect(page.getByRole('textbox', { name: '搜索关键字' })).toHaveValue('数学');
  await expect(page.getByRole('button', { name: '高等数学零基础精讲班' })).toBeVisible();
  await shot(page, 'result-course');
  // A sideways swipe over the results turns to the next tab.
  await page.mouse.move(300, 500);
  await page.mouse.down();
  await page.mouse.move(200, 505, { steps: 5 });
  await page.mouse.move(100, 510, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByRole('tab', { name: '题库' })).toHaveAttribute('aria-selected', 'true');
  await expect(
    page.getByRole('button', { name: /2026年浙江省专升本《高等数学》真题卷/ }).first(),
  ).toBeVisible();
  await shot(page, 'result-paper');
  await page.getByRole('tab', { name: '词汇' }).click();
  await expect(page.getByRole('tabpanel', { name: '词汇' }).getByText('居然空空如也～')).toBeVisible();
  await shot(page, 'result-word-empty');

  // A new keyword on the result page reloads the tab in view.
  const again = page.getByRole('textbox', { name: '搜索关键字' });
  await again.fill('abs');
  await again.press('Enter');
  await expect(page.getByRole('button', { name: /absence/ })).toBeVisible();
  await shot(page, 'result-word');

  // The search page was replaced by the results: "取消" goes back to the home tab.
  await page.getByRole('button', { name: '取消' }).click();
  await page.getByRole('button', { name: '搜课程/搜题库/搜单词' }).click();
  const history = page.getByTestId('search-history');
  await expect(history.getByRole('button')).toHaveText(['abs', '数学']);
  await shot(page, 'search-history');
  await history.getByRole('button', { name: '数学' }).click();
  await expect(page.getByRole('button', { name: '高等数学零基础精讲班' })).toBeVisible();
});

test('the word look-up shows a typed word with its meaning, and keeps the last keystroke', async ({
  page,
}) => {
  await page.goto('/vocabulary/search');
  const field = page.getByRole('textbox', { name: '查询英文单词' });
  await expect(field).toBeVisible({ timeout: 8000 });
  await field.pressSequentially('abil');
  const results = page.getByTestId('word-results');
  await expect(results.getByRole('button')).toHaveCount(1);
  await expect(results.getByRole('button')).toContainText('ability');
  await expect(results.getByRole('button')).toContainText('n.能力；才能');
  await shot(page, 'vocabulary-search');
  await page.getByRole('button', { name: '清除' }).click();
  await expect(field).toHaveValue('');
  await expect(results).toHaveCount(0);
});

test('the mine tab: signed out, the sign-in prompt; signed in, the card with the masked phone', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: '我的' }).click();
  await expect(page.getByRole('button', { name: '请点击登录' })).toBeVisible();
  await shot(page, 'mine-signed-out');
  // The toolbar's pages are behind the sign-in gate: signed out, the sign-in page comes first.
  await page.getByRole('button', { name: '我的订单' }).click();
  await expect(page.locator('[data-route="/login"]')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-route="/login"]')).toHaveCount(0);

  await seedLogin(page);
  // The tab shows the record as cached before its resume; the refreshed one (with a nickname) only at the
  // next resume. Holding the refresh back keeps that order whatever the machine's speed.
  await page.route('**/mock-api/user/get', async (route) => {
    await new Promise((r) => setTimeout(r, 1500));
    await route.continue();
  });
  await openHome(page);
  await page.getByRole('button', { name: '我的' }).click();
  await expect(page.getByTestId('user-name')).toHaveText('138****5678');
  await expect(page.getByTestId('word-count-1')).toHaveText('剩余单词380');
  // The card lists a course the student has (the class's), not one of the shop's.
  await expect(page.getByRole('button', { name: /高等数学精讲班 第1期/ })).toBeVisible();
  await shot(page, 'mine-signed-in');
});
