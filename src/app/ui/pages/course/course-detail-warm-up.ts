import { layOutOffScreen } from '@/platform/off-screen-layout';
import { whenIdle, type IdleRunner } from '@/app/router/tab-prefetch';
import { introMarkdown } from './course-detail-rules';

/**
 * The font sizes and weights of a course's first screen: its title card, its tab bar, its tool bar and the
 * introduction's Markdown (heading, text, bold text). The first text drawn in a size the app has not drawn
 * before waits for the system's font look-ups, some milliseconds a size at a phone's speed, and the first
 * screen has eleven: laid out at once, they held the frame that showed the arrived course (and the one that
 * showed its introduction) for tens of milliseconds.
 */
export const FIRST_SCREEN_FONTS: readonly (readonly [size: number, weight: number])[] = [
  [18, 600],
  [13, 400],
  [20, 600],
  [12, 400],
  [15, 600],
  [15, 400],
  [15, 500],
  [11, 400],
  [22, 400],
  [14, 400],
  [14, 700],
];

/** The line each font is drawn with: Chinese text, the price's digits and signs. */
export const PRIMER_TEXT = '课程 ¥ 12.90 | 1';

/** First-screen fonts laid out in one quiet moment: four sizes cost 17-28 ms at 4x CPU slow-down the first time. */
const FONTS_PER_STEP = 4;

let fontsPrimed = false;

/** Whether this document has drawn the first screen's fonts once: the system keeps what it looked up. */
export function firstScreenFontsPrimed(): boolean {
  return fontsPrimed;
}

export function markFirstScreenFontsPrimed(): void {
  fontsPrimed = true;
}

/**
 * Prepares a document's first course page while the page that opens it (the course list) rests: the
 * first screen's fonts are laid out off screen, a few at a quiet moment each, and the HTML converter of
 * the introduction runs once. Otherwise the first course page drew the fonts two a frame while it slid
 * in (10-14 ms of each of those frames at 4x CPU slow-down, the system's font look-ups) and made and first
 * ran the converter (20 ms) in the frame that built a section sent as HTML.
 */
export function warmUpCourseDetail(idle: IdleRunner = whenIdle): void {
  introMarkdown('<p>课程</p>');
  const step = (from: number) => {
    // The first course page may have primed them itself meanwhile.
    if (fontsPrimed) return;
    const fonts = FIRST_SCREEN_FONTS.slice(from, from + FONTS_PER_STEP);
    layOutOffScreen({ width: '100vw', height: '1px' }, (box) => {
      for (const [size, weight] of fonts) {
        const line = document.createElement('span');
        line.textContent = PRIMER_TEXT;
        line.style.cssText = `font-size:${size}px;font-weight:${weight};white-space:nowrap`;
        box.append(line);
      }
    });
    const next = from + FONTS_PER_STEP;
    if (next < FIRST_SCREEN_FONTS.length) idle(() => step(next));
    else fontsPrimed = true;
  };
  if (!fontsPrimed) idle(() => step(0));
}

/** Test support: a fresh document. */
export function _resetCourseDetailWarmUp(): void {
  fontsPrimed = false;
}
