/*
 * Exercises switchLesson alone, once with a stop that resolves and once with one that rejects. The
 * speed is module state, so each test sets its own starting value first.
 */
import { describe, expect, it, vi } from 'vitest';
import type { VideoPlayer } from '@/platform/video-player';
import { playerSpeed } from './player-time';
import { switchLesson } from './video-player-panel';

/**
 * Only stop is provided because switchLesson touches nothing else on the player.
 */
const player = (stop: () => Promise<void>) => ({ stop }) as unknown as VideoPlayer;

describe('the control layer switching lessons', () => {
  it('stops the player, resets the process-wide speed and asks for the lesson', async () => {
    playerSpeed.currentSpeed = 1.5;
    const ask = vi.fn();
    expect(
      await switchLesson(
        player(async () => {}),
        2,
        ask,
      ),
    ).toBe(true);
    expect([ask.mock.calls, playerSpeed.currentSpeed]).toEqual([[[2]], 1.0]);
  });

  it('abandons the switch when the player refuses to stop: the speed stays, nothing is asked', async () => {
    playerSpeed.currentSpeed = 1.2;
    const ask = vi.fn();
    expect(
      await switchLesson(
        player(() => Promise.reject(new Error('idle'))),
        1,
        ask,
      ),
    ).toBe(false);
    // The rejection is caught inside switchLesson, so the caller sees false and not an exception.
    expect([ask.mock.calls, playerSpeed.currentSpeed]).toEqual([[], 1.2]);
  });
});
