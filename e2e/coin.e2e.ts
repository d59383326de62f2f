/*
 * Takes a student through the points pages: collecting bubbles and checking in on the wallet, the
 * ledger, the mall, the exchange of a question bank, and the point packs. Each test begins with
 * openWallet, which seeds the student before it loads the wallet and awaits the balance of 1200
 * that later figures build on. Locators hang on the route that is on top, so a page lying beneath
 * cannot match by mistake.
 */
import { expect, test, type Page } from '@playwright/test';
import { idle, shot, shown, skipFirstStart, pageErrors } from './app-start';
import { expectAccessible } from './axe';
import { seedStudent } from './sign-in';

// The bubbles float; a tap waits for a target that stands still, which the reduced-motion setting gives.
test.use({ reducedMotion: 'reduce' });

test.beforeEach(({ context }) => skipFirstStart(context));

/** A student of the test's own, so the awards and the check-in are fresh. */
async function openWallet(page: Page) {
  await seedStudent(page, '8');
  await page.goto('/coin');
  const coin = shown(page, '/coin');
  // The balance is the sign that the wallet has its data, so the tests never count bubbles on a
  // page still loading.
  await expect(coin.getByRole('button', { name: '积分流水' })).toHaveText('1200', { timeout: 10_000 });
  await idle(page, '/coin');
  return coin;
}

test('a bubble flies into the total, the day is checked in, the ledger and the mall open', async ({
  page,
}) => {
  // Listening starts before the first navigation, so errors during loading count too. The listener
  // goes on filling this same array until it is compared at the end.
  const errors = pageErrors(page);
  const coin = await openWallet(page);
  // A locator is looked up anew at each use, so this one counts what is there at the time: 6 at
  // first, 5 after one is collected.
  const bubbles = coin.getByRole('button', { name: /^领取/ });
  await expect(bubbles).toHaveCount(6);
  await expect(coin.getByTestId('signed-caption')).toHaveText('已连续签到 2 天 (每个签到周期为7天)');
  await shot(page, 'coin', 0);
  await expectAccessible(page, 'points wallet');

  await coin.getByRole('button', { name: '领取学习课程 10 积分' }).click();
  // The flight has to appear and then leave the document; the total read afterwards is 1200 + 10 =
  // 1210.
  await expect(page.getByTestId('coin-flight')).toBeVisible();
  await expect(page.getByTestId('coin-flight')).toHaveCount(0);
  await expect(coin.getByRole('button', { name: '积分流水' })).toHaveText('1210');
  await expect(bubbles).toHaveCount(5);

  // The check-in is collected like any other bubble, but does more: the total goes from 1210 to
  // 1220, the streak from 2 to 3 days, and today's mark in the bar shows +10.
  await coin.getByRole('button', { name: '领取签到 10 积分' }).click();
  await expect(coin.getByRole('button', { name: '积分流水' })).toHaveText('1220');
  await expect(coin.getByTestId('signed-caption')).toHaveText('已连续签到 3 天 (每个签到周期为7天)');
  await expect(coin.getByTestId('signed-bar').locator('[data-day-state="today"]')).toHaveText('+10');

  await coin.getByRole('button', { name: '积分流水' }).click();
  const record = shown(page, '/coin/record');
  // The newest entry stands first: the check-in was collected last, so the course award is the
  // second row.
  await expect(record.getByTestId('coin-record').first()).toContainText('每日签到');
  await expect(record.getByTestId('coin-record').first()).toContainText('+10');
  // The time differs from run to run, so a pattern stands for it; the anchors allow nothing in the
  // row but name, time and amount.
  await expect(record.getByTestId('coin-record').nth(1)).toContainText(
    /^学习课程\d{4}-\d\d-\d\d \d\d:\d\d\+10$/,
  );
  await idle(page, '/coin/record');
  await shot(page, 'coin-record', 0);
  await expectAccessible(page, 'points ledger');
  await record.getByRole('button', { name: '返回' }).click();
  // Counted without shown, so the ledger must have left the document and not merely be covered.
  await expect(page.locator('[data-route="/coin/record"]')).toHaveCount(0);
  // Back on the wallet, it loads again: of the six task awards left all show, the collected ones do not.
  await expect(coin.getByRole('button', { name: /^领取/ })).toHaveCount(6);
  // Names both collected awards, because the count of six alone would not notice if one of them
  // had come back in place of another.
  await expect(coin.getByRole('button', { name: /^领取(签到|学习课程) / })).toHaveCount(0);
  await expect(coin.getByRole('button', { name: '积分流水' })).toHaveText('1220');

  await coin.getByRole('button', { name: '积分商城' }).click();
  const mall = shown(page, '/exchange/mall');
  await expect(mall.getByRole('heading', { name: '积分兑好课' })).toBeVisible();
  await expect(mall.getByRole('button', { name: '大学英语语法通关课' })).toContainText('1200 积分');
  await idle(page, '/exchange/mall');
  await shot(page, 'exchange-mall', 0);
  expect(errors).toEqual([]);
});

test('a question bank of the wallet is exchanged for points', async ({ page }) => {
  const coin = await openWallet(page);
  await coin.getByRole('tab', { name: '题库' }).click();
  const bank = coin.getByRole('tabpanel', { name: '题库' });
  const first = bank.getByRole('button').first();
  await expect(first).toBeVisible();
  await shot(page, 'coin-question-tab', 0);
  await first.click();
  const ask = page.getByRole('alertdialog');
  // The test takes whichever bank comes first, so the price is matched as some number and not as a
  // fixed one.
  await expect(ask).toContainText(/你可以使用\d+积分兑换 /);
  await ask.getByRole('button', { name: '兑换' }).click();
  await expect(shown(page, '/paper/detail')).toBeVisible();
  await page.goBack();
});

test('the point packs say the store is out of reach; all goods opens on the question banks', async ({
  page,
}) => {
  await openWallet(page);
  await page.goto('/coin/recharge');
  const recharge = shown(page, '/coin/recharge');
  await expect(recharge.getByTestId('recharge-balance')).toHaveText('1200');
  const packs = recharge.getByRole('radio');
  await expect(packs).toHaveCount(6);
  // nth counts from 0, so this is the fourth pack: 680 points for ￥68.
  await expect(packs.nth(3)).toHaveText(/x680￥68$/);
  // No pack is chosen yet, so buying is marked disabled; the button is pressed only after the
  // fourth pack reports itself checked.
  await expect(recharge.getByRole('button', { name: '确认购买' })).toHaveAttribute('aria-disabled', 'true');
  await packs.nth(3).click();
  await expect(packs.nth(3)).toHaveAttribute('aria-checked', 'true');
  await idle(page, '/coin/recharge');
  await shot(page, 'coin-recharge', 0);
  await expectAccessible(page, 'point packs');
  await recharge.getByRole('button', { name: '确认购买' }).click();
  const alert = page.getByRole('alertdialog');
  // The purchase gets no further than this alert about the payment list, which the test then
  // cancels.
  await expect(alert).toContainText('拉取支付列表失败，请重试');
  await alert.getByRole('button', { name: '取消' }).click();

  // The index in the query picks the tab the page opens on; 1 is the question banks.
  await page.goto('/exchange/goods?index=1');
  const goods = shown(page, '/exchange/goods');
  await expect(goods.getByRole('tab', { name: '题库' })).toHaveAttribute('aria-selected', 'true');
  await expect(goods.getByRole('tabpanel', { name: '题库' }).getByRole('button').first()).toBeVisible();
  await idle(page, '/exchange/goods');
  await shot(page, 'exchange-goods', 0);
});
