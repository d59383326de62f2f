import { readdirSync } from 'node:fs';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { Routes, type RoutePath } from '@/app/router/routes';
import { skipFirstStart } from './app-start';
import { expectAccessible } from './axe';

const scenes = readdirSync('harness/cases').map((file) => file.replace(/\.tsx$/, ''));

async function openScene(page: Page, name: string): Promise<void> {
  await page.goto(`/harness/index.html?case=${name}`);
  await expect(page.locator('main')).not.toBeEmpty();
  // Scenes that load data settle within a moment; axe looks at what a user then sees.
  await page.waitForTimeout(800);
}

test.describe('every harness scene passes axe', () => {
  for (const name of scenes) {
    test(name, async ({ page }) => {
      await openScene(page, name);
      await expectAccessible(page, name);
    });
  }
});

test.describe('the pop-ups and sheets pass axe while open', () => {
  for (const name of ['alert', 'alert-one', 'alert-html', 'select', 'loading']) {
    test(name, async ({ page }) => {
      await openScene(page, 'popups');
      await page.locator(`[data-open="${name}"]`).click();
      // The pop-up has faded or slid in.
      await page.waitForTimeout(400);
      await expectAccessible(page, `pop-up ${name}`);
    });
  }
  for (const opener of ['选择考试日期', '选择上课时间', '选择地址']) {
    test(opener, async ({ page }) => {
      await openScene(page, 'inputs');
      await page.getByRole('button', { name: opener }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await page.waitForTimeout(600);
      await expectAccessible(page, opener);
    });
  }
});

test('the app screens pass axe: splash, consent dialog, closing screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expectAccessible(page, 'splash');
  const dialog = page.getByRole('dialog', { name: '服务协议及隐私政策' });
  await expect(dialog).toBeVisible({ timeout: 6000 });
  await page.waitForTimeout(400);
  await expectAccessible(page, 'consent dialog');
  await dialog.getByRole('button', { name: '暂不使用' }).click();
  await expect(page.getByTestId('app-closed')).toBeVisible();
  await page.waitForTimeout(400);
  await expectAccessible(page, 'closing screen');
});

/**
 * Every route of the route table, opened by its address with the arguments a link would give it. Routes
 * whose arguments are records (a log entry, a video list, an order, a result) are opened with none and
 * show what they show then.
 */
const ROUTE_QUERY: Partial<Record<RoutePath, string>> = {
  [Routes.jsWebview]: `title=${encodeURIComponent('网页')}&url=${encodeURIComponent('/mock-web/bridge-test.html')}`,
  [Routes.courseList]: 'subid=101',
  [Routes.courseDetail]: 'courseid=c900',
  [Routes.coursePoster]: `courseid=c900&coursetitle=${encodeURIComponent('课程')}&lookcount=3`,
  [Routes.exchangeGoods]: 'index=1',
  [Routes.newsDetail]: 'id=n301',
  [Routes.search]: `hotkey=${encodeURIComponent('英语')}`,
  [Routes.searchResult]: `searchkey=${encodeURIComponent('英语')}`,
  [Routes.feedback]: `title=${encodeURIComponent('意见反馈')}`,
  [Routes.paperList]: 'subid=101',
  [Routes.paperDetail]: 'itemid=p-owned',
  [Routes.paperShare]: 'total=12',
  [Routes.vocabularyList]: 'index=2',
  [Routes.vocabularyPoster]: 'studyDay=3&graspCount=12',
  [Routes.activityDetail]: 'id=a401',
  [Routes.heskScheduleDetail]: 'id=plan-soon',
  [Routes.wordTask]: 'clickType=1',
  [Routes.wordDetail]: 'wordId=w1001',
  [Routes.wordPoster]: 'studyDay=3&graspCount=12',
};

/** Routes an address does not open as a page of its own, with the reason. */
const NOT_BY_ADDRESS = new Set<string>([
  // The root page: its four tabs have a test of their own below.
  Routes.homeRoot,
  // The consent page, shown on a first start (checked above).
  Routes.protocolPopup,
  // A bare class name, opened only from the points page's check-in.
  Routes.clockInCalendar,
]);

/** The offline-class routes want the mock's student; the others the demo account. */
const STUDENT_ROUTES = new Set<string>([Routes.heskShow, Routes.heskSchedule, Routes.heskScheduleDetail]);

/** Seen signed out, by a test of its own: after the sign-in page has been open the stored sign-in is gone. */
const SIGNED_OUT_ROUTES = new Set<string>([Routes.login]);

const allRoutes = (Object.values(Routes) as string[]).filter((r) => !NOT_BY_ADDRESS.has(r));

/** Signs the mock's user in through the harness: the demo account has courses, papers and orders. */
async function seedUser(page: Page, user: string): Promise<void> {
  await page.goto(`/harness/index.html?case=seed-login&user=${user}`);
  await expect(page.getByTestId('state')).toHaveText(`seeded ${user}`, { timeout: 20_000 });
}

async function walk(page: Page, routes: readonly string[]): Promise<void> {
  const seen: string[] = [];
  const failures: string[] = [];
  for (const route of routes) {
    const query = ROUTE_QUERY[route as RoutePath];
    await page.goto(query ? `${route}?${query}` : route);
    // The start passes the consent page (given already) on its way to the route's page.
    const top = () =>
      page.evaluate(() => {
        const open = [...document.querySelectorAll('.page-layer[data-phase="idle"]')];
        return open[open.length - 1]?.getAttribute('data-route') ?? '';
      });
    await expect.poll(top, { timeout: 20_000 }).not.toMatch(/^$|^\/protocol\/popup$/);
    // What loads on open has come (or failed) by then.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(800);
    // A guide or a reminder is not the page: closed, so axe sees the page the user then has.
    for (const name of ['我知道了', '暂不打卡', '知道了']) {
      const button = page.getByRole('button', { name, exact: true });
      if (await button.isVisible()) await button.click();
    }
    await page.waitForTimeout(300);
    seen.push(`${route} → ${await top()}`);
    // Every route is looked at, and every finding reported together.
    await expectAccessible(page, route, { seriousOnly: true }).catch((e: Error) => failures.push(e.message));
  }
  test.info().annotations.push({ type: 'pages reached', description: seen.join('\n') });
  expect(failures).toEqual([]);
}

test.describe('every route passes axe, signed in', () => {
  const chunks = 6;
  const pageRoutes = allRoutes.filter((r) => !STUDENT_ROUTES.has(r) && !SIGNED_OUT_ROUTES.has(r));
  for (let i = 0; i < chunks; i++) {
    const routes = pageRoutes.filter((_, n) => n % chunks === i);
    test(`routes ${i + 1} of ${chunks}: ${routes.join(' ')}`, async ({ page, context }) => {
      test.setTimeout(30_000 + routes.length * 8000);
      await skipFirstStart(context, [
        'pref:hasShowCourseGuide',
        'pref:hasShowNoticeGuide',
        'pref:detailGuideHasShow',
      ]);
      await seedUser(page, '10086');
      await walk(page, routes);
    });
  }
  test('the sign-in page, signed out', async ({ page, context }) => {
    await skipFirstStart(context);
    await walk(page, [...SIGNED_OUT_ROUTES]);
  });
  test('the offline-class routes, as a student', async ({ page, context }) => {
    test.setTimeout(60_000);
    await skipFirstStart(context);
    await seedUser(page, '23700000037');
    await walk(page, [...STUDENT_ROUTES]);
  });
});

test('the four tabs pass axe, signed in: home, question bank with a subject, courses with mine, mine', async ({
  page,
  context,
}) => {
  test.setTimeout(60_000);
  await skipFirstStart(context, ['pref:hasShowCourseGuide']);
  await seedUser(page, '10086');
  await page.goto('/');
  const bar = page.getByRole('navigation', { name: '主导航' });
  const visible = (locator: Locator) => locator.locator('visible=true');
  const failures: string[] = [];
  const check = async (where: string) => {
    await page.waitForTimeout(1500);
    await expectAccessible(page, where, { seriousOnly: true }).catch((e: Error) => failures.push(e.message));
  };
  await expect(page.getByTestId('search-bar')).toBeVisible({ timeout: 8000 });
  await check('home tab');
  await bar.getByRole('button', { name: '题库' }).click();
  await expect(page.getByText('精选真题')).toBeVisible({ timeout: 5000 });
  await check('question-bank tab');
  await visible(page.getByRole('tab', { name: '高等数学' })).click();
  await expect(page.getByRole('heading', { name: '题库案例' })).toBeVisible({ timeout: 5000 });
  await check('question-bank subject tab');
  await page.getByRole('tab', { name: '我的题库' }).click();
  await check('my question bank');
  await bar.getByRole('button', { name: '网课' }).click();
  await check('course tab');
  await page.getByRole('tab', { name: '我的课程' }).click();
  await check('my courses');
  await bar.getByRole('button', { name: '我的' }).click();
  await expect(page.getByTestId('user-info-card')).toBeVisible();
  await check('mine tab');
  expect(failures).toEqual([]);
});
