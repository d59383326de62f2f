/*
 * Draws the list's title, the learnt percentage, the count and a progress bar from two numbers
 * given by the caller. The percentage text and the bar's width come from two helpers of the home
 * view model, so a change to that arithmetic belongs there and not in the markup.
 */
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import bookIcon from '../resources/book.svg';
import refreshIcon from '../resources/refresh-icon.svg';
import { learntFraction, learntPercent } from '../word-home-view-model';

/** The progress through the whole word list, with the reset link once every word is learnt. */
export function WordSchedule({
  cnt,
  learnNum,
  showReset,
  onReset,
}: {
  /**
   * The size of the whole list. It is the second argument of both helpers and also the progress
   * bar's upper limit for screen readers.
   */
  cnt: number;
  /**
   * Shown as it is in the count and in aria-valuenow; only the percentage and the bar's width go
   * through the helpers.
   */
  learnNum: number;
  /**
   * Decided by the caller and not checked against learnNum and cnt here: the home page passes true
   * when the plan's buttonType is 4.
   */
  showReset: boolean;
  /**
   * Runs directly on the click; this component asks for no confirmation.
   */
  onReset: () => void;
}) {
  const px = UISpecs.px;
  const hint = cssColor(UIColors.textHint);
  // The fill's width is a fraction times 100, so 0.24 becomes 24%. The track hides its overflow,
  // which keeps the fill inside the rounded ends.
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <img src={bookIcon} alt="" width={px(40)} height={px(40)} />
        <span style={{ flex: '1 1 auto', marginLeft: px(12), fontSize: 16, fontWeight: 600 }}>
          专升本英语核心词汇
        </span>
        {showReset && (
          <button
            type="button"
            onClick={onReset}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: px(6),
              padding: 0,
              border: 'none',
              background: 'none',
              font: 'inherit',
              fontSize: 13,
              color: '#F82A3D',
              cursor: 'pointer',
            }}
          >
            <img src={refreshIcon} alt="" width={px(28)} height={px(28)} />
            重置数据
          </button>
        )}
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          marginTop: px(28),
          fontSize: 13,
          color: hint,
        }}
      >
        <span>已学{learntPercent(learnNum, cnt)}%</span>
        <span>
          {learnNum}/{cnt}词
        </span>
      </div>
      <div
        role="progressbar"
        aria-label="词表进度"
        aria-valuemin={0}
        aria-valuemax={cnt}
        aria-valuenow={learnNum}
        style={{
          height: px(12),
          marginTop: px(14),
          borderRadius: px(6),
          background: cssColor(UIColors.background),
          overflow: 'hidden',
        }}
      >
        <div
          data-testid="word-progress-fill"
          style={{
            width: `${learntFraction(learnNum, cnt) * 100}%`,
            height: '100%',
            borderRadius: px(6),
            background: cssColor(UIColors.theme),
          }}
        />
      </div>
    </div>
  );
}
