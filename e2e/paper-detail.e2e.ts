/*
 * Takes a student through a paper: answering, grading, the answer sheet, leaving and resuming,
 * then exchanging points for a paper and claiming a free one. The locators build on each other,
 * from the shown paper page to its current question, so that answers and marks are looked up in
 * the question at hand. Most tests open the paper-detail harness case with a student from scene;
 * the last goes through the real start page, signs in and reaches a paper from the question-bank
 * tab. Where pageErrors is used, it is attached before the first navigation and its list must be
 * empty at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { pageErrors } from './app-start';

/** A mock student of its own per test, so points and claims start afresh. */
const scene = (user: string) => `/harness/index.html?case=paper-detail&user=${user}${Date.now() % 100000}`;

const paperPage = (page: Page) => page.locator('[data-route="/paper/detail"][data-shown="true"]');
/**
 * Narrowed to the question marked as current, because 提交 is the name of the submit button on more
 * than one question.
 */
const question = (page: Page) => paperPage(page).locator('[data-testid="paper-page"][data-current="true"]');
const progress = (page: Page) => paperPage(page).getByTestId('paper-progress');

/**
 * Clicks the options in order and then submits, so one option serves a single choice and several
 * serve a multiple choice. A string name matches part of a button's name, so an option need not be
 * given in full.
 */
async function answerChoice(page: Page, ...options: string[]) {
  for (const option of options) await question(page).getByRole('button', { name: option }).click();
  await question(page).getByRole('button', { name: '提交' }).click();
}

test('a paper is answered, graded, left and resumed at the first unanswered question', async ({ page }) => {
  const errors = pageErrors(page);
  await page.goto(scene('3'));
  await page.getByRole('button', { name: '高等数学模拟卷（一）' }).click();
  await expect(progress(page)).toHaveText('1/7');
  await expect(question(page).getByText('单选题')).toBeVisible();
  // On the first question the previous button is absent altogether, while the next button is
  // present but disabled until an answer has been submitted.
  await expect(paperPage(page).getByRole('button', { name: '上一题' })).toHaveCount(0);
  await expect(paperPage(page).getByRole('button', { name: '下一题' })).toBeDisabled();
  await page.screenshot({ path: '/tmp/paper-question.png' });

  // A wrong single choice: the marks and the explanation show, the pager stays.
  await answerChoice(page, 'B 1');
  await expect(question(page).getByText('回答错误')).toBeVisible();
  await expect(question(page).getByText('重要极限', { exact: false })).toBeVisible();
  // A wrong choice shows both marks at the same time, one for correct and one for wrong.
  await expect(question(page).getByRole('img', { name: '正确' })).toBeVisible();
  await expect(question(page).getByRole('img', { name: '错误' })).toBeVisible();
  await expect(progress(page)).toHaveText('1/7');
  await page.screenshot({ path: '/tmp/paper-explanation.png' });
  await expectAccessible(page, 'the paper page with an explanation');

  await paperPage(page).getByRole('button', { name: '下一题' }).click();
  await expect(progress(page)).toHaveText('2/7');
  // This question takes typed text, so it is filled and submitted here without answerChoice, which
  // only clicks buttons.
  await question(page).getByRole('textbox').fill('2');
  await question(page).getByRole('button', { name: '提交' }).click();
  await expect(question(page).getByText('正确答案：')).toBeVisible();

  await paperPage(page).getByRole('button', { name: '下一题' }).click();
  await answerChoice(page, 'A y = |x|', 'C y = sin x');
  await expect(question(page).getByText('回答正确')).toBeVisible();
  // The text may match more than one element, which a strict assertion rejects, hence first().
  await expect(question(page).getByText('A,C').first()).toBeVisible();

  // The answer sheet tells answered from unanswered and jumps.
  await paperPage(page).getByRole('button', { name: '答题卡' }).click();
  const sheet = page.getByRole('dialog', { name: '答题卡' });
  // Questions 1 to 3 have been submitted by now, so 3 is the last answered one and 4 the first
  // open one.
  await expect(sheet.getByRole('button', { name: '第3题，已答' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: '第4题，未答' })).toBeVisible();
  // The screenshot and the accessibility check take the sheet as it is drawn at that moment, so it
  // gets 300 ms to come to rest.
  await page.waitForTimeout(300);
  await page.screenshot({ path: '/tmp/paper-answer-sheet.png' });
  await expectAccessible(page, 'the answer sheet');
  await sheet.getByRole('button', { name: '第1题，已答' }).click();
  await expect(progress(page)).toHaveText('1/7');
  await expect(question(page).getByText('回答错误')).toBeVisible();

  await paperPage(page).getByRole('button', { name: '返回' }).click();
  await expect(page.getByText('是否确认退出？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.locator('[data-route="/paper/detail"]')).toHaveCount(0);

  await page.getByRole('button', { name: '高等数学模拟卷（一）' }).click();
  await expect(page.getByText('是否继续上一次答题？')).toBeVisible();
  await page.getByRole('button', { name: '继续答题' }).click();
  // The paper was left while question 1 was on screen, yet it resumes at 4/7: the answers given
  // decide the place, not the last question viewed.
  await expect(progress(page)).toHaveText('4/7');
  await expect(question(page).getByText('判断题')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a points paper offers the exchange, and a balance too low gets the shortage alert', async ({
  page,
}) => {
  await page.goto(scene('4'));
  await page.getByRole('button', { name: '高等数学名师押题卷' }).click();
  await expect(page.getByText('你可以使用1500积分兑换 高等数学名师押题卷')).toBeVisible();
  await page.getByRole('button', { name: '兑换' }).click();
  // The offer itself appears whatever the balance is; the shortage shows only once 兑换 is pressed.
  await expect(page.getByText('亲爱的用户，您当前积分不足，无法兑换')).toBeVisible();
  await expect(page.getByRole('button', { name: '去赚积分' })).toBeVisible();
});

test('a cheaper points paper is exchanged and opens', async ({ page }) => {
  // The mock student's balance covers the 100 points asked here, whereas the 1500 of the paper
  // above were too many.
  await page.goto(scene('5'));
  await page.getByRole('button', { name: '高等数学冲刺卷' }).click();
  await expect(page.getByText('你可以使用100积分兑换 高等数学冲刺卷')).toBeVisible();
  await page.getByRole('button', { name: '兑换' }).click();
  await expect(progress(page)).toHaveText('1/7');
});

test('a paper card of the question-bank tab opens the paper, claiming a free one first', async ({ page }) => {
  const errors = pageErrors(page);
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: '服务协议及隐私政策' });
  await expect(dialog).toBeVisible({ timeout: 6000 });
  await dialog.getByRole('button', { name: '同意并继续' }).click();
  await expect(page.getByTestId('search-bar')).toBeVisible({ timeout: 5000 });
  await page.getByRole('button', { name: '我知道了' }).click();
  await expect(page.getByRole('button', { name: '我知道了' })).toHaveCount(0);
  // Signing in happens on a harness page and is used by the app after another full load, so it
  // relies on state both pages share in the browser.
  await page.goto('/harness/index.html?case=bizor-login');
  await page.getByRole('button', { name: 'sign in' }).click();
  // Waits for the sign-in to report something before navigating on, as leaving earlier could cut
  // it off.
  await expect(page.getByTestId('state')).not.toHaveText('', { timeout: 5000 });
  await page.goto('/');

  await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '题库' }).click();
  // The document may hold more than one tab of this name, so only a visible one is clicked.
  await page.getByRole('tab', { name: '高等数学' }).locator('visible=true').click();
  await page
    .getByRole('button', { name: /《高等数学》/ })
    .first()
    .click();
  // The first paper of the subject is free to claim; a run after an earlier claim opens it at once.
  const claim = page.getByRole('button', { name: '立即领取' });
  const paperShown = progress(page).filter({ hasText: '1/7' });
  await expect(claim.or(paperShown).first()).toBeVisible({ timeout: 8000 });
  // isVisible answers at once without waiting. That is enough here because the line above has
  // already waited for either the claim button or the paper.
  if (await claim.isVisible()) await claim.click();
  await expect(paperShown).toBeVisible();
  await answerChoice(page, 'C 3');
  await expect(question(page).getByText('回答正确')).toBeVisible();
  expect(errors).toEqual([]);
});
