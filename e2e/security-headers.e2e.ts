/*
 * Checks the security headers of the app from three sides: the headers as sent, the browser's
 * refusal to show the app inside another site's frame, and a normal run that must cause no policy
 * violation. For the last one, a script installed in the context collects violations in a window
 * variable, which the test reads back from the page before it moves to another document.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { E2E_PORT } from '../playwright.config';
import { pageErrors } from './app-start';

const APP = `http://127.0.0.1:${E2E_PORT}`;

/** Every policy violation of every document and frame of the context, as "directive blocked-address". */
async function recordViolations(context: BrowserContext) {
  // An init script runs before a document's own scripts, so violations during loading are caught
  // as well. It must be installed before the first navigation, and each new document starts with
  // an empty list.
  await context.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.effectiveDirective} ${e.blockedURI}`),
    );
  });
}

/**
 * Reads the list of the page's main frame. A document without the recorder also gives an empty
 * list, so an empty result means something only after recordViolations.
 */
const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __violations?: string[] }).__violations ?? []);

test('the app’s documents carry the content security policy and refuse to be framed', async ({ request }) => {
  for (const path of ['/', '/home/root', '/js/webview?url=x', '/harness/index.html']) {
    const reply = await request.get(path);
    expect(reply.status(), path).toBe(200);
    const headers = reply.headers();
    expect(headers['x-frame-options'], path).toBe('DENY');
    const policy = Object.fromEntries(
      headers['content-security-policy'].split(';').map((part) => {
        // For example, "default-src 'self'" becomes the name default-src with the list ['self'],
        // the quotes being part of the value.
        const [name, ...values] = part.trim().split(/\s+/);
        return [name, values];
      }),
    );
    expect(policy['default-src']).toEqual(["'self'"]);
    expect(policy['script-src'][0]).toBe("'self'");
    // After 'self', nothing but sha256 hashes may follow, so adding a host or 'unsafe-inline' to
    // the scripts fails here. A policy without hashes passes.
    expect(policy['script-src'].slice(1).every((s: string) => s.startsWith("'sha256-"))).toBe(true);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['frame-ancestors']).toEqual(["'none'"]);
    expect(policy['img-src']).toEqual(expect.arrayContaining(["'self'", 'data:', 'blob:']));
  }
  // The mock's stand-in for the maker's web site is framed by the web view: it is none of the app's.
  const web = await request.get('/mock-web/bridge-test.html');
  expect(web.headers()['x-frame-options']).toBeUndefined();
});

test('another site cannot frame the app', async ({ page, context }) => {
  // The foreign site is answered by this route, so no such host has to exist.
  await context.route('http://foreign.test/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>外站</title><iframe src="${APP}/" width="390" height="600"></iframe>`,
    }),
  );
  // Waiting starts before the navigation, because the inner frame may already have loaded by the
  // time goto returns.
  const loaded = page.waitForEvent('framenavigated', (f) => f !== page.mainFrame());
  await page.goto('http://foreign.test/frame.html');
  await loaded;
  const child = page.frames().find((f) => f !== page.mainFrame())!;
  // A refused frame shows the browser's error page, never the app's splash.
  await expect.poll(() => child.url()).not.toBe(`${APP}/`);
  expect(await child.locator('[data-testid="splash"]').count()).toBe(0);
});

test('the app starts, shows its home and draws Markdown and QR codes without breaking the policy', async ({
  page,
  context,
}) => {
  await recordViolations(context);
  const errors = pageErrors(page);
  await page.goto('/');
  await page.getByRole('button', { name: '同意并继续' }).click({ timeout: 15_000 });
  await expect(page.locator('[data-route="/home/root"][data-shown="true"]')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('[data-route="/home/root"] img').first()).toBeVisible();
  // Has to be read before the next goto, which replaces the document and its list.
  expect(await violations(page)).toEqual([]);

  await page.goto('/harness/index.html?case=markdown-qr');
  await expect(page.getByTestId('markdown').locator('td').first()).toBeVisible();
  expect(await violations(page)).toEqual([]);
  expect(errors).toEqual([]);
});
