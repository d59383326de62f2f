/*
 * Answers the home tab's requests: template pages, the filtered course list, the student's classes
 * with their courses and papers, and the topic list. The content is constant data from here and
 * the neighbouring modules; handlers filter it, page it and wrap it in ok. The class handlers
 * refuse without a login, while templates, home courses and topics are open to visitors. Paper
 * rows pass through paperProgress with the user's id, so they can differ between students.
 */
import { $int, $str } from '@/base/base/command-functions';
import { ok, type MockHandler } from '../mock-types';
import { HOME_COURSES, SUBJECTS, img, templatePage } from './home-templates';
import { COURSES, PAPERS } from './learning-apis';
import { paperProgress } from './paper-progress';
import { requireLogin } from './user-apis';

const PAGE_SIZE = 10;
function paged<T>(rows: readonly T[], data: Record<string, unknown>) {
  // Pages count from 1 and lower values are raised to 1. With 12 rows, page 1 holds ten and has a
  // next, page 2 holds two and has none, and page 3 is empty.
  const page = Math.max(1, $int(data.page, { def: 1 }));
  return {
    list: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
    hasNext: page * PAGE_SIZE < rows.length,
  };
}

function courseRows(data: Record<string, unknown>) {
  const key = $str(data.searchKey);
  const sellType = $str(data.sellType);
  const subjectId = $str(data.subjectId);
  // An empty filter matches every course, and the filters combine with "and". The index is the
  // position in the full list, so the subject stays tied to the course: index 7 gives 101 + 7 % 6
  // = 102.
  return HOME_COURSES.filter(
    (c, i) =>
      (key === '' || c.title.includes(key)) &&
      (sellType === '' || c.sellType === sellType) &&
      (subjectId === '' || String(101 + (i % SUBJECTS.length)) === subjectId),
  );
}

/**
 * Ids count from 1 within one call, so both classes have an "sb1": a subject id is unique only
 * inside its class.
 */
const dict = (names: readonly string[], prefix: string) =>
  names.map((name, i) => ({ id: `${prefix}${i + 1}`, name, code: `${prefix}${i + 1}` }));

const MY_CLASSES = [
  {
    id: 'cls1',
    name: '2027 浙江专升本全程一班',
    stepList: dict(['基础阶段', '强化阶段', '冲刺阶段'], 'st'),
    wyxSubjectList: dict(SUBJECTS.slice(0, 3), 'sb'),
  },
  { id: 'cls2', name: '高数周末提升班', stepList: [], wyxSubjectList: dict(['高等数学'], 'sb') },
];

const TOPICS = ['函数与极限', '导数与微分', '不定积分', '定积分', '微分方程', '多元函数'];

export const homeApis: Record<string, MockHandler> = {
  apiTemplateList: (ctx) => ok(templatePage(ctx.data, ctx.userId)),
  apiHomeCourse: (ctx) => ok(paged(courseRows(ctx.data), ctx.data)),
  apiMyClass: (ctx) => requireLogin(ctx) ?? ok({ list: MY_CLASSES }),
  // A class's courses and papers are the student's own ones, so none of them asks to be bought.
  apiMyClassCourseList: (ctx) => requireLogin(ctx) ?? ok(paged(COURSES.slice(0, 6), ctx.data)),
  apiClassWtsMine: (ctx) =>
    requireLogin(ctx) ??
    ok(
      paged(
        PAPERS.map((p) => paperProgress.rowFor(ctx.userId, p)),
        ctx.data,
      ),
    ),
  apiVIPClassCourseList: (ctx) => requireLogin(ctx) ?? ok(paged(COURSES.slice(0, 4), ctx.data)),
  apiVIPClassWtsMine: (ctx) =>
    requireLogin(ctx) ??
    ok(
      paged(
        PAPERS.slice(0, 3).map((p) => paperProgress.rowFor(ctx.userId, p)),
        ctx.data,
      ),
    ),
  apiSubjectZtList: () =>
    ok({
      list: TOPICS.map((name, i) => ({
        name,
        image: img(`icon/${['paper', 'daily', 'test'][i % 3]}.svg`),
        ztId: `zt${i + 1}`,
      })),
    }),
};
