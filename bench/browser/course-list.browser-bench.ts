import { test } from '@playwright/test';
import { benchScene, scrollToEnd, settled, signInDemoStudent } from './smoothness';

// "/course/list" scrolled through all its pages a finger's step a frame; each page is asked for at the end.
test('course list: scrolled through its pages', async ({ page }) => {
  await signInDemoStudent(page);
  await benchScene(page, '"/course/list", scrolled through its pages', {
    prepare: async () => {
      await page.goto('/course/list');
      await settled(page, '/course/list');
      await page
        .locator('[data-route="/course/list"] [role="button"], [data-route="/course/list"] button')
        .first()
        .waitFor();
    },
    act: async () => {
      await scrollToEnd(page, '[data-route="/course/list"] [data-testid="refresh-list"]');
    },
  });
});
