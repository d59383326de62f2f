import { MOCK_USER_ID } from '../mock-users';
import { MOCK_WORDS } from './vocabulary-apis';

/** Today's group of the plan: its words in order and the verdict given on each (1 mastered, 2 notebook). */
export interface DayGroup {
  date: string;
  ids: string[];
  verdicts: Map<string, 1 | 2>;
}

/** One student's word plan as the mock server keeps it, for the life of the server. */
export interface WordPlanState {
  dayNum: number;
  /** Words that had a verdict in the plan. */
  judged: Set<string>;
  mastered: Set<string>;
  /** The unfamiliar-word notebook, in the order the words went in. */
  notebook: string[];
  group: DayGroup | undefined;
  /** The days clocked in, "yyyy-MM-dd". */
  signDays: Set<string>;
  /** A pass over the notebook: the words it serves and the one on screen. */
  review: { ids: string[]; index: number } | undefined;
}

const plans = new Map<string, WordPlanState>();

/** The server's day, "yyyy-MM-dd" on its own clock (the test scripts pin Asia/Shanghai). */
export function mockToday(now = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())}`;
}

function daysBefore(n: number): string {
  const d = new Date();
  d.setDate(d.getDate() - n);
  return mockToday(d);
}

/**
 * A new student has no plan; the demo account has run one for a while: some words mastered, some in the
 * notebook, and a few clock-in days behind it.
 */
function freshPlan(userId: string): WordPlanState {
  const plan: WordPlanState = {
    dayNum: 0,
    judged: new Set(),
    mastered: new Set(),
    notebook: [],
    group: undefined,
    signDays: new Set(),
    review: undefined,
  };
  if (userId === MOCK_USER_ID) {
    plan.dayNum = 10;
    for (const w of MOCK_WORDS.slice(0, 8)) plan.mastered.add(w.id);
    plan.notebook = MOCK_WORDS.slice(8, 12).map((w) => w.id);
    for (const w of MOCK_WORDS.slice(0, 12)) plan.judged.add(w.id);
    for (const n of [1, 2, 4, 5, 6, 9, 12, 20, 33]) plan.signDays.add(daysBefore(n));
  }
  return plan;
}

export function planOf(userId: string): WordPlanState {
  let plan = plans.get(userId);
  if (!plan) plans.set(userId, (plan = freshPlan(userId)));
  return plan;
}

export function resetPlan(plan: WordPlanState): void {
  plan.judged.clear();
  plan.mastered.clear();
  plan.notebook = [];
  plan.group = undefined;
  plan.review = undefined;
}

/** Today's group, or none when the last one was of another day. */
export function todayGroup(plan: WordPlanState): DayGroup | undefined {
  return plan.group?.date === mockToday() ? plan.group : undefined;
}

export const groupDone = (group: DayGroup): boolean => group.verdicts.size >= group.ids.length;
