/*
 * Checks how the native bridge behaves in a plain browser: the harness page prints its replies as
 * JSON, keyed by name, and the test compares them. Code 0 marks what a browser can serve; the
 * calls it refuses must give another code and a message.
 */
import { expect, test, type Page } from '@playwright/test';

type Reply = { code: number; message: string; result: Record<string, unknown> };

async function replies(page: Page): Promise<Record<string, Reply>> {
  await page.goto('/harness/index.html?case=bridge');
  const pre = page.getByTestId('replies');
  // An empty element has the text '', which ?? lets through and JSON.parse rejects, so this wait
  // must come first.
  await expect(pre).not.toBeEmpty();
  return JSON.parse((await pre.textContent()) ?? '{}') as Record<string, Reply>;
}

test('the browser native module serves what a browser can and refuses the rest plainly', async ({ page }) => {
  const r = await replies(page);
  expect(r.deviceInfo).toMatchObject({
    code: 0,
    result: { appChannel: 'web', deviceId: expect.stringMatching(/^[0-9a-f]{32}$/) },
  });
  expect(r.networkType).toMatchObject({ code: 0, result: { network: expect.any(String) } });
  expect(r.decrypt).toEqual({ code: 0, message: '', result: { value: 'https://v.example.cn/1.m3u8' } });
  for (const name of ['openScript', 'installApk', 'openAppStore', 'payAli', 'login']) {
    // The name serves as the assertion's message, so a failure tells which call it was.
    expect(r[name].code, name).not.toBe(0);
    expect(r[name].message, name).not.toBe('');
  }
  expect(r.payAli.result.resultCode).not.toBe(0);

  // The device id is the same after a reload.
  const again = await replies(page);
  expect(again.deviceInfo.result.deviceId).toBe(r.deviceInfo.result.deviceId);
});
