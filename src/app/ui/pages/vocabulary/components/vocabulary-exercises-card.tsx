import { memo, useEffect } from 'react';
import type { GMDVocabularyItem } from '@/app/model/gmd-vocabulary';
import { TencentTtsManager } from '@/app/biztools/tencent-tts-manager';
import { ExercisesCardView } from '@/app/ui/pages/word/components/exercises-card-view';

/**
 * The word book's card: one per word; leaving it stops what it was saying. Drawn again only when its props
 * change: the pager keeps every visited card and redraws its slots whenever one comes into reach, and
 * redrawing them all grew with each swipe. `tipsChoice` changes with every choice in the tips sheet, which
 * can hide the tips of words whose records are otherwise unchanged.
 */
export const VocabularyExercisesCard = memo(function VocabularyExercisesCard({
  item,
  showTips,
  onSpeak,
  position,
  total,
  typeTitle,
}: {
  item: GMDVocabularyItem;
  showTips: boolean;
  onSpeak: (text: string) => void;
  position: number;
  total: number;
  typeTitle: string;
  tipsChoice: number;
}) {
  useEffect(() => () => void TencentTtsManager.stop(), []);
  return (
    <ExercisesCardView
      item={item}
      showTips={showTips}
      onSpeak={onSpeak}
      progress={`${typeTitle} ${position}/${total}`}
    />
  );
});
