/*
 * Serves the points wallet of the mock: daily check-in, awards waiting to be received, the task
 * list and the change records. Awards and the check-in streak are kept here per user, while
 * balances and recorded changes live in the shared mockPoints, so course and paper exchanges draw
 * on the same points. Handlers check the login first and then read the streak through stateOf,
 * which also restarts a broken or finished cycle. Amounts are in thousandths of a point
 * throughout.
 */
import { $int, $str } from '@/base/base/command-functions';
import { IMAGE_PREFIX } from '../images/mock-images';
import { fail, ok, type MockHandler } from '../mock-types';
import { mockPoints } from './course-apis';
import { requireLogin } from './user-apis';

/** The daily check-in task: its commit, its award among the unreceived ones and its cycle share this id. */
const SIGN_TASK_ID = 21;
const RECORD_PAGE_SIZE = 10;
/** The points of each day of the seven-day check-in cycle, in thousandths. */
const DAY_COINS = [5000, 5000, 10000, 5000, 5000, 10000, 20000];
const DAY = 24 * 60 * 60 * 1000;

/**
 * Title and amount of each award a new user finds waiting; 2000 is 2 points.
 */
const TASK_AWARDS = [
  ['每日登录', 2000],
  ['学习课程', 10000],
  ['完成练习', 5000],
  ['阅读资讯', 1000],
  ['分享海报', 3000],
  ['邀请好友', 20000],
  ['观看直播', 5000],
] as const;

interface CoinState {
  awards: { awardId: string; awardCoin: number; awardTitle: string }[];
  /** Consecutive days signed, and the Beijing day of the last check-in. */
  signedDays: number;
  /**
   * Kept as "YYYY-MM-DD", so days are compared as plain strings.
   */
  lastSignDay: string;
}

const states = new Map<string, CoinState>();

/**
 * Forgets awards and streaks only; balances and their history belong to courseMockState, which has
 * its own reset.
 */
export const coinMockState = {
  reset(): void {
    states.clear();
  },
};

/**
 * Shifts the instant by eight hours and reads it as UTC, so the result does not depend on the
 * host's time zone: 20:00 UTC already counts as the next day.
 */
const beijingDay = (ms: number) => new Date(ms + 8 * 60 * 60 * 1000).toISOString().slice(0, 10);

/**
 * Creates the state on first use. A new user has signed two days up to yesterday, so today's
 * check-in is the third and earns DAY_COINS[2], 10 points.
 */
function stateOf(userId: string): CoinState {
  let state = states.get(userId);
  if (!state) {
    state = {
      awards: TASK_AWARDS.map(([awardTitle, awardCoin], i) => ({
        awardId: `aw${i + 1}`,
        awardCoin,
        awardTitle,
      })),
      signedDays: 2,
      lastSignDay: beijingDay(Date.now() - DAY),
    };
    states.set(userId, state);
  }
  // A day missed starts the cycle again; a full cycle starts a new one.
  const today = beijingDay(Date.now());
  const yesterday = beijingDay(Date.now() - DAY);
  // With seven days signed and the last one yesterday, the count returns to 0 and today earns the
  // first day's coins. The check for today keeps a seventh day signed today at 7 until the date
  // changes; without it the next read would clear the count.
  if (
    state.lastSignDay !== today &&
    (state.lastSignDay !== yesterday || state.signedDays >= DAY_COINS.length)
  ) {
    state.signedDays = 0;
  }
  return state;
}

const signedToday = (state: CoinState) => state.lastSignDay === beijingDay(Date.now());
/**
 * The number of days already signed is also the index of the next day's coins, so this gives
 * today's award only before the check-in is counted. The cap keeps a count of 7 inside the array.
 */
const todayCoin = (state: CoinState) => DAY_COINS[Math.min(state.signedDays, DAY_COINS.length - 1)];

const two = (n: number) => String(n).padStart(2, '0');
/**
 * The instant is already shifted, so the hours must be read with the UTC getters; the local ones
 * would add the host's offset again.
 */
function beijingTime(ms: number): string {
  const d = new Date(ms + 8 * 60 * 60 * 1000);
  return `${d.toISOString().slice(0, 10)} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
}

/** Changes every student has behind them, oldest first, under the ones the mock records. */
const SEEDED_CHANGES = [
  { daysAgo: 9, title: '新用户注册奖励', count: 1_000_000, status: 0 },
  { daysAgo: 8, title: '每日签到', count: 5000, status: 0 },
  { daysAgo: 6, title: '完成练习', count: 5000, status: 0 },
  { daysAgo: 5, title: '邀请好友', count: 200_000, status: 0 },
  { daysAgo: 4, title: '阅读资讯', count: 1500, status: 0 },
  { daysAgo: 3, title: '学习课程', count: 10000, status: 0 },
  { daysAgo: 2, title: '每日签到', count: 5000, status: 0 },
  { daysAgo: 1, title: '每日签到', count: 5000, status: 0 },
];

/**
 * A totalcount of 0 marks a task without a progress count. The first task's id must equal
 * SIGN_TASK_ID, since its completion follows the check-in.
 */
const TASKS = [
  {
    taskId: 21,
    title: '每日签到',
    describe: '连续签到 7 天，积分翻倍',
    button: '去签到',
    url: '',
    totalcount: 0,
  },
  {
    taskId: 22,
    title: '学习一节课程',
    describe: '每学完一节课程得 10 积分',
    button: '去学习',
    url: 'nomvi://app.vorlak.com/course/list?selltype=0',
    totalcount: 3,
  },
  {
    taskId: 23,
    title: '阅读专升本资讯',
    describe: '每读一篇资讯得 1 积分',
    button: '去阅读',
    url: 'nomvi://app.vorlak.com/news/list',
    totalcount: 5,
  },
  {
    taskId: 24,
    title: '邀请好友注册',
    describe: '好友注册成功得 200 积分',
    button: '去邀请',
    url: 'nomvi://app.vorlak.com/invitation/page',
    totalcount: 0,
  },
];

export const coinApis: Record<string, MockHandler> = {
  apiCoinUnReceive: (ctx) => {
    const login = requireLogin(ctx);
    if (login) return login;
    const state = stateOf(ctx.userId!);
    // The check-in award is built for the reply and not stored in the awards, so apiCoinReceive
    // answers 5001 for its id; apiSignCommit is what pays it.
    const sign = $int(ctx.data.signTaskId) === SIGN_TASK_ID && !signedToday(state);
    const coinAwards = [
      ...(sign
        ? [
            {
              awardId: `sign-${beijingDay(Date.now())}`,
              awardCoin: todayCoin(state),
              isSign: true,
              awardTitle: '签到',
            },
          ]
        : []),
      ...state.awards.map((a) => ({ ...a, isSign: false })),
    ];
    return ok({ coinTotal: mockPoints.of(ctx.userId!), coinAwards });
  },
  apiCoinReceive: (ctx) => {
    const login = requireLogin(ctx);
    if (login) return login;
    const state = stateOf(ctx.userId!);
    const at = state.awards.findIndex((a) => a.awardId === $str(ctx.data.id));
    if (at < 0) return fail(5001, '奖励不存在或已领取', { tip: 0 });
    // Taking the award out of the list before crediting it means a second request for the same id
    // fails and pays nothing.
    const [award] = state.awards.splice(at, 1);
    mockPoints.add(ctx.userId!, award!.awardCoin, award!.awardTitle);
    return ok({ awardCoin: award!.awardCoin });
  },
  apiSignCommit: (ctx) => {
    const login = requireLogin(ctx);
    if (login) return login;
    if ($int(ctx.data.signTaskId) !== SIGN_TASK_ID) return fail(5002, '签到任务不存在', { tip: 0 });
    const state = stateOf(ctx.userId!);
    if (signedToday(state)) return fail(5003, '今天已经签到过了', { tip: 0 });
    // Must be read before the count goes up: with two days signed it gives 10000, and after the
    // increment it would give the fourth day's 5000.
    const coin = todayCoin(state);
    state.signedDays += 1;
    state.lastSignDay = beijingDay(Date.now());
    mockPoints.add(ctx.userId!, coin, '每日签到');
    return ok({ continuitySignedDays: state.signedDays });
  },
  apiTaskList: (ctx) => {
    const login = requireLogin(ctx);
    if (login) return login;
    const state = stateOf(ctx.userId!);
    const list = TASKS.map((t, i) => {
      // Progress is made up from the task's position: the second task shows 1 of 3 and the third 2
      // of 5, so no counted task is complete. The icon names below follow the same order as TASKS.
      const count = t.totalcount === 0 ? 0 : Math.min(t.totalcount, i);
      return {
        ...t,
        icon: `${IMAGE_PREFIX}icon/${['daily', 'course', 'news', 'live'][i]}.svg`,
        iconPlaceholder: '',
        isCompleted:
          t.taskId === SIGN_TASK_ID ? signedToday(state) : t.totalcount > 0 && count >= t.totalcount,
        count,
      };
    });
    return ok({ continuitySignedDays: state.signedDays, list });
  },
  apiTaskCheckinDetail: (ctx) => {
    const login = requireLogin(ctx);
    if (login) return login;
    return ok({ continuitySignedDays: stateOf(ctx.userId!).signedDays, daycoins: DAY_COINS });
  },
  apiCoinRecord: (ctx) => {
    const login = requireLogin(ctx);
    if (login) return login;
    const now = Date.now();
    // Times are worked out from now on each request, so the seeded changes keep their age however
    // long the server runs.
    const seeded = SEEDED_CHANGES.map((c) => ({ ...c, time: now - c.daysAgo * DAY }));
    // Both lists run oldest first, so joining and then reversing them puts the newest change on
    // top. The spread makes a new array, which leaves the stored history in its order.
    const all = [...seeded, ...mockPoints.history(ctx.userId!)].reverse();
    const page = Math.max(1, $int(ctx.data.page, { def: 1 }));
    const list = all
      .slice((page - 1) * RECORD_PAGE_SIZE, page * RECORD_PAGE_SIZE)
      .map((c) => ({ date: beijingTime(c.time), title: c.title, count: c.count, status: c.status }));
    // With 8 seeded and 3 recorded changes, page 1 has a next page (10 < 11) and page 2 does not
    // (20 < 11 is false).
    return ok({ list, hasNext: page * RECORD_PAGE_SIZE < all.length });
  },
  /**
   * A point pack bought in the platform store is credited only here, after the purchase has been
   * verified with the store. The mock has no store to ask, so it knows no purchase and credits nothing.
   */
  apiCoinRechargeVerify: (ctx) => {
    const login = requireLogin(ctx);
    if (login) return login;
    return fail(5004, '购买凭证校验失败，积分未到账', { tip: 0 });
  },
};
