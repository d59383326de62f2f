/*
 * Checks the json grammar by parsing short sources and inspecting the node tree that comes back.
 * Two recursive helpers read that tree: one joins its text, the other lists classed pieces with a
 * parent ahead of its children. The table cases use both, and the later ones cover illegal input,
 * unclassed punctuation and relevance.
 */
import { describe, expect, it } from 'vitest';
import { highlight } from '../src/global-highlight';
import type { Node } from '../src/result';

const parse = (source: string) => highlight().parse(source);

/** Every classed piece as "class:text", in text order. */
function classed(nodes: readonly Node[], out: string[] = []): string[] {
  for (const node of nodes) {
    if (node.className) out.push(`${node.className}:${flat(node.children ?? [])}`);
    if (node.children) classed(node.children, out);
  }
  return out;
}
const flat = (nodes: readonly Node[]): string => nodes.map((n) => n.value ?? flat(n.children ?? [])).join('');

describe('the json grammar', () => {
  it.each<[string, string, string[]]>([
    [
      'keys and numbers of objects inside an array value',
      '{"list": [{"a": 1}, {"b": -2.5e3}]}',
      ['attr:"list"', 'attr:"a"', 'number:1', 'attr:"b"', 'number:-2.5e3'],
    ],
    ['an unquoted value word other than the literals', '{"a": maybe}', ['attr:"a"']],
    [
      'the three literals inside values',
      '[true, false, null]',
      ['literal:true', 'literal:false', 'literal:null'],
    ],
    ['an escaped double quote inside a string', '["a\\"b", "c"]', ['string:"a\\"b"', 'string:"c"']],
    [
      'comments at the top, between members and inside values',
      '// top\n{/* x */"a": /* v */ 1 // end\n}',
      ['comment:// top', 'comment:/* x */', 'attr:"a"', 'comment:/* v */', 'number:1', 'comment:// end'],
    ],
    ['an empty object and an empty array', '[{}, []]', []],
  ])('marks %s', (_, source, expected) => {
    const result = parse(source);
    // The text must survive unchanged, so a grammar that drops, repeats or reorders characters
    // fails even when its class list is right.
    expect(flat(result.nodes)).toBe(source);
    expect(result.language).toBe('json');
    expect(classed(result.nodes)).toEqual(expected);
  });

  // In `{1: 2}` the 1 has no opening quote, so it fits no child mode of the object and meets its
  // `\S` rule.
  it.each(['true', 'null', '{"a": "line\nbreak"}', '{1: 2}'])(
    'finds %j illegal: one plain piece',
    (source) => {
      expect(parse(source)).toEqual({ relevance: 0, nodes: [{ value: source }] });
    },
  );

  it('leaves commas, colons, braces and brackets unclassed', () => {
    const nodes = parse('{"a": [1, 2], "b": {}}').nodes;
    // Only top-level nodes are kept. Brackets of the inner array and object still show up, because
    // those modes have no class and add no wrapper node.
    const plain = nodes.filter((n) => n.value !== undefined).map((n) => n.value);
    expect(plain.join('')).toBe('{: [, ], : {}}');
  });

  it('scores a comment by its phrasal words, not its doctag', () => {
    expect(parse('/* TODO: the */').relevance).toBe(2);
  });
});
