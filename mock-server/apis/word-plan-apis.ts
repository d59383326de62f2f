/*
 * Runs a student's daily word learning: set a daily count, start a group, judge its words one by
 * one, then clock in for the day. The handlers wrapped in withPlan check the login first and then
 * change the student's plan object in place, so one request's effect is seen by the next. A judged
 * word sits either among the mastered words or in the notebook, and each handler that moves a word
 * keeps the two apart. Groups count only on the day they were started.
 */
import { $int, $str } from '@/base/base/command-functions';
import { fail, ok, type MockContext, type MockHandler, type MockReply } from '../mock-types';
import { requireLogin } from './user-apis';
import { MOCK_WORDS } from './vocabulary-apis';
import { groupDone, mockToday, planOf, resetPlan, todayGroup, type WordPlanState } from './word-plan-state';

/** The daily counts a student may choose from. */
const DAY_COUNTS = [5, 10, 15, 20];
const SUMMARY_PAGE_SIZE = 10;

const wordById = new Map(MOCK_WORDS.map((w) => [w.id, w]));

/** A handler of a signed-in student, with that student's plan. */
const withPlan =
  (handle: (plan: WordPlanState, ctx: MockContext) => MockReply): MockHandler =>
  (ctx) =>
    requireLogin(ctx) ?? handle(planOf($str(ctx.userId)), ctx);

/**
 * These are the words still to learn, in list order. Words of an earlier group that got no verdict
 * are still among them and come up again.
 */
const remaining = (plan: WordPlanState) => MOCK_WORDS.filter((w) => !plan.judged.has(w.id));

/**
 * With 30 words, 12 judged and a group of 10 just started the result is 1; after the first verdict
 * it is 2. Once all ten are judged it is 3, as eight words remain, and when those are judged too
 * it is 4.
 */
function buttonType(plan: WordPlanState): number {
  const group = todayGroup(plan);
  if (group && !groupDone(group)) return group.verdicts.size > 0 ? 2 : 1;
  if (remaining(plan).length === 0) return 4;
  return group ? 3 : 1;
}

/**
 * While there is a group today, its size stands in for the daily count, so a count changed during
 * the day shows only when a later group starts. The clock-in days are sorted because the Set keeps
 * insertion order.
 */
function planDetail(plan: WordPlanState) {
  const group = todayGroup(plan);
  const notWordNum = plan.notebook.length;
  return {
    alSet: plan.dayNum > 0,
    learnNum: plan.judged.size,
    cnt: MOCK_WORDS.length,
    dayNum: group ? group.ids.length : plan.dayNum,
    finDay: plan.signDays.size,
    nowNum: group ? group.verdicts.size : 0,
    nowWordNum: group ? group.ids.length : 0,
    canWordNum: plan.mastered.size,
    notWordNum,
    finDayStr: [...plan.signDays].sort(),
    buttonType: buttonType(plan),
    nowFin: plan.signDays.has(mockToday()),
  };
}

/** A word as the memorising page gets it: its place in the run and whether another follows. */
function served(id: string, index: number, total: number) {
  const word = wordById.get(id)!;
  return { ...word, hasNext: index < total - 1, nowNum: index + 1, nowWordNum: total };
}

/** The verdict on a word; a word of today's group also counts for the group. */
function judge(plan: WordPlanState, wordId: string, verdict: 1 | 2): MockReply {
  if (!wordById.has(wordId)) return fail(3004, '单词不存在');
  // This mark stays even if the verdict changes later, so the word is not dealt into a new group
  // until the plan is reset.
  plan.judged.add(wordId);
  if (verdict === 1) {
    plan.mastered.add(wordId);
    plan.notebook = plan.notebook.filter((id) => id !== wordId);
  } else {
    plan.mastered.delete(wordId);
    // The check keeps a word from entering the notebook twice and leaves an earlier entry in its
    // place.
    if (!plan.notebook.includes(wordId)) plan.notebook.push(wordId);
  }
  const group = todayGroup(plan);
  // The map is keyed by word id, so a second verdict replaces the first and does not bring the
  // group closer to done.
  if (group?.ids.includes(wordId)) group.verdicts.set(wordId, verdict);
  return ok({});
}

/** Days clocked in one after another, up to today (or up to yesterday while today is still open). */
function consecutiveDays(plan: WordPlanState): number {
  // With clock-ins one, two and four days ago and none today, the count starts at yesterday and
  // stops at the gap, giving 2. Clocking in today makes it 3. setDate rolls over month ends by
  // itself.
  const day = new Date();
  if (!plan.signDays.has(mockToday(day))) day.setDate(day.getDate() - 1);
  let n = 0;
  while (plan.signDays.has(mockToday(day))) {
    n += 1;
    day.setDate(day.getDate() - 1);
  }
  return n;
}

export const wordPlanApis: Record<string, MockHandler> = {
  apiWordPlanGet: withPlan((plan) => ok(planDetail(plan))),
  apiWordPlanSetData: withPlan((plan) =>
    ok({ learnNum: plan.judged.size, cnt: MOCK_WORDS.length, dayNumArr: DAY_COUNTS }),
  ),
  apiWordPlanSet: withPlan((plan, { data }) => {
    const dayNum = $int(data.dayNum);
    if (dayNum <= 0) return fail(3001, '请选择每日学习新词个数');
    plan.dayNum = dayNum;
    return ok({});
  }),
  // Starts today's group, or the next one once today's is done; an unfinished group carries on.
  apiWordPlanNowSet: withPlan((plan) => {
    if (plan.dayNum <= 0) return fail(3001, '您还未设定学习任务');
    const group = todayGroup(plan);
    if (group && !groupDone(group)) return ok({});
    const ids = remaining(plan)
      .slice(0, plan.dayNum)
      .map((w) => w.id);
    // Near the end of the list a group may be smaller than the daily count; only an empty one is
    // refused.
    if (ids.length === 0) return fail(3002, '已学习完毕');
    plan.group = { date: mockToday(), ids, verdicts: new Map() };
    return ok({});
  }),
  apiWordPlanNext: withPlan((plan) => {
    const group = todayGroup(plan);
    // The first word without a verdict is served, so asking again before judging returns the same
    // word.
    const index = group ? group.ids.findIndex((id) => !group.verdicts.has(id)) : -1;
    if (!group || index < 0) return ok({});
    return ok(served(group.ids[index], index, group.ids.length));
  }),
  apiWordPlanWordCan: withPlan((plan, { data }) => judge(plan, $str(data.wordId), 1)),
  apiWordPlanWordNot: withPlan((plan, { data }) => judge(plan, $str(data.wordId), 2)),
  // A pass over the notebook: a word id starts one there, a request without one moves on a word.
  apiWordPlanNotWordNext: withPlan((plan, { data }) => {
    const wordId = $str(data.wordId);
    if (wordId !== '' || !plan.review) {
      // An id that is not in the notebook, or an empty one, gives -1 and so starts the pass at the
      // first word.
      const start = Math.max(0, plan.notebook.indexOf(wordId));
      // The notebook is rotated: starting at C in A, B, C, D serves C, D, A, B. The ids are a
      // copy, so moving a word out during the pass does not shift the position.
      plan.review = { ids: [...plan.notebook.slice(start), ...plan.notebook.slice(0, start)], index: 0 };
    } else {
      plan.review.index += 1;
    }
    const { ids, index } = plan.review;
    // Past the last word, or with an empty notebook, the pass is dropped, and the next request
    // without an id starts a new one.
    if (index >= ids.length) {
      plan.review = undefined;
      return ok({});
    }
    return ok(served(ids[index], index, ids.length));
  }),
  apiWordPlanNotWordOut: withPlan((plan, { data }) => {
    const wordId = $str(data.wordId);
    if (!plan.notebook.includes(wordId)) return fail(3003, '该单词不在生词本中');
    plan.notebook = plan.notebook.filter((id) => id !== wordId);
    plan.mastered.add(wordId);
    return ok({});
  }),
  apiWordPlanFinDk: withPlan((plan) => {
    const group = todayGroup(plan);
    if (!group || !groupDone(group)) return fail(3005, '今日单词速记未完成');
    // signDays is a Set, so clocking in twice on one day counts once.
    plan.signDays.add(mockToday());
    return ok({});
  }),
  apiWordPlanNowSummary: withPlan((plan, { data }) => {
    const group = todayGroup(plan);
    // Rows follow the group's order, and the two totals below count all of them, not just the page
    // returned.
    const rows = group
      ? group.ids
          .filter((id) => group.verdicts.has(id))
          .map((id) => {
            const { title, explanation } = wordById.get(id)!;
            return { title, type: group.verdicts.get(id), explanation };
          })
      : [];
    const page = Math.max(1, $int(data.page, { def: 1 }));
    return ok({
      list: rows.slice((page - 1) * SUMMARY_PAGE_SIZE, page * SUMMARY_PAGE_SIZE),
      hasNext: page * SUMMARY_PAGE_SIZE < rows.length,
      masterTotal: rows.filter((r) => r.type === 1).length,
      newWTotal: rows.filter((r) => r.type !== 1).length,
    });
  }),
  apiWordPlanMineStatistics: withPlan((plan) =>
    ok({ ownDays: plan.signDays.size, ownTotal: plan.mastered.size }),
  ),
  apiWordPlanReset: withPlan((plan) => {
    // The daily count and the clock-in days survive a reset.
    resetPlan(plan);
    return ok({});
  }),
  apiWordPlanWordDetail: withPlan((plan, { data }) => {
    const word = wordById.get($str(data.wordId));
    if (!word) return fail(3004, '单词不存在');
    return ok({ ...word, grasped: plan.mastered.has(word.id), collected: plan.notebook.includes(word.id) });
  }),
  apiWordPlanDaySignList: withPlan((plan, { data }) => {
    // The dash makes "2025-04" match that month's days only. Plans store no clock-in time, so the
    // time in the reply is a constant.
    const month = $str(data.month);
    return ok({
      list: [...plan.signDays]
        .filter((day) => day.startsWith(`${month}-`))
        .sort()
        .map((day) => ({ day: `${day} 21:30:00` })),
      endDay: `${mockToday()} 00:00:00`,
      finDay: plan.signDays.size,
      totalNum: plan.judged.size,
      ctnDays: consecutiveDays(plan),
      nowFin: plan.signDays.has(mockToday()),
      totalSts: remaining(plan).length === 0,
    });
  }),
};
