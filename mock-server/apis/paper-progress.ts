import { paperOfQuestion } from './paper-questions';

/** What the students exchanged or claimed, and the questions they answered, kept for the life of the server. */
const owned = new Map<string, Set<string>>();
const answered = new Map<string, Map<string, unknown>>();

const setOf = <T>(m: Map<string, T>, key: string, make: () => T): T => {
  let v = m.get(key);
  if (!v) m.set(key, (v = make()));
  return v;
};

export interface PaperRow {
  id: string;
  subjectId: string;
  hasOwner: boolean;
  total: number;
  finished: number;
}

/** The students' papers: ownership and answers, which the lists' rows and the paper road both read. */
export const paperProgress = {
  owns: (userId: string | undefined, paper: { id: string; hasOwner: boolean }): boolean =>
    paper.hasOwner || (userId !== undefined && setOf(owned, userId, () => new Set()).has(paper.id)),
  grant: (userId: string, paperId: string): void => void setOf(owned, userId, () => new Set()).add(paperId),
  answer: (userId: string, itemId: string, answer: unknown): void =>
    void setOf(answered, userId, () => new Map()).set(itemId, answer),
  answerOf: (userId: string, itemId: string): unknown => answered.get(userId)?.get(itemId),
  /** A list row as this student sees it: owned or not, and how many of its questions they answered. */
  rowFor<T extends PaperRow>(userId: string | undefined, paper: T): T {
    const answers = userId === undefined ? undefined : answered.get(userId);
    let finished = 0;
    for (const itemId of answers?.keys() ?? []) if (paperOfQuestion(itemId) === paper.id) finished++;
    return { ...paper, hasOwner: paperProgress.owns(userId, paper), finished };
  },
};
