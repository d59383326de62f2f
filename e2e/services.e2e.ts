/*
 * Exercises uploading, sharing and saving on a harness page against the mock storage. The tests
 * act through the page's buttons and the browser's file chooser, clipboard and downloads, then
 * read the outcome from the page's state text, its toasts and a window object that lists the
 * reported events.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './axe';

// A 2×2 red PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Describes just the part of the page's window object that these tests call.
 */
interface Harness {
  analytics(): { eventID: string; actionInfo: Record<string, unknown> }[];
}

async function open(page: Page) {
  await page.goto('/harness/index.html?case=services');
  await expect(page.locator('[data-ready="true"]')).toHaveCount(1);
}

/**
 * Picks the small PNG through the given button and returns the address the page shows for it. The
 * chooser is awaited before the click that opens it, and the address is read after the state text
 * confirms the upload, so an earlier address is not taken by mistake on a fresh page.
 */
async function uploadPicked(page: Page, button: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button }).click();
  await (await chooser).setFiles({ name: 'poster.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('state')).toHaveText('已上传');
  return (await page.getByTestId('url').textContent()) ?? '';
}

/**
 * decode rejects when the picture cannot be loaded, so a broken address fails the test; otherwise
 * the result is the natural width, 2 for the PNG above.
 */
const imageLoaded = (page: Page) =>
  page
    .getByRole('img', { name: '上传的图片' })
    .evaluate((img: HTMLImageElement) => img.decode().then(() => img.naturalWidth));

test('a picked image goes to the mock storage and shows back through its address', async ({ page }) => {
  await open(page);
  const avatar = await uploadPicked(page, '上传头像');
  // The pattern ends right after .png, so the avatar's address must carry no query, unlike the
  // poster's below.
  expect(avatar).toMatch(/\/mock-oss\/nomvi-mock\/app\/userFace\/[^/]+\/\d{8}\/\d{13}[A-Za-z0-9]{8}\.png$/);
  expect(await imageLoaded(page)).toBe(2);

  const poster = await uploadPicked(page, '上传海报');
  // A private object: read through an address signed for 1800 s.
  expect(poster).toMatch(
    /\/app\/pelto\/[^/]+\/\d{8}\/\d{13}[A-Za-z0-9]{8}\.png\?OSSAccessKeyId=.+&Expires=\d+&Signature=/,
  );
  expect(await imageLoaded(page)).toBe(2);
  // Without its query the same address must be refused, which shows that the signature is really
  // needed.
  expect((await page.request.get(poster.split('?')[0])).status()).toBe(403);
});

test('the share panel copies the link where the browser has no share sheet, and reports the event', async ({
  page,
  context,
  baseURL,
}) => {
  // Reading the clipboard back further down needs this permission for the page's origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  // Must come before open, so that share is gone before the page's scripts look for it. It is
  // deleted from the prototype because that is where the browser defines it.
  await page.addInitScript(() => {
    delete (Navigator.prototype as { share?: unknown }).share;
  });
  await open(page);
  await page.getByRole('button', { name: '分享链接' }).click();
  const sheet = page.getByRole('dialog', { name: '分享' });
  await expect(sheet.getByRole('heading', { name: '分享到' })).toBeVisible();
  // An array compares the items in order and in number, so an extra entry such as 保存 would fail
  // here.
  await expect(sheet.getByRole('listitem')).toHaveText(['微信', '朋友圈', 'QQ', '微博']);
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath('share-panel.png') });
  await page.screenshot({ path: '/tmp/services-share-panel.png' });
  await expectAccessible(page, 'share panel');

  await sheet.getByRole('button', { name: '微信' }).click();
  await expect(page.locator('[data-pop="toast"]')).toContainText('链接已复制');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'https://m.vorlak.com/invite?code=ZSB8K2',
  );
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('state')).toHaveText('分享成功：微信');
  // Polls because the event may be listed later than the state text changes. Exactly one event is
  // expected; it may have further fields, but actionInfo must have just these three.
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { servicesHarness: Harness }).servicesHarness.analytics()),
    )
    .toEqual([
      expect.objectContaining({
        eventID: 'Event_Day_Share',
        actionInfo: { platform: '微信', uid: '10086', deviceId: expect.stringMatching(/^[0-9a-f]{32}$/) },
      }),
    ]);
});

test('saving the poster downloads it to the user’s files and closes the panel', async ({ page }) => {
  await open(page);
  await uploadPicked(page, '上传海报');
  await page.getByRole('button', { name: '分享海报' }).click();
  const sheet = page.getByRole('dialog', { name: '分享' });
  await expect(sheet.getByRole('listitem')).toHaveText(['微信', '朋友圈', 'QQ', '微博', '保存']);
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/services-share-poster.png' });
  // The wait begins before the click, or a quick download could be missed.
  const download = page.waitForEvent('download');
  await sheet.getByRole('button', { name: '保存' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/\.png$/);
  await expect(page.locator('[data-pop="toast"]')).toHaveText('图片已保存到相册');
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('state')).toHaveText('分享成功：保存本地');
});
