import { $str } from '@/base/base/command-functions';
import { fail, ok, type MockContext, type MockHandler, type MockReply } from '../mock-types';
import { mockPoints } from './course-apis';
import { PAPERS } from './learning-apis';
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
].map((p) => ({ ...p, subjectName: p.subjectId === '101' ? '高等数学' : '大学英语', finished: 0, total: 0 }));

const option = (id: string, name: string) => ({ id, name, image: '' });

function mathPaper(paperId: string) {
  const q = (n: number, rest: Record<string, unknown>) => ({
    itemId: `${paperId}-q${n}`,
    score: 5,
    difficulty: 2,
    statistics: '',
    collected: false,
    answer: '',
    ...rest,
  });
  return [
    q(1, {
      type: 1,
      title: '极限 lim(x→0) sin3x / x 的值为（　）',
      options: [option('a', '0'), option('b', '1'), option('c', '3'), option('d', '∞')],
      obAnswer: ['c'],
      analysis: '利用重要极限 **sin x / x → 1**：↵原式 = 3 · lim sin3x / 3x = 3，故选 C。',
    }),
    q(2, {
      type: 2,
      title: '设函数 f(x) = x² + 1，则 f′(1) = ______。',
      options: [option('f1', '2')],
      obAnswer: ['f1'],
      analysis: 'f′(x) = 2x，代入 x = 1 得 f′(1) = 2。',
    }),
    q(3, {
      type: 3,
      title: '下列函数中，在 x = 0 处**连续**的有（　）',
      options: [
        option('a', 'y = |x|'),
        option('b', 'y = 1/x'),
        option('c', 'y = sin x'),
        option('d', 'y = sgn x'),
      ],
      obAnswer: ['a', 'c'],
      analysis:
        '1/x 在 x = 0 处无定义；sgn x 在 x = 0 处左右极限不相等。↵|x| 与 sin x 在 x = 0 处连续，故选 A、C。',
    }),
    q(4, {
      type: 4,
      title: '<p>判断：若函数 <b>f(x)</b> 在点 x₀ 处可导，则 f(x) 在该点必连续。</p>',
      options: [option('t', '正确'), option('f', '错误')],
      obAnswer: ['t'],
      analysis: '可导必连续，连续不一定可导（如 y = |x| 在 x = 0 处）。',
    }),
    q(5, {
      type: 5,
      title: '计算定积分 ∫₀¹ 2x dx = ______，请将解题过程写在纸上并拍照提交。',
      analysis: '∫₀¹ 2x dx = x² |₀¹ = 1。',
      answer: '**1**',
    }),
    q(6, {
      type: 6,
      title: '求函数 y = x³ − 3x 的极值。',
      analysis: 'y′ = 3x² − 3 = 0 得 x = ±1；↵x = −1 时取极大值 2，x = 1 时取极小值 −2。',
      answer: '极大值 y(−1) = 2，极小值 y(1) = −2。',
    }),
    q(7, {
      type: 7,
      title: '某工厂生产某产品的总成本 C(x) = 100 + 2x + 0.01x²（元），问产量 x 为多少时平均成本最低？',
      analysis: '平均成本 C̄(x) = 100/x + 2 + 0.01x，令导数 −100/x² + 0.01 = 0，得 x = 100。',
      answer: 'x = 100 时平均成本最低，为 4 元。',
    }),
  ];
}

function englishPaper(paperId: string) {
  const q = (n: number, rest: Record<string, unknown>) => ({
    itemId: `${paperId}-q${n}`,
    score: 2,
    difficulty: 1,
    statistics: '',
    collected: false,
    answer: '',
    ...rest,
  });
  return [
    q(1, {
      type: 1,
      title: 'She ______ to the library every Sunday when she was a student.',
      options: [option('a', 'goes'), option('b', 'went'), option('c', 'has gone'), option('d', 'is going')],
      obAnswer: ['b'],
      analysis: '由 when she was a student 可知为**一般过去时**，故选 B。',
    }),
    q(2, {
      type: 3,
      title: '下列单词中，与 *important* 意思相近的有（　）',
      options: [
        option('a', 'significant'),
        option('b', 'trivial'),
        option('c', 'essential'),
        option('d', 'minor'),
      ],
      obAnswer: ['a', 'c'],
      analysis:
        'significant（重要的）、essential（必不可少的）与 important 意近；↵trivial、minor 意为“琐碎的、次要的”。',
    }),
    q(3, {
      type: 4,
      title: '判断：“I look forward to hear from you.” 是正确的表达。',
      options: [option('t', '正确'), option('f', '错误')],
      obAnswer: ['f'],
      analysis: 'look forward to 中的 to 是介词，后接动名词：look forward to **hearing** from you。',
    }),
    q(4, {
      type: 2,
      title: '用所给词的适当形式填空：He is the ______ (tall) boy in our class.',
      options: [option('f1', 'tallest')],
      obAnswer: ['f1'],
      analysis: '三者及以上比较用最高级：tallest。',
    }),
    q(5, {
      type: 8,
      title: '将下列句子翻译成英语：我们应该珍惜时间。',
      analysis: '“珍惜”可译为 value 或 cherish。',
      answer: 'We should value our time.',
    }),
  ];
}

const owned = new Map<string, Set<string>>();
const answers = new Map<string, unknown>();

const setOf = (m: Map<string, Set<string>>, key: string) => {
  let s = m.get(key);
  if (!s) m.set(key, (s = new Set()));
  return s;
};

/**
 * The goods-consume request for a paper's goods: the points pay for it and the paper is the user's from
 * then on. Undefined for goods that are no paper.
 */
export function consumePaperGoods(userId: string, goodsId: string): MockReply | undefined {
  const paper = [...EXTRA_PAPERS, ...PAPERS, ...SUBJECT_PAPERS].find((p) => p.goodsId === goodsId);
  if (!paper) return undefined;
  if (!mockPoints.spend(userId, paper.jifen, `兑换题库《${paper.title}》`)) {
    return fail(3002, '积分不足，去做任务赚积分吧');
  }
  setOf(owned, userId).add(paper.id);
  return ok({ orderId: `ex-${Date.now().toString(36)}` });
}

function caseOf(id: string) {
  return [...EXTRA_PAPERS, ...PAPERS, ...SUBJECT_PAPERS].find((p) => p.id === id);
}

function questionsOf(paper: { id: string; subjectId: string }) {
  return paper.subjectId === '102' ? englishPaper(paper.id) : mathPaper(paper.id);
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
  const at = itemId.lastIndexOf('-q');
  const paper = at > 0 ? caseOf(itemId.slice(0, at)) : undefined;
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
    const hasOwner = paper.hasOwner || setOf(owned, userId).has(paper.id);
    return ok({ ...paper, total: questionsOf(paper).length, hasOwner });
  }),
  apiPaperDetail: withLogin((ctx, userId) => {
    const paper = caseOf($str(ctx.data.itemId));
    if (!paper) return fail(4001, '题库不存在');
    if (!paper.hasOwner && !setOf(owned, userId).has(paper.id)) return fail(4003, '请先解锁该题库');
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
    answers.set(`${userId}:${itemId}`, ctx.data.wtsAnswerIds);
    if (isWrongAnswer(itemId, ctx.data.wtsAnswerIds)) reviewBooks.add(userId, BOOK_WRONG, itemId);
    return ok({});
  }),
  apiWtsSubjectPhotoAnswer: withLogin((ctx, userId) => {
    answers.set(`${userId}:${$str(ctx.data.wtsSubjectId)}`, 'photo');
    return ok({ status: 1 });
  }),
};
