/*
 * The animation frame functions are replaced by a map of waiting callbacks, so that time moves
 * only when a test calls nextFrame. Each test then reads the number of rows shown after every
 * frame and compares the whole sequence. The cases cover growing and shrinking lists, wider
 * spacing, lists sharing one pace, and children that draw nothing.
 */
import { act, cleanup, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RowPace, RowsByFrame, useRowsByFrame } from './rows-by-frame';

// Frame callbacks by id, run only when a test says a frame has come.
const frames = new Map<number, FrameRequestCallback>();
let lastId = 0;
const nextFrame = () =>
  act(() => {
    // The waiting callbacks are copied and the map cleared before they run, so that a callback
    // asking for another frame lands in the next one, not in this one.
    const due = [...frames.values()];
    frames.clear();
    for (const callback of due) callback(0);
  });

describe('useRowsByFrame', () => {
  beforeEach(() => {
    frames.clear();
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
      frames.set(++lastId, callback);
      return lastId;
    });
    // Cancelling removes the callback from the map, so frames.size tells how many frames are still
    // awaited.
    vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  });
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  it('draws the first row at once and one more each frame, also for rows that join later', async () => {
    const { result, rerender } = renderHook(({ total }) => useRowsByFrame(total), {
      initialProps: { total: 0 },
    });
    expect(result.current).toBe(0);
    rerender({ total: 3 });
    expect(result.current).toBe(1);
    const seen = [];
    for (let i = 0; i < 4; i++) {
      await nextFrame();
      seen.push(result.current);
    }
    // Two frames complete the three rows; later frames must not count past the total.
    expect(seen).toEqual([2, 3, 3, 3]);
    rerender({ total: 5 });
    // Rows that join a list already on show get no immediate first row: 3 stays until the next
    // frame.
    expect(result.current).toBe(3);
    await nextFrame();
    expect(result.current).toBe(4);
    await nextFrame();
    expect(result.current).toBe(5);
    // Once all rows are drawn no frame may be asked for any more, or an idle list would keep
    // working.
    expect(frames.size).toBe(0);
  });

  it('spaces the rows `frames` frames apart', async () => {
    // Three rows, one at once, two frames apart: the second comes with frame 2 and the third with
    // frame 4.
    const { result } = renderHook(() => useRowsByFrame(3, 1, 2));
    const seen = [];
    for (let i = 0; i < 5; i++) {
      await nextFrame();
      seen.push(result.current);
    }
    expect(seen).toEqual([1, 2, 2, 3, 3]);
    expect(frames.size).toBe(0);
  });

  it.each([
    { frames: 1, expected: ['1 1', '2 1', '2 2', '3 2', '3 3'] },
    { frames: 2, expected: ['1 1', '1 1', '2 1', '2 1', '2 2', '2 2', '3 2'] },
  ])(
    'steps lists that share a pace of $frames frames one row of them all at a time, the first to ask first',
    async ({ frames: spacing, expected }) => {
      // Both lists take turns on this one pace. With a spacing of 1, "1 1" becomes "2 1" and then
      // "2 2": one row per frame for the two together.
      const pace = new RowPace(spacing);
      const { result } = renderHook(() => [useRowsByFrame(3, 1, 1, pace), useRowsByFrame(3, 1, 1, pace)]);
      const seen = [result.current.join(' ')];
      // The state before any frame is the first entry, so five expected entries take four frames.
      while (seen.length < expected.length) {
        await nextFrame();
        seen.push(result.current.join(' '));
      }
      expect(seen).toEqual(expected);
    },
  );

  it('follows a list that shrinks at once, and steps in what is added after it', async () => {
    const { result, rerender } = renderHook(({ total }) => useRowsByFrame(total), {
      initialProps: { total: 2 },
    });
    await nextFrame();
    expect(result.current).toBe(2);
    rerender({ total: 1 });
    expect(result.current).toBe(1);
    // The count fell to 1 with the list, so the second row has to step in again although it had
    // been drawn before.
    rerender({ total: 3 });
    expect(result.current).toBe(1);
    await nextFrame();
    expect(result.current).toBe(2);
  });

  it.each([
    { atOnce: undefined, frames: [['a'], ['a', 'b']] },
    { atOnce: 0, frames: [[], ['a'], ['a', 'b']] },
  ])(
    'skips rows that draw nothing and draws atOnce = $atOnce real rows at once (one when unset)',
    async ({ atOnce, frames: expected }) => {
      // The null and the false must not use up a turn: if the leading null counted, the first
      // reading with atOnce unset would be empty instead of "a".
      render(<RowsByFrame atOnce={atOnce}>{[null, <p key="a">a</p>, false, <p key="b">b</p>]}</RowsByFrame>);
      const seen = [];
      for (let i = 0; i < expected.length; i++) {
        // The first reading is taken before any frame, to catch the rows drawn at once.
        if (i > 0) await nextFrame();
        seen.push(screen.queryAllByRole('paragraph').map((p) => p.textContent));
      }
      expect(seen).toEqual(expected);
    },
  );
});
