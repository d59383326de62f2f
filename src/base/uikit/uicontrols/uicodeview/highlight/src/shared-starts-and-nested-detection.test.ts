/*
 * Registers small grammars on a Highlight, parses a short text with `_parse` and flattens the node
 * tree through `show`. Comparing whole strings pins where each node opens and closes as well as
 * its class. One case reuses a child under two parents, the other passes the remaining text to a
 * detected grammar.
 */
import { describe, expect, it } from 'vitest';
import { Highlight } from './highlight';
import { Mode } from './mode';
import type { Node } from './result';

/**
 * A node with a class prints only its children; its own `value` is ignored.
 */
const show = (nodes: readonly Node[]): string =>
  nodes
    .map((n) =>
      n.className !== undefined ? `<${n.className}>${show(n.children ?? [])}</>` : (n.value ?? ''),
    )
    .join('');

describe('a starts node that ends with its parent, shared by parents with different ends', () => {
  // One name node, shared through refs by "[" … "]" and "(" … ")"; its starts node ends with its parent.
  const grammar = () =>
    new Mode({
      refs: {
        '~contains~0~contains~0': { className: 'name', begin: '\\w+', starts: { ref: 'args' } },
        args: { endsWithParent: true, relevance: 0, contains: [{ className: 'arg', begin: '\\d+' }] },
      },
      contains: [
        { className: 'square', begin: '\\[', end: '\\]', contains: [{ ref: '~contains~0~contains~0' }] },
        { className: 'round', begin: '\\(', end: '\\)', contains: [{ ref: '~contains~0~contains~0' }] },
      ],
    });

  // The trailing "]" matters: a starts node still ending at the square parent's "]" would run past
  // ")" and swallow " x ".
  it('closes with whichever parent it stands in, not only the first that compiled it', () => {
    const hl = new Highlight();
    hl.registerLanguage('k', grammar());
    expect(show(hl._parse('[a 1] (b 2) x ]', 'k').nodes)).toBe(
      '<square>[<name>a</> <arg>1</>]</> <round>(<name>b</> <arg>2</>)</> x ]',
    );
  });
});

describe('auto-detection inside a text', () => {
  it('does not try the grammar that is parsing the enclosing text', () => {
    // After each ";" the rest goes to whichever grammar fits; "k" itself would fit again and again.
    const hl = new Highlight();
    hl.registerLanguage(
      'k',
      new Mode({
        refs: {},
        contains: [{ className: 'semi', begin: ';', starts: { subLanguage: [], endsWithParent: true } }],
      }),
    );
    hl.registerLanguage('w', new Mode({ refs: {}, keywords: 'word' }));
    // The second ";" stays plain text inside `w`; trying `k` there could open another `semi`.
    const result = hl._parse('; word ; word', 'k');
    expect(show(result.nodes)).toBe('<semi>;</><w> <keyword>word</> ; <keyword>word</></>');
  });
});
