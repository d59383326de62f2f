import { expect, test } from '@playwright/test';
import { shown, skipFirstStart } from './app-start';
import { seedStudent } from './sign-in';

test.beforeEach(({ context }) => skipFirstStart(context));

// A start at a page's address opens it over the root page in the same turn as the root page replaces the
// start page: each of its requests is sent once, as when it is opened from the mine tab.
for (const { path, apis } of [
  { path: '/coin', apis: ['/coin/mine', '/task/list', '/task/checkin/detail', '/coin/unreceive'] },
  { path: '/vocabulary/home', apis: ['/vocabulary/list', '/vocabulary/statistics'] },
]) {
  test(`a start at ${path} loads the page once`, async ({ page }) => {
    await seedStudent(page, '8');
    const sent: string[] = [];
    page.on('request', (r) => {
      const api = /\/mock-api(\/[^?]*)/.exec(r.url())?.[1];
      if (api) sent.push(api);
    });
    await page.goto(path);
    await expect(shown(page, path)).toHaveAttribute('data-phase', 'idle', { timeout: 10_000 });
    // Each of the page's loads is out, and the network has been quiet since: a second run would be too.
    await expect.poll(() => apis.filter((api) => sent.includes(api))).toEqual(apis);
    await page.waitForLoadState('networkidle');
    for (const api of apis)
      expect(
        sent.filter((s) => s === api),
        api,
      ).toHaveLength(1);
  });
}
