import type { RouteParams } from '@/base/adapter/router/route-params';
import { $str } from '@/base/base/command-functions';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { layOutOffScreen, layOutTextsOffScreen } from '@/platform/off-screen-layout';
import { Routes, routeArgs } from '@/app/router/routes';
import { whenIdle, type IdleRunner } from '@/app/router/tab-prefetch';
import { rightsNotice } from '@/app/ui/widgets/videoplayer/video-player-panel';

/**
 * Prepares the play page's first open while the page that opens it is shown and idle, so the frames of
 * its slide-in carry only its own drawing. The document's first media element takes in the browser's own
 * style sheets for media: a style recalc of 20-30 ms at 4x CPU slow-down in the frame after the page's
 * build. The first layout of the page's fixed texts looks up their faces and characters, 10-20 ms more.
 * The player's frames read the safe-area insets, whose first read restyles the document (4-5 ms). The
 * panel's slider is drawn on a canvas: the document's first 2D drawing sets up the canvas machinery, 8-10
 * ms inside the frame that first shows the controls. Nothing of it stays in the document but the insets'
 * kept reading.
 */
export function warmUpCoursePlay(): void {
  void UISpecs._topBarH;
  layOutOffScreen({ width: `${UISpecs.px(750)}px`, height: '1px' }, (box) => {
    box.append(document.createElement('video'));
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 4;
    box.append(canvas);
    const g = canvas.getContext('2d');
    if (g) {
      g.beginPath();
      g.roundRect(0, 1, 4, 2, 1);
      g.arc(2, 2, 1, 0, Math.PI * 2);
      g.fill();
    }
    // Each text an element of its own, as the page lays it out: a text's first character the system has no
    // face for is looked up on its own, and in one line with the one before it the second label's was not.
    const add = (text: string, fontSize: number, fontWeight = 400) => {
      const element = document.createElement('div');
      element.textContent = text;
      element.style.cssText = `font-size:${fontSize}px;font-weight:${fontWeight}`;
      box.append(element);
    };
    add('视频播放', 17, 600);
    add(rightsNotice, 14);
    add('播放失败，您可以点击重试！00:00 / 1.0 X 选集 播放列表', 14);
    add('意见反馈', UISpecs.px(28));
    add('复制视频链接', UISpecs.px(28));
    add('未解锁 第一讲 0123456789:', UISpecs.px(30));
    add('0123456789:', UISpecs.px(24));
  });
}

/**
 * How many of a course's titles one idle period lays out: the first of a title's characters that no face
 * of the system's was found for yet is a round trip to the browser's font service (3-9 ms at 4x CPU
 * slow-down, up to 37 ms on a loaded machine), and a whole course's in one task ran past a quiet period.
 */
export const TITLES_PER_PERIOD = 3;

/** The course whose titles were laid out last: a course page opened again asks for nothing new. */
let lastCourse = '';

/**
 * Prepares the play page's open for the course a course page holds, while that page rests: the page's
 * title in the navigation bar's font and the lessons' titles in the rows' font, a few each idle period.
 * The rows' first frame laid out every lesson with characters the system looked up there, one by one:
 * 30-57 ms at 4x CPU slow-down for a course of six lessons, most of the frame.
 */
export function warmUpCoursePlayWith(params: RouteParams, idle: IdleRunner = whenIdle): void {
  const args = routeArgs(Routes.coursePlay, params);
  const titles = (args.videoList ?? []).map((lesson) =>
    lesson !== null && typeof lesson === 'object' ? $str((lesson as { title?: unknown }).title) : '',
  );
  const course = [args.pageTitle ?? '', ...titles].join('\n');
  if (course === lastCourse) return;
  lastCourse = course;
  const rowTitle = `font-size:${UISpecs.px(30)}px`;
  const lines: [string, string][] = [];
  if (args.pageTitle) lines.push([args.pageTitle, 'font-size:17px;font-weight:600']);
  for (const title of titles) if (title !== '') lines.push([title, rowTitle]);
  const next = () => {
    layOutTextsOffScreen(`${UISpecs.px(750)}px`, lines.splice(0, TITLES_PER_PERIOD));
    if (lines.length > 0) idle(next);
  };
  if (lines.length > 0) next();
}

/** Test support: no course laid out yet. */
export function _resetCoursePlayWarmUp(): void {
  lastCourse = '';
}
