import { expect, test } from '@playwright/test';
import { idle, shown, skipFirstStart } from './app-start';
import { expectAccessible } from './axe';
import { expectShown, recordTexts } from './seen-texts';
import { MOCK_SMS_CODE, newStudentPhone, signIn } from './sign-in';

/** A valid resident identity-card number (its check character is X). */
const ID_CARD = '11010519491231002X';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(({ context }) => skipFirstStart(context));

test('a new student binds the identity, sees the week, signs in to a class in its window, and switches weeks', async ({
  page,
}) => {
  // A long road: sign-in, binding, two weeks, a restart at a link and the sign-in, with three axe runs.
  test.setTimeout(90_000);
  const errors: string[] = [];
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  // The clock runs from now: the mock only takes requests signed within minutes of its own time.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('search-bar')).toBeVisible({ timeout: 8000 });

  // No student yet: the module's entry leads to the identity check after the sign-in.
  await page.getByRole('button', { name: '上课打卡' }).click();
  const phone = newStudentPhone();
  await signIn(page, phone, { school: '浙江工业大学' });
  const identity = shown(page, '/hesk/show');
  await expect(identity.getByText('验证身份信息')).toBeVisible({ timeout: 8000 });
  await idle(page, '/hesk/show');
  await expect(identity.getByLabel('手机号')).toHaveValue(phone);
  const verify = identity.getByRole('button', { name: '立即验证' });
  await expect(verify).toBeDisabled();
  await identity.getByPlaceholder('请输入身份证号').fill('110105194912310021');
  await identity.getByPlaceholder('请输入验证码').fill(MOCK_SMS_CODE);
  await page.screenshot({ path: '/tmp/hesk-identity.png' });
  await expectAccessible(page, 'identity check');
  // The refusals are toasts, each gone two seconds later: looked for among the texts shown.
  await recordTexts(page);
  await verify.click();
  await expectShown(page, '请输入正确的身份证号码');
  await identity.getByPlaceholder('请输入身份证号').fill(ID_CARD);
  await verify.click();
  await expectShown(page, '请先点击获取验证码');
  await identity.getByRole('button', { name: '获取验证码' }).click();
  await expect(identity.getByRole('button', { name: /s后重新获取$/ })).toBeVisible();
  await verify.click();

  // The schedule takes the identity page's place, with its one-time notice guide.
  const schedule = shown(page, '/hesk/schedule');
  await expect(schedule).toBeVisible({ timeout: 8000 });
  await expect(page.locator('[data-route="/hesk/show"]')).toHaveCount(0);
  const guide = page.getByRole('dialog', { name: '上课打卡提醒引导' });
  await expect(guide).toBeVisible();
  await page.screenshot({ path: '/tmp/hesk-notice-guide.png' });
  await guide.getByRole('button', { name: '我知道了' }).click();
  await expect(guide).toHaveCount(0);
  const week = schedule.getByTestId('schedule-week');
  await expect(week.getByRole('button', { name: /^(今日|周[一二三四五六日]) / })).toHaveCount(7);
  await expect(week.getByRole('button', { name: /^今日 / })).toHaveAttribute('aria-pressed', 'true');
  await expect(week.getByRole('button', { name: '本周' })).toHaveAttribute('aria-pressed', 'true');
  const openClass = schedule.getByTestId('schedule-class').filter({ hasText: '大学英语' });
  await expect(openClass.getByRole('button', { name: '去打卡' })).toBeVisible();
  await page.screenshot({ path: '/tmp/hesk-schedule.png' });
  await expectAccessible(page, 'class schedule');

  // Next week: its Monday, loaded with the loading pop-up; then back to today.
  await week.getByRole('button', { name: '下周' }).click();
  await expect(week.getByRole('button', { name: '下周' })).toHaveAttribute('aria-pressed', 'true');
  await expect(week.getByRole('button', { name: /^周一 / })).toHaveAttribute('aria-pressed', 'true');
  await expect(
    schedule.getByTestId('schedule-class').filter({ hasText: '高等数学（习题课）' }),
  ).toContainText('课程尚未开始');
  await week.getByRole('button', { name: '本周' }).click();
  await expect(week.getByRole('button', { name: /^今日 / })).toHaveAttribute('aria-pressed', 'true');
  await expect(openClass.getByRole('button', { name: '去打卡' })).toBeVisible();

  // A class that opens in eight minutes, reached by its reminder's link: not open yet.
  await page.goto('/hesk/scheduledetail?id=plan-soon');
  const detail = shown(page, '/hesk/scheduledetail');
  await expect(detail.getByText('管理学原理')).toBeVisible({ timeout: 8000 });
  // The home tab below, started afresh, reminds of the class open now; it is put off for this run.
  const reminder = page.getByRole('dialog', { name: '打卡提醒' });
  await expect(reminder).toBeVisible({ timeout: 8000 });
  await reminder.getByRole('button', { name: '暂不打卡' }).click();
  await expect(reminder).toHaveCount(0);
  await expect(detail.getByRole('button', { name: '无法打卡' })).toBeDisabled();
  await expect(detail.getByText('开课前5分钟开放打开功能')).toBeVisible();
  await page.screenshot({ path: '/tmp/hesk-detail-before.png' });

  // Four and a half minutes on, the card opens by itself.
  await page.clock.setSystemTime(Date.now() + 270_000);
  const sign = detail.getByRole('button', { name: '打卡', exact: true });
  await expect(sign).toBeEnabled();
  await expect(detail.getByText('已经进入打卡范围，点击按钮进行打卡')).toBeVisible();
  await page.screenshot({ path: '/tmp/hesk-detail-open.png' });
  await expectAccessible(page, 'class detail');
  await idle(page, '/hesk/scheduledetail');
  await recordTexts(page);
  await sign.click();
  await expectShown(page, '签到成功');
  await expect(detail.getByRole('button', { name: '正常' })).toBeDisabled();
  await expect(detail.getByText(/^正常，打卡时间为\d\d:\d\d$/)).toBeVisible();

  expect(errors).toEqual([]);
});
