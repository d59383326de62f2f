/*
 * Serves the course and paper lists and keeps each user's likes and collections in two in-memory
 * maps. The list handlers and the four that change a set call requireLogin first, and a reply from
 * it ends the call; the two count handlers also answer a guest. Both maps hold one set per user id
 * of "type:id" keys, so writing, checking and listing have to build the key the same way.
 */
import { $int, $str } from '@/base/base/command-functions';
import { ok, type MockHandler } from '../mock-types';
import { img } from './home-templates';
import { paperProgress } from './paper-progress';
import { questionCountOf } from './paper-questions';
import { requireLogin } from './user-apis';

const PAGE_SIZE = 10;

/** The courses a student has: what "我的课程" and the classes list, and what every student owns. */
export const COURSES = Array.from({ length: 14 }, (_, i) => {
  const title =
    ['高等数学精讲班', '大学英语词汇突破', '大学语文必考篇目', '计算机基础冲刺'][i % 4] + ` 第${i + 1}期`;
  // Even indexes are free, with sellType '0' and price 0. Prices are in thousandths: the order
  // handlers divide by 1000, so 199000 is charged as 199.00.
  return {
    courseId: `c${100 + i}`,
    title,
    subtitle: '名师带你系统复习，考点全覆盖',
    image: img(`cover/${i % 12}.svg`, title.slice(0, 10)),
    tag: i % 3 === 0 ? '热门' : '',
    sellType: i % 2 === 0 ? '0' : '1',
    subjectName: ['高等数学', '大学英语', '大学语文', '计算机基础'][i % 4],
    price: i % 2 === 0 ? 0 : 199000,
    jifen: 0,
    updateNum: 12 + i,
    learn: 300 + i * 17,
    teacher: { id: `t${i % 3}`, name: ['王老师', '李老师', '陈老师'][i % 3], avatar: '' },
  };
});

/** The papers a student has: what "我的题库" and the classes list, each one owned. */
export const PAPERS = Array.from({ length: 12 }, (_, i) => ({
  id: `p${200 + i}`,
  goodsId: `g${200 + i}`,
  title: `${['高等数学', '大学英语', '大学语文'][i % 3]}历年真题卷（${2014 + i}）`,
  subjectName: ['高等数学', '大学英语', '大学语文'][i % 3],
  subjectId: String(101 + (i % 3)),
  sellType: ['0', '2', '3'][i % 3],
  jifen: i % 3 === 1 ? 500000 : 0,
  finished: 0,
  total: questionCountOf(String(101 + (i % 3))),
  hasOwner: true,
}));

function page<T extends { subjectId?: string; subjectName?: string }>(
  rows: T[],
  data: Record<string, unknown>,
) {
  const subjectId = $str(data.subjectId);
  // A row without a subjectId passes any filter. COURSES carry only subjectName, so a subject
  // narrows the papers but not the courses.
  const filtered = subjectId ? rows.filter((r) => !r.subjectId || r.subjectId === subjectId) : rows;
  // Pages count from 1, and a lower number reads as 1. Of 14 courses, page 1 holds ten and 10 < 14
  // sets hasNext; page 2 holds four and 20 < 14 clears it.
  const p = Math.max(1, $int(data.page, { def: 1 }));
  const list = filtered.slice((p - 1) * PAGE_SIZE, p * PAGE_SIZE);
  return { list, hasNext: p * PAGE_SIZE < filtered.length };
}

/** Likes and collections of the mock users, kept for the life of the server. */
const likes = new Map<string, Set<string>>();
const collections = new Map<string, Set<string>>();
/**
 * Stores the new set before returning it, so callers change it in place and need not write it
 * back.
 */
const setOf = (m: Map<string, Set<string>>, key: string) => {
  let s = m.get(key);
  if (!s) m.set(key, (s = new Set()));
  return s;
};
const objectKey = (data: Record<string, unknown>) => `${$str(data.objectType)}:${$str(data.objectId)}`;
/** The object ids of one type that a user has collected, newest last. */
export const collectedIds = (userId: string, objectType: string): string[] =>
  [...setOf(collections, userId)]
    .filter((k) => k.startsWith(`${objectType}:`))
    .map((k) => k.slice(objectType.length + 1));
/** Whether the user collected the object, as the detail replies of other groups report it. */
export const hasCollected = (userId: string | undefined, objectType: string, objectId: string): boolean =>
  userId !== undefined && setOf(collections, userId).has(`${objectType}:${objectId}`);
const BASE_LIKES = 128;
const BASE_COLLECTS = 36;

export const learningApis: Record<string, MockHandler> = {
  apiMyCourse: (ctx) => requireLogin(ctx) ?? ok(page(COURSES, ctx.data)),
  apiWtsMine: (ctx) =>
    requireLogin(ctx) ??
    ok(
      page(
        PAPERS.map((p) => paperProgress.rowFor(ctx.userId, p)),
        ctx.data,
      ),
    ),
  apiUserLikeCount: (ctx) => {
    // Only the caller's own like counts: 129 after liking, 128 otherwise or for a guest.
    const mine = ctx.userId ? setOf(likes, ctx.userId).has(objectKey(ctx.data)) : false;
    return ok({ allLike: BASE_LIKES + (mine ? 1 : 0), hasLike: mine });
  },
  apiCollectionCheck: (ctx) => {
    const mine = ctx.userId ? setOf(collections, ctx.userId).has(objectKey(ctx.data)) : false;
    return ok({ allCollect: BASE_COLLECTS + (mine ? 1 : 0), hasCollect: mine });
  },
  apiUserLikeAdd: (ctx) => requireLogin(ctx) ?? (setOf(likes, ctx.userId!).add(objectKey(ctx.data)), ok({})),
  apiUserLikeDelete: (ctx) =>
    requireLogin(ctx) ?? (setOf(likes, ctx.userId!).delete(objectKey(ctx.data)), ok({})),
  // Adding a key twice keeps its first place in the set; removing and adding it again makes it the
  // newest.
  apiCollectionAdd: (ctx) =>
    requireLogin(ctx) ?? (setOf(collections, ctx.userId!).add(objectKey(ctx.data)), ok({})),
  apiCollectionRemove: (ctx) =>
    requireLogin(ctx) ?? (setOf(collections, ctx.userId!).delete(objectKey(ctx.data)), ok({})),
};
