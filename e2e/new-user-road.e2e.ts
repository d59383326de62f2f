import { expect as baseExpect, test, type Page } from '@playwright/test';

// A new student's first week on the demo data: every card opens, a failed load can be retried, a paper
// survives a reload, a photo answer goes through the browser's file chooser, locked lessons say so.

test.use({ viewport: { width: 390, height: 844 } });

// Each road opens pages, players and pop-ups in turn on a machine other test runs share: a state may take a
// while to come, so it is waited for longer than the default.
const expect = baseExpect.configure({ timeout: 10_000 });

const SHOTS = process.env.E2E_SHOTS;

test.beforeEach(async ({ context }) => {
  await context.addInitScript(() => {
    localStorage.setItem('pref:hasShowProtocolDialog', 'true');
    localStorage.setItem('pref:hasShowSignGuide', 'true');
  });
});

/** Signs a mock student of their own in, so claims and answers start afresh. */
async function signedIn(page: Page, user = `4${Date.now() % 100000}${Math.floor(Math.random() * 90 + 10)}`) {
  await page.goto(`/harness/index.html?case=seed-login&user=${user}`);
  await expect(page.getByTestId('state')).toHaveText(`seeded ${user}`);
  return user;
}

const shown = (page: Page, route: string) => page.locator(`[data-route="${route}"][data-shown="true"]`);
const paperPage = (page: Page) => shown(page, '/paper/detail');
const question = (page: Page) => paperPage(page).locator('[data-testid="paper-page"][data-current="true"]');
const progress = (page: Page) => paperPage(page).getByTestId('paper-progress');
const toast = (page: Page) => page.locator('[data-overlay-kind="toast"]');

test('a "精选" card of the question bank opens its paper, with as many questions as the card counts', async ({
  page,
}) => {
  await signedIn(page);
  await page.goto('/');
  await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '题库' }).click();
  const card = page
    .getByRole('button', { name: /2026年浙江省专升本《高等数学》真题卷/ })
    .locator('visible=true');
  await expect(card.first()).toBeVisible({ timeout: 8000 });
  await expect(card.first()).toContainText('已完成 0/7 题');
  await card.first().click();
  await expect(page.getByText('该题库限时免费，赶紧点击领取吧！')).toBeVisible();
  await page.getByRole('button', { name: '立即领取' }).click();
  await expect(progress(page)).toHaveText('1/7', { timeout: 8000 });
  await expect(page.getByText('题库不存在')).toHaveCount(0);
});

test.describe('a first load that fails ends in an error state, and its retry loads the page', () => {
  const cases = [
    ['/paper/detail?itemid=p-owned', 'paper/get', (p: Page) => expect(progress(p)).toHaveText('1/7')],
    [
      '/course/detail?courseid=c900',
      'course/detail',
      (p: Page) => expect(p.getByRole('heading', { name: '高等数学零基础精讲' })).toBeVisible(),
    ],
    [
      '/news/detail?id=n300',
      'wiki/detail',
      (p: Page) => expect(p.getByRole('heading', { name: '2027年专升本招生政策正式发布' })).toBeVisible(),
    ],
    [
      '/activity/detail?id=a400',
      'activities/detail',
      (p: Page) => expect(p.getByRole('heading', { name: '专升本备考经验分享会' })).toBeVisible(),
    ],
    [
      '/exercises/day',
      'province/subject/list',
      (p: Page) => expect(p.getByRole('tab').first()).toBeVisible(),
    ],
    ['/news/list', 'om/dict/list', (p: Page) => expect(p.getByRole('tab').first()).toBeVisible()],
    [
      '/mine/course',
      '{class,course}/mine',
      (p: Page) => expect(p.getByRole('button', { name: /高等数学精讲班 第1期/ }).first()).toBeVisible(),
    ],
  ] as const;
  for (const [address, api, loaded] of cases) {
    test(address, async ({ page }) => {
      await signedIn(page);
      let failing = true;
      await page.route(`**/mock-api/${api}`, (route) =>
        failing ? route.fulfill({ status: 500, body: '' }) : route.continue(),
      );
      await page.goto(address);
      const retry = page.getByRole('button', { name: '点击重试' });
      await expect(retry).toBeVisible({ timeout: 8000 });
      await expect(page.getByTestId('jx-empty-view')).toBeVisible();
      await expect(page.getByTestId('jx-loading-view')).toHaveCount(0);
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/load-error-${api.replace(/\W+/g, '-')}.png` });
      failing = false;
      await retry.click();
      await loaded(page);
      await expect(retry).toHaveCount(0);
    });
  }
});

test('answers are kept as they are given: a reload in the middle of a paper offers to go on', async ({
  page,
}) => {
  await signedIn(page);
  await page.goto('/paper/detail?itemid=p-owned');
  await expect(progress(page)).toHaveText('1/7', { timeout: 8000 });
  await question(page).getByRole('button', { name: 'C 3' }).click();
  await question(page).getByRole('button', { name: '提交' }).click();
  await expect(question(page).getByText('回答正确')).toBeVisible();
  await paperPage(page).getByRole('button', { name: '下一题' }).click();
  await question(page).getByRole('textbox').fill('2');
  await question(page).getByRole('button', { name: '提交' }).click();
  await expect(question(page).getByText('正确答案：')).toBeVisible();

  await page.reload();
  await expect(page.getByText('是否继续上一次答题？')).toBeVisible({ timeout: 8000 });
  await page.getByRole('button', { name: '继续答题' }).click();
  await expect(progress(page)).toHaveText('3/7');
});

test('a photo question takes its photo through the file chooser and counts as answered', async ({ page }) => {
  await signedIn(page);
  await page.goto('/paper/detail?itemid=p-owned');
  await expect(progress(page)).toHaveText('1/7', { timeout: 8000 });
  await paperPage(page).getByRole('button', { name: '答题卡' }).click();
  await page.getByRole('dialog', { name: '答题卡' }).getByRole('button', { name: '第5题，未答' }).click();
  await expect(progress(page)).toHaveText('5/7');

  await question(page).getByRole('button', { name: '拍照提交' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: '请选择' }).getByRole('option', { name: '拍照' }).click();
  const picker = await chooser;
  expect(
    await picker.element().evaluate((i: HTMLInputElement) => [i.type, i.accept, i.getAttribute('capture')]),
  ).toEqual(['file', 'image/*', 'environment']);
  const photo = page.waitForResponse('**/mock-api/wts/subject/photo/answer');
  // A one-pixel PNG: the written answer's photo.
  await picker.setFiles({
    name: 'answer.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    ),
  });
  // As from a phone: the server is told the question, and the photo stays on the device.
  expect(JSON.parse((await photo).request().postData() ?? '{}').data).toEqual({ wtsSubjectId: 'p-owned-q5' });
  await expect(page.getByText('上传中...')).toHaveCount(0);
  await expect(question(page).getByText('解析：')).toBeVisible();
  // Answered: the paper goes on.
  await expect(paperPage(page).getByRole('button', { name: '下一题' })).toBeEnabled();
});

/** Opens a course's play page: "去学习" of a course the student has, else the first lesson's "观看". */
async function openPlay(page: Page, courseId: string, lesson?: string) {
  await page.goto(`/course/detail?courseid=${courseId}`);
  const detail = shown(page, '/course/detail');
  if (lesson === undefined) await detail.getByRole('button', { name: '去学习' }).click({ timeout: 8000 });
  else {
    await detail.getByRole('tab', { name: '目录' }).click({ timeout: 8000 });
    await detail.getByRole('button', { name: `观看 ${lesson}` }).click();
  }
  const play = shown(page, '/course/play');
  await expect(play).toBeVisible();
  return play;
}

test('on the play page a locked lesson carries a lock, and every tap on one is answered by its toast', async ({
  page,
}) => {
  await signedIn(page);
  const play = await openPlay(page, 'c900', '函数的概念与性质');
  const rows = play.getByTestId('lesson-list').getByRole('button');
  await expect(rows).toHaveCount(6);
  // The two trial lessons are open, the other four locked.
  await expect(play.getByTestId('lesson-list').getByRole('img', { name: '未解锁' })).toHaveCount(4);
  await expect(rows.nth(1).getByRole('img', { name: '未解锁' })).toHaveCount(0);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/play-locked.png` });
  for (const row of [2, 3, 5, 3]) {
    await rows.nth(row).click();
    await expect(toast(page)).toHaveText('该视频暂未解锁');
    await expect(toast(page)).toBeInViewport();
  }
  await expect(rows.first()).toHaveAttribute('aria-current', 'true');

  // In full screen the drawer's locked lesson is refused where the student can see it.
  // A tap shows the controls or hides them, as they were: tap until "全屏" takes the tap.
  await expect(async () => {
    await play.getByTestId('control-layer').click({ position: { x: 60, y: 120 } });
    await play.getByRole('button', { name: '全屏' }).click({ timeout: 1000 });
  }).toPass();
  await expect(page.getByTestId('player-view')).toHaveAttribute('data-fullscreen', 'true');
  await page.getByRole('button', { name: '选集' }).click();
  const drawer = page.getByRole('dialog', { name: '播放列表' });
  await drawer.getByRole('button').nth(3).click();
  await expect(toast(page)).toHaveText('该视频暂未解锁');
  const box = (await toast(page).locator('div').last().boundingBox())!;
  // Drawn above the full-screen picture: what is under the toast's middle is the toast (made hit-testable,
  // as a toast lets taps through).
  const onTop = await page.evaluate(
    ([x, y]) => {
      const layer = document.querySelector<HTMLElement>('[data-overlay-kind="toast"]')!;
      layer.style.pointerEvents = 'auto';
      return document
        .elementFromPoint(x, y)
        ?.closest('[data-overlay-kind]')
        ?.getAttribute('data-overlay-kind');
    },
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(onTop).toBe('toast');
});

test('an owned lesson is long enough for the watermark, and the play page resumes where it was left', async ({
  page,
}) => {
  await signedIn(page);
  // "我的课程" lists courses the student has: their detail sells nothing, every lesson plays.
  await page.goto('/course/detail?courseid=c100');
  await expect(page.getByRole('heading', { name: '高等数学精讲班 第1期' })).toBeVisible({ timeout: 8000 });
  await expect(page.getByRole('button', { name: /购买|兑换|订阅/ })).toHaveCount(0);
  const play = await openPlay(page, 'c100');
  const video = play.locator('[data-testid="player-view"] video');
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.duration), { timeout: 8000 })
    .toBeGreaterThan(200);
  await expect(play.getByTestId('lesson-list').getByText('03:40').first()).toBeVisible();
  await video.evaluate((v: HTMLVideoElement) => (v.currentTime = 30));
  // Played on for a moment, so the page has had the new position reported.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 8000 })
    .toBeGreaterThan(32);
  await page.goBack();
  await expect(page.locator('[data-route="/course/play"]')).toHaveCount(0, { timeout: 8000 });

  const again = await openPlay(page, 'c100');
  const resumed = again.locator('[data-testid="player-view"] video');
  await expect
    .poll(() => resumed.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 8000 })
    .toBeGreaterThan(29);
});

test('the watermark shows 180 s into a long lesson', async ({ page }) => {
  await page.clock.install();
  await signedIn(page);
  const play = await openPlay(page, 'c100');
  await expect(play.getByTestId('video-panel')).toHaveAttribute('data-player-state', /started|prepared/, {
    timeout: 8000,
  });
  await expect(play.getByTestId('watermark')).toHaveCount(0);
  await page.clock.runFor(181_000);
  await expect(play.getByTestId('watermark')).toBeVisible();
  expect(await play.locator('video').evaluate((v: HTMLVideoElement) => v.ended)).toBe(false);
});
