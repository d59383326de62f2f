/*
 * Loads the app's root page and the harness page in turn, waiting for one marker on each.
 */
import { expect, test } from '@playwright/test';

test('the app shell and the component harness load', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.goto('/harness/index.html?case=hello');
  await expect(page.getByTestId('hello')).toHaveText('harness ready');
});
