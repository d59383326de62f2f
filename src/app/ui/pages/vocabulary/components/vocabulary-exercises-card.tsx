import { useEffect } from 'react';
import type { GMDVocabularyItem } from '@/app/model/gmd-vocabulary';
import { TencentTtsManager } from '@/app/biztools/tencent-tts-manager';
import { ExercisesCardView } from '@/app/ui/pages/word/components/exercises-card-view';

/** The word book's card: one per word; leaving it stops what it was saying. */
export function VocabularyExercisesCard({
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
}
