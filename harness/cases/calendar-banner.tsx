/*
 * Shows a range-selecting calendar above a banner of coloured panels, with one text line for the
 * month shown and one for the last panel tapped. The controllers, the pagination and the notifiers
 * are created once with the module and shared by whatever the scene draws. Events are written into
 * a notifier, and the `Label` listening to it redraws alone. The scene component itself holds no
 * state, so a tap or a month change does not render it again.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ValueNotifier } from '@/base/uikit/uicontrols/uicalendar/value-notifier';
import { CircleRectUIScrollBannerPaginationBuilder } from '@/app/template/circle-rect-pagination-builder';
import { BaseWeekBar } from '@/base/uikit/uicontrols/uicalendar/base-week-bar';
import { CalendarController } from '@/base/uikit/uicontrols/uicalendar/calendar-controller';
import { CalendarSelectedMode } from '@/base/uikit/uicontrols/uicalendar/calendar-selected-mode';
import { CalendarViewWidget } from '@/base/uikit/uicontrols/uicalendar/calendar-view-widget';
import type { DateModel } from '@/base/uikit/uicontrols/uicalendar/date-model';
import { UIScrollBanner } from '@/base/uikit/uicontrols/uiscrollbanner/ui-scroll-banner';
import { UIScrollBannerController } from '@/base/uikit/uicontrols/uiscrollbanner/ui-scroll-banner-controller';
import { UIScrollBannerPagination } from '@/base/uikit/uicontrols/uiscrollbanner/ui-scroll-banner-pagination';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';

/**
 * Index 0 is Sunday and index 6 Saturday, the order in which `getWeekBarItem` looks the names up.
 */
const SUNDAY_FIRST = ['日', '一', '二', '三', '四', '五', '六'];

class SundayWeekBar extends BaseWeekBar {
  getWeekBarItem(index: number): ReactNode {
    return (
      <div style={{ height: 32, lineHeight: '32px', textAlign: 'center', fontSize: 12 }}>
        {SUNDAY_FIRST[index]}
      </div>
    );
  }
}

/**
 * Entries 1 and 2 of `lunar` are printed around a slash, and a truthy entry 3 puts 闰 in front: 4,
 * 15 and true give 闰4/15. Days outside the month keep grey text even when selected, as `inMonth`
 * is tested first.
 */
function Day(day: DateModel): ReactNode {
  const color = day.inMonth ? (day.selected ? '#fff' : '#333') : '#ccc';
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        background: day.selected ? '#f82a3d' : undefined,
        color,
        borderRadius: 6,
      }}
    >
      <span style={{ fontSize: 15 }}>{day.day}</span>
      <span style={{ fontSize: 9 }}>
        {day.lunar[3] ? '闰' : ''}
        {day.lunar[1]}/{day.lunar[2]}
      </span>
    </div>
  );
}

/**
 * The banner's `itemCount` is this list's length, so adding a colour adds a panel and each index
 * has its colour.
 */
const COLORS = ['#6294ff', '#f76507', '#0eb790', '#603319', '#efc56e'];
/**
 * Read once at load. The calendar runs from January two years back to December two years ahead: in
 * 2025, from 2023-1 to 2027-12.
 */
const now = new Date();
const calendar = new CalendarController({
  minYear: now.getFullYear() - 2,
  minYearMonth: 1,
  maxYear: now.getFullYear() + 2,
  maxYearMonth: 12,
  selectMode: CalendarSelectedMode.mutltiStartToEndSelect,
});
const banner = new UIScrollBannerController();
const pagination = new UIScrollBannerPagination({
  alignment: 'bottomRight',
  margin: { top: 0, right: UISpecs.px(24), bottom: UISpecs.px(16), left: 0 },
  builder: new CircleRectUIScrollBannerPaginationBuilder(),
});

// The labels listen for themselves, so that the banner's parent never rebuilds it (which would reset it).
const tapped = new ValueNotifier('');
/**
 * `getMonth()` counts from 0, so one is added: March gives 2 and shows as 3. This value stands
 * until the first month change.
 */
const shownMonth = new ValueNotifier(`${now.getFullYear()}-${now.getMonth() + 1}`);
calendar.addMonthChangeListener((y, m) => (shownMonth.value = `${y}-${m}`));

function Label({ notifier, testId }: { notifier: ValueNotifier<string>; testId: string }) {
  const [text, setText] = useState(notifier.value);
  // The effect returns what `addListener` returns, so that has to be a function that removes the
  // listener; React calls it on unmount or when the notifier changes.
  useEffect(() => notifier.addListener(() => setText(notifier.value)), [notifier]);
  return <p data-testid={testId}>{text}</p>;
}

const itemBuilder = (_: unknown, i: number) => (
  <div style={{ height: '100%', background: COLORS[i], color: '#fff', fontSize: 28, padding: 16 }}>
    banner {i}
  </div>
);
/**
 * Like the builders beside it, this lives outside the component and so stays the same function
 * across renders.
 */
const onTap = (i: number) => (tapped.value = String(i));
const weekBar = () => <SundayWeekBar />;

export default function CalendarBannerScene() {
  return (
    <div style={{ fontFamily: 'sans-serif' }}>
      <Label notifier={shownMonth} testId="month" />
      <CalendarViewWidget
        controller={calendar}
        decoration={{ background: '#fff' }}
        dayBuilder={Day}
        weekBarBuilder={weekBar}
      />
      <div
        style={{
          height: UISpecs.px(200),
          margin: `12px ${UISpecs.px(32)}px`,
          borderRadius: 8,
          overflow: 'hidden',
        }}
      >
        <UIScrollBanner
          controller={banner}
          itemCount={COLORS.length}
          itemBuilder={itemBuilder}
          onTap={onTap}
          pagination={pagination}
          label="banner"
          testId="banner"
        />
      </div>
      <Label notifier={tapped} testId="tapped" />
      <button type="button" onClick={() => banner.startAutoPlay()}>
        autoplay
      </button>
    </div>
  );
}
