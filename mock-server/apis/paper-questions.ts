// The questions of the mock papers: every paper of subject "102" is an English paper, every other one a
// mathematics paper; between them they have every question type.

const option = (id: string, name: string) => ({ id, name, image: '' });

/** The maker of a paper's questions: the n-th question of the paper, unanswered, with its own fields. */
const questionOf =
  (paperId: string, { score, difficulty }: { score: number; difficulty: number }) =>
  (n: number, rest: Record<string, unknown>) => ({
    itemId: `${paperId}-q${n}`,
    score,
    difficulty,
    statistics: '',
    collected: false,
    answer: '',
    ...rest,
  });

function mathPaper(paperId: string) {
  const q = questionOf(paperId, { score: 5, difficulty: 2 });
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
  const q = questionOf(paperId, { score: 2, difficulty: 1 });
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

/** The questions of a paper, as "apiPaperDetail" hands them out. */
export function questionsOf(paper: { id: string; subjectId: string }) {
  return paper.subjectId === '102' ? englishPaper(paper.id) : mathPaper(paper.id);
}

/** How many questions a paper of the subject has: what its list rows give as `total`. */
export const questionCountOf = (subjectId: string): number => questionsOf({ id: '', subjectId }).length;

/** The paper id of a question id ("<paper id>-q<n>"), or empty. */
export function paperOfQuestion(itemId: string): string {
  const at = itemId.lastIndexOf('-q');
  return at > 0 ? itemId.slice(0, at) : '';
}
