import type { Locator, Page } from '@playwright/test';

/** A finger's sideways drag of `dx` pixels across the middle of `target`, through the browser's touch input. */
export async function touchSwipe(page: Page, target: Locator, dx: number): Promise<void> {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2 - dx / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', px?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: px === undefined ? [] : [{ x: px, y }] });
  await touch('touchStart', x);
  for (let i = 1; i <= 12; i++) await touch('touchMove', x + (dx * i) / 12);
  await touch('touchEnd');
  await cdp.detach();
}
