import { expect, test } from '@playwright/test';
import { benchScene, settled, signInDemoStudent } from './smoothness';

// The daily practice's sign calendar opened (it slides down from the top) and closed, three times.
test('daily-practice calendar: opened and closed', async ({ page }) => {
  await signInDemoStudent(page);
  await benchScene(page, 'daily-practice calendar, opened and closed 3 times', {
    prepare: async () => {
      await page.goto('/exercises/day');
      await settled(page, '/exercises/day');
      await expect(page.getByRole('tab').first()).toBeVisible();
      await expect(page.getByRole('button', { name: '打卡日历' })).toBeVisible();
    },
    act: async () => {
      for (let i = 0; i < 3; i++) {
        await page.getByRole('button', { name: '打卡日历' }).click();
        const calendar = page.getByTestId('sign-calendar');
        await expect(calendar.locator('[data-testid="sign-day"]').first()).toBeVisible();
        await page.waitForTimeout(800);
        await calendar.getByRole('button', { name: '关闭' }).click();
        await expect(calendar).toHaveCount(0);
        await page.waitForTimeout(300);
      }
    },
  });
});
