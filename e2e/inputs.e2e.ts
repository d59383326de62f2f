import { expect, test } from '@playwright/test';

test('the date picker turns its year wheel by drag and reports the confirmed day', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2024-03-10T14:25:00+08:00'));
  await page.goto('/harness/index.html?case=inputs');
  await page.getByRole('button', { name: '选择考试日期' }).click();
  const year = page.getByRole('spinbutton', { name: '年' });
  await expect(year).toHaveAttribute('aria-valuetext', '2024');
  await expect(page.getByRole('spinbutton', { name: '月' })).toHaveAttribute('aria-valuetext', '03');

  // The sheet rises from below the window after a frame at its closed place: a box read before it has come
  // to rest puts the drag below the wheel, or outside the window, and the wheel never turns.
  const sheet = page.getByRole('dialog', { name: '选择日期' });
  await expect
    .poll(() =>
      sheet.evaluate(
        (el) =>
          el.getAnimations({ subtree: true }).length === 0 &&
          new DOMMatrix(getComputedStyle(el).transform).isIdentity,
      ),
    )
    .toBe(true);
  const box = (await year.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // The drag starts on the year wheel itself.
  expect(
    await year.evaluate((el, [px, py]) => el.contains(document.elementFromPoint(px, py)), [x, y] as const),
  ).toBe(true);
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

// Headless Chromium has no on-screen keyboard. What a keyboard does to the page is shrink the visual
// viewport while the layout viewport keeps its height; a page scale factor set over the DevTools protocol
// does the same (its top stays at 0), so the handler sees a keyboard of the height that the scale takes off.
test('the keyboard handler keeps the focused field above a shrunken visual viewport', async ({ page }) => {
  await page.goto('/harness/index.html?case=inputs');
  const note = page.getByRole('textbox', { name: '备注' });
  await note.focus();
  const keyboard = 300;
  const cdp = await page.context().newCDPSession(page);
  const height = await page.evaluate(() => document.documentElement.clientHeight);
  await cdp.send('Emulation.setPageScaleFactor', { pageScaleFactor: height / (height - keyboard) });

  const form = page.getByTestId('form').locator('[data-keyboard-inset]');
  await expect(form).toHaveAttribute('data-keyboard-inset', String(keyboard));
  await expect
    .poll(() =>
      note.evaluate((el) => {
        const visibleBottom = visualViewport!.offsetTop + visualViewport!.height;
        return Math.round(visibleBottom - el.getBoundingClientRect().bottom);
      }),
    )
    .toBeGreaterThanOrEqual(11);
  const gap = await note.evaluate(
    (el) => visualViewport!.offsetTop + visualViewport!.height - el.getBoundingClientRect().bottom,
  );
  expect(gap).toBeLessThan(14);

  await cdp.send('Emulation.setPageScaleFactor', { pageScaleFactor: 1 });
  await expect(form).toHaveAttribute('data-keyboard-inset', '0');
});

test('the wheels also turn by keyboard and mouse wheel, and cancel reports nothing', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2024-03-10T14:25:00+08:00'));
  await page.goto('/harness/index.html?case=inputs');
  await page.getByRole('button', { name: '选择考试日期' }).click();
  const month = page.getByRole('spinbutton', { name: '月' });
  await month.focus();
  await page.keyboard.press('ArrowDown');
  await expect(month).toHaveAttribute('aria-valuetext', '04');
  const day = page.getByRole('spinbutton', { name: '日' });
  // April runs to the 30th; the day wheel keeps the 10th.
  await expect(day).toHaveAttribute('aria-valuemax', '29');
  await day.hover();
  await page.mouse.wheel(0, 72);
  await expect(day).toHaveAttribute('aria-valuetext', '11');
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('picked-date')).toHaveText('');
});

test('the date-time view turns its day wheel and reports day and time', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2024-03-10T14:25:00+08:00'));
  await page.goto('/harness/index.html?case=inputs');
  await page.getByRole('button', { name: '选择上课时间' }).click();
  const day = page.getByRole('spinbutton', { name: '日期' });
  await expect(day).toHaveAttribute('aria-valuetext', '03-10 周日');
  const hour = page.getByRole('spinbutton', { name: '时' });
  // On the lower bound's day the hours start at the bound's hour.
  await expect(hour).toHaveAttribute('aria-valuemax', String(23 - 14));
  await day.focus();
  await page.keyboard.press('ArrowDown');
  await expect(day).toHaveAttribute('aria-valuetext', '03-11 周一');
  await expect(hour).toHaveAttribute('aria-valuemax', '23');
  await expect(hour).toHaveAttribute('aria-valuetext', '14');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('picked-date')).toHaveText('2024-03-11 14:25 [14,25,0]');
});

test('the picker sheet takes the focus, keeps it inside and gives it back', async ({ page }) => {
  await page.setViewportSize({ width: 844, height: 390 });
  await page.goto('/harness/index.html?case=inputs');
  const opener = page.getByRole('button', { name: '选择地址' });
  await opener.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: '请选择地址' });
  await expect(sheet).toHaveAttribute('aria-modal', 'true');
  await expect.poll(() => sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('Tab');
    expect(await sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  }
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toBeHidden();
  await expect(opener).toBeFocused();
});

test("the text field's clear button keeps its 14-point glyph in a 44 × 44 target", async ({ page }) => {
  await page.goto('/harness/index.html?case=inputs');
  const phone = page.getByRole('textbox', { name: '请输入手机号' });
  const rowBefore = (await phone.boundingBox())!;
  await phone.fill('138');
  const clear = page.getByRole('button', { name: '清除' }).first();
  const target = (await clear.boundingBox())!;
  expect(target.width).toBeGreaterThanOrEqual(44);
  expect(target.height).toBeGreaterThanOrEqual(44);
  const glyph = (await clear.locator('svg').boundingBox())!;
  expect([glyph.width, glyph.height]).toEqual([14, 14]);
  // The field keeps its height with the button shown.
  expect((await phone.boundingBox())!.height).toBe(rowBefore.height);
  // A tap near the edge of the target, well off the glyph (over the end of the input), still clears.
  await page.touchscreen.tap(target.x + 3, target.y + target.height / 2);
  await expect(phone).toHaveValue('');
});
