/*
 * Walks one freshly seeded student through the word book: a finished study group, then the
 * calendar, the word lists, the notebook review, a word's detail page and the flash cards. The
 * helpers come first because the later numbers rest on them: one group of five words leaves two in
 * the notebook and three mastered, out of 30. The steps share that student's state on the mock
 * server, so changing a verdict or the order changes the counts expected further down. Console
 * errors are gathered throughout and checked last.
 */
import { expect, test, type Page } from '@playwright/test';
import { shot, shown, skipFirstStart } from './app-start';
import { expectShown, recordTexts } from './seen-texts';
import { seedStudent } from './sign-in';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(({ context }) => skipFirstStart(context));

/** A student of the mock's own: the plan and the notebook this test makes are nobody else's. */
async function seedNewStudent(page: Page): Promise<void> {
  // The prefix differs from the '7' of the word-plan test, and seedStudent adds the time and a
  // random number, so the two tests' ids cannot coincide.
  await seedStudent(page, '8');
}

/** One group of five: the first two words go into the notebook, the other three are mastered. */
async function memoriseOneGroup(page: Page): Promise<void> {
  await page.goto('/word/home');
  await page.getByRole('button', { name: '前往设定' }).click();
  const task = shown(page, '/word/task');
  // Five a day is expected to be selected already, so the plan is confirmed without a choice; 30
  // words at 5 a day gives the 6 days in the name.
  await expect(task.getByRole('option', { name: '每天5个，6天完成' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await task.getByRole('button', { name: '确认计划' }).click();
  const home = shown(page, '/word/home');
  await expect(home.getByLabel('今日进度')).toHaveText('0/5');
  await home.getByRole('button', { name: '开始学习' }).click();
  const memo = shown(page, '/word/shorthand');
  for (let n = 1; n <= 5; n++) {
    // Waiting for the counter before each tap ties the verdict to word n; without it, two quick
    // taps could land on the same word.
    await expect(memo.getByText(`单词速记${n}/5`)).toBeVisible();
    // Words 1 and 2 take the first button and 3 to 5 the second, which is where the notebook count
    // of 2 on the summary comes from.
    await memo.getByRole('button', { name: n <= 2 ? /还需巩固/ : /我已学会/ }).click();
  }
  const summary = shown(page, '/word/summary');
  await expect(summary.getByText('生词本：2')).toBeVisible();
  await summary.getByRole('button', { name: '返回' }).click();
  await expect(home.getByLabel('打卡天数')).toHaveText('1/天');
}

test('word book: tabs and meanings, the notebook review, a word in full, the clock-in calendar, flash cards', async ({
  page,
}) => {
  // One long road through six pages, after a plan group of its own.
  test.setTimeout(90_000);
  const errors: string[] = [];
  // Attached before seeding, so errors from the harness page count too; warnings are ignored.
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await seedNewStudent(page);
  await memoriseOneGroup(page);

  // The clock-in calendar marks today.
  const home = shown(page, '/word/home');
  await home.getByRole('button', { name: '共计打卡学习' }).click();
  const calendar = shown(page, 'ClockInCalendarPage');
  await expect(calendar.getByLabel('共计打卡', { exact: true })).toHaveText('1');
  await expect(calendar.getByLabel('累计学词', { exact: true })).toHaveText('5');
  const today = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  await expect(calendar.getByLabel('当前月份')).toHaveText(
    `${today.getFullYear()}.${pad(today.getMonth() + 1)}`,
  );
  // Narrowed to the first match because a locator that matches several elements fails the
  // visibility check.
  await expect(calendar.locator('[data-testid="clock-in-day"][data-signed="true"]').first()).toBeVisible();
  await expect(calendar.getByText('今日已打卡，前去分享海报')).toBeVisible();
  await shot(page, 'clock-in-calendar');
  // Called before the tap whose message expectShown then looks for; keep that order.
  await recordTexts(page);
  await calendar.getByRole('button', { name: '下个月' }).click();
  await expectShown(page, '这是最后一个月！');
  // One step back from here must show the month before today's, which also proves that the refused
  // step forward did not move the calendar.
  await calendar.getByRole('button', { name: '上个月' }).click();
  // Building the date from day 1 avoids overflow: 31 March less one month would otherwise roll
  // back into March. In January the month index is -1, which gives December of the previous year.
  const before = new Date(today.getFullYear(), today.getMonth() - 1, 1);
  await expect(calendar.getByLabel('当前月份')).toHaveText(
    `${before.getFullYear()}.${pad(before.getMonth() + 1)}`,
  );
  await calendar.getByRole('button', { name: '返回' }).click();
  await expect(page.locator('[data-route="ClockInCalendarPage"]')).toHaveCount(0);

  // The word lists: "剩余" first, meanings hidden until tapped.
  await page.goto('/vocabulary/list?index=2');
  const list = shown(page, '/vocabulary/list');
  await expect(list.getByRole('tab', { name: '剩余' })).toHaveAttribute('aria-selected', 'true');
  const surplus = list.getByRole('tabpanel', { name: '剩余' });
  // The 30 words less the 3 mastered ones; the two in the notebook still count here, which is why
  // "abandon" is listed.
  await expect(surplus.getByText('共计 27 个词汇')).toBeVisible();
  await expect(surplus.getByText('abandon')).toBeVisible();
  // The first load's refresh header closes before a row is tapped.
  await expect
    .poll(() =>
      surplus
        .getByTestId('refresh-list')
        .evaluate((el) => (el.firstElementChild as HTMLElement).style.transform),
    )
    .toBe('translateY(0px)');
  // The first hidden meaning belongs to "abandon", so its translation is what the next line
  // expects.
  await surplus.getByRole('button', { name: '-点击显示释义-' }).first().click();
  await expect(surplus.getByText('放弃；抛弃')).toBeVisible();
  await shot(page, 'vocabulary-list-surplus');
  await list.getByRole('tab', { name: '全部词汇' }).click();
  await expect(list.getByRole('tabpanel', { name: '全部词汇' }).getByText('共计 30 个词汇')).toBeVisible();

  // The notebook: "开始学习" reviews its two words, then the tab reloads on the page's event.
  await list.getByRole('tab', { name: '生词本' }).click();
  const notebook = list.getByRole('tabpanel', { name: '生词本' });
  await expect(notebook.getByText('共计 2 个词汇')).toBeVisible();
  await notebook.getByRole('button', { name: '开始学习' }).click();
  const review = shown(page, '/word/shorthand');
  await expect(review.getByRole('heading', { name: 'abandon' })).toBeVisible();
  await expect(review.getByText('继续留在生词本')).toBeVisible();
  // This verdict keeps "abandon" in the notebook, while the other one takes "ability" out, so the
  // count falls from 2 to 1.
  await review.getByRole('button', { name: /还需巩固/ }).click();
  await expect(review.getByRole('heading', { name: 'ability' })).toBeVisible();
  await review.getByRole('button', { name: /我已学会/ }).click();
  // The review closes by itself after its last word; no back button is pressed.
  await expect(page.locator('[data-route="/word/shorthand"]')).toHaveCount(0);
  await expect(notebook.getByText('共计 1 个词汇')).toBeVisible();
  await shot(page, 'vocabulary-list-notebook');

  // A word in full, as the look-up opens it.
  await page.goto('/word/detail?wordId=w1001');
  const detail = shown(page, '/word/detail');
  await expect(detail.getByRole('heading', { name: 'abandon' })).toBeVisible();
  await expect(detail.getByText('·真题例句')).toBeVisible();
  await expect(detail.getByText('2019年专升本英语真题')).toBeVisible();
  await shot(page, 'word-detail');

  // The word book's home and its flash cards, with the swipe guide once.
  await page.goto('/vocabulary/home');
  const book = shown(page, '/vocabulary/home');
  await expect(book.getByRole('button', { name: '专升本词汇 30' })).toBeVisible();
  await shot(page, 'vocabulary-home');
  await book.getByRole('button', { name: '顺序练习' }).click();
  await expect(page.getByText('左/右滑动当前页面可以切换单词')).toBeVisible();
  await shot(page, 'vocabulary-exercises-guide');
  await page.getByRole('button', { name: '知道了' }).click();
  const cards = shown(page, '/vocabulary/exercises');
  await expect(cards.getByText('全部词汇 1/26')).toBeVisible();
  // The locator's press focuses the card before sending the key, so the guide has to be dismissed
  // first and no separate click is needed.
  await cards.getByLabel('单词卡片').press('ArrowRight');
  await expect(cards.getByText('全部词汇 2/26')).toBeVisible();
  await shot(page, 'vocabulary-exercises');
  expect(errors).toEqual([]);
});
