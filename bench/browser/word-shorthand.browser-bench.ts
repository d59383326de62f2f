import { expect, test, type Page } from '@playwright/test';
import { benchScene, collectGarbage, settled, tap } from './smoothness';

/**
 * A student with a plan of ten words a day, on "/word/shorthand" with today's group. The demo student's
 * group can be run only once a day, so every run takes a mock student of its own with the same words.
 */
async function openGroup(page: Page, run: number): Promise<void> {
  await page.goto(`/harness/index.html?case=seed-login&user=5${Date.now() % 1e8}${run}`);
  await expect(page.getByTestId('state')).toHaveText(/^seeded /, { timeout: 20_000 });
  await page.goto('/word/home');
  // Set up by touch, as on a phone: a mouse that has once moved over the page, even moved off it after,
  // has Chromium hit-test for hover at every frame whose layout changed (3-5 ms of each frame at 4x CPU).
  await tap(page.getByRole('button', { name: '前往设定' }));
  await settled(page, '/word/task');
  const task = page.locator('[data-route="/word/task"]');
  const option = task.getByRole('option', { name: '每天10个，3天完成' });
  await tap(option);
  // A tapped row scrolls to the wheel's middle, and applies its plan once there.
  await expect(option).toHaveAttribute('aria-selected', 'true');
  await tap(task.getByRole('button', { name: '确认计划' }));
  await expect(page.locator('[data-route="/word/task"]')).toHaveCount(0);
  await tap(page.getByRole('button', { name: '开始学习' }));
  await settled(page, '/word/shorthand');
  await expect(page.getByText('单词速记1/10')).toBeVisible();
  await collectGarbage(page);
}

// Twenty steps: on each of the ten words the tips are shown, then the verdict moves on (the last opens
// the summary, whose build with its first page ends the scene). Each step waits for what it changed before
// the next.
test('word shorthand: 20 steps', async ({ page }) => {
  await page.context().addInitScript(() => {
    localStorage.setItem('pref:hasShowProtocolDialog', 'true');
    localStorage.setItem('pref:hasShowSignGuide', 'true');
  });
  await benchScene(page, '"/word/shorthand", 20 steps (tips, verdicts)', {
    prepare: (run) => openGroup(page, run),
    act: async () => {
      // Driven inside the page by plain selectors: a role query from outside computes the accessibility
      // tree, and that work would be counted as the page's own.
      await page.evaluate(async () => {
        const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
        const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
        const root = document.querySelector('[data-route="/word/shorthand"][data-shown="true"]')!;
        const card = () => root.querySelector<HTMLElement>('[data-testid="word-card"]');
        const until = async (check: () => boolean) => {
          while (!check()) await frame();
        };
        for (let n = 1; n <= 10; n++) {
          await until(() => card()?.textContent?.includes(`单词速记${n}/10`) === true);
          // Marks name each step in a trace (BENCH_TRACE).
          performance.mark(`tips ${n}`);
          card()!.click();
          await until(() => card()!.textContent!.includes('·释义'));
          await pause(300);
          performance.mark(`verdict ${n}`);
          [...root.querySelectorAll<HTMLElement>('button')]
            .find((b) => b.textContent?.includes('我已学会'))!
            .click();
          await pause(300);
        }
        // The summary is part of the scene until its first page is in: its totals come with that page, and
        // its rows step in one a frame after them.
        const summary = () => document.querySelector('[data-route="/word/summary"][data-phase="idle"]');
        await until(() => summary()?.textContent?.includes('已掌握：10') === true);
        for (let i = 0; i < 30; i++) await frame();
      });
    },
  });
});
