/*
 * Renders a single-select calendar with signed days marked, then a tab bar and twenty filler
 * paragraphs, inside a body 640 px high. The controller, the signed-day map, the tab header and
 * the bounce object are created once when the module loads, so a remount of the scene meets the
 * same objects. The map is filled and handed to the controller before the first render. Only the
 * bounce needs a real element, so it is attached in an effect after mount.
 */
import { useEffect, useRef, useState } from 'react';
import { CalendarController } from '@/base/uikit/uicontrols/uicalendar/calendar-controller';
import { CalendarViewWidget } from '@/base/uikit/uicontrols/uicalendar/calendar-view-widget';
import { CalendarSelectedMode } from '@/base/uikit/uicontrols/uicalendar/calendar-selected-mode';
import { DateModel } from '@/base/uikit/uicontrols/uicalendar/date-model';
import { DateModelMap } from '@/base/uikit/uicontrols/uicalendar/date-model-collections';
import { UITabController } from '@/base/uikit/uicontrols/ui-tab-controller';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { CustomBouncingScroll } from '@/app/ui/widgets/builders/custom-bouncing-scroll';
import { CustomSignStyleDayWidget } from '@/app/ui/widgets/builders/custom-sign-style-day-widget';
import { CustomStyleWeekBarItem } from '@/app/ui/widgets/builders/custom-style-week-bar-item';
import { SliverTabBarDelegate } from '@/app/ui/widgets/builders/sliver-tab-bar-delegate';

// The sign-in calendar as the daily-practice page builds it, in a body that scrolls like the course
// detail page's: bounce at the bottom only, and a tab bar pinned once the sections above it are gone.
const now = new Date();
/**
 * Runs from January of last year to December of next year, so a signed day 32 days back stays in
 * range even when today is 1 January.
 */
const calendar = new CalendarController({
  minYear: now.getFullYear() - 1,
  minYearMonth: 1,
  maxYear: now.getFullYear() + 1,
  maxYearMonth: 12,
  selectMode: CalendarSelectedMode.singleSelect,
});
const signed = new DateModelMap<unknown>();
// Today is signed and yesterday is not, which leaves a gap after the pair at -3 and -2. As no
// month is longer than 31 days, -32 falls in an earlier month.
for (const offset of [-32, -3, -2, 0]) {
  // Date rolls a day below 1 back into the month before: on the 2nd, an offset of -3 gives day -1,
  // two days before that month's last day plus one.
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  signed.set(new DateModel(d.getFullYear(), d.getMonth() + 1, d.getDate()), true);
}
calendar.changeExtraData(signed);

const tabs = new UITabController(0);
const header = new SliverTabBarDelegate({
  tabs: [{ text: '简介' }, { text: '目录' }, { text: '评价' }],
  controller: tabs,
  tabHeight: 44,
  labelColor: UIColors.theme,
  bottomLineColor: UIColors.divider,
  bottomLineHeight: 1,
});
const bounce = new CustomBouncingScroll();

export default function SignCalendarScene() {
  const body = useRef<HTMLDivElement>(null);
  const [, setReady] = useState(false);
  // The state's value is not read; setting it only forces a second render once the body element
  // exists. What attach returns becomes the effect's cleanup.
  useEffect(() => {
    setReady(true);
    return body.current ? bounce.attach(body.current) : undefined;
  }, []);
  return (
    <div
      ref={body}
      data-testid="bouncing-body"
      style={{ height: 640, overflowY: 'auto', background: '#fff' }}
    >
      <CalendarViewWidget
        controller={calendar}
        decoration={{ background: '#fff' }}
        dayBuilder={(day) => (day ? <CustomSignStyleDayWidget dateModel={day} /> : <div />)}
        weekBarBuilder={() => <CustomStyleWeekBarItem />}
      />
      {header.build()}
      {Array.from({ length: 20 }, (_, i) => (
        <p key={i} style={{ margin: 0, padding: 16 }}>
          第 {i + 1} 节
        </p>
      ))}
    </div>
  );
}
