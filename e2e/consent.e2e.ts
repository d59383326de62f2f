import { expect, test } from '@playwright/test';

const FLAG_KEY = 'pref:hasShowProtocolDialog';

test('a first start shows the splash, then the consent dialog; agreeing is remembered', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  const shownAt = Date.now();
  const dialog = page.getByRole('dialog', { name: '服务协议及隐私政策' });
  await expect(dialog).toBeVisible({ timeout: 6000 });
  // 2000 ms after the first layout, then 400 ms more.
  expect(Date.now() - shownAt).toBeGreaterThan(1800);
  await expect(dialog).toContainText('服务协议及隐私政策');

  await dialog.getByRole('button', { name: '同意并继续' }).click();
  await expect(dialog).toBeHidden();
  expect(await page.evaluate((k) => localStorage.getItem(k), FLAG_KEY)).toContain('true');
  // The root page is not built yet: going home answers with the router's toast.
  await expect(page.getByText('页面未找到')).toBeVisible({ timeout: 3000 });

  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.waitForTimeout(3200);
  await expect(page.getByRole('dialog', { name: '服务协议及隐私政策' })).toHaveCount(0);
});

test('declining shows the closing screen and leaves the flag unset', async ({ page }) => {
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: '服务协议及隐私政策' });
  await expect(dialog).toBeVisible({ timeout: 6000 });
  await dialog.getByRole('button', { name: '暂不使用' }).click();
  await expect(page.getByTestId('app-closed')).toBeVisible();
  expect(await page.evaluate((k) => localStorage.getItem(k), FLAG_KEY)).toBeNull();
});
