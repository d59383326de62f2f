import { $str } from '@/base/base/command-functions';
import { fail, ok, type MockContext, type MockHandler, type MockReply } from '../mock-types';
import { mockPoints } from './course-apis';
import { HOME_PAPERS } from './home-templates';
import { PAPERS } from './learning-apis';
import { paperProgress } from './paper-progress';
import { paperOfQuestion, questionCountOf, questionsOf } from './paper-questions';
import { PAPERS as SUBJECT_PAPERS } from './question-bank-apis';
import { BOOK_FAVOURITES, BOOK_WRONG, reviewBooks } from './review-books';
import { requireLogin } from './user-apis';

/** Papers of the answering road beside the listed ones: one per access state. */
const EXTRA_PAPERS = [
  {
    id: 'p-owned',
    goodsId: 'g-owned',
    title: '高等数学模拟卷（一）',
    subjectId: '101',
    sellType: '2',
    jifen: 200000,
    hasOwner: true,
  },
  {
    id: 'p-free',
    goodsId: 'g-free',
    title: '大学英语限免练习卷',
    subjectId: '102',
    sellType: '0',
    jifen: 0,
    hasOwner: false,
  },
  {
    id: 'p-coin',
    goodsId: 'g-coin',
    title: '高等数学冲刺卷',
    subjectId: '101',
    sellType: '2',
    jifen: 100000,
    hasOwner: false,
  },
  {
    id: 'p-coin-dear',
    goodsId: 'g-coin-dear',
    title: '高等数学名师押题卷',
    subjectId: '101',
    sellType: '2',
    jifen: 1500000,
    hasOwner: false,
  },
  {
    id: 'p-vip',
    goodsId: 'g-vip',
    title: '大学英语会员专享真题卷',
    subjectId: '102',
    sellType: '3',
    jifen: 0,
    hasOwner: false,
  },
].map((p) => ({
  ...p,
  subjectName: p.subjectId === '101' ? '高等数学' : '大学英语',
  finished: 0,
  total: questionCountOf(p.subjectId),
}));

/**
 * The goods-consume request for a paper's goods: the points pay for it and the paper is the user's from
 * then on. Undefined for goods that are no paper.
 */
export function consumePaperGoods(userId: string, goodsId: string): MockReply | undefined {
  const paper = [...EXTRA_PAPERS, ...PAPERS, ...SUBJECT_PAPERS, ...HOME_PAPERS].find(
    (p) => p.goodsId === goodsId,
  );
  if (!paper) return undefined;
  if (!mockPoints.spend(userId, paper.jifen, `兑换题库《${paper.title}》`)) {
    return fail(3002, '积分不足，去做任务赚积分吧');
  }
  paperProgress.grant(userId, paper.id);
  return ok({ orderId: `ex-${Date.now().toString(36)}` });
}

/** Every paper the mock hands out, by id: the listed ones, the home's and the access-state ones. */
function caseOf(id: string) {
  return [...EXTRA_PAPERS, ...PAPERS, ...SUBJECT_PAPERS, ...HOME_PAPERS].find((p) => p.id === id);
}

export interface MockQuestion {
  itemId: string;
  type: number;
  obAnswer?: string[];
  /** The question's paper: its subject, id and title. */
  subjectId: string;
  paperId: string;
  paperTitle: string;
  [field: string]: unknown;
}

/** A question of any mock paper by its id ("<paper id>-q<n>"). */
export function findQuestion(itemId: string): MockQuestion | undefined {
  const paper = caseOf(paperOfQuestion(itemId));
  const question = paper && questionsOf(paper).find((q) => q.itemId === itemId);
  return question && paper
    ? ({
        ...question,
        subjectId: paper.subjectId,
        paperId: paper.id,
        paperTitle: paper.title,
      } as unknown as MockQuestion)
    : undefined;
}

const CHOICE_TYPES = [1, 3, 4];

/** A choice answer that differs from the key goes into the wrong-question book; other answers are not graded. */
function isWrongAnswer(itemId: string, answerIds: unknown): boolean {
  const question = findQuestion(itemId);
  const key = question?.obAnswer;
  if (!CHOICE_TYPES.includes(Number(question?.type)) || !Array.isArray(key) || !Array.isArray(answerIds)) {
    return false;
  }
  const given = answerIds.map($str).sort().join(',');
  return given !== [...key].sort().join(',');
}

function withLogin(handler: (ctx: MockContext, userId: string) => ReturnType<MockHandler>): MockHandler {
  return (ctx) => requireLogin(ctx) ?? handler(ctx, ctx.userId!);
}

export const paperApis: Record<string, MockHandler> = {
  apiPaperGet: withLogin((ctx, userId) => {
    const paper = caseOf($str(ctx.data.paperId));
    if (!paper) return fail(4001, '题库不存在');
    return ok(paperProgress.rowFor(userId, paper));
  }),
  apiPaperDetail: withLogin((ctx, userId) => {
    const paper = caseOf($str(ctx.data.itemId));
    if (!paper) return fail(4001, '题库不存在');
    if (!paperProgress.owns(userId, paper)) return fail(4003, '请先解锁该题库');
    return ok({ paperId: paper.id, list: questionsOf(paper) });
  }),
  // A claim or an exchange of a paper unlocks it and takes its points; other goods go on as before.
  apiWtsSubjectCheck: withLogin((ctx, userId) =>
    ok({ hasOwner: reviewBooks.has(userId, BOOK_FAVOURITES, $str(ctx.data.wtsSubjectId)) }),
  ),
  apiWtsSubjectAdd: withLogin(
    (ctx, userId) => (reviewBooks.add(userId, BOOK_FAVOURITES, $str(ctx.data.wtsSubjectId)), ok({})),
  ),
  // The book is the one `modelType` names: the favourites, or the wrong-question book.
  apiWtsSubjectRemove: withLogin((ctx, userId) => {
    const modelType = $str(ctx.data.modelType) === String(BOOK_WRONG) ? BOOK_WRONG : BOOK_FAVOURITES;
    reviewBooks.remove(userId, modelType, $str(ctx.data.wtsSubjectId));
    return ok({});
  }),
  apiPaperAnswerSubmit: withLogin((ctx, userId) => {
    const itemId = $str(ctx.data.wtsSubjectId);
    paperProgress.answer(userId, itemId, ctx.data.wtsAnswerIds);
    if (isWrongAnswer(itemId, ctx.data.wtsAnswerIds)) reviewBooks.add(userId, BOOK_WRONG, itemId);
    return ok({});
  }),
  apiWtsSubjectPhotoAnswer: withLogin((ctx, userId) => {
    paperProgress.answer(userId, $str(ctx.data.wtsSubjectId), 'photo');
    return ok({ status: 1 });
  }),
};
