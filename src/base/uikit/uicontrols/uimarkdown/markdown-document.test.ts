import { describe, expect, it } from 'vitest';
import { MAX_NESTING, parseMarkdown } from './markdown-document';
import type { MarkdownNode } from './markdown-nodes';

const tags = (nodes: readonly MarkdownNode[]): string[] =>
  nodes.map((node) => (node.type === 'text' ? '#text' : node.tag));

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
    expect(depthOf(nodes)).toBeLessThanOrEqual(2);
  });

  it('keeps Markdown nested within the bound as Markdown', () => {
    const quotes = parseMarkdown(`${'> '.repeat(MAX_NESTING)}x`);
    expect(depthOf(quotes)).toBeGreaterThan(MAX_NESTING);
    const lists = parseMarkdown(
      Array.from({ length: 10 }, (_, i) => `${' '.repeat(i * 2)}- item ${i}`).join('\n'),
    );
    expect(tags(lists)).toEqual(['ul']);
  });
});
