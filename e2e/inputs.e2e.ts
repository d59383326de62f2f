import { expect, test } from '@playwright/test';

test('the date picker turns its year wheel by drag and reports the confirmed day', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2024-03-10T14:25:00+08:00'));
  await page.goto('/harness/index.html?case=inputs');
  await page.getByRole('button', { name: '选择考试日期' }).click();
  const year = page.getByRole('spinbutton', { name: '年' });
  await expect(year).toHaveAttribute('aria-valuetext', '2024');
  await expect(page.getByRole('spinbutton', { name: '月' })).toHaveAttribute('aria-valuetext', '03');

  const box = (await year.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(x, y - step * 9);
  // Resting before lifting makes it a drag, not a fling.
  await page.waitForTimeout(120);
  await page.mouse.up();
  await expect(year).toHaveAttribute('aria-valuetext', '2026');
  // Away from the lower bound's year the month wheel opens to January.
  await expect(page.getByRole('spinbutton', { name: '月' })).toHaveAttribute('aria-valuemax', '11');

  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('picked-date')).toHaveText('2026-03-10 00:00 [2,2,9]');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
