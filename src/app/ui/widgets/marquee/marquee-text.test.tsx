import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MarqueeText } from './marquee-text';

interface FakeAnimation {
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  cancelled: boolean;
  finish: () => void;
}

let animations: FakeAnimation[] = [];

/** The document has no layout: the line is as wide as `line` and its place as wide as `place`. */
function widths(line: number, place: number) {
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.tagName === 'SPAN' ? line : place;
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(place);
}

beforeEach(() => {
  animations = [];
  // Promises stay real, which is why `elapse` uses the async advance: it lets the pass run on
  // between one timer and the next.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  // Having `animate` on the prototype keeps the component off its frame-by-frame fallback.
  Element.prototype.animate = function (keyframes, options) {
    let resolve!: () => void;
    let reject!: (error: unknown) => void;
    const finished = new Promise<void>((ok, fail) => {
      resolve = ok;
      reject = fail;
    });
    const animation: FakeAnimation = {
      keyframes: keyframes as Keyframe[],
      options: options as KeyframeAnimationOptions,
      cancelled: false,
      finish: resolve,
    };
    animations.push(animation);
    return {
      finished,
      // After `finish` the promise is already settled, so this rejection counts only for a move
      // cut short.
      cancel: () => {
        animation.cancelled = true;
        reject(new DOMException('cancelled', 'AbortError'));
      },
    } as unknown as Animation;
  };
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // This was a plain assignment, not a spy, so `restoreAllMocks` does not undo it.
  delete (Element.prototype as Partial<Element>).animate;
});

const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('MarqueeText', () => {
  it('moves a line 400 px too long to its end in 20 s, reports the end 1 s later, and comes back in 800 ms', async () => {
    widths(790, 390);
    const onEnd = vi.fn();
    render(<MarqueeText text="notice" onEnd={onEnd} />);
    const line = screen.getByText('notice');
    // The start pause of 1000 ms begins only after a frame; the extra 20 ms leave room for that.
    await elapse(1020);
    expect(animations).toHaveLength(1);
    const [forward] = animations;
    expect(forward.keyframes).toEqual([
      { transform: 'translateX(0px)' },
      { transform: 'translateX(-400px)' },
    ]);
    expect(forward.options).toMatchObject({ duration: 20_000, easing: 'linear' });

    await act(async () => forward.finish());
    // The animation hands over to the line's own style, which keeps it at the end.
    expect(line.style.transform).toBe('translateX(-400px)');
    expect(forward.cancelled).toBe(true);
    // `finish` moved no timer, so the whole end pause of 1000 ms is still ahead: 999 ms is just
    // short of it.
    await elapse(999);
    expect(onEnd).not.toHaveBeenCalled();
    await elapse(1);
    expect(onEnd).toHaveBeenCalledTimes(1);

    expect(animations).toHaveLength(2);
    const back = animations[1];
    expect(back.keyframes).toEqual([{ transform: 'translateX(-400px)' }, { transform: 'translateX(0px)' }]);
    expect(back.options.duration).toBe(800);
    // The ease-out curve, sampled: from 0 to 1, fast at first.
    const points = /^linear\((.*)\)$/.exec(String(back.options.easing))![1].split(', ').map(Number);
    expect([points[0], points.at(-1)]).toEqual([0, 1]);
    expect(points[1] - points[0]).toBeGreaterThan(points.at(-1)! - points.at(-2)!);
    await act(async () => back.finish());
    expect(line.style.transform).toBe('translateX(0px)');
    // Long enough for another start pause, so a pass that looped again would show up as a third
    // move.
    await elapse(5000);
    expect(animations).toHaveLength(2);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('stops its move when removed and never reports the end', async () => {
    widths(790, 390);
    const onEnd = vi.fn();
    const view = render(<MarqueeText text="notice" onEnd={onEnd} />);
    await elapse(1020);
    view.unmount();
    expect(animations[0].cancelled).toBe(true);
    // Longer than the 20 s move and the end pause together, so a late report would be caught.
    await elapse(30_000);
    expect(onEnd).not.toHaveBeenCalled();
    expect(animations).toHaveLength(1);
  });

  it('does not move a line that fits and reports the end after both pauses', async () => {
    widths(300, 390);
    const onEnd = vi.fn();
    render(<MarqueeText text="notice" onEnd={onEnd} />);
    // The pauses add up to 2000 ms but start a frame late, so the end is not due yet; the next 40
    // ms cover the frame.
    await elapse(2000);
    expect(onEnd).not.toHaveBeenCalled();
    await elapse(40);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // 300 - 390 is held at 0, and a move from 0 to 0 returns before it reaches `animate`.
    expect(animations).toHaveLength(0);
  });
});
