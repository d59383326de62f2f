/*
 * Checks the highlighter from the outside, by the pieces, relevance and language a parse gives
 * back. The JSON and registry tests mostly run on the shared highlighter with the full table,
 * while the parser and grammar-fault tests build small highlighters from grammars written inline,
 * so that one rule at a time decides the result. Expected lists are compared in full where the
 * cutting itself matters, and elsewhere the pieces are joined again to show that no character was
 * lost.
 */
import { describe, expect, it } from 'vitest';
import { grammars } from '../languages';
import { highlight } from './global-highlight';
import { Highlight } from './highlight';
import { Mode, type ModeInit } from './mode';
import { BUILTIN_LANGUAGE_NAMES, COMMUNITY_LANGUAGE_NAMES } from './registry';
import type { Node } from './result';

/**
 * Gives a highlighter of its own to each caller, so test grammars never reach the shared registry.
 * Plaintext is registered last, after the grammars of the table, and is what an unknown name falls
 * back to.
 */
function highlighter(table: Record<string, ModeInit>): Highlight {
  const hl = new Highlight();
  hl.registerLanguages(Object.entries(table).map(([name, init]) => [name, new Mode(init)] as const));
  hl.registerLanguage('plaintext', grammars.plaintext());
  return hl;
}

/**
 * Joins pieces depth-first back into source text. A node with a value counts by that value, and
 * one with neither value nor children gives nothing.
 */
const text = (nodes: readonly Node[]): string => nodes.map((n) => n.value ?? text(n.children ?? [])).join('');

describe('parsing JSON', () => {
  it('cuts {"a": 1} into five pieces with relevance 3', () => {
    const result = highlight().parse('{"a": 1}');
    expect(result.nodes).toEqual([
      { value: '{' },
      { className: 'attr', children: [{ value: '"a"' }] },
      { value: ': ' },
      { className: 'number', children: [{ value: '1' }] },
      { value: '}' },
    ]);
    expect(result.relevance).toBe(3);
    expect(result.language).toBe('json');
  });

  // The 3000 numbers and the 1500 doctags each make a list well past the 1024 pieces after which
  // the parser sets the earlier part aside, one at the top level and one inside a class node. The
  // source also exceeds 4096 characters, so the tables of repeated pieces and steps are in use.
  it('keeps lists of thousands of pieces whole, in order and with no two plain pieces side by side', () => {
    const numbers = Array.from({ length: 3000 }, (_, i) => String(i));
    const notes = 'TODO: x '.repeat(1500);
    const source = `[${numbers.join(', ')}] /* ${notes}*/`;
    const { nodes } = highlight().parse(source);
    const comment = nodes.find((n) => n.className === 'comment');
    const lists = [nodes, comment?.children ?? []];
    expect(text(nodes)).toBe(source);
    expect(nodes.filter((n) => n.className === 'number').map((n) => text([n]))).toEqual(numbers);
    expect(text(lists[1])).toBe(`/* ${notes}*/`);
    expect(lists[1].filter((n) => n.className === 'doctag')).toHaveLength(1500);
    for (const list of lists) {
      // A part is set aside just before a class node is added, so the seam between two parts must
      // not leave two plain pieces next to each other.
      expect(list.some((n, i) => !n.children && list[i + 1] !== undefined && !list[i + 1].children)).toBe(
        false,
      );
    }
  });

  // The final flush adds a piece even for an empty buffer, so callers get a list of one rather
  // than an empty list.
  it('gives one empty piece for an empty source', () => {
    expect(highlight().parse('')).toMatchObject({ relevance: 0, nodes: [{ value: '' }] });
  });

  // An illegal lexeme ends the parse by an exception, and what was gathered before it is dropped:
  // in the second text the good pieces of the object are lost along with their relevance.
  it.each(['true', '{"a": 1} x', '{"a" 1}'])(
    'gives illegal text %j as one plain piece with relevance 0',
    (source) => {
      const result = highlight().parse(source);
      expect(result.nodes).toEqual([{ value: source }]);
      expect(result.relevance).toBe(0);
      expect(result.language).toBeUndefined();
      expect(result.top).toBeUndefined();
    },
  );
});

describe('the registry', () => {
  it('finds json under any mix of cases and nothing under an unknown name', () => {
    const hl = highlight();
    expect(hl._getLanguage('JsOn')).toBe(hl.languages.get('json'));
    expect(hl._getLanguage('no-such-language')).toBeUndefined();
  });

  // Both tables are maps, so registering livescript overwrites the target of "ls". Its alias
  // "lasso" is stored too, but the look-up by name answers first.
  it('lets a later alias win and asks the aliases only after the names', () => {
    const hl = highlighter({ lasso: { aliases: ['ls'] }, livescript: { aliases: ['ls', 'lasso'] } });
    expect(hl._getLanguage('ls')).toBe(hl.languages.get('livescript'));
    expect(hl._getLanguage('lasso')).toBe(hl.languages.get('lasso'));
  });

  // The look-up lowers the asked name to "yml", while the alias is stored as written, so an alias
  // must be in lower case to be found.
  it('never reaches an alias written with capitals', () => {
    const hl = highlighter({ yaml: { aliases: ['YML'] } });
    expect(hl._getLanguage('YML')).toBeUndefined();
  });

  it('parses an unknown name as plain text and reports the name as asked', () => {
    const result = highlight()._parse('{"a": 1}', 'Klingon');
    expect(result).toMatchObject({ relevance: 0, nodes: [{ value: '{"a": 1}' }], language: 'Klingon' });
  });

  // Order matters because auto-detection keeps the earlier grammar on a tie. The filter allows for
  // listed names that have no registered grammar.
  it('registers every written grammar, in table order', () => {
    const names = [...BUILTIN_LANGUAGE_NAMES, ...COMMUNITY_LANGUAGE_NAMES];
    expect(new Set(names).size).toBe(189);
    for (const name of Object.keys(grammars)) expect(names).toContain(name);
    const registered = [...highlight().languages.keys()];
    expect(registered).toEqual(names.filter((name) => registered.includes(name)));
    expect(registered).toEqual(expect.arrayContaining(['json', 'plaintext']));
  });
});

describe('the parser', () => {
  // The text before a keyword and after the last one is added even when empty, here at 0 and at
  // 10. The relevance is 1 for "if" plus 5 for "print".
  it('keeps the empty pieces around keywords', () => {
    const hl = highlighter({ k: { keywords: { keyword: 'if', built_in: 'print|5' } } });
    const result = hl._parse('if x print', 'k');
    expect(result.nodes).toEqual([
      { value: '' },
      { className: 'keyword', children: [{ value: 'if' }] },
      { value: ' x ' },
      { className: 'built_in', children: [{ value: 'print' }] },
      { value: '' },
    ]);
    expect(result.relevance).toBe(6);
  });

  it('looks keywords up in lower case when the grammar is case-insensitive', () => {
    const hl = highlighter({ k: { caseInsensitive: true, keywords: 'select' } });
    expect(hl._parse('SeLeCt', 'k').nodes[1]).toEqual({
      className: 'keyword',
      children: [{ value: 'SeLeCt' }],
    });
  });

  // Children are asked before ends, so the first ">" opens the inner node instead of closing the
  // outer one.
  it('opens a child on a lexeme that also ends the node it is in', () => {
    const hl = highlighter({
      k: {
        contains: [
          { className: 'outer', begin: '<', end: '>', contains: [{ className: 'inner', begin: '>' }] },
        ],
      },
    });
    const outer = hl._parse('<>>', 'k').nodes[1];
    expect(outer.children?.[1]).toMatchObject({ className: 'inner' });
  });

  // The end pattern is rebuilt from the opening text, here "a", so the "b" in between does not
  // close the node.
  it('closes a node only on the very text that opened it', () => {
    const hl = highlighter({ k: { contains: [{ className: 's', begin: '[ab]', endSameAsBegin: true }] } });
    expect(hl._parse('a b a', 'k').nodes[1]).toEqual({ className: 's', children: [{ value: 'a b a' }] });
  });

  // With more than two kinds of child, frames are found again through a map. The two "s" nodes
  // need separate frames, since one must close on "<" and the other on ">". The "=" node has no
  // class, and its follow-up node keeps "3" as plain text.
  it('opens many kinds of node in turn, closing each where its own end says', () => {
    const hl = highlighter({
      k: {
        contains: [
          { className: 'n', begin: '\\d+' },
          { className: 'w', begin: '[a-z]+' },
          { className: 's', begin: '[<>]', endSameAsBegin: true },
          { begin: '=', starts: { className: 'v', end: ';' } },
        ],
      },
    });
    const piece = (className: string, value: string) => ({ className, children: [{ value }] });
    expect(hl._parse('1 ab <x< 2 >y> cd=3;', 'k').nodes).toEqual([
      { value: '' },
      piece('n', '1'),
      { value: ' ' },
      piece('w', 'ab'),
      { value: ' ' },
      piece('s', '<x<'),
      { value: ' ' },
      piece('n', '2'),
      { value: ' ' },
      piece('s', '>y>'),
      { value: ' ' },
      piece('w', 'cd'),
      { value: '=' },
      piece('v', '3;'),
      { value: '' },
    ]);
  });

  // The first block ends inside an open string. That open node is kept under the grammar's name,
  // so the second block starts within the string and its quote closes it.
  it('goes on with an embedded grammar where its previous block stopped', () => {
    const hl = highlighter({
      host: {
        contains: [{ begin: '<', end: '>', subLanguage: ['inner'], excludeBegin: true, excludeEnd: true }],
      },
      inner: { contains: [{ className: 'str', begin: '"', end: '"' }] },
    });
    const nodes = hl._parse('<"ab>x<cd">', 'host').nodes;
    expect(text(nodes)).toBe('<"ab>x<cd">');
    const blocks = nodes.filter((n) => n.className === 'inner');
    expect(blocks).toHaveLength(2);
    expect(blocks[1].children).toEqual([{ className: 'str', children: [{ value: 'cd"' }] }, { value: '' }]);
  });

  // The inner keyword scores 7, but a nested score is added only when the embedding node's
  // relevance is above 0.
  it('leaves an unregistered embedded grammar plain, and a node of relevance 0 adds none of its score', () => {
    const hl = highlighter({
      host: {
        contains: [
          { begin: '<', end: '>', subLanguage: ['missing'] },
          { begin: '\\[', end: '\\]', subLanguage: ['inner'], relevance: 0 },
        ],
      },
      inner: { keywords: 'a|7' },
    });
    const result = hl._parse('<a>[a]', 'host');
    expect(result.nodes[0]).toEqual({ value: '<a>' });
    expect(result.nodes[1]).toMatchObject({ className: 'inner' });
    expect(result.relevance).toBe(0);
  });

  // Scores for "x y" are 1, 1 and 2, so the third wins. A grammar with auto-detection off is
  // passed over even when named in the list.
  it('auto-detects the best grammar, keeps the earlier on a tie and never picks a score of 0', () => {
    const hl = highlighter({
      first: { keywords: 'x' },
      second: { keywords: 'x' },
      third: { keywords: 'x y' },
      off: { keywords: 'x y z', disableAutodetect: true },
    });
    expect(hl._parseAuto('x').language).toBe('first');
    expect(hl._parseAuto('x y').language).toBe('third');
    expect(hl._parseAuto('x y z', ['off', 'second']).language).toBe('second');
    expect(hl._parseAuto('q')).toEqual({ relevance: 0, nodes: [{ value: 'q' }] });
  });

  // Both calls give the same pieces; the language tells a finished parse from one given up, which
  // carries none.
  it('ignores illegal text when asked to', () => {
    const hl = highlighter({ k: { illegal: '!' } });
    expect(hl._parse('a!', 'k').nodes).toEqual([{ value: 'a!' }]);
    expect(hl._parse('a!', 'k', undefined, true)).toMatchObject({ language: 'k', nodes: [{ value: 'a!' }] });
  });
});

describe('faults in grammars', () => {
  it('keeps the character an empty match steps over', () => {
    // The look-ahead matches empty text in the whole source but not in the lexeme alone, so nothing opens.
    const hl = highlighter({ k: { contains: [{ className: 'b', begin: '(?=b)', end: 'b' }] } });
    expect(text(hl._parse('abcb', 'k').nodes)).toBe('abcb');
  });

  // Closing on empty text where the node opened marks that child as stuck there, and its next
  // opening at that place takes one character instead. The general limit of 1000 steps in place
  // would let hundreds of empty nodes through first.
  it('does not loop on a node that opens and closes on empty text at one place', () => {
    const hl = highlighter({ k: { contains: [{ className: 'e' }] } });
    const result = hl._parse('ab', 'k');
    expect(text(result.nodes)).toBe('ab');
    // Each character steps forward as plain text at once, not after a long run of empty nodes.
    expect(result.nodes.length).toBeLessThan(10);
  });

  it('still enters what follows such a node', () => {
    const hl = highlighter({ k: { contains: [{ starts: { className: 'rest', end: ';' } }] } });
    expect(hl._parse('xy;', 'k').nodes[1]).toEqual({ className: 'rest', children: [{ value: 'xy;' }] });
  });

  // These lexemes are one character long, so the check for empty openings does not apply, and the
  // limit on steps in place is what moves the parse on.
  it('does not loop when nodes keep handing one place back and forth', () => {
    const hl = highlighter({
      k: { contains: [{ className: 'p', begin: 'a', returnBegin: true, end: 'a', returnEnd: true }] },
    });
    expect(text(hl._parse('xay', 'k').nodes)).toBe('xay');
  });

  // The second call matters: the failed compile leaves the grammar half-compiled, so the stored
  // error is thrown again rather than parsing with it.
  it.each<[string, ModeInit]>([
    ['a bad pattern', { contains: [{ begin: '(' }] }],
    ['a missing ref key', { refs: {}, contains: [{ ref: '~contains~0' }] }],
  ])('fails the parse on %s, every time', (_, init) => {
    const hl = highlighter({ broken: init });
    expect(() => hl._parse('text', 'broken')).toThrow();
    expect(() => hl._parse('text', 'broken')).toThrow();
  });
});
