import { expect, type BrowserContext, type Page } from '@playwright/test';

export const CONSENT = 'pref:hasShowProtocolDialog';
// The home tab's one-time sign-in guide would lie over the tab bar.
export const SIGN_GUIDE = 'pref:hasShowSignGuide';

/** Every page of the context starts as for a returning user: consent given, the one-time guides seen. */
export async function skipFirstStart(
  context: BrowserContext,
  moreSeen: readonly string[] = [],
): Promise<void> {
  await context.addInitScript(
    (keys) => keys.forEach((key) => localStorage.setItem(key, 'true')),
    [CONSENT, SIGN_GUIDE, ...moreSeen],
  );
}

/** The page of `route` that is on top. */
export const shown = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"][data-shown="true"]`);

/** The page has stopped sliding in: a tap by position lands where it aims. */
export const idle = (page: Page, route: string) =>
  expect(shown(page, route)).toHaveAttribute('data-phase', 'idle');

/** A screenshot into the folder E2E_SHOTS names, if any, once slides and refresh holds are over. */
export async function shot(page: Page, name: string, settleMs = 900): Promise<void> {
  const folder = process.env.E2E_SHOTS;
  if (!folder) return;
  await page.waitForTimeout(settleMs);
  await page.screenshot({ path: `${folder}/${name}.png` });
}

/** Collects the page's uncaught errors from now on; a test that must raise none ends expecting `[]`. */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}
