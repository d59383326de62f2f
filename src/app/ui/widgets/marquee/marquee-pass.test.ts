/*
 * Runs whole marquee passes on a clock that moves only when the pass waits or scrolls, so 20 s
 * take no real time. The scroller, the wait and the end callback from `fake` share that clock and
 * one log, and the tests compare the logged times and the controller's flag.
 */
import { describe, expect, it } from 'vitest';
import { easeOut, linear } from '@/base/uikit/uicontrols/uiactivityindicator/curves';
import { MarqueeTextController, runMarqueePass, type MarqueeScroller } from './marquee-pass';

const TIMINGS = {
  speed: 20,
  startPause: 1000,
  endPause: 1000,
  backDuration: 800,
  forwardCurve: linear,
  backCurve: easeOut,
};

/** A scroller on a virtual clock: the log says what happened at which millisecond. */
function fake(max: number, detachAt = Infinity) {
  let now = 0;
  let pos = 0;
  const log: string[] = [];
  const scroller: MarqueeScroller = {
    attached: () => now < detachAt,
    offset: () => pos,
    maxOffset: () => max,
    animateTo: (to, ms) => {
      log.push(`${now}: scroll to ${to} in ${ms}`);
      now += ms;
      pos = to;
      return Promise.resolve();
    },
  };
  const wait = (ms: number) => {
    now += ms;
    return Promise.resolve();
  };
  const onEnd = () => log.push(`${now}: end`);
  return { scroller, wait, onEnd, log };
}

describe('runMarqueePass', () => {
  it('a text 400 px too long waits, scrolls for 20 s, waits, ends, goes back in 800 ms, and stops', async () => {
    const f = fake(400);
    const controller = new MarqueeTextController();
    await runMarqueePass(f.scroller, controller, TIMINGS, f.onEnd, f.wait);
    // The start pause ends at 1000, 400 px at 20 px/s take 20000 ms more, and the end pause runs
    // from 21000 to 22000.
    expect(f.log).toEqual(['1000: scroll to 400 in 20000', '22000: end', '22000: scroll to 0 in 800']);
    expect(controller.scrolling).toBe(false);
  });

  it('a text that fits does not move and ends once after both pauses', async () => {
    const f = fake(0);
    await runMarqueePass(f.scroller, new MarqueeTextController(), TIMINGS, f.onEnd, f.wait);
    expect(f.log.filter((l) => l.endsWith('end'))).toEqual(['2000: end']);
    // With a largest offset of 0 the start is also the end, so the move back is still asked for,
    // over no distance.
    expect(f.log.some((l) => l.includes('to 0 in 800'))).toBe(true);
  });

  it('a view removed during the end pause takes no further step and never ends', async () => {
    // 21500 falls inside the end pause, so the check after it returns before `stopScroll` and the
    // flag stays true.
    const f = fake(400, 21500);
    const controller = new MarqueeTextController();
    await runMarqueePass(f.scroller, controller, TIMINGS, f.onEnd, f.wait);
    expect(f.log).toEqual(['1000: scroll to 400 in 20000']);
    expect(controller.scrolling).toBe(true);
  });
});
