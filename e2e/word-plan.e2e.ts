/*
 * Follows a new student from having no plan to a finished first day: choosing a plan, judging ten
 * words, reading the summary and returning to the home page. The numbers build on one another,
 * since the chosen plan sets the group's size and each verdict feeds the summary's counts and the
 * final progress. Locators are looked up afresh at each use, so the home locator made before
 * studying also serves after the return. Console errors are collected from before seeding and must
 * be empty at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { shot, shown, skipFirstStart } from './app-start';
import { expectShown, recordTexts } from './seen-texts';
import { seedStudent } from './sign-in';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(({ context }) => skipFirstStart(context));

/** A student of the mock's own, without a plan: the server keeps each student's plan apart. */
async function seedNewStudent(page: Page): Promise<void> {
  await seedStudent(page, '7');
}

/** "yyyy年MM月dd日" of today plus `days` days, on the test's clock (the scripts pin Asia/Shanghai). */
function dayText(days: number): string {
  const d = new Date();
  // setDate carries past the end of a month, so 30 January plus 5 days becomes 4 February.
  d.setDate(d.getDate() + days);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}年${p(d.getMonth() + 1)}月${p(d.getDate())}日`;
}

test("word plan: set a plan, memorise today's group, clock in on the summary, see the progress", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await seedNewStudent(page);
  await page.goto('/word/home');

  // No plan yet: the home page asks for one.
  await expect(page.getByText('您还未设定学习任务，请先完成学习任务设定。')).toBeVisible();
  await shot(page, 'word-home-no-plan');
  await page.getByRole('button', { name: '前往设定' }).click();

  const task = shown(page, '/word/task');
  await expect(task.getByText('共30词')).toBeVisible();
  await expect(task.getByRole('option')).toHaveCount(4);
  await expect(task.getByRole('option', { name: '每天5个，6天完成' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Today counts as the first day, so a plan of 6 days ends 5 days from now; likewise the 3-day
  // plan below ends 2 days from now.
  await expect(task.getByText(dayText(5))).toBeVisible();
  await shot(page, 'word-task');
  await task.getByRole('option', { name: '每天10个，3天完成' }).click();
  await expect(task.getByRole('option', { name: '每天10个，3天完成' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(task.getByText(dayText(2))).toBeVisible();
  // Recording starts before the confirming tap and serves the later expectShown calls as well,
  // since the test stays on without loading a new address.
  await recordTexts(page);
  await task.getByRole('button', { name: '确认计划' }).click();
  await expectShown(page, '设置成功');
  await expect(page.locator('[data-route="/word/task"]')).toHaveCount(0);

  // The home page reloaded on the plan page's event.
  const home = shown(page, '/word/home');
  await expect(home.getByLabel('今日进度')).toHaveText('0/10');
  await expect(home.getByText('已学0.00%')).toBeVisible();
  await expect(home.getByText('0/30词')).toBeVisible();
  await shot(page, 'word-home-start');
  await home.getByRole('button', { name: '开始学习' }).click();

  const memo = shown(page, '/word/shorthand');
  const card = memo.getByTestId('word-card');
  await expect(card.getByText('单词速记1/10')).toBeVisible();
  await expect(card.getByRole('heading', { name: 'abandon' })).toBeVisible();
  await expect(card.getByText('点击此区域，显示当前单词的更多提示。')).toBeVisible();
  await shot(page, 'word-shorthand-covered');
  // The hint text is itself the tap target; the headings checked next belong to what the tap
  // uncovers.
  await card.getByText('点击此区域，显示当前单词的更多提示。').click();
  await expect(card.getByText('·释义')).toBeVisible();
  await expect(card.getByText('·真题例句')).toBeVisible();
  await shot(page, 'word-shorthand-tips');

  // The first word counts as mastered and the second goes to the notebook; together with the loop
  // below, these make the summary's totals.
  await memo.getByRole('button', { name: /我已学会/ }).click();
  await expectShown(page, '已掌握+1');
  await expect(card.getByText('单词速记2/10')).toBeVisible();
  await memo.getByRole('button', { name: /还需巩固/ }).click();
  await expectShown(page, '生词本+1');
  await expect(card.getByText('单词速记3/10')).toBeVisible();

  // Leaving mid-way asks first; "继续学习" stays on the word.
  await memo.getByRole('button', { name: '返回' }).click();
  await expect(page.getByText('今日单词速记未完成，确定要离开吗？')).toBeVisible();
  await shot(page, 'word-shorthand-leave');
  // Staying must not lose or skip a word: the loop below starts by expecting the counter still at
  // 3.
  await page.getByRole('button', { name: '继续学习' }).click();
  await expect(page.getByText('今日单词速记未完成，确定要离开吗？')).toHaveCount(0);

  // Eight more mastered words, 3 to 10, join the first one for the 9 on the summary. Each pass
  // waits for its own counter so that no tap falls on the previous word.
  for (let n = 3; n <= 10; n++) {
    await expect(card.getByText(`单词速记${n}/10`)).toBeVisible();
    await memo.getByRole('button', { name: /我已学会/ }).click();
  }

  // The last verdict opens the summary, which clocks the day in.
  const summary = shown(page, '/word/summary');
  await expect(summary).toBeVisible();
  await expectShown(page, '今日打卡完成！');
  await expect(summary.getByText('已掌握：9')).toBeVisible();
  await expect(summary.getByText('生词本：1')).toBeVisible();
  // The second word, the one sent to the notebook, is expected by name on the summary.
  await expect(summary.getByText('ability')).toBeVisible();
  await shot(page, 'word-summary');

  await summary.getByRole('button', { name: '返回' }).click();
  await expect(page.locator('[data-route="/word/summary"]')).toHaveCount(0);
  // Going back from the summary must not uncover the study page; both have to be gone, leaving the
  // home page.
  await expect(page.locator('[data-route="/word/shorthand"]')).toHaveCount(0);
  await expect(home.getByLabel('今日进度')).toHaveText('10/10');
  await expect(home.getByLabel('打卡天数')).toHaveText('1/天');
  // Ten of 30 words is 33.33%, so the notebook word counts as studied along with the nine mastered
  // ones.
  await expect(home.getByText('已学33.33%')).toBeVisible();
  await expect(home.getByText('10/30词')).toBeVisible();
  await expect(home.getByRole('button', { name: '已完成今日单词速记，继续下一组练习' })).toBeVisible();
  await shot(page, 'word-home-done');
  expect(errors).toEqual([]);
});
