/*
 * Drives the watermark's show and hide cycle on a fake clock, then checks two slot positions
 * directly through watermarkPlace.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { VideoWatermark, watermarkPlace } from './video-watermark';

// watermarkPlace reads UISpecs._topBarH on each call, whatever the slot.
beforeAll(() => UISpecs.init());
afterEach(() => vi.useRealTimers());

describe('VideoWatermark', () => {
  it('shows the id at 180 s for 30 s at the bottom right, then at a drawn slot', () => {
    // The clock must be faked before render, because the effect starts its interval on mount.
    vi.useFakeTimers();
    render(<VideoWatermark userId="10086" />);
    act(() => void vi.advanceTimersByTime(179_999));
    expect(screen.queryByTestId('watermark')).toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.getByTestId('watermark').dataset.slot).toBe('3');
    act(() => void vi.advanceTimersByTime(30_000));
    expect(screen.queryByTestId('watermark')).toBeNull();
    // 180 + 30 + 150 = 360 s, the second interval tick; its slot was already drawn at 210 s, on
    // hiding.
    act(() => void vi.advanceTimersByTime(150_000));
    const slot = Number(screen.getByTestId('watermark').dataset.slot);
    expect(slot).toBeGreaterThanOrEqual(0);
    expect(slot).toBeLessThanOrEqual(4);
  });

  it('places slot 4 in the middle both ways and slot 3 on the bottom right', () => {
    expect(watermarkPlace(4)).toMatchObject({ left: '50%', top: '50%', transform: 'translate(-50%, -50%)' });
    expect(watermarkPlace(3)).toEqual({ right: 5, bottom: 0 });
  });
});
