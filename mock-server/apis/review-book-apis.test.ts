/*
 * Fills the question books through the answering handlers, then reads them back through the review
 * handlers, so grading, storage and listing are tested together. The books live in module memory
 * and outlast a test, which is why each test works with a user id of its own.
 */
import { describe, expect, it } from 'vitest';
import { mockTokenFor } from '../mock-tokens';
import type { MockContext } from '../mock-types';
import { paperApis } from './paper-apis';
import { reviewBookApis } from './review-book-apis';

const ctx = (userId: string, data: Record<string, unknown>): MockContext => ({
  apiName: 'x',
  auth: { t: mockTokenFor(userId) },
  data,
  userId,
});
/**
 * Awaiting first lets the helper take a plain reply as well as a promise of one.
 */
const data = async (reply: unknown) => ((await reply) as { data: Record<string, unknown> }).data;

describe('the mock question books', () => {
  it('a wrong choice answer goes into the wrong-question book under its paper; a right one does not', async () => {
    const user = 'mock-book-1';
    await paperApis.apiPaperAnswerSubmit(ctx(user, { wtsSubjectId: 'p-owned-q1', wtsAnswerIds: ['b'] }));
    // The key of this question is a and c; both sides are sorted before they are compared, so the
    // reversed order still counts as right.
    await paperApis.apiPaperAnswerSubmit(ctx(user, { wtsSubjectId: 'p-owned-q3', wtsAnswerIds: ['c', 'a'] }));
    // A fill-in question (type 2) is not graded, so even an answer that differs from its key stays
    // out of the book.
    await paperApis.apiPaperAnswerSubmit(ctx(user, { wtsSubjectId: 'p-owned-q2', wtsAnswerIds: ['9'] }));
    const book = await data(
      reviewBookApis.apiExercisesSubjectIndex(ctx(user, { modelType: 3, subId: null })),
    );
    expect(book).toMatchObject({
      total: 1,
      list: [{ id: 'p-owned', title: '高等数学模拟卷（一）', count: 1 }],
    });
    // The one wrong question belongs to a paper of subject 101, so filtering by 102 leaves
    // nothing.
    const other = await data(
      reviewBookApis.apiExercisesSubjectIndex(ctx(user, { modelType: 3, subId: '102' })),
    );
    expect(other).toMatchObject({ total: 0, list: [] });
  });

  it('a removal empties only the book its modelType names; the review pager pages by three', async () => {
    const user = 'mock-book-2';
    // The keys are c, a with c, and t, so "d" is wrong for all three.
    for (const n of [1, 3, 4]) {
      await paperApis.apiPaperAnswerSubmit(ctx(user, { wtsSubjectId: `p-owned-q${n}`, wtsAnswerIds: ['d'] }));
    }
    await paperApis.apiPaperAnswerSubmit(ctx(user, { wtsSubjectId: 'p-free-q1', wtsAnswerIds: ['a'] }));
    // Puts a question that is already in the wrong-question book into the favourites too, so the
    // removal below could show up in either.
    await paperApis.apiWtsSubjectAdd(ctx(user, { modelType: 2, wtsSubjectId: 'p-owned-q1' }));
    const page = async (n: number) =>
      data(
        reviewBookApis.apiExercisesSubjectIndexDetail(
          ctx(user, { modelType: 3, page: n, subId: null, tipType: 'p-owned' }),
        ),
      );
    expect(((await page(1)).list as { itemId: string }[]).map((q) => q.itemId)).toEqual([
      'p-owned-q1',
      'p-owned-q3',
      'p-owned-q4',
    ]);
    await paperApis.apiWtsSubjectRemove(ctx(user, { modelType: 3, wtsSubjectId: 'p-owned-q1' }));
    // Without the `tipType` filter the wrong answer from `p-free` would move up and make this
    // three.
    expect((await page(1)).list).toHaveLength(2);
    const favourites = await data(
      reviewBookApis.apiExercisesSubjectIndex(ctx(user, { modelType: 2, subId: null })),
    );
    expect(favourites.total).toBe(1);
  });
});
