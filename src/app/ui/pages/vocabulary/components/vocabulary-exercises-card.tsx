import { memo, startTransition, useEffect, useState } from 'react';
import type { GMDVocabularyItem } from '@/app/model/gmd-vocabulary';
import { TencentTtsManager } from '@/app/biztools/tencent-tts-manager';
import { EmptyCardBox, ExercisesCardView } from '@/app/ui/pages/word/components/exercises-card-view';

/** How long a card built later waits for an idle moment at most. */
export const CARD_BUILD_WAIT_MS = 200;

/**
 * The word book's card: one per word; leaving it stops what it was saying. Drawn again only when its props
 * change: the pager keeps every visited card and redraws its slots whenever one comes into reach, and
 * redrawing them all grew with each swipe. `tipsChoice` changes with every choice in the tips sheet, which
 * can hide the tips of words whose records are otherwise unchanged.
 *
 * A card that joins once the page is up (`buildsLater` says so as it mounts) is the pager's slot two
 * cards ahead, which it takes in as a swipe starts: its empty box comes first and the word at the next idle
 * moment. Built in the swipe, the card's build and its first layout sat between the swipe's first frames
 * (15-20 ms and 10-14 ms at 4x CPU slow-down); the card is out of sight until the swipe after.
 */
export const VocabularyExercisesCard = memo(function VocabularyExercisesCard({
  item,
  showTips,
  onSpeak,
  position,
  total,
  typeTitle,
  buildsLater,
}: {
  item: GMDVocabularyItem;
  showTips: boolean;
  onSpeak: (text: string) => void;
  position: number;
  total: number;
  typeTitle: string;
  tipsChoice: number;
  buildsLater: () => boolean;
}) {
  const [built, setBuilt] = useState(() => !buildsLater() || typeof requestIdleCallback !== 'function');
  useEffect(() => {
    if (built) return;
    const idle = requestIdleCallback(() => startTransition(() => setBuilt(true)), {
      timeout: CARD_BUILD_WAIT_MS,
    });
    return () => cancelIdleCallback(idle);
  }, [built]);
  useEffect(() => () => void TencentTtsManager.stop(), []);
  if (!built) return <EmptyCardBox />;
  return (
    <ExercisesCardView
      item={item}
      showTips={showTips}
      onSpeak={onSpeak}
      progress={`${typeTitle} ${position}/${total}`}
    />
  );
});
