/*
 * Tests the Markdown parser from two sides: that extreme input neither overflows the stack nor
 * takes too long, and that GitHub-style features give the right tree. The first groups generate
 * long or deeply nested sources and check elapsed time, tree depth or the fallback to plain text.
 * The later ones parse short sources and compare strikethrough, bare links, task items and image
 * attributes. Small helpers reduce a tree to its tags, depth or text.
 */
import { describe, expect, it } from 'vitest';
import { MAX_INLINE_TOKENS, MAX_NESTING, parseMarkdown } from './markdown-document';
import type { MarkdownNode } from './markdown-nodes';

/**
 * Looks at the top level only, without going into children.
 */
const tags = (nodes: readonly MarkdownNode[]): string[] =>
  nodes.map((node) => (node.type === 'text' ? '#text' : node.tag));

/**
 * Walks with its own stack instead of recursing, so measuring a very deep tree cannot overflow the
 * call stack. An empty list gives 0, and a paragraph holding text gives 2.
 */
function depthOf(nodes: readonly MarkdownNode[]): number {
  let deepest = 0;
  const stack: [MarkdownNode, number][] = nodes.map((node) => [node, 1]);
  while (stack.length > 0) {
    const [node, depth] = stack.pop()!;
    deepest = Math.max(deepest, depth);
    if (node.type === 'element') for (const child of node.children ?? []) stack.push([child, depth + 1]);
  }
  return deepest;
}

// Text that would overflow the stack of the parser or of the walks after it. The time bound is generous: it
// catches a hang or a blow-up with the square of the length, it is no speed goal.
describe('parseMarkdown on hostile input', () => {
  const BOUND_MS = 3000;
  it.each([
    ['10 000 quote marks', '>'.repeat(10_000)],
    ['10 000 quote marks before text', `${'>'.repeat(10_000)} x`],
    ['10 000 spaced quote marks', '> '.repeat(10_000)],
    ['10 000 bullets on one line', `${'- '.repeat(10_000)}x`],
    ['10 000 numbered items on one line', `${'1. '.repeat(10_000)}x`],
    ['quotes and bullets mixed', `${'> - '.repeat(5_000)}x`],
    [
      'a list nested 2 000 deep by indentation',
      Array.from({ length: 2_000 }, (_, i) => `${' '.repeat(i * 2)}- a`).join('\n'),
    ],
  ])('reads %s as plain text, without overflowing', (_name, source) => {
    const started = performance.now();
    const nodes = parseMarkdown(source);
    expect(performance.now() - started).toBeLessThan(BOUND_MS);
    expect(tags(nodes).every((tag) => tag === 'p')).toBe(true);
    // Two levels are a paragraph and its text, so no quote or list was left in the tree.
    expect(depthOf(nodes)).toBeLessThanOrEqual(2);
  });

  it('keeps Markdown nested within the bound as Markdown', () => {
    const quotes = parseMarkdown(`${'> '.repeat(MAX_NESTING)}x`);
    // The quoted text sits below the quotes, so a tree that keeps each of the quotes is deeper
    // than their number; the plain-text fallback would give a depth of 2.
    expect(depthOf(quotes)).toBeGreaterThan(MAX_NESTING);
    const lists = parseMarkdown(
      Array.from({ length: 10 }, (_, i) => `${' '.repeat(i * 2)}- item ${i}`).join('\n'),
    );
    // The ten items form a single top-level list with the others nested inside it, not ten lists
    // side by side.
    expect(tags(lists)).toEqual(['ul']);
  });
});

/** Every text node of the tree, in order, joined. */
function textOf(nodes: readonly MarkdownNode[]): string {
  // An element without children, such as a checkbox or an image, adds an empty string. This one
  // recurses, so it is meant for shallow trees.
  return nodes.map((node) => (node.type === 'text' ? node.text : textOf(node.children ?? []))).join('');
}

// Texts that a parser with quadratic runs of delimiters or definitions takes seconds or minutes over. The bound
// is many times what a linear parse takes on a busy machine, and far below what a quadratic one needs.
describe('parseMarkdown on long runs of marks', () => {
  const BOUND_MS = 3000;
  const definitions = Array.from({ length: 40_000 }, (_, i) => `[l${i}]: /u${i}`).join('\n');
  it.each([
    ['a paragraph of `*a` x20 000', '*a'.repeat(20_000)],
    ['`**_` x30 000', '**_'.repeat(30_000)],
    ['40 000 link definitions, then a reference', `${definitions}\n\n[l39999] [l0]`],
    [
      'runs of 1 to 50 backticks',
      Array.from({ length: 20_000 }, (_, i) => '`'.repeat((i % 50) + 1)).join(' '),
    ],
    ['`~a` x50 000', '~a'.repeat(50_000)],
    ['10 000 footnotes, each referenced', footnotes(10_000)],
  ])('parses %s in linear time', (_name, source) => {
    // Only the time is measured here; the resulting tree is not looked at.
    const started = performance.now();
    parseMarkdown(source);
    expect(performance.now() - started).toBeLessThan(BOUND_MS);
  });

  it('links references to the definitions among thousands', () => {
    const [paragraph] = parseMarkdown(
      `${Array.from({ length: 20_000 }, (_, i) => `[l${i}]: /u${i}`).join('\n')}\n\n[l19999]`,
    );
    expect(paragraph).toMatchObject({ tag: 'p', children: [{ tag: 'a', attributes: { href: '/u19999' } }] });
  });

  it('shows a paragraph of more inline marks than it reads as the text it was written as', () => {
    // Each repeat brings another `*`, enough to pass the limit. The paragraph must then hold one
    // text node equal to the source, with no mark lost or split off.
    const source = '*a'.repeat(MAX_INLINE_TOKENS);
    const nodes = parseMarkdown(source);
    expect(nodes).toEqual([
      { type: 'element', tag: 'p', attributes: {}, children: [{ type: 'text', text: source }] },
    ]);
    // Within the bound, every mark is read.
    const [read] = parseMarkdown('*a* '.repeat(100));
    expect(
      read.type === 'element' && read.children?.filter((n) => n.type === 'element' && n.tag === 'em'),
    ).toHaveLength(100);
  });
});

/**
 * Puts the references in one paragraph and the definitions after a blank line: a count of 2 gives
 * `[^0] [^1]`, then one line each for notes 0 and 1. As a function declaration it is hoisted, so
 * the table of cases above can call it.
 */
function footnotes(count: number): string {
  const references = Array.from({ length: count }, (_, i) => `[^${i}]`).join(' ');
  return `${references}\n\n${Array.from({ length: count }, (_, i) => `[^${i}]: note ${i}`).join('\n')}`;
}

describe('parseMarkdown, GitHub-flavoured', () => {
  // A strike needs the same number of tildes at both ends, one or two; three strike nothing.
  it.each([
    ['~one~ and ~~two~~ but not ~~~three~~~', ['one', 'two']],
    ['~a~~ stays text', []],
  ])('strikes through %j', (source, struck) => {
    // Stops at a struck element and takes its whole text, so a strike nested in another would not
    // be listed separately.
    const del = (nodes: readonly MarkdownNode[]): string[] =>
      nodes.flatMap((node) =>
        node.type === 'element'
          ? node.tag === 'del'
            ? [textOf(node.children ?? [])]
            : del(node.children ?? [])
          : [],
      );
    expect(del(parseMarkdown(source))).toEqual(struck);
  });

  // The cases pin down where a bare link ends: a final full stop or unmatched bracket is left out,
  // a balanced bracket is kept, entity-like endings are dropped, and the Chinese full stop stays
  // in.
  it.each([
    ['见www.example.cn/a?b=1。', 'http://www.example.cn/a?b=1。'],
    ['(https://a.cn/x_(y))', 'https://a.cn/x_(y)'],
    ['https://a.cn/x).', 'https://a.cn/x'],
    ['ftp://f.cn/x&amp;y; more', 'ftp://f.cn/x'],
    ['mail a.b-c@d.example.cn.', 'mailto:a.b-c@d.example.cn'],
  ])('links the bare address in %j', (source, href) => {
    const links: string[] = [];
    const walk = (nodes: readonly MarkdownNode[]) =>
      nodes.forEach((node) => {
        if (node.type !== 'element') return;
        if (node.tag === 'a') links.push(node.attributes.href);
        walk(node.children ?? []);
      });
    walk(parseMarkdown(source));
    // Comparing the whole array also checks that exactly one link was found.
    expect(links).toEqual([normalize(href)]);
  });

  it.each(['awww.example.cn', 'xhttps://a.cn', 'www.a_b.c_d', '[x](https://a.cn) www', '`www.a.cn`'])(
    'leaves %j unlinked',
    (source) => {
      const tags = JSON.stringify(parseMarkdown(source));
      // The source starting with `[x]` has one explicit link of its own, so 1 there means that the
      // bare `www` after it added none.
      expect((tags.match(/"tag":"a"/g) ?? []).length).toBe(source.startsWith('[x]') ? 1 : 0);
    },
  );

  it('reads a task item in a loose list and keeps its marker out of the link references', () => {
    // The source also defines `x` as a link label, so the marker `[x]` could be taken for a
    // reference if task items were not recognised first.
    const [list] = parseMarkdown('- [x] done\n\n- [ ] open\n\n[x]: /not-a-link');
    expect(list).toMatchObject({
      tag: 'ul',
      children: [
        { tag: 'li', children: [{ tag: 'input', attributes: { checked: 'true' } }, { tag: 'p' }] },
        { tag: 'li', children: [{ tag: 'input', attributes: { checked: 'false' } }, { tag: 'p' }] },
      ],
    });
    // Neither the markers nor the definition may leave any text behind.
    expect(textOf([list])).toBe('doneopen');
  });

  it('gives an image its alternative text without marks', () => {
    const [paragraph] = parseMarkdown('![一道*例题*的图](a.png "题")');
    expect(paragraph).toMatchObject({
      children: [{ tag: 'img', attributes: { src: 'a.png', alt: '一道例题的图', title: '题' } }],
    });
  });
});

/**
 * Encodes the expected link as the parser does: "。" becomes `%E3%80%82`, while plain ASCII
 * characters such as brackets stay as they are. Mail links are compared unchanged.
 */
function normalize(href: string): string {
  return href.startsWith('mailto:') ? href : encodeURI(href);
}
