/*
 * Draws the week strip above the schedule: a month title, two week chips and a row of day cells.
 * It holds no state: the owner passes in the days, the chosen week and the selected day, and taps
 * go back through the two callbacks, so nothing changes on screen until the owner passes new
 * values. Class counts travel inside the day models and are read out by `extraOf`.
 */
import { DateHelper } from '@/base/foundation/date-helper';
import type { DateModel } from '@/base/uikit/uicontrols/uicalendar/date-model';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import cornerMark from '../resources/icon-date-corner.svg';
import { extraOf } from '../schedule-week';
import { CELL_GREY, CHIP_GREY } from './hesk-colors';
import { TOUCH_TARGET } from '@/base/uikit/uicontrols/touch-target';

/**
 * The position in this array is the week index: the first chip reports 0 and the second 1.
 * Reordering the labels would therefore change which week a tap asks for.
 */
export const WEEK_CHIPS = ['本周', '下周'] as const;

export interface ScheduleTopCalendarProps {
  days: readonly DateModel[];
  weekIndex: number;
  /**
   * Also sets the month title. In a week that crosses a month's end, the title follows the
   * selected day, not the first day of the strip.
   */
  selectDay: DateModel;
  onWeekChange: (index: number) => void;
  onDayTap: (day: DateModel) => void;
}

/** The week strip: the month, the two week chips and the seven days with their class counts. */
export function ScheduleTopCalendar({
  days,
  weekIndex,
  selectDay,
  onWeekChange,
  onDayTap,
}: ScheduleTopCalendarProps) {
  // With no days the whole strip goes, title and chips included.
  if (days.length === 0) return null;
  const px = UISpecs.px;
  return (
    <div
      data-testid="schedule-week"
      style={{ background: '#fff', padding: `${px(32)}px ${px(14)}px ${px(32)}px ${px(32)}px`, flex: 'none' }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 1, fontSize: 18, fontWeight: 700, color: cssColor(UIColors.text) }}>
          {DateHelper.format(selectDay.getDateTime(), 'yyyy年MM月')}
        </span>
        {WEEK_CHIPS.map((label, index) => {
          // The outer margins are set by position: a gap before each chip but the first, and extra
          // room after the last.
          const on = index === weekIndex;
          return (
            <button
              className={TOUCH_TARGET}
              key={label}
              type="button"
              aria-pressed={on}
              onClick={() => onWeekChange(index)}
              style={{
                marginLeft: index === 0 ? 0 : px(16),
                marginRight: index === WEEK_CHIPS.length - 1 ? px(14) : 0,
                padding: `${px(12)}px ${px(32)}px`,
                border: 'none',
                borderRadius: px(8),
                background: cssColor(on ? UIColors.theme : CHIP_GREY),
                color: on ? '#fff' : cssColor(UIColors.textHint),
                fontSize: 13,
                lineHeight: 1.3,
                cursor: 'pointer',
              }}
            >
              {label}
            </button>
          );
        })}
      </div>
      <div style={{ display: 'flex', marginTop: px(32) }}>
        {days.map((day) => (
          <DayCell key={day.key} day={day} selected={day.equals(selectDay)} onTap={() => onDayTap(day)} />
        ))}
      </div>
    </div>
  );
}

/**
 * One day. `today` and `selected` are independent: today changes the wording and adds the corner
 * mark, selection changes the colours, and a cell can have both.
 */
function DayCell({ day, selected, onTap }: { day: DateModel; selected: boolean; onTap: () => void }) {
  const px = UISpecs.px;
  // The weekday text and the class count are not fields of the calendar's own model but extra data
  // attached to the day.
  const { week, totalClass } = extraOf(day);
  const today = day.isCurrentDay;
  const main = selected ? '#fff' : cssColor(UIColors.text);
  // Three classes read "3节课"; zero gets its own wording instead of "0节课".
  const count = totalClass !== 0 ? `${totalClass}节课` : '无课程';
  // A zero flex basis with `minWidth: 0` gives the cells equal widths whatever their text. Each
  // cell's right padding of px(18) and the strip's px(14) add up to the px(32) used on the left.
  // The spoken label joins the parts into one phrase: for today with month 12, day 26 and two
  // classes it reads "今日 12月26日 2节课".
  return (
    <div style={{ flex: '1 1 0', minWidth: 0, paddingRight: px(18) }}>
      <button
        className={TOUCH_TARGET}
        type="button"
        aria-pressed={selected}
        aria-label={`${today ? '今日' : week} ${day.month}月${day.day}日 ${count}`}
        onClick={onTap}
        style={{
          position: 'relative',
          width: '100%',
          padding: `${px(16)}px 0`,
          border: 'none',
          borderRadius: px(8),
          background: cssColor(selected ? UIColors.theme : CELL_GREY),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          cursor: 'pointer',
        }}
      >
        {today && (
          // The mark is clipped to the cell's corner, not the cell: its touch area reaches past it.
          <span style={{ position: 'absolute', inset: 0, borderRadius: 'inherit', overflow: 'hidden' }}>
            <img
              src={cornerMark}
              alt=""
              width={px(24)}
              height={px(24)}
              style={{ position: 'absolute', top: 0, left: 0 }}
            />
          </span>
        )}
        <span style={{ fontSize: 12, color: main, lineHeight: 1.4 }}>{today ? '今日' : week}</span>
        <span style={{ fontSize: 18, fontWeight: 700, color: main, lineHeight: 1.3 }}>{day.day}</span>
        <span
          style={{
            fontSize: 10,
            color: selected ? '#fff' : cssColor(UIColors.textHint),
            lineHeight: 1.4,
            whiteSpace: 'nowrap',
          }}
        >
          {count}
        </span>
      </button>
    </div>
  );
}
