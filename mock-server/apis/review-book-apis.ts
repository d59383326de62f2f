import { $int, $str } from '../../src/base/base/command-functions';
import { ok, type MockHandler } from '../mock-types';
import { img } from './home-templates';
import { findQuestion } from './paper-apis';
import { BOOK_WRONG, reviewBooks } from './review-books';
import { requireLogin } from './user-apis';

/** Questions of one label per page of the review pager: small, so a short book still has a second page. */
const REVIEW_PAGE_SIZE = 3;

const TYPE_NAMES: Record<number, string> = {
  1: '单选题',
  2: '填空题',
  3: '多选题',
  4: '判断题',
  5: '填空题（拍照）',
  6: '计算题（拍照）',
  7: '综合题（拍照）',
  8: '翻译题',
};

/** The book's questions of one subject ("" or null: every subject), in the order they came into the book. */
function bookQuestions(userId: string, modelType: number, subId: string) {
  return reviewBooks
    .list(userId, modelType)
    .map(findQuestion)
    .filter((q) => q !== undefined && (subId === '' || q.subjectId === subId))
    .map((q) => q!);
}

const bookType = (data: Record<string, unknown>) => ($int(data.modelType) === BOOK_WRONG ? BOOK_WRONG : 2);

/** The wrong-question book and the favourites: their labels (one per question type) and each label's questions. */
export const reviewBookApis: Record<string, MockHandler> = {
  apiExercisesSubjectIndex: (ctx) => {
    const login = requireLogin(ctx);
    if (login) return login;
    const questions = bookQuestions(ctx.userId!, bookType(ctx.data), $str(ctx.data.subId));
    const types = [...new Set(questions.map((q) => Number(q.type)))].sort((a, b) => a - b);
    return ok({
      total: questions.length,
      list: types.map((type) => ({
        id: String(type),
        title: TYPE_NAMES[type] ?? '其他题型',
        icon: img(`icon/${bookType(ctx.data) === BOOK_WRONG ? 'test' : 'paper'}.svg`),
        count: questions.filter((q) => Number(q.type) === type).length,
      })),
    });
  },
  apiExercisesSubjectIndexDetail: (ctx) => {
    const login = requireLogin(ctx);
    if (login) return login;
    const page = Math.max(1, $int(ctx.data.page, { def: 1 }));
    const tipType = $str(ctx.data.tipType);
    const rows = bookQuestions(ctx.userId!, bookType(ctx.data), $str(ctx.data.subId))
      .filter((q) => tipType === '' || String(q.type) === tipType)
      .map(({ subjectId: _subject, ...question }) => question);
    return ok({
      shareLink: '',
      list: rows.slice((page - 1) * REVIEW_PAGE_SIZE, page * REVIEW_PAGE_SIZE),
      hasNext: page * REVIEW_PAGE_SIZE < rows.length,
    });
  },
};
