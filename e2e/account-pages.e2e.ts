/*
 * Walks through the account pages as a user would: profile, feedback, province choice, settings
 * and web login. Most tests begin by signing in a new student from the mine tab, so they do not
 * lean on what another test saved. Each then acts on a page and checks both that page and what is
 * left after it closes. Waiters for requests, responses and the file chooser are set up before the
 * action that triggers them.
 */
import { expect, test, type Page } from '@playwright/test';
import { shot, shown, skipFirstStart, pageErrors } from './app-start';
import { newStudentPhone, signIn } from './sign-in';
import { expectShown, recordTexts } from './seen-texts';

// A 2×2 red PNG: the photo the file chooser hands over.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

// Runs before any page is opened, so the first navigation of each test already finds the
// first-start steps done.
test.beforeEach(({ context }) => skipFirstStart(context));

/** A new student, signed in from the mine tab, who is left on the mine tab. */
async function signInNewStudent(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: '我的' }).click();
  await page.getByRole('button', { name: '请点击登录' }).click();
  await signIn(page, newStudentPhone(), { school: '浙江工业大学' });
}

test('the profile keeps an edited nick and exam date after leaving and coming back', async ({ page }) => {
  // Listening starts before the first navigation, so errors during start and sign-in also count in
  // the final check.
  const errors = pageErrors(page);
  await signInNewStudent(page);
  // Opened by its address over the home tab, which does not refresh the record when it shows again.
  await page.goto('/profile');
  const profile = shown(page, '/profile');
  await expect(profile.getByText('编辑个人资料')).toBeVisible();
  // The unset date is confirmed first; otherwise a date found later might not come from this
  // test's choice.
  await expect(profile.getByRole('button', { name: /考试时间/ })).toHaveText('考试时间请选择');
  const nick = profile.getByPlaceholder('请输入昵称');
  await nick.fill('专升本冲刺');
  await profile.getByRole('button', { name: /考试时间/ }).click();
  await page.getByRole('dialog', { name: '选择日期' }).getByRole('button', { name: '确定' }).click();
  const examDate = profile.getByRole('button', { name: /考试时间/ });
  await expect(examDate).toHaveText(/考试时间\d{4}-\d{2}-\d{2}/);
  // The button's text is label and date run together. Removing the label keeps the date picked by
  // default in the dialog, so the test can compare it later without fixing a value.
  const chosen = (await examDate.textContent())!.replace('考试时间', '');
  await expect(page.getByRole('dialog', { name: '选择日期' })).toHaveCount(0);
  await shot(page, 'profile', 700);
  // Leaving the page is what sends the edit. The waiter comes before the tap, since a quick
  // response could otherwise pass unseen and leave the test waiting.
  const saved = page.waitForResponse('**/mock-api/user/modify');
  await profile.getByRole('button', { name: '返回' }).click();
  await expect(page.locator('[data-route="/profile"]')).toHaveCount(0);
  // The profile's sync a second after the save brings the server's copy; the next visit shows what was kept.
  await saved;
  // Waiting starts only after the save is answered, so an earlier fetch of the record cannot be
  // taken for the sync. This depends on the sync's delay: a response arriving before this line
  // would be missed.
  await page.waitForResponse('**/mock-api/user/get');
  await page.goto('/profile');
  await expect(shown(page, '/profile').getByPlaceholder('请输入昵称')).toHaveValue('专升本冲刺');
  await expect(shown(page, '/profile').getByRole('button', { name: /考试时间/ })).toHaveText(
    `考试时间${chosen}`,
  );
  expect(errors).toEqual([]);
});

test('feedback goes out with a photo', async ({ page }) => {
  await signInNewStudent(page);
  await page.getByRole('button', { name: '意见反馈' }).click();
  const feedback = shown(page, '/feedback/show');
  await expect(feedback.getByText('0 / 1000')).toBeVisible();
  await feedback.getByPlaceholder('请把您宝贵的意见反馈给我们').fill('视频播放时偶尔卡顿👍');
  // The counter goes by UTF-16 units: nine Chinese characters and an emoji that takes two make 11,
  // where counting visible characters would give 10.
  await expect(feedback.getByText('11 / 1000')).toBeVisible();
  await feedback.getByText('添加照片').click();
  // A browser reaches the camera only through the file chooser, which asks for itself: no explanation
  // first, the choice at once.
  await expect(page.getByRole('button', { name: '确定使用' })).toHaveCount(0);
  // The chooser event fires once, on the tap below, so the promise must exist before it and is
  // awaited after it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('option', { name: '相册' }).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PHOTO });
  // The delete button stands for the photo having been taken in; submitting sooner could send the
  // form without it.
  await expect(feedback.getByRole('button', { name: '删除图片1' })).toBeVisible();
  await shot(page, 'feedback', 700);
  const sent = page.waitForRequest('**/mock-api/feedback/submit');
  // Recording begins before the submit, so the thank-you text is still found if it has gone by the
  // time of the check.
  await recordTexts(page);
  await feedback.getByRole('button', { name: '提交' }).click();
  // A request without a body becomes an empty string and fails the next check plainly. That check
  // covers the field's name, not the text typed.
  const body = (await sent).postData() ?? '';
  expect(body).toContain('feed_comm');
  await expectShown(page, '提交成功，感谢您的反馈');
  await expect(page.locator('[data-route="/feedback/show"]')).toHaveCount(0);
});

test('a chosen province shows in the home tab at once', async ({ page }) => {
  await page.goto('/');
  // Matched by its prefix because the accessible name ends with the current province. The full
  // name would stop matching once another is chosen.
  const chooser = page.getByRole('button', { name: /^选择省份：/ });
  await expect(chooser).toHaveAccessibleName('选择省份：浙江');
  await chooser.click();
  const list = shown(page, '/select/province');
  await expect(list.getByRole('listitem').first()).toHaveText('浙江省');
  await expect(list.getByRole('button', { name: '浙江省' })).toHaveAttribute('aria-current', 'true');
  await shot(page, 'province', 700);
  await list.getByRole('button', { name: '江苏省' }).click();
  await expect(page.locator('[data-route="/select/province"]')).toHaveCount(0);
  // The list's names end in 省 but the home button drops it, so 江苏省 is expected here as 江苏.
  await expect(page.getByRole('button', { name: /^选择省份：/ })).toHaveAccessibleName('选择省份：江苏');
});

test('the settings page signs out', async ({ page }) => {
  await signInNewStudent(page);
  // Names match by substring unless `exact` is set, so this keeps other buttons containing the
  // same word out.
  await page.getByRole('button', { name: '设置', exact: true }).click();
  const setting = shown(page, '/setting');
  await expect(setting.getByText('打卡通知')).toBeVisible();
  await shot(page, 'setting', 700);
  await setting.getByText('关于我们').click();
  await expect(shown(page, '/about').getByText(/^禾朔教育 \S+$/)).toBeVisible();
  await shot(page, 'about', 700);
  // Returns from the about page to settings; the `setting` locator is looked up again at its next
  // use, so it needs no renewal.
  await page.goBack();
  await setting.getByRole('button', { name: '退出登录' }).click();
  await expect(page.getByText('确定退出登录吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.locator('[data-route="/setting"]')).toHaveCount(0);
  // The sign-in prompt on the mine tab shows that the account is gone, not merely that the
  // settings page closed.
  await expect(page.getByRole('button', { name: '请点击登录' })).toBeVisible();
});

test('a web-login link is confirmed once; the same code is refused afterwards', async ({ page }) => {
  await signInNewStudent(page);
  // Asked for once and opened twice: the second visit must carry the very same code for the
  // refusal to mean anything.
  const code = (await (await page.request.get('/mock-api/weblogin/qrcode')).json()) as { link: string };
  await page.goto(code.link);
  const oauth = shown(page, '/oauth/index');
  await expect(oauth.getByText('正在尝试使用浏览器播放视频，请确认是否本人操作')).toBeVisible();
  await shot(page, 'oauth', 700);
  await oauth.getByRole('button', { name: '确认授权' }).click();
  await expect(page.getByText('授权成功')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.locator('[data-route="/oauth/index"]')).toHaveCount(0);

  await page.goto(code.link);
  await shown(page, '/oauth/index').getByRole('button', { name: '确认授权' }).click();
  await expect(page.getByText(/二维码无效或已使用/)).toBeVisible();
  // A refusal leaves the page open, unlike the success above, after which it closes.
  await expect(shown(page, '/oauth/index')).toBeVisible();
});
