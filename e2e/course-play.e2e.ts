import { expect, test, type Page } from '@playwright/test';
import { pageErrors } from './app-start';

const SHOTS = process.env.E2E_SHOTS;

test.use({ viewport: { width: 390, height: 844 }, permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeEach(async ({ context }) => {
  await context.addInitScript(() => {
    localStorage.setItem('pref:hasShowProtocolDialog', 'true');
    localStorage.setItem('pref:hasShowSignGuide', 'true');
    localStorage.setItem('e2e:stand-in-pages', '1');
  });
});

const currentTime = (page: Page) =>
  page.locator('[data-testid="player-view"] video').evaluate((v: HTMLVideoElement) => v.currentTime);

// Where the player was last sought to, and how many seeks there were: the clip plays on meanwhile, so a
// reading of its time after a seek depends on how busy the machine is.
const seeks = (page: Page) =>
  page.locator('[data-testid="player-view"] video').evaluate((v: HTMLVideoElement) => {
    const w = window as unknown as { __seeks?: number[] };
    if (!w.__seeks) {
      w.__seeks = [];
      v.addEventListener('seeking', () => w.__seeks!.push(v.currentTime));
    }
    return { count: w.__seeks.length, last: w.__seeks.at(-1) ?? -1 };
  });

async function openPlay(page: Page) {
  await page.goto('/harness/index.html?case=seed-login');
  await expect(page.getByTestId('state')).toHaveText('seeded 10086');
  await page.goto('/course/detail?courseid=c900');
  await page.getByRole('button', { name: '播放课程' }).click({ timeout: 8000 });
  const play = page.locator('[data-route="/course/play"][data-shown="true"]');
  await expect(play).toBeVisible();
  return play;
}

test('the first unlocked lesson plays, a locked one is refused, and the panel seeks, goes full screen and advances', async ({
  page,
}) => {
  const errors = pageErrors(page);
  const play = await openPlay(page);
  const rows = play.getByTestId('lesson-list').getByRole('button');
  await expect(rows.first()).toHaveAttribute('aria-current', 'true');
  await expect.poll(() => currentTime(page), { timeout: 8000 }).toBeGreaterThan(0.5);
  await expect(play.getByTestId('player-position')).not.toHaveText('00:00');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/course-play.png` });

  // Dragging the slider back to its start seeks there.
  const before = (await seeks(page)).count;
  const slider = play.getByTestId('player-slider');
  const box = (await slider.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 10, box.y + box.height / 2, { steps: 4 });
  await page.mouse.move(box.x + 2, box.y + box.height / 2, { steps: 2 });
  await page.mouse.up();
  await expect.poll(() => seeks(page)).toEqual({ count: before + 1, last: 0 });

  // A sideways drag on the picture previews the target and seeks there.
  const picture = (await play.getByTestId('player-view').boundingBox())!;
  const y = picture.y + picture.height / 2 + 20;
  await page.mouse.move(picture.x + 300, y);
  await page.mouse.down();
  await page.mouse.move(picture.x + 200, y, { steps: 3 });
  await expect(play.getByTestId('drag-preview')).toContainText(' / 00:04');
  await page.mouse.move(picture.x + 20, y, { steps: 3 });
  await page.mouse.up();
  await expect(play.getByTestId('drag-preview')).toHaveCount(0);
  await expect.poll(() => seeks(page)).toEqual({ count: before + 2, last: 0 });

  // A locked lesson: the toast, and the mark stays on the playing one.
  await rows.nth(3).click();
  await expect(page.locator('[data-overlay-kind="toast"]')).toHaveText('该视频暂未解锁');
  await expect(rows.first()).toHaveAttribute('aria-current', 'true');

  // Full screen: the speed menu and the drawer. The drag hid the controls; a tap brings them back.
  await play.getByTestId('control-layer').click({ position: { x: 60, y: 120 } });
  await play.getByRole('button', { name: '全屏' }).click();
  await expect(page.getByTestId('player-view')).toHaveAttribute('data-fullscreen', 'true');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/course-play-full.png` });
  await page.getByRole('button', { name: '倍速' }).click();
  await page.getByRole('menuitem', { name: '1.5 X' }).click();
  await expect(page.getByRole('button', { name: '倍速' })).toHaveText('1.5 X');
  expect(
    await page.locator('[data-testid="player-view"] video').evaluate((v: HTMLVideoElement) => v.playbackRate),
  ).toBe(1.5);
  await page.getByRole('button', { name: '选集' }).click();
  await expect(page.getByRole('dialog', { name: '播放列表' })).toBeVisible();
  if (SHOTS) {
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/course-play-drawer.png` });
  }
  await page.getByRole('dialog', { name: '播放列表' }).getByRole('button').first().click();
  await page.getByRole('button', { name: '退出全屏' }).click({ force: true });
  await expect(page.getByTestId('player-view')).toHaveAttribute('data-fullscreen', 'false');

  // The end of the first four-second clip moves on to the second lesson.
  await expect(rows.nth(1)).toHaveAttribute('aria-current', 'true', { timeout: 12000 });
  await expect.poll(() => currentTime(page), { timeout: 8000 }).toBeGreaterThan(0.3);

  // The copied link opens the second lesson of the course on the web host; the pop-up says what to do next.
  await play.getByRole('button', { name: '复制视频链接' }).click();
  await expect(page.locator('[data-overlay-kind="toast"]')).toHaveText('播放链接已复制到剪切板');
  const popup = page.getByRole('dialog', { name: '视频链接已复制' });
  await expect(popup.getByRole('button', { name: '已粘贴链接，前往扫码授权' })).toBeInViewport();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /^https:\/\/m(-dev)?\.vorlak\.com\/nomvi\/pc\/video\?index=1&courseid=c900$/,
  );
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/course-play-copy-link.png` });
  await popup.getByRole('button', { name: '取消' }).click();
  await expect(popup).toHaveCount(0);

  // The lessons after the second are locked: at its end the player stays where it is.
  await expect(play.getByTestId('video-panel')).toHaveAttribute('data-player-state', 'completed', {
    timeout: 12000,
  });
  await expect(rows.nth(1)).toHaveAttribute('aria-current', 'true');
  await expect(page.locator('[data-overlay-kind="toast"]')).toHaveCount(0);
  // The back key reports what was watched (under 10 s here: nothing) and the page closes itself.
  await page.goBack();
  await expect(page.locator('[data-route="/course/play"]')).toHaveCount(0);
  expect(errors).toEqual([]);
});
