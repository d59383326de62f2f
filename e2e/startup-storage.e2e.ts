/*
 * Starts the app over storage broken in different ways, and checks that the agreement dialog still
 * appears and nothing alarming is reported. Each test calls watch before its first navigation,
 * because the returned array is filled by listeners while pages load and is compared with an empty
 * one at the end. The last test leaves storage alone and checks the icons instead.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';

const PROTECTED_DB = 'com.vorlak.protected';

/** Runs in the page: leaves the protected database the way a case describes. */
function breakProtectedDb([name, kind]: [string, 'no stores' | 'junk key']): Promise<void> {
  // Playwright sends this function to the page as source, so it can use nothing from this module;
  // name and kind come in as one tuple argument.
  return new Promise((resolve, reject) => {
    // With 'no stores' the upgrade creates nothing, yet the database now exists at version 1, so a
    // later open at version 1 gets no upgrade event.
    const open = indexedDB.open(name, 1);
    open.onupgradeneeded = () => {
      if (kind === 'junk key') {
        open.result.createObjectStore('keys');
        open.result.createObjectStore('items');
      }
    };
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      if (kind === 'no stores') {
        db.close();
        resolve();
        return;
      }
      const tx = db.transaction(['keys', 'items'], 'readwrite');
      tx.objectStore('keys').put({ type: 'secret', bytes: 'AAAA' }, 'master');
      tx.objectStore('items').put({ iv: new Uint8Array(12), data: new ArrayBuffer(32) }, 'CACHE_USER_KEY');
      // Resolving on the transaction's completion, not on a put's success, means both records are
      // stored before the test navigates on.
      tx.oncomplete = () => {
        db.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}

/** Everything a start-up shows a developer that would alarm: page errors, console errors and warnings, failed loads. */
function watch(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning')
      problems.push(`${message.type()}: ${message.text()}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
  });
  return problems;
}

test.describe('start-up over broken storage', () => {
  for (const kind of ['no stores', 'junk key'] as const) {
    test(`launches signed out, quietly, over a protected database with ${kind}`, async ({ page }) => {
      const problems = watch(page);
      // Any page of the origin will do to set its site data up before the app first runs.
      await page.goto('/favicon.svg');
      await page.evaluate(breakProtectedDb, [PROTECTED_DB, kind] as [string, typeof kind]);
      await page.goto('/');
      await expect(page.getByRole('dialog', { name: '服务协议及隐私政策' })).toBeVisible({ timeout: 6000 });
      expect(problems).toEqual([]);
    });
  }

  test('launches quietly when every localStorage read throws', async ({ page }) => {
    const problems = watch(page);
    await page.addInitScript(() => {
      // Replacing the prototype's method makes sessionStorage reads throw as well; writes still
      // work.
      Storage.prototype.getItem = () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      };
    });
    await page.goto('/');
    await expect(page.getByRole('dialog', { name: '服务协议及隐私政策' })).toBeVisible({ timeout: 6000 });
    // This comparison does not retry, so the wait for the dialog above is what gives start-up time
    // to report something.
    expect(problems).toEqual([]);
  });

  test('a plain start loads no missing file: the icons are there', async ({ page }) => {
    const problems = watch(page);
    await page.goto('/');
    await expect(page.getByRole('dialog', { name: '服务协议及隐私政策' })).toBeVisible({ timeout: 6000 });
    const icons = await page.evaluate(() =>
      [...document.querySelectorAll('link[rel~="icon"], link[rel="apple-touch-icon"]')].map((l) =>
        l.getAttribute('href'),
      ),
    );
    expect(icons).toEqual([expect.stringMatching(/^data:image\/png;base64,/), '/apple-touch-icon.png']);
    // The page's icon is written in place: the same picture as the ICO file's, which other clients ask for.
    const ico = readFileSync(new URL('../public/favicon.ico', import.meta.url));
    // An ICO file has a 6-byte header, then directory entries; the first entry keeps its image's
    // byte length at 14 and its offset at 18.
    const png = ico.subarray(ico.readUInt32LE(18), ico.readUInt32LE(18) + ico.readUInt32LE(14));
    expect(Buffer.from(icons[0]!.split(',')[1], 'base64').equals(png)).toBe(true);
    expect(problems).toEqual([]);
  });
});
