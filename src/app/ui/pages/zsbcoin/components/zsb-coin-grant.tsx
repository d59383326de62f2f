/*
 * Draws the top panel of the points page and carries an award from tap to total. A tap notes where
 * the finger was, the board marks the award as flying, and a copy of the bubble is shown in the
 * overlay host. When the copy lands, the award leaves the board, the shown total grows and the
 * page hears of it through one of two callbacks. The board is changed in place outside React's
 * state, so each change must be followed by a redraw. Refs hold what a landing needs, because it
 * may come after later renders or after the panel has gone.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { overlayHost } from '@/base/uikit/overlay/overlay-host';
import { UIAnimationNumber } from '@/base/uikit/uicontrols/ui-animation-number';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { afterNextFrame } from '@/platform/frame';
import { BubbleBoard, type Point } from '../bubble-board';
import type { MDCoinTaskItemAward } from '../coin-models';
import panelImage from '../resources/coin-grant-panel.svg';
import coinIcon from '../resources/coin-icon.svg';
import bubble0 from '../resources/coin-item-0.svg';
import bubble1 from '../resources/coin-item-1.svg';
import navLeft from '../resources/coin-nav-left.svg';
import navRight from '../resources/coin-nav-right.svg';
import './coin.css';
import { CoinGrantAnimate } from './coin-grant-animate';
import { TOUCH_TARGET } from '@/base/uikit/uicontrols/touch-target';

/**
 * In design units, like the other sizes here that go through `UISpecs.px`.
 */
export const PANEL_HEIGHT = 668;
const GOLD = '#F2A900';

export interface ZSBCoinGrantProps {
  /** Whole points. */
  total: number;
  /**
   * Compared by identity: a new array resets the slots even with equal contents, so keep passing
   * the same one while nothing has changed.
   */
  awards: MDCoinTaskItemAward[];
  onBack: () => void;
  onRecord: () => void;
  /**
   * Called on landing for an award with `isSign`; the others go to `onReceive`, so one landing
   * makes exactly one call.
   */
  onSign: (awardCoin: number) => void;
  onReceive: (awardId: string, awardCoin: number) => void;
}

/** The bubble of a slot: its picture by the slot's parity and its points. */
function Bubble({ award, side }: { award: MDCoinTaskItemAward; side: number }) {
  // Without a slot the index counts as 0, which gives the even picture. `side` is the unscaled
  // slot size: at 100 the text is 12, at 80 it is 11.
  const index = award.area?.index ?? 0;
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        backgroundImage: `url(${JSON.stringify(index % 2 === 1 ? bubble1 : bubble0)})`,
        backgroundSize: '100% 100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: GOLD,
        fontWeight: 600,
        fontSize: side > 90 ? 12 : 11,
      }}
    >
      +{award.awardCoin}
    </div>
  );
}

/**
 * The top of the wallet: its own header row with the total, and the unreceived awards as bubbles. A tapped
 * bubble flies from the finger into the coin icon; when it lands the total counts up and the page is told.
 */
export function ZSBCoinGrant({ total, awards, onBack, onRecord, onSign, onReceive }: ZSBCoinGrantProps) {
  const px = UISpecs.px;
  const [board] = useState(() => new BubbleBoard());
  // Runs ahead of `total` by the awards that have landed since the page last passed a new one.
  const [shownTotal, setShownTotal] = useState(total);
  // The board mutates itself, which React can't notice; raising this counter forces the render
  // that shows it.
  const [, redraw] = useState(0);
  const coinRef = useRef<HTMLImageElement>(null);
  // The icon's upper left corner on the screen. While it is undefined, awards land without a
  // flight.
  const target = useRef<Point | undefined>(undefined);
  // Keyed by award id, so that several bubbles in the air each start from their own touch.
  const touch = useRef(new Map<string, Point>());
  const alive = useRef(true);
  // A flight outlasts the render it began in, so landing reads the handlers from here and not from
  // its own closure.
  const latest = useRef({ onSign, onReceive });
  latest.current = { onSign, onReceive };
  // Null differs from any list, so the first render fills the board.
  const given = useRef<MDCoinTaskItemAward[] | null>(null);

  // A new list or total from the page starts the slots over (the flights of old records still land).
  if (given.current !== awards) {
    // Done while rendering and not in an effect, so that `board.layout()` below already places the
    // new list.
    given.current = awards;
    board.update(awards);
  }
  const [givenTotal, setGivenTotal] = useState(total);
  // Setting state during the render makes React start over before painting the stale number. With
  // a total of 12, a landed award of 5 shows 17; when the page then passes 17, the shown value is
  // replaced, not added to, and stays 17.
  if (givenTotal !== total) {
    setGivenTotal(total);
    setShownTotal(total);
  }

  useEffect(() => {
    // Set again here because strict mode runs the cleanup and then the effect once more on the
    // same refs.
    alive.current = true;
    // The icon's place is known only after layout. A width of 0 means it has not been laid out, so
    // there is nothing to fly to.
    const cancel = afterNextFrame(() => {
      const rect = coinRef.current?.getBoundingClientRect();
      target.current = rect && rect.width > 0 ? { x: rect.left, y: rect.top } : undefined;
    });
    return () => {
      alive.current = false;
      cancel();
    };
  }, []);

  // The state updates are skipped after unmount, but the callback still runs: the user has
  // collected the award, and the server must hear of it.
  const land = (award: MDCoinTaskItemAward) => {
    board.land(award);
    if (alive.current) {
      setShownTotal((n) => n + award.awardCoin);
      redraw((n) => n + 1);
    }
    if (award.isSign) latest.current.onSign(award.awardCoin);
    else latest.current.onReceive(award.awardId, award.awardCoin);
  };

  const collect = (award: MDCoinTaskItemAward) => {
    const side = px(award.area?.size ?? 0);
    const start = touch.current.get(award.awardId);
    // Marking comes before the redraw, which then hides and disables the button, so the same
    // bubble can't be collected twice.
    board.startFlying(award);
    redraw((n) => n + 1);
    if (!target.current) {
      land(award);
      return;
    }
    // `onDone` uses `id`, which is assigned only when `show` returns. That holds because both ends
    // are known here, so the flight ends in a later animation frame and not at once.
    const id = overlayHost.show(
      <CoinGrantAnimate
        start={start}
        end={target.current}
        size={side}
        child={<Bubble award={award} side={award.area?.size ?? 0} />}
        onDone={() => {
          overlayHost.remove(id);
          land(award);
        }}
      />,
      { kind: 'toast' },
    );
  };

  const shown = board.layout();
  const tap: CSSProperties = {
    border: 'none',
    background: 'none',
    padding: 0,
    cursor: 'pointer',
    font: 'inherit',
  };
  return (
    <div
      data-testid="coin-grant"
      style={{
        position: 'relative',
        height: px(PANEL_HEIGHT),
        backgroundImage: `url(${JSON.stringify(panelImage)})`,
        backgroundSize: '100% 100%',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: px(88),
          padding: `0 ${px(30)}px`,
          gap: px(8),
        }}
      >
        <button
          className={TOUCH_TARGET}
          type="button"
          aria-label="返回"
          onClick={onBack}
          // Above the title's touch area, which takes the same tap.
          style={{ ...tap, display: 'flex', padding: px(10), zIndex: 1 }}
        >
          <img src={navLeft} alt="" width={px(19)} height={px(35)} />
        </button>
        <button
          className={TOUCH_TARGET}
          type="button"
          onClick={onBack}
          style={{ ...tap, flex: '1 1 0', textAlign: 'left', fontSize: 15, fontWeight: 600, color: '#333' }}
        >
          我的积分
        </button>
        <button
          className={TOUCH_TARGET}
          type="button"
          aria-label="积分流水"
          onClick={onRecord}
          style={{
            ...tap,
            display: 'flex',
            alignItems: 'center',
            gap: px(8),
            fontSize: 15,
            fontWeight: 600,
            color: '#333',
          }}
        >
          <img ref={coinRef} data-testid="coin-icon" src={coinIcon} alt="" width={px(30)} height={px(30)} />
          <UIAnimationNumber
            value={shownTotal}
            duration={200}
            style={{ minWidth: px(40), textAlign: 'left' }}
          />
          <img src={navRight} alt="" width={px(19)} height={px(35)} />
        </button>
      </div>
      {shown.map((award) => {
        // Relies on the layout returning only awards that have a slot. Flying ones are still
        // drawn, merely hidden.
        const area = award.area!;
        return (
          <div
            key={award.awardId}
            style={{
              position: 'absolute',
              left: px(area.left),
              top: px(area.top),
              width: px(area.size),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              visibility: award.isFlying ? 'hidden' : 'visible',
            }}
          >
            <button
              className={TOUCH_TARGET}
              type="button"
              aria-label={`领取${award.awardTitle} ${award.awardCoin} 积分`}
              disabled={award.isFlying}
              onPointerDown={(e) => touch.current.set(award.awardId, { x: e.clientX, y: e.clientY })}
              onClick={(e) => {
                // A click from the keyboard has no pointer press before it, so the click's own
                // position serves as the start.
                if (!touch.current.has(award.awardId))
                  touch.current.set(award.awardId, { x: e.clientX, y: e.clientY });
                collect(award);
              }}
              data-loops=""
              style={{
                ...tap,
                width: px(area.size),
                height: px(area.size),
                animation: 'coin-bubble-float 2.4s ease-in-out infinite',
              }}
            >
              <Bubble award={award} side={area.size} />
            </button>
            <span style={{ marginTop: px(6), fontSize: 9, color: GOLD, whiteSpace: 'nowrap' }}>
              {award.awardTitle}
            </span>
          </div>
        );
      })}
    </div>
  );
}
