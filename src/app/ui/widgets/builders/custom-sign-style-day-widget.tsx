import type { ReactNode } from 'react';
import { $bool } from '@/base/base/command-functions';
import { BaseCombineDayWidget } from '@/base/uikit/uicontrols/uicalendar/base-combine-day-widget';
import type { DateModel } from '@/base/uikit/uicontrols/uicalendar/date-model';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';

/** Whether the daily practice was done on the day: the page marks signed days with `true` as extra data. */
export const isSignedDay = (day: DateModel): boolean => $bool(day.extra);

/** A day cell of the sign-in calendar; the selected day looks like any other. */
export class CustomSignStyleDayWidget extends BaseCombineDayWidget {
  getNormalWidget(dateModel: DateModel): ReactNode {
    return signDayCell(dateModel);
  }

  getSelectedWidget(dateModel: DateModel): ReactNode {
    return signDayCell(dateModel);
  }
}

function signDayCell(day: DateModel): ReactNode {
  const signed = isSignedDay(day);
  const color = signed ? '#ffffff' : cssColor(day.inMonth === false ? UIColors.textHint : UIColors.text);
  return (
    <div
      data-testid="sign-day"
      data-signed={signed}
      style={{
        margin: 12,
        height: 'calc(100% - 24px)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: UISpecs.px(46),
        backgroundColor: cssColor(UIColors.background),
        backgroundImage: signed
          ? `linear-gradient(to bottom, #F5615B, ${cssColor(UIColors.theme)})`
          : undefined,
        fontSize: 12,
        fontWeight: 600,
        color,
      }}
    >
      {day.day}
    </div>
  );
}
