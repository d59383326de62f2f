import { $int, $str } from '@/base/base/command-functions';
import { ok, type MockContext, type MockHandler } from '../mock-types';
import { paperProgress } from './paper-progress';
import { questionCountOf } from './paper-questions';

const PAGE_SIZE = 10;
const SUBJECTS: Record<string, string> = {
  '101': '高等数学',
  '102': '大学英语',
  '103': '大学语文',
  '104': '计算机基础',
};
const KINDS = ['真题卷', '模拟卷', '章节练习', '考前密押卷'];

/** Every subject's papers: a few pages of past, mock and chapter papers, free, points and members only. */
export const PAPERS = Object.entries(SUBJECTS).flatMap(([subjectId, subjectName], s) =>
  Array.from({ length: 23 }, (_, i) => {
    const sellType = ['0', '2', '3'][(i + s) % 3];
    return {
      id: `sp${subjectId}${String(i).padStart(2, '0')}`,
      goodsId: `sg${subjectId}${String(i).padStart(2, '0')}`,
      title: `${2026 - (i % 8)}年浙江省专升本《${subjectName}》${KINDS[i % KINDS.length]}（${Math.floor(i / 4) + 1}）`,
      subjectName,
      subjectId,
      // The topics of a subject are "zt1" to "zt6"; each paper belongs to one of them.
      ztId: `zt${(i % 6) + 1}`,
      sellType,
      jifen: sellType === '2' ? [300000, 500000][i % 2] : 0,
      finished: 0,
      total: questionCountOf(subjectId),
      hasOwner: false,
    };
  }),
);

function paperPage({ data, userId }: MockContext) {
  const page = Math.max(1, $int(data.page, { def: 1 }));
  const subjectId = $str(data.subjectId);
  const ztId = $str(data.ztId);
  const key = $str(data.searchKey);
  const sellType = $str(data.sellType);
  const rows = PAPERS.filter(
    (p) =>
      (subjectId === '' || p.subjectId === subjectId) &&
      (ztId === '' || p.ztId === ztId) &&
      (key === '' || p.title.includes(key)) &&
      (sellType === '' || p.sellType === sellType),
  );
  return {
    list: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((p) => paperProgress.rowFor(userId, p)),
    hasNext: page * PAGE_SIZE < rows.length,
  };
}

/** The question bank's paper lists; open to signed-out students like the shop window they are. */
export const questionBankApis: Record<string, MockHandler> = {
  apiSubjectPaperList: (ctx) => ok(paperPage(ctx)),
};
