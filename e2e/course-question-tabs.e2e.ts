/*
 * Checks the course and question-bank tabs of the root page, signed out and signed in. Each test
 * gets a fresh browser context and therefore begins by accepting the consent dialog, and the
 * course tab then shows a guide that must be closed before anything below it is used. Signing in
 * or out happens on a harness page, so the test has to load the root page again afterwards to see
 * the effect. Collected page errors must be empty when a test ends.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { pageErrors } from './app-start';

test.use({ viewport: { width: 390, height: 844 } });

/** A fresh start through the consent dialog to the root page, with the sign-in guide confirmed. */
async function agreeAndGoHome(page: Page) {
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: '服务协议及隐私政策' });
  await expect(dialog).toBeVisible({ timeout: 6000 });
  await dialog.getByRole('button', { name: '同意并继续' }).click();
  await expect(page.getByTestId('search-bar')).toBeVisible();
  // The course guide has a button with the same label, so this one must be gone before that tab is
  // opened.
  await page.getByRole('button', { name: '我知道了' }).click();
  await expect(page.getByRole('button', { name: '我知道了' })).toHaveCount(0);
}

/** Signs in the way browser tests do: the mock's test sign-in, stored by the app's own login facade. */
async function signIn(page: Page) {
  // This leaves the root page, and the caller has to navigate back; the sign-in survives because
  // it is kept in the browser context.
  await page.goto('/harness/index.html?case=bizor-login');
  await page.getByRole('button', { name: 'sign in' }).click();
  await expect(page.getByTestId('state')).not.toHaveText('');
}

/**
 * Call it only while signed in: without a user the nick stays empty and the first wait runs out
 * after 8 seconds.
 */
async function signOut(page: Page) {
  await page.goto('/harness/index.html?case=bizor-login');
  // The scene's start-up fetches the user; a sign-out before its answer would see the nick come back after.
  await expect(page.getByTestId('nick')).not.toHaveText('', { timeout: 8000 });
  await page.getByRole('button', { name: 'sign out' }).click();
  await expect(page.getByTestId('nick')).toHaveText('');
}

/**
 * The name matches as a substring, so the search is confined to the main navigation, where no
 * course title can interfere.
 */
const rootTab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name });
/**
 * Hidden tabs and rows can stay in the document after a switch. The filter is applied again on
 * each retry, so positions such as nth(2) count only what is on screen at that moment.
 */
const visible = (locator: Locator) => locator.locator('visible=true');
/**
 * Evaluating needs a single element; of several visible lists the last in document order is taken.
 */
const visibleList = (page: Page) => page.locator('[data-testid="refresh-list"]:visible').last();

/**
 * Made for the first opening of the tab in a test, since it fails if the guide does not appear.
 */
async function openCourseTab(page: Page) {
  await rootTab(page, '网课').click();
  const guide = page.getByRole('dialog', { name: '我的课程引导' });
  await expect(guide).toBeVisible();
  await page.screenshot({ path: '/tmp/tabs-course-guide.png' });
  await guide.getByRole('button', { name: '我知道了' }).click();
  await expect(guide).toHaveCount(0);
}

test('course tab: subjects under "精选", more rows on scroll, a subject’s own courses, the login prompt', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await agreeAndGoHome(page);
  await openCourseTab(page);

  const subjects = visible(page.getByRole('tab'));
  // The two segments are tabs too and take positions 0 and 1, which puts the first subject at 2.
  // The array below then demands exact order and number: 2 segments and 5 subjects, 7 in all.
  await expect(subjects.nth(2)).toHaveText('精选');
  await expect(subjects).toHaveText([
    '所有课程',
    '我的课程',
    '精选',
    '高等数学',
    '大学英语',
    '大学语文',
    '计算机基础',
  ]);
  await expect(page.getByRole('button', { name: '高等数学零基础精讲班' })).toBeVisible();
  // The row must be missing now, or finding it after the scroll would prove nothing about loading
  // more.
  await expect(page.getByRole('button', { name: '马原核心概念精讲' })).toHaveCount(0);
  await page.screenshot({ path: '/tmp/tabs-course-all.png' });

  // The list scrolls inside its own element, so the window's scroll position would not trigger the
  // next page. Being attached is enough for the new row, which may land below the visible part.
  await visibleList(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(page.getByRole('button', { name: '马原核心概念精讲' })).toBeAttached();
  // Page 2 appended once: no row twice.
  await expect(page.getByRole('button', { name: '高等数学零基础精讲班' })).toHaveCount(1);

  await visible(page.getByRole('tab', { name: '大学英语' })).click();
  await expect(visible(page.getByRole('button', { name: '英语阅读理解提分技巧' }))).toBeVisible();
  await expect(visible(page.getByRole('button', { name: '大学英语语法通关课' }))).toBeVisible();

  await page.getByRole('tab', { name: '我的课程' }).click();
  await expect(page.getByText('登录后查看我的课程')).toBeVisible();
  await expect(page.getByRole('button', { name: '去登录' })).toBeVisible();
  await page.screenshot({ path: '/tmp/tabs-course-mine-signed-out.png' });
  expect(errors).toEqual([]);
});

test('question-bank tab: featured sections, a subject’s topics and papers, the login prompt', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await agreeAndGoHome(page);
  await rootTab(page, '题库').click();

  await expect(visible(page.getByRole('tab')).nth(2)).toHaveText('精选');
  await expect(page.getByText('精选真题')).toBeVisible();
  await page.screenshot({ path: '/tmp/tabs-question-all.png' });

  await visible(page.getByRole('tab', { name: '高等数学' })).click();
  await expect(page.getByRole('heading', { name: '题库案例' })).toBeVisible();
  await expect(page.getByRole('button', { name: '函数与极限' })).toBeVisible();
  // The title marks tell papers from topics: "函数与极限" has none and is not counted among the 10.
  await expect(page.getByRole('button', { name: /《高等数学》/ })).toHaveCount(10);
  await page.screenshot({ path: '/tmp/tabs-question-subject.png' });

  await page.getByRole('tab', { name: '我的题库' }).click();
  await expect(page.getByText('登录后查看我的题库')).toBeVisible();
  await page.screenshot({ path: '/tmp/tabs-question-mine-signed-out.png' });
  expect(errors).toEqual([]);
});

test('signed in, both mine segments show the classes and "其他"; signed out, the login prompt again', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await agreeAndGoHome(page);
  // Consent was given first, so the return to the root page meets no dialog and the navigation can
  // be awaited directly.
  await signIn(page);
  await page.goto('/');
  await expect(rootTab(page, '网课')).toBeVisible({ timeout: 8000 });

  await openCourseTab(page);
  await page.getByRole('tab', { name: '我的课程' }).click();
  await expect(visible(page.getByRole('tab', { name: '其他' }))).toBeVisible();
  await expect(visible(page.getByRole('tab', { name: '2027 浙江专升本全程一班' }))).toBeVisible();
  await expect(visible(page.getByRole('button', { name: '阶段' }))).toBeVisible();
  await page.screenshot({ path: '/tmp/tabs-course-mine.png' });

  // Choosing a subject clears the stage and reloads page 1.
  await visible(page.getByRole('button', { name: '科目' })).click();
  await page.getByRole('option', { name: '大学英语' }).click();
  // The filter button now carries the chosen subject as its label. Without exact, a course such as
  // "大学英语语法通关课" would match too.
  await expect(visible(page.getByRole('button', { name: '大学英语', exact: true }))).toBeVisible();
  await expect(visible(page.getByRole('button', { name: '阶段' }))).toBeVisible();

  await rootTab(page, '题库').click();
  await page.getByRole('tab', { name: '我的题库' }).click();
  await expect(visible(page.getByRole('tab', { name: '其他' }))).toBeVisible();
  await expect(visible(page.getByRole('button', { name: /真题卷/ })).first()).toBeVisible();
  await page.screenshot({ path: '/tmp/tabs-question-mine.png' });

  await signOut(page);
  await page.goto('/');
  // The fresh load reads the sign-in state again; the tab is then opened as a visitor would open
  // it.
  await expect(rootTab(page, '题库')).toBeVisible({ timeout: 8000 });
  await rootTab(page, '题库').click();
  await page.getByRole('tab', { name: '我的题库' }).click();
  await expect(page.getByText('登录后查看我的题库')).toBeVisible();
  expect(errors).toEqual([]);
});
