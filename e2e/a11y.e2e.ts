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

test('the pop-ups and sheets pass axe while open', async ({ page }) => {
  await openScene(page, 'popups');
  for (const name of ['alert', 'alert-html', 'select', 'loading']) {
    await page.locator(`[data-open="${name}"]`).click();
    await page.waitForTimeout(400);
    await expectAccessible(page, `pop-up ${name}`);
    await page.evaluate(() => {
      const { overlayHost } = (
        window as unknown as {
          popHarness: { overlayHost: { entries(): { id: number }[]; remove(id: number): void } };
        }
      ).popHarness;
      for (const e of overlayHost.entries()) overlayHost.remove(e.id);
    });
  }

  await openScene(page, 'inputs');
  for (const opener of ['选择考试日期', '选择上课时间', '选择地址']) {
    await page.getByRole('button', { name: opener }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.waitForTimeout(600);
    await expectAccessible(page, opener);
    await page.keyboard.press('Escape');
    await page.goBack().catch(() => undefined);
    await openScene(page, 'inputs');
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
