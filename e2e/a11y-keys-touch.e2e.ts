/*
 * Checks how the app answers fingers, keys and enlarged text in a phone-sized viewport. Tests
 * prepare the first-start flags before the first navigation, sign in through the harness where a
 * page needs a user, then open the page by its address and wait for it to settle. Touch areas and
 * label positions are measured from the rendered layout, while keyboard behaviour is read from
 * focus, ARIA attributes and what remains on screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { CONSENT, shown, skipFirstStart } from './app-start';
import { smallTargets } from './touch-targets';

test.use({ viewport: { width: 390, height: 844 } });

/** Signs the mock's user in through the harness. */
async function seedUser(page: Page, user: string): Promise<void> {
  // Loading the harness page only starts the sign-in. The state text must appear before a test
  // navigates on, or the next page could open without the user.
  await page.goto(`/harness/index.html?case=seed-login&user=${user}`);
  await expect(page.getByTestId('state')).toHaveText(`seeded ${user}`, { timeout: 20_000 });
}

async function open(page: Page, address: string): Promise<void> {
  await page.goto(address);
  // The layer is looked up by path alone, so `/vocabulary/list?index=2` waits for
  // `/vocabulary/list`. The idle phase and then a quiet network keep later measurements off a page
  // still moving or loading.
  const route = address.split('?')[0];
  await expect(page.locator(`[data-route="${route}"][data-phase="idle"]`)).toBeVisible({ timeout: 10_000 });
  await page.waitForLoadState('networkidle');
}

test.describe('every control on these pages is at least 44 × 44 px to a finger', () => {
  for (const [address, user] of [
    ['/login', ''],
    ['/coin', '10086'],
    ['/hesk/schedule', '23700000037'],
    ['/vocabulary/list?index=2', '10086'],
  ] as const) {
    test(address, async ({ page, context }) => {
      await skipFirstStart(context, ['pref:hasShowNoticeGuide']);
      // An empty user means the page is opened signed out.
      if (user) await seedUser(page, user);
      await open(page, address);
      // The points page's bubbles float in after its data.
      await page.waitForTimeout(800);
      // Comparing with an empty list, rather than a count, makes a failure print the controls that
      // are too small.
      expect(await smallTargets(page, `[data-route="${address.split('?')[0]}"][data-shown="true"]`)).toEqual(
        [],
      );
    });
  }

  test('the sign-in page’s small controls answer a tap beside what they draw', async ({ page, context }) => {
    await skipFirstStart(context);
    await open(page, '/login');
    const login = shown(page, '/login');
    const tick = login.getByRole('checkbox');
    // Taken before the click to aim it: a tick at y 500 that is 20 px high is clicked at y 532,
    // outside its drawn box.
    const box = (await tick.boundingBox())!;
    // 12 px under the drawn tick, in its touch area.
    await page.mouse.click(box.x + 8, box.y + box.height + 12);
    await expect(tick).toHaveAttribute('aria-checked', 'true');
  });
});

test('the keyboard: a focus ring on text inputs, the plan picker turned by keys, Escape on alerts', async ({
  page,
  context,
}) => {
  await skipFirstStart(context);
  await open(page, '/login');
  const phone = shown(page, '/login').getByPlaceholder('请输入手机号');
  await phone.focus();
  // Focus styles are read as computed, so the width arrives as text such as `2px` and is parsed to
  // 2.
  const ring = await phone.evaluate((el) => {
    const style = getComputedStyle(el);
    return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
  });
  expect(ring.style).not.toBe('none');
  expect(ring.width).toBeGreaterThanOrEqual(1);

  await seedUser(page, '10086');
  await open(page, '/word/task?clickType=1');
  const picker = page.getByRole('listbox', { name: '每日学习计划' });
  await expect(picker.getByRole('option').first()).toBeVisible({ timeout: 8000 });
  // This locator is resolved anew at each use, so after the key press it points to the newly
  // selected option. The old label has to be read beforehand for comparison.
  const selected = picker.getByRole('option', { selected: true });
  const before = await selected.getAttribute('aria-label');
  await picker.focus();
  await expect(picker).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(selected).not.toHaveAttribute('aria-label', before ?? '');
  // The id is read once, without retrying. The label check above must pass first, or this could
  // read the id of the option being left.
  await expect(picker).toHaveAttribute('aria-activedescendant', (await selected.getAttribute('id'))!);

  await page.goto('/harness/index.html?case=popups');
  await page.locator('[data-open="alert"]').click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(alert).toHaveCount(0);
  await expect(page.getByTestId('said')).toHaveText('alert:Cancel');
  await page.locator('[data-open="alert-one"]').click();
  await expect(page.getByRole('alertdialog')).toBeFocused();
  await page.keyboard.press('Escape');
  // An alert still on screen right after the key proves nothing, so the test gives it time to
  // close before checking that it stayed.
  await page.waitForTimeout(400);
  await expect(page.getByRole('alertdialog')).toBeVisible();
});

test('Escape leaves the consent dialog, which has no cancel, alone', async ({ page }) => {
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: '服务协议及隐私政策' });
  await expect(dialog).toBeVisible({ timeout: 6000 });
  // The pause lets the dialog finish appearing, so Escape is tried on a settled dialog; the second
  // pause gives a wrong close time to show.
  await page.waitForTimeout(400);
  await page.keyboard.press('Escape');
  await page.waitForTimeout(400);
  await expect(dialog).toBeVisible();
});

test('at 200 % text size the home shortcut labels wrap in their columns, not into each other', async ({
  page,
  context,
}) => {
  // Init scripts run before the page's own, so the flags are present at the app's first read. The
  // keys go in as an argument because the function runs in the browser and cannot reach this
  // file's variables.
  await context.addInitScript(
    (keys) => keys.forEach((key) => localStorage.setItem(key, 'true')),
    [CONSENT, 'pref:hasShowSignGuide'],
  );
  await page.goto('/');
  const bar = page.getByTestId('function-bar').first();
  // The home templates come with the tab's first resume after the start.
  await expect(bar).toBeVisible({ timeout: 20_000 });
  // The design's 12 px labels at twice the size, as a reader's text setting asks.
  await page.addStyleTag({ content: '[data-testid="function-bar"] span { font-size: 24px !important; }' });
  // All buttons are measured in one call inside the page, so their positions belong to the same
  // layout.
  const rows = await bar.locator('button').evaluateAll((buttons) =>
    buttons.map((b) => {
      // Where the text itself is drawn.
      const text = document.createRange();
      // A range follows the text itself, so letters spilling out of the span's box are measured
      // too.
      text.selectNodeContents(b.querySelector('span')!);
      const label = text.getBoundingClientRect();
      const cell = b.getBoundingClientRect();
      return {
        left: label.left,
        right: label.right,
        cellLeft: cell.left,
        cellRight: cell.right,
        top: cell.top,
      };
    }),
  );
  // With one button or none, the neighbour check below would pass without comparing anything.
  expect(rows.length).toBeGreaterThan(1);
  for (const [i, b] of rows.entries()) {
    // Half a pixel of slack absorbs fractional layout positions.
    expect(b.left).toBeGreaterThanOrEqual(b.cellLeft - 0.5);
    expect(b.right).toBeLessThanOrEqual(b.cellRight + 0.5);
    // Neighbours in a row keep a visible space between their labels.
    const next = rows[i + 1];
    // Tops within 1 px count as one row: 100 and 100.4 are compared, 100 and 160 are not. A label
    // ending at 90 needs its neighbour to start at 94 or later. The last button has no neighbour.
    if (next && Math.abs(next.top - b.top) < 1) expect(next.left - b.right).toBeGreaterThanOrEqual(4);
  }
});
