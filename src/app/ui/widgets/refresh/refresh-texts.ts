import type { IndicatorState } from '@/base/uikit/uicontrols/uirefreshlist/refresh-indicator';

/** Pulled further than this, the header invites a release; fixed, and a little beyond the trigger distance. */
const RELEASE_TEXT_OFFSET = 110;

function finishedText(state: IndicatorState): string {
  if (!state.succeeded) return '刷新失败';
  return state.noMore ? '没有更多了' : '刷新完成';
}

/** The state text under the header's animation. */
export function refreshHeaderText(state: IndicatorState): string {
  if (state.noMore) return '没有更多了';
  const { phase } = state;
  if (state.infinite) {
    return phase === 'processed' || phase === 'inactive' || phase === 'drag'
      ? finishedText(state)
      : '正在刷新...';
  }
  switch (phase) {
    case 'processing':
    case 'armed':
      return '正在刷新...';
    case 'processed':
    case 'done':
      return finishedText(state);
    case 'drag':
      return state.offset > RELEASE_TEXT_OFFSET ? '释放刷新' : '拉动刷新';
    case 'inactive':
      return '拉动刷新';
  }
}

/** What the footer's icon slot holds: the loading animation, an empty box of its size, or nothing. */
export type FooterIcon = 'animation' | 'box' | 'none';

export function refreshFooterIcon(state: IndicatorState): FooterIcon {
  const { phase, noMore } = state;
  if ((phase === 'processing' || phase === 'armed') && !noMore) return 'animation';
  if (phase === 'processed' || phase === 'done') return noMore ? 'none' : 'animation';
  if (!state.infinite) return 'box';
  return noMore ? 'none' : 'animation';
}

/** The footer shows a text only once the list has no more data. */
export function refreshFooterText(state: IndicatorState): string | null {
  return state.noMore ? '没有更多了' : null;
}
