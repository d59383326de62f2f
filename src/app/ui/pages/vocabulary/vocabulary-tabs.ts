import type { GMDVocabularyItem, GMDVocabularyList } from '@/app/model/gmd-vocabulary';

/** The four tabs of the word list; the id is the tab's type. */
export const VOCABULARY_TABS = [
  { id: 'all', name: '全部词汇' },
  { id: 'grasp', name: '已掌握' },
  { id: 'surplus', name: '剩余' },
  { id: 'neologism', name: '生词本' },
] as const;

/**
 * One tab's count and rows. The count comes from the server's total and id lists and may differ from the
 * rows (an id the cached book lacks counts, but shows no row). Rows keep book order; ids match exactly.
 */
export function vocabularyTab(
  type: string,
  book: GMDVocabularyList | undefined,
  graspIds: readonly string[],
  collectIds: readonly string[],
): { count: number; rows: GMDVocabularyItem[] } | undefined {
  const words = book?.list ?? [];
  const total = book?.total ?? 0;
  const grasp = new Set(graspIds);
  const collect = new Set(collectIds);
  switch (type) {
    case 'all':
      return { count: total, rows: [...words] };
    case 'grasp':
      return {
        count: graspIds.length,
        rows: words.filter((w) => grasp.has(w.id)).map((w) => Object.assign(w, { grasped: true })),
      };
    case 'surplus':
      return { count: total - graspIds.length, rows: words.filter((w) => !grasp.has(w.id)) };
    case 'neologism':
      return {
        count: collectIds.length,
        rows: words.filter((w) => collect.has(w.id)).map((w) => Object.assign(w, { collected: true })),
      };
    default:
      return undefined;
  }
}

/** The tab's taps on "-点击显示释义-": once as many as it counts, its reloads show every meaning. */
export interface RevealState {
  revealCount: number;
  allRevealed: boolean;
}

export function revealOne(state: RevealState, count: number): RevealState {
  const revealCount = state.revealCount + 1;
  return { revealCount, allRevealed: revealCount === count };
}

/** The flash cards' title by the list the words come from. */
export function exercisesTitle(type: string | undefined): string {
  switch (type) {
    case 'grasp':
      return '已掌握';
    case 'surplus':
      return '剩余词汇';
    case 'neologism':
      return '生词本';
    default:
      return '全部词汇';
  }
}
