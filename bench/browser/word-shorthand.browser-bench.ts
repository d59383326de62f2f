import { expect, test, type Page } from '@playwright/test';
import { benchScene, settled } from './smoothness';

/**
 * A student with a plan of ten words a day, on "/word/shorthand" with today's group. The demo student's
 * group can be run only once a day, so every run takes a mock student of its own with the same words.
 */
async function openGroup(page: Page, run: number): Promise<void> {
  await page.goto(`/harness/index.html?case=seed-login&user=5${Date.now() % 1e8}${run}`);
  await expect(page.getByTestId('state')).toHaveText(/^seeded /, { timeout: 20_000 });
  await page.goto('/word/home');
  await page.getByRole('button', { name: '前往设定' }).click();
  await settled(page, '/word/task');
  const task = page.locator('[data-route="/word/task"]');
  await task.getByRole('option', { name: '每天10个，3天完成' }).click();
  await task.getByRole('button', { name: '确认计划' }).click();
  await expect(page.locator('[data-route="/word/task"]')).toHaveCount(0);
  await page.getByRole('button', { name: '开始学习' }).click();
  await settled(page, '/word/shorthand');
  await expect(page.getByText('单词速记1/10')).toBeVisible();
}

// Twenty steps: on each of the ten words the tips are shown, then the verdict moves on (the last opens
// the summary). Each step waits for what it changed before the next.
test('word shorthand: 20 steps', async ({ page }) => {
  await page.context().addInitScript(() => {
    localStorage.setItem('pref:hasShowProtocolDialog', 'true');
    localStorage.setItem('pref:hasShowSignGuide', 'true');
  });
  await benchScene(page, '"/word/shorthand", 20 steps (tips, verdicts)', {
    prepare: (run) => openGroup(page, run),
    act: async () => {
      await page.evaluate(async () => {
        const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
        const until = async (check: () => boolean) => {
          while (!check()) await frame();
        };
        const root = () => document.querySelector('[data-route="/word/shorthand"][data-shown="true"]');
        const byText = (text: string) =>
          [...(root()?.querySelectorAll<HTMLElement>('*') ?? [])].find(
            (el) => el.childElementCount === 0 && el.textContent === text,
          );
        for (let n = 1; n <= 10; n++) {
          await until(() => byText(`单词速记${n}/10`) !== undefined);
          byText('点击此区域，显示当前单词的更多提示。')!.click();
          await until(() => byText('·释义') !== undefined);
          await new Promise((resolve) => setTimeout(resolve, 300));
          const grasp = [...root()!.querySelectorAll<HTMLElement>('button')].find((b) =>
            b.textContent?.includes('我已学会'),
          )!;
          grasp.click();
          await new Promise((resolve) => setTimeout(resolve, 300));
        }
        await until(() => document.querySelector('[data-route="/word/summary"][data-phase="idle"]') !== null);
      });
    },
  });
});
