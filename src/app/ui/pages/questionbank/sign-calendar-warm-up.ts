import { DateHelper } from '@/base/foundation/date-helper';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { SIGN_WEEK_LABELS } from '@/app/ui/widgets/builders/custom-style-week-bar-item';
import { layOutTextsInIdlePeriods } from '@/platform/off-screen-layout';

/** An idle period with this much left lays out one piece; a shorter one waits for the next. */
const STEP_MS = 12;

let laidOut = false;

/**
 * Lays out the sign calendar pop-up's texts once, hidden and off screen, a piece an idle period while the
 * daily practice is open: its month title, its weekday labels two at a time, the days' digits. The first
 * layout of a character in a size and weight the document has not drawn looks it up in the system's fonts
 * (some 7 ms a character at 4x CPU slow-down where the app's Chinese fonts are missing), and in the
 * pop-up's first open the weekday row's frame was a layout of 50-60 ms. Gives what stops it.
 */
export function warmUpSignCalendarTexts(): () => void {
  if (laidOut) return () => {};
  const week = 'font-size:12px;font-weight:600';
  const pieces: [string, string][] = [
    [DateHelper.format(new Date(), 'yyyy年MM月'), 'font-size:15px;font-weight:700'],
    ...[0, 2, 4, 6].map((i): [string, string] => [SIGN_WEEK_LABELS.slice(i, i + 2).join(''), week]),
    ['0123456789', week],
  ];
  return layOutTextsInIdlePeriods(`${UISpecs._width}px`, pieces, STEP_MS, () => {
    laidOut = true;
  });
}
