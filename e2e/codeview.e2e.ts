/*
 * Opens a long JSON document in the code view and checks that its whole text is there and that the
 * highlighted token kinds have colours of their own.
 */
import { expect, test } from '@playwright/test';

test('the code view shows a 2 000-line JSON document in colour', async ({ page }) => {
  await page.goto('/harness/index.html?case=codeview');
  const view = page.getByTestId('ui-code-view');
  // 222 × 7 = 1554 marked names, so highlighting has to cover the document as a whole and not just
  // the lines in view.
  await expect(view.locator('[data-hl="attr"]')).toHaveCount(222 * 7);
  await expect(view.locator('[data-hl="literal"]').first()).toBeVisible();
  await expect(view.locator('[data-hl="string"]').first()).toBeVisible();

  const lines = await view.locator('pre').evaluate((pre) => pre.textContent!.split('\n').length);
  expect(lines).toBe(2000);

  const colours = await view.evaluate((root) => {
    const colour = (selector: string) => getComputedStyle(root.querySelector(selector)!).color;
    return {
      text: colour('pre'),
      attr: colour('[data-hl="attr"]'),
      string: colour('[data-hl="string"]'),
      number: colour('[data-hl="number"]'),
      background: getComputedStyle(root).backgroundColor,
    };
  });
  // A Set drops duplicates, so five entries mean that no two of the four text colours and the
  // background are alike.
  expect(new Set(Object.values(colours)).size).toBe(5);
});
