import { readdirSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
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
