import { expect, test, type Page } from '@playwright/test';
import { CONSENT, shown, skipFirstStart } from './app-start';
import { fillSchool, submitSignIn } from './sign-in';

/** The mock's one student of an offline class, with a class open for sign-in now. */
const STUDENT_PHONE = '13700000037';

test.use({ viewport: { width: 390, height: 844 } });

const dialogs = (page: Page) => page.locator('[role="dialog"]:visible, [role="alertdialog"]:visible');
const tab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name });

/** A tap where a control is drawn, whatever lies over it (a tap by a finger, not a locator's click). */
async function tapAt(page: Page, name: string): Promise<void> {
  const box = (await tab(page, name).boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test('the home tab’s guide waits for the page opened over it, lets the tab bar answer and, once closed, stays away', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await context.addInitScript(
    (keys) => keys.forEach((key) => localStorage.setItem(key, 'true')),
    [CONSENT, 'pref:hasShowCourseGuide'],
  );
  // A first start at an address: the sign-in page is on top, and usable.
  await page.goto('/login');
  const login = shown(page, '/login');
  await expect(login.getByPlaceholder('请输入手机号')).toBeVisible({ timeout: 8000 });
  await page.waitForTimeout(1500);
  await expect(dialogs(page)).toHaveCount(0);
  await login.getByPlaceholder('请输入手机号').fill('13812345678');
  await expect(login.getByPlaceholder('请输入手机号')).toHaveValue('13812345678');

  // Back on the home tab, its guide comes.
  await page.goBack();
  await expect(page.locator('[data-route="/login"]')).toHaveCount(0);
  const guide = page.getByRole('dialog', { name: '上课打卡引导' });
  await expect(guide).toBeVisible({ timeout: 5000 });
  // The tab bar answers under it; the guide stays with its tab.
  await page.waitForTimeout(400);
  await tapAt(page, '我的');
  await expect(tab(page, '我的')).toHaveAttribute('aria-current', 'page');
  await expect(guide).toHaveCount(0);
  await tapAt(page, '首页');
  await expect(guide).toBeVisible();

  // A tap beside it closes it, for good.
  await page.waitForTimeout(400);
  await page.mouse.click(40, 600);
  await expect(guide).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('search-bar')).toBeVisible({ timeout: 8000 });
  await page.waitForTimeout(1500);
  await expect(guide).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('on the schedule opened by address, the notice guide steps aside for the sign-in reminder and stays on its page', async ({
  page,
  context,
}) => {
  test.setTimeout(60_000);
  const errors: string[] = [];
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await skipFirstStart(context);
  await page.goto('/login');
  await submitSignIn(page, STUDENT_PHONE);
  // The school is asked once per account for the server's life: a repeated run goes straight on.
  const schoolPage = shown(page, '/fill/school');
  await expect
    .poll(
      async () =>
        (await schoolPage.isVisible()) || (await page.locator('[data-route="/login"]').count()) === 0,
      {
        timeout: 8000,
      },
    )
    .toBe(true);
  if (await schoolPage.isVisible()) {
    // The home tab under it may offer its reminder meanwhile; this run's business is the next start.
    const later = page
      .getByRole('dialog', { name: '打卡提醒', exact: true })
      .getByRole('button', { name: '暂不打卡' });
    await page.waitForTimeout(2500);
    if (await later.isVisible()) await later.click();
    await fillSchool(page, '浙江工业大学');
  }
  await expect(page.locator('[data-route="/login"]')).toHaveCount(0, { timeout: 8000 });

  await page.goto('/hesk/schedule');
  const schedule = shown(page, '/hesk/schedule');
  await expect(schedule.getByTestId('schedule-week')).toBeVisible({ timeout: 8000 });
  const guide = page.getByRole('dialog', { name: '上课打卡提醒引导' });
  const reminder = page.getByRole('dialog', { name: '打卡提醒', exact: true });
  await expect(guide).toBeVisible();
  // The home tab under the schedule offers its reminder two seconds after its first layout: the guide
  // steps aside for it, and is never drawn with it.
  await expect(reminder).toBeVisible({ timeout: 8000 });
  await expect(guide).toHaveCount(0);
  await expect(dialogs(page)).toHaveCount(1);

  // The class's page opens over the schedule: the schedule's guide does not follow it there.
  await reminder.getByRole('button', { name: '立即打卡' }).click();
  await expect(shown(page, '/hesk/scheduledetail')).toBeVisible({ timeout: 8000 });
  await page.waitForTimeout(800);
  await expect(dialogs(page)).toHaveCount(0);

  // Back on the schedule it is there again, until a tap beside it closes it for good.
  await page.goBack();
  await expect(shown(page, '/hesk/schedule')).toBeVisible();
  await expect(guide).toBeVisible({ timeout: 5000 });
  await expect(dialogs(page)).toHaveCount(1);
  await page.waitForTimeout(400);
  await page.mouse.click(40, 600);
  await expect(guide).toHaveCount(0);
  await page.goto('/hesk/schedule');
  await expect(shown(page, '/hesk/schedule').getByTestId('schedule-week')).toBeVisible({ timeout: 8000 });
  await page.waitForTimeout(1200);
  await expect(guide).toHaveCount(0);
  expect(errors).toEqual([]);
});
