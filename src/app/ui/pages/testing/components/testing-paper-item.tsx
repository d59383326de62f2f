/*
 * Draws one question with its options as a radio group and reports each tap to the parent. The
 * highlighted option is kept in local state by id, while the parent receives the option's name,
 * which is what an answer stores. The two are set together in the click handler, and nothing flows
 * back from the parent into the highlight.
 */
import { useState } from 'react';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import type { MDTestingPaperItem } from '../testing-models';

const LETTERS = 'ABCDEFG';
/** "A" to "G" by position; an eighth option and later ones go on with the alphabet. */
export const optionLetter = (index: number) => LETTERS[index] ?? String.fromCharCode(65 + index);

/** One single-choice question: a new tap replaces the choice. */
export function TestingPaperItem({
  question,
  onSelect,
}: {
  question: MDTestingPaperItem;
  onSelect: (name: string) => void;
}) {
  const px = UISpecs.px;
  // Holds no id or one id. It lasts only as long as the component stays mounted, so a parent that
  // wants the highlight kept must not unmount the question.
  const [selectedIds, setSelectedIds] = useState<string[]>([]);
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#fff' }}>
      <h2
        style={{
          margin: `${px(32)}px ${px(60)}px ${px(39)}px`,
          fontSize: 21,
          fontWeight: 700,
          color: cssColor(UIColors.text),
        }}
      >
        {question.title}
      </h2>
      <div
        style={{ height: UISpecs.onePixel, margin: `0 ${px(60)}px`, background: cssColor(UIColors.divider) }}
      />
      <div role="radiogroup" aria-label={question.title}>
        {(question.options ?? []).map((option, i) => {
          // The comparison uses the id, not the name, so two options with the same wording but
          // different ids are highlighted separately.
          const chosen = selectedIds.includes(option.id);
          const color = cssColor(chosen ? UIColors.theme : UIColors.text);
          return (
            <button
              key={`${option.id}-${i}`}
              type="button"
              role="radio"
              aria-checked={chosen}
              onClick={() => {
                // A new array replaces the old one instead of extending it, which is what makes
                // the group single-choice.
                setSelectedIds([option.id]);
                onSelect(option.name);
              }}
              style={{
                display: 'flex',
                alignItems: 'center',
                width: `calc(100% - ${px(120)}px)`,
                margin: `${px(32)}px ${px(60)}px 0`,
                padding: `${px(32)}px ${px(24)}px`,
                border: 'none',
                borderRadius: px(16),
                background: chosen
                  ? 'linear-gradient(to bottom, rgba(245, 97, 91, 0.1), rgba(248, 42, 61, 0.1))'
                  : cssColor(UIColors.background),
                font: 'inherit',
                fontSize: 16,
                color,
                textAlign: 'left',
                cursor: 'pointer',
              }}
            >
              <span style={{ flex: 'none', marginRight: px(22) }}>{optionLetter(i)}</span>
              <span style={{ flex: '1 1 0', minWidth: 0 }}>{option.name}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
