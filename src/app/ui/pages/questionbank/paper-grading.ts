import { $empty, $map, $str, type JsonMap } from '@/base/base/command-functions';
import type { PaperListItem, PaperOption } from './questionbank-models';

/** Grades of a question: not graded yet, right, wrong, nothing chosen. */
export const AnswerType = { none: -1, right: 0, wrong: 1, empty: 2 } as const;

const LETTERS = 'ABCDEFGHIJKLMNOPQ';

/** The option letters "A" to "Q"; a later option (none is expected) gets its one-based number. */
export function int2Letter(index: number): string {
  return LETTERS[index] ?? String(index + 1);
}

/** The tag of each question type. */
export function paperTypeTag(type: number): string {
  switch (type) {
    case 1:
      return '单选题';
    case 2:
      return '填空题';
    case 3:
      return '多选题';
    case 4:
      return '判断题';
    case 5:
      return '填空题（拍照）';
    case 6:
      return '计算题（拍照）';
    case 7:
      return '综合题（拍照）';
    case 8:
      return '翻译题（拍照）';
    default:
      return '未知';
  }
}

export const isPhotoType = (type: number): boolean => type >= 5 && type <= 8;

/** Right when the choice holds exactly the ids of `obAnswer`, in any order; nothing chosen is its own grade. */
export function isAnswerType(yourAnswer: readonly string[], obAnswer: readonly string[] | undefined): number {
  if (yourAnswer.length === 0) return AnswerType.empty;
  if (!obAnswer || obAnswer.length !== yourAnswer.length) return AnswerType.wrong;
  return obAnswer.every((id) => yourAnswer.includes(id)) ? AnswerType.right : AnswerType.wrong;
}

/** What a tap on an option makes of the choice, by question type. */
export function toggleChoice(type: number, chosen: readonly string[], optionId: string): string[] {
  if (type === 1 || type === 4) return [optionId];
  if (type === 3)
    return chosen.includes(optionId) ? chosen.filter((id) => id !== optionId) : [...chosen, optionId];
  return [...chosen];
}

/** The mark an option shows once the question is locked. */
export type OptionMark = 'right' | 'wrong' | 'letter';

export function optionMark(
  question: Pick<PaperListItem, 'type' | 'obAnswer'>,
  optionId: string,
  yourAnswer: readonly string[],
  answerShown: boolean,
): OptionMark {
  if (question.obAnswer?.includes(optionId)) return 'right';
  if (!yourAnswer.includes(optionId)) return 'letter';
  return question.type === 3 && !answerShown ? 'right' : 'wrong';
}

const lettersOf = (options: readonly PaperOption[], ids: readonly string[]): string =>
  options
    .map((option, i) => (ids.includes(option.id) ? int2Letter(i) : undefined))
    .filter((letter) => letter !== undefined)
    .join(',');

/** "你的答案：" of the explanation: letters in option order, "未答" when nothing was chosen. */
export function findYourAnswer(
  question: Pick<PaperListItem, 'options'>,
  yourAnswer: readonly string[],
): string {
  if (yourAnswer.length === 0) return '未答';
  if (!question.options || question.options.length === 0) return '';
  return lettersOf(question.options, yourAnswer);
}

/** "正确答案：" of the explanation, in option order. */
export function findRightAnswer(question: Pick<PaperListItem, 'options' | 'obAnswer'>): string {
  if (!question.options || question.options.length === 0 || !question.obAnswer) return '';
  return lettersOf(question.options, question.obAnswer);
}

/** The reference answer of a fill-in question: its option texts joined by the full-width comma. */
export function fillInAnswer(question: Pick<PaperListItem, 'options'>): string {
  if (!question.options || question.options.length === 0) return '-';
  return question.options.map((o) => o.name).join('，');
}

/** The server writes line breaks in explanations as "↵". */
export const withLineBreaks = (text: string): string => text.replaceAll('↵', '\n');

/** A stored grade: a number's integer part, a text's integer value; anything else is "not graded". */
export function readAnswerType(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : AnswerType.none;
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return AnswerType.none;
}

/** One entry of the stored answer record. */
export interface AnswerRecordEntry {
  itemId: string;
  answer: string[] | null;
  answerType: number;
}

export function recordEntriesOf(questions: readonly PaperListItem[]): AnswerRecordEntry[] {
  return questions.map((q) => ({
    itemId: q.itemId,
    answer: q.selectAnswer ? [...q.selectAnswer] : null,
    answerType: q.answerType,
  }));
}

/**
 * Lays a stored record over the questions, entry i on question i, and gives the resume position: the
 * first question the record has no answer for, 0 when it answers them all. The caller checks the lengths.
 */
export function restoreAnswers(questions: readonly PaperListItem[], record: readonly JsonMap[]): number {
  let resume = -1;
  questions.forEach((question, i) => {
    const entry = $map(record[i]);
    if ($empty(entry.answer)) {
      question.selectAnswer = undefined;
      question.answerType = AnswerType.none;
      if (resume < 0) resume = i;
      return;
    }
    const answer = Array.isArray(entry.answer) ? entry.answer.map($str) : [$str(entry.answer)];
    question.selectAnswer = answer;
    question.answerType = readAnswerType(entry.answerType);
  });
  return resume < 0 ? 0 : resume;
}
