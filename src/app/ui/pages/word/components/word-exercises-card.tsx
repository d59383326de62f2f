import { useEffect } from 'react';
import type { GMDWordItem } from '@/app/model/gmd-word';
import { TencentTtsManager } from '@/app/biztools/tencent-tts-manager';
import { ExercisesCardView } from './exercises-card-view';

/** The memorising page's card: one card for every word of the run; it releases the speech when it goes. */
export function WordExercisesCard({
  item,
  showTips,
  onSpeak,
}: {
  item: GMDWordItem;
  showTips: boolean;
  onSpeak: (text: string) => void;
}) {
  useEffect(() => () => TencentTtsManager.dispose(), []);
  return (
    <ExercisesCardView
      item={item}
      showTips={showTips}
      onSpeak={onSpeak}
      progress={`单词速记${item.nowNum}/${item.nowWordNum}`}
    />
  );
}
