/*
 * Renders words as a list of full-width buttons and leaves the behaviour to the search view model,
 * which supplies the meaning text and handles the tap.
 */
import { useViewContext } from '@/base/adapter/view-context-provider';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import type { GMDVocabularySearchItem } from '@/app/model/gmd-vocabulary';
import type { SearchPageViewModel } from '../search-page-view-model';

/** The rows of the word history and of the hits: the word, then its first meaning to the right. */
export function WordRows({
  words,
  vm,
}: {
  words: readonly GMDVocabularySearchItem[];
  /**
   * A tap goes through toWordPage, which saves the word to the history and opens its page. A word
   * tapped in the history itself is already stored, so its id stops a second entry.
   */
  vm: SearchPageViewModel;
}) {
  const context = useViewContext();
  const px = UISpecs.px;
  // Rows keep the order of the array. The index in the key keeps keys distinct if an id occurs
  // twice. The word keeps its full width, while the meaning takes the rest and is cut with an
  // ellipsis, which needs its minWidth of 0.
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {words.map((word, i) => (
        <li key={`${word.id}-${i}`}>
          <button
            type="button"
            className="ui-button"
            onClick={() => vm.toWordPage(context, word)}
            style={{
              width: '100%',
              display: 'flex',
              alignItems: 'center',
              gap: px(24),
              padding: `${px(20)}px ${px(32)}px`,
              border: 'none',
              background: 'transparent',
              cursor: 'pointer',
              font: 'inherit',
            }}
          >
            <span style={{ flex: 'none', fontSize: 20, color: cssColor(UIColors.text) }}>{word.title}</span>
            <span
              style={{
                flex: '1 1 0',
                minWidth: 0,
                textAlign: 'right',
                fontSize: 14,
                color: cssColor(UIColors.textSecondary),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {vm.getExplanation(word.explanation)}
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}
