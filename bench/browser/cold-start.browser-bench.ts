import { expect, test } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { buildAndMeasureInitialScript, describeInitialScript } from '../../scripts/initial-js';

const RUNS = 5;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// A cold start of a fresh profile at 4× CPU slow-down, timed inside the page from the navigation's start:
// the first paint (the document's own splash), the splash page's first layout, and the moment the consent
// dialog's "agree" button is on screen with the main thread free to take a tap (the dialog is designed to
// appear 2000 + 400 ms after the splash page's first layout).
test('cold start with 4x CPU slow-down: splash and interactive consent dialog', async ({ browser }) => {
  const paints: number[] = [];
  const layouts: number[] = [];
  const dialogs: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext(test.info().project.use);
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(() => {
      const w = window as unknown as { __agreeInteractive?: number; __splashLayout?: number };
      const watch = new MutationObserver(() => {
        if (w.__splashLayout === undefined && document.querySelector('[data-testid="splash"]')) {
          w.__splashLayout = performance.now();
        }
        const agree = [...document.querySelectorAll('button')].find((b) => b.textContent === '同意并继续');
        if (!agree || agree.disabled) return;
        watch.disconnect();
        // On screen, and the next task runs: a tap now would be handled.
        requestAnimationFrame(() => setTimeout(() => (w.__agreeInteractive = performance.now()), 0));
      });
      watch.observe(document, { childList: true, subtree: true, attributes: true });
    });
    await page.goto('/');
    await page.waitForFunction(() => '__agreeInteractive' in window, undefined, { timeout: 30_000 });
    const { paint, layout, dialog } = await page.evaluate(() => ({
      paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      layout: (window as unknown as { __splashLayout: number }).__splashLayout,
      dialog: (window as unknown as { __agreeInteractive: number }).__agreeInteractive,
    }));
    await expect(page.getByRole('button', { name: '同意并继续' })).toBeEnabled();
    paints.push(paint);
    layouts.push(layout);
    dialogs.push(dialog);
    await context.close();
  }
  const list = (values: number[]) => values.map((ms) => ms.toFixed(0)).join(', ');
  console.log(
    `[bench] cold start (4x CPU): first paint of the splash median ${median(paints).toFixed(0)} ms (goal <= 250; runs ${list(paints)})`,
  );
  console.log(
    `[bench] cold start (4x CPU): first layout of the splash page median ${median(layouts).toFixed(0)} ms ` +
      `(runs ${list(layouts)})`,
  );
  const afterLayout = dialogs.map((ms, i) => ms - layouts[i]);
  console.log(
    `[bench] cold start (4x CPU): consent dialog interactive median ${median(dialogs).toFixed(0)} ms, ` +
      `${median(afterLayout).toFixed(0)} ms after the first layout ` +
      `(goal <= 2500 after it: designed 2400 + 100; runs ${list(dialogs)})`,
  );
  const initial = buildAndMeasureInitialScript(fileURLToPath(new URL('../..', import.meta.url)));
  console.log(`[bench] ${describeInitialScript(initial, 8)}`);
});
