/*
 * Walks one signed-in user through the news pages in a single run: the list's tabs, a Markdown
 * article, an HTML article that is liked and collected, the question before an external link, and
 * the collection page. The steps depend on their order, since the last page lists the article only
 * because it was collected earlier on. Console errors are gathered from before the first
 * navigation and compared at the very end, so one logged along the way fails the run.
 */
import { expect, test, type Page } from '@playwright/test';
import { shot, skipFirstStart } from './app-start';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(({ context }) => skipFirstStart(context));

async function seedLogin(page: Page) {
  await page.goto('/harness/index.html?case=seed-login');
  // Waits until the harness reports the user as seeded; moving on sooner could leave the page
  // before the sign-in is stored.
  await expect(page.getByTestId('state')).toHaveText('seeded 10086');
}

test('news: tabs, an HTML and a Markdown article, like and collect, external links ask first', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await seedLogin(page);
  await page.goto('/news/list');
  // Given an array, toHaveText checks the number of tabs and their order too.
  await expect(page.getByRole('tab')).toHaveText([
    '政策解读',
    '报考指南',
    '备考干货',
    '院校资讯',
    '成绩查询',
  ]);
  await expect(page.getByRole('button', { name: '2027年专升本招生政策正式发布' })).toBeVisible();
  await shot(page, 'news-list');

  await page.getByRole('tab', { name: '备考干货' }).click();
  await expect(page.getByRole('tab', { name: '备考干货' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: '大学语文必背古诗文 30 篇' })).toBeVisible();
  await shot(page, 'news-list-tab3');

  // A Markdown article: headings and a list, no "↵" left.
  await page.getByRole('button', { name: '大学语文必背古诗文 30 篇' }).click();
  await expect(page.getByText('第一阶段：打基础（1-3月）')).toBeVisible();
  await expect(page.getByText('↵')).toHaveCount(0);
  await shot(page, 'news-detail-markdown');
  await page.goBack();
  // The closed article slides out before it leaves the page; the next one must not meet it there.
  await expect(page.locator('[data-route="/news/detail"]')).toHaveCount(0);

  // An HTML article, shown through the Markdown view: no server markup in the page.
  await page.getByRole('tab', { name: '政策解读' }).click();
  await page.getByRole('button', { name: '2027年专升本招生政策正式发布' }).click();
  await expect(page.getByText('一、报名时间')).toBeVisible();
  // The list's tab bears the same words, so more than one element may match; last() picks one, as
  // strict mode would reject several.
  await expect(page.getByText('政策解读', { exact: true }).last()).toBeVisible();
  await expect(page.locator('[href^="javascript:"]')).toHaveCount(0);
  await shot(page, 'news-detail-html');

  const likes = page.getByLabel('点赞数');
  // Read before the tap, so the check is relative: 12 must become 13, whatever count the article
  // starts with.
  const before = Number(await likes.textContent());
  // Names match by substring unless exact: "点赞" alone would also find "取消点赞".
  await page.getByRole('button', { name: '点赞', exact: true }).click();
  await expect(page.getByRole('button', { name: '取消点赞' })).toBeVisible();
  await expect(likes).toHaveText(String(before + 1));
  await page.getByRole('button', { name: '收藏', exact: true }).click();
  await expect(page.getByRole('button', { name: '取消收藏' })).toBeVisible();
  await shot(page, 'news-detail-liked');

  await page.getByText('考试院公告原文').click();
  await expect(page.getByText('即将使用外部浏览器打开链接!')).toBeVisible();
  await shot(page, 'news-detail-alert');
  // By now "取消点赞" and "取消收藏" are buttons as well, so an inexact "取消" would match several.
  await page.getByRole('button', { name: '取消', exact: true }).click();
  await expect(page.getByText('即将使用外部浏览器打开链接!')).toHaveCount(0);

  // The collected article is listed under "文章"; no collected course yet.
  await page.goto('/mine/collection');
  await expect(page.getByRole('tab')).toHaveText(['课程', '文章']);
  await expect(page.getByText('居然空空如也～')).toBeVisible();
  await shot(page, 'collection-course');
  await page.getByRole('tab', { name: '文章' }).click();
  await expect(page.getByRole('button', { name: '2027年专升本招生政策正式发布' })).toBeVisible();
  await shot(page, 'collection-news');
  expect(errors).toEqual([]);
});
