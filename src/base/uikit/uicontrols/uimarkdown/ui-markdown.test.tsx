import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rootViewContext } from '@/base/adapter/view-context';
import { parseMarkdown, plainText } from './markdown-document';
import { MarkdownStyleSheet } from './markdown-style-sheet';
import { UIMarkdown } from './ui-markdown';
import { UIMarkdownParser } from './ui-markdown-parser';
import { UIMarkdownBlocks, beginMarkdownBlocks } from './ui-markdown-blocks';
import { renderBlocks } from './markdown-view-renderer';
import { firstScreenSource, PARSE_IN_PLACE_LIMIT } from './markdown-off-thread';

vi.mock('./markdown-document', async (importOriginal) => {
  const original = await importOriginal<typeof import('./markdown-document')>();
  return {
    ...original,
    parseMarkdown: vi.fn(original.parseMarkdown),
    plainText: vi.fn(original.plainText),
  };
});

vi.mock('./markdown-view-renderer', async (importOriginal) => {
  const original = await importOriginal<typeof import('./markdown-view-renderer')>();
  return { ...original, renderBlocks: vi.fn(original.renderBlocks) };
});

afterEach(cleanup);

const ARTICLE = '看[详情](https://m.cn/a?b=1)。\n\n[![图](https://x.cn/i.png)](/course/9)';

describe('UIMarkdown', () => {
  it('calls the current onTapLink with the href of a tapped link text or linked image', () => {
    const first = vi.fn();
    const { container, rerender } = render(<UIMarkdown data={ARTICLE} onTapLink={first} />);
    fireEvent.click(screen.getByText('详情'));
    expect(first).toHaveBeenCalledWith('https://m.cn/a?b=1');

    const second = vi.fn();
    rerender(<UIMarkdown data={ARTICLE} onTapLink={second} />);
    fireEvent.click(container.querySelector('img')!);
    expect(second).toHaveBeenCalledWith('/course/9');
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('parses again only when the text changes', () => {
    const parse = vi.mocked(parseMarkdown);
    parse.mockClear();
    const onTapLink = vi.fn();
    const { rerender } = render(<UIMarkdown data="[a](x)" onTapLink={onTapLink} padding={8} />);
    rerender(<UIMarkdown data="[a](x)" onTapLink={onTapLink} padding={16} shrinkWrap />);
    expect(parse).toHaveBeenCalledTimes(1);

    rerender(<UIMarkdown data="[b](y)" onTapLink={onTapLink} />);
    expect(parse).toHaveBeenCalledTimes(2);
    const current = screen.getByText('b');
    fireEvent.click(current);
    expect(onTapLink).toHaveBeenCalledExactlyOnceWith('y');
  });

  it('shows task boxes as read-only check boxes', () => {
    render(<UIMarkdown data={'- [x] 已完成\n- [ ] 未完成'} />);
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes.map((box) => box.getAttribute('aria-checked'))).toEqual(['true', 'false']);
  });
});

/**
 * Resolves once the view says that every block of its text is in the document. It waits for that state
 * however long a busy machine takes; the test's own time-out is the only bound.
 */
function untilComplete(view: Element): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (view.getAttribute('data-complete') !== 'true') return false;
      observer.disconnect();
      resolve();
      return true;
    };
    const observer = new MutationObserver(check);
    observer.observe(view, { attributes: true, attributeFilter: ['data-complete'] });
    check();
  });
}

describe('UIMarkdown with a long or hostile text', () => {
  const section = (i: number) =>
    `## 第${i}节\n\n正文 ${i}，见[第${i}讲](/course/${i})。\n\n- 要点 ${i}\n- 另一点\n\n\`\`\`\ncode ${i}\n\n\`\`\`\n\n`;
  const article = Array.from({ length: 150 }, (_, i) => section(i + 1)).join('');

  it('shows a first screen from the opening, then every block, with links that work', async () => {
    expect(article.length).toBeGreaterThan(PARSE_IN_PLACE_LIMIT * 2);
    const onTapLink = vi.fn();
    const { container } = render(<UIMarkdown data={article} onTapLink={onTapLink} />);
    const view = container.querySelector('.ui-markdown')!;
    expect(view.textContent).toContain('第1节');
    expect(view.textContent).not.toContain('第150节');
    await untilComplete(view);
    expect(view.textContent).toContain('正文 150');
    fireEvent.click(screen.getByText('第150讲'));
    expect(onTapLink).toHaveBeenCalledExactlyOnceWith('/course/150');
  }, 60_000);

  it('keeps the elements of opening blocks that the whole parse draws the same, and their links', async () => {
    // A reference defined only at the end: the opening shows it as written, the whole text as a link.
    const source = `见[参考][ref]。\n\n${article}[ref]: /course/ref\n`;
    const onTapLink = vi.fn();
    const { container } = render(<UIMarkdown data={source} onTapLink={onTapLink} />);
    const view = container.querySelector('.ui-markdown')!;
    const link = screen.getByText('第1讲');
    const heading = screen.getByText('第6节');
    expect(view.textContent).toContain('[参考][ref]');
    const drawn = vi.mocked(renderBlocks);
    drawn.mockClear();
    await untilComplete(view);
    // Only the changed block's group is drawn again.
    const redrawn = drawn.mock.calls.map(([views]) => JSON.stringify(views)).join();
    expect(redrawn).toContain('参考');
    expect(redrawn).not.toContain('第6节');
    expect(screen.getByText('第1讲')).toBe(link);
    expect(screen.getByText('第6节')).toBe(heading);
    fireEvent.click(link);
    fireEvent.click(screen.getByText('参考'));
    expect(onTapLink.mock.calls).toEqual([['/course/1'], ['/course/ref']]);
  }, 60_000);

  it('puts a screen of short blocks in at once and the rest in later frames', async () => {
    const lines = Array.from({ length: 200 }, (_, i) => `第${i + 1}行`).join('\n\n');
    const { container } = render(<UIMarkdown data={lines} />);
    const view = container.querySelector('.ui-markdown')!;
    // A phone screen holds some 26 such paragraphs, with the space between them.
    expect(view.textContent).toContain('第30行');
    expect(view.textContent).not.toContain('第200行');
    await untilComplete(view);
    expect(view.textContent).toContain('第200行');
  });

  it('cuts the first screen at a blank line outside fenced code', () => {
    const opening = firstScreenSource(article);
    expect(opening.length).toBeLessThan(article.length);
    expect(article.startsWith(opening)).toBe(true);
    expect((opening.match(/```/g) ?? []).length % 2).toBe(0);
  });

  it.each([
    ['one long paragraph', 'a'.repeat(20_000), 'a'.repeat(4096)],
    ['a long paragraph of lines', '一行字\n'.repeat(5_000), '一行字\n'.repeat(1024).slice(0, -1)],
    [
      'a character of two code units at the cut',
      `${'a'.repeat(4095)}😀${'a'.repeat(10_000)}`,
      'a'.repeat(4095),
    ],
  ])('cuts the first screen of %s by characters', (_name, source, opening) => {
    expect(firstScreenSource(source)).toBe(opening);
  });

  // Each held the page's thread for seconds to minutes as the view mounted. The bound on the mount is far
  // above a first screen's few milliseconds; the rest parses later, in tasks of its own.
  const definitions = Array.from({ length: 20_000 }, (_, i) => `[l${i}]: /u${i}`).join('\n');
  it.each([
    ['a paragraph of `*a` x10 000', '*a'.repeat(10_000), '*a*a'],
    ['a news body of 100 KB of `*a`', '*a'.repeat(50_000), '*a*a'],
    ['`**_` x30 000', '**_'.repeat(30_000), '**_**_'],
    ['20 000 link definitions before a reference', `${definitions}\n\n见[l19999]`, '见'],
  ])(
    'mounts %s at once and shows it once parsed',
    async (_name, source, shown) => {
      const started = performance.now();
      const { container } = render(<UIMarkdown data={source} padding={{ bottom: 32 }} />);
      expect(performance.now() - started).toBeLessThan(1000);
      const view = container.querySelector('.ui-markdown')!;
      await untilComplete(view);
      expect(view.textContent).toContain(shown);
    },
    60_000,
  );

  it('leaves a short text dense with marks to a later task, showing it as written meanwhile', async () => {
    const parse = vi.mocked(parseMarkdown);
    parse.mockClear();
    const { container } = render(<UIMarkdown data={`${'*a'.repeat(1000)}\n\n**b**`} />);
    expect(parse).not.toHaveBeenCalled();
    const view = container.querySelector('.ui-markdown')!;
    expect(view.textContent).toContain('*a*a**b**');
    await untilComplete(view);
    expect(view.textContent).not.toContain('*');
  });

  it('builds only a first screen of the lines of a long opening dense with marks', async () => {
    const written = vi.mocked(plainText);
    written.mockClear();
    const { container } = render(<UIMarkdown data={`${definitions}\n\n见[l19999]`} />);
    const view = container.querySelector('.ui-markdown')!;
    expect(view.textContent).toContain('[l0]: /u0');
    // The opening is some 300 lines; the first frame shows a screen of them.
    const [[lines]] = written.mock.calls;
    expect(lines.length).toBeLessThan(100);
    await untilComplete(view);
    expect(view.textContent).toBe('见l19999');
  });

  it('shows quotes nested 10 000 deep as plain text instead of failing', async () => {
    const { container } = render(<UIMarkdown data={'>'.repeat(10_000)} />);
    const view = container.querySelector('.ui-markdown')!;
    await untilComplete(view);
    expect(view.textContent).toBe('>'.repeat(10_000));
  });
});

describe('beginMarkdownBlocks', () => {
  it.each([
    [
      'a heading, a paragraph and lists',
      '## 简介\n\n零基础\n\n1. 反复观看\n2. **免费**试看\n\n- 适合\n- 主讲',
    ],
    ['a quote and a table', '> 引用\n\n| a | b |\n| - | - |\n| 1 | 2 |\n| 3 | 4 |'],
  ])('builds %s a node at a time as the whole list is built', (_, source) => {
    const nodes = parseMarkdown(source);
    const blocks = beginMarkdownBlocks(rootViewContext);
    for (let i = 0; i < nodes.length; i++) blocks.add(nodes.slice(i, i + 1));
    const whole = render(<div>{UIMarkdownBlocks.build(rootViewContext, nodes)}</div>).container.innerHTML;
    cleanup();
    expect(render(<div>{blocks.render()}</div>).container.innerHTML).toBe(whole);
  });
});

describe('UIMarkdownParser', () => {
  it('returns the blocks styled by the custom sheet, with links that do nothing', () => {
    const title = { fontSize: 16, fontWeight: 600 };
    const blocks = UIMarkdownParser.parse(rootViewContext, '题目 [链接](https://a.cn)\n\n第二段', {
      customStyle: new MarkdownStyleSheet(title),
    });
    // Two paragraphs, the second with the sheet's block spacing above it.
    expect(blocks).toHaveLength(2);
    const { container } = render(<div>{blocks}</div>);
    expect(getComputedStyle(container.firstElementChild!.children[1]).marginTop).toBe('8px');
    const link = screen.getByText('链接');
    expect(getComputedStyle(link).color).toBe('rgb(33, 150, 243)');
    expect(getComputedStyle(link).cursor).toBe('pointer');
    expect(() => fireEvent.click(link)).not.toThrow();
    expect(getComputedStyle(screen.getByText('第二段')).fontWeight).toBe('600');
  });

  it('removes exactly one closing line break from code', () => {
    const sheet = new MarkdownStyleSheet();
    expect(UIMarkdownParser.formatText(sheet, 'a\n\n').text).toBe('a\n');
    expect(UIMarkdownParser.formatText(sheet, 'a\nb').text).toBe('a\nb');
  });
});
