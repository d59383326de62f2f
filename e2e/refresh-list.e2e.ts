/*
 * Checks, under an emulated bottom inset, that the last text of a fully scrolled list ends above
 * that inset.
 */
import { expect, test } from '@playwright/test';

test("the list's footer keeps clear of the bottom safe area of a notched phone", async ({ page }) => {
  const inset = 34;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 47, bottom: inset } });
  await page.goto('/harness/index.html?case=refresh-list');
  const list = page.getByTestId('refresh-list');
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const text = page.getByTestId('refresh-footer-text');
  await expect(text).toHaveText('没有更多了');
  // The footer text may have changed the scroll height, so the list goes to its end again before
  // the boxes are measured.
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const listBox = (await list.boundingBox())!;
  const textBox = (await text.boundingBox())!;
  // With a list ending at y = 800, the text must end at y = 766 or higher up.
  expect(textBox.y + textBox.height).toBeLessThanOrEqual(listBox.y + listBox.height - inset);
});
