import { $int, $list, $map, $str, type JsonMap } from '@/base/base/command-functions';
import { fail, ok, type MockContext, type MockHandler, type MockReply } from '../mock-types';
import { CLIP_DURATIONS, COURSE_CLIPS, COURSE_MEDIA_PREFIX, LONG_CLIP } from '../media/course-media';
import { HOME_COURSES, img } from './home-templates';
import { COURSES, hasCollected } from './learning-apis';
import { MOCK_USER_ID } from '../mock-users';
import { requireLogin, userRecordOf } from './user-apis';

/** Lessons anyone signed in may play before owning the course. */
const TRIAL_LESSONS = 2;
const COMMENT_PAGE_SIZE = 10;
const MINE_PAGE_SIZE = 10;
/** Every mock user starts with 1200 points (thousandths), enough for the 1200-point course and no more. */
export const START_POINTS = 1_200_000;

interface CourseSeed {
  courseId: string;
  sellType: string;
  title: string;
  subtitle: string;
  subject: string;
  price: number;
  jifen: number;
  chapters: string[][];
  image?: string;
}

const SEEDS: CourseSeed[] = [
  {
    courseId: 'c900',
    sellType: '0',
    title: '高等数学零基础精讲',
    subtitle: '从函数与极限讲起，三十天打牢基础',
    subject: '高等数学',
    price: 0,
    jifen: 0,
    chapters: [
      ['函数的概念与性质', '数列的极限', '函数的极限'],
      ['导数的定义', '求导法则', '微分及其应用'],
    ],
  },
  {
    courseId: 'c901',
    sellType: '1',
    title: '大学英语词汇与阅读突破',
    subtitle: '高频词根串讲，真题阅读逐句精析',
    subject: '大学英语',
    price: 199_000,
    jifen: 0,
    chapters: [
      ['高频词根（一）', '高频词根（二）'],
      ['长难句拆分', '细节题解题思路', '主旨题解题思路'],
    ],
  },
  {
    courseId: 'c902',
    sellType: '2',
    title: '计算机基础冲刺班',
    subtitle: '操作系统、网络与办公软件必考点',
    subject: '计算机基础',
    price: 0,
    jifen: START_POINTS,
    chapters: [['计算机系统组成', '操作系统基础', '计算机网络基础', '办公软件考点']],
  },
  {
    courseId: 'c903',
    sellType: '2',
    title: '大学语文名篇精读',
    subtitle: '古诗文名篇逐篇精读与默写',
    subject: '大学语文',
    price: 0,
    jifen: 5_000_000,
    chapters: [['《论语》选读', '《逍遥游》', '唐诗名篇', '宋词名篇']],
  },
  {
    courseId: 'c904',
    sellType: '3',
    title: '专升本一对一规划课',
    subtitle: '班主任一对一制定复习计划',
    subject: '学习规划',
    price: 0,
    jifen: 0,
    chapters: [['择校与专业分析', '复习计划制定']],
  },
];

const TEACHERS = ['王老师', '李老师', '陈老师'];

const coverOf = (seed: CourseSeed) =>
  seed.image ??
  img(
    `cover/${[...seed.courseId].reduce((sum, c) => sum + c.charCodeAt(0), 0) % 12}.svg`,
    seed.title.slice(0, 10),
  );

/** The course of an id that the mock hands out (its own seeds, the home's and the students' lists), or none. */
function seedOf(courseId: string): CourseSeed | undefined {
  const known = SEEDS.find((s) => s.courseId === courseId);
  if (known) return known;
  // The lists' courses open as themselves.
  const listed =
    HOME_COURSES.find((c) => c.courseId === courseId) ?? COURSES.find((c) => c.courseId === courseId);
  if (listed) {
    return {
      courseId,
      sellType: listed.sellType,
      title: listed.title,
      subtitle: listed.subtitle,
      subject: listed.subjectName,
      price: listed.price,
      jifen: listed.jifen,
      image: listed.image,
      chapters: [
        ['课程导学', `${listed.subjectName}考纲解读`],
        ['核心考点（一）', '核心考点（二）', '真题演练'],
      ],
    };
  }
  return undefined;
}

/** What the mock users own, own comments and have left of their points, kept for the life of the server. */
const owned = new Map<string, Set<string>>();
const points = new Map<string, number>();
const addedComments = new Map<string, JsonMap[]>();
const lookCounts = new Map<string, number>();
/** Seeded comments of the demo student that were deleted; the seeds come back with a reset. */
const removedSeeds = new Set<string>();
let nextCommentId = 1;

/** The study-time reports the mock received, newest last, for tests to read. */
export const courseMockState = {
  studyReports: [] as { userId: string; list: unknown[] }[],
  reset(): void {
    owned.clear();
    points.clear();
    pointsHistory.clear();
    addedComments.clear();
    lookCounts.clear();
    removedSeeds.clear();
    this.studyReports = [];
  },
};

/** Every student has the courses of "我的课程" and of the classes; what they claim or buy comes on top. */
const ownedBy = (userId: string) =>
  owned.get(userId) ?? (owned.set(userId, new Set(COURSES.map((c) => c.courseId))), owned.get(userId)!);
const balanceOf = (userId: string) => points.get(userId) ?? START_POINTS;

/** One change of a student's points, newest last: `status` 0 earned, 1 spent. */
export interface PointsChange {
  time: number;
  title: string;
  count: number;
  status: number;
}
const pointsHistory = new Map<string, PointsChange[]>();
const historyOf = (userId: string) =>
  pointsHistory.get(userId) ?? (pointsHistory.set(userId, []), pointsHistory.get(userId)!);

/** The one points balance of a mock student, which the paper exchanges and the wallet change too. */
export const mockPoints = {
  of: balanceOf,
  /** Takes `amount` when the balance covers it; tells whether it did. */
  spend(userId: string, amount: number, title = '积分兑换'): boolean {
    const balance = balanceOf(userId);
    if (balance < amount) return false;
    points.set(userId, balance - amount);
    if (amount > 0) historyOf(userId).push({ time: Date.now(), title, count: amount, status: 1 });
    return true;
  },
  add(userId: string, amount: number, title: string): void {
    points.set(userId, balanceOf(userId) + amount);
    historyOf(userId).push({ time: Date.now(), title, count: amount, status: 0 });
  },
  history: (userId: string): readonly PointsChange[] => historyOf(userId),
};

function signedIn(ctx: MockContext): string | undefined {
  return requireLogin(ctx) ? undefined : ctx.userId;
}

function detailOf(seed: CourseSeed, ctx: MockContext): JsonMap {
  const userId = signedIn(ctx);
  const owner = userId !== undefined && ownedBy(userId).has(seed.courseId);
  let index = 0;
  const catalogue = seed.chapters.flatMap((lessons, chapter) =>
    lessons.map((title) => {
      const i = index++;
      // A visitor plays nothing; a student plays the trial lessons, an owner all of them.
      const unlocked = userId !== undefined && (owner || i < TRIAL_LESSONS);
      // The seeded courses play short clips, so a lesson's end is soon reached; the listed ones play a
      // long one, where the watermark and resuming can be seen.
      const seeded = SEEDS.includes(seed);
      const clip = seeded ? COURSE_CLIPS[i % COURSE_CLIPS.length] : LONG_CLIP;
      return {
        chapterId: `${seed.courseId}-ch${chapter + 1}`,
        vodId: `${seed.courseId}-v${i + 1}`,
        title,
        duration: CLIP_DURATIONS[clip],
        isUnlocked: unlocked,
        // No address leaves the server for a lesson the student may not play.
        playUrl: unlocked ? `${ctx.origin ?? ''}${COURSE_MEDIA_PREFIX}/${clip}` : '',
      };
    }),
  );
  return {
    sellType: seed.sellType,
    courseId: seed.courseId,
    goodsId: `g-${seed.courseId}`,
    image: coverOf(seed),
    title: seed.title,
    subtitle: seed.subtitle,
    price: seed.price,
    jifen: seed.jifen,
    subscribe: 1280 + catalogue.length * 37,
    updateNum: catalogue.length,
    catalogue,
    details: [
      {
        id: `${seed.courseId}-d1`,
        title: '课程介绍',
        cont: `## ${seed.title}↵${seed.subtitle}。↵↵- 适合：${seed.subject}基础薄弱的同学↵- 主讲：${TEACHERS[0]}`,
      },
      {
        id: `${seed.courseId}-d2`,
        title: '学习须知',
        // Some sections come from the server's rich-text editor as HTML.
        cont: '<ol><li>课程有效期内可反复观看</li><li>登录后前两节可<strong>免费试看</strong></li></ol>',
      },
    ],
    isCollected: hasCollected(userId, 'nomvi_course', seed.courseId),
    owner,
  };
}

function seededComments(courseId: string): JsonMap[] {
  const names = ['小林同学', '备考中的阿杰', '数学好难[大哭]', '上岸学姐'];
  return Array.from({ length: 13 }, (_, i) => ({
    commentId: `${courseId}-cm${i + 1}`,
    parentCommentId: '',
    content: [
      '老师讲得很清楚[强]',
      '第三节的例题能再讲一遍吗？',
      '打卡第' + (i + 1) + '天',
      '终于听懂了极限[鼓掌]',
    ][i % 4],
    courseId,
    time: `2025-03-${String(28 - i).padStart(2, '0')} 20:${String(10 + i).padStart(2, '0')}`,
    user: names[i % names.length],
    avatar: '',
    likes: (i * 7) % 23,
    isLiked: false,
    isSubscribe: i % 3 === 0,
    replies:
      i % 4 === 1
        ? [
            {
              commentId: `${courseId}-cm${i + 1}-r1`,
              parentCommentId: `${courseId}-cm${i + 1}`,
              content: '下节课会再讲一遍，记得按时来哦',
              courseId,
              time: '2025-03-29 09:00',
              user: TEACHERS[0],
              avatar: '',
              likes: 3,
              isLiked: false,
              isSubscribe: true,
              replies: [],
            },
          ]
        : [],
  }));
}

/** What the demo student had written before this server started, on two courses the tests do not page. */
function demoComments(): JsonMap[] {
  const user = userRecordOf(MOCK_USER_ID);
  const seeds: [string, string, string][] = [
    ['c901', 'd-cm1', '词根串讲太有用了，背单词快多了[强][鼓掌]'],
    ['c904', 'd-cm2', '班主任的复习计划很细，已经按计划执行一周了[愉快]'],
  ];
  return seeds.map(([courseId, commentId, content], i) => ({
    commentId,
    parentCommentId: '',
    content,
    courseId,
    time: `2025-03-${String(20 - i).padStart(2, '0')} 21:3${i}`,
    user: $str(user.nick),
    avatar: $str(user.avatar),
    likes: 2 + i,
    isLiked: false,
    isSubscribe: false,
    replies: [],
    userId: MOCK_USER_ID,
  }));
}

/** The comments of one course: the new ones first, then the demo student's, then the seeded ones. */
function commentsOf(courseId: string): JsonMap[] {
  const demo = demoComments().filter((c) => c.courseId === courseId && !removedSeeds.has($str(c.commentId)));
  return [...(addedComments.get(courseId) ?? []), ...demo, ...seededComments(courseId)];
}

/** The course summary a comment of "my comments" or a collected course carries; none for an unknown id. */
export function courseInfoOf(courseId: string): JsonMap | undefined {
  const seed = seedOf(courseId);
  if (!seed) return undefined;
  return {
    courseId: seed.courseId,
    sellType: seed.sellType,
    title: seed.title,
    subtitle: seed.subtitle,
    image: coverOf(seed),
    tag: seed.subject,
    price: seed.price,
    jifen: seed.jifen,
    subjectName: seed.subject,
    teacher: { id: 't1', name: TEACHERS[0], avatar: '' },
    updateNum: seed.chapters.flat().length,
    learn: 0,
  };
}

/** Everything one student wrote, newest first, each with its course. */
function commentsBy(userId: string): JsonMap[] {
  const added = [...addedComments.values()].flat().filter((c) => c.userId === userId);
  added.sort((a, b) => $int(b.order) - $int(a.order));
  const demo =
    userId === MOCK_USER_ID ? demoComments().filter((c) => !removedSeeds.has($str(c.commentId))) : [];
  return [...added, ...demo];
}

/**
 * The goods-consume request for a course's goods: a free claim, or an exchange that the points must cover.
 * Undefined for goods that are no course.
 */
export function consumeCourseGoods(userId: string, goodsId: string): MockReply | undefined {
  if (!goodsId.startsWith('g-c')) return undefined;
  const seed = seedOf(goodsId.slice(2));
  if (!seed) return fail(3101, '商品不存在或暂不可购买', { tip: 0 });
  if (seed.sellType !== '0' && seed.sellType !== '2') return fail(3003, '该课程不支持兑换', { tip: 0 });
  if (ownedBy(userId).has(seed.courseId)) return fail(3004, '您已拥有该课程', { tip: 0 });
  if (seed.sellType === '2') {
    if (!mockPoints.spend(userId, seed.jifen, `兑换课程《${seed.title}》`)) {
      return fail(3002, '积分不足，去做任务赚积分吧', { tip: 0 });
    }
  }
  ownedBy(userId).add(seed.courseId);
  return ok({ orderId: `ex-${Date.now().toString(36)}` });
}

/** The course that a goods id sells for money ("g-" + course id, sell type "1"), or none. */
export function paidCourseOf(
  goodsId: string,
): { courseId: string; title: string; price: number; image: string } | undefined {
  if (!goodsId.startsWith('g-') || goodsId.length <= 2) return undefined;
  const seed = seedOf(goodsId.slice(2));
  if (!seed || seed.sellType !== '1' || seed.price <= 0) return undefined;
  return { courseId: seed.courseId, title: seed.title, price: seed.price, image: coverOf(seed) };
}

/** Course ownership as the order mock reads and grants it once a trade is paid. */
export const courseOwnership = {
  has: (userId: string, courseId: string): boolean => ownedBy(userId).has(courseId),
  grant: (userId: string, courseId: string): void => void ownedBy(userId).add(courseId),
};

const isWholeSeconds = (v: unknown) => typeof v === 'number' && Number.isInteger(v) && v >= 0;

export const courseApis: Record<string, MockHandler> = {
  apiCourseDetail: (ctx) => {
    const courseId = $str(ctx.data.courseId);
    const seed = seedOf(courseId);
    if (!seed) return fail(4001, '课程不存在');
    return ok(detailOf(seed, ctx));
  },
  apiCourseDiscussList: (ctx) => {
    const courseId = $str(ctx.data.courseId);
    const all = commentsOf(courseId);
    const page = Math.max(1, $int(ctx.data.page, { def: 1 }));
    const list = all.slice((page - 1) * COMMENT_PAGE_SIZE, page * COMMENT_PAGE_SIZE);
    return ok({ list, hasNext: page * COMMENT_PAGE_SIZE < all.length, total: all.length });
  },
  apiDiscussAdd: (ctx) => {
    const login = requireLogin(ctx);
    if (login) return login;
    // Kept as written; only a text of blanks alone is refused.
    const content = $str(ctx.data.content);
    if (content.trim() === '') return fail(4002, '评论内容不能为空', { tip: 0 });
    const courseId = $str(ctx.data.courseId);
    if (courseId === '') return fail(4001, '课程不存在');
    const order = nextCommentId++;
    const id = `u-cm${order}`;
    const user = userRecordOf(ctx.userId!);
    const row = {
      commentId: id,
      parentCommentId: '',
      content,
      courseId,
      time: new Date().toISOString().slice(0, 16).replace('T', ' '),
      user: $str(user.nick),
      avatar: $str(user.avatar),
      likes: 0,
      isLiked: false,
      isSubscribe: ownedBy(ctx.userId!).has(courseId),
      replies: [],
      userId: ctx.userId,
      order,
    };
    addedComments.set(courseId, [row, ...(addedComments.get(courseId) ?? [])]);
    return ok({ id });
  },
  apiDiscussRemove: (ctx) => {
    const login = requireLogin(ctx);
    if (login) return login;
    const courseId = $str(ctx.data.courseId);
    const id = $str(ctx.data.id);
    const rows = addedComments.get(courseId) ?? [];
    const at = rows.findIndex((r) => r.commentId === id && r.userId === ctx.userId);
    if (at >= 0) {
      rows.splice(at, 1);
      return ok({});
    }
    const seeded = demoComments().find((c) => c.commentId === id && c.courseId === courseId);
    if (seeded && ctx.userId === MOCK_USER_ID && !removedSeeds.has(id)) {
      removedSeeds.add(id);
      return ok({});
    }
    return fail(4003, '评论不存在或无权删除', { tip: 0 });
  },
  apiMineDiscuss: (ctx) => {
    const login = requireLogin(ctx);
    if (login) return login;
    const all = commentsBy(ctx.userId!);
    const page = Math.max(1, $int(ctx.data.page, { def: 1 }));
    const list = all.slice((page - 1) * MINE_PAGE_SIZE, page * MINE_PAGE_SIZE).map((c) => ({
      commentId: c.commentId,
      parentCommentId: c.parentCommentId,
      content: c.content,
      courseId: c.courseId,
      time: c.time,
      user: c.user,
      avatar: c.avatar,
      isSubscribe: c.isSubscribe,
      courseInfo: courseInfoOf($str(c.courseId)),
    }));
    return ok({ list, hasNext: page * MINE_PAGE_SIZE < all.length });
  },
  apiCourseLookSum: (ctx) => {
    const courseId = $str(ctx.data.courseId);
    const count = (lookCounts.get(courseId) ?? 96) + 1;
    lookCounts.set(courseId, count);
    return ok({ count });
  },
  apiSubjectTimeSubmit: (ctx) => {
    const login = requireLogin(ctx);
    if (login) return login;
    const list = $list(ctx.data.list).map((item) => $map(item));
    if (list.length === 0) return fail(4005, '没有学时记录', { tip: 0 });
    if (!list.every((r) => $str(r.id) !== '' && isWholeSeconds(r.time))) {
      return fail(4006, '学时记录格式错误', { tip: 0 });
    }
    courseMockState.studyReports.push({ userId: ctx.userId!, list });
    return ok({});
  },
  apiCoinMine: (ctx) => requireLogin(ctx) ?? ok({ coinTotal: balanceOf(ctx.userId!) }),
};
