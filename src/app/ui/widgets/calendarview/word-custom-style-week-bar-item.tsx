/*
 * Supplies the label cells of the clock-in calendar's week row and leaves the row's own render to
 * BaseWeekBar.
 */
import type { ReactNode } from 'react';
import { BaseWeekBar } from '@/base/uikit/uicontrols/uicalendar/base-week-bar';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';

const LABELS = ['日', '一', '二', '三', '四', '五', '六'] as const;

/** The clock-in calendar's week row, Sunday first. */
export class WordCustomStyleWeekBarItem extends BaseWeekBar {
  /**
   * Each cell sets its own height instead of filling a parent. An index outside 0 to 6 gives a
   * cell without text.
   */
  getWeekBarItem(index: number): ReactNode {
    return (
      <div
        style={{
          height: UISpecs.px(64),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 13,
          fontWeight: 600,
          color: cssColor(UIColors.textHint),
        }}
      >
        {LABELS[index]}
      </div>
    );
  }
}
