import { expect, test } from '@playwright/test';
import { benchScene, scrollToEnd, signInDemoStudent } from './smoothness';

// The home tab of a signed-in student, scrolled to its end a finger's step a frame from the moment it opens,
// so its later template pages load and join while it moves.
test('home tab: scrolled to the end while its sections load', async ({ page }) => {
  await signInDemoStudent(page);
  await benchScene(page, 'home tab, scrolled to the end while its sections load', {
    prepare: async () => {
      await page.goto('/');
      await expect(page.locator('section[data-template]').first()).toBeVisible({ timeout: 20_000 });
    },
    act: async () => {
      await scrollToEnd(page, '[data-route="/home/root"] [data-testid="refresh-list"]');
    },
  });
});
