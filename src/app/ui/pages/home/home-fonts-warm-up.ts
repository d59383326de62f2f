import { layOutTextsInIdlePeriods } from '@/platform/off-screen-layout';

/**
 * The font sizes and weights of the home sections and their cards: the section title and its link, the
 * subtitles and hints, the course and paper cards' titles, subject chips and prices, the function bar's
 * labels. The first line drawn in a size the document has not drawn before waits for the system's font
 * look-ups (10-15 ms at 4x CPU slow-down against 3-5 for new characters in a known size), and the first
 * section or card that brought a new size held its frame with it while the list scrolled and loaded.
 */
export const HOME_SECTION_FONTS: readonly (readonly [size: number, weight: number])[] = [
  [17, 600],
  [8, 400],
  [12, 400],
  [12, 500],
  [12, 700],
  [15, 600],
  [15, 700],
  [10, 800],
  [10, 400],
];

/** The line each font is drawn with: Chinese text, a price's digits and signs. */
export const HOME_PRIMER_TEXT = '好课 ¥ 12.90 | 1';

/** An idle period with this much left lays out one font; a shorter one waits for the next. */
export const FONT_STEP_MS = 12;

let primed = false;

/**
 * Lays out the home sections' fonts off screen, one an idle period, once per document: started as the tab
 * asks for its first page, it runs while the reply is on its way. Gives what stops it (the tab went).
 */
export function warmUpHomeFonts(): () => void {
  if (primed) return () => {};
  const lines = HOME_SECTION_FONTS.map(([size, weight]): [string, string] => [
    HOME_PRIMER_TEXT,
    `font-size:${size}px;font-weight:${weight};white-space:nowrap`,
  ]);
  return layOutTextsInIdlePeriods('100vw', lines, FONT_STEP_MS, () => {
    primed = true;
  });
}

/** Test support: a fresh document. */
export function _resetHomeFontsWarmUp(): void {
  primed = false;
}
