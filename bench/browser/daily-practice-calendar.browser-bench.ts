import { expect, test } from '@playwright/test';
import { benchScene, settled, signInDemoStudent, tap } from './smoothness';

// Plain selectors: a role query computes the accessibility tree in the page, counted as its work.
const OPEN = '[data-route="/exercises/day"] button[aria-label="打卡日历"]';

// The daily practice's sign calendar opened (it slides down from the top) and closed, three times.
test('daily-practice calendar: opened and closed', async ({ page }) => {
  await signInDemoStudent(page);
  await benchScene(page, 'daily-practice calendar, opened and closed 3 times', {
    freshDocument: true,
    prepare: async () => {
      await page.goto('/exercises/day');
      await settled(page, '/exercises/day');
      await expect(page.getByRole('tab').first()).toBeVisible();
      await expect(page.getByRole('button', { name: '打卡日历' })).toBeVisible();
    },
    act: async () => {
      for (let i = 0; i < 3; i++) {
        await tap(page.locator(OPEN));
        const calendar = page.locator('[data-testid="sign-calendar"]');
        await calendar.locator('[data-testid="sign-day"]').first().waitFor();
        await page.waitForTimeout(800);
        await tap(calendar.locator('button[aria-label="关闭"]'));
        await calendar.waitFor({ state: 'detached' });
        await page.waitForTimeout(300);
      }
    },
  });
});
