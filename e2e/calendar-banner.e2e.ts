/*
 * Exercises the calendar pager and the banner of one harness page with mouse drags, touch swipes,
 * arrow keys and taps. Expected months are computed from the month the page opens on, so the test
 * does not depend on today's date. The steps build on each other: a gesture starts from the page
 * the previous one left.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { touchSwipe } from './touch-swipe';

/** A horizontal drag with the mouse across the middle of `target`, `dx` pixels (negative: to the left). */
async function swipe(page: Page, target: Locator, dx: number) {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  // Centres the drag on the target: with dx = -300 it runs from 150 px right of the middle to 150
  // px left of it.
  const x = box.x + box.width / 2 - dx / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
}

function monthAfter(text: string, delta: number): string {
  const [y, m] = text.split('-').map(Number);
  // Date counts months from 0 and rolls an overflow into the next year: '2025-12' plus 1 becomes
  // new Date(2025, 12, 1), hence '2026-1'. The month has no leading zero, as in the page's own
  // text.
  const d = new Date(y, m - 1 + delta, 1);
  return `${d.getFullYear()}-${d.getMonth() + 1}`;
}

test('the calendar swipes between months and selects a range; the banner swipes and its dots follow', async ({
  page,
}) => {
  await page.goto('/harness/index.html?case=calendar-banner');
  const month = page.getByTestId('month');
  const start = (await month.textContent())!;
  const pager = page.getByTestId('calendar-pager');
  // Six weeks of seven days, whatever the length of the month.
  await expect(pager.locator(`[data-month="${start}"] [role=button]`)).toHaveCount(42);

  // Well past half a page: a slow machine makes no fling, so the distance alone must turn the month.
  await swipe(page, pager, -300);
  await expect(month).toHaveText(monthAfter(start, 1));
  await expect(pager.locator(`[data-month="${monthAfter(start, 1)}"] [role=button]`)).toHaveCount(42);
  await touchSwipe(page, pager, 300);
  await expect(month).toHaveText(start);

  // Keyboard arrows page too.
  await pager.focus();
  await page.keyboard.press('ArrowRight');
  await expect(month).toHaveText(monthAfter(start, 1));
  await page.keyboard.press('ArrowLeft');
  await expect(month).toHaveText(start);

  const [y, m] = start.split('-');
  const day = (d: number) => pager.locator(`[data-month="${start}"] [data-date="${y}-${m}-${d}"]`);
  // The later day is tapped first, so the range has to put its ends in order: 5 to 12, both
  // included, makes the 8 pressed days.
  await day(12).click();
  await day(5).click();
  await expect(pager.locator(`[data-month="${start}"] [aria-pressed=true]`)).toHaveCount(8);
  await expect(day(5)).toHaveAttribute('aria-pressed', 'true');
  await expect(day(12)).toHaveAttribute('aria-pressed', 'true');
  await expect(day(13)).toHaveAttribute('aria-pressed', 'false');

  const banner = page.getByTestId('banner');
  const active = page.locator('[data-testid^=pagination_][data-active]');
  await expect(page.locator('[data-testid^=pagination_]')).toHaveCount(5);
  await expect(active).toHaveAttribute('data-testid', 'pagination_0');
  await swipe(page, banner, -260);
  await expect(active).toHaveAttribute('data-testid', 'pagination_1');
  // From page 1 the mouse goes back to page 0, and the touch swipe then wraps round to the last of
  // the five, page 4.
  await swipe(page, banner, 260);
  await touchSwipe(page, banner, 260);
  await expect(active).toHaveAttribute('data-testid', 'pagination_4');
  await banner.getByText('banner 4').click();
  await expect(page.getByTestId('tapped')).toHaveText('4');

  await page.getByRole('button', { name: 'autoplay' }).click();
  // Autoplay wraps the other way, from page 4 to page 0; the timeout must cover the time a page
  // stands still.
  await expect(active).toHaveAttribute('data-testid', 'pagination_0', { timeout: 5000 });
});
