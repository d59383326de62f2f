/*
 * Measures the comment field of a course at a phone width: five lines must fit without scrolling,
 * and the sixth must make it scroll. No number of characters per line is assumed, as fonts differ;
 * text is added until the measured height gives the wanted count.
 */
import { expect, test } from '@playwright/test';
import { shown, skipFirstStart } from './app-start';
import { seedStudent } from './sign-in';

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(({ context }) => skipFirstStart(context));

test('the comment field holds five lines at a phone width and scrolls the sixth', async ({ page }) => {
  await seedStudent(page, '8');
  await page.goto('/course/detail?courseid=c900');
  const detail = shown(page, '/course/detail');
  await detail.getByRole('tab', { name: '评论' }).click();
  await detail.getByRole('button', { name: '点这里，我也说两句' }).click();
  const field = page.getByRole('dialog', { name: '评论' }).getByRole('textbox', { name: '请输入评论的内容' });
  await expect(field).toBeFocused();
  const lines = (text: string) =>
    field.evaluate((el, t) => {
      // The text is set and measured in one call; reading scrollHeight makes the browser lay out
      // the new text first.
      el.textContent = t;
      const lineHeight = parseFloat(getComputedStyle(el).lineHeight);
      // scrollHeight includes text out of sight, so the count goes on past the visible part: at a
      // line height of 20 px, 120 px gives 6 lines. Rounding absorbs fractions of a pixel.
      return { lines: Math.round(el.scrollHeight / lineHeight), scrolls: el.scrollHeight > el.clientHeight };
    }, text);
  // A few characters more at a time until the field has five lines, then one line more.
  let text = '';
  while ((await lines(text)).lines < 5) text += '听懂了极限';
  expect(await lines(text)).toEqual({ lines: 5, scrolls: false });
  while ((await lines(text)).lines < 6) text += '听懂了极限';
  expect((await lines(text)).scrolls).toBe(true);
});
