import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

/** The JavaScript the first screen needs: the entry module and the chunks it preloads. */
function initialScriptGzipBytes(): { files: string[]; bytes: number } {
  const html = readFileSync('dist-e2e/index.html', 'utf8');
  const files = [...html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  const bytes = files.reduce((sum, f) => sum + gzipSync(readFileSync(`dist-e2e${f}`)).length, 0);
  return { files, bytes };
}

test('cold start with 4x CPU slow-down: splash and interactive consent dialog', async ({ page }) => {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const start = Date.now();
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByTestId('splash')).toBeVisible({ timeout: 30_000 });
  const splashMs = Date.now() - start;
  const agree = page.getByRole('button', { name: '同意并继续' });
  await expect(agree).toBeEnabled({ timeout: 30_000 });
  await agree.click({ trial: true });
  const dialogMs = Date.now() - start;

  const { files, bytes } = initialScriptGzipBytes();
  console.log(
    `[bench] cold start (4x CPU): splash ${splashMs} ms, consent dialog interactive ${dialogMs} ms ` +
      `(includes the 2000 ms splash and 400 ms dialog delay)`,
  );
  console.log(
    `[bench] initial JavaScript: ${(bytes / 1024).toFixed(1)} KB gzip in ${files.length} files (budget 170 KB)`,
  );
});
