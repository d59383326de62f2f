import { $int, $str } from '../../src/base/base/command-functions';
import { ok, type MockHandler } from '../mock-types';
import { requireLogin } from './user-apis';

/** [word, phonetic, part of speech, meaning, example, its translation] */
const WORDS: readonly (readonly [string, string, string, string, string, string])[] = [
  ['abandon', "ə'bændən", 'v', '放弃；抛弃', 'They had to abandon the car.', '他们不得不弃车。'],
  [
    'ability',
    "ə'bɪləti",
    'n',
    '能力；才能',
    'She has the ability to solve problems.',
    '她有解决问题的能力。',
  ],
  ['abroad', "ə'brɔːd", 'adv', '在国外；到国外', 'He plans to study abroad.', '他打算出国留学。'],
  ['absence', "'æbsəns", 'n', '缺席；缺乏', 'His absence was noticed.', '他的缺席被注意到了。'],
  ['absolute', "'æbsəluːt", 'adj', '绝对的；完全的', 'I have absolute trust in her.', '我完全信任她。'],
  ['absorb', "əb'zɔːb", 'v', '吸收；吸引', 'Plants absorb water.', '植物吸收水分。'],
  ['abstract', "'æbstrækt", 'adj', '抽象的', 'Love is an abstract idea.', '爱是一个抽象的概念。'],
  ['academic', "ˌækə'demɪk", 'adj', '学术的；学业的', 'Her academic results are good.', '她的学业成绩很好。'],
  ['accept', "ək'sept", 'v', '接受；认可', 'Please accept my apology.', '请接受我的道歉。'],
  ['access', "'ækses", 'n', '通道；使用权', 'Students have access to the library.', '学生可以使用图书馆。'],
  ['accident', "'æksɪdənt", 'n', '事故；意外', 'It happened by accident.', '这是意外发生的。'],
  ['accompany', "ə'kʌmpəni", 'v', '陪伴；伴随', 'I will accompany you home.', '我会陪你回家。'],
  ['accomplish', "ə'kʌmplɪʃ", 'v', '完成；实现', 'We accomplished our goal.', '我们实现了目标。'],
  ['account', "ə'kaʊnt", 'n', '账户；描述', 'Open a bank account.', '开一个银行账户。'],
  ['accurate', "'ækjərət", 'adj', '准确的；精确的', 'The report is accurate.', '这份报告是准确的。'],
  ['achieve', "ə'tʃiːv", 'v', '达到；取得', 'You can achieve your dream.', '你能实现你的梦想。'],
  ['acquire', "ə'kwaɪə", 'v', '获得；学到', 'He acquired a new skill.', '他学会了一项新技能。'],
  ['adapt', "ə'dæpt", 'v', '适应；改编', 'Animals adapt to the cold.', '动物适应寒冷。'],
  ['adequate', "'ædɪkwət", 'adj', '足够的；适当的', 'The food was adequate.', '食物是足够的。'],
  ['admire', "əd'maɪə", 'v', '钦佩；欣赏', 'I admire your courage.', '我钦佩你的勇气。'],
  ['advance', "əd'vɑːns", 'v', '前进；促进', 'Science advances quickly.', '科学发展迅速。'],
  ['advantage', "əd'vɑːntɪdʒ", 'n', '优势；好处', 'Speed is our advantage.', '速度是我们的优势。'],
  ['benefit', "'benɪfɪt", 'n', '好处；利益', 'Exercise has many benefits.', '锻炼有很多好处。'],
  ['challenge', "'tʃælɪndʒ", 'n', '挑战；难题', 'The exam is a challenge.', '这场考试是一个挑战。'],
  ['confidence', "'kɒnfɪdəns", 'n', '信心；自信', 'Study with confidence.', '满怀信心地学习。'],
  ['diligent', "'dɪlɪdʒənt", 'adj', '勤奋的', 'She is a diligent student.', '她是个勤奋的学生。'],
  ['efficient', "ɪ'fɪʃnt", 'adj', '高效的', 'An efficient way to learn words.', '一种高效的背单词方法。'],
  ['examination', "ɪɡˌzæmɪ'neɪʃn", 'n', '考试；检查', 'The examination is in April.', '考试在四月。'],
  ['knowledge', "'nɒlɪdʒ", 'n', '知识；学问', 'Knowledge is power.', '知识就是力量。'],
  ['vocabulary', "və'kæbjələri", 'n', '词汇；词汇量', 'Build your vocabulary every day.', '每天积累词汇量。'],
];

export const MOCK_WORDS = WORDS.map(([title, symbol, name, value, en, zh], i) => ({
  id: `w${1001 + i}`,
  title,
  symbol,
  collected: false,
  grasped: false,
  explanation: [{ name, value }],
  example: [{ chinaExample: zh, englishExample: en }],
  examExample: [],
  phraseStr: [],
  expandStr: [],
}));

const hit = ({ id, title, explanation }: (typeof MOCK_WORDS)[number]) => ({ id, title, explanation });

/** Words whose spelling starts with the text, or whose meaning holds it. */
function lookUp(key: string) {
  const k = key.trim().toLowerCase();
  if (k === '') return [];
  return MOCK_WORDS.filter((w) => w.title.startsWith(k) || w.explanation[0].value.includes(key.trim())).slice(
    0,
    20,
  );
}

const GRASPED = MOCK_WORDS.slice(0, 8).map((w) => w.id);
const COLLECTED = MOCK_WORDS.slice(5, 11).map((w) => w.id);

export const vocabularyApis: Record<string, MockHandler> = {
  apiVocabularyList: () => ok({ total: MOCK_WORDS.length, list: MOCK_WORDS }),
  apiWordPlanModelList: (ctx) =>
    requireLogin(ctx) ?? ok({ list: $int(ctx.data.modelType) === 1 ? GRASPED : COLLECTED }),
  apiWordPlanWordSearch: (ctx) => ok({ list: lookUp($str(ctx.data.searchKey)).map(hit) }),
  apiVocabularyStatistics: (ctx) =>
    requireLogin(ctx) ??
    ok({
      ownTotal: GRASPED.length,
      collectTotal: COLLECTED.length,
      wordTotal: MOCK_WORDS.length,
      ownDays: 12,
    }),
  apiWordPlanStatistics: (ctx) =>
    requireLogin(ctx) ?? ok({ ownTotal: 120, collectTotal: 30, wordTotal: 500, ownDays: 12 }),
};
