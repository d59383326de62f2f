/*
 * Turns the word and detail tables into one shared list of word records and answers the requests
 * that read it: the full list, a search, and the ids and counts of a student's plan. The records
 * are built once at load and are the same objects for every student, so what a student has learned
 * lives in the plan that planOf returns, keyed by user id. The plan requests check the login
 * before they touch that plan; the list and the search need no login.
 */
import { $int, $str } from '@/base/base/command-functions';
import { ok, type MockHandler } from '../mock-types';
import { requireLogin } from './user-apis';
import { planOf } from './word-plan-state';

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

/**
 * An entry may leave sc out; MOCK_WORDS then fills in '', so the replies carry the field either
 * way.
 */
type Section = { en: string; zh: string; sc?: string };

/** The fuller entries: past-exam sentences, phrases and notes, for the words that have them. */
const DETAILS: Readonly<
  Record<string, { exam?: readonly Section[]; phrase?: readonly Section[]; expand?: readonly string[] }>
> = {
  abandon: {
    exam: [
      {
        en: 'Many farmers had to abandon their land during the drought.',
        zh: '旱灾期间许多农民不得不离开他们的土地。',
        sc: '2019年专升本英语真题',
      },
    ],
    phrase: [
      { en: 'abandon oneself to', zh: '沉溺于' },
      { en: 'with abandon', zh: '放纵地；尽情地' },
    ],
    expand: ['abandoned adj. 被遗弃的', 'abandonment n. 放弃'],
  },
  ability: {
    exam: [
      {
        en: 'The ability to communicate is important in every job.',
        zh: '沟通能力在每份工作中都很重要。',
        sc: '2020年专升本英语真题',
      },
    ],
    phrase: [{ en: 'to the best of one’s ability', zh: '尽某人最大努力' }],
    expand: ['able adj. 能够的', 'disability n. 残疾'],
  },
  absorb: {
    phrase: [{ en: 'be absorbed in', zh: '全神贯注于' }],
    expand: ['absorption n. 吸收；专注'],
  },
  accept: {
    exam: [
      {
        en: 'She decided to accept the offer from the university.',
        zh: '她决定接受那所大学的录取。',
        sc: '2018年专升本英语真题',
      },
    ],
    phrase: [{ en: 'accept an invitation', zh: '接受邀请' }],
    expand: ['acceptable adj. 可接受的', 'acceptance n. 接受'],
  },
  access: {
    phrase: [{ en: 'have access to', zh: '可以使用；有权接近' }],
    expand: ['accessible adj. 可到达的；易懂的'],
  },
  achieve: {
    exam: [
      {
        en: 'Hard work helped him achieve success in the exam.',
        zh: '努力帮助他在考试中取得成功。',
        sc: '2021年专升本英语真题',
      },
    ],
    phrase: [{ en: 'achieve one’s goal', zh: '实现目标' }],
    expand: ['achievement n. 成就'],
  },
  advantage: {
    phrase: [
      { en: 'take advantage of', zh: '利用' },
      { en: 'have an advantage over', zh: '胜过；优于' },
    ],
    expand: ['disadvantage n. 劣势', 'advantageous adj. 有利的'],
  },
  benefit: {
    exam: [
      {
        en: 'Reading every day will benefit your writing.',
        zh: '每天阅读会对你的写作有益。',
        sc: '2022年专升本英语真题',
      },
    ],
    phrase: [{ en: 'for the benefit of', zh: '为了……的利益' }],
    expand: ['beneficial adj. 有益的'],
  },
  challenge: {
    phrase: [{ en: 'meet the challenge', zh: '迎接挑战' }],
    expand: ['challenging adj. 有挑战性的'],
  },
  knowledge: {
    exam: [
      {
        en: 'Knowledge comes from practice and reading.',
        zh: '知识来自实践和阅读。',
        sc: '2017年专升本英语真题',
      },
    ],
    phrase: [{ en: 'to one’s knowledge', zh: '据某人所知' }],
    expand: ['know v. 知道', 'knowledgeable adj. 知识渊博的'],
  },
  vocabulary: {
    phrase: [{ en: 'vocabulary building', zh: '词汇积累' }],
    expand: ['vocabulary 为不可数名词时指“词汇量”'],
  },
};

/**
 * The position in WORDS decides both the id and the learning order: abandon is w1001 and
 * vocabulary, the thirtieth, w1030. Inserting a word in the middle shifts the later ids and
 * changes which words the demo plan starts with, since freshPlan takes its words by position. The
 * flags collected and grasped stay false here; a handler that knows the student sets them on a
 * copy. word-plan-state imports this list back, which works because it reads the list only inside
 * a function, after both modules have loaded.
 */
export const MOCK_WORDS = WORDS.map(([title, symbol, name, value, en, zh], i) => ({
  id: `w${1001 + i}`,
  title,
  symbol,
  collected: false,
  grasped: false,
  explanation: [{ name, value }],
  example: [{ chinaExample: zh, englishExample: en }],
  examExample: (DETAILS[title]?.exam ?? []).map(({ en, zh, sc = '' }) => ({ en, zh, sc })),
  phraseStr: (DETAILS[title]?.phrase ?? []).map(({ en, zh, sc = '' }) => ({ en, zh, sc })),
  expandStr: (DETAILS[title]?.expand ?? []).map((value) => ({ value })),
}));

/**
 * Search results carry just these three fields; the examples and phrases come with the word's
 * detail.
 */
const hit = ({ id, title, explanation }: (typeof MOCK_WORDS)[number]) => ({ id, title, explanation });

/** Words whose spelling starts with the text, or whose meaning holds it. */
function lookUp(key: string) {
  // The list's spellings are lower case, so the text is lowered before the prefix test, and "ABS"
  // finds absence.
  const k = key.trim().toLowerCase();
  // Each title starts with the empty string, so without this return a blank search would yield the
  // first twenty words.
  if (k === '') return [];
  // Matches keep the list's order, with no ranking. "好处" finds advantage and benefit by their
  // meaning. The letter "a" matches 22 spellings, so the cap of twenty drops advance and
  // advantage.
  return MOCK_WORDS.filter((w) => w.title.startsWith(k) || w.explanation[0].value.includes(key.trim())).slice(
    0,
    20,
  );
}

export const vocabularyApis: Record<string, MockHandler> = {
  apiVocabularyList: () => ok({ total: MOCK_WORDS.length, list: MOCK_WORDS }),
  // Replies with word ids, not records. A modelType of 1 asks for the mastered words, and another
  // value gets the notebook. The spread turns the mastered Set into an array, because a Set would
  // serialise to JSON as an empty object.
  apiWordPlanModelList: (ctx) => {
    // The refusal has to come before planOf, which creates and stores a plan for a user id it has
    // not seen.
    const refused = requireLogin(ctx);
    if (refused) return refused;
    const plan = planOf($str(ctx.userId));
    return ok({ list: $int(ctx.data.modelType) === 1 ? [...plan.mastered] : [...plan.notebook] });
  },
  apiWordPlanWordSearch: (ctx) => ok({ list: lookUp($str(ctx.data.searchKey)).map(hit) }),
  // The right side of ?? runs only when requireLogin returns undefined, so a refused request
  // creates no plan. The counts are read from the live plan, so a new verdict shows in the next
  // reply.
  apiVocabularyStatistics: (ctx) =>
    requireLogin(ctx) ??
    ok({
      ownTotal: planOf($str(ctx.userId)).mastered.size,
      collectTotal: planOf($str(ctx.userId)).notebook.length,
      wordTotal: MOCK_WORDS.length,
      ownDays: planOf($str(ctx.userId)).signDays.size,
    }),
  // The figures are constants and do not follow the student's plan; only the login decides the
  // outcome.
  apiWordPlanStatistics: (ctx) =>
    requireLogin(ctx) ?? ok({ ownTotal: 120, collectTotal: 30, wordTotal: 500, ownDays: 12 }),
};
