/*
 * Drives the app in a browser to check how lazily loaded pages open, survive a reload, fail and
 * recover, and asks the server for the absolute paths in Routes. The browser tests plant
 * localStorage flags through useStandIns and only then navigate, since the app may read them as it
 * starts. From there the checks play the address, the layers reported by stack and the requests
 * matching COURSE_CHUNK against each other. The final test opens no page and works with plain
 * requests.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { Routes } from '@/app/router/routes';

// The e2e build's app with stand-ins for the root page and a lazily loaded course page
// (harness/app-pages/): each is a chunk of its own, fetched on its first open.
const STAND_INS = 'e2e:stand-in-pages';
const CONSENT = 'pref:hasShowProtocolDialog';
/**
 * Any suffix without a slash matches, so the pattern survives a rebuild that gives the chunk a
 * different one.
 */
const COURSE_CHUNK = /\/assets\/course-stand-in-page-[^/]+\.js$/;

/**
 * Call this before the first goto: an init script runs ahead of the page's own scripts on each
 * later navigation, reloads included. With agreed false the consent key is left unset, not written
 * as 'false'.
 */
async function useStandIns(context: BrowserContext, { agreed }: { agreed: boolean }) {
  await context.addInitScript(
    ([standIns, consent, agreed]) => {
      localStorage.setItem(standIns, '1');
      if (agreed) localStorage.setItem(consent, 'true');
    },
    [STAND_INS, CONSENT, agreed] as const,
  );
}

/** The route names of the open pages, first to top (closing ones left out). */
const stack = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('.page-layer')]
      .filter((l) => !['exiting', 'leaving'].includes(l.getAttribute('data-phase') ?? ''))
      .map((l) => l.getAttribute('data-route')),
  );

const root = (page: Page) => page.getByTestId('root-stand-in');
const course = (page: Page) => page.getByTestId('course-stand-in');

test('a lazily loaded page opens through its route and through a link, and a reload keeps it', async ({
  page,
  context,
}) => {
  await useStandIns(context, { agreed: true });
  const chunks: string[] = [];
  // Listening starts before the navigation, so a chunk fetched during startup would be counted as
  // well.
  page.on('request', (r) => void (COURSE_CHUNK.test(r.url()) && chunks.push(r.url())));
  await page.goto('/');
  await expect(root(page)).toBeVisible({ timeout: 8000 });
  expect(new URL(page.url()).pathname).toBe('/');
  // The root page is already visible here, so an empty list shows that starting up does not pull
  // in the course chunk.
  expect(chunks).toHaveLength(0);

  await page.getByRole('button', { name: '按路由打开课程' }).click();
  await expect(course(page)).toBeVisible();
  await expect(page.getByTestId('course-id')).toHaveText('课程 12');
  expect(chunks).toHaveLength(1);
  expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/course/detail?courseid=12');

  await page.goBack();
  await expect(course(page)).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/');
  await page.getByRole('button', { name: '按链接打开课程' }).click();
  await expect(page.getByTestId('course-id')).toHaveText('课程 34');
  expect(new URL(page.url()).search).toBe('?courseid=34');

  // A page whose arguments cannot go into an address keeps the address of the page below it.
  await page.getByRole('button', { name: '播放课程' }).click();
  await expect(page.locator('[data-route="/course/play"][data-shown="true"]')).toBeVisible();
  expect(new URL(page.url()).search).toBe('?courseid=34');

  // The player is on top at this point, but the address still names course 34. The reload can go
  // by the address only, so the player is gone afterwards and the stack is root plus course.
  await page.reload();
  await expect(page.getByTestId('course-id')).toHaveText('课程 34', { timeout: 8000 });
  // stack reads the document once without retrying, so it has to follow an assertion that waited
  // for the page.
  expect(await stack(page)).toEqual(['/home/root', '/course/detail']);
  await page.goBack();
  await expect(root(page)).toBeVisible();
  expect(await stack(page)).toEqual(['/home/root']);
});

test('an address typed into a fresh tab opens its page after the consent dialog', async ({ browser }) => {
  // A context of its own starts with empty storage. The test made it, so the test also closes it.
  const context = await browser.newContext();
  await useStandIns(context, { agreed: false });
  const page = await context.newPage();
  await page.goto('/course/detail?courseid=12');
  const dialog = page.getByRole('dialog', { name: '服务协议及隐私政策' });
  await expect(dialog).toBeVisible({ timeout: 6000 });
  // While consent is outstanding only the dialog's route is open; the typed address takes effect
  // after the button is pressed, with the root page placed beneath the course page.
  expect(await stack(page)).toEqual(['/protocol/popup']);
  await dialog.getByRole('button', { name: '同意并继续' }).click();
  await expect(page.getByTestId('course-id')).toHaveText('课程 12', { timeout: 5000 });
  expect(await stack(page)).toEqual(['/home/root', '/course/detail']);
  expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/course/detail?courseid=12');
  await context.close();
});

test('a page chunk that fails to load toasts, leaves the stack as it was, and loads on the next open', async ({
  page,
  context,
}) => {
  await useStandIns(context, { agreed: true });
  await page.goto('/');
  await expect(root(page)).toBeVisible({ timeout: 8000 });
  await page.route(COURSE_CHUNK, (route) => route.abort('internetdisconnected'));
  await page.getByRole('button', { name: '按路由打开课程' }).click();
  await expect(page.getByText('页面加载失败，请检查网络后重试')).toBeVisible();
  expect(await stack(page)).toEqual(['/home/root']);
  expect(new URL(page.url()).pathname).toBe('/');
  await expect(page.locator('[data-ui="page-loading"]')).toHaveCount(0);

  // The same tap now has to succeed without a reload, which would not happen if the failed load
  // were kept as the chunk's result.
  await page.unroute(COURSE_CHUNK);
  await page.getByRole('button', { name: '按路由打开课程' }).click();
  await expect(page.getByTestId('course-id')).toHaveText('课程 12');
  expect(await stack(page)).toEqual(['/home/root', '/course/detail']);
});

test('a slow page chunk shows the loading view until the page opens', async ({ page, context }) => {
  await useStandIns(context, { agreed: true });
  await page.goto('/');
  await expect(root(page)).toBeVisible({ timeout: 8000 });
  // The promise executor runs at once, so release already holds the real resolver before the chunk
  // can be requested.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // The request hangs until release is called, so the loading view stays up as long as the checks
  // need, with no timing involved.
  await page.route(COURSE_CHUNK, async (route) => {
    await held;
    await route.continue();
  });
  await page.getByRole('button', { name: '按路由打开课程' }).click();
  await expect(page.locator('[data-ui="page-loading"]')).toBeVisible();
  await page.screenshot({ path: '/tmp/contract-page-loading.png' });
  release();
  await expect(course(page)).toBeVisible();
  await expect(page.locator('[data-ui="page-loading"]')).toHaveCount(0);
});

test('the server answers every app path with the app', async ({ request }) => {
  const paths = Object.values(Routes).filter((p) => p.startsWith('/'));
  // Without a lower bound the loop below would pass on an empty list. At least 61 paths must
  // remain.
  expect(paths.length).toBeGreaterThan(60);
  for (const path of paths) {
    const response = await request.get(`${path}?id=1`, { headers: { Accept: 'text/html' } });
    // The second argument puts the path into the failure message, as the loop would otherwise not
    // tell which one failed.
    expect(response.status(), path).toBe(200);
    expect(await response.text(), path).toContain('<div id="root">');
  }
});
