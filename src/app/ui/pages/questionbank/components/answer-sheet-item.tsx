/*
 * Lays out a wrapping, scrollable set of numbered round buttons in the order of the given
 * questions and reports a tap by position. The answer state is read from the questions during
 * render and not kept here, so a change to a question shows once the parent renders this again.
 */
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import type { PaperListItem } from '../questionbank-models';

const px = (n: number) => UISpecs.px(n);

/** The grid of the answer sheet: one circle per question, tinted once it has an answer. */
export function AnswerSheetItem({
  paperQuestions,
  onSelect,
}: {
  paperQuestions: readonly PaperListItem[];
  /**
   * Gets the zero-based index, not the number on the button: tapping the one marked 3 passes 2.
   */
  onSelect: (index: number) => void;
}) {
  return (
    <div
      role="list"
      aria-label="答题卡"
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        columnGap: px(40),
        rowGap: px(32),
        padding: px(40),
        overflowY: 'auto',
        alignContent: 'flex-start',
        flex: 1,
      }}
    >
      {paperQuestions.map((question, i) => {
        // A right answer (0) and a wrong one (1) both count as answered; any other value,
        // undefined included, counts as unanswered. The sheet does not reveal which answers were
        // right.
        const answered = question.answerType === 0 || question.answerType === 1;
        const colour = cssColor(answered ? UIColors.theme : UIColors.textHint);
        // The key joins the id with the index, so it stays unique even if two questions share an
        // itemId.
        return (
          <div role="listitem" key={`${question.itemId}-${i}`}>
            <button
              type="button"
              aria-label={`第${i + 1}题${answered ? '，已答' : '，未答'}`}
              onClick={() => onSelect(i)}
              style={{
                width: px(80),
                height: px(80),
                borderRadius: '50%',
                border: `1px solid ${colour}`,
                background: answered ? 'rgba(248, 42, 61, 0.1)' : '#fff',
                color: colour,
                font: 'inherit',
                fontSize: 15,
                padding: 0,
                cursor: 'pointer',
              }}
            >
              {i + 1}
            </button>
          </div>
        );
      })}
    </div>
  );
}
