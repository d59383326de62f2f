/*
 * Walks a 390 by 844 page from the consent dialog through three debug routes: the index, the log
 * list and the detail of one request. Each step narrows its queries to the route element marked as
 * shown, so text on another page can't satisfy them. Consent has to come first, since the requests
 * it sets off fill the list read later.
 */
import { expect, test } from '@playwright/test';

test.use({ viewport: { width: 390, height: 844 } });

test('a debug build opens the debug tools, lists the requests to the mock server and shows one as highlighted JSON', async ({
  page,
}) => {
  await page.goto('/debug/index');
  // Agreeing starts the business tools, whose requests to the mock server land in the network log.
  const dialog = page.getByRole('dialog', { name: '服务协议及隐私政策' });
  await expect(dialog).toBeVisible({ timeout: 6000 });
  await dialog.getByRole('button', { name: '同意并继续' }).click();

  const debug = page.locator('[data-route="/debug/index"][data-shown="true"]');
  await expect(debug.getByTestId('debug-version')).toHaveText(
    /^===== 当前环境: \[生产环境\] - 当前版本: \[[\d.]+_Build_\w+\] =====$/,
  );
  const guide = page.getByRole('button', { name: '我知道了' });
  // `isVisible` answers at once without waiting, so a start without this guide goes straight on; a
  // guide that is up is closed before the next click.
  if (await guide.isVisible()) await guide.click();

  await debug.getByRole('button', { name: '网络交互日志' }).click();
  const list = page.locator('[data-route="/debug/loglist"][data-shown="true"]');
  await expect(list.getByRole('heading', { name: '网络交互日志列表' })).toBeVisible();
  const rows = list.getByRole('list', { name: '日志' }).getByRole('button');
  await expect(rows.first()).toContainText('[HTTP]');
  await expect(rows.first()).toContainText('mock-');
  await page.screenshot({ path: '/tmp/e2e-debug-loglist.png' });

  await rows.first().click();
  const detail = page.locator('[data-route="/debug/logdetail"][data-shown="true"]');
  const code = detail.getByTestId('ui-code-view');
  await expect(code).toContainText('"Request Url"');
  // Highlighted: the keys are runs of their own colour, not plain text.
  await expect
    .poll(() => code.locator('pre span').count(), { message: 'highlighted runs' })
    .toBeGreaterThan(3);
  await page.screenshot({ path: '/tmp/e2e-debug-logdetail.png' });
});
