import { expect, test, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import { touchSwipe } from './touch-swipe';

const TEXTS = {
  ascii: 'https://m.example.cn/app/download?invite=Q7X9K2&from=poster',
  chinese: '专升本刷题：邀请码 Q7X9K2，扫码下载学习。',
};

/** The pixels of one QR control's canvas as a phone shows them: over white, with a quiet zone around. */
async function snapshot(page: Page, testId: string) {
  return page.getByTestId(testId).evaluate((host) => {
    const canvas = host.querySelector('canvas')!;
    const box = canvas.getBoundingClientRect();
    const ratio = canvas.width / box.width;
    const quiet = 40 * ratio;
    const out = document.createElement('canvas');
    out.width = out.height = Math.round(canvas.width + 2 * quiet);
    const context = out.getContext('2d')!;
    context.fillStyle = '#fff';
    context.fillRect(0, 0, out.width, out.height);
    context.drawImage(canvas, quiet, quiet);
    const pixels = context.getImageData(0, 0, out.width, out.height).data;
    // Grey levels only, as text: a few hundred kilobytes cross to the test instead of millions of numbers.
    let grey = '';
    for (let i = 0; i < pixels.length; i += 4) grey += String.fromCharCode(pixels[i]);
    return { width: out.width, height: out.height, ratio, grey: btoa(grey) };
  });
}

function rgbaOf(greyBase64: string): Uint8ClampedArray {
  const grey = Buffer.from(greyBase64, 'base64');
  const rgba = new Uint8ClampedArray(grey.length * 4);
  grey.forEach((level, i) => {
    rgba.set([level, level, level, 255], i * 4);
  });
  return rgba;
}

test('QR images decode back to their texts', async ({ page }) => {
  await page.goto('/harness/index.html?case=markdown-qr');
  for (const [id, text] of Object.entries(TEXTS)) {
    const shot = await snapshot(page, `qr-${id}`);
    // The backing store follows the device pixel ratio, so the symbol stays sharp.
    expect(shot.ratio).toBe(3);
    const decoded = jsQR(rgbaOf(shot.grey), shot.width, shot.height);
    expect(decoded, `${id} decodes`).not.toBeNull();
    expect(new TextDecoder().decode(new Uint8Array(decoded!.binaryData))).toBe(text);
  }
});

test('Markdown lays out lists, tables, code and linked text', async ({ page }) => {
  await page.goto('/harness/index.html?case=markdown-qr');
  const markdown = page.getByTestId('markdown');
  await expect(markdown.getByText('1.', { exact: true })).toBeVisible();
  await expect(markdown.getByText('2.', { exact: true })).toBeVisible();

  const cells = markdown.locator('td');
  await expect(cells.nth(0)).toHaveCSS('text-align', 'center');
  await expect(cells.nth(1)).toHaveCSS('text-align', 'right');
  await expect(cells.nth(2)).toHaveCSS('text-align', 'left');
  const rows = markdown.locator('tr');
  await expect(rows.nth(2)).toHaveCSS('background-color', 'rgb(250, 250, 250)');
  await expect(rows.nth(1)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');

  const code = markdown.getByText(/a very long line of code/);
  const scroller = code.locator('xpath=ancestor::div[@tabindex="0"][1]');
  const overflow = await scroller.evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth }));
  expect(overflow.scroll).toBeGreaterThan(overflow.client);
  expect((await code.boundingBox())!.height).toBeLessThan(30);

  const image = markdown.locator('img');
  await expect(image).toHaveJSProperty('width', 120);
  await expect(image).toHaveJSProperty('height', 80);

  await markdown.getByText('详情').click();
  await expect(page.getByTestId('tapped')).toHaveText('https://m.example.cn/news/7');
});

test('a long article parses on a worker of its own and then shows every block', async ({ page }) => {
  // Every worker the page starts, with what it reported: a worker that cannot start leaves the whole parse
  // to the page's own thread, which still shows the article, only after a long stall.
  await page.addInitScript(() => {
    const started: { url: string; messages: number; errors: number }[] = [];
    Object.assign(window, { __workers: started });
    const Native = window.Worker;
    window.Worker = class extends Native {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        const record = { url: String(url), messages: 0, errors: 0 };
        started.push(record);
        this.addEventListener('message', () => record.messages++);
        this.addEventListener('error', () => record.errors++);
      }
    };
  });
  await page.goto('/harness/index.html?case=markdown-scroll-bench');
  await expect(page.getByTestId('bench-ready')).toBeVisible();
  await page.evaluate(async () => {
    await window.markdownScroll!.mount(60 * 1024);
    await window.markdownScroll!.complete();
  });
  const workers = await page.evaluate(
    () => (window as unknown as { __workers: { url: string; messages: number; errors: number }[] }).__workers,
  );
  const parser = workers.filter((w) => w.url.includes('markdown-parse'));
  expect(parser).toHaveLength(1);
  expect(parser[0].errors).toBe(0);
  // Its nodes arrive in runs, then the word that it has finished.
  expect(parser[0].messages).toBeGreaterThan(1);
  // The opening alone holds two or three sections.
  const headings = page.locator('.ui-markdown').getByText(/^第\d+节 复习要点$/);
  expect(await headings.count()).toBeGreaterThan(20);
});

test('the code blocks of a long article scroll sideways near the screen and keep their offset away from it', async ({
  page,
}) => {
  await page.goto('/harness/index.html?case=markdown-scroll-bench');
  await expect(page.getByTestId('bench-ready')).toBeVisible();
  await page.evaluate(async () => {
    await window.markdownScroll!.mount(60 * 1024);
    await window.markdownScroll!.complete();
  });
  const scrolling = () =>
    page.evaluate(() => {
      const blocks = [...document.querySelectorAll<HTMLElement>('.ui-markdown [tabindex="0"]')];
      blocks.forEach((block, i) => (block.dataset.index = String(i)));
      return {
        count: blocks.length,
        scrolling: blocks.filter((block) => getComputedStyle(block).overflowX === 'auto').length,
      };
    });
  // The first screens' blocks scroll; the blocks screens away only clip their lines.
  const atTop = await scrolling();
  const count = atTop.count;
  expect(count).toBeGreaterThan(60);
  expect(atTop.scrolling).toBeGreaterThan(0);
  expect(atTop.scrolling).toBeLessThan(count / 2);

  const last = `.ui-markdown [data-index="${count - 1}"]`;
  const overflowOf = (selector: string) =>
    page.locator(selector).evaluate((block) => getComputedStyle(block).overflowX);
  await page.locator(last).evaluate((block) => block.scrollIntoView({ block: 'center' }));
  await expect.poll(() => overflowOf(last)).toBe('auto');
  await touchSwipe(page, page.locator(last), -150);
  await expect.poll(() => page.locator(last).evaluate((block) => block.scrollLeft)).toBeGreaterThan(20);
  const offset = await page.locator(last).evaluate((block) => block.scrollLeft);

  // Back at the top the last block is far away again: it clips, at the offset it was left at.
  await page.locator('.ui-markdown').evaluate((view) => view.scrollTo({ top: 0 }));
  await expect.poll(() => overflowOf(last)).toBe('hidden');
  expect(await page.locator(last).evaluate((block) => block.scrollLeft)).toBe(offset);
  expect((await scrolling()).scrolling).toBe(atTop.scrolling);
});
