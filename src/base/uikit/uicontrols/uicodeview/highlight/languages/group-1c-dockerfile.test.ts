/*
 * Checks the highlighting grammars from the start of the registry through dockerfile by parsing
 * short sources and comparing the node trees that come back. The helpers show, text and classed
 * reduce a tree to a string or a list, so that an expectation fits on a few lines. Several tests
 * of embedded languages run on an instance from withStubs, whose tiny grammars keep the result
 * independent of the real embedded ones. Other checks look at relevance scores, at the keys of
 * shared nodes and at the language that auto-detection picks.
 */
import { describe, expect, it } from 'vitest';
import { highlight } from '../src/global-highlight';
import { Highlight } from '../src/highlight';
import { Mode } from '../src/mode';
import { BUILTIN_LANGUAGE_NAMES } from '../src/registry';
import type { Node } from '../src/result';
import apache from './apache';
import coffeescript from './coffeescript';
import cs from './cs';

/**
 * The + 1 keeps dockerfile itself in the slice. If that name were not in the registry, indexOf
 * would give -1 and the slice would be empty, which the length check in the first test catches.
 */
const GRAMMARS = BUILTIN_LANGUAGE_NAMES.slice(0, BUILTIN_LANGUAGE_NAMES.indexOf('dockerfile') + 1);

/** The result tree in a compact form: [class:children] around plain texts in quotes. */
const show = (nodes: readonly Node[]): string =>
  nodes
    .filter((n) => n.value !== '')
    .map((n) => (n.className ? `[${n.className}:${show(n.children ?? [])}]` : JSON.stringify(n.value)))
    .join('');

/**
 * Joins the leaves in order, which gives back the source if the parse lost nothing. An empty value
 * still counts as a leaf, because ?? passes on only for null and undefined.
 */
const text = (nodes: readonly Node[]): string => nodes.map((n) => n.value ?? text(n.children ?? [])).join('');

/** Every classed piece as "class:text", outermost first, in text order. */
function classed(nodes: readonly Node[], out: string[] = []): string[] {
  // The same out array goes down through the recursion, and a node is pushed before its children.
  // Nested text is therefore listed more than once: """#{d}""" gives the string piece first and
  // then subst:#{d}. Text outside any class is not listed at all.
  for (const node of nodes) {
    if (node.className) out.push(`${node.className}:${text(node.children ?? [])}`);
    // Also done for nodes without a class, so that classed pieces below them are not missed.
    if (node.children) classed(node.children, out);
  }
  return out;
}

/**
 * Leaves illegal text in force. One illegal match makes the parse give up with relevance 0 and the
 * whole source as a single plain node, which many tests below rely on.
 */
const parse = (name: string, source: string) => highlight()._parse(source, name);

// Stand-ins for the grammars that these embed and that are built elsewhere: each marks one kind of text.
const STUBS: Record<string, Mode> = {
  xml: new Mode({ refs: {}, contains: [{ className: 'tag', begin: '</?', end: '/?>' }] }),
  bash: new Mode({ refs: {}, keywords: 'apt-get ls', lexemes: '[\\w-]+' }),
  sql: new Mode({ refs: {}, caseInsensitive: true, keywords: 'select from' }),
  javascript: new Mode({ refs: {}, keywords: 'var' }),
};

function withStubs(): Highlight {
  // A new instance for each call, so the stubs never enter the registry of the one that
  // highlight() returns.
  const hl = new Highlight();
  hl.registerLanguages(highlight().languages);
  // Has to come after the real grammars: the later registration of a name counts, so bash, xml,
  // sql and javascript now lead to the stubs.
  hl.registerLanguages(Object.entries(STUBS));
  return hl;
}

describe('the grammars from 1c to dockerfile', () => {
  it('are all registered, in the registry order', () => {
    const registered = [...highlight().languages.keys()];
    expect(GRAMMARS).toHaveLength(45);
    // Filtering the registered names, not GRAMMARS, makes this one comparison check both that no
    // name is absent and that the order agrees.
    expect(registered.filter((name) => GRAMMARS.includes(name))).toEqual(GRAMMARS);
  });

  it('answer to each of their aliases; an alias listed twice finds the later grammar', () => {
    const hl = highlight();
    // Filled in registry order, and a later set replaces an earlier one, so each alias ends up
    // with the last grammar that lists it.
    const later = new Map<string, string>();
    for (const name of GRAMMARS)
      for (const alias of hl.languages.get(name)?.aliases ?? []) later.set(alias, name);
    // arduino lists the C aliases first and cpp takes them over.
    expect(later.get('c')).toBe('cpp');
    expect(later.get('c#')).toBe('cs');
    for (const [alias, name] of later) {
      // A word that is also a registered name is skipped, as it can lead to that language rather
      // than to the grammar listing it as an alias.
      if (hl.languages.has(alias)) continue;
      expect(hl._getLanguage(alias), alias).toBe(hl.languages.get(name));
    }
    expect(hl._getLanguage('APACHECONF')).toBe(hl.languages.get('apache'));
  });

  it('compile and parse a line of ordinary text each', () => {
    for (const name of GRAMMARS) {
      const source = 'name = "value" # 12\n';
      // Illegal text is ignored here so that each grammar works through the whole line. Otherwise
      // a grammar that rejects a character would return the source as one plain node, and the
      // comparison would hold without showing much.
      expect(text(highlight()._parse(source, name, undefined, true).nodes), name).toBe(source);
    }
  });
});

describe('apache', () => {
  it('builds the tree as told, down to its shared number node', () => {
    const root = apache();
    // Reads as a path from the root: entry 2 of contains, its starts node, entry 1 there (the
    // variable) and entry 1 inside that. The third entry of the starts list must refer to this
    // key, so one number node serves both places.
    const key = '~contains~2~starts~contains~1~contains~1';
    expect(Object.keys(root.refs ?? {})).toEqual([key]);
    expect(root.contains?.[2].starts?.contains?.map((n) => n.ref ?? n.className ?? n.selfReference)).toEqual([
      'meta',
      'variable',
      key,
      'string',
    ]);
  });

  // In the row with nested variables the first closing brace ends ${X} and the second ends
  // %{ENV:...}. The number $1 follows outside both, which shows that the outer variable did not
  // run on.
  it.each<[string, string, string]>([
    ['a directive and its argument', 'Listen 80', '[attribute:[nomarkup:"Listen"]]" 80"'],
    [
      'a literal argument in any case',
      'RewriteEngine On',
      '[attribute:[nomarkup:"RewriteEngine"]]" "[literal:"On"]',
    ],
    ['an unknown directive, without markup', 'ProxyPass off', '[attribute:"ProxyPass"]" "[literal:"off"]'],
    [
      'nested variables, back-references and a flag list',
      'RewriteRule ^/(.*) %{ENV:${X}}/$1 [L,R]',
      '[attribute:[nomarkup:"RewriteRule"]]" ^/(.*) "[variable:"%{ENV:"[variable:"${X}"]"}"]"/"[number:"$1"]' +
        '[meta:" [L,R]"]',
    ],
    [
      'a section tag and a comment',
      '<VirtualHost *:80>\n# off',
      '[section:"<VirtualHost *:80>"]"\\n"[comment:"# off"]',
    ],
  ])('marks %s', (_, source, expected) => {
    expect(show(parse('apache', source).nodes)).toBe(expected);
  });

  it('scores a listed directive 1 and finds a line that starts with other punctuation illegal', () => {
    expect(parse('apache', 'Listen 80').relevance).toBe(1);
    // The point earned by the first line is lost as well: an illegal match on line two discards
    // the result for the entire source.
    expect(parse('apache', 'Listen 80\n=x')).toEqual({ relevance: 0, nodes: [{ value: 'Listen 80\n=x' }] });
  });
});

describe('the edge cases of 1c to aspectj', () => {
  it('1c: keywords match in any letter case, Cyrillic included', () => {
    // The pieces keep the letter case of the source; only the lookup folds it. In JavaScript \w
    // covers ASCII letters alone, so a word pattern built on it would pass over these words.
    expect(classed(parse('1c', 'ЕСЛИ Истина тогда\nКонецЕсли;').nodes)).toEqual([
      'keyword:ЕСЛИ',
      'literal:Истина',
      'keyword:тогда',
      'keyword:КонецЕсли',
    ]);
  });

  // The parameter excludes its end, so the parenthesis that closes all three goes to the text outside them.
  it('1c: the closing parenthesis of a header closes the whole header', () => {
    // The comma ends the first parameter in the same way and stays outside it, which is why the
    // header holds two params pieces.
    expect(classed(parse('1c', 'Процедура Тест(Знач Аа, Бб) Экспорт').nodes)).toEqual([
      'function:Процедура Тест(Знач Аа, Бб',
      'keyword:Процедура',
      'title:Тест',
      'params:Знач Аа',
      'keyword:Знач',
      'params:Бб',
      'keyword:Экспорт',
    ]);
  });

  it.each(['rule = a ! b', "x = 'y'", 'x = y | z'])('abnf: %j holds an illegal character', (source) => {
    expect(parse('abnf', source)).toEqual({ relevance: 0, nodes: [{ value: source }] });
  });

  // The rule name's look-ahead cannot see past the lexeme it is tested on, so the name itself stays plain.
  it('abnf: numeric values, strings, core rules and comments', () => {
    expect(classed(parse('abnf', 'rule = %x41-5A / "a" DIGIT ; c').nodes)).toEqual([
      'symbol:%x41-5A',
      'string:"a"',
      'keyword:DIGIT',
      'comment:; c',
    ]);
  });

  it('applescript: a nested block comment ends only at the outer closing mark', () => {
    expect(show(parse('applescript', '(* a (* b *) c *) x').nodes)).toBe(
      '[comment:"(* a "[comment:"(* b *)"]" c *)"]" x"',
    );
  });

  it('applescript: a string runs over line ends', () => {
    expect(classed(parse('applescript', 'set x to "a\nb"').nodes)).toContain('string:"a\nb"');
  });

  it('asciidoc: tags inside a pass-through block are highlighted as xml', () => {
    const result = withStubs()._parse('++++\n<b>x</b>\n++++\n', 'asciidoc');
    // Each tag opens an xml part that ends with the tag itself, so the x between them is plain
    // text outside both parts.
    expect(show(result.nodes)).toBe('"++++\\n"[xml:[tag:"<b>"]]"x"[xml:[tag:"</b>"]]"\\n++++\\n"');
  });

  it('asciidoc: without an xml grammar the tags stay plain text', () => {
    const hl = new Highlight();
    // With asciidoc as the only registered grammar, the lookup of xml finds nothing. The
    // expectation covers just the text, not the shape of the nodes.
    hl.registerLanguages([['asciidoc', highlight().languages.get('asciidoc') as Mode]]);
    expect(text(hl._parse('++++\n<b>x</b>\n++++\n', 'asciidoc').nodes)).toBe('++++\n<b>x</b>\n++++\n');
  });

  it('arduino: the board words come on top of C++', () => {
    // arrayContaining ignores order and further pieces, so what the C++ part adds, such as the
    // class of void, need not be listed.
    expect(classed(parse('arduino', 'void setup() { pinMode(LED_BUILTIN, OUTPUT); }').nodes)).toEqual(
      expect.arrayContaining(['title:setup', 'built_in:pinMode', 'literal:LED_BUILTIN', 'literal:OUTPUT']),
    );
  });
});

describe('coffeescript', () => {
  it('keys its shared nodes by the paths of their first places', () => {
    // Object.keys returns these keys in insertion order and toEqual compares positions, so
    // reordering the refs fails this test even if the grammar behaves the same. Moving an entry
    // within a contains or variants list changes the paths as well.
    expect(Object.keys(coffeescript().refs ?? {})).toEqual([
      '~contains~8~contains~1',
      '~contains~8~contains~0',
      '~contains~2~variants~2~contains~1~contains~5',
      '~contains~2~variants~2~contains~1~contains~4',
      '~contains~2~variants~2~contains~1~contains~3',
      '~contains~2~variants~2~contains~1',
      '~contains~2',
      '~contains~1',
    ]);
  });

  it('interpolates inside one or three quotation marks but not inside apostrophes', () => {
    const source = 's = "a #{b + 1} c"\nt = """#{d}"""\nu = \'e #{f}\'\nv = \'\'\'#{g}\'\'\'';
    // The content of an interpolation is parsed as code, hence number:1 below the first subst.
    // Names and operators have no class, so #{d} yields nothing further.
    expect(classed(parse('coffeescript', source).nodes)).toEqual([
      'string:"a #{b + 1} c"',
      'subst:#{b + 1}',
      'number:1',
      'string:"""#{d}"""',
      'subst:#{d}',
      "string:'e #{f}'",
      "string:'''#{g}'''",
    ]);
  });

  it('never opens a regular expression at a division right after a number', () => {
    // If the slash after 10 could open a regular expression, "/ 2 /" would become a regexp piece
    // and the number 2 would vanish from the list.
    expect(classed(parse('coffeescript', 'x = 10 / 2 / 5').nodes)).toEqual([
      'number:10',
      'number:2',
      'number:5',
    ]);
    expect(classed(parse('coffeescript', 'x = ///ab+c///').nodes)).toEqual(['regexp:///ab+c///']);
  });

  it('marks a named function through its arrow, with a title and nested parameter parentheses', () => {
    const result = parse('coffeescript', 'add = (a, (b)) -> a + b');
    expect(show(result.nodes)).toBe('[function:[title:"add"]" = "[params:"(a, (b))"]" ->"]" a + b"');
    const fn = result.nodes.find((n) => n.className === 'function');
    const params = fn?.children?.find((n) => n.className === 'params');
    // The inner pair around b leaves no node of its own; all text of the parameter list comes out
    // as one leaf.
    expect(params?.children).toEqual([{ value: '(a, (b))' }]);
  });

  it('marks a class with its base, and embedded script between backquotes', () => {
    const hl = withStubs();
    // The backquotes stay outside the javascript part, and the last piece, keyword:var, comes from
    // the stub's one-word list.
    expect(classed(hl._parse('class A extends B\nx = `var y`', 'coffeescript').nodes)).toEqual([
      'class:class A extends B',
      'keyword:class',
      'title:A',
      'keyword:extends',
      'title:B',
      'javascript:var y',
      'keyword:var',
    ]);
  });

  it.each(['/* x */', 'x /* y'])('finds %j illegal at the root', (source) => {
    expect(parse('coffeescript', source).relevance).toBe(0);
    expect(parse('coffeescript', source).nodes).toEqual([{ value: source }]);
  });
});

describe('the edge cases of autohotkey to cpp', () => {
  // In the basic row the first line is valid. The second has no line number, and that alone
  // rejects the whole source.
  it.each([
    ['autoit', 'x /* y'],
    ['cal', 'x /* y'],
    ['basic', '10 PRINT 1\nPRINT 2'],
  ])('%s finds %j illegal', (name, source) => {
    expect(parse(name, source)).toEqual({ relevance: 0, nodes: [{ value: source }] });
  });

  it('basic: numbered lines are fine', () => {
    // A number at the start of a line is a label and takes the blank after it, as in "10 ". The 10
    // after GOTO is an ordinary number.
    expect(classed(parse('basic', '10 PRINT "HI"\n20 GOTO 10').nodes)).toEqual([
      'symbol:10 ',
      'keyword:PRINT',
      'string:"HI"',
      'symbol:20 ',
      'keyword:GOTO',
      'number:10',
    ]);
  });

  it('avrasm: the pointer registers x, y and z add nothing to the score', () => {
    const withPointer = parse('avrasm', 'ld r0, x');
    const withRegister = parse('avrasm', 'ld r0, r1');
    expect(classed(withPointer.nodes)).toContain('built_in:x');
    // Both sources share ld and r0, so the difference of 1 is the point that r1 earns and x does
    // not, although x is still marked as built_in.
    expect(withRegister.relevance - withPointer.relevance).toBe(1);
  });

  it('bash: a command substitution in a string and braced names anywhere are variables', () => {
    expect(classed(parse('bash', 'echo "now $(date) in ${HOME}" ${X}').nodes)).toEqual([
      'built_in:echo',
      'string:"now $(date) in ${HOME}"',
      'variable:$(date)',
      'variable:${HOME}',
      'variable:${X}',
    ]);
  });

  it('bash: an escaped quotation mark opens no string', () => {
    // An opened string would have no closing mark here and would appear in the list as a second
    // piece.
    expect(classed(parse('bash', 'echo \\"a b').nodes)).toEqual(['built_in:echo']);
  });

  it('ceylon: a nested block comment stays inside the outer one', () => {
    expect(show(parse('ceylon', '/* a /* b */ c */ x').nodes)).toBe(
      '[comment:"/* a "[comment:"/* b */"]" c */"]" x"',
    );
  });

  it('cpp: a raw string closes only at its own delimiter; a delimiter over 16 characters makes none', () => {
    // The )" after a does not close the string, because the delimiter xy is missing between the
    // two characters; only )xy" does.
    expect(classed(parse('cpp', 'auto s = R"xy(a)")xy";').nodes)).toContain('string:R"xy(a)")xy"');
    // This delimiter has 17 characters, one more than C++ allows. The R then stays plain and an
    // ordinary string starts at the quotation mark.
    const long = 'R"12345678901234567(a)12345678901234567"';
    expect(classed(parse('cpp', long).nodes)).toEqual(['string:"12345678901234567(a)12345678901234567"']);
  });

  it('clojure-repl: a prompt, then the rest of the line as clojure', () => {
    expect(show(parse('clojure-repl', 'user.core=> (inc 1)').nodes)).toBe(
      '[meta:"user.core=>"][clojure:" ("[name:[builtin-name:"inc"]]" "[number:"1"]")"]',
    );
  });

  it('cos: embedded sql sits between the delimiters, which stay outside it', () => {
    // SELECT matches the stub's lower-case word because that stub ignores letter case. The 1 has
    // no class, since the stub knows no numbers.
    expect(show(withStubs()._parse('&sql(SELECT 1)', 'cos').nodes)).toBe(
      '"&sql("[sql:[keyword:"SELECT"]" 1"]")"',
    );
  });
});

describe('cs', () => {
  it('keys its shared nodes by the paths of their first places', () => {
    const root = cs();
    expect(Object.keys(root.refs ?? {})).toEqual([
      '~contains~4~variants~0~contains~3~contains~2',
      '~contains~4~variants~0~contains~3~contains~1~contains~3~contains~5',
      '~contains~4~variants~0~contains~3~contains~1~contains~3~contains~2~contains~0',
      '~contains~4~variants~0~contains~3~contains~1~contains~3',
      '~contains~4~variants~0~contains~3~contains~1',
      '~contains~4~variants~0',
      '~contains~4',
    ]);
    expect(root.contains).toHaveLength(11);
  });

  it('runs a $@ string over lines with nested interpolations, leaving doubled braces as text', () => {
    const source = 'var s = $@"a {x + $"{y}"} {{b}}\nline";';
    // The quotation mark after "x + $" lies inside an interpolation, so it opens an inner string
    // instead of closing the outer one. The outer string goes on past {{b}} and the line feed to
    // the last quotation mark.
    expect(show(parse('cs', source).nodes)).toBe(
      '[keyword:"var"]" s = "[string:"$@\\"a "[subst:"{x + "[string:"$\\""[subst:"{y}"]"\\""]"}"]' +
        '" {{b}}\\nline\\""]";"',
    );
  });

  it('finds a line feed inside an interpolation of a one-line $ string illegal', () => {
    expect(parse('cs', 'var s = $"a {x\n}";').relevance).toBe(0);
    expect(parse('cs', 'var s = $"a {x\n}";').nodes).toHaveLength(1);
  });

  it('marks the slashes and the tags of a documentation comment as doctags', () => {
    expect(classed(parse('cs', '/// <summary>the x</summary>').nodes)).toEqual([
      'comment:/// <summary>the x</summary>',
      'doctag:///',
      'doctag:<summary>',
      'doctag:</summary>',
    ]);
  });

  it('finds "::" illegal outside strings and comments only', () => {
    expect(parse('cs', 'a::b').nodes).toEqual([{ value: 'a::b' }]);
    // The root's illegal pattern is not tested while a string or comment is open, so the same two
    // colons pass and var keeps its class.
    expect(classed(parse('cs', 'var s = "a::b"; // c::d').nodes)).toEqual([
      'keyword:var',
      'string:"a::b"',
      'comment:// c::d',
    ]);
  });

  it('marks classes, namespaces, attributes and members', () => {
    const source =
      'namespace A.B {\n[Serializable("x")]\nclass C : D {\n  public int F(int a) { return 1; }\n}}';
    // The header piece stops before the opening brace, and the attribute piece leaves out its
    // square brackets. The keyword int is listed twice, once for the return type and once inside
    // the parameters.
    expect(classed(parse('cs', source).nodes)).toEqual([
      'keyword:namespace',
      'title:A.B',
      'meta:Serializable("x")',
      'meta-string:"x"',
      'keyword:class',
      'title:C',
      'title:D',
      'function:public int F(int a)',
      'keyword:public',
      'keyword:int',
      'title:F',
      'params:int a',
      'keyword:int',
      'keyword:return',
      'number:1',
    ]);
  });
});

describe('the edge cases of crmsh to dockerfile', () => {
  it('django: the text around a block tag is xml, and the tag word is a name', () => {
    expect(show(withStubs()._parse('<p>{% if x %}y</p>', 'django').nodes)).toBe(
      '[xml:[tag:"<p>"]][template-tag:"{% "[name:[name:"if"]]" x %}"][xml:"y"[tag:"</p>"]]',
    );
  });

  it('django: filters inside variables', () => {
    // With "xml" registered, the empty text around the variable comes out as empty "xml" nodes.
    const pieces = classed(parse('django', '{{ x|truncatewords:"3" }}').nodes).filter((p) => p !== 'xml:');
    expect(pieces).toEqual([
      'template-variable:{{ x|truncatewords:"3" }}',
      'name:truncatewords',
      'string:"3"',
    ]);
  });

  it('dockerfile: run arguments in any case are bash up to the first line end not after a backslash', () => {
    const source = 'FROM x\nRun apt-get update \\\n  && ls\nEXPOSE 80';
    // The first line feed follows a backslash, so bash goes on through "&& ls"; the second has
    // none before it and hands over to dockerfile, where EXPOSE is a keyword again. For apt-get to
    // be one word, the stub needs its own lexemes pattern, as \w does not match a hyphen.
    expect(show(withStubs()._parse(source, 'dockerfile').nodes)).toBe(
      '[keyword:"FROM"]" x\\n"[keyword:"Run"][bash:" "[keyword:"apt-get"]" update \\\\\\n  && "[keyword:"ls"]]' +
        '"\\n"[keyword:"EXPOSE"]" "[number:"80"]',
    );
  });

  it('diff: hunk headers, additions, deletions and file names', () => {
    const result = parse('diff', '@@ -1,3 +1,4 @@\n+a\n-b\n+++ c\n--- d\n');
    expect(classed(result.nodes)).toEqual([
      'meta:@@ -1,3 +1,4 @@',
      'addition:+a',
      'deletion:-b',
      'comment:+++ c',
      'comment:--- d',
    ]);
    expect(parse('diff', '@@ -1,3 +1,4 @@').relevance).toBe(10);
    // Two signs are still an addition or a deletion; in the source above it takes three and a
    // blank to make a file name line, classed as a comment.
    expect(classed(parse('diff', '++a\n--b').nodes)).toEqual(['addition:++a', 'deletion:--b']);
  });

  it('d: a nesting comment holds a nested comment', () => {
    expect(show(parse('d', '/+ a /+ b +/ c +/ x').nodes)).toBe(
      '[comment:"/+ a "[comment:"/+ b +/"]" c +/"]" x"',
    );
  });

  it('d: hexadecimal and binary integers and the two-letter suffixes stay whole', () => {
    // A pattern that stopped early would show up here as a shorter piece, such as number:0 for
    // 0x1F or number:1_000 without its suffix.
    expect(classed(parse('d', 'x = 0x1F + 0b101 + 1_000UL + 1.5f + 3i;').nodes)).toEqual([
      'number:0x1F',
      'number:0b101',
      'number:1_000UL',
      'number:1.5f',
      'number:3i',
    ]);
  });

  it('crystal: a percent-q string in parentheses ends at its matching parenthesis', () => {
    // The first closing parenthesis ends only the inner pair around b. The string runs on to the
    // second one, and "+ d" stays outside.
    expect(classed(parse('crystal', 'x = %q(a (b) c) + d').nodes)).toEqual(['string:%q(a (b) c)']);
  });

  it('delphi: a quotation mark outside strings and comments is illegal', () => {
    expect(parse('delphi', 'x := \'a\'; y := "b";').relevance).toBe(0);
    expect(classed(parse('delphi', 'x := \'a"\'; { " }').nodes)).toEqual(["string:'a\"'", 'comment:{ " }']);
  });

  it.each(['2001:db8::1', '::1', 'fe80::1:2', '::ffff:192.0.2.1', '64:ff9b::192.0.2.33', '1:2:3:4:5:6:7:8'])(
    'dns: %s is one IPv6 address',
    (address) => {
      // A pattern that matched just part of an address would split it into several pieces or cut
      // it short. The forms ending in a dotted IPv4 part must not yield a separate number for that
      // part either.
      expect(classed(parse('dns', `@ IN AAAA ${address}`).nodes)).toEqual([
        'keyword:IN',
        'keyword:AAAA',
        `number:${address}`,
      ]);
    },
  );

  it('dns: directives, record types and addresses', () => {
    expect(classed(parse('dns', '$TTL 3600\n@ IN AAAA 2001:db8::1\n@ IN A 10.0.0.1').nodes)).toEqual([
      'meta:$TTL',
      'number:3600',
      'keyword:IN',
      'keyword:AAAA',
      'number:2001:db8::1',
      'keyword:IN',
      'keyword:A',
      'number:10.0.0.1',
    ]);
  });
});

describe('auto-detection', () => {
  it.each([
    [
      'apache',
      'ServerName example.com\nDocumentRoot /var/www/html\n<Directory /var/www/html>\n  Options Indexes\n  Order allow,deny\n</Directory>\nRewriteEngine On\n',
    ],
    [
      // With a thin arrow the same lines are livescript too, which scores them higher; the bound arrow is not.
      'coffeescript',
      '# Greets\ngreet = (name) =>\n  console.log "Hello, #{name}!"\n\nsquares = (x * x for x in list when x isnt 3)\n',
    ],
    [
      'cs',
      'using System;\n\nnamespace Demo\n{\n    public class Program\n    {\n        public static void Main(string[] args)\n        {\n            Console.WriteLine($"Hello, {args[0]}!");\n        }\n    }\n}\n',
    ],
  ])('picks %s for a short typical sample', (name, source) => {
    // The grammars compete by relevance score, so a change to the scores of another registered
    // grammar can make this fail even when the expected one is untouched.
    expect(highlight()._parseAuto(source).language).toBe(name);
  });
});
