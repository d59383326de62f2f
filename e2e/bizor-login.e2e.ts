/*
 * Signs in on a harness page and checks that the session survives a reload until the user signs
 * out, and that neither the token nor the user id can be read in what the browser stores.
 * storedText gathers that storage into one string, so the test can search it with plain text
 * checks.
 */
import { expect, test, type Page } from '@playwright/test';
import { mockTokenFor } from '../mock-server/mock-tokens';

/** Everything the page keeps in localStorage and IndexedDB, binary values read as UTF-8 text. */
function storedText(page: Page): Promise<string> {
  return page.evaluate(async () => {
    // JSON.stringify writes an ArrayBuffer as {} and a typed array as a list of numbers, which
    // would hide plain text inside them; decoding first makes it searchable.
    const decode = (v: unknown): unknown => {
      if (v instanceof ArrayBuffer) return new TextDecoder().decode(v);
      if (ArrayBuffer.isView(v)) return new TextDecoder().decode(v as Uint8Array);
      if (Array.isArray(v)) return v.map(decode);
      // A CryptoKey is passed on as it is: its key material is not exposed as properties to walk.
      if (v && typeof v === 'object' && !(v instanceof CryptoKey)) {
        return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, decode(x)]));
      }
      return v;
    };
    const parts: unknown[] = [{ ...localStorage }];
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opened without a version number, so the database keeps its present version and no
        // upgrade starts.
        const open = indexedDB.open(info.name!);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const name of Array.from(db.objectStoreNames)) {
        const all = await new Promise<unknown[]>((resolve) => {
          const req = db.transaction(name).objectStore(name).getAll();
          req.onsuccess = () => resolve(req.result);
        });
        parts.push({ db: info.name, store: name, rows: decode(all) });
      }
      // A connection left open could block a later upgrade or deletion of the database.
      db.close();
    }
    return JSON.stringify(parts);
  });
}

test('a signed-in user stays signed in across a reload, and the record is sealed at rest', async ({
  page,
}) => {
  await page.goto('/harness/index.html?case=bizor-login');
  await expect(page.getByTestId('state')).toHaveText('signed out');
  await page.getByRole('button', { name: 'sign in' }).click();
  await expect(page.getByTestId('state')).toHaveText('signed in 10086');
  await expect(page.getByTestId('nick')).toHaveText('考研小白');

  await page.reload();
  await expect(page.getByTestId('state')).toHaveText('signed in 10086');
  // The token read back after the reload is still the one the mock server accepts.
  await expect(page.getByTestId('nick')).toHaveText('考研小白');

  const stored = await storedText(page);
  // Shows that the sealed record was really read; without it the two absence checks would pass on
  // empty storage.
  expect(stored).toContain('com.vorlak.protected');
  expect(stored).not.toContain(mockTokenFor('10086'));
  expect(stored).not.toContain('10086');

  await page.getByRole('button', { name: 'sign out' }).click();
  await expect(page.getByTestId('state')).toHaveText('signed out');
  // The second reload shows that signing out reached the storage and not just the state in memory.
  await page.reload();
  await expect(page.getByTestId('state')).toHaveText('signed out');
});
