import type { CSSProperties, ReactNode } from 'react';
import { $bool } from '@/base/base/command-functions';
import { BaseCombineDayWidget } from '@/base/uikit/uicontrols/uicalendar/base-combine-day-widget';
import type { DateModel } from '@/base/uikit/uicontrols/uicalendar/date-model';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import './word-custom-sign-style-day-widget.css';

export const SIGNED_COLOR = '#09C155';
export const UNSIGNED_COLOR = '#F7F8FA';

/** The sizes and colours of the days, set once on a box around the calendar. */
export function clockInDayVariables(): CSSProperties {
  return {
    '--clock-in-day-inset': `${UISpecs.px(8)}px`,
    '--clock-in-day-radius': `${UISpecs.px(12)}px`,
    '--clock-in-day-signed': SIGNED_COLOR,
    '--clock-in-day-unsigned': UNSIGNED_COLOR,
    '--clock-in-day-text': cssColor(UIColors.text),
    '--clock-in-day-hint': cssColor(UIColors.textHint),
  } as CSSProperties;
}

/** A day of the clock-in calendar: green with a white number once clocked in. No day is ever selected. */
export class WordCustomSignStyleDayWidget extends BaseCombineDayWidget {
  getNormalWidget(dateModel: DateModel): ReactNode {
    const signed = $bool(dateModel.extra);
    const out = !signed && dateModel.inMonth === false;
    return (
      <div
        data-testid="clock-in-day"
        data-signed={signed}
        className={`clock-in-day${signed ? ' is-signed' : out ? ' is-out' : ''}`}
      >
        {dateModel.day}
      </div>
    );
  }

  getSelectedWidget(dateModel: DateModel): ReactNode {
    return this.getNormalWidget(dateModel);
  }
}
