/*
 * Checks the logger's two outputs through buttons on a harness page. One test reads the IndexedDB
 * stores directly and compares them with the lists the page shows after a query; the other
 * collects console lines while the page is kept busy and then left. Both outputs arrive after the
 * click returns, so the tests poll for them.
 */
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
            // Until both stores exist the result is empty; the poll below then counts 0 and tries
            // again.
            if (names.length < 2) return resolve({});
            const tx = db.transaction(names, 'readonly');
            const out: Record<string, StoredRecord[]> = {};
            for (const name of names) {
              const req = tx.objectStore(name).getAll();
              req.onsuccess = () => (out[name] = req.result as StoredRecord[]);
            }
            // The transaction completes only after both `getAll` handlers have run, so `out` holds
            // both lists by then.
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
  // The direct read gives the older record first, while the page's own list further down shows
  // record 2 before record 1.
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

test('a record’s console lines come out whole and in order, also when the page is left at once', async ({
  page,
}) => {
  const lines: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'log') lines.push(m.text());
  });
  await page.goto('/harness/index.html?case=logdb');
  await page.getByRole('button', { name: 'debug' }).waitFor();
  // A page busy in every frame has no idle time: the lines still wait when it is left.
  await page.evaluate(() => {
    const busy = () => {
      // Blocking for 40 ms in each frame outlasts the roughly 16.7 ms a 60 Hz frame has, which
      // leaves no idle gap.
      const end = performance.now() + 40;
      while (performance.now() < end);
      requestAnimationFrame(busy);
    };
    requestAnimationFrame(busy);
    // The clicks and the navigation run in one synchronous stretch, so no frame or idle callback
    // can come between logging and leaving.
    for (const name of ['debug', 'http'])
      [...document.querySelectorAll('button')].find((b) => b.textContent === name)!.click();
    location.href = '/harness/index.html';
  });
  await page.waitForURL((url) => !url.search.includes('logdb'));

  // One record is seven console calls. `tag` goes into a regular expression, hence the escaped
  // brackets at the call sites. The time line matches, for example, `14:25:00.123
  // (+0:00:01.234567)` after the tag. The message entry holds a line break yet is a single call,
  // so it must arrive as one string.
  const block = (tag: string, message: string) => [
    '┌' + '─'.repeat(119),
    expect.stringMatching(
      new RegExp(`^│ ${tag} {2}\\d\\d:\\d\\d:\\d\\d\\.\\d{3} \\(\\+\\d+:\\d\\d:\\d\\d\\.\\d{6}\\)$`),
    ),
    '├' + '┄'.repeat(119),
    expect.stringMatching(/^│ #0 {3}.+ \(.+:\d+:\d+\)$/),
    '├' + '┄'.repeat(119),
    `│ \n ${message}`,
    '└' + '─'.repeat(119),
  ];
  // The filter drops other console output by its first character. Two records must then give
  // exactly 14 entries, with the debug block wholly before the HTTP one.
  await expect
    .poll(() => lines.filter((line) => /^[┌│├└]/.test(line)))
    .toEqual([
      ...block('\\[DEBUG\\] 🐛🐛🐛 ', '调试记录 1'),
      ...block('\\[HTTP\\] 🕊🕊🕊 ', JSON.stringify({ url: '/api/user/get', code: 0, cost: 12 }, null, 2)),
    ]);
});
