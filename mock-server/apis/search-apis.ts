/*
 * Answers the question bank's paper search from an in-memory list built once at load: the home
 * lists' papers, then 24 generated ones. A request narrows the list by title text and subject, an
 * empty value leaving that filter off, and the reply carries one page of the matches.
 */
import { $int, $str } from '../../src/base/base/command-functions';
import { ok, type MockHandler } from '../mock-types';
import { HOME_PAPERS } from './home-templates';

const PAGE_SIZE = 10;
const SUBJECTS = [
  ['101', '高等数学'],
  ['102', '大学英语'],
  ['103', '大学语文'],
  ['104', '计算机基础'],
] as const;
const KINDS = ['真题卷', '模拟卷', '章节练习', '高频考点卷'];

/** The question bank's papers: the home lists' ones and a few per subject. */
const PAPERS = [
  ...HOME_PAPERS,
  ...Array.from({ length: 24 }, (_, i) => {
    // For i = 5 this gives 大学英语, 模拟卷, 第2套 (floor(5 / 4) + 1), sellType '3' and a total of 50.
    const [subjectId, subjectName] = SUBJECTS[i % SUBJECTS.length];
    return {
      id: `sp${500 + i}`,
      goodsId: `sg${500 + i}`,
      title: `专升本《${subjectName}》${KINDS[i % KINDS.length]}（第${Math.floor(i / 4) + 1}套）`,
      subjectName,
      subjectId,
      sellType: ['0', '2', '3'][i % 3],
      jifen: i % 3 === 1 ? 300000 : 0,
      finished: 0,
      total: [30, 40, 50][i % 3],
      hasOwner: false,
    };
  }),
];

export const searchApis: Record<string, MockHandler> = {
  apiSubjectPaperList: (ctx) => {
    const key = $str(ctx.data.searchKey);
    const subjectId = $str(ctx.data.subjectId);
    const rows = PAPERS.filter(
      (p) => (key === '' || p.title.includes(key)) && (subjectId === '' || p.subjectId === subjectId),
    );
    // The floor of 1 keeps the slice start from going negative. With 24 matches page 3 holds the
    // last four, and 30 < 24 ends the paging.
    const page = Math.max(1, $int(ctx.data.page, { def: 1 }));
    return ok({
      list: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
      hasNext: page * PAGE_SIZE < rows.length,
    });
  },
};
