/*
 * Checks the rules for grading, option marks, explanation texts and stored answers, mostly as
 * tables of input and expected result. The functions work on plain values, so nothing is mocked,
 * and questions are built through the model's own decoding. restoreAnswers is the one that writes
 * into the questions it is given, so its tests build new ones each time.
 */
import { describe, expect, it } from 'vitest';
import {
  fillInAnswer,
  findRightAnswer,
  findYourAnswer,
  int2Letter,
  isAnswerType,
  optionMark,
  readAnswerType,
  restoreAnswers,
  toggleChoice,
  withLineBreaks,
} from './paper-grading';
import { PaperListItem } from './questionbank-models';

const question = (json: Record<string, unknown>) => PaperListItem.decode({ title: '题', ...json });
/**
 * The names are the ids in capitals, but the letters expected below come from an option's
 * position, not from its name.
 */
const opts = (...ids: string[]) => ids.map((id) => ({ id, name: id.toUpperCase() }));

describe('grading', () => {
  // The last column is the grade: 0 right, 1 wrong, 2 nothing chosen. An empty choice is tested
  // before the key, so it gives 2 even when there is no key.
  it.each([
    ['single, right', ['b'], ['b'], 0],
    ['single, wrong', ['c'], ['b'], 1],
    ['multiple, any order', ['c', 'a'], ['a', 'c'], 0],
    ['multiple, too few', ['a'], ['a', 'c'], 1],
    ['multiple, too many', ['a', 'b', 'c'], ['a', 'c'], 1],
    ['multiple, one wrong', ['a', 'b'], ['a', 'c'], 1],
    ['no key at all', ['a'], undefined, 1],
    ['nothing chosen', [], ['a'], 2],
    ['nothing chosen, no key', [], undefined, 2],
  ] as const)('%s', (_, yours, key, grade) => {
    expect(isAnswerType([...yours], key && [...key])).toBe(grade);
  });

  // Types 1 and 4 replace the choice and type 3 adds or removes the tapped id. Types 0 and 9 stand
  // for the rest, where a tap changes nothing.
  it.each([
    [1, ['b'], 'c', ['c']],
    [4, [], 'a', ['a']],
    [3, ['a'], 'c', ['a', 'c']],
    [3, ['a', 'c'], 'a', ['c']],
    [0, [], 'a', []],
    [9, ['x'], 'a', ['x']],
  ])('a tap on a type-%i question with %j chosen and %s tapped chooses %j', (type, chosen, id, result) => {
    expect(toggleChoice(type, chosen, id)).toEqual(result);
  });

  it('marks the key right, a wrong choice wrong (right in an unshown multiple choice), the rest by letter', () => {
    const single = question({ type: 1, obAnswer: ['b'] });
    expect(['a', 'b', 'c'].map((id) => optionMark(single, id, ['c'], true))).toEqual([
      'letter',
      'right',
      'wrong',
    ]);
    const multiple = question({ type: 3, obAnswer: ['a'] });
    // Option b is chosen but not in the key. In a multiple choice it counts as wrong only once the
    // answer is shown.
    expect(optionMark(multiple, 'b', ['b'], false)).toBe('right');
    expect(optionMark(multiple, 'b', ['b'], true)).toBe('wrong');
    // Without a key no option can be marked right by it, so the chosen one comes out wrong.
    expect(optionMark(question({ type: 1 }), 'a', ['a'], true)).toBe('wrong');
  });
});

describe('the explanation texts', () => {
  // The key is given as c, a on purpose: the text must still read "A,C", because the letters are
  // gathered by walking the options.
  const q = question({ type: 3, options: opts('a', 'b', 'c'), obAnswer: ['c', 'a'] });

  it('letters the choice and the key in option order, joined by an ASCII comma', () => {
    expect(findYourAnswer(q, ['c', 'a'])).toBe('A,C');
    expect(findRightAnswer(q)).toBe('A,C');
    expect(findYourAnswer(q, [])).toBe('未答');
    expect(findYourAnswer(question({}), ['a'])).toBe('');
    expect(findRightAnswer(question({ options: opts('a') }))).toBe('');
  });

  it('joins a fill-in answer with the full-width comma, "-" without options', () => {
    expect(fillInAnswer(question({ type: 2, options: [{ name: '1' }, { name: '2' }] }))).toBe('1，2');
    expect(fillInAnswer(question({ type: 2 }))).toBe('-');
  });

  it('letters seventeen options and turns "↵" into line breaks', () => {
    expect([0, 1, 16].map(int2Letter)).toEqual(['A', 'B', 'Q']);
    expect(withLineBreaks('第一行↵第二行')).toBe('第一行\n第二行');
  });
});

describe('restoring an answer record', () => {
  it.each([
    [1, 1],
    [1.8, 1],
    ['1', 1],
    ['x', -1],
    [undefined, -1],
    [true, -1],
  ])('reads the stored grade %j as %i', (stored, grade) => {
    expect(readAnswerType(stored)).toBe(grade);
  });

  // A function rather than a constant, because restoreAnswers changes the questions it receives.
  const paper = () => [0, 1, 2, 3].map((i) => question({ itemId: `q${i}` }));
  // The id 'x' matches no question, so these cases pass only if entries are matched by position.
  const entry = (answer: string[] | null, answerType: unknown = 0) => ({ itemId: 'x', answer, answerType });

  // The first gap decides. In the first row questions 2 and 3 are both open and the result is 2. A
  // result of 0 means either a gap at the start or no gap at all.
  it.each([
    ['answers at 0 and 1', [entry(['a']), entry(['b'], '1'), entry(null), entry([])], 2],
    ['a gap at 0', [entry(null), entry(['a']), entry(null), entry(null)], 0],
    ['every question answered', [entry(['a']), entry(['a']), entry(['a']), entry(['a'])], 0],
  ])('resumes with %s at %i', (_, record, resume) => {
    const questions = paper();
    expect(restoreAnswers(questions, record)).toBe(resume);
  });

  it('restores entry by entry, leaving an empty answer unanswered', () => {
    const questions = paper();
    // The second entry has a stored grade of 0 but an empty answer, so the grade is dropped to -1.
    // The third has an answer but no grade, so the answer stays and the grade is -1.
    restoreAnswers(questions, [entry(['a'], '1'), entry([], 0), { itemId: 'x', answer: ['c'] }, entry(null)]);
    expect(questions.map((q) => [q.selectAnswer, q.answerType])).toEqual([
      [['a'], 1],
      [undefined, -1],
      [['c'], -1],
      [undefined, -1],
    ]);
  });
});
