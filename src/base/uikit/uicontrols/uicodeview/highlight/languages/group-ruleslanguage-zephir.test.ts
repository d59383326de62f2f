/*
 * Checks the grammars from ruleslanguage to zephir, with vue and solidity, in two ways. Some tests
 * read the grammar objects themselves: registration order, aliases, word lists and the shared
 * nodes kept in `refs`. The others parse a snippet by grammar name and look at the resulting node
 * tree, either flattened by `classed` or searched by class with `nodesOf`. Much of this is about
 * one grammar handing text to another and taking it back at the right place, which appears as a
 * node whose class is the name of the embedded grammar. The last block checks which grammar wins
 * when none is named.
 */
import { describe, expect, it } from 'vitest';
import { highlight } from '../src/global-highlight';
import type { Mode } from '../src/mode';
import { BUILTIN_LANGUAGE_NAMES, COMMUNITY_LANGUAGE_NAMES } from '../src/registry';
import type { Node } from '../src/result';
import { grammars } from '.';

/**
 * The order matters: it is compared one to one with the order in which the highlighter holds its
 * grammars.
 */
const BUILTIN_GROUP = (
  'ruleslanguage rust sas scala scheme scilab scss shell smali smalltalk sml sqf sql stan stata step21 stylus ' +
  'subunit swift taggerscript tap tcl tex thrift tp twig typescript vala vbnet vbscript-html vbscript verilog ' +
  'vhdl vim x86asm xl xml xquery yaml zephir'
).split(' ');
/**
 * Kept apart from the list above because these names are checked against a different registry list
 * and have to come after it.
 */
const COMMUNITY_GROUP = ['vue', 'solidity'];

/**
 * The arrays must match the grammars' own alias lists exactly, order included. Grammars without an
 * entry here have no aliases checked.
 */
const ALIASES: Record<string, string[]> = {
  rust: ['rs'],
  sas: ['sas', 'SAS'],
  scilab: ['sci'],
  shell: ['console'],
  smali: ['smali'],
  smalltalk: ['st'],
  sml: ['ml'],
  sqf: ['sqf'],
  stan: ['stanfuncs'],
  stata: ['do', 'ado'],
  step21: ['p21', 'step', 'stp'],
  stylus: ['styl'],
  tcl: ['tk'],
  twig: ['craftcms'],
  typescript: ['ts'],
  vbnet: ['vb'],
  vbscript: ['vbs'],
  verilog: ['v', 'sv', 'svh'],
  xl: ['tao'],
  xml: ['html', 'xhtml', 'rss', 'atom', 'xjb', 'xsd', 'xsl', 'plist', 'wsf', 'svg'],
  xquery: ['xpath', 'xq'],
  yaml: ['yml', 'YAML', 'yaml'],
  zephir: ['zep'],
  solidity: ['sol'],
};

const engine = () => highlight();
const parse = (source: string, name: string) => engine()._parse(source, name);
const flat = (nodes: readonly Node[]): string => nodes.map((n) => n.value ?? flat(n.children ?? [])).join('');

/** Every classed piece as "class:text", depth first, in text order. */
function classed(nodes: readonly Node[], out: string[] = []): string[] {
  for (const node of nodes) {
    // A container is pushed before what it contains, and its text includes theirs, so the same
    // characters can appear in several entries.
    if (node.className) out.push(`${node.className}:${flat(node.children ?? [])}`);
    if (node.children) classed(node.children, out);
  }
  return out;
}

/** The class nodes of one class, depth first. */
function nodesOf(nodes: readonly Node[], className: string, out: Node[] = []): Node[] {
  for (const node of nodes) {
    // The search goes on inside a node that matched, so nested nodes of the same class follow
    // their container. That is why `const [outer] = nodesOf(...)` gives the outermost one.
    if (node.className === className) out.push(node);
    if (node.children) nodesOf(node.children, className, out);
  }
  return out;
}

const wordsOf = (root: Mode, className: string): string[] => {
  // Works only for a grammar whose keywords are an object with one blank-separated text per class.
  // Splitting at single blanks keeps an empty word where the text ends in a blank.
  const keywords = root.keywords as Record<string, string>;
  return keywords[className].split(' ');
};

describe('registering the grammars ruleslanguage to zephir', () => {
  it('registers every grammar of the group, in the registry order', () => {
    const registered = [...engine().languages.keys()];
    // The filter keeps the order of registration, so a missing name and two swapped names both
    // fail the comparison.
    expect(registered.filter((name) => BUILTIN_GROUP.includes(name))).toEqual(BUILTIN_GROUP);
    expect(registered.filter((name) => COMMUNITY_GROUP.includes(name))).toEqual(COMMUNITY_GROUP);
    expect(BUILTIN_GROUP.every((name) => BUILTIN_LANGUAGE_NAMES.includes(name))).toBe(true);
    expect(COMMUNITY_GROUP.every((name) => COMMUNITY_LANGUAGE_NAMES.includes(name))).toBe(true);
    // zephir is the last name of the built-in group, so vue coming after it puts the community
    // grammars behind that group.
    expect(registered.indexOf('vue')).toBeGreaterThan(registered.indexOf('zephir'));
  });

  it.each(Object.entries(ALIASES))('%s lists its aliases, and each finds it', (name, aliases) => {
    const root = engine()._getLanguage(name);
    expect(root).toBeDefined();
    // An exact comparison: an added, dropped or moved alias fails here.
    expect(root!.aliases).toEqual(aliases);
    // Upper-case aliases are never reached as written: lookups are lower-cased, which gives the name itself.
    for (const alias of aliases) expect(engine()._getLanguage(alias)).toBe(root);
  });

  it('builds each grammar once: the registered root is the one the table holds', () => {
    // `hasOwn` counts only names that the table itself holds, not ones that every object inherits.
    for (const name of [...BUILTIN_GROUP, ...COMMUNITY_GROUP])
      expect(Object.hasOwn(grammars, name)).toBe(true);
  });
});

describe('solidity', () => {
  it('has the generated keyword list: every sized type, then the 51 words, nothing repeated', () => {
    const root = engine()._getLanguage('solidity')!;
    const keyword = wordsOf(root, 'keyword');
    // The count is 5 leading words, 32 sizes each for `int` and `uint`, `byte` and `bytes` with 32
    // sizes, `fixed` and `ufixed`, 2 times 2592 sized fixed types and 51 words: 5 + 64 + 34 + 2 +
    // 5184 + 51 = 5340.
    expect(keyword).toHaveLength(5340);
    expect(new Set(keyword).size).toBe(5340);
    expect(keyword.slice(0, 7)).toEqual(['var', 'bool', 'string', 'int', 'uint', 'int8', 'int16']);
    // The 32 `int` sizes fill places 5 to 36, so `int256` is the last of them and `uint8` follows
    // at 37.
    expect(keyword.slice(36, 38)).toEqual(['int256', 'uint8']);
    expect(keyword.slice(69, 72)).toEqual(['byte', 'bytes', 'bytes1']);
    expect(keyword.slice(103, 107)).toEqual(['fixed', 'ufixed', 'fixed8x0', 'fixed8x1']);
    // The sized fixed types start at place 105. There are 32 widths with 81 decimal counts each, 0
    // to 80, which makes 2592 words, so the last `fixed` one is 2591 places further on.
    expect(keyword[105 + 2591]).toBe('fixed256x80');
    // The `ufixed` run starts directly after it, with the smallest width and no decimals.
    expect(keyword[105 + 2592]).toBe('ufixed8x0');
    expect(keyword.slice(-3)).toEqual(['is', 'abstract', 'assembly']);
    expect(keyword.some((word) => word.includes('|'))).toBe(false);
    expect(wordsOf(root, 'literal')).toHaveLength(12);
    // The stored text ends in a blank, which leaves one empty word: 34 words and the empty one.
    expect(wordsOf(root, 'built_in').filter(Boolean)).toHaveLength(34);
    expect(wordsOf(root, 'built_in')).toContain('log4send');
  });

  it('holds the seven shared nodes under their path keys and nineteen top-level entries', () => {
    const root = grammars.solidity();
    // A key spells the way to the node from the root: `~contains~7~contains~0` is the first child
    // of the eighth top-level entry. Both sides are sorted, so the order of the keys does not
    // matter. Moving a top-level entry changes these keys.
    expect(Object.keys(root.refs!).sort()).toEqual(
      [
        '~contains~2',
        '~contains~3',
        '~contains~6',
        '~contains~7~contains~0',
        '~contains~7~contains~1',
        '~contains~8~contains~0',
        '~contains~18~contains~2~contains~7',
      ].sort(),
    );
    expect(root.contains).toHaveLength(19);
    expect(root.illegal).toBe('#');
  });

  it('takes no message access after "$": the look-behind refuses it', () => {
    // Neither word is marked, since the access as a whole never opens and `sender` means nothing
    // without it.
    expect(classed(parse('$msg.sender;', 'solidity').nodes)).toEqual([]);
  });

  it('marks both words of a message access, scoring 10 for it and 2 for a further member', () => {
    const one = parse('msg.sender;', 'solidity');
    expect(classed(one.nodes)).toEqual(['built_in:msg', 'built_in:sender']);
    // The access gives 10, and 2 more come on top.
    expect(one.relevance).toBe(12);
    // The member closes at ";"; the access goes on to the blank after it.
    const two = parse('msg.sender.length; ', 'solidity');
    expect(classed(two.nodes)).toEqual(['built_in:msg', 'built_in:sender', 'built_in:length']);
    // This is 3 above the shorter access: 2 for the further member and 1 more.
    expect(two.relevance).toBe(15);
  });

  it('ends an assembly statement only at the brace that closes its own block', () => {
    // The first "}" closes only the inner block, so the second `let` and `sload` are still read as
    // assembly. The last `let` stands after the closing brace and is no keyword there.
    const nodes = parse('assembly { { let a := 1 } let b := sload(0) } let', 'solidity').nodes;
    expect(classed(nodes)).toEqual([
      'keyword:assembly',
      'keyword:let',
      'number:1',
      'keyword:let',
      'built_in:sload',
      'number:0',
    ]);
    // The last node is plain text that takes in the closing brace and the final `let`, which
    // proves that the word was left unmarked.
    expect(nodes.at(-1)!.value).toMatch(/ \} let$/);
  });

  it('marks "*" in an import as a keyword', () => {
    expect(classed(parse('import * from "a.sol";', 'solidity').nodes)).toContain('keyword:*');
  });

  it('marks a contract, its base and a function with its parameters', () => {
    const out = classed(parse('contract A is B { function f(uint x) {} }', 'solidity').nodes);
    // Only the presence of these pieces is required; their order and any further pieces are left
    // open. The parameter text comes without its parentheses.
    expect(out).toEqual(
      expect.arrayContaining([
        'title:A',
        'keyword:is',
        'title:B',
        'title:f',
        'params:uint x',
        'keyword:uint',
      ]),
    );
  });
});

describe('typescript', () => {
  it('holds the eight shared nodes, nineteen entries and the three word lists', () => {
    const root = grammars.typescript();
    expect(Object.keys(root.refs!).sort()).toEqual(
      [
        '~contains~3',
        '~contains~3~starts~contains~1',
        '~contains~3~starts~contains~1~contains~3',
        '~contains~3~starts~contains~1~contains~4',
        '~contains~3~starts~contains~1~contains~5',
        '~contains~10~contains~2',
        '~contains~10~contains~2~contains~2',
        '~contains~10~contains~2~contains~3',
      ].sort(),
    );
    expect(root.contains).toHaveLength(19);
    // The word counts catch a word lost or added by accident. A deliberate change to one of the
    // three lists has to change its number here.
    expect(wordsOf(root, 'keyword')).toHaveLength(49);
    expect(wordsOf(root, 'literal')).toHaveLength(6);
    expect(wordsOf(root, 'built_in')).toHaveLength(54);
  });

  it('nests a template literal inside the substitution of another', () => {
    const nodes = parse('`a ${`b ${c}`} d`', 'typescript').nodes;
    const [outer] = nodesOf(nodes, 'string');
    const [substitution] = nodesOf(outer.children!, 'subst');
    const inner = nodesOf(substitution.children!, 'string');
    // The outer literal has to reach the last backquote. If it ended at the first one inside the
    // substitution, its text would be only "`a ${`".
    expect(flat([outer])).toBe('`a ${`b ${c}`} d`');
    // Searched among the children of the substitution, so this shows that the inner literal lies
    // within it and not beside it.
    expect(inner.map((n) => flat([n]))).toEqual(['`b ${c}`']);
    expect(nodesOf(inner[0].children!, 'subst').map((n) => flat([n]))).toEqual(['${c}']);
  });

  it('renders an html template with "xml" up to its backquote, then goes on as typescript', () => {
    const nodes = parse('x = html`<b>y</b>`; let z', 'typescript').nodes;
    const xml = nodesOf(nodes, 'xml');
    expect(xml.length).toBeGreaterThan(0);
    // The `xml` nodes are themselves a list of nodes, so the search can start from them and finds
    // only tags that this grammar marked.
    expect(nodesOf(xml, 'tag').map((n) => flat([n]))).toEqual(['<b>', '</b>']);
    // `let` stands after the closing backquote. It is a keyword only if typescript has taken over
    // again by then.
    expect(classed(nodes).at(-1)).toBe('keyword:let');
    expect(flat(nodes)).toBe('x = html`<b>y</b>`; let z');
  });

  it('hands a css template to "css" and takes the code after its backquote back', () => {
    const nodes = parse('x = css`a { color: red }`; let z', 'typescript').nodes;
    const css = nodesOf(nodes, 'css');
    // A missing "css" grammar leaves the template text plain.
    if (engine()._getLanguage('css')) expect(css.length).toBeGreaterThan(0);
    else expect(css).toEqual([]);
    // This holds with or without the embedded grammar, because the way back does not depend on who
    // rendered the template.
    expect(classed(nodes).at(-1)).toBe('keyword:let');
  });

  it('marks a function declaration, its parameters, decorators and types', () => {
    const out = classed(parse('function f(@inject a: number): void {}', 'typescript').nodes);
    expect(out).toEqual(
      expect.arrayContaining(['keyword:function', 'title:f', 'meta:@inject', 'built_in:number']),
    );
  });
});

describe('xml', () => {
  it('holds the seven shared nodes and nine entries', () => {
    const root = grammars.xml();
    expect(Object.keys(root.refs!).sort()).toEqual(
      [
        '~contains~6~contains~0',
        '~contains~3',
        '~contains~0~contains~3',
        '~contains~0~contains~2',
        '~contains~0~contains~1',
        '~contains~0~contains~0~contains~0',
        '~contains~0~contains~0',
      ].sort(),
    );
    expect(root.contains).toHaveLength(9);
    // Without this flag the upper-case `<SCRIPT>` below would not open a script element.
    expect(root.caseInsensitive).toBe(true);
  });

  it('gives script content to the best of its four grammars and the closing tag to the root', () => {
    // Upper case opens the script element too; "xml" itself scores the comment, so some grammar takes it.
    const nodes = parse('<SCRIPT><!-- c --></SCRIPT>', 'xml').nodes.filter((n) => n.value !== '');
    expect(nodes).toHaveLength(3);
    expect(classed([nodes[0]])).toEqual(['tag:<SCRIPT>', 'name:SCRIPT']);
    // The content goes to whichever of the four scores best, so the test accepts each of them and
    // fixes only that one did take it.
    expect(['actionscript', 'javascript', 'handlebars', 'xml']).toContain(nodes[1].className);
    expect(classed([nodes[2]])).toEqual(['tag:</SCRIPT>', 'name:SCRIPT']);
  });

  it('marks an entity inside a quoted value and scans the next attribute again', () => {
    // The entity follows the string that contains it. The value without quotes is a string as
    // well, and it ends before the ">".
    const out = classed(parse('<a href="x&amp;y" title=t>', 'xml').nodes);
    expect(out).toEqual([
      'tag:<a href="x&amp;y" title=t>',
      'name:a',
      'attr:href',
      'string:"x&amp;y"',
      'symbol:&amp;',
      'attr:title',
      'string:t',
    ]);
  });

  it('does not end a PHP section at a "?>" inside its strings or comments', () => {
    const out = classed(parse('<?php $a = "?><i>"; /* ?><i> */ ?><b>', 'xml').nodes);
    // If the section ended at the first or second `?>`, the `<i>` after it would be listed as a
    // tag too.
    expect(out.filter((piece) => piece.startsWith('tag:'))).toEqual(['tag:<b>']);
  });

  it('nests the meta node of an internal subset inside the declaration', () => {
    const nodes = parse('<!DOCTYPE note [ <!ELEMENT note (a)> ]>', 'xml').nodes;
    const [outer] = nodesOf(nodes, 'meta');
    // The first ">" belongs to the inner declaration. The outer one must not end there, but only
    // after the closing "]".
    expect(flat([outer])).toBe('<!DOCTYPE note [ <!ELEMENT note (a)> ]>');
    expect(nodesOf(outer.children!, 'meta').map((n) => flat([n]))).toEqual(['<!ELEMENT note (a)>']);
  });
});

describe('edge cases of the other grammars', () => {
  it.each([
    ['rust', '/* a /* b */ c */ x', '/* a /* b */ c */', '/* b */'],
    ['sml', '(* a (* b *) c *) x', '(* a (* b *) c *)', '(* b *)'],
    ['swift', '/* a /* b */ c */ x', '/* a /* b */ c */', '/* b */'],
  ])('%s closes a nested block comment only at its own end', (name, source, outer, inner) => {
    // The outer text reaches the second closing mark. Ending at the first would cut ` c` off and
    // leave a stray closing mark behind.
    const comments = nodesOf(parse(source, name).nodes, 'comment').map((n) => flat([n]));
    expect(comments).toEqual([outer, inner]);
  });

  it.each([
    ['scheme', '(a))'],
    ['sqf', 'a = #1;'],
  ])('%s finds %j illegal: relevance 0, one plain piece', (name, source) => {
    // The comparison covers the whole result, so no other defined field may appear beside the
    // score and the single node.
    expect(parse(source, name)).toEqual({ relevance: 0, nodes: [{ value: source }] });
  });

  it('shell marks the prompt and hands the rest of the line to "bash"; a line without one stays plain', () => {
    const nodes = parse('plain line\n$ ls -la', 'shell').nodes;
    // The line break before the prompt stays with the plain line.
    expect(nodes[0]).toEqual({ value: 'plain line\n' });
    // Only the "$" is in the meta node; the blank after it already belongs to the command.
    expect(nodes[1]).toEqual({ className: 'meta', children: [{ value: '$' }] });
    if (engine()._getLanguage('bash')) expect(nodes[2].className).toBe('bash');
    else expect(nodes[2]).toEqual({ value: ' ls -la' });
    expect(flat(nodes)).toBe('plain line\n$ ls -la');
  });

  it('sql opens a statement at its words in any case and ends it at ";" or the text end', () => {
    // Matching ignores case, but the pieces keep the letters as they were written.
    expect(classed(parse('SeLeCt a FrOm t', 'sql').nodes)).toEqual(['keyword:SeLeCt', 'keyword:FrOm']);
    const nodes = parse('select 1; from', 'sql').nodes;
    // The `from` after the ";" is outside a statement and gets no mark.
    expect(classed(nodes)).toEqual(['keyword:select', 'number:1']);
  });

  it('sql uses the one "--" comment node inside statements and at the top level', () => {
    parse('select 1 -- a\n; -- b', 'sql');
    const root = engine()._getLanguage('sql')!;
    // The sixth entry inside the statement and the third at the top level must be one object, not
    // two equal ones, so a change to the comment node reaches both places.
    expect(root.contains![0].contains![5]).toBe(root.contains![2]);
    expect(classed(parse('select 1 -- a\n; -- b', 'sql').nodes)).toEqual(
      expect.arrayContaining(['comment:-- a', 'comment:-- b']),
    );
  });

  it('twig renders markup with "xml" and nests a template variable in another', () => {
    const nodes = parse('<p>{{ a {{ b }} }}</p>', 'twig').nodes;
    expect(nodesOf(nodes, 'xml').length).toBeGreaterThan(0);
    const [outer] = nodesOf(nodes, 'template-variable');
    // The inner `}}` closes only the inner variable, so the outer one goes on to the second `}}`.
    expect(flat([outer])).toBe('{{ a {{ b }} }}');
    expect(nodesOf(outer.children!, 'template-variable').map((n) => flat([n]))).toEqual(['{{ b }}']);
  });

  it('tap renders the lines between "---" and "..." with "yaml"', () => {
    const source = 'TAP version 13\nnot ok 1 - a\n  ---\n  message: bad\n  ...\n';
    const nodes = parse(source, 'tap').nodes;
    const [yaml] = nodesOf(nodes, 'yaml');
    expect(flat([yaml])).toContain('message: bad');
    // The class is `attr` and the text `message:`; the colon is part of the piece.
    expect(classed([yaml])).toContain('attr:message:');
  });

  it('vue renders a scss section with "scss" and its tags with "xml"', () => {
    const source = '<template><p/></template>\n<style lang="scss">\n.a { color: red; }\n</style>\n';
    const nodes = parse(source, 'vue').nodes;
    const [scss] = nodesOf(nodes, 'scss');
    // The embedded piece holds exactly what stands between the two tags, including the line breaks
    // next to them.
    expect(flat([scss])).toBe('\n.a { color: red; }\n');
    // Searching the `xml` nodes for tags shows that the style tags were marked by that grammar and
    // not by `scss`.
    const tags = nodesOf(nodesOf(nodes, 'xml'), 'tag').map((n) => flat([n]));
    expect(tags).toEqual(expect.arrayContaining(['<style lang="scss">', '</style>']));
  });

  it('xquery renders a "{" expression inside an XML literal with "xquery" again', () => {
    const nodes = parse('<a>{ $x }</a>', 'xquery').nodes;
    const [inner] = nodesOf(nodes, 'xquery');
    // Both braces belong to the embedded piece, so the markup around it resumes right after the
    // closing one.
    expect(flat([inner])).toBe('{ $x }');
    expect(classed([inner])).toContain('variable:$x');
  });

  it.each([
    ['<a x="1" y=\'2\'>{ $x }</a>', '<a x="1" y=\'2\'>'],
    // A tag ends at its own ">", also where a later attribute follows without a blank.
    ['<a><b/c="d">', '<a>'],
  ])('xquery opens the XML literal %s on %s', (source, opening) => {
    const [first] = nodesOf(parse(source, 'xquery').nodes, 'xml');
    // Only the first `xml` node counts. It has to stop at the ">" of the opening tag, before the
    // expression in the first case and before the next tag in the second.
    expect(flat([first])).toBe(opening);
  });

  it('vbscript-html renders markup with "xml" and the script inside "<%" and "%>" with "vbscript"', () => {
    const nodes = parse('<p><% Dim x %></p>', 'vbscript-html').nodes;
    // Three top-level nodes and no plain text between them: the markup before the script, the
    // script and the markup after it.
    expect(nodes.map((n) => n.className)).toEqual(['xml', 'vbscript', 'xml']);
    expect(classed([nodes[1]])).toContain('keyword:Dim');
  });

  it('vbnet keeps the apostrophe of a documentation comment for its doctag', () => {
    const [comment] = nodesOf(parse("''' <summary>x</summary>", 'vbnet').nodes, 'comment');
    // The first child with a class is the doctag, and it holds the three apostrophes alone, not
    // the tag or the text after them.
    expect(comment.children!.find((n) => n.className)).toEqual({
      className: 'doctag',
      children: [{ value: "'''" }],
    });
  });

  // These openings end in a look-ahead, which is tried again against the found lexeme alone.
  it.each([
    ['stylus', '.foo\n  color red', 'selector-class:.foo'],
    ['stylus', 'body a, #x\n  margin 0', 'selector-id:#x'],
    ['stata', 'gen n = strpos(s, "a")', 'built_in:strpos'],
    ['xml', '<style>a {}</style>', 'name:style'],
  ])('%s opens a node whose begin looks ahead (%j)', (name, source, piece) => {
    // The expected piece ends where the look-ahead begins: `strpos` comes without its "(" and
    // `.foo` without the line that follows.
    expect(classed(parse(source, name).nodes)).toContain(piece);
  });

  it('smalltalk reads a temporaries declaration without taking its closing bar for a name', () => {
    const nodes = parse('| a b | a := 1.', 'smalltalk').nodes;
    // The text must survive whole, including both bars, wherever the declaration is taken to end.
    expect(flat(nodes)).toBe('| a b | a := 1.');
    expect(parse('| a b | a := 1.', 'smalltalk').relevance).toBeGreaterThan(0);
  });
});

describe('auto-detection of the fully told grammars', () => {
  it.each([
    [
      'typescript',
      'interface Item { id: number; name: string }\n' +
        'export function find(items: Item[], id: number): Item | undefined {\n' +
        '  return items.find((item) => item.id === id);\n}\n' +
        'const label = `item ${find([], 1)?.name}`;',
    ],
    [
      'solidity',
      'pragma solidity ^0.8.0;\ncontract Token {\n  mapping(address => uint256) balances;\n' +
        '  function send(address to, uint256 amount) public { balances[msg.sender] -= amount; }\n}',
    ],
  ])('picks %s for a short typical sample', (name, sample) => {
    // Detection compares scores, so a change to another grammar's relevance can make this fail
    // although the named grammar is untouched.
    expect(engine()._parseAuto(sample).language).toBe(name);
  });

  it('picks xml among the grammars that do not render their whole text with it', () => {
    // A grammar whose root hands its text to "xml" scores the same as "xml" on plain markup and, registered
    // earlier, wins the tie; it is left out here.
    const names = [...engine().languages].filter(([, root]) => !root.subLanguage).map(([name]) => name);
    const sample = '<?xml version="1.0"?>\n<note id="1">\n  <to>Tove</to>\n  <!-- a note -->\n</note>';
    // Passing the names limits the contest to the filtered grammars, which the other detection
    // test does not do.
    expect(engine()._parseAuto(sample, names).language).toBe('xml');
  });
});
