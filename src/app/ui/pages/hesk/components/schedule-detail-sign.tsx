/*
 * Draws the sign-in card, whose look, label and tip come from one view that the rules work out
 * from the item and the time. The clock inside the button doubles as the card's timer: it calls
 * back on each tick, the card works out a fresh view and compares it with the one on screen, and a
 * difference triggers a rebuild. A tap on the enabled circle goes to `onSign`; nothing is signed
 * here.
 */
import { memo, useReducer, useRef } from 'react';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { sameSignView, signViewOf, type SignLook } from '../clock-rules';
import type { ScheduleItem } from '../hesk-models';
import signNormal from '../resources/icon-sign-normal.svg';
import signWarn from '../resources/icon-sign-warn.svg';
import { CELL_GREY, withAlpha } from './hesk-colors';
import { ScheduleDetailClock } from './schedule-detail-clock';
import './schedule-detail-sign.css';

/**
 * The line breaks are part of the text and show only because `SignRules` sets `pre-line`.
 */
export const SIGN_RULES = '开课5分钟后打卡视为迟到。\n请假请提前与班主任联系。\n课程结束后仍未打卡视为旷课。';

/**
 * Typed as a full record, so a new look without a colour fails to compile.
 */
const LOOK_COLORS: Record<SignLook, number> = {
  normal: 0xff09c155,
  late: 0xffffab00,
  disabled: 0xffd8d8d8,
};

/**
 * The sign-in card: its circle and tip follow the class's state and the clock. The clock asks on every
 * tick; the card draws again only when what it shows changes, so a tick costs one comparison.
 */
export function ScheduleDetailSignCard({ item, onSign }: { item: ScheduleItem; onSign: () => void }) {
  const px = UISpecs.px;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const view = signViewOf(item, Date.now());
  // Holds the view last drawn, renewed on every build. After a change from "normal" to "late", the
  // first tick finds a difference and rebuilds, this ref then holds the "late" view, and the next
  // tick finds them equal. Were it not renewed, every later tick would rebuild.
  const shown = useRef(view);
  shown.current = view;
  // A view that is not live gets no callback: the clock keeps showing the time, but nothing is
  // compared. The function is new on each build and so sees the current `item`; the clock keeps
  // the latest one in a ref, so its timer is not restarted.
  const onTick = view.live
    ? () => {
        if (!sameSignView(signViewOf(item, Date.now()), shown.current)) rebuild();
      }
    : undefined;
  const color = LOOK_COLORS[view.look];
  // Looks other than "disabled" can be tapped, "late" included.
  const enabled = view.look !== 'disabled';
  // The same colour fills the button and, at 0.15 opacity, the ring and the ripple. The ripple
  // colour reaches the stylesheet as a custom property, which the style type does not know, hence
  // the cast.
  return (
    <div
      data-testid="sign-card"
      data-look={view.look}
      style={{
        margin: `0 ${px(32)}px`,
        padding: `${px(80)}px ${px(32)}px`,
        borderRadius: px(8),
        background: '#fff',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ fontSize: 18, fontWeight: 700, color: cssColor(UIColors.text) }}>
        上课时间{item.timeScope}
      </div>
      <div
        style={{
          marginTop: px(48),
          width: px(400),
          height: px(400),
          padding: px(40),
          boxSizing: 'border-box',
          borderRadius: '50%',
          background: cssColor(withAlpha(color, 0.15)),
        }}
      >
        <button
          type="button"
          className="hesk-sign-circle"
          disabled={!enabled}
          onClick={enabled ? onSign : undefined}
          aria-label={view.label}
          style={
            {
              '--hesk-ripple': cssColor(withAlpha(color, 0.15)),
              width: '100%',
              height: '100%',
              padding: 0,
              border: 'none',
              borderRadius: '50%',
              background: cssColor(color),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: enabled ? 'pointer' : 'default',
            } as React.CSSProperties
          }
        >
          <span style={{ fontSize: 24, fontWeight: 700, color: '#fff' }}>{view.label}</span>
          <span style={{ height: px(8) }} />
          <ScheduleDetailClock onTick={onTick} />
        </button>
      </div>
      <div style={{ marginTop: px(48), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <img src={view.warn ? signWarn : signNormal} alt="" width={px(32)} height={px(32)} />
        <span style={{ marginLeft: px(8), fontSize: 15, color: cssColor(UIColors.textSecondary) }}>
          {view.tip}
        </span>
      </div>
      <SignRules />
    </div>
  );
}

/**
 * Has no props, so `memo` keeps it from being drawn again when the card rebuilds.
 */
const SignRules = memo(function SignRules() {
  const px = UISpecs.px;
  return (
    <div
      style={{
        marginTop: px(136),
        alignSelf: 'stretch',
        padding: `${px(32)}px 0`,
        borderRadius: px(8),
        background: cssColor(CELL_GREY),
        fontSize: 14,
        fontWeight: 400,
        color: cssColor(UIColors.textSecondary),
        lineHeight: 1.8,
        textAlign: 'center',
        whiteSpace: 'pre-line',
      }}
    >
      {SIGN_RULES}
    </div>
  );
});
