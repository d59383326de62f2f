import { layOutOffScreen, layOutTextsOffScreen } from '@/platform/off-screen-layout';
import {
  offThreadParserCold,
  prepareOffThreadParser,
} from '@/base/uikit/uicontrols/uimarkdown/markdown-off-thread';
import { whenIdle, type IdleRunner } from '@/app/router/tab-prefetch';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { shownCourseCardTexts } from '@/app/ui/widgets/cards/course-list-card-texts';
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

/**
 * The words every course's first screen shows in the page's font, each in its own size: the subscriber
 * line and the tool bar's actions. A character is looked up again in each size it is first drawn in (5-6
 * ms at 4x CPU slow-down for the tab bar and subscriber line together).
 */
export const FIRST_SCREEN_WORDS: readonly (readonly [text: string, size: number, weight: number])[] = [
  ['1234人已订阅 | 视频总期数56期', 12, 400],
  ['去学习 购买 积分兑换 限时免费 立即订阅 联系客服开通', 15, 500],
];

/**
 * The first screen's words inside buttons (the tab bar's labels, chosen and not, and the tool bar's
 * "收藏"), in the buttons' own font: a button takes the system's control font, not the page's. Laid out
 * in the page's font instead, a fresh renderer still looked their fonts and characters up in the frame
 * that showed the arrived course (20-30 ms of its 30-50 ms layout at 4x CPU slow-down).
 */
export const FIRST_SCREEN_BUTTON_WORDS: readonly (readonly [text: string, size: number, weight: number])[] = [
  ['介绍 目录 评论', 15, 600],
  ['介绍 目录 评论', 15, 400],
  ['收藏', 11, 400],
];

/** The fonts of a course's title and subtitle on its title card. */
const TITLE_FONT = [18, 600] as const;
const SUBTITLE_FONT = [13, 400] as const;

/** Courses of the list laid out in their title card's fonts in one quiet moment (about 6 ms each the first time). */
const COURSES_PER_STEP = 2;
/** The courses on a list's first screen: the first cards it shows. */
const COURSES_IN_VIEW = 4;

let fontsPrimed = false;
const primedCourses = new Set<string>();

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
 * ran the converter (20 ms) in the frame that built a section sent as HTML. Then the first screen's fixed
 * words, and the titles and subtitles of the list's first courses, two at a quiet moment, in their title
 * card's fonts: a fresh document laid out the opened course's title card for the first time in a 38 ms
 * layout at 4x CPU slow-down (7-8 ms once its characters had been looked up in those sizes). And the
 * worker that parses the introduction's sections is started: its start took two tasks of 20-45 ms at 4x
 * CPU slow-down on the page's thread while the first course's introduction was being built.
 */
export function warmUpCourseDetail(idle: IdleRunner = whenIdle): void {
  introMarkdown('<p>课程</p>');
  const unprimed = () =>
    shownCourseCardTexts()
      .slice(0, COURSES_IN_VIEW)
      .filter((course) => !primedCourses.has(course.title + course.subtitle));
  const courses = () => {
    const next = unprimed().slice(0, COURSES_PER_STEP);
    if (next.length === 0) return;
    layOutLines(
      next.flatMap((course) => {
        primedCourses.add(course.title + course.subtitle);
        return [
          [course.title, ...TITLE_FONT],
          [course.subtitle, ...SUBTITLE_FONT],
        ] as const;
      }),
      // As wide as the title card's text, so its lines break where the card's will.
      `calc(100vw - ${2 * UISpecs.px(30)}px)`,
    );
    if (unprimed().length > 0) idle(courses);
  };
  const step = (from: number) => {
    // The first course page may have primed them itself meanwhile.
    if (fontsPrimed) return courses();
    layOutLines(
      FIRST_SCREEN_FONTS.slice(from, from + FONTS_PER_STEP).map(([size, weight]) => [
        PRIMER_TEXT,
        size,
        weight,
      ]),
    );
    const next = from + FONTS_PER_STEP;
    if (next < FIRST_SCREEN_FONTS.length) idle(() => step(next));
    else {
      layOutLines(FIRST_SCREEN_WORDS);
      layOutButtonWords();
      fontsPrimed = true;
      if (unprimed().length > 0) idle(courses);
    }
  };
  if (!fontsPrimed) idle(() => step(0));
  else if (unprimed().length > 0) idle(courses);
  if (offThreadParserCold()) idle(prepareOffThreadParser);
}

/** Lays out each text in its font size and weight off screen, one line each. */
function layOutLines(
  lines: readonly (readonly [text: string, size: number, weight: number])[],
  width = '100vw',
): void {
  layOutTextsOffScreen(
    width,
    lines.map(([text, size, weight]) => [text, `font-size:${size}px;font-weight:${weight}`]),
  );
}

/** Lays out the words shown inside buttons off screen, each in a button of its own, in its size and weight. */
function layOutButtonWords(): void {
  layOutOffScreen({ width: '100vw', height: '1px' }, (box) => {
    for (const [text, size, weight] of FIRST_SCREEN_BUTTON_WORDS) {
      const button = document.createElement('button');
      button.type = 'button';
      button.tabIndex = -1;
      button.textContent = text;
      button.style.cssText = `font-size:${size}px;font-weight:${weight}`;
      box.append(button);
    }
  });
}

/** Test support: a fresh document. */
export function _resetCourseDetailWarmUp(): void {
  fontsPrimed = false;
  primedCourses.clear();
}
