/*
 * Checks that a block drawn through `asMarkup` cannot be told from the same block drawn by React.
 * Markdown source is built into views, each view is rendered to React elements, and those go to
 * the page either directly or converted to one HTML string. The tests compare the resulting HTML,
 * the size bound past which conversion is declined, the escaping of raw HTML, and the taps that
 * reach a link through its block's outer element.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildMarkdown } from './build-markdown';
import { asMarkup } from './markdown-html';
import { MarkdownStyleSheet } from './markdown-style-sheet';
import { defaultMaterialTheme } from './markdown-themes';
import { renderView } from './markdown-view-renderer';
import { TapRecognizer } from './tap-recognizer';
import { formatCodeText } from './ui-markdown-parser';

afterEach(cleanup);

const sheet = MarkdownStyleSheet.fromTheme(defaultMaterialTheme);

function blocks(source: string, onTap: (href: string) => void = () => {}) {
  const delegate = {
    createLink: (href: string) => new TapRecognizer(() => onTap(href), href),
    formatText: formatCodeText,
  };
  // With the boxes dropped, the first view left is the one the source's first block gives, which
  // the tests that destructure the result rely on.
  return buildMarkdown(source, delegate, sheet).filter((view) => view.kind !== 'box');
}

describe('a block drawn as markup', () => {
  it.each([
    [
      'a paragraph of styles and a link',
      '正文**粗体**、*斜体*、~~删去~~与[链接](https://m.cn/a?b=1&c="2")。',
    ],
    ['text that markup escapes', 'a < b && c > "d" \'e\'\r\nf'],
    ['a list of tasks and numbers', '1. 一\n2. 二\n\n- [x] 已完成\n- [ ] 未完成'],
    ['a table', '| 题型 | 分值 |\n|:--|--:|\n| 选择题 | 40 |\n| **填空** | 20 |'],
    ['code', '```python\ndef f(x):\n    return x < 1  # 注\n```'],
    ['a quote', '> 提示：每天*坚持*练习。'],
    ['raw HTML, which stays text', '<script>alert(1)</script>\n\n见<img src=x onerror="alert(2)">&amp;'],
    ['a linked image and an image', '[![图](https://x.cn/i.png)](/course/9) ![](https://x.cn/j.png "题")'],
  ])('has the same elements as drawn by React: %s', (_, source) => {
    for (const view of blocks(source)) {
      const drawn = render(<div>{renderView(view, 0, 'extra')}</div>).container.innerHTML;
      cleanup();
      // The strings are compared whole, so attribute order counts too: `asMarkup` has to write
      // `src` last, as React does.
      const markup = render(<div>{asMarkup(renderView(view, 0, 'extra'))}</div>).container.innerHTML;
      // Only the names of the links' handlers are added.
      expect(markup.replace(/ data-tap="\d+"/g, '')).toBe(drawn);
      cleanup();
    }
  });

  it('leaves a block of a thousand elements to React, which makes them across tasks', () => {
    const rows = (count: number) => `| a | b | c |\n|--|--|--|\n${'| 1 | 2 | 3 |\n'.repeat(count)}`;
    const [dense] = blocks(rows(300));
    const drawn = renderView(dense, 0);
    // At a row element and three cells per row, 300 rows make 1200 elements, past the bound of
    // 500, so the very same object comes back. The 20 rows below make about 80 and are converted.
    expect(asMarkup(drawn)).toBe(drawn);
    const [short] = blocks(rows(20));
    expect(asMarkup(renderView(short, 0))).toHaveProperty('props.dangerouslySetInnerHTML');
  });

  it('leaves raw HTML as text', () => {
    const source = '<div onclick="alert(1)">块</div>\n\n见<img src=x onerror="alert(2)">';
    const { container } = render(<div>{blocks(source).map((view, i) => asMarkup(renderView(view, i)))}</div>);
    expect(container.querySelector('img, [onclick], [onerror]')).toBeNull();
    // `textContent` decodes entities, so markup escaped as `&lt;img` reads here as typed.
    expect(container.textContent).toContain('<img src=x onerror="alert(2)">');
  });

  it('taps its links by click and by the Enter key, and a linked image', () => {
    const onTap = vi.fn();
    const source = '见[第1讲](/course/1)与[第2讲](/course/2)。\n\n[![图](https://x.cn/i.png)](/course/9)';
    const { container } = render(
      <div>{blocks(source, onTap).map((view, i) => asMarkup(renderView(view, i)))}</div>,
    );
    const links = container.querySelectorAll('[role="link"]');
    fireEvent.click(links[1]);
    fireEvent.keyDown(links[0], { key: 'Enter' });
    fireEvent.keyDown(links[0], { key: 'a' });
    // The event's target is the image, so the handler is found by walking up from it to the link
    // around it.
    fireEvent.click(container.querySelector('img')!);
    // Four events give three calls: the "a" key opens nothing.
    expect(onTap.mock.calls).toEqual([['/course/2'], ['/course/1'], ['/course/9']]);
  });
});
