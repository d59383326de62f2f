/*
 * Buys a course by way of its detail page, the order confirmation and the cashier, then follows
 * the order into the order list. One test pays at once; the other fails, cancels, gives up and
 * pays later from the list. Both reach the cashier through buyToCashier, which checks each page on
 * its way. The outcome of a payment is steered by a local storage entry that setPayment writes, so
 * a mode has to be set before the pay button is tapped.
 */
import { expect, test, type Page } from '@playwright/test';
import { idle, shot, shown, skipFirstStart, pageErrors } from './app-start';
import { expectAccessible } from './axe';
import { seedStudent } from './sign-in';

test.beforeEach(({ context }) => skipFirstStart(context));

/** Each test buys as a student of its own, so the mock's orders and courses are not shared. */
async function signInStudent(page: Page) {
  await seedStudent(page, '7');
}

/**
 * Runs inside the page, and storage belongs to an origin: a page of the app must already be open,
 * which signing in first takes care of. The mode stays set until the next call.
 */
const setPayment = (page: Page, mode: 'success' | 'fail' | 'cancel') =>
  page.evaluate((m) => localStorage.setItem('mock:payment', m), mode);

/** From the course's detail page to the cashier of a new order for it. */
async function buyToCashier(page: Page, courseId: string) {
  // The title and price below are fixed, so courseId must name the course sold as such; both tests
  // pass c901.
  await page.goto(`/course/detail?courseid=${courseId}`);
  await idle(page, '/course/detail');
  await shown(page, '/course/detail').getByRole('button', { name: '¥ 199 购买' }).click();
  const confirm = shown(page, '/order/confirm');
  await expect(confirm.getByTestId('order-goods-title')).toHaveText('大学英语词汇与阅读突破');
  await expect(confirm.getByTestId('order-goods-price')).toHaveText('¥ 199');
  // Counts the amounts written with a space and two decimals; the total, "¥199.00", has no space
  // and is not among them.
  await expect(confirm.getByText('¥ 199.00')).toHaveCount(2);
  await expect(confirm.getByTestId('order-pay-total')).toHaveText('¥199.00');
  await idle(page, '/order/confirm');
  await shot(page, 'order-confirm', 0);
  await expectAccessible(page, 'order confirmation');
  await confirm.getByRole('button', { name: '去付款' }).click();
  const pay = shown(page, '/pay');
  await expect(pay.getByTestId('pay-amount')).toHaveText('¥ 199');
  // Accepts 30:00 as well as 29:59, since the countdown may have ticked before it is read; 28:59
  // would fail.
  await expect(pay.getByTestId('pay-countdown')).toHaveText(/^支付剩余时间: (29|30):\d\d$/);
  await expect(pay.getByRole('radio', { name: '微信支付' })).toHaveAttribute('aria-checked', 'true');
  await idle(page, '/pay');
  await expectAccessible(page, 'cashier');
  return pay;
}

test('a course paid with the payment app shows its order as finished', async ({ page }) => {
  const errors = pageErrors(page);
  await signInStudent(page);
  // No payment mode is set here, so the mock's default has to succeed. A mode set by the other
  // test cannot leak in, as each test has its own browser context.
  const pay = await buyToCashier(page, 'c901');
  await shot(page, 'pay', 0);
  await pay.getByRole('radio', { name: '支付宝支付' }).click();
  await expect(pay.getByRole('radio', { name: '支付宝支付' })).toHaveAttribute('aria-checked', 'true');
  await expect(pay.getByRole('radio', { name: '微信支付' })).toHaveAttribute('aria-checked', 'false');
  await pay.getByRole('button', { name: '确认支付 ¥ 199' }).click();
  // Paid: the cashier closes and the orders take the confirmation's place.
  const orders = shown(page, '/order');
  const card = orders.getByRole('article').filter({ hasText: '大学英语词汇与阅读突破' });
  await expect(card.getByTestId('order-state')).toHaveText('交易完成');
  await expect(card.getByRole('button', { name: '付款' })).toHaveCount(0);
  // Count 0 asks for the pages to be gone from the document; one merely hidden would still be
  // counted.
  await expect(page.locator('[data-route="/pay"]')).toHaveCount(0);
  await expect(page.locator('[data-route="/order/confirm"]')).toHaveCount(0);
  await idle(page, '/order');
  await shot(page, 'order-list', 0);
  await expectAccessible(page, 'order list');
  expect(errors).toEqual([]);
});

test('a failed payment stays on the cashier; the order given up is paid later from the list', async ({
  page,
}) => {
  await signInStudent(page);
  await setPayment(page, 'fail');
  const pay = await buyToCashier(page, 'c901');
  await pay.getByRole('button', { name: '确认支付 ¥ 199' }).click();
  await expect(page.locator('[data-overlay-kind="toast"]')).toHaveText('支付失败，请稍后重试');
  // Changed with the cashier still open: the second tap pays for the same order under the new
  // mode.
  await setPayment(page, 'cancel');
  await pay.getByRole('button', { name: '确认支付 ¥ 199' }).click();
  await expect(page.locator('[data-overlay-kind="toast"]')).toHaveText('已取消支付');
  await expect(shown(page, '/pay')).toBeVisible();

  // Giving up: the question first, "再想想" keeps the cashier, "放弃" leaves for the orders.
  await pay.getByRole('button', { name: '返回' }).click();
  const ask = page.getByRole('alertdialog');
  await expect(ask).toContainText('确定放弃支付吗?');
  await shot(page, 'pay-give-up', 0);
  await ask.getByRole('button', { name: '再想想' }).click();
  // The first question must be gone before "返回" is tapped again, or the next look-up could find
  // the old dialog.
  await expect(ask).toHaveCount(0);
  await expect(shown(page, '/pay')).toBeVisible();
  await pay.getByRole('button', { name: '返回' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: '放弃' }).click();

  const orders = shown(page, '/order');
  // Has to match a single article: with two orders of this title, the look-up of the state inside
  // it would fail in strict mode.
  const card = orders.getByRole('article').filter({ hasText: '大学英语词汇与阅读突破' });
  await expect(card.getByTestId('order-state')).toHaveText('待支付');
  await expect(card).toContainText(/请在 \d{4}-\d\d-\d\d \d\d:\d\d:\d\d 前完成支付，超时订单将自动取消哦/);
  // The unpaid order is one of these four. The same count after paying shows that the later
  // payment settled this order and added no other.
  await expect(orders.getByRole('article')).toHaveCount(4);
  await idle(page, '/order');
  await shot(page, 'order-list-unpaid', 0);

  await setPayment(page, 'success');
  await card.getByRole('button', { name: '付款' }).click();
  const again = shown(page, '/pay');
  await expect(again.getByTestId('pay-amount')).toHaveText('¥ 199');
  await again.getByRole('button', { name: '确认支付 ¥ 199' }).click();
  await expect(page.locator('[data-route="/pay"]')).toHaveCount(0);
  // A locator is looked up anew at each use, so card finds the article as it is drawn now, though
  // it was defined before the cashier opened.
  await expect(card.getByTestId('order-state')).toHaveText('交易完成');
  await expect(orders.getByRole('article')).toHaveCount(4);
});
