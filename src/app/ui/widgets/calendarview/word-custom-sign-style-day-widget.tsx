import type { ReactNode } from 'react';
import { $bool } from '@/base/base/command-functions';
import { BaseCombineDayWidget } from '@/base/uikit/uicontrols/uicalendar/base-combine-day-widget';
import type { DateModel } from '@/base/uikit/uicontrols/uicalendar/date-model';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';

export const SIGNED_COLOR = '#09C155';
export const UNSIGNED_COLOR = '#F7F8FA';

/** A day of the clock-in calendar: green with a white number once clocked in. No day is ever selected. */
export class WordCustomSignStyleDayWidget extends BaseCombineDayWidget {
  getNormalWidget(dateModel: DateModel): ReactNode {
    const signed = $bool(dateModel.extra);
    const color = signed
      ? '#ffffff'
      : cssColor(dateModel.inMonth === false ? UIColors.textHint : UIColors.text);
    return (
      <div
        data-testid="clock-in-day"
        data-signed={signed}
        style={{
          margin: UISpecs.px(8),
          height: `calc(100% - ${UISpecs.px(16)}px)`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: UISpecs.px(12),
          background: signed ? SIGNED_COLOR : UNSIGNED_COLOR,
          fontSize: 14,
          fontWeight: 700,
          color,
        }}
      >
        {dateModel.day}
      </div>
    );
  }

  getSelectedWidget(dateModel: DateModel): ReactNode {
    return this.getNormalWidget(dateModel);
  }
}
