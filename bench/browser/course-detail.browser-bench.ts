import { expect, test } from '@playwright/test';
import { benchScene, settled, signInDemoStudent } from './smoothness';

// "/course/detail" pushed from "/course/list" by a tap on a course and popped by its back button, three times.
test('course detail: push and pop', async ({ page }) => {
  await signInDemoStudent(page);
  await benchScene(page, 'push and pop of "/course/detail", 3 times', {
    prepare: async () => {
      await page.goto('/course/list');
      await settled(page, '/course/list');
      await page
        .locator('[data-route="/course/list"] [data-testid="refresh-list"] [role="button"]')
        .first()
        .waitFor();
    },
    act: async () => {
      for (let i = 0; i < 3; i++) {
        await page
          .locator('[data-route="/course/list"] [data-testid="refresh-list"] [role="button"]')
          .first()
          .click();
        await settled(page, '/course/detail');
        await expect(
          page.locator('[data-route="/course/detail"]').getByRole('heading').first(),
        ).toBeVisible();
        await page.waitForTimeout(500);
        await page
          .locator('[data-route="/course/detail"]')
          .getByRole('button', { name: '返回' })
          .first()
          .click();
        await expect(page.locator('[data-route="/course/detail"]')).toHaveCount(0);
        await page.waitForTimeout(300);
      }
    },
  });
});
