/*
 * Follows a new user through the first start: the splash, the consent dialog, then either the home
 * page with the choice remembered or the closing screen with nothing stored. No test here calls
 * skipFirstStart, so the dialog really comes up. A second group runs at two small window sizes and
 * checks the dialog's layout, its hold against the back button and its keyboard focus.
 */
import { expect, test } from '@playwright/test';

/**
 * The same key as CONSENT in app-start.ts, which other tests set to skip this dialog; the two must
 * stay equal.
 */
const FLAG_KEY = 'pref:hasShowProtocolDialog';

test('a first start shows the splash, then the consent dialog; agreeing is remembered', async ({ page }) => {
  // When the splash page first stands in the document, and when the dialog is first visible (it may be
  // built ahead, out of sight).
  await page.addInitScript(() => {
    const w = window as unknown as { seen: Record<string, number> };
    w.seen = {};
    // Attributes are watched as well, since a dialog built ahead can become visible without any
    // node being added. The checks on w.seen keep the first time for each and ignore later
    // changes.
    new MutationObserver(() => {
      if (!w.seen.splash && document.querySelector('[data-testid="splash"]'))
        w.seen.splash = performance.now();
      const dialog = document.querySelector('[role="dialog"]');
      // Without this option checkVisibility counts an element with visibility: hidden as visible,
      // and a dialog built ahead would be timed too early.
      if (!w.seen.dialog && dialog?.checkVisibility({ visibilityProperty: true }))
        w.seen.dialog = performance.now();
    }).observe(document, { childList: true, subtree: true, attributes: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  const dialog = page.getByRole('dialog', { name: '服务协议及隐私政策' });
  await expect(dialog).toBeVisible({ timeout: 6000 });
  // Two seconds of splash after the page's first layout, then the dialog's own 400 ms.
  const seen = await page.evaluate(() => (window as unknown as { seen: Record<string, number> }).seen);
  // Only a lower bound, as a slow machine may take longer: a splash seen at 150 ms allows the
  // dialog from 2550 ms on. Both times come from the page's own clock, so delays of the test
  // runner do not enter.
  expect(seen.dialog - seen.splash).toBeGreaterThanOrEqual(2400);
  await expect(dialog).toContainText('服务协议及隐私政策');

  await dialog.getByRole('button', { name: '同意并继续' }).click();
  await expect(dialog).toBeHidden();
  expect(await page.evaluate((k) => localStorage.getItem(k), FLAG_KEY)).toContain('true');
  // Going home: the root page on its home tab.
  await expect(page.getByTestId('search-bar')).toBeVisible({ timeout: 5000 });

  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  // An absence cannot be awaited, so the test waits past the moment the dialog would have come,
  // some 2400 ms after the splash.
  await page.waitForTimeout(3200);
  await expect(page.getByRole('dialog', { name: '服务协议及隐私政策' })).toHaveCount(0);
});

test('declining shows the closing screen and leaves the flag unset', async ({ page }) => {
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: '服务协议及隐私政策' });
  await expect(dialog).toBeVisible({ timeout: 6000 });
  await dialog.getByRole('button', { name: '暂不使用' }).click();
  await expect(page.getByTestId('app-closed')).toBeVisible();
  // null means the key does not exist; a stored 'false' would fail here as well.
  expect(await page.evaluate((k) => localStorage.getItem(k), FLAG_KEY)).toBeNull();
});

const SMALL_WINDOWS = [
  { name: 'landscape phone', width: 844, height: 390 },
  { name: 'small phone', width: 320, height: 480 },
];

// The loop registers one group of tests for each size, and test.use inside describe sets the
// window for that group alone.
for (const size of SMALL_WINDOWS) {
  test.describe(`on a ${size.name} (${size.width}×${size.height})`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('the consent text scrolls inside the card and both buttons stay on screen', async ({ page }) => {
      await page.goto('/');
      // The fonts of a test machine may lack Chinese glyphs, whose stand-in boxes are half as wide: at twice
      // the size the text runs as long as it does on a phone (or with a user's larger text).
      await page.addStyleTag({ content: '[data-part="protocol-text"] { font-size: 28px !important }' });
      const dialog = page.getByRole('dialog', { name: '服务协议及隐私政策' });
      await expect(dialog).toBeVisible({ timeout: 6000 });
      // The card has slid in.
      await page.waitForTimeout(400);
      const box = (await dialog.boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(0);
      // The card must lie wholly inside the window: on the landscape phone its lower edge may be
      // at 390 at most.
      expect(box.y + box.height).toBeLessThanOrEqual(size.height);
      for (const name of ['暂不使用', '同意并继续']) {
        const button = (await dialog.getByRole('button', { name }).boundingBox())!;
        expect(button.y).toBeGreaterThanOrEqual(0);
        expect(button.y + button.height).toBeLessThanOrEqual(size.height);
      }
      const text = dialog.locator('[data-part="protocol-text"]');
      // Makes sure there is something to scroll; with a text that fits, the button checks above
      // would prove little.
      expect(await text.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
      await dialog.getByRole('link', { name: '《隐私协议》' }).scrollIntoViewIfNeeded();
      await expect(dialog.getByRole('link', { name: '《隐私协议》' })).toBeInViewport();
      await dialog.getByRole('button', { name: '同意并继续' }).click();
      await expect(dialog).toBeHidden();
    });

    test('the back button leaves the consent dialog in place; only agreeing or declining closes it', async ({
      page,
    }) => {
      await page.goto('/');
      const dialog = page.getByRole('dialog', { name: '服务协议及隐私政策' });
      await expect(dialog).toBeVisible({ timeout: 6000 });
      const url = page.url();
      await page.goBack();
      // The checks that follow expect nothing to have changed, so a wrong navigation or closing
      // gets time to show.
      await page.waitForTimeout(600);
      expect(page.url()).toBe(url);
      await expect(dialog).toBeVisible();
      // A second press is refused the same way: the stand-in history entry came back.
      await page.goBack();
      await page.waitForTimeout(600);
      await expect(dialog).toBeVisible();
      await dialog.getByRole('button', { name: '同意并继续' }).click();
      await expect(dialog).toBeHidden();
      expect(await page.evaluate((k) => localStorage.getItem(k), FLAG_KEY)).toContain('true');
    });

    test('the keyboard stays in the dialog, reaches the policy links, and a link opens its page', async ({
      page,
      context,
    }) => {
      // The policy page is answered by the test itself, so no network is needed. The route is set
      // on the context because the link opens a new page, which a route on this page would not
      // cover.
      await context.route('https://m.vorlak.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>协议</title>协议' }),
      );
      await page.goto('/');
      const dialog = page.getByRole('dialog', { name: '服务协议及隐私政策' });
      await expect(dialog).toBeVisible({ timeout: 6000 });
      // Focus may arrive a little after the dialog is visible, so it is polled; the Tab presses
      // below must start from inside.
      await expect.poll(() => dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
      await expect(dialog).toHaveAttribute('aria-modal', 'true');
      const reached: string[] = [];
      // Eight presses go beyond the four stops expected below, so focus has to come round again
      // instead of leaving the dialog. The comparison leaves the order, and any further stops,
      // open.
      for (let i = 0; i < 8; i++) {
        await page.keyboard.press('Tab');
        expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
        reached.push(await page.evaluate(() => document.activeElement?.textContent ?? ''));
      }
      expect(reached).toEqual(
        expect.arrayContaining(['《禾朔教育服务协议》', '《隐私协议》', '暂不使用', '同意并继续']),
      );

      await dialog.getByRole('link', { name: '《隐私协议》' }).focus();
      // The wait starts before the key press and is awaited after it; started later, it could miss
      // the new page.
      const opened = context.waitForEvent('page');
      await page.keyboard.press('Enter');
      const policy = await opened;
      await policy.waitForLoadState();
      expect(policy.url()).toBe('https://m.vorlak.com/nomvi/protocol/user');
      // Reading a policy is no answer, so the dialog must still be there.
      await expect(dialog).toBeVisible();
    });
  });
}
