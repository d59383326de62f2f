/*
 * Pins down what compiling does to a grammar: joining patterns, building keyword tables, filling
 * in default edges and ends, and resolving references and variants. Compiling changes nodes in
 * place and marks them as done, so each test builds its own nodes and reads the results off them
 * afterwards. Where a node is copied for its parent, the test has to read the copy through the
 * root's contains.
 */
import { describe, expect, it, vi } from 'vitest';
import { _compileMode, _joinRe, contextOf } from './compiler';
import { Mode, type KeywordTable } from './mode';

/**
 * Compiles without a parent, as for a grammar root, so the root itself gets no begin or end;
 * returns the same object.
 */
function compile(root: Mode): Mode {
  _compileMode(root, contextOf(root));
  return root;
}

describe('_joinRe', () => {
  // In the first row the first pattern holds one group, so "\1" in the second becomes "\2". A
  // "(?:" adds nothing to that count, and neither does a parenthesis inside brackets, where "\1"
  // is also left as it stands.
  it.each([
    [['(a)\\1', '(b)\\1'], '(a)\\1|(b)\\2'],
    [['(?:x)(y)\\1', '(z)\\1'], '(?:x)(y)\\1|(z)\\2'],
    [['(a)', '[\\1(]\\1'], '(a)|[\\1(]\\2'],
    [['a', '', 'b'], 'a||b'],
  ])('joins %j as %s', (patterns, joined) => {
    expect(_joinRe(patterns)).toBe(joined);
  });
});

describe('keywords', () => {
  // Before compiling, keywords is still the raw text or object; the cast holds only afterwards.
  const table = (node: Mode) => node.keywords as KeywordTable;

  it('reads relevance suffixes: "d|0" stays 0, a plain word counts 1, a sign is allowed', () => {
    const root = compile(new Mode({ keywords: { keyword: 'd|0 if jms-queue|20', literal: 'no|-2 if' } }));
    expect(table(root).get('d')).toEqual(['keyword', 0]);
    expect(table(root).get('jms-queue')).toEqual(['keyword', 20]);
    expect(table(root).get('no')).toEqual(['literal', -2]);
    // A word listed under two classes takes the later one.
    expect(table(root).get('if')).toEqual(['literal', 1]);
  });

  it('leaves out a word whose relevance is not an integer and says so once', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The "x" fails the integer test and skips that word alone, so "b" is still entered.
    const root = compile(new Mode({ keywords: 'a|x b' }));
    expect(table(root).has('a')).toBe(false);
    expect(table(root).get('b')).toEqual(['keyword', 1]);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('keeps the empty word that two spaces make', () => {
    expect(table(compile(new Mode({ keywords: 'a  b' }))).has('')).toBe(true);
  });

  it('lower-cases words of a case-insensitive grammar, letters beyond ASCII included', () => {
    const root = compile(new Mode({ caseInsensitive: true, keywords: 'SELECT ПРИВЕТ' }));
    expect([...table(root).keys()]).toEqual(['select', 'привет']);
    // With no children, no end and no illegal pattern there is nothing to join, so no expression
    // is made.
    expect(root.terminators).toBeUndefined();
  });

  it('builds begin and keywords from beginKeywords, replacing a begin of its own', () => {
    const child = new Mode({ beginKeywords: 'class interface', begin: 'zzz' });
    const root = compile(new Mode({ contains: [child] }));
    expect(child.begin).toBe('\\b(class|interface)\\b');
    expect(table(child).get('interface')).toEqual(['keyword', 1]);
    // The optional dots are added only in the parent's terminators, so a match there can take in a
    // dot on either side of the word.
    expect(root.terminators?.source).toBe('\\.?(?:\\b(class|interface)\\b)\\.?');
  });
});

describe('defaults and ends', () => {
  it('gives a node without begin or end the empty-text edges', () => {
    const child = new Mode({});
    compile(new Mode({ contains: [child] }));
    expect(child.begin).toBe('\\B|\\b');
    expect(child.end).toBe('\\B|\\b');
    expect(child.relevance).toBe(1);
  });

  it('treats an empty end as unset, and a node ending with its parent has no end of its own', () => {
    const root = compile(
      new Mode({
        contains: [new Mode({ begin: 'a', end: '' }), new Mode({ begin: 'b', endsWithParent: true })],
      }),
    );
    // The second entry is a copy, since it ends with its parent; the node passed in stays
    // uncompiled.
    const [empty, withParent] = root.contains ?? [];
    expect(empty.end).toBe('\\B|\\b');
    expect(withParent.endRe).toBeUndefined();
    expect(withParent.terminatorEnd).toBe('');
  });

  // The first parent adds its own end after the value's: "," and "\]" give ",|\]". The second has
  // no end and sits under the root, so it has nothing to add.
  it.each([
    [{ begin: 'p', end: '\\]' }, ',|\\]'],
    [{ begin: 'p', endsWithParent: true }, ','],
  ])('joins a value end under a parent %j into %j', (parentInit, expected) => {
    const value = new Mode({ end: ',', endsWithParent: true });
    const root = compile(new Mode({ contains: [new Mode({ ...parentInit, contains: [value] })] }));
    const valueCopy = root.contains?.[0].contains?.[0];
    expect(valueCopy).not.toBe(value);
    expect(valueCopy?.terminatorEnd).toBe(expected);
  });

  it('gives a value under the root just its own end', () => {
    const value = new Mode({ end: ',', endsWithParent: true });
    // The root never gets a terminatorEnd, so only the value's "," remains.
    const root = compile(new Mode({ contains: [value] }));
    expect(root.contains?.[0].terminatorEnd).toBe(',');
  });
});

describe('references', () => {
  it('resolves refs and self references, compiling a self-holding node once', () => {
    // The compiled mark is set before the children are visited, which is what stops this loop.
    const block = new Mode({ begin: '{', end: '}', contains: [new Mode({ selfReference: true })] });
    const root = compile(new Mode({ refs: { b: block }, contains: [new Mode({ ref: 'b' })] }));
    expect(root.contains?.[0]).toBe(block);
    expect(block.contains?.[0]).toBe(block);
  });

  it('fails on a key missing from refs', () => {
    expect(() => compile(new Mode({ refs: {}, contains: [new Mode({ ref: 'nope' })] }))).toThrow(/nope/);
  });

  it('fails on a pattern that is not a regular expression', () => {
    expect(() => compile(new Mode({ contains: [new Mode({ begin: '(' })] }))).toThrow(SyntaxError);
  });

  it('replaces a node with variants by one merged copy per variant, made once', () => {
    // The class comes from the node and the begin from the variant, so the copy made from "q" is a
    // "string" too.
    const node = new Mode({
      className: 'string',
      variants: [new Mode({ begin: "'" }), new Mode({ ref: 'q' })],
    });
    const q = new Mode({ begin: '"', end: '"' });
    const a = compile(new Mode({ refs: { q }, contains: [node] }));
    const b = compile(new Mode({ refs: { q }, contains: [node] }));
    expect(a.contains?.map((c) => [c.className, c.begin])).toEqual([
      ['string', "'"],
      ['string', '"'],
    ]);
    // The copies are cached on the node, so the second grammar takes those of the first.
    expect(b.contains?.[0]).toBe(a.contains?.[0]);
  });

  it('keeps a shared node case-insensitive for every later grammar', () => {
    const shared = new Mode({ begin: 'abc' });
    // The order of these two calls is the point: the first fixes the flags, and the second finds
    // the node already compiled and leaves it alone.
    compile(new Mode({ caseInsensitive: true, contains: [shared] }));
    compile(new Mode({ contains: [shared] }));
    expect(shared.beginRe?.flags).toContain('i');
  });
});
