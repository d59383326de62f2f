/*
 * Draws sections from raw JSON through TemplateItem and TemplateFactory, then checks the resulting
 * DOM. The looks are configured before each case because the renderers scale their sizes with
 * UISpecs, and the scale is reset afterwards. Most cases look at the first render; the wrap box
 * waits for later frames, and the last case drives idle time by hand.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MVVMWrapper } from '@/base/adapter/mvvm/mvvm-wrapper';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { configureAppLooks } from '@/app/app/app-looks';
import { GlobalRouterHelper } from '@/app/router/global-router-helper';
import { QUIET_IDLE_MS } from '@/app/router/tab-prefetch';
import { TemplateFactory } from './template-factory';
import { TemplateItem } from './template-models';

/**
 * The factory makes a new renderer on every call, and the position serves as the React key.
 */
const draw = (sections: Record<string, unknown>[]) =>
  render(
    <MVVMWrapper>
      {sections.map((json, i) => new TemplateFactory().buildTemplate(TemplateItem.fromJson(json), i))}
    </MVVMWrapper>,
  );

/**
 * An entry carries its course as JSON text inside `content`, hence the stringify. The price of
 * 12900 is expected on the card as ¥ 12.90.
 */
const course = JSON.stringify({ courseId: 'c1', title: '高等数学零基础精讲班', sellType: '1', price: 12900 });

describe('the template renderers', () => {
  beforeEach(() => configureAppLooks());
  afterEach(() => {
    cleanup();
    UISpecs._reset();
  });

  it('skips a section of an unknown id and draws the ones around it', () => {
    const { container } = draw([
      { templateID: 't_wrap_box', content: [{ image: 'a.svg' }] },
      { templateID: 'T_WRAP_BOX', content: [{ image: 'b.svg' }] },
      { templateID: 't_function_bar', content: [{ title: '背单词' }] },
    ]);
    // The lookup compares ids exactly, so the upper-case id gets no renderer and its place in the
    // list is null.
    expect([...container.querySelectorAll('section')].map((s) => s.dataset.template)).toEqual([
      't_wrap_box',
      't_function_bar',
    ]);
  });

  // Three entries are fewer than four: three columns and a fixed height of 136. Five are capped at
  // min(4, 5) = 4 columns and wrap to a second row, so no height is set; the 0 in the table means
  // that.
  it.each([
    [3, '3', 136],
    [5, '4', 0],
  ])('a function bar of %i entries has %s columns (fixed height %i units)', (n, columns, height) => {
    draw([
      { templateID: 't_function_bar', content: Array.from({ length: n }, (_, i) => ({ title: `入口${i}` })) },
    ]);
    const bar = screen.getByTestId('function-bar');
    expect(bar.style.gridTemplateColumns).toBe(`repeat(${columns}, 1fr)`);
    expect(bar.style.height).toBe(height ? `${UISpecs.px(height)}px` : '');
    expect(screen.getAllByRole('button')).toHaveLength(n);
  });

  it('a course entry whose content is empty or a JSON list draws no card; the others are drawn', () => {
    draw([
      { templateID: 't_course_list', content: [{ content: '' }, { content: '[1]' }, { content: course }] },
    ]);
    // The empty text is turned away before parsing, and '[1]' yields a map without keys; both
    // entries return null and one card remains.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      '高等数学零基础精讲班',
    ]);
    expect(screen.getByText('¥ 12.90')).toBeTruthy();
  });

  it('a wrap box shows its first cell with the section and the others one a frame after', async () => {
    draw([{ templateID: 't_wrap_box', content: ['a', 'b', 'c', 'd'].map((k) => ({ image: `${k}.svg` })) }]);
    const cells = () => screen.getAllByTestId('wrap-box-cell');
    // Checked right after the render, before further frames can add the other cells.
    expect(cells()).toHaveLength(1);
    await waitFor(() => expect(cells()).toHaveLength(4));
    expect(cells().map((cell) => cell.querySelector('.network-image-picture')?.getAttribute('src'))).toEqual([
      'a.svg',
      'b.svg',
      'c.svg',
      'd.svg',
    ]);
  });

  it('a banner of one entry is a still picture without dots', () => {
    draw([{ templateID: 't_banner_160', content: [{ image: 'one.svg' }] }]);
    // The renderer passes a pagination for any number of entries, so it is the banner control that
    // leaves the dots out for one.
    expect(screen.queryByTestId('pagination_0')).toBeNull();
  });

  it('a banner of three entries shows three dots', () => {
    draw([
      { templateID: 't_banner_280', content: [{ image: '1.svg' }, { image: '2.svg' }, { image: '3.svg' }] },
    ]);
    expect(screen.getAllByTestId(/^pagination_/)).toHaveLength(3);
  });

  it('a header capsule opens its link; one without a link does nothing; a footer of height 0 is not drawn', () => {
    // Replaced so that a click is recorded without navigating.
    const route = vi.spyOn(GlobalRouterHelper, 'routeUrl').mockImplementation(() => {});
    draw([
      {
        templateID: 't_wrap_box',
        header: { title: '备考专区', linkText: '查看更多', linkUrl: 'nomvi://app.vorlak.com/news/list' },
        content: [{ image: 'a.svg' }],
        footer: { height: 0, image: 'strip.svg' },
      },
      {
        templateID: 't_wrap_box',
        header: { title: '新课', linkText: '全部' },
        content: [{ image: 'b.svg' }],
      },
    ]);
    screen.getByRole('button', { name: '查看更多' }).click();
    // The missing linkUrl decodes to an empty text, so the capsule is still drawn but its click
    // handler does not route.
    screen.getByRole('button', { name: '全部' }).click();
    expect(route).toHaveBeenCalledTimes(1);
    expect(route.mock.calls[0][1]).toBe('nomvi://app.vorlak.com/news/list');
    // The height decides: the footer has an image, yet 0 fails the test for a height above 0.
    expect(screen.queryByTestId('template-footer')).toBeNull();
  });

  it('a section is drawn whole first and becomes skippable out of sight only at a quiet moment', () => {
    // Idle callbacks are queued here instead of run. Each answer takes the oldest and tells it how
    // much idle time remains, so the test decides which moments count as quiet.
    const idle: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idle.push(callback));
    const answer = (remaining: number) =>
      idle.shift()!({ didTimeout: false, timeRemaining: () => remaining });
    try {
      const view = draw([
        { templateID: 't_wrap_box', content: [{ image: 'a.svg' }] },
        { templateID: 't_function_bar', content: [{ title: '背单词' }] },
      ]);
      const sections = () => [...view.container.querySelectorAll('section')];
      const skippable = () => sections().map((s) => s.hasAttribute('data-skippable'));
      // The short idle periods between the frames of a list that scrolls and loads.
      answer(12);
      // One millisecond short is still not quiet. A short answer leads to another request, which
      // is why the next answer finds a callback waiting.
      answer(QUIET_IDLE_MS - 1);
      expect(skippable()).toEqual([false, false]);
      // A single quiet answer marks both sections, and nothing stays queued afterwards.
      answer(QUIET_IDLE_MS);
      expect(skippable()).toEqual([true, true]);
      expect(idle).toHaveLength(0);

      // Sections that join later wait for a quiet moment of their own, and one kept with a new renderer stays
      // the same box.
      view.rerender(
        <MVVMWrapper>
          {[
            { templateID: 't_wrap_box', content: [{ image: 'b.svg' }] },
            { templateID: 't_wrap_box', content: [{ image: 'c.svg' }] },
          ].map((json, i) => new TemplateFactory().buildTemplate(TemplateItem.fromJson(json), i + 2))}
        </MVVMWrapper>,
      );
      // Keys 2 and 3 are new, so React mounts new sections in place of the old ones, and these
      // start out not skippable.
      expect(skippable()).toEqual([false, false]);
      const [kept] = sections();
      view.rerender(
        <MVVMWrapper>
          {new TemplateFactory().buildTemplate(
            TemplateItem.fromJson({ templateID: 't_wrap_box', content: [{ image: 'b.svg' }] }),
            2,
          )}
        </MVVMWrapper>,
      );
      // Key 2 is used again, so React updates that section in place although its renderer and item
      // are new objects.
      expect(sections()).toEqual([kept]);
      answer(QUIET_IDLE_MS);
      expect(skippable()).toEqual([true]);
    } finally {
      // Answers what is still queued, also after a failed check, before the real
      // requestIdleCallback comes back. The answers are quiet ones, as short ones would lead to
      // new requests and keep the loop going.
      while (idle.length > 0) answer(QUIET_IDLE_MS);
      vi.unstubAllGlobals();
    }
  });
});
