/*
 * Measures two vocabulary screens under touch: scrolling the list to its end, and swiping through
 * exercise cards. Both tests sign in first, then give benchScene a prepare step, which brings the
 * page to a settled start, and an act step holding only the gestures.
 */
import { expect, test } from '@playwright/test';
import {
  benchScene,
  collectGarbage,
  scrollToEnd,
  settled,
  signInDemoStudent,
  swipe,
  tap,
} from './smoothness';

test('vocabulary list: scrolled', async ({ page }) => {
  await signInDemoStudent(page);
  await benchScene(page, '"/vocabulary/list", scrolled', {
    prepare: async () => {
      await page.goto('/vocabulary/list?index=1');
      await settled(page, '/vocabulary/list');
      await expect(page.getByText(/^共计 \d+ 个词汇$/).first()).toBeVisible();
    },
    act: async () => {
      await scrollToEnd(
        page,
        '[data-route="/vocabulary/list"] [role="tabpanel"] [data-testid="refresh-list"]',
        {
          step: 30,
          settleFrames: 30,
        },
      );
    },
  });
});

// Ten swipes to the next card, a finger's drag of 240 px in twelve moves, each after the last has settled.
test('vocabulary exercises: card swipes', async ({ page }) => {
  await signInDemoStudent(page);
  await benchScene(page, '"/vocabulary/exercises", 10 card swipes', {
    prepare: async () => {
      await page.goto('/vocabulary/home');
      await settled(page, '/vocabulary/home');
      await tap(page.getByRole('button', { name: '顺序练习' }));
      await settled(page, '/vocabulary/exercises');
      const guide = page.getByRole('button', { name: '知道了' });
      if (await guide.isVisible({ timeout: 2000 }).catch(() => false)) await tap(guide);
      await expect(page.getByText(/^全部词汇 1\/\d+$/)).toBeVisible();
      // This check retries until the guide's button has left the page, so that the first swipe
      // starts on the card.
      await expect(page.getByRole('button', { name: '知道了' })).toHaveCount(0);
      await collectGarbage(page);
    },
    act: async () => {
      for (let i = 0; i < 10; i++) {
        await swipe(page, { x: 320, y: 420 }, { x: 80, y: 420 }, 12);
        await page.waitForTimeout(600);
      }
    },
  });
  // Card 1 plus ten swipes is card 11: a swipe that turned no card, or turned two, fails the test
  // here.
  await expect(page.getByText(/^全部词汇 11\/\d+$/)).toBeVisible();
});
