/*
 * Runs both warm-ups of the play page against the test document and checks what they lay out and
 * that nothing stays behind. The boxes are gone again when a warm-up returns, so the tests spy on
 * `document.body.append` and read the boxes from its recorded arguments. The second suite replaces
 * the idle runner with a plain queue, which turns each idle period into a step the test drains
 * itself.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { Routes, routeParamsOf } from '@/app/router/routes';
import {
  _resetCoursePlayWarmUp,
  TITLES_PER_PERIOD,
  warmUpCoursePlay,
  warmUpCoursePlayWith,
} from './course-play-warm-up';

beforeAll(() => UISpecs.init());

describe('warmUpCoursePlay', () => {
  it('lays out a media element, a canvas and the texts off screen and leaves nothing in the document', () => {
    // The safe-area insets' probe, which the warm-up reads once, stays for later reads.
    void UISpecs._topBarH;
    // Taken after the read above, so the probe is in both snapshots and only leftovers of the
    // warm-up could make them differ.
    const before = document.body.innerHTML;
    const append = vi.spyOn(document.body, 'append');
    warmUpCoursePlay();
    const box = append.mock.calls[0][0] as HTMLElement;
    expect(box.style.visibility).toBe('hidden');
    expect(box.querySelector('video')).not.toBeNull();
    expect(box.querySelector('canvas')).not.toBeNull();
    expect(box.textContent).toContain('复制视频链接');
    expect(document.body.innerHTML).toBe(before);
    append.mockRestore();
  });
});

describe('warmUpCoursePlayWith', () => {
  afterEach(() => {
    // The last course is kept in a module variable that outlives a test; left set, the same course
    // would lay out nothing in the next one.
    _resetCoursePlayWarmUp();
    vi.restoreAllMocks();
  });

  const lessons = ['函数的概念与性质', '数列的极限', '函数的极限', '导数的定义', '求导法则'];
  const course = (pageTitle: string) =>
    routeParamsOf(Routes.coursePlay, {
      pageTitle,
      videoList: lessons.map((title, i) => ({ vodId: `v${i}`, title })),
    });

  /** Each idle period's texts, one line each, as the boxes the warm-up put in the document. */
  function periods(run: (idle: (task: () => void) => void) => void): string[][] {
    const idle: (() => void)[] = [];
    const append = vi.spyOn(document.body, 'append');
    run((task) => idle.push(task));
    // A task may queue its successor while it runs, so the loop checks the queue afresh each time.
    // The first batch never passes through here: it is laid out directly inside `run`.
    while (idle.length > 0) idle.shift()!();
    const boxes = append.mock.calls.map(([box]) => box as HTMLElement);
    append.mockRestore();
    return boxes.map((box) => [...box.children].map((line) => line.textContent ?? ''));
  }

  it("lays out the course's title and every lesson's a few each idle period, once per course, off screen", () => {
    const before = document.body.innerHTML;
    const first = periods((idle) => warmUpCoursePlayWith(course('高等数学零基础精讲'), idle));
    expect(first.flat()).toEqual(['高等数学零基础精讲', ...lessons]);
    expect(first.every((lines) => lines.length <= TITLES_PER_PERIOD)).toBe(true);
    // One page title and five lessons make six lines; at three a period that is two boxes.
    expect(first.length).toBeGreaterThan(1);
    expect(document.body.innerHTML).toBe(before);
    expect(periods((idle) => warmUpCoursePlayWith(course('高等数学零基础精讲'), idle))).toEqual([]);
    // The lessons are the same, but the page title is part of what identifies a course, so this
    // one is laid out afresh.
    expect(periods((idle) => warmUpCoursePlayWith(course('大学语文名篇精读'), idle)).flat()[0]).toBe(
      '大学语文名篇精读',
    );
  });
});
