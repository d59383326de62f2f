import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import type { GMDWordSummaryItem } from '@/app/model/gmd-word';
import { layOutTextsOffScreen } from '@/platform/off-screen-layout';
import { whenIdle, type IdleRunner } from '@/app/router/tab-prefetch';
import completeImage from './resources/complete.png';
import summaryIcon from './resources/summary.png';

export { completeImage, summaryIcon };

/** Held for the life of the app, so the browser keeps the pictures it has already read. */
const pictures = new Map<string, HTMLImageElement>();
let textsLaidOut = false;

/**
 * Prepares the summary while the memorising page is open and idle, so the frames of its slide-in carry
 * only its own drawing: its two pictures are fetched and decoded, and the first layout of a size and weight
 * of text, which sets up its font, is done. Each was a task or a part of a frame of 10-20 ms at 4x CPU
 * slow-down when the summary opened.
 */
export function warmUpSummary(idle: IdleRunner = whenIdle): void {
  if (typeof Image !== 'function' || typeof document === 'undefined') return;
  for (const src of [completeImage, summaryIcon]) {
    if (pictures.has(src)) continue;
    const image = new Image();
    pictures.set(src, image);
    idle(() => {
      image.src = src;
      image.decode().catch(() => pictures.delete(src));
    });
  }
  if (textsLaidOut) return;
  textsLaidOut = true;
  idle(layOutSummaryTexts);
}

/** The summary's kinds of text, laid out once hidden and off screen; nothing of it stays in the document. */
function layOutSummaryTexts(): void {
  layOutTextsOffScreen(`${UISpecs.px(686)}px`, [
    ['单词小结', 'font-size:17px;font-weight:600'],
    ['今日单词小结分享海报', 'font-size:16px;font-weight:600'],
    ['已掌握：生词本：0123456789', 'font-size:13px'],
    ['0123456789', 'font-size:13px;font-weight:600'],
    ['abcdefghijklmnopqrstuvwxyz', 'font-size:17px;font-weight:700'],
    ['n. v. adj. 今日单词的释义', 'font-size:14px;line-height:1.5'],
  ]);
}

/** How long the rows' warm-up may wait for an idle moment: the summary opens some 300 ms after the reply. */
const ROWS_IDLE_WAIT_MS = 150;

/**
 * Lays out the texts of rows the summary is about to show, once, hidden and off screen, at the next idle
 * moment: their first layout finds each new character's font and shapes each new word, which had made each
 * row's frame as it stepped in a layout of 5-11 ms at 4x CPU slow-down.
 */
export function layOutSummaryRows(rows: readonly GMDWordSummaryItem[]): void {
  if (rows.length === 0 || typeof requestIdleCallback !== 'function') return;
  requestIdleCallback(
    () =>
      layOutTextsOffScreen(`${UISpecs.px(686)}px`, [
        [rows.map((row) => row.title).join(' '), 'font-size:17px;font-weight:700'],
        [
          rows.flatMap((row) => row.explanation.map((e) => `${e.name} ${e.value}`)).join(' '),
          'font-size:14px;line-height:1.5',
        ],
      ]),
    { timeout: ROWS_IDLE_WAIT_MS },
  );
}
