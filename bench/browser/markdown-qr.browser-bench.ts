/*
 * Times a large Markdown article and a batch of QR codes inside the harness page and prints
 * medians beside the single runs; no timing is checked against a limit, so slow figures alone
 * never fail the test.
 */
import { expect, test } from '@playwright/test';

const RUNS = 5;

/**
 * Sorts a copy, so the callers' arrays still print in run order; five values give index 2, the
 * third smallest.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

test('Markdown article and QR codes in Chromium', async ({ page }) => {
  await page.goto('/harness/index.html?case=markdown-qr-bench');
  await expect(page.getByTestId('bench-ready')).toBeVisible();

  const article: number[] = [];
  const parse: number[] = [];
  const build: number[] = [];
  let shape = { bytes: 0, blocks: 0 };
  for (let i = 0; i < RUNS; i++) {
    const run = await page.evaluate(() => window.markdownQrBench!.renderArticle(200 * 1024));
    article.push(run.ms);
    parse.push(run.parseMs);
    build.push(run.buildMs);
    shape = run;
  }
  // Each median is taken separately, so the parse and build figures may come from different runs
  // than the total.
  console.log(
    `markdown: ${(shape.bytes / 1024).toFixed(0)} KB article, ${shape.blocks} top-level views, ` +
      `parse + build + render + layout median ${median(article).toFixed(1)} ms (runs: ${article.map((ms) => ms.toFixed(0)).join(', ')}); ` +
      `of which parse ${median(parse).toFixed(1)} ms, build views ${median(build).toFixed(1)} ms`,
  );

  const qr: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    qr.push((await page.evaluate(() => window.markdownQrBench!.drawQrCodes(100))).ms);
  }
  console.log(
    `qr: 100 codes encoded and drawn, median ${median(qr).toFixed(1)} ms ` +
      `(${(median(qr) / 100).toFixed(2)} ms each; runs: ${qr.map((ms) => ms.toFixed(0)).join(', ')})`,
  );
});
