import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { fakeBizHttp } from '@/business/bizhttp/fake-biz-http';
import { stubCatchError } from '@/app/api/fake-catch-error';
import { Routes } from '@/app/router/routes';
import { CourseDetailPage } from './course-detail-page';
import {
  FIRST_SCREEN_FONTS,
  PRIMER_TEXT,
  _resetCourseDetailWarmUp,
  firstScreenFontsPrimed,
  warmUpCourseDetail,
} from './course-detail-warm-up';

const idle: (() => void)[] = [];
const runner = (task: () => void) => idle.push(task);

/** Every line in a first-screen font that was ever put into the document, the boxes' own or the page's. */
function primerLines(): { lines: HTMLElement[]; stop: () => void } {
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
      take(observer.takeRecords());
      observer.disconnect();
    },
  };
}

beforeEach(() => {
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
      expect(firstScreenFontsPrimed()).toBe(false);
      idle.shift()!();
      periods++;
    }
    seen.stop();
    expect(firstScreenFontsPrimed()).toBe(true);
    expect(periods).toBeGreaterThan(1);
    expect(seen.lines.map((el) => [parseFloat(el.style.fontSize), Number(el.style.fontWeight)])).toEqual(
      FIRST_SCREEN_FONTS.map(([size, weight]) => [size, weight]),
    );
    expect(document.body.textContent).not.toContain(PRIMER_TEXT);
    // Done once per document: a later warm-up asks for no idle time.
    warmUpCourseDetail(runner);
    idle.splice(0).forEach((task) => task());
    expect(idle).toHaveLength(0);
  });

  it.each([
    ['primes the fonts itself without a warm-up', false],
    ['primes nothing after the warm-up', true],
  ])('the first course page %s', async (_, warmed) => {
    if (warmed) {
      warmUpCourseDetail(runner);
      while (idle.length > 0) idle.shift()!();
    }
    const seen = primerLines();
    await renderPage(CourseDetailPage, { path: Routes.courseDetail, params: { courseid: 'c1' } });
    await waitFor(() => expect(screen.getAllByText('高等数学零基础精讲班').length).toBeGreaterThan(0));
    seen.stop();
    expect(seen.lines.length > 0).toBe(!warmed);
    expect(firstScreenFontsPrimed()).toBe(true);
  });
});
