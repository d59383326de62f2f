import { DateHelper } from '@/base/foundation/date-helper';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { whenIdle, type IdleRunner } from '@/app/router/tab-prefetch';
import { SIGN_WEEK_LABELS } from '@/app/ui/widgets/builders/custom-style-week-bar-item';
import { layOutTextsOffScreen } from '@/platform/off-screen-layout';

let laidOut = false;

/**
 * Lays out the sign calendar pop-up's texts once, hidden and off screen, at a quiet moment on the daily
 * practice: its month title and its weekday row with the days' digits. Their first layout looks up each
 * character in a size and weight the page has not drawn before, and in the pop-up's first open the weekday
 * row's frame was a layout of 50-60 ms at 4x CPU slow-down.
 */
export function warmUpSignCalendarTexts(idle: IdleRunner = whenIdle): void {
  if (laidOut || typeof document === 'undefined') return;
  laidOut = true;
  idle(() =>
    layOutTextsOffScreen(`${UISpecs._width}px`, [
      [DateHelper.format(new Date(), 'yyyy年MM月'), 'font-size:15px;font-weight:700'],
      [`${SIGN_WEEK_LABELS.join('')}0123456789`, 'font-size:12px;font-weight:600'],
    ]),
  );
}
