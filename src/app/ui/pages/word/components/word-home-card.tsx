/*
 * Draws two equal white panels, each with a tappable header, a large number and a status tag. The
 * tags are decided differently: the left one is worked out here from two counts, the right one
 * follows a flag from the caller. Nothing is stored, so a new plan shows up simply by rendering
 * again with new props.
 */
import type { ReactNode } from 'react';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import moreIcon from '../resources/more.svg';

/**
 * Each tint is the text colour in decimal with a low alpha: #09C155 is 9, 193, 85. Change the two
 * together.
 */
const DONE = { text: '已完成', color: '#09C155', tint: 'rgba(9, 193, 85, 0.1)' };
const OPEN = { text: '未完成', color: '#FFAB00', tint: 'rgba(255, 171, 0, 0.12)' };

/**
 * The panel is a flex column, which would stretch the tag to full width; alignSelf keeps it as
 * wide as its text.
 */
function StatusTag({ done }: { done: boolean }) {
  const look = done ? DONE : OPEN;
  return (
    <span
      style={{
        alignSelf: 'flex-start',
        marginTop: UISpecs.px(16),
        padding: `2px ${UISpecs.px(12)}px`,
        borderRadius: 4,
        background: look.tint,
        color: look.color,
        fontSize: 12,
      }}
    >
      {look.text}
    </span>
  );
}

/**
 * The zero flex basis splits the row evenly whatever the two contents measure, as long as they
 * fit. Only the header is a button, so a tap on the number or the tag does nothing.
 */
function Half({ header, onTap, children }: { header: string; onTap: () => void; children: ReactNode }) {
  const px = UISpecs.px;
  return (
    <div
      style={{
        flex: '1 1 0',
        display: 'flex',
        flexDirection: 'column',
        padding: px(28),
        borderRadius: px(16),
        background: '#fff',
      }}
    >
      <button
        type="button"
        onClick={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: px(4),
          padding: 0,
          border: 'none',
          background: 'none',
          font: 'inherit',
          fontSize: 15,
          fontWeight: 600,
          color: cssColor(UIColors.text),
          cursor: 'pointer',
        }}
      >
        {header}
        <img src={moreIcon} alt="" width={px(28)} height={px(28)} />
      </button>
      {children}
    </div>
  );
}

// Read when drawn: the colours exist only once UISpecs is set up, after this module may have loaded.
const bigDigits = () => ({ fontSize: 30, fontWeight: 700, color: cssColor(UIColors.text) }) as const;

/** Today's group and the clock-in count, side by side. */
export function WordHomeCard({
  nowNum,
  dayNum,
  finDay,
  nowFin,
  onToday,
  onClockIn,
}: {
  nowNum: number;
  /**
   * The left tag turns to done once nowNum reaches this: 19 of 20 is open, 20 of 20 is done, and
   * so is 0 of 0.
   */
  dayNum: number;
  finDay: number;
  /**
   * Used for the clock-in panel's tag only; it is not compared with nowNum or dayNum.
   */
  nowFin: boolean;
  onToday: () => void;
  onClockIn: () => void;
}) {
  const hint = { fontSize: 14, color: cssColor(UIColors.textHint) };
  return (
    <div style={{ display: 'flex', gap: UISpecs.px(24) }}>
      <Half header="今日单词速记" onTap={onToday}>
        <div style={{ marginTop: UISpecs.px(20) }} aria-label="今日进度">
          <span style={bigDigits()}>{nowNum}</span>
          <span style={hint}>/{dayNum}</span>
        </div>
        <StatusTag done={nowNum >= dayNum} />
      </Half>
      <Half header="共计打卡学习" onTap={onClockIn}>
        <div style={{ marginTop: UISpecs.px(20) }} aria-label="打卡天数">
          <span style={bigDigits()}>{finDay}</span>
          <span style={hint}>/天</span>
        </div>
        <StatusTag done={nowFin} />
      </Half>
    </div>
  );
}
