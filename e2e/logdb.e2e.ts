import { expect, test } from '@playwright/test';

type StoredRecord = { time: number; level: string; stack: string | null; message: unknown };

test('log records land in the applog and httplog stores and come back newest first', async ({ page }) => {
  await page.goto('/harness/index.html?case=logdb');
  await page.getByRole('button', { name: 'debug' }).click();
  await page.getByRole('button', { name: 'http' }).click();
  await page.getByRole('button', { name: 'debug' }).click();

  // Inserts are not awaited by the logger: wait until the third record is in.
  const readStores = () =>
    page.evaluate(
      () =>
        new Promise<Record<string, StoredRecord[]>>((resolve, reject) => {
          const open = indexedDB.open('com.vorlak.app.db');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const db = open.result;
            const names = [...db.objectStoreNames].filter((n) => n === 'applog' || n === 'httplog');
            if (names.length < 2) return resolve({});
            const tx = db.transaction(names, 'readonly');
            const out: Record<string, StoredRecord[]> = {};
            for (const name of names) {
              const req = tx.objectStore(name).getAll();
              req.onsuccess = () => (out[name] = req.result as StoredRecord[]);
            }
            tx.oncomplete = () => {
              db.close();
              resolve(out);
            };
          };
        }),
    );
  await expect.poll(async () => (await readStores()).applog?.length ?? 0).toBe(2);
  const stores = await readStores();
  expect(stores.httplog).toEqual([
    {
      time: expect.any(Number),
      level: 'http',
      stack: expect.any(String),
      message: { url: '/api/user/get', code: 0, cost: 12 },
    },
  ]);
  const [first, second] = stores.applog;
  expect(first).toMatchObject({ level: 'debug', message: '调试记录 1' });
  expect(second.time).toBeGreaterThanOrEqual(first.time);
  // The frame names the calling file and line of the built scene.
  expect(first.stack).toMatch(/^#0 {3}.* \(http:\/\/127\.0\.0\.1:\d+\/assets\/logdb-[\w-]+\.js:\d+:\d+\)$/);

  await page.getByRole('button', { name: 'query' }).click();
  await expect(page.getByTestId('applog').getByRole('listitem')).toHaveText([
    'debug|"调试记录 2"',
    'debug|"调试记录 1"',
  ]);
  await expect(page.getByTestId('httplog').getByRole('listitem')).toHaveText([
    'http|{"url":"/api/user/get","code":0,"cost":12}',
  ]);
});
