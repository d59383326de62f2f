import { expect, test, type Locator, type Page } from '@playwright/test';
import { skipFirstStart } from './app-start';
import { fillSchool, submitSignIn } from './sign-in';

/** The mock's one student of an offline class (the demo account is none). */
const STUDENT_PHONE = '13700000037';

test.use({ viewport: { width: 390, height: 844 } });

/** Signs in as the student at the sign-in gate and waits for the class schedule's week. */
async function signInToSchedule(page: Page): Promise<Locator> {
  await submitSignIn(page, STUDENT_PHONE);
  // The school is asked once per account for the server's life: a repeated run goes straight on.
  const schoolPage = page.locator('[data-route="/fill/school"][data-shown="true"]');
  const schedule = page.locator('[data-route="/hesk/schedule"][data-shown="true"]');
  await expect(schoolPage.or(schedule)).toBeVisible({ timeout: 8000 });
  if (await schoolPage.isVisible()) await fillSchool(page, '浙江工业大学');
  await expect(schedule.getByTestId('schedule-week')).toBeVisible({ timeout: 8000 });
  return schedule;
}

test('a student with a class open now gets the sign dot, and the sign-in reminder after the next start', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await page.goto('/');
  const consent = page.getByRole('dialog', { name: '服务协议及隐私政策' });
  await expect(consent).toBeVisible({ timeout: 6000 });
  await consent.getByRole('button', { name: '同意并继续' }).click();
  await expect(page.getByTestId('search-bar')).toBeVisible({ timeout: 5000 });
  await page.getByRole('button', { name: '我知道了' }).click();

  // The sign-in icon is the module's entry: the sign-in gate first.
  await page.getByRole('button', { name: '上课打卡' }).click();
  // A student lands on the week; its load caches the week that the home tab's dot reads on its return.
  await signInToSchedule(page);
  const guide = page.getByRole('dialog', { name: '上课打卡提醒引导' });
  await guide.getByRole('button', { name: '我知道了' }).click();
  await expect(guide).toHaveCount(0);
  await page.goBack();
  await expect(page.locator('[data-route="/hesk/schedule"]')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '上课打卡（有待打卡的课）' })).toBeVisible({ timeout: 5000 });

  await page.goto('/');
  const reminder = page.getByRole('dialog', { name: '打卡提醒' });
  await expect(reminder).toBeVisible({ timeout: 8000 });
  await page.screenshot({ path: '/tmp/hesk-sign-popup.png' });
  await reminder.getByRole('button', { name: '暂不打卡' }).click();
  await expect(reminder).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("the schedule's notice switch follows the browser's permission while the page stays open", async ({
  page,
  context,
}) => {
  await skipFirstStart(context);
  await page.goto('/hesk/schedule');
  const schedule = await signInToSchedule(page);
  await page
    .getByRole('dialog', { name: '上课打卡提醒引导' })
    .getByRole('button', { name: '我知道了' })
    .click();
  await expect(schedule.getByRole('button', { name: '上课提醒未开启' })).toBeVisible();
  // As the answer to the browser's prompt: no resume of the page follows.
  await context.grantPermissions(['notifications']);
  await expect(schedule.getByRole('button', { name: '上课提醒已开启' })).toHaveText('已开启');
});
