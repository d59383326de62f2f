/*
 * Serves one fixed question per subject as the daily practice, grades the submitted choice and
 * marks the day as signed. State lives in two in-memory maps, the answers per user and day and the
 * signed days per user, so a restart clears both. The question id and the task id carry the
 * current date, so a client fetches the question first and hands both ids back on the same day.
 * The sign list and the finished count read the same signed days that a submit extends.
 */
import { $list, $str } from '@/base/base/command-functions';
import { fail, ok, type MockContext, type MockHandler } from '../mock-types';
import { requireLogin } from './user-apis';

/** Points the first daily answer of a day earns, in thousandths. */
export const DAY_TASK_COIN = 2000;

const option = (id: string, name: string) => ({ id, name, image: '' });

/** Today's question of each subject of the mock province (the subjects of "apiProvinceSubjectList"). */
const DAY_QUESTIONS: Record<string, Record<string, unknown>> = {
  '101': {
    score: 4,
    title: '设函数 f(x) = x³ − 3x，则 f(x) 的极小值为（　）',
    type: 1,
    options: [option('a', '−2'), option('b', '0'), option('c', '2'), option('d', '−1')],
    obAnswer: ['a'],
    analysis:
      '令 f′(x) = 3x² − 3 = 0，得 x = ±1；x = 1 处导数由负变正，为极小值点，**f(1) = 1 − 3 = −2**，故选 A。',
    difficulty: 2,
  },
  '102': {
    score: 2,
    title: 'She has been working here ______ she graduated from college.',
    type: 1,
    options: [option('a', 'since'), option('b', 'for'), option('c', 'when'), option('d', 'until')],
    obAnswer: ['a'],
    analysis: '主句用现在完成进行时，"自从……以来"用 since 引导时间状语从句。',
    difficulty: 1,
  },
  '103': {
    score: 10,
    title: '以"坚持"为话题，写一段不少于 200 字的短文，拍照上传你的作答。',
    type: 7,
    analysis: '围绕话题立意，观点明确，举例恰当，语言通顺即可。',
    answer: '示例：坚持不是一时的热情，而是日复一日的选择……',
    difficulty: 3,
  },
  '104': {
    score: 2,
    title: '计算机中，1 KB 等于 1024 个字节。',
    type: 4,
    options: [option('a', '正确'), option('b', '错误')],
    obAnswer: ['a'],
    analysis: '1 KB = 2^10 B = 1024 B。',
    difficulty: 1,
  },
};

interface DayAnswer {
  answers: string[];
  right: boolean;
}

// Per user: today's answers by subject, and the signed days ("yyyy-MM-dd" → points).
const answered = new Map<string, Map<string, DayAnswer>>();
/**
 * Filled lazily: read it through signedDaysOf, which seeds a user's earlier days on first use.
 */
const signed = new Map<string, Map<string, number>>();

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the server's local date, with the zero-based month raised by one: 5 March 2026 gives
 * "2026-03-05".
 */
const dayKey = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const compactDay = (d = new Date()) => dayKey(d).replaceAll('-', '');
/**
 * The date in the id makes it valid for one day only: subject 101 on 5 March 2026 is
 * "day-101-20260305", and the next day the same question has another id.
 */
const questionId = (subjectId: string) => `day-${subjectId}-${compactDay()}`;
const dayTaskId = (subjectId: string) => `dt-${subjectId}-${compactDay()}`;

/** Every student has done the practice on a few earlier days of the month already. */
function signedDaysOf(userId: string): Map<string, number> {
  let days = signed.get(userId);
  if (!days) {
    days = new Map();
    const today = new Date();
    // The Date constructor rolls days below 1 into the previous month, so on 2 March 2026 "3 back"
    // is 27 February. The 40 always lands in an earlier month, and a new user starts with four
    // signed days.
    for (const back of [2, 3, 6, 40]) {
      const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
      days.set(dayKey(day), DAY_TASK_COIN);
    }
    signed.set(userId, days);
  }
  // This is the stored map itself, not a copy: the submit handler adds today to it directly.
  return days;
}

function answersOf(userId: string): Map<string, DayAnswer> {
  const today = compactDay();
  // The day is part of the key, so after midnight a user starts with an empty map and can answer
  // again.
  let map = answered.get(`${userId}:${today}`);
  if (!map) answered.set(`${userId}:${today}`, (map = new Map()));
  return map;
}

function grade(question: Record<string, unknown>, answers: string[]): boolean {
  const right = $list(question.obAnswer).map($str);
  // Order does not matter. The equal length rejects extra choices, and a repeated id cannot stand
  // in for a missing one: ['a', 'a'] against ['a', 'b'] fails on 'b'.
  return right.length === answers.length && right.every((id) => answers.includes(id));
}

function withLogin(handler: (ctx: MockContext, userId: string) => ReturnType<MockHandler>): MockHandler {
  // A non-null result of requireLogin is the refusal and is returned as it is; the handler runs
  // only when there is none, which is what the assertion on userId relies on.
  return (ctx) => requireLogin(ctx) ?? handler(ctx, ctx.userId!);
}

export const dailyPracticeApis: Record<string, MockHandler> = {
  apiTaskWtsDay: withLogin((ctx, userId) => {
    const subjectId = $str(ctx.data.subjectId);
    const question = DAY_QUESTIONS[subjectId];
    const done = answersOf(userId).get(subjectId);
    // Counts for the whole day, while hasFinished is per subject: after answering 101, a look at
    // 102 gives taskFinished true and hasFinished false.
    const earnedToday = signedDaysOf(userId).has(dayKey(new Date()));
    return ok({
      status: 1,
      taskCoin: DAY_TASK_COIN,
      taskFinished: earnedToday,
      hasFinished: done !== undefined,
      dayTaskId: question ? dayTaskId(subjectId) : '',
      chooseAnswer: done?.answers ?? [],
      subjectInfo: question ? { ...question, itemId: questionId(subjectId), collected: false } : {},
      answerB: done?.right ?? false,
    });
  }),

  // `subjectId` names the question, not the subject.
  apiExercisesDaySubmit: withLogin((ctx, userId) => {
    const itemId = $str(ctx.data.subjectId);
    // Rebuilds today's id of each subject and compares, so an id fetched before midnight matches
    // nothing afterwards and ends in 4001.
    const subjectId = Object.keys(DAY_QUESTIONS).find((id) => questionId(id) === itemId);
    if (!subjectId) return fail(4001, '题目不存在');
    if ($str(ctx.data.dayTaskId) !== dayTaskId(subjectId)) return fail(4002, '每日一练任务已过期');
    const answers = $list(ctx.data.wtsAnswerIds).map($str);
    if (answers.length === 0) return fail(4003, '请选择答案');
    // A second submit on the same day replaces the earlier answers and their grade.
    answersOf(userId).set(subjectId, { answers, right: grade(DAY_QUESTIONS[subjectId], answers) });
    const days = signedDaysOf(userId);
    const today = dayKey(new Date());
    // The day is signed by the first submit of any subject, right or wrong; further submits add no
    // points.
    if (!days.has(today)) days.set(today, DAY_TASK_COIN);
    return ok({});
  }),

  apiSignList: withLogin((ctx, userId) => {
    if ($str(ctx.data.signType) !== '3') return ok({ list: [] });
    // Rows follow insertion order, the seeded days first and today last, not the calendar. The
    // time of day is a fixed filler.
    const list = [...signedDaysOf(userId)].map(([day, coinCount]) => ({
      day: `${day} 08:30:00`,
      coinCount,
    }));
    return ok({ list });
  }),

  apiExercisesDayPosterImages: withLogin((ctx) =>
    ok({ url: `${ctx.origin ?? ''}/mock-images/poster/1.svg` }),
  ),

  apiExercisesDayFinishSum: withLogin((_ctx, userId) => ok({ count: signedDaysOf(userId).size })),
};
