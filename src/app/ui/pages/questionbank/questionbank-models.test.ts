/*
 * Pins down how loosely question-bank records may be read and where reading them must fail. Simple
 * values are coerced, while a missing title or a list of the wrong type throws
 * QuestionBankDecodeError. The student's own answer fields keep their local defaults whatever the
 * server sends.
 */
import { describe, expect, it } from 'vitest';
import {
  ExercisesDay,
  ExercisesWrongAndCollection,
  PaperDetailList,
  PaperListItem,
  QuestionBankDecodeError,
} from './questionbank-models';

describe('a question record', () => {
  it('decodes an empty map as the blank question, ungraded and without lists', () => {
    const q = PaperListItem.decode({});
    expect(q.toJson()).toEqual({
      itemId: '',
      score: 0,
      title: '',
      type: 0,
      options: null,
      obAnswer: null,
      analysis: '',
      difficulty: 0,
      statistics: '',
      collected: false,
      selectAnswer: null,
      answerType: -1,
      answer: '',
    });
  });

  it('coerces loose values and never reads the local answer fields', () => {
    const q = PaperListItem.decode({
      title: '求极限',
      score: 2.9,
      difficulty: '3',
      collected: 'yes',
      options: [{ id: 'a', name: '1' }, 5],
      obAnswer: [1],
      selectAnswer: ['a'],
      answerType: 0,
    });
    // Coercion at work: 2.9 is cut to 2, the text '3' becomes 3 and 'yes' counts as true. In the
    // options, the bare 5 is read as an empty map and so becomes a blank option instead of an
    // error.
    expect([q.score, q.difficulty, q.collected]).toEqual([2, 3, true]);
    expect(q.options?.map((o) => [o.id, o.name])).toEqual([
      ['a', '1'],
      ['', ''],
    ]);
    expect(q.obAnswer).toEqual(['1']);
    expect(q.selectAnswer).toBeUndefined();
    expect(q.answerType).toBe(-1);
    expect(PaperListItem.decode({ title: 't', collected: 'maybe' }).collected).toBe(false);
  });

  it.each([
    ['no title', { type: 1 }],
    ['a title that is no text', { title: 3 }],
    ['options that are no list', { title: 't', options: 'A' }],
    ['obAnswer that is no list', { title: 't', obAnswer: {} }],
  ])('refuses a question with %s', (_, json) => {
    expect(() => PaperListItem.decode(json)).toThrow(QuestionBankDecodeError);
  });

  it('reads a paper whose list holds a non-map as the blank question; a book entry that is a number fails', () => {
    // The 7 turns into an empty map, which decode accepts as the blank question. The number 3 in
    // the book index below is turned into an empty map as well, but a label has no blank form and
    // needs its icon and title, so it throws.
    const paper = PaperDetailList.fromJson({ paperId: 'p', list: [7, { title: '第二题' }] });
    expect(paper.list?.map((q) => q.title)).toEqual(['', '第二题']);
    expect(PaperDetailList.fromJson({}).list).toBeUndefined();
    expect(() => ExercisesWrongAndCollection.fromJson({ list: [3] })).toThrow(QuestionBankDecodeError);
  });

  // Both an empty map and an empty text mean that there is no question today; without this rule
  // the empty map would decode to a blank question.
  it.each([{}, ''])('leaves the daily task without a question when subjectInfo is %j', (subjectInfo) => {
    expect(ExercisesDay.fromJson({ subjectInfo }).subjectInfo).toBeUndefined();
  });
});
