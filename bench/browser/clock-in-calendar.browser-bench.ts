import { expect, test } from '@playwright/test';
import { benchScene, settled, signInDemoStudent, tap } from './smoothness';

// The word plan's clock-in calendar turned back 24 months through its arrow, one turn after the other has
// drawn its month (each turn also asks the server for that month's days).
test('clock-in calendar: 24 month turns', async ({ page }) => {
  await signInDemoStudent(page);
  await benchScene(page, 'clock-in calendar, 24 month turns', {
    freshDocument: true,
    prepare: async () => {
      await page.goto('/word/home');
      await settled(page, '/word/home');
      await tap(page.getByRole('button', { name: '共计打卡学习' }));
      await settled(page, 'ClockInCalendarPage');
      await expect(page.getByLabel('当前月份')).toBeVisible();
    },
    act: async () => {
      await page.evaluate(async (turns) => {
        const root = document.querySelector('[data-route="ClockInCalendarPage"][data-shown="true"]')!;
        const label = root.querySelector('[aria-label="当前月份"]')!;
        const back = root.querySelector<HTMLElement>('button[aria-label="上个月"]')!;
        const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
        for (let i = 0; i < turns; i++) {
          const before = label.textContent;
          back.click();
          while (label.textContent === before) await frame();
          await new Promise((resolve) => setTimeout(resolve, 350));
        }
      }, 24);
    },
  });
});
