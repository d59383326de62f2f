/*
 * Walks one visitor through a course's detail page at phone size: introduction, catalogue,
 * comments, then the list of their own comments. It is a single long test because the later steps
 * live on the earlier ones: the sign-in asked for by the comment box also changes the catalogue,
 * and the text typed there is the key that finds the row again for deletion. Errors of the page
 * and its console gather in one array, which has to be empty at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { shot, skipFirstStart, pageErrors } from './app-start';
import { MOCK_USER_PHONE, signIn } from './sign-in';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(({ context }) => skipFirstStart(context, ['pref:hasShowCourseGuide']));

/**
 * A locator is resolved anew at each use, so this one still finds the detail page after the
 * sign-in has come and gone.
 */
const detailPage = (page: Page) => page.locator('[data-route="/course/detail"][data-shown="true"]');
test('course detail: the three tabs, a comment with emoji, and deleting it from my comments', async ({
  page,
}, info) => {
  // Listening starts before the first navigation, so errors during the initial load count as well.
  const errors = pageErrors(page);
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  // Parallel runs share the mock's comments: each writes a text of its own.
  const words = `第${info.repeatEachIndex + 1}遍听懂了极限${Date.now() % 100000}`;

  await page.goto('/');
  await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '网课' }).click();
  // A click fails when its locator matches several elements; dropping the hidden ones and taking
  // the first leaves exactly one.
  await page.getByRole('button', { name: '高等数学零基础精讲班' }).locator('visible=true').first().click();

  const detail = detailPage(page);
  await expect(detail.getByRole('heading', { name: '高等数学零基础精讲班' })).toBeVisible();
  // Without exact, the substring match would also accept the longer label "¥ 12.90 购买".
  await expect(detail.getByText('¥ 12.90', { exact: true })).toBeVisible();
  await expect(detail.getByRole('button', { name: '¥ 12.90 购买' })).toBeVisible();
  await expect(detail.getByText(/人已订阅 \| 视频总期数5期$/)).toBeVisible();
  // The introduction: Markdown and the server's HTML, both through the app's views.
  const intro = detail.getByTestId('course-introduction');
  await expect(intro.getByText('高等数学零基础精讲班', { exact: true })).toBeVisible();
  await expect(intro.getByText('免费试看', { exact: true })).toBeVisible();
  // Markup shown as plain text would leave tags such as "<li>" or "</strong>" in view; the pattern
  // covers just these bare forms, without attributes.
  await expect(intro.getByText(/<\/?(ol|li|strong)>|↵/)).toHaveCount(0);
  await shot(page, 'detail-intro', 0);

  await detail.getByRole('tab', { name: '目录' }).click();
  const catalogue = detail.getByRole('list', { name: '目录' });
  await expect(catalogue.getByRole('listitem')).toHaveCount(5);
  // A visitor plays nothing: every lesson shows the lock.
  await expect(catalogue.getByRole('img', { name: '未解锁' })).toHaveCount(5);
  await shot(page, 'detail-catalogue', 0);

  await detail.getByRole('tab', { name: '评论' }).click();
  // The total stays open in the pattern because other runs add comments of their own.
  await expect(detail.getByText(/^全部评论·\d+$/)).toBeVisible();
  const comments = detail.getByRole('list', { name: '评论列表' });
  await expect(comments.getByRole('listitem').first()).toBeVisible();
  await expect(comments.getByRole('img', { name: '[强]' }).first()).toBeVisible();
  await shot(page, 'detail-comments', 0);

  // Writing needs a sign-in; the input opens once it is done.
  await detail.getByRole('button', { name: '点这里，我也说两句' }).click();
  await signIn(page, MOCK_USER_PHONE);
  const input = page.getByRole('dialog', { name: '评论' });
  const field = input.getByRole('textbox', { name: '请输入评论的内容' });
  // The keyboard types into whatever has the focus, so the field must hold it before the first
  // key.
  await expect(field).toBeFocused();
  await page.keyboard.type(words);
  await input.getByRole('button', { name: '表情' }).click();
  await expect(input.getByRole('group', { name: '常用表情' }).getByRole('button')).not.toHaveCount(0);
  await input.getByRole('group', { name: '所有表情' }).getByRole('button', { name: '[微笑]' }).click();
  await expect(field.getByRole('img', { name: '[微笑]' })).toBeVisible();
  await shot(page, 'comment-emoji-keyboard', 0);

  // Back in the field the system keyboard returns; one backspace takes the whole emoji.
  await field.click();
  await expect(input.getByRole('group', { name: '所有表情' })).toHaveCount(0);
  // The click leaves the caret where it landed, perhaps in the middle of the words; End puts it
  // behind the emoji, so that Backspace cannot eat a character.
  await page.keyboard.press('End');
  await page.keyboard.press('Backspace');
  await expect(field.getByRole('img')).toHaveCount(0);
  await expect(field).toHaveText(words);
  await input.getByRole('button', { name: '表情' }).click();
  await input.getByRole('group', { name: '所有表情' }).getByRole('button', { name: '[强]' }).click();
  await input.getByRole('button', { name: '发送' }).click();
  await expect(input).toHaveCount(0);

  // In the first repeat, with a clock ending in 12345, the text is "第1遍听懂了极限12345"; one match
  // means it was sent once.
  const mine = comments.getByRole('listitem').filter({ hasText: words });
  await expect(mine).toHaveCount(1);
  await expect(mine.getByRole('img', { name: '[强]' })).toBeVisible();
  await shot(page, 'detail-comment-sent', 0);

  // Signed in now, the reloaded catalogue lets the two trial lessons play.
  await detail.getByRole('tab', { name: '目录' }).click();
  // The 2 playable and 3 locked lessons add up to the same 5 rows counted before the sign-in.
  await expect(catalogue.getByRole('button', { name: /^观看 / })).toHaveCount(2);
  await expect(catalogue.getByRole('img', { name: '未解锁' })).toHaveCount(3);
  await shot(page, 'detail-catalogue-signed-in', 0);

  await page.goto('/mine/discuss');
  const list = page.getByRole('list', { name: '我的评论' });
  // The filter reads text content, so here the emoji has to be present as the characters "[强]"; an
  // image's alternative text would not match.
  const row = list.getByRole('listitem').filter({ hasText: `我的评论：${words}[强]` });
  await expect(row).toHaveCount(1);
  await expect(row.getByRole('button', { name: /高等数学零基础精讲班/ })).toBeVisible();
  await shot(page, 'mine-discuss', 0);
  await row.getByRole('button', { name: '删除评论' }).click();
  await expect(row).toHaveCount(0);
  expect(errors).toEqual([]);
});
