/*
 * Draws the weekday header of the sign-in calendar by overriding the base bar's render. The row
 * asks getChild for indexes 0 to 6, while getWeekBarItem turns an index into its label cell.
 */
import type { ReactNode } from 'react';
import { BaseWeekBar } from '@/base/uikit/uicontrols/uicalendar/base-week-bar';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';

/** Sunday first, as the sign-in calendar shows its weeks. */
export const SIGN_WEEK_LABELS = ['日', '一', '二', '三', '四', '五', '六'] as const;

/** The week-day header of the sign-in calendar: one rounded, softly golden bar of seven labels. */
export class CustomStyleWeekBarItem extends BaseWeekBar {
  /**
   * Index 0 gives 日 and 6 gives 六; an index outside that range reads undefined, which React draws
   * as an empty cell.
   */
  getWeekBarItem(index: number): ReactNode {
    return (
      <div
        style={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 12,
          fontWeight: 600,
          color: cssColor(UIColors.theme),
        }}
      >
        {SIGN_WEEK_LABELS[index]}
      </div>
    );
  }

  /**
   * The radius is half the height, px(32) to px(64), which makes the ends round. The row is hidden
   * from assistive technology.
   */
  override render(): ReactNode {
    const px = UISpecs.px;
    return (
      <div
        aria-hidden="true"
        data-testid="sign-week-bar"
        style={{
          marginTop: px(20),
          height: px(64),
          width: '100%',
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'stretch',
          borderRadius: px(32),
          backgroundImage: 'linear-gradient(to bottom, #FFFAED, #F9F1DE)',
        }}
      >
        {Array.from({ length: 7 }, (_, i) => this.getChild(i))}
      </div>
    );
  }
}
