/*
 * Pins how the course records turn loose server JSON into typed fields and back. The cases go from
 * an empty map, through wrongly typed values and the shapes a catalogue may arrive in, to nested
 * replies and the keys that are written out. They run on plain objects alone, with no shared
 * state.
 */
import { describe, expect, it } from 'vitest';
import {
  GMDComment,
  GMDCourse,
  GMDTeacher,
  GMDCourseCatalogueItem,
  MDCourseDetail,
  MDCourseDetailItem,
} from './gmd-course';
import { GMDMyClass } from './gmd-my-class';

describe('course records', () => {
  it.each([
    ['GMDCourse', GMDCourse],
    ['GMDCourseCatalogueItem', GMDCourseCatalogueItem],
    ['MDCourseDetailItem', MDCourseDetailItem],
    ['MDCourseDetail', MDCourseDetail],
    ['GMDComment', GMDComment],
  ] as [string, { fromJson(json: object): { toJson(): object } }][])(
    '%s reads an empty map as empty texts, zeros, false and empty lists',
    (_name, type) => {
      // Recurses into objects, so the teacher nested in a course must be blank in each of its own
      // fields too.
      const blank = (v: unknown): boolean =>
        v === '' ||
        v === 0 ||
        v === false ||
        (Array.isArray(v) && v.length === 0) ||
        (typeof v === 'object' && v !== null && Object.values(v).every(blank));
      expect(blank(type.fromJson({}).toJson())).toBe(true);
    },
  );

  it('reads loose values as the server sends them', () => {
    // The number 12 becomes the text '12' and the text '19900' a number; the absent teacher still
    // decodes to a record with an empty name.
    const course = GMDCourse.fromJson({ courseId: 12, price: '19900' });
    expect([course.courseId, course.price, (course.teacher as GMDTeacher).name]).toEqual(['12', 19900, '']);
    // The text 'true' unlocks a lesson, but the number 1 does not.
    const lessons = ['true', 1].map(
      (isUnlocked) => GMDCourseCatalogueItem.fromJson({ isUnlocked }).isUnlocked,
    );
    expect(lessons).toEqual([true, false]);
    // The class reads its subjects from `wyxSubjectList`, so a `subjectList` key in the JSON is
    // ignored.
    expect(GMDMyClass.fromJson({ subjectList: [{ id: '1' }] }).subjectList).toEqual([]);
  });

  it.each([
    ['a list', [{ vodId: 'v1' }], ['v1']],
    ['a text holding a list', JSON.stringify([{ vodId: 'v1' }, { vodId: 2 }]), ['v1', '2']],
    ['anything else', { vodId: 'v1' }, []],
  ])('decodes a catalogue sent as %s', (_kind, catalogue, ids) => {
    // A JSON text is parsed into the list, while a lone object is not wrapped into one and gives
    // no lessons.
    const detail = MDCourseDetail.fromJson({ catalogue });
    expect(detail.catalogue.map((l) => l.vodId)).toEqual(ids);
    expect(detail.catalogue.every((l) => l instanceof GMDCourseCatalogueItem)).toBe(true);
  });

  it('reads replies at every depth, and writes the detail back without its preview flag', () => {
    const comment = GMDComment.fromJson({
      commentId: 'a',
      replies: [{ commentId: 'b', replies: [{ commentId: 'c' }] }],
    });
    expect(comment.replies[0].replies[0].commentId).toBe('c');
    expect(comment.replies[0].replies[0].replies).toEqual([]);
    expect(Object.keys(comment.toJson())).toEqual([
      'commentId',
      'parentCommentId',
      'content',
      'courseId',
      'time',
      'user',
      'avatar',
      'likes',
      'isLiked',
      'isSubscribe',
      'replies',
    ]);
    // `isPreview` is a plain class field outside the model's keys: the true sent here is neither
    // read nor written.
    const detail = MDCourseDetail.fromJson({ isPreview: true, owner: 'yes' });
    expect([detail.isPreview, detail.owner, 'isPreview' in detail.toJson()]).toEqual([false, true, false]);
  });
});
