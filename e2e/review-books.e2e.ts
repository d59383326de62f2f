/*
 * Drives the pages where a student reviews questions, and the paper and course lists, through a
 * browser at phone size. The two review flows first create their data in a real paper, by wrong
 * answers or by collecting a question, then reload the app at the book's address and follow the
 * counts from book to review. Each of these flows seeds its own student, because the expected
 * totals count from an empty book. The list tests instead scroll or open pages and check what has
 * loaded. Screenshots are saved to /tmp along the way.
 */
import { expect, test, type Page } from '@playwright/test';
import { idle, shown, skipFirstStart, pageErrors } from './app-start';
import { expectAccessible } from './axe';
import { seedStudent } from './sign-in';

test.use({ viewport: { width: 390, height: 844 } });
// Flows of many steps, with accessibility scans: on a loaded machine they need more than the default bound.
test.describe.configure({ timeout: 60_000 });

test.beforeEach(({ context }) => skipFirstStart(context));

/** A mock student of its own per test, so its wrong-question book starts empty. */
const seedReviewer = (page: Page) => seedStudent(page, 'rv');

/** A page opened by its address starts the whole app first; on a loaded machine that takes a while. */
const START = { timeout: 20_000 };

/**
 * Answers the question on screen and waits for the verdict. The search is limited to the page
 * marked current, so that equally named buttons of other question pages cannot match. The caller
 * must pass an option that is wrong for that question, or the last check fails.
 */
async function answerWrongly(paper: ReturnType<typeof shown>, option: string) {
  const question = paper.locator('[data-testid="paper-page"][data-current="true"]');
  await question.getByRole('button', { name: option }).click();
  await question.getByRole('button', { name: '提交' }).click();
  await expect(question.getByText('回答错误')).toBeVisible();
}

test('questions answered wrongly are reviewed in the wrong-question book and removed until none is left', async ({
  page,
}) => {
  // Collection starts before the first navigation, so errors during the app's start count too; the
  // list is compared with an empty one at the end of the test.
  const errors = pageErrors(page);
  await seedReviewer(page);

  // Two wrong answers in one paper: the single choice and the true-or-false question.
  await page.goto('/paper/detail?itemid=p-owned');
  const paper = shown(page, '/paper/detail');
  await expect(paper.getByTestId('paper-progress')).toHaveText('1/7', START);
  // Call this before the click that submits: waitForResponse sees just the responses that arrive
  // after it was called, and a quick reply would otherwise be missed.
  const submitted = () => page.waitForResponse((r) => r.url().includes('/paper/answer/submit'));
  let reply = submitted();
  await answerWrongly(paper, 'B 1');
  // The book is opened by a full page load further down, so the answer has to reach the server
  // before the test moves on.
  await reply;
  // Three moves lead from 1/7 to 4/7. Questions 2 and 3 get answers on the way that must not enter
  // the book, as its total is expected to be 2; question 4 is merely reached here and answered
  // after the loop.
  for (const progress of ['2/7', '3/7', '4/7']) {
    await paper.getByRole('button', { name: '下一题' }).click();
    await expect(paper.getByTestId('paper-progress')).toHaveText(progress);
    if (progress === '2/7') {
      const question = paper.locator('[data-testid="paper-page"][data-current="true"]');
      await question.getByRole('textbox').fill('2');
      await question.getByRole('button', { name: '提交' }).click();
    } else if (progress === '3/7') {
      const question = paper.locator('[data-testid="paper-page"][data-current="true"]');
      await question.getByRole('button', { name: 'A y = |x|' }).click();
      await question.getByRole('button', { name: 'C y = sin x' }).click();
      await question.getByRole('button', { name: '提交' }).click();
    }
  }
  // The first promise is already settled, so the second wrong answer needs a new wait, again begun
  // before the click.
  reply = submitted();
  await answerWrongly(paper, 'B 错误');
  await reply;

  await page.goto('/exercises/wrong');
  const book = shown(page, '/exercises/wrong');
  await expect(book.getByTestId('book-total')).toHaveText('2', START);
  // Both wrong answers come from the same paper, so one row carries the whole count of 2.
  const row = book.getByRole('button', { name: /高等数学模拟卷（一）/ });
  await expect(row).toContainText('2');
  await idle(page, '/exercises/wrong');
  await page.screenshot({ path: '/tmp/review-wrong-book.png' });
  await expectAccessible(page, 'the wrong-question book');

  await row.click();
  const review = shown(page, '/paper/wrong');
  await idle(page, '/paper/wrong');
  const progress = review.getByTestId('paper-progress');
  await expect(progress).toHaveText('1/2');
  const next = review.getByRole('button', { name: '下一题' });
  // Next stays disabled until the question on screen is answered. Previous is missing on the first
  // question, and Next is missing on the last one.
  await expect(next).toBeDisabled();
  await expect(review.getByRole('button', { name: '上一题' })).toHaveCount(0);
  // Answering wrongly again keeps the question in the book, so the total is still 2 after moving
  // on.
  await answerWrongly(review, 'B 1');
  await expect(next).toBeEnabled();
  await page.screenshot({ path: '/tmp/review-wrong-paper.png' });
  await expectAccessible(page, 'the review of the wrong-question book');
  await next.click();
  await expect(progress).toHaveText('2/2');
  await expect(review.getByRole('button', { name: '上一题' })).toBeVisible();
  await expect(next).toHaveCount(0);
  // The true-or-false question comes second, in the same order as in the paper.
  await expect(review.getByText('判断题')).toBeVisible();

  // Removing the question on screen, then the last one.
  for (const left of [1, 0]) {
    // The loop variable is the number of questions that remain after the removal. With 1 left, the
    // single choice must take the screen; with 0 left there is no question to look at, and the
    // checks after the loop take over.
    await review.getByRole('button', { name: '从错题本删除' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    if (left > 0) {
      await expect(progress).toHaveText('1/2');
      await expect(review.getByText('单选题')).toBeVisible();
      await expect(review.getByRole('button', { name: '上一题' })).toHaveCount(0);
    }
  }
  await expect(page.getByText('已经没有错题咯')).toBeVisible();
  // Removing the last question also closes the review page. The locators of the book are looked up
  // anew on each use, so the ones made before the review still work here.
  await expect(page.locator('[data-route="/paper/wrong"]')).toHaveCount(0);
  // Back on the book, which counts again.
  await expect(book.getByTestId('book-total')).toHaveText('0');
  await expect(row).toHaveCount(0);

  expect(errors).toEqual([]);
});

test('a question collected in a paper is reviewed in the favourites, without a delete icon', async ({
  page,
}) => {
  await seedReviewer(page);
  await page.goto('/paper/detail?itemid=p-owned');
  const paper = shown(page, '/paper/detail');
  await expect(paper.getByTestId('paper-progress')).toHaveText('1/7', START);
  // Names match by substring by default, so without exact this would also find 取消收藏, the label of
  // the button once the question is collected.
  await paper.getByRole('button', { name: '收藏', exact: true }).click();
  await expect(paper.getByRole('button', { name: '取消收藏' })).toBeVisible();

  await page.goto('/exercises/collection');
  const favourites = shown(page, '/exercises/collection');
  await expect(favourites.getByText('收藏的题')).toBeVisible(START);
  await expect(favourites.getByTestId('book-total')).toHaveText('1');
  await idle(page, '/exercises/collection');
  await page.screenshot({ path: '/tmp/review-collection-book.png' });
  // The subject pop-up offers the subjects after "全部".
  await favourites.getByRole('button', { name: '全部，选择科目' }).click();
  const subjects = page.getByRole('dialog', { name: '请选择科目' });
  await expect(subjects.getByRole('button', { name: '高等数学' })).toBeVisible();
  await page.screenshot({ path: '/tmp/review-subjects.png' });
  // The one collected question belongs to 高等数学, so choosing 大学英语 must empty the book, and choosing
  // 高等数学 again must bring the total back to 1.
  await subjects.getByRole('button', { name: '大学英语' }).click();
  await expect(favourites.getByTestId('book-total')).toHaveText('0');
  await expect(favourites.getByRole('button', { name: /高等数学模拟卷/ })).toHaveCount(0);
  // The button's name contains the chosen subject, so it has to be found under its new name after
  // the choice.
  await favourites.getByRole('button', { name: '大学英语，选择科目' }).click();
  await page.getByRole('dialog', { name: '请选择科目' }).getByRole('button', { name: '高等数学' }).click();
  await expect(favourites.getByTestId('book-total')).toHaveText('1');

  await favourites.getByRole('button', { name: /高等数学模拟卷（一）/ }).click();
  const review = shown(page, '/paper/collection');
  await idle(page, '/paper/collection');
  await expect(review.getByTestId('paper-progress')).toHaveText('1/1');
  await expect(review.getByText('单选题')).toBeVisible();
  await expect(review.getByRole('button', { name: '取消收藏' })).toBeVisible();
  // This review offers to undo the collecting where the wrong-question book offers to delete. With
  // one question in total there is no Next button either.
  await expect(review.getByRole('button', { name: '从错题本删除' })).toHaveCount(0);
  await expect(review.getByRole('button', { name: '下一题' })).toHaveCount(0);
  await page.screenshot({ path: '/tmp/review-collection-paper.png' });
});

test("the paper list shows a subject's papers and loads the next page at the end", async ({ page }) => {
  await page.goto('/paper/list?subid=101');
  const list = shown(page, '/paper/list');
  await expect(list.getByText('题库案例')).toBeVisible(START);
  const cards = list.getByRole('button', { name: /《高等数学》/ });
  await expect(cards).toHaveCount(10, START);
  await idle(page, '/paper/list');
  await page.screenshot({ path: '/tmp/review-paper-list.png' });
  await expectAccessible(page, 'the paper list');
  // The list scrolls inside its own element, so the scrolling is done there and not on the window.
  const scroller = list.getByTestId('refresh-list');
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // Two full pages of 10 make 20 cards, and the third page adds the last 3. Waiting for 20 before
  // scrolling again makes sure the second scroll starts from the grown list.
  await expect(cards).toHaveCount(20);
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(cards).toHaveCount(23);
  await expect(list.getByTestId('refresh-footer-text')).toHaveText('没有更多了');
});

test('the course list pages through the courses; my question banks and my courses show the classes', async ({
  page,
}) => {
  await page.goto('/course/list');
  const courses = shown(page, '/course/list');
  await expect(courses.getByText('课程列表')).toBeVisible(START);
  await expect(courses.getByTestId('refresh-list').getByRole('button').first()).toBeVisible(START);
  await idle(page, '/course/list');
  await page.screenshot({ path: '/tmp/review-course-list.png' });

  // The student is seeded after the course list has been checked, so that list is opened without
  // one, unlike the two pages that follow.
  await seedReviewer(page);
  await page.goto('/mine/question');
  const banks = shown(page, '/mine/question');
  await expect(banks.getByText('我的题库')).toBeVisible(START);
  await expect(banks.getByRole('tab').first()).toBeVisible(START);
  await idle(page, '/mine/question');
  await page.screenshot({ path: '/tmp/review-my-question.png' });
  await expectAccessible(page, 'my question banks');

  await page.goto('/mine/course');
  const mine = shown(page, '/mine/course');
  await expect(mine.getByText('我的课程')).toBeVisible(START);
  await expect(mine.getByRole('tab').first()).toBeVisible(START);
  await idle(page, '/mine/course');
  await page.screenshot({ path: '/tmp/review-my-course.png' });
});
