import { expect, test } from '@playwright/test';

test('the app shell and the component harness load', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  await page.goto('/harness/index.html?case=hello');
  await expect(page.getByTestId('hello')).toHaveText('harness ready');
});
