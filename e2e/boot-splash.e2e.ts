import { expect, test, type Page } from '@playwright/test';

/** The pixels of a screenshot, compared inside the browser (no image library needed here). */
async function differingPixels(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(
    async ([first, second]) => {
      const pixels = async (base64: string) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [x, y] = [await pixels(first), await pixels(second)];
      if (x.length !== y.length) return Number.MAX_SAFE_INTEGER;
      let differing = 0;
      for (let i = 0; i < x.length; i += 4) {
        const delta = Math.max(
          Math.abs(x[i] - y[i]),
          Math.abs(x[i + 1] - y[i + 1]),
          Math.abs(x[i + 2] - y[i + 2]),
        );
        if (delta > 8) differing++;
      }
      return differing;
    },
    [a.toString('base64'), b.toString('base64')],
  );
}

const VIEWPORTS = [
  { width: 390, height: 844 },
  // A wide window: the app's column is centred on the grey page.
  { width: 1024, height: 700 },
];

test.describe('the splash painted by the document', () => {
  for (const viewport of VIEWPORTS) {
    test(`looks exactly like the splash page at ${viewport.width}×${viewport.height}, and the page takes over without a blank frame`, async ({
      browser,
    }) => {
      const options = { ...test.info().project.use, viewport };
      const noScript = await browser.newContext({ ...options, javaScriptEnabled: false });
      const bare = await noScript.newPage();
      await bare.goto('/');
      // The picture is the document's own markup: on screen with the first paint, nothing to load.
      await expect(bare.locator('#boot-splash svg')).toBeVisible();
      const fromDocument = await bare.screenshot();
      await noScript.close();

      const withScript = await browser.newContext(options);
      const page = await withScript.newPage();
      // Every frame from the start shows one of the two splashes, fully drawn.
      await page.addInitScript(() => {
        const w = window as unknown as { __blankFrames: number; __frames: number };
        w.__blankFrames = 0;
        w.__frames = 0;
        const frame = () => {
          const boot = document.getElementById('boot-splash');
          const picture = document.querySelector('[data-testid="splash"] [data-part="splash-picture"] svg');
          if (document.body) {
            w.__frames++;
            if (!boot && !picture) w.__blankFrames++;
          }
          if (w.__frames < 600 && !document.querySelector('[role="dialog"]')) requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      await page.goto('/');
      await expect(page.getByTestId('splash')).toBeVisible();
      await expect(page.locator('#boot-splash')).toHaveCount(0);
      const fromPage = await page.screenshot();
      // The lettering is outlines, and the page's layer may rasterise a few of their edge pixels a shade
      // apart from the document's (8 pixels, by at most 34 of 255, at 1024×700); moving the picture by one
      // device pixel changes some 9 000.
      expect(await differingPixels(page, fromDocument, fromPage)).toBeLessThanOrEqual(64);
      await expect(page.getByRole('dialog', { name: '服务协议及隐私政策' })).toBeVisible({ timeout: 6000 });
      const { blank, frames } = await page.evaluate(() => {
        const w = window as unknown as { __blankFrames: number; __frames: number };
        return { blank: w.__blankFrames, frames: w.__frames };
      });
      expect(frames).toBeGreaterThan(10);
      expect(blank).toBe(0);
      await withScript.close();
    });
  }
});
