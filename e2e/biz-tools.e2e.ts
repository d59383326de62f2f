/*
 * Drives the reminder, update, download and permission tools in a real browser, mostly through the
 * object the harness page puts on window, and checks what the user would see. The harness tests
 * start with open, which waits until the page marks itself ready, because they call that object
 * right afterwards. The last test needs no harness: it starts the app itself and inspects
 * localStorage.
 */
import { expect, test, type Page } from '@playwright/test';
import { MOCK_SYS_CONFIG } from '../mock-server/apis/sys-apis';

// Fixes the page's time zone, so the times it computes do not depend on the machine that runs the
// tests.
test.use({ timezoneId: 'Asia/Shanghai' });

interface Harness {
  remindIn(ms: number, link: string, id?: number): Promise<void>;
  pending(): Promise<number>;
  offerUpdate(data?: Record<string, unknown>): Promise<void>;
  pretendNativeInstaller(): void;
  showPermanently(): void;
}
/**
 * The type window is cast to inside page.evaluate. The harness object comes from the harness page,
 * but shownNotifications exists only where the init script of the reminder test has run.
 */
type Scene = Window & { bizToolsHarness: Harness; shownNotifications: Notification[] };

async function open(page: Page) {
  await page.goto('/harness/index.html?case=biz-tools');
  await expect(page.locator('body[data-ready="true"]')).toHaveCount(1);
}

test('a class reminder a few seconds ahead is delivered, and clicking it opens its link in the app', async ({
  page,
  context,
  baseURL,
}) => {
  // Granted up front, since nobody is there to answer the browser's permission prompt.
  await context.grantPermissions(['notifications'], { origin: baseURL });
  // The notifications the page shows, kept so the test can click one as the user would.
  await page.addInitScript(() => {
    const Native = window.Notification;
    const shown: Notification[] = [];
    // A subclass and not a plain function: static members such as Notification.permission are
    // inherited, so code that checks the permission before showing still works.
    class Recorded extends Native {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        shown.push(this);
      }
    }
    // An init script runs before the page's own scripts, so their `new Notification` already gets
    // the recording class.
    Object.assign(window, { Notification: Recorded, shownNotifications: shown });
  });
  await open(page);
  await expect(page.getByTestId('page 第一页')).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as Scene).bizToolsHarness.remindIn(3000, 'nomvi://app.vorlak.com/two'),
  );
  expect(await page.evaluate(() => (window as unknown as Scene).bizToolsHarness.pending())).toBe(1);
  const delivered = () =>
    page.evaluate(() => (window as unknown as Scene).shownNotifications.map((n) => [n.title, n.body]));
  // Polled because the reminder is due 3000 ms after the call; 8000 ms leaves room for a slow
  // machine. The whole list is compared, so a second notification would fail too.
  await expect
    .poll(delivered, { timeout: 8000 })
    .toEqual([['叮！上课了', '你有一节线下课程还未打卡，别忘记打卡哦！']]);
  // A system notification lies outside the page, where Playwright cannot click. Dispatching the
  // event on the recorded object runs the page's own click handler instead.
  await page.evaluate(() =>
    (window as unknown as Scene).shownNotifications[0].dispatchEvent(new Event('click')),
  );
  await expect(page.getByTestId('page 第二页')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as Scene).bizToolsHarness.pending())).toBe(0);
});

test('the update offer, the download view and the settings dialog as the user sees them', async ({
  page,
}) => {
  await open(page);
  await page.evaluate(() => (window as unknown as Scene).bizToolsHarness.offerUpdate());
  const offer = page.getByRole('dialog', { name: '版本更新' });
  await expect(offer).toContainText('更新内容（V2.3.1）');
  await expect(offer.getByRole('link', { name: '立即升级' })).toHaveAttribute(
    'href',
    'https://download.vorlak.com/apk/2.3.1/com.velto.dorvanjiaoyu.apk',
  );
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath('update-offer.png') });
  await page.screenshot({ path: '/tmp/refdata-update-offer.png' });
  await offer.getByRole('button', { name: '关闭' }).click();
  await expect(offer).toBeHidden();

  // With a minimum version of 2.1.0 the offer calls the current version too low and has no close
  // button. Once a native installer is pretended, the upgrade control is a button that opens the
  // download view, where the first offer had a link to the package.
  await page.evaluate(() => {
    const h = (window as unknown as Scene).bizToolsHarness;
    h.pretendNativeInstaller();
    return h.offerUpdate({ miniVersion: '2.1.0' });
  });
  await expect(offer).toContainText('当前版本过低');
  await expect(offer.getByRole('button', { name: '关闭' })).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/refdata-update-forced.png' });
  await offer.getByRole('button', { name: '立即升级' }).click();
  const download = page.getByTestId('download-view');
  await expect(download).toContainText('正在下载...');
  await expect(download).toContainText('已下载: 0.00 MB');
  await expect(download).toContainText('共: 0.00 MB');
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/refdata-download.png' });
  await page.goBack();
  await expect(download).toBeHidden();

  await page.evaluate(() => (window as unknown as Scene).bizToolsHarness.showPermanently());
  const settings = page.getByRole('alertdialog');
  await expect(settings).toContainText(
    '当前应用缺少必要权限:相机、相册，请点击"去设置"-"权限"-打开所需权限。',
  );
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/refdata-permission.png' });
  await settings.getByRole('button', { name: '去设置' }).click();
  await expect(page.getByText('请在浏览器的网站设置中允许所需权限后重试')).toBeVisible();
});

test('after consent the reference data is cached, and the speech credentials never reach the device', async ({
  page,
}) => {
  // Consent is stored before the app's scripts run, so this start needs no dialog to be answered.
  await page.addInitScript(() => localStorage.setItem('pref:hasShowProtocolDialog', JSON.stringify(true)));
  await page.goto('/');
  await expect
    .poll(() => page.evaluate(() => Object.keys(localStorage).sort()), { timeout: 10000 })
    .toEqual(expect.arrayContaining(['pref:cache_app_config', 'pref:cache_area', 'pref:cache_dict']));
  // The checks below are about something being absent, so a late write gets half a second to show
  // up.
  await page.waitForTimeout(500);
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(stored).not.toContain('cache_sys_config');
  // Searched by value as well as by key, so the secret would be found under any other name too.
  expect(stored).not.toContain(MOCK_SYS_CONFIG.tencent_tts.secretKey);
  // Shows that the snapshot does hold cached data; an empty one would pass both checks above.
  expect(stored).toContain('400-826-7700');
});
