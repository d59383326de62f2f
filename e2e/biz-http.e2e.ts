import { expect, test } from '@playwright/test';

test('a signed request from the browser passes the mock server check', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto('/harness/index.html?case=biz-http');
  await expect(page.getByTestId('reply')).toHaveText('true 0 1300000000');
  // The page must not try to set headers a browser owns (the user agent).
  expect(errors.filter((e) => /unsafe header/i.test(e))).toEqual([]);
});
