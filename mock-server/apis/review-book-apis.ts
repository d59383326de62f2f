import { $int, $str } from '@/base/base/command-functions';
import { ok, type MockHandler } from '../mock-types';
import { img } from './home-templates';
import { findQuestion } from './paper-apis';
import { BOOK_WRONG, reviewBooks } from './review-books';
import { requireLogin } from './user-apis';

/** Questions of one label per page of the review pager: small, so a short book still has a second page. */
const REVIEW_PAGE_SIZE = 3;

/** The book's questions of one subject ("" or null: every subject), in the order they came into the book. */
function bookQuestions(userId: string, modelType: number, subId: string) {
  return reviewBooks
    .list(userId, modelType)
    .map(findQuestion)
    .filter((q) => q !== undefined && (subId === '' || q.subjectId === subId))
    .map((q) => q!);
}

const bookType = (data: Record<string, unknown>) => ($int(data.modelType) === BOOK_WRONG ? BOOK_WRONG : 2);

/**
 * The wrong-question book and the favourites: their labels (one per paper the questions come from, in the
 * order the first of them came in) and each label's questions.
 */
export const reviewBookApis: Record<string, MockHandler> = {
  apiExercisesSubjectIndex: (ctx) => {
    const login = requireLogin(ctx);
    if (login) return login;
    const questions = bookQuestions(ctx.userId!, bookType(ctx.data), $str(ctx.data.subId));
    const papers = [...new Set(questions.map((q) => q.paperId))];
    return ok({
      total: questions.length,
      list: papers.map((paperId) => ({
        id: paperId,
        title: questions.find((q) => q.paperId === paperId)!.paperTitle,
        icon: img(`icon/${bookType(ctx.data) === BOOK_WRONG ? 'test' : 'paper'}.svg`),
        count: questions.filter((q) => q.paperId === paperId).length,
      })),
    });
  },
  apiExercisesSubjectIndexDetail: (ctx) => {
    const login = requireLogin(ctx);
    if (login) return login;
    const page = Math.max(1, $int(ctx.data.page, { def: 1 }));
    const tipType = $str(ctx.data.tipType);
    const rows = bookQuestions(ctx.userId!, bookType(ctx.data), $str(ctx.data.subId))
      .filter((q) => tipType === '' || q.paperId === tipType)
      .map(({ subjectId: _s, paperId: _p, paperTitle: _t, ...question }) => question);
    return ok({
      shareLink: '',
      list: rows.slice((page - 1) * REVIEW_PAGE_SIZE, page * REVIEW_PAGE_SIZE),
      hasNext: page * REVIEW_PAGE_SIZE < rows.length,
    });
  },
};
