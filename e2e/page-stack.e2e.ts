/*
 * Exercises a stack of pages in the page-stack harness case: pushing and popping with results,
 * browser history, pop-ups, layout, and the pausing of covered pages. Each test starts settled on
 * 第一页, moves with tap or the browser's history, and confirms where it landed with expectOn. That
 * confirmation also waits for transitions to end, which the next step relies on. The last two
 * tests look inside the document at animation states and at the frames in which attributes change.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * An exiting layer is left out even if it is still marked as shown, so the locator can settle on
 * one page during a transition.
 */
const shownPage = (page: Page) => page.locator('.page-layer[data-shown="true"]:not([data-phase="exiting"])');
/**
 * Waits for a single shown page with the given title and then for no layer to be entering or
 * exiting. Without the second wait the next tap could fall into a running transition.
 */
const expectOn = async (page: Page, title: string) => {
  await expect(shownPage(page)).toHaveCount(1);
  await expect(shownPage(page).getByTestId(`page ${title}`)).toBeVisible();
  await expect(
    page.locator('.page-layer[data-phase="entering"], .page-layer[data-phase="exiting"]'),
  ).toHaveCount(0);
};
/**
 * Looking only inside the shown page matters because covered pages stay in the document and carry
 * buttons with the same label, such as 打开下一页.
 */
const tap = (page: Page, label: string) => shownPage(page).getByRole('button', { name: label }).click();

test.beforeEach(async ({ page }) => {
  await page.goto('/harness/index.html?case=page-stack');
  await expectOn(page, '第一页');
});

test('three pages: the browser back button and pop bring back results, covered pages keep their state', async ({
  page,
}) => {
  // This text is read back after two pages have come and gone above it, which shows that being
  // covered does not reset a page.
  await page.getByLabel('第一页输入').fill('hello');
  await tap(page, '打开下一页');
  await expectOn(page, '第二页');
  await page.getByLabel('第二页输入').fill('world');
  await tap(page, '打开下一页');
  await expectOn(page, '第三页');

  // The browser's back button is the back key: page three closes without a result.
  await page.goBack();
  await expectOn(page, '第二页');
  await expect(page.getByTestId('第二页结果')).toHaveText('无结果');
  await expect(page.getByLabel('第二页输入')).toHaveValue('world');

  // Forward onto the closed page's entry shows nothing new: the history steps back to where the app is.
  await page.goForward();
  await expectOn(page, '第二页');
  await expect(shownPage(page)).toHaveAttribute('data-route', '/two');

  // pop with a result reaches the callback of the push that opened the page.
  await tap(page, '带结果返回');
  await expectOn(page, '第一页');
  await expect(page.getByTestId('第一页结果')).toHaveText('from-two');
  await expect(page.getByLabel('第一页输入')).toHaveValue('hello');

  // The history stayed in step: one more push and back still lands on page one.
  await tap(page, '打开下一页');
  await expectOn(page, '第二页');
  await page.goBack();
  await expectOn(page, '第一页');
  // The earlier from-two is gone: this visit to page two was closed by the back button, so it
  // reports no result.
  await expect(page.getByTestId('第一页结果')).toHaveText('无结果');
});

test('the back button closes a pop-up first and the page stays', async ({ page }) => {
  await tap(page, '打开下一页');
  await expectOn(page, '第二页');
  await tap(page, '打开弹层');
  await expect(page.getByTestId('popup')).toBeVisible();
  // The pop-up uses up this step back; only the second goBack below closes page two.
  await page.goBack();
  await expect(page.getByTestId('popup')).toHaveCount(0);
  await expectOn(page, '第二页');
  await page.goBack();
  await expectOn(page, '第一页');
});

test('on the first page the back button closes a pop-up and the app stays', async ({ page }) => {
  await tap(page, '打开弹层');
  await expect(page.getByTestId('popup')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('popup')).toHaveCount(0);
  await expectOn(page, '第一页');
  // The case parameter is still in the address, so the step back was spent on the pop-up and did
  // not leave the harness page.
  expect(new URL(page.url()).searchParams.get('case')).toBe('page-stack');
  // The history is still in step with the pages.
  await tap(page, '打开下一页');
  await expectOn(page, '第二页');
  await page.goBack();
  await expectOn(page, '第一页');
});

test('an unknown path toasts "页面未找到" and opens nothing', async ({ page }) => {
  await tap(page, '打开未知页');
  await expect(page.locator('[data-overlay-kind="toast"]')).toHaveText('页面未找到');
  await expectOn(page, '第一页');
  await expect(page.locator('[data-overlay-kind="toast"]')).toHaveCount(0, { timeout: 4000 });
});

test('px(750) is the column width on a phone and on a desktop; the app bar is 44 high with its line', async ({
  page,
}) => {
  // All four values come from one evaluate, so they describe the same moment. Polling compares the
  // whole object and retries until everything fits at once.
  const measure = () =>
    page.evaluate(() => ({
      px: window.uiSpecsPx!(750),
      column: document.querySelector('.app-column')!.getBoundingClientRect().width,
      bar: document
        .querySelector('.page-layer[data-shown="true"] [data-ui="app-bar-box"]')!
        .getBoundingClientRect().height,
      line: getComputedStyle(
        document.querySelector('.page-layer[data-shown="true"] [data-ui="app-bar-box"]')!,
      ).borderBottomWidth,
    }));
  // Here 750 design units come to 390 CSS pixels, a factor of 0.52. In the 1280 wide window below
  // the column is 480, a factor of 0.64. The bar's 44 and the 1px line stay the same in both.
  await expect.poll(measure).toEqual({ px: 390, column: 390, bar: 44, line: '1px' });
  await page.setViewportSize({ width: 1280, height: 800 });
  // The scale follows the window's resize event, which may come after the layout that sized the column.
  await expect.poll(measure).toEqual({ px: 480, column: 480, bar: 44, line: '1px' });
});

test('the page drawn under the top one has its animations paused while covered, and they go on once it is uncovered', async ({
  page,
}) => {
  await tap(page, '打开下一页');
  await expectOn(page, '第二页');
  // A running animation on page two, as its loading dots would be.
  await page.evaluate(() => {
    const dot = document.createElement('span');
    dot.id = 'dot';
    dot.dataset.loops = '';
    // The animation name must belong to a keyframes rule loaded in the page. With an unknown name
    // getAnimations returns nothing and the state below would be an empty string.
    dot.style.animation = 'page-loading-turn 1s linear infinite';
    document.querySelector('[data-route="/two"]')!.append(dot);
  });
  const state = () =>
    page.evaluate(() =>
      document
        .getElementById('dot')!
        .getAnimations()
        .map((a) => a.playState)
        .join(),
    );
  await expect.poll(state).toBe('running');
  await tap(page, '打开下一页');
  await expectOn(page, '第三页');
  // The page has to be still drawn under the top one, as that is the situation in which pausing
  // its animations is being checked.
  await expect(page.locator('[data-route="/two"]')).toHaveAttribute('data-drawn', 'true');
  await expect.poll(state).toBe('paused');
  await page.goBack();
  await expectOn(page, '第二页');
  await expect.poll(state).toBe('running');
});

test('a page gives up its taps and animations together, a frame after the top page settles over it, and gets them back together a frame after it is uncovered', async ({
  page,
}) => {
  await tap(page, '打开下一页');
  await expectOn(page, '第二页');
  // Each change of a page's attributes, with the number of the frame it came in.
  await page.evaluate(() => {
    const changes: string[] = [];
    let frame = 0;
    // tick runs once per frame and so numbers the frames from here on. Mutation records arrive in
    // a microtask, so attributes changed in the same task are logged under the same number.
    const tick = () => {
      frame++;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    new MutationObserver((records) => {
      for (const r of records) {
        const layer = r.target as Element;
        if (!layer.classList.contains('page-layer')) continue;
        // The value is read when the record is delivered, not when the change was made. A removed
        // attribute reads as null and is logged as, for example, 'inert=null'.
        const value = layer.getAttribute(r.attributeName!);
        changes.push(`${frame} ${layer.getAttribute('data-route')} ${r.attributeName}=${value}`);
      }
    }).observe(document.querySelector('.page-navigator')!, {
      attributes: true,
      subtree: true,
      attributeFilter: ['data-phase', 'data-shown', 'data-paused', 'inert'],
    });
    // Kept on window so that later evaluate calls can reach the array that the observer goes on
    // filling.
    (window as unknown as { changes: string[] }).changes = changes;
  });
  const changes = () => page.evaluate(() => (window as unknown as { changes: string[] }).changes);
  // Returns the frame of the first logged entry ending in the change: '42 /two data-paused=true'
  // gives 42. Matching at the end keeps 'inert=' from also finding 'inert=null'.
  const frameOf = (all: string[], change: string) => {
    const found = all.find((c) => c.endsWith(` ${change}`));
    expect(found, `${change} in ${all.join(', ')}`).toBeDefined();
    return Number(found!.split(' ')[0]);
  };
  const two = page.locator('[data-route="/two"]');

  await tap(page, '打开下一页');
  await expectOn(page, '第三页');
  await expect(two).toHaveAttribute('data-drawn', 'true');
  await expect(two).toHaveAttribute('inert', '');
  let all = await changes();
  const paused = frameOf(all, '/two data-paused=true');
  expect(frameOf(all, '/two inert=')).toBe(paused);
  // Strictly greater: page two must not be paused in the same frame in which page three becomes
  // idle.
  expect(paused).toBeGreaterThan(frameOf(all, '/three data-phase=idle'));

  await page.goBack();
  await expectOn(page, '第二页');
  await expect(two).not.toHaveAttribute('inert');
  // evaluate hands over a copy of the array, so the entries added since the first reading have to
  // be fetched again.
  all = await changes();
  const unpaused = frameOf(all, '/two data-paused=null');
  expect(frameOf(all, '/two inert=null')).toBe(unpaused);
  expect(unpaused).toBeGreaterThan(frameOf(all, '/two data-shown=true'));
});
