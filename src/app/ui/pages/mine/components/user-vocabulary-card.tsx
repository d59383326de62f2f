/*
 * Draws the word-book card by turning the counts it is given into three equal columns, each a
 * button with its own callback. The remaining count is not passed in but derived on each render.
 * The card keeps no state, so fresh numbers appear when the caller renders it again.
 */
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { SectionHeader, SeparatorBand } from './user-card-parts';

export interface UserVocabularyCardProps {
  /**
   * Not shown itself; it only feeds the remaining count. A total of 500 with 120 mastered gives
   * 380. The result is not clamped, so graspCount is expected to be no larger than this.
   */
  totalCount: number;
  graspCount: number;
  collectedCount: number;
  /**
   * Reachable even with zero words, since the header here shows its pill unconditionally.
   */
  onAllClick: () => void;
  onGraspClick: () => void;
  onSurplusClick: () => void;
  onCollectedClick: () => void;
}

/** "我的单词本": mastered, remaining (total − mastered) and notebook words, each a way into its list. */
export function UserVocabularyCard(props: UserVocabularyCardProps) {
  const px = UISpecs.px;
  // The order sets both the place on screen and the test ids word-count-0 to word-count-2, so
  // moving a column renumbers them. The labels are the React keys and must differ.
  const columns = [
    { label: '掌握单词', count: props.graspCount, onTap: props.onGraspClick },
    { label: '剩余单词', count: props.totalCount - props.graspCount, onTap: props.onSurplusClick },
    { label: '生词本', count: props.collectedCount, onTap: props.onCollectedClick },
  ];
  // A divider is drawn before every column but the first, giving two lines for three columns. It
  // sits beside the button, inside the column, so it is not part of the tap target.
  return (
    <section aria-label="我的单词本">
      <SectionHeader title="我的单词本" showAll onAllClick={props.onAllClick} />
      <div style={{ height: px(141), display: 'flex', alignItems: 'center', background: '#fff' }}>
        {columns.map((column, i) => (
          <div
            key={column.label}
            style={{ flex: '1 1 0', display: 'flex', alignItems: 'center', height: '100%' }}
          >
            {i > 0 && (
              <span
                style={{ width: UISpecs.onePixel, height: px(40), background: cssColor(UIColors.textHint) }}
              />
            )}
            <button
              type="button"
              data-testid={`word-count-${i}`}
              onClick={column.onTap}
              style={{
                flex: '1 1 0',
                height: '100%',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: px(8),
                border: 'none',
                background: 'transparent',
                cursor: 'pointer',
                font: 'inherit',
              }}
            >
              <span style={{ fontSize: 13, color: cssColor(UIColors.textSecondary) }}>{column.label}</span>
              <span style={{ fontSize: 17, fontWeight: 700, color: cssColor(UIColors.text) }}>
                {column.count}
              </span>
            </button>
          </div>
        ))}
      </div>
      <SeparatorBand />
    </section>
  );
}
