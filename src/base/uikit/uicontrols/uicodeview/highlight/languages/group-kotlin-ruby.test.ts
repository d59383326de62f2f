import { describe, expect, it } from 'vitest';
import { highlight } from '../src/global-highlight';
import type { Node, Result } from '../src/result';

const parse = (source: string, language: string): Result => highlight()._parse(source, language);

/** Every classed piece as "class:text", in text order. */
function classed(nodes: readonly Node[], out: string[] = []): string[] {
  for (const node of nodes) {
    if (node.className) out.push(`${node.className}:${flat(node.children ?? [])}`);
    if (node.children) classed(node.children, out);
  }
  return out;
}
const flat = (nodes: readonly Node[]): string => nodes.map((n) => n.value ?? flat(n.children ?? [])).join('');
const marks = (source: string, language: string) => classed(parse(source, language).nodes);

describe('grammars kotlin to lsl', () => {
  it.each<[string, string, string]>([
    ['kt', 'kotlin', 'val'],
    ['lassoscript', 'lasso', 'define_tag'],
    ['ls', 'livescript', 'unless'],
  ])('finds the grammar behind the alias %s', (alias, name) => {
    expect(highlight()._getLanguage(alias)).toBe(highlight()._getLanguage(name));
  });

  describe('livescript', () => {
    it('takes a slash after a number as division, never as a regular expression', () => {
      expect(marks('x = 4 / 2 / 1', 'livescript')).toEqual(['number:4', 'number:2', 'number:1']);
    });

    it('interpolates inside double quotes only', () => {
      expect(marks('s = "a #{b + 1} #c-d"', 'livescript')).toEqual([
        'string:"a #{b + 1} #c-d"',
        'subst:#{b + 1}',
        'number:1',
        'subst:#c-d',
      ]);
      expect(marks("t = 'a #{b} #c'", 'livescript')).toEqual(["string:'a #{b} #c'"]);
    });

    it('hands text between double backticks to javascript, keeping the backticks outside', () => {
      const result = parse('``var x``', 'livescript');
      expect(flat(result.nodes)).toBe('``var x``');
      // "var" would be a livescript keyword: the embedded text is not read with livescript's words.
      expect(classed(result.nodes).filter((c) => c.startsWith('keyword'))).toEqual([]);
      // With the javascript grammar present its text is one "javascript" node; without it, plain text.
      if (highlight()._getLanguage('javascript')) expect(classed(result.nodes)).toContain('javascript:var x');
      else expect(result.nodes.map((n) => n.value)).toEqual(['``var x``']);
    });

    it('marks a named definition with its title and a parameter list that nests parentheses', () => {
      expect(marks('f = (a, (b)) -> a', 'livescript')).toEqual([
        'function:f = (a, (b)) ->',
        'title:f',
        'params:(a, (b))',
      ]);
    });

    it('marks a class head with its parent', () => {
      expect(marks('class A extends B', 'livescript')).toEqual([
        'class:class A extends B',
        'keyword:class',
        'title:A',
        'keyword:extends',
        'title:B',
      ]);
    });
  });

  describe('kotlin', () => {
    it('marks a label after return and a name ending in "@"', () => {
      expect(marks('return@outer', 'kotlin')).toEqual(['keyword:return', 'symbol:@outer']);
      expect(marks('loop@ for', 'kotlin')).toEqual(['symbol:loop@', 'keyword:for']);
    });

    it('nests a block comment one level only', () => {
      expect(marks('/* a /* b */ c */ d', 'kotlin')).toEqual([
        'comment:/* a /* b */ c */',
        'comment:/* b */',
      ]);
      expect(marks('/* a /* b /* c */ d */ e */', 'kotlin')).toEqual([
        'comment:/* a /* b /* c */ d */',
        'comment:/* b /* c */',
      ]);
    });

    it('highlights a string inside a substitution, with its own substitution', () => {
      expect(marks('"a ${f("${y}")} $z"', 'kotlin')).toEqual([
        'string:"a ${f("${y}")} $z"',
        'subst:${f("${y}")}',
        'string:"${y}"',
        'subst:${y}',
        'variable:$z',
      ]);
    });

    it('marks a function head', () => {
      expect(marks('fun <reified T> foo(a: Int)', 'kotlin')).toEqual([
        'function:fun <reified T> foo(a: Int)',
        'keyword:fun',
        'type:<reified T>',
        'keyword:reified',
        'title:foo',
        'params:(a: Int)',
        'type:Int',
      ]);
    });
  });

  it('less: a variable definition scores 15, a variable inside a value 10', () => {
    expect(parse('@a: 1;', 'less').relevance).toBe(16);
    const use = parse('a { b: @c; }', 'less');
    expect(classed(use.nodes)).toContain('variable:@c');
    expect(use.relevance).toBe(11);
  });

  it('lasso: between noprocess tags only HTML comments are marked', () => {
    expect(marks('[noprocess] [x] "s" <!-- c --> [/noprocess]', 'lasso')).toEqual([
      'meta:[noprocess]',
      'comment:<!-- c -->',
      'meta:[/noprocess',
      'meta:]',
    ]);
  });

  it('lisp: a quoted list is one node whose inner parentheses are nested lists', () => {
    const result = parse("'(a (b c) 1) d", 'lisp');
    expect(flat(result.nodes)).toBe("'(a (b c) 1) d");
    // The quoted form ends at its own closing parenthesis, after the inner list.
    expect(marks("'(a (b c) 1)", 'lisp')).toEqual(['number:1']);
    expect(marks("'(a (b 2) 1)", 'lisp')).toEqual(['number:2', 'number:1']);
  });

  it('ldif: a dn line scores 10 and its value stays plain', () => {
    const result = parse('dn: cn=x,dc=y', 'ldif');
    expect(result.relevance).toBe(10);
    expect(classed(result.nodes)).toEqual(['attribute:dn']);
  });

  it('lsl: a colon outside strings and comments is illegal', () => {
    expect(parse('a:b', 'lsl')).toMatchObject({ relevance: 0, nodes: [{ value: 'a:b' }] });
    expect(parse('string s = "a:b"; // c:d', 'lsl').relevance).toBeGreaterThan(0);
  });

  it('livecodeserver: "end if" is one keyword, ahead of the end of a handler', () => {
    expect(marks('end if', 'livecodeserver')).toEqual(['keyword:end if']);
    expect(marks('end mouseUp', 'livecodeserver')).toEqual([
      'function:end mouseUp',
      'keyword:end',
      'title:mouseUp',
    ]);
  });
});
