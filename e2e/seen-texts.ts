import { expect, type Page } from '@playwright/test';

/**
 * Keeps every text the page adds from now on: a toast lasts until the timer of the toast before it runs
 * out, so one that follows another quickly may be gone before a look at the screen finds it.
 */
export async function recordTexts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __seenTexts: string[] }).__seenTexts = seen;
    new MutationObserver((records) => {
      for (const r of records) r.addedNodes.forEach((n) => seen.push(n.textContent ?? ''));
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

/** The text was shown at some moment since `recordTexts`. */
export async function expectShown(page: Page, text: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        (t) => (window as unknown as { __seenTexts: string[] }).__seenTexts.some((s) => s.includes(t)),
        text,
      ),
    )
    .toBe(true);
}
