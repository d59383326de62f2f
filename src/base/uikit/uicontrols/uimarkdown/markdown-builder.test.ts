/*
 * Pins down the view tree that Markdown sources turn into: which views come out, in what order,
 * and with which styles from the sheet. Most tests pass a source through the real parser and
 * builder with the default theme's sheet, then search the resulting tree with the helpers below
 * instead of comparing it whole. Link tests swap in a delegate that records what it was asked for,
 * and the last test drives the builder in steps and compares that with a single build.
 */
import { describe, expect, it } from 'vitest';
import { buildMarkdown } from './build-markdown';
import { MarkdownBuilder, type MarkdownBuilderDelegate } from './markdown-builder';
import { parseMarkdown } from './markdown-document';
import { MarkdownStyleSheet } from './markdown-style-sheet';
import { defaultMaterialTheme } from './markdown-themes';
import type { MarkdownView, TextSpan } from './markdown-views';
import { TapRecognizer } from './tap-recognizer';
import { formatCodeText } from './ui-markdown-parser';

const sheet = MarkdownStyleSheet.fromTheme(defaultMaterialTheme);

/**
 * Keeps each href with the very recogniser handed back for it, in the order of the calls, so a
 * test can check by identity which link a span or an image ended up with.
 */
function recordingDelegate() {
  const links: { href: string; recognizer: TapRecognizer }[] = [];
  const delegate: MarkdownBuilderDelegate = {
    createLink(href) {
      const recognizer = new TapRecognizer(() => {});
      links.push({ href, recognizer });
      return recognizer;
    },
    formatText: formatCodeText,
  };
  return { delegate, links };
}

/**
 * The recorded links are dropped here; a test that needs them calls buildMarkdown with its own
 * delegate.
 */
function build(source: string, styleSheet = sheet): MarkdownView[] {
  return buildMarkdown(source, recordingDelegate().delegate, styleSheet);
}

/**
 * The one place that knows how each kind nests. A new kind with children must be added here, or
 * the default case treats it as a leaf and findAll and textOf silently miss what it holds. A list
 * item gives its marker before its body, so its text starts with the bullet.
 */
function childrenOf(view: MarkdownView): readonly MarkdownView[] {
  switch (view.kind) {
    case 'flow':
    case 'column':
    case 'tableCell':
      return view.children;
    case 'listItem':
      return [view.marker, view.body];
    case 'decorated':
    case 'tapTarget':
      return [view.child];
    case 'table':
      return view.rows.flatMap((row) => row.cells);
    default:
      return [];
  }
}

/**
 * Walks parents before children and goes on below a match, so results come in document order and
 * nested views of the same kind are included.
 */
function findAll<K extends MarkdownView['kind']>(
  views: readonly MarkdownView[],
  kind: K,
): Extract<MarkdownView, { kind: K }>[] {
  const out: Extract<MarkdownView, { kind: K }>[] = [];
  const walk = (view: MarkdownView) => {
    if (view.kind === kind) out.push(view as Extract<MarkdownView, { kind: K }>);
    childrenOf(view).forEach(walk);
  };
  views.forEach(walk);
  return out;
}

/**
 * The span itself comes first, then its descendants in reading order; a span that only groups
 * others is in the list too, without text.
 */
function spansOf(span: TextSpan): TextSpan[] {
  return [span, ...(span.children ?? []).flatMap(spansOf)];
}

/**
 * Spacing boxes, images and checkboxes have neither text nor children here, so they give an empty
 * string.
 */
function textOf(view: MarkdownView): string {
  if (view.kind === 'richText' || view.kind === 'codeScroller') {
    return spansOf(view.span)
      .map((s) => s.text ?? '')
      .join('');
  }
  if (view.kind === 'bullet') return view.text;
  return childrenOf(view).map(textOf).join('');
}

describe('MarkdownBuilder', () => {
  it('gives no views for empty text', () => {
    expect(build('')).toEqual([]);
  });

  it('separates consecutive blocks by blockSpacing, with no space above the first', () => {
    const views = build('# Title\n\nOne\n\nTwo');
    // The spacing is a view of its own between two blocks, which puts the blocks at the even
    // indexes.
    expect(views.map((v) => v.kind)).toEqual(['column', 'box', 'column', 'box', 'column']);
    expect(views[1]).toEqual({ kind: 'box', height: 8 });
    // The filter removes the empty strings that the spacing boxes give.
    expect(views.map(textOf).filter(Boolean)).toEqual(['Title', 'One', 'Two']);
  });

  it('numbers ordered items 1, 2 in order whatever the source numbers them', () => {
    const bullets = findAll(build('3. three\n4. four'), 'bullet');
    expect(bullets.map((b) => [b.text, b.ordered])).toEqual([
      ['1.', true],
      ['2.', true],
    ]);
    expect(findAll(build('- a\n- b'), 'bullet').map((b) => b.text)).toEqual(['•', '•']);
  });

  it('draws task items with a ticked and an empty box in the marker column', () => {
    const items = findAll(build('- [x] done\n- [ ] todo'), 'listItem');
    // A partial match: the second marker is checked for its kind and tick only.
    expect(items.map((item) => item.marker)).toMatchObject([
      { kind: 'checkbox', ticked: true, size: 14, color: defaultMaterialTheme.primaryColor },
      { kind: 'checkbox', ticked: false },
    ]);
    expect(items.map((item) => textOf(item.body))).toEqual(['done', 'todo']);
    expect(items[0].indent).toBe(24);
  });

  it('drops a task marker at the start of a paragraph and draws no box', () => {
    const views = build('[x] not a task\n\n[ ] neither');
    expect(findAll(views, 'checkbox')).toEqual([]);
    expect(views.map(textOf).filter(Boolean)).toEqual(['not a task', 'neither']);
  });

  // In the first three sources the marker comes right after a delimiter and stays. In the last it
  // opens a new line inside the emphasis, and there it is dropped, leaving "a\nb".
  it.each([
    ['Answer: *[x] right*', 'Answer: [x] right'],
    ['**[ ] open**', '[ ] open'],
    ['[[x] done](https://a.example)', '[x] done'],
    ['*a\n[x] b*', 'a\nb'],
  ])('keeps a task marker that follows an emphasis or link delimiter: %j', (source, text) => {
    expect(build(source).map(textOf).join('')).toBe(text);
  });

  it('shades the second and fourth body rows only', () => {
    const [table] = findAll(build('| h |\n|---|\n| 1 |\n| 2 |\n| 3 |\n| 4 |'), 'table');
    // Index 0 is the header row, so the shaded indexes 2 and 4 are body rows two and four.
    expect(table.rows.map((row) => row.decoration)).toEqual([
      undefined,
      undefined,
      { color: 0xfffafafa },
      undefined,
      { color: 0xfffafafa },
    ]);
    expect(table.rows.map((row) => row.cells.map(textOf).join())).toEqual(['h', '1', '2', '3', '4']);
  });

  // A column with no alignment in its delimiter row centres its header cell but sets its body
  // cells left; an explicit alignment applies to both.
  it.each([
    ['| a | b |\n|:-:|--:|\n| 1 | 2 |', ['center', 'right'], ['center', 'right']],
    ['| a | b |\n|---|---|\n| 1 | 2 |', ['center', 'center'], ['left', 'left']],
    ['| a | b |\n|:--|---|\n| 1 | 2 |', ['left', 'center'], ['left', 'left']],
  ])('aligns the cells of %j by their column', (source, head, body) => {
    const [table] = findAll(build(source), 'table');
    const aligns = table.rows.map((row) =>
      row.cells.map((cell) => (cell.kind === 'tableCell' ? cell.align : '')),
    );
    expect(aligns).toEqual([head, body]);
  });

  it('styles header cells bold and fills short rows up to the header width', () => {
    const [table] = findAll(build('| a | b |\n|---|---|\n| 1 |'), 'table');
    const [headSpan] = findAll(table.rows[0].cells, 'richText');
    expect(headSpan.span.style?.fontWeight).toBe(600);
    expect(table.rows[1].cells).toHaveLength(2);
  });

  it('shows a code block without its last line break, in a sideways scroller', () => {
    const views = build('```dart\nvoid main() {\n  run();\n}\n```');
    const [code] = findAll(views, 'codeScroller');
    // The line break before the closing fence is gone, while those between the code lines and the
    // indentation stay.
    expect(code.span).toEqual({ text: 'void main() {\n  run();\n}', style: sheet.code });
    expect(code.padding).toEqual(sheet.codeblockPadding);
    expect(views[0]).toMatchObject({ kind: 'decorated', decoration: sheet.codeblockDecoration });
  });

  it('keeps raw HTML in a paragraph as typed and drops an HTML block at the top level', () => {
    const views = build('<div>block</div>\n\nSome <b>bold</b> text');
    // The dropped HTML block leaves no spacing box behind either, so the paragraph is the only
    // view.
    expect(views).toHaveLength(1);
    expect(textOf(views[0])).toBe('Some <b>bold</b> text');
  });

  it('merges a paragraph into one rich text that an image splits', () => {
    const views = build('a *b* [c](https://c.cn) ![i](https://x.cn/i.png) d');
    const [flow] = findAll(views, 'flow');
    expect(flow.children.map((v) => v.kind)).toEqual(['richText', 'image', 'richText']);
    const first = flow.children[0] as Extract<MarkdownView, { kind: 'richText' }>;
    // The space before the image ends the first rich text as a span of its own; the text after the
    // image starts a second one.
    expect(first.span.children?.map((s) => s.text)).toEqual(['a ', 'b', ' ', 'c', ' ']);
    expect(first.span.children?.[1].style?.fontStyle).toBe('italic');
    expect(first.span.children?.[3].style?.color).toBe(0xff2196f3);
  });

  it('gives link text and images in a link the recogniser made for its normalised href', () => {
    const { delegate, links } = recordingDelegate();
    const views = buildMarkdown(
      '[网页](<https://m.cn/a b>) [![i](https://x.cn/i.png)](/路径?q=1) www.example.com ftp://f.cn/x.',
      delegate,
      sheet,
    );
    expect(links.map((l) => l.href)).toEqual([
      'https://m.cn/a%20b',
      '/%E8%B7%AF%E5%BE%84?q=1',
      'http://www.example.com',
      'ftp://f.cn/x',
    ]);
    const texts = findAll(views, 'richText').flatMap((v) => spansOf(v.span));
    // Compared with toBe, since two separate recognisers that do the same could pass an equality
    // check.
    expect(texts.find((s) => s.text === '网页')?.recognizer).toBe(links[0].recognizer);
    const [target] = findAll(views, 'tapTarget');
    expect(target.recognizer).toBe(links[1].recognizer);
    expect(target.child).toMatchObject({
      kind: 'image',
      source: { kind: 'network', url: 'https://x.cn/i.png' },
    });
  });

  // A fragment such as "#120x80" gives the width and height; one that lacks either number gives no
  // size. In each of these cases the fragment is cut from the address.
  it.each([
    ['images/a.png#120x80', { kind: 'file', url: 'images/a.png' }, 120, 80],
    ['https://x.cn/a.png#top', { kind: 'network', url: 'https://x.cn/a.png' }, undefined, undefined],
    ['https://x.cn/a.png#axb', { kind: 'network', url: 'https://x.cn/a.png' }, undefined, undefined],
    ['https://x.cn/a.png#200x', { kind: 'network', url: 'https://x.cn/a.png' }, undefined, undefined],
    ['file:///etc/passwd', { kind: 'none' }, undefined, undefined],
    ['javascript:alert(1)', { kind: 'none' }, undefined, undefined],
    ['data:text/plain;base64,5L2g5aW9', { kind: 'dataText', text: '你好' }, undefined, undefined],
    ['data:application/pdf,abc', { kind: 'none' }, undefined, undefined],
    ['http://[bad', { kind: 'none' }, undefined, undefined],
  ])('reads the image address %s', (src, source, width, height) => {
    const [image] = findAll(build(`![一道例题的图](${src})`), 'image');
    // The alternative text survives even where the source is "none". An undefined width or height
    // counts as absent in this comparison.
    expect(image).toEqual({ kind: 'image', source, width, height, alt: '一道例题的图' });
  });

  it('stops merging the quote style once a nested quote has ended', () => {
    // A colour unlike the paragraph's, so that each text shows whether the quote style was merged
    // into it.
    const quoted = sheet.copyWith({ blockquote: { color: 0xffff0000 } });
    const views = build('> a\n>\n> > b\n>\n> c', quoted);
    const colours = findAll(views, 'richText').map((v) => [textOf(v), v.span.style?.color]);
    expect(colours).toEqual([
      ['a', 0xffff0000],
      ['b', 0xffff0000],
      ['c', sheet.p?.color],
    ]);
  });

  it('lays out referenced footnotes at the end without failing', () => {
    const views = build('Text[^n] more.\n\n[^n]: The note.\n\n[^unused]: Never shown.');
    // The separator keeps the texts of neighbouring views from running together into a false
    // match.
    const all = views.map(textOf).join('|');
    expect(all).toContain('The note.');
    expect(all).not.toContain('Never shown');
    // The referenced note is laid out as an ordered item; the unused one takes no number.
    expect(findAll(views, 'bullet').map((b) => b.text)).toEqual(['1.']);
  });

  it('styles headings, strong, strikethrough and inline code from the sheet', () => {
    const spans = findAll(build('## T **s** ~~d~~ `c`'), 'richText').flatMap((v) => spansOf(v.span));
    // Looks a span up by its exact text, hence "T " with its space: the strong text after it
    // starts a new span.
    const style = (t: string) => spans.find((s) => s.text === t)?.style;
    expect(style('T ')).toEqual(sheet.h2);
    // Strong text keeps the heading's style and changes only the weight.
    expect(style('s')).toMatchObject({ ...sheet.h2, fontWeight: 700 });
    expect(style('d')?.decoration).toBe('lineThrough');
    expect(style('c')).toMatchObject({ fontFamily: 'monospace', backgroundColor: 0xffeeeeee });
  });

  it('draws a thematic break and a quote with the sheet decorations', () => {
    const views = build('> q\n\n---');
    expect(views[0]).toMatchObject({
      kind: 'decorated',
      decoration: sheet.blockquoteDecoration,
      padding: sheet.blockquotePadding,
    });
    // Index 1 is the spacing box between the quote and the break.
    expect(views[2]).toEqual({
      kind: 'decorated',
      decoration: sheet.horizontalRuleDecoration,
      child: { kind: 'box' },
    });
  });

  it('builds a document taken in runs of top-level nodes as it builds the whole', () => {
    // Different kinds of block follow one another, so the borders between runs fall in varied
    // places, such as between a list and a table.
    const nodes = parseMarkdown(
      '# 标题\n\n1. 一\n2. 二\n\n| a | b |\n|--|--|\n| 1 | 2 |\n\n> 引用 [链接](/x)\n\n```\ncode\n```\n\n- [x] 完成\n\n末段',
    );
    // Links that all do the same, so that the two builds' recognisers compare equal.
    const tap = () => {};
    const delegate: MarkdownBuilderDelegate = {
      createLink: () => new TapRecognizer(tap),
      formatText: formatCodeText,
    };
    const whole = new MarkdownBuilder(delegate, sheet).build(nodes);
    for (const run of [1, 2, 3]) {
      // Each run length needs a fresh build, because one build gathers the views of all its add
      // calls.
      const build = new MarkdownBuilder(delegate, sheet).begin();
      let views: MarkdownView[] = [];
      // Only the result of the last add is kept, so it has to hold the views of the whole
      // document, not just those of the last run. The last slice may be shorter than the others.
      for (let i = 0; i < nodes.length; i += run) views = build.add(nodes.slice(i, i + run));
      expect(views, `runs of ${run}`).toEqual(whole);
    }
  });
});
