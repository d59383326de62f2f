/*
 * Feeds the news list replies it can't use and checks that the page shows a readable message with
 * no page errors. Each table row gives a test name, a body, an optional content type and the
 * expected text, and becomes a test of its own. The reply is set up before the page opens, so the
 * first list request already gets it.
 */
import { expect, test, type Page } from '@playwright/test';
import { pageErrors, skipFirstStart } from './app-start';

test.beforeEach(({ context }) => skipFirstStart(context));

/**
 * Nests by repeating text: `deep('[', '', ']', 2)` puts `[[]]` under `list`. The result is
 * well-formed JSON, so its depth alone is the trouble.
 */
const deep = (open: string, inner: string, close: string, n: number) =>
  `{"success":true,"code":0,"data":{"list":${open.repeat(n)}${inner}${close.repeat(n)}}}`;

/** Opens the news list with the article list answered by `body` (as `contentType`). */
async function newsListAnswering(page: Page, body: string, contentType = 'application/json') {
  await page.route('**/mock-api/wiki/list', (route) => route.fulfill({ status: 200, contentType, body }));
  const errors = pageErrors(page);
  await page.goto('/news/list');
  await expect(page.getByRole('tab').first()).toBeVisible({ timeout: 10_000 });
  return errors;
}

for (const [name, body, contentType, text] of [
  [
    'an HTML page',
    '<!doctype html><title>502</title><h1>Bad Gateway</h1>',
    'text/html',
    '服务暂不可用，请稍后重试',
  ],
  [
    'a reply nested 100,000 lists deep',
    deep('[', '', ']', 100_000),
    undefined,
    '系统异常，请重试(code=-9999)',
  ],
  [
    'a reply nested 50,000 maps deep',
    deep('{"a":', '1', '}', 50_000),
    undefined,
    '系统异常，请重试(code=-9999)',
  ],
  [
    'an error whose message is a map',
    '{"success":false,"code":5001,"error":{"tip":0,"message":{"text":"x"}}}',
    undefined,
    '系统异常，请重试(code=-9999)',
  ],
  [
    'an error whose message is a list and whose code is text',
    '{"success":false,"code":"500","error":{"tip":0,"message":["x"]}}',
    undefined,
    '系统异常，请重试(code=-9999)',
  ],
] as const) {
  test(`a list answered with ${name} tells the user, never in JSON`, async ({ page }) => {
    const errors = await newsListAnswering(page, body, contentType);
    await expect(page.getByText(text)).toBeVisible({ timeout: 15_000 });
    // These absence checks pass at once on a page still loading, so they must follow the wait for
    // the message.
    await expect(page.getByText('{"text"')).toHaveCount(0);
    await expect(page.getByText('服务器返回数据为空')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}
