/*
 * Walks the activity pages at a phone size: from the list into one activity's detail and its
 * external link, then, after the harness page has seeded a signed-in user, the empty list of own
 * activities and the invitation's share panel. Both tests start past the consent dialog and the
 * one-time guides.
 */
import { expect, test } from '@playwright/test';
import { shot, skipFirstStart } from './app-start';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(({ context }) => skipFirstStart(context));

test('activities: the list with its statuses, a detail, and its web link asks first', async ({ page }) => {
  await page.goto('/activity/show');
  await expect(page.getByRole('button', { name: '专升本备考经验分享会' })).toBeVisible({ timeout: 8000 });
  await expect(page.getByText('进行中').first()).toBeVisible();
  await shot(page, 'activity-list');
  await page.getByRole('button', { name: '专升本备考经验分享会' }).click();
  await expect(page.getByText('活动日期：2027-01-08 14:00 至 2027-01-08 17:00')).toBeVisible();
  await expect(page.getByText('12/30')).toBeVisible();
  await expect(page.getByText('活动介绍：')).toBeVisible();
  await shot(page, 'activity-detail');
  // The tap must not leave the app at once: the question about the system browser comes first, and
  // the test cancels it.
  await page.getByText('活动说明').click();
  await expect(page.getByText('即将使用系统浏览器打开链接!')).toBeVisible();
  await page.getByRole('button', { name: '取消', exact: true }).click();
});

test('my activities are empty; the invitation opens the share panel', async ({ page }) => {
  // The seeding has to be finished before the next navigation, which would cut it short, so its
  // state text is awaited.
  await page.goto('/harness/index.html?case=seed-login');
  await expect(page.getByTestId('state')).toHaveText('seeded 10086');
  await page.goto('/mine/activity');
  await expect(page.getByText('居然空空如也～')).toBeVisible({ timeout: 8000 });
  await shot(page, 'my-activity');
  await page.goto('/invitation/page');
  await page.getByRole('button', { name: '立即邀请' }).click();
  await expect(page.getByRole('dialog', { name: '分享' })).toBeVisible();
  await shot(page, 'invitation-share');
});
