/*
 * Exercises the idle-time preparation of the first course page by swapping the browser's quiet
 * moments for a queue that each test empties by hand. Texts laid out off screen are gone again
 * before the test could query them, so mutation observers recover them from the records of added
 * nodes. The flags for what is already primed live at module level and outlast a test, so they are
 * reset before each one. The last cases open the real page, to show that it primes the fonts
 * itself only when no warm-up did.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { fakeBizHttp } from '@/business/bizhttp/fake-biz-http';
import { stubCatchError } from '@/app/api/fake-catch-error';
import { Routes } from '@/app/router/routes';
import { CourseDetailPage } from './course-detail-page';
import {
  FIRST_SCREEN_BUTTON_WORDS,
  FIRST_SCREEN_FONTS,
  PRIMER_TEXT,
  _resetCourseDetailWarmUp,
  firstScreenFontsPrimed,
  warmUpCourseDetail,
} from './course-detail-warm-up';
import { showCourseCardTexts } from '@/app/ui/widgets/cards/course-list-card-texts';

/**
 * One entry is one idle period. Tasks may queue further tasks while they run, which is why the
 * tests loop until the queue is empty instead of walking it once.
 */
const idle: (() => void)[] = [];
const runner = (task: () => void) => idle.push(task);

/** Every line in a first-screen font that was ever put into the document, the boxes' own or the page's. */
function primerLines(): { lines: HTMLElement[]; stop: () => void } {
  // A node can be reached through its own record and again through its parent's, so duplicates are
  // dropped. Only leaf elements count, because a wrapper around a single line has the same
  // textContent.
  const lines: HTMLElement[] = [];
  const take = (records: MutationRecord[]) => {
    for (const record of records)
      for (const node of record.addedNodes)
        if (node instanceof HTMLElement)
          for (const el of [node, ...node.querySelectorAll<HTMLElement>('*')])
            if (el.childElementCount === 0 && el.textContent === PRIMER_TEXT && !lines.includes(el))
              lines.push(el);
  };
  const observer = new MutationObserver(take);
  observer.observe(document.body, { childList: true, subtree: true });
  return {
    lines,
    stop: () => {
      // Observer callbacks run as microtasks, so after synchronous work the records are still
      // pending. They must be taken before disconnect(), which discards them.
      take(observer.takeRecords());
      observer.disconnect();
    },
  };
}

beforeEach(() => {
  UISpecs.init();
  // Emptied in place, because the runner holds on to this same array.
  idle.length = 0;
  _resetCourseDetailWarmUp();
  fakeBizHttp({ apiCourseDetail: () => ({ data: { courseId: 'c1', title: '高等数学零基础精讲班' } }) });
  stubCatchError();
});
afterEach(() => vi.restoreAllMocks());

describe('the course page warm-up', () => {
  it('lays out every first-screen font off screen, a few per idle period, and leaves nothing behind', () => {
    const seen = primerLines();
    warmUpCourseDetail(runner);
    let periods = 0;
    while (idle.length > 0) {
      // Checked before every task: the fonts count as primed only after the last group, so a
      // half-finished warm-up must still report false. Eleven fonts at four a step take three font
      // tasks (4, 4 and 3).
      expect(firstScreenFontsPrimed()).toBe(false);
      idle.shift()!();
      periods++;
    }
    seen.stop();
    expect(firstScreenFontsPrimed()).toBe(true);
    expect(periods).toBeGreaterThan(1);
    // Sizes and weights are read back from the inline styles, which detached elements keep. The
    // order must match the font table too.
    expect(seen.lines.map((el) => [parseFloat(el.style.fontSize), Number(el.style.fontWeight)])).toEqual(
      FIRST_SCREEN_FONTS.map(([size, weight]) => [size, weight]),
    );
    expect(document.body.textContent).not.toContain(PRIMER_TEXT);
    // Done once per document: a later warm-up asks for no idle time.
    warmUpCourseDetail(runner);
    // A parser that is still cold may be queued again by the second call, so the queue is run out
    // once before it is checked for follow-up tasks.
    idle.splice(0).forEach((task) => task());
    expect(idle).toHaveLength(0);
  });

  it('lays out the words the first screen shows in buttons inside buttons, which take the control font', () => {
    const buttons: HTMLButtonElement[] = [];
    const take = (records: MutationRecord[]) => {
      // Looks only below each added node, so a button counts when it arrives inside a box.
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof HTMLElement) buttons.push(...node.querySelectorAll('button'));
    };
    const observer = new MutationObserver(take);
    observer.observe(document.body, { childList: true, subtree: true });
    warmUpCourseDetail(runner);
    while (idle.length > 0) idle.shift()!();
    take(observer.takeRecords());
    observer.disconnect();
    expect(
      buttons.map((b) => [b.textContent, parseFloat(b.style.fontSize), Number(b.style.fontWeight)]),
    ).toEqual(FIRST_SCREEN_BUTTON_WORDS.map((word) => [...word]));
    expect(document.querySelector('button')).toBeNull();
  });

  it("lays out the first cards' titles and subtitles in the title card's fonts, each course once", () => {
    const texts = (n: number) => ({ title: `课程标题${n}`, subtitle: `课程副标题${n}` });
    // Five courses are registered although a warm-up looks at the first four only, so the fifth
    // shows where the window ends. Each call returns the function that withdraws its course again.
    const hide = [1, 2, 3, 4, 5].map((n) => showCourseCardTexts(texts(n)));
    // The callback stays empty because the records are pulled with takeRecords() after each task,
    // which ties every line to its idle period.
    const observer = new MutationObserver(() => {});
    observer.observe(document.body, { childList: true, subtree: true });
    // The course lines each idle period put into the document.
    const run = () => {
      const periods: string[][][] = [];
      warmUpCourseDetail(runner);
      while (idle.length > 0) {
        idle.shift()!();
        const lines = observer
          .takeRecords()
          .flatMap((record) => [...record.addedNodes])
          .flatMap((node) =>
            node instanceof HTMLElement ? [...node.querySelectorAll<HTMLElement>('div')] : [],
          )
          .filter((el) => el.textContent!.startsWith('课程') && el.textContent !== PRIMER_TEXT)
          .map((el) => [el.textContent!, el.style.fontSize, el.style.fontWeight]);
        // Periods that laid out fonts or started the parser yield no course lines and are left
        // out, so the result shows only how courses are grouped.
        if (lines.length > 0) periods.push(lines);
      }
      return periods;
    };
    const linesOf = (n: number) => [
      [texts(n).title, '18px', '600'],
      [texts(n).subtitle, '13px', '400'],
    ];
    try {
      expect(run()).toEqual([
        [...linesOf(1), ...linesOf(2)],
        [...linesOf(3), ...linesOf(4)],
      ]);
      // A course that comes later is laid out by the next warm-up, and only it.
      hide[0]();
      // With course 1 withdrawn the window holds courses 2 to 5. The first run primed 2, 3 and 4,
      // which leaves 5 alone in a single period.
      expect(run()).toEqual([linesOf(5)]);
      expect(document.body.textContent).not.toContain('课程标题');
    } finally {
      observer.disconnect();
      // The shown texts are shared beyond this test, so they are withdrawn even when an
      // expectation fails.
      hide.forEach((take) => take());
    }
  });

  it.each([
    ['primes the fonts itself without a warm-up', false],
    ['primes nothing after the warm-up', true],
  ])('the first course page %s', async (_, warmed) => {
    if (warmed) {
      warmUpCourseDetail(runner);
      while (idle.length > 0) idle.shift()!();
    }
    // Observing starts after the warm-up has run out, so any line seen from here on was put there
    // by the page.
    const seen = primerLines();
    await renderPage(CourseDetailPage, { path: Routes.courseDetail, params: { courseid: 'c1' } });
    await waitFor(() => expect(screen.getAllByText('高等数学零基础精讲班').length).toBeGreaterThan(0));
    seen.stop();
    expect(seen.lines.length > 0).toBe(!warmed);
    expect(firstScreenFontsPrimed()).toBe(true);
  });
});
