/*
 * Pins the header text, footer text and footer icon for chosen indicator states. Each table row
 * names only the fields that differ from a common base state, and the merged state goes straight
 * to the functions without rendering.
 */
import { describe, expect, it } from 'vitest';
import type { IndicatorState } from '@/base/uikit/uicontrols/uirefreshlist/refresh-indicator';
import { refreshFooterIcon, refreshFooterText, refreshHeaderText } from './refresh-texts';

const base: IndicatorState = {
  phase: 'inactive',
  offset: 0,
  actualTriggerOffset: 100,
  reverse: false,
  infinite: false,
  succeeded: true,
  noMore: false,
};

describe('refreshHeaderText', () => {
  // Offsets 110 and 111 fix the limit as strictly greater. No-more wins over every phase, and an
  // infinite list never invites a pull: while dragged it shows its last result.
  it.each<[Partial<IndicatorState>, string]>([
    [{ phase: 'inactive' }, '拉动刷新'],
    [{ phase: 'drag', offset: 105 }, '拉动刷新'],
    [{ phase: 'drag', offset: 110 }, '拉动刷新'],
    [{ phase: 'drag', offset: 111 }, '释放刷新'],
    [{ phase: 'armed', offset: 111 }, '正在刷新...'],
    [{ phase: 'processing' }, '正在刷新...'],
    [{ phase: 'processed' }, '刷新完成'],
    [{ phase: 'done' }, '刷新完成'],
    [{ phase: 'processed', succeeded: false }, '刷新失败'],
    [{ phase: 'processing', noMore: true }, '没有更多了'],
    [{ phase: 'drag', offset: 200, noMore: true }, '没有更多了'],
    [{ phase: 'drag', infinite: true }, '刷新完成'],
    [{ phase: 'armed', infinite: true }, '正在刷新...'],
  ])('%o gives %s', (change, text) => {
    expect(refreshHeaderText({ ...base, ...change })).toBe(text);
  });
});

describe('refresh footer', () => {
  // In the last row armed does not give the animation, because no-more rules that out; the state
  // then falls through to the check for a list that is not infinite, which gives the box.
  it.each<[Partial<IndicatorState>, string, string | null]>([
    [{ infinite: true }, 'animation', null],
    [{ infinite: true, noMore: true }, 'none', '没有更多了'],
    [{ infinite: true, phase: 'processing' }, 'animation', null],
    [{ infinite: true, phase: 'processed', noMore: true }, 'none', '没有更多了'],
    [{ infinite: false }, 'box', null],
    [{ infinite: false, phase: 'armed', noMore: true }, 'box', '没有更多了'],
  ])('%o shows icon %s and text %s', (change, icon, text) => {
    const state = { ...base, ...change };
    expect(refreshFooterIcon(state)).toBe(icon);
    expect(refreshFooterText(state)).toBe(text);
  });
});
