/*
 * Parses short sources with the grammars from dos to julia and compares the resulting node trees,
 * written out as compact markup, with expected strings. Plain cases go through the highlighter
 * that highlight() returns; cases that hand text on to xml, ruby or css mostly build a separate
 * Highlight, where small replacement grammars keep the expected strings short and independent of
 * the real ones. Either way the nodes end up in show, or in flat where only the kept text matters.
 * Two lists at the top drive the registration and alias checks, and the last block looks at the
 * grammar trees themselves and at auto-detection.
 */
import { describe, expect, it } from 'vitest';
import { highlight } from '../src/global-highlight';
import { Highlight } from '../src/highlight';
import { Mode } from '../src/mode';
import { BUILTIN_LANGUAGE_NAMES, COMMUNITY_LANGUAGE_NAMES } from '../src/registry';
import type { Node } from '../src/result';
import { grammars } from '.';

/**
 * The names have to be spelt as in the registry. The registration test filters by this list and
 * then compares lengths, so a misspelt or repeated name fails there.
 */
const GROUP = (
  'dos dsconfig dts dust ebnf elixir elm erb erlang-repl erlang excel fix flix fortran fsharp gams gauss gcode ' +
  'gherkin glsl gml gn go golo gradle graphql groovy haml handlebars haskell haxe hsp htmlbars http hy inform7 ' +
  'ini irpf90 isbl java javascript jboss-cli julia-repl julia'
).split(' ');

/**
 * Grammars without an entry here are not checked for aliases. For gml, gn and isbl the list holds
 * the grammar's own name, so the alias lookup is the same call as the lookup of the root.
 */
const ALIASES: Record<string, string[]> = {
  dos: ['bat', 'cmd'],
  dust: ['dst'],
  erlang: ['erl'],
  excel: ['xlsx', 'xls'],
  fortran: ['f90', 'f95'],
  fsharp: ['fs'],
  gams: ['gms'],
  gauss: ['gss'],
  gcode: ['nc'],
  gherkin: ['feature'],
  gml: ['gml'],
  gn: ['gn', 'gni'],
  go: ['golang'],
  graphql: ['gql'],
  handlebars: ['hbs', 'html.hbs', 'html.handlebars'],
  haskell: ['hs'],
  haxe: ['hx'],
  http: ['https'],
  hy: ['hylang'],
  inform7: ['i7'],
  ini: ['toml'],
  isbl: ['isbl'],
  java: ['jsp'],
  javascript: ['js', 'jsx', 'mjs', 'cjs'],
  'jboss-cli': ['wildfly-cli'],
};

/**
 * A value ends the descent even when it is an empty string, because ?? passes on only null and
 * undefined. A node with neither value nor children adds nothing. If the parse kept every
 * character, the result equals the source.
 */
const flat = (nodes: readonly Node[]): string => nodes.map((n) => n.value ?? flat(n.children ?? [])).join('');
/** The result as markup: a class node is "<class>…</>" (left out when it holds no text), plain text as it is. */
const show = (nodes: readonly Node[]): string =>
  nodes
    .map((n) => {
      // A node without a class counts as a text leaf here; children below it would not show, so
      // the expected strings rely on such nodes carrying a value.
      if (n.className === undefined) return n.value ?? '';
      const inner = show(n.children ?? []);
      // The second test matters when inner is empty although text lies further down, for instance
      // below a classless node. The class then still shows as an empty pair instead of vanishing
      // from the comparison.
      return inner === '' && flat(n.children ?? []) === '' ? '' : `<${n.className}>${inner}</>`;
    })
    .join('');

// Stand-ins for the grammars these embed, so that what is handed on shows: "xml" marks tags, "ruby" and
// "css" one word each.
const stubs: Record<string, () => Mode> = {
  // A tag runs from "<" to the next ">", whatever stands between. That is why template openers
  // such as "<%=" show up as tags in the erb test.
  xml: () => new Mode({ refs: {}, contains: [{ className: 'tag', begin: '<', end: '>' }] }),
  // Words given as a plain string show under the class "keyword", whereas the object form used for
  // css shows them under its own key, "attribute".
  ruby: () => new Mode({ refs: {}, keywords: 'puts' }),
  css: () => new Mode({ refs: {}, keywords: { attribute: 'color' } }),
};

/** A highlighter with the stand-ins and fresh trees of the named grammars. */
function withStubs(...names: string[]): Highlight {
  const hl = new Highlight();
  for (const [name, make] of Object.entries(stubs)) hl.registerLanguage(name, make());
  for (const name of names) hl.registerLanguage(name, grammars[name]());
  return hl;
}

/**
 * Leaves out the fourth argument, so an illegal lexeme counts: it turns the result into one plain
 * node with relevance 0. The tests for embedded use pass true there instead.
 */
const parse = (source: string, name: string) => highlight()._parse(source, name);

describe('registration of the grammars from dos to julia', () => {
  it('registers every one, in the registry order', () => {
    // Filtering keeps the relative order, so comparing the two filtered lists also checks that
    // built-in names come before community names.
    const order = [...BUILTIN_LANGUAGE_NAMES, ...COMMUNITY_LANGUAGE_NAMES];
    const registered = [...highlight().languages.keys()];
    const ours = registered.filter((name) => GROUP.includes(name));
    expect(ours).toEqual(order.filter((name) => GROUP.includes(name)));
    // A name missing from both the registry lists and the registered languages would drop out on
    // both sides and leave them equal. The length check catches that.
    expect(ours).toHaveLength(GROUP.length);
  });

  it.each(Object.entries(ALIASES))('finds %s by each of its aliases', (name, aliases) => {
    const root = highlight()._getLanguage(name);
    expect(root).toBeDefined();
    // Compares by identity: an alias has to lead to the very same root object, not to an equal
    // copy.
    for (const alias of aliases) expect(highlight()._getLanguage(alias), alias).toBe(root);
  });

  it('never lets the alias that julia-repl carries below its root answer', () => {
    expect(highlight()._getLanguage('jldoctest')).toBeUndefined();
  });
});

describe('dos to fsharp', () => {
  it('dos: a rem line is one comment worth 10, inside a label block too, which runs to goto:eof', () => {
    // The indentation and the "@" belong to the comment, while the line end stays outside it.
    expect(show(parse('  @rem the note\n', 'dos').nodes)).toBe('<comment>  @rem the note</>\n');
    expect(parse('rem x', 'dos').relevance).toBe(10);
    const block = parse('main:\n  rem inside\n  echo %x%\nGOTO:EOF\necho y', 'dos');
    // Inside the label block echo is a title; after it, echo is a built_in again. The capitals in
    // GOTO:EOF show that the end of the block is found in any case.
    expect(show(block.nodes)).toBe(
      '<function>main:\n<comment>  rem inside</>\n  <title>echo</> %<title>x</>%\nGOTO:EOF</>\n<built_in>echo</> y',
    );
  });

  it('erlang: a quoted atom inside a block leaves no class node of its own', () => {
    expect(show(parse("f() -> case X of 'a b' -> ok end.", 'erlang').nodes)).toBe(
      "<function><title>f</><params>()</> -></> <keyword>case</> X <keyword>of</> 'a b' -> ok <keyword>end</>.",
    );
  });

  it('erlang: a function head gives a title and params; its body runs to the next ";" or "."', () => {
    const result = parse('add(A, B) -> A + B.\nx', 'erlang');
    // The function node closes right after the first "->". The body has no class of its own, so it
    // shows as plain text.
    expect(show(result.nodes)).toBe('<function><title>add</><params>(A, B)</> -></> A + B.\nx');
  });

  it.each<[string, string]>([
    ['erlang', 'X += 1'],
    ['erlang', 'a </b>'],
    ['erlang', 'x /* y'],
    ['dos', 'echo /* x'],
    ['fortran', 'x = 1 /* y'],
    ['fsharp', 'let x = 1 /* y'],
  ])('%s: %j at the top level is illegal', (name, source) => {
    // An illegal lexeme discards the whole parse: nothing matched before it survives, and the
    // source comes back as a single plain node.
    expect(highlight()._parse(source, name)).toEqual({ relevance: 0, nodes: [{ value: source }] });
    // As the fixed grammar of an embedding node the lexeme stays plain text and the parse goes on.
    const embedded = highlight()._parse(source, name, undefined, true);
    expect(flat(embedded.nodes)).toBe(source);
  });

  it.each<[string, string, string]>([
    ['erlang', '"a /* b += c"', '<string>"a /* b += c"</>'],
    ['erlang', '% x += /* y', '<comment>% x += /* y</>'],
    ['fortran', "x = 'a /* b'", "x = <string>'a /* b'</>"],
    ['fsharp', '// a /* b', '<comment>// a /* b</>'],
  ])('%s: inside a string or comment %j is no illegal text', (name, source, expected) => {
    // If the illegal patterns of the top level reached into nested nodes, these sources would come
    // back as one plain node without a class.
    expect(show(parse(source, name).nodes)).toBe(expected);
  });

  it('elm: a block comment holds a nested one, and the outer one ends at its own "-}"', () => {
    // Without nesting, the comment would end at the first "-}" and leave " c -} d" as plain text.
    expect(show(parse('{- a {- b -} c -} d', 'elm').nodes)).toBe(
      '<comment>{- a <comment>{- b -}</> c -}</> d',
    );
  });

  it('erb: the code between the tags goes to ruby, the text around them to xml', () => {
    const result = withStubs('erb')._parse('<p><%= puts x %></p><%# a %>', 'erb');
    // The xml parse carries on across the ruby part. Its first piece, "<p><%=", ends with a tag
    // still open, so the next piece starts inside that tag and "%>" closes it.
    expect(show(result.nodes)).toBe(
      '<xml><tag><p></><tag><%=</></><ruby> <keyword>puts</> x </><xml><tag>%></><tag></p></></>' +
        '<comment><%# a %></>',
    );
  });

  it('fix: each field gives an attr for the tag and a string for the value, "=" between them', () => {
    const message = '8=FIX.4.2\u00019=65\u2401';
    // Either separator ends a value, the control character U+0001 or its visible symbol U+2401,
    // and both stay outside the string. The dots in FIX.4.2 do not end it.
    expect(show(parse(message, 'fix').nodes)).toBe(
      '<attr>8</>=<string>FIX.4.2</>\u0001<attr>9</>=<string>65</>\u2401',
    );
  });

  it('elixir: interpolations nest inside strings inside interpolations', () => {
    // The number sits four nodes deep: string, subst, string, subst. The first "}" closes only the
    // innermost subst, and the inner quotes do not end the outer string.
    expect(show(parse('"a #{x <> "b#{1}"}"', 'elixir').nodes)).toBe(
      '<string>"a <subst>#{x <> <string>"b<subst>#{<number>1</>}</>"</>}</>"</>',
    );
  });
});

describe('gams to hsp', () => {
  it('handlebars: a backslash before "{{" leaves the braces to the surrounding xml text', () => {
    expect(show(withStubs('handlebars')._parse('\\{{x}} <b>', 'handlebars').nodes)).toBe(
      '<xml>\\{{x}} <tag><b></></>',
    );
  });

  it('handlebars: a raw block holds xml, and its closing tag becomes a template tag of its own', () => {
    const result = withStubs('handlebars')._parse('{{{{raw}}}}<b>{{y}}</b>{{{{/raw}}}}', 'handlebars');
    // Inside the raw block "{{y}}" is ordinary xml text, so it gives no template-variable node.
    expect(show(result.nodes)).toBe(
      '<template-tag>{{{{<name>raw</>}}}}</><xml><tag><b></>{{y}}<tag></b></></>' +
        '<template-tag>{{{{/<name>raw</>}}}}</>',
    );
  });

  it('handlebars: three braces open one variable up to three closing braces; the long comment ends at "--}}"', () => {
    const hl = withStubs('handlebars');
    // The variable takes three of the four closing braces; the fourth is left over as xml text.
    expect(show(hl._parse('{{{a}}}}', 'handlebars').nodes)).toBe('<template-variable>{{{a}}}</><xml>}</>');
    expect(show(hl._parse('{{!-- a }} b --}}x', 'handlebars').nodes)).toBe(
      '<comment>{{!-- a }} b --}}</><xml>x</>',
    );
  });

  it('handlebars: block tags and variables close at their own braces, builtin names in any case', () => {
    const result = withStubs('handlebars')._parse(
      '{{#EACH items as |x|}}{{Lookup x}}{{/each}}',
      'handlebars',
    );
    // In a block tag the builtin-name lies inside a name node, in a variable it stands alone. The
    // source spelling, such as EACH, is kept.
    expect(show(result.nodes)).toBe(
      '<template-tag>{{#<name><builtin-name>EACH</></> items as |x|}}</>' +
        '<template-variable>{{<builtin-name>Lookup</> x}}</><template-tag>{{/<name><builtin-name>each</></>}}</>',
    );
  });

  it('haskell: block comments nest; gauss: parentheses inside parentheses nest', () => {
    expect(show(parse('{- a {- b -} c -} d', 'haskell').nodes)).toBe(
      '<comment>{- a <comment>{- b -}</> c -}</> d',
    );
    const gauss = parse('y = sumc((1 + (2)));', 'gauss');
    // Parentheses carry no class, so the nesting shows only in the numbers being found at both
    // depths.
    expect(show(gauss.nodes)).toBe('y = <built_in>sumc</>((<number>1</> + (<number>2</>)));');
  });

  it('haml: a code line and the text of "#{…}" go to ruby', () => {
    const result = withStubs('haml')._parse('- puts 1\n%p #{puts}x', 'haml');
    // The ruby part of the code line includes its line end, and the tag starts after it. In the
    // interpolation only the text between the braces goes to ruby; "#{" and "}" stay outside.
    expect(show(result.nodes)).toBe(
      '-<ruby> <keyword>puts</> 1\n</><tag>%<selector-tag>p</></> #{<ruby><keyword>puts</>}</>x',
    );
  });

  it.each<[string, string]>([
    ['glsl', 'vec4 a = "x";'],
    ['go', 'a := b </ c'],
    ['graphql', 'query { a; }'],
    ['graphql', 'query { a < b }'],
    ['graphql', "query { 'a' }"],
    ['graphql', 'BEGIN query'],
  ])('%s: %j is illegal at the top level, yet kept as text when embedded', (name, source) => {
    expect(highlight()._parse(source, name)).toEqual({ relevance: 0, nodes: [{ value: source }] });
    expect(flat(highlight()._parse(source, name, undefined, true).nodes)).toBe(source);
  });

  it('gn and graphql, of the second table, answer to their names and aliases', () => {
    expect(highlight()._getLanguage('gni')).toBe(highlight()._getLanguage('gn'));
    expect(highlight()._getLanguage('gql')).toBe(highlight()._getLanguage('graphql'));
  });
});

describe('htmlbars to julia', () => {
  it('javascript: template strings nest through their substitutions, which use the script words', () => {
    // A backtick inside a substitution opens a new string instead of closing the outer one, so
    // each level ends at its own backtick.
    expect(show(parse('`a${x + `b${typeof y}`}`', 'javascript').nodes)).toBe(
      '<string>`a<subst>${x + <string>`b<subst>${<keyword>typeof</> y}</>`</>}</>`</>',
    );
  });

  it('javascript: html and css templates hand their text on, while a substitution stays script', () => {
    const hl = withStubs('javascript');
    // The word html and the opening backtick stay outside the xml, but the closing backtick falls
    // inside its last piece. The css case below ends the same way.
    expect(show(hl._parse('html`<b>${new X}</b>`', 'javascript').nodes)).toBe(
      'html`<xml><tag><b></></><subst>${<keyword>new</> X}</><xml><tag></b></>`</>',
    );
    expect(show(hl._parse('css`color: red`', 'javascript').nodes)).toBe(
      'css`<css><attribute>color</>: red`</>',
    );
  });

  it('javascript: "#" is illegal outside nested nodes, but not as "#!" at a line start or in strings', () => {
    expect(parse('let x = #y', 'javascript')).toEqual({ relevance: 0, nodes: [{ value: 'let x = #y' }] });
    expect(show(parse('#!/usr/bin/env node\n"#" // #', 'javascript').nodes)).toBe(
      '<meta>#!/usr/bin/env node</>\n<string>"#"</> <comment>// #</>',
    );
    // Auto-detection is limited to javascript here, and the illegal "#" leaves even this sole
    // candidate with a score of 0.
    expect(highlight()._parseAuto('let x = #y', ['javascript']).relevance).toBe(0);
  });

  it('javascript: after return an opening tag starts xml, and inner pairs are skipped up to the outer end', () => {
    const result = withStubs('javascript')._parse('return <div><div>a</div>b</div>;', 'javascript');
    // Without the skipping, the first "</div>" would end the xml and leave "b</div>" to the script
    // grammar.
    expect(show(result.nodes)).toBe(
      '<keyword>return</> <xml><tag><div></><tag><div></>a<tag></div></>b<tag></div></></>;',
    );
  });

  it('javascript: a use strict directive at a line start scores 10', () => {
    const result = parse("'use strict'", 'javascript');
    expect(show(result.nodes)).toBe("<meta>'use strict'</>");
    expect(result.relevance).toBe(10);
  });

  it('julia: "$(…)" is a subst holding the top-level nodes, "$name" a variable; "#= =#" scores 10', () => {
    expect(show(parse('"v=$x"', 'julia').nodes)).toBe('<string>"v=<variable>$x</>"</>');
    // The quotes around "in" open a string within the subst, so they do not close the outer
    // string.
    expect(show(parse('"$("in" * `c`)"', 'julia').nodes)).toBe(
      '<string>"<subst>$(<string>"in"</> * <string>`c`</>)</>"</>',
    );
    expect(parse('#= a =#', 'julia').relevance).toBe(10);
  });

  it('julia-repl: the prompt line and lines indented by six blanks go to julia, up to a shorter indent', () => {
    const result = parse('julia> x = 1\n      y = "a"\n    z', 'julia-repl');
    // Four blanks are too few to continue, so "    z" is plain text, but the line end before it
    // still belongs to the julia part.
    expect(show(result.nodes)).toBe(
      '<meta>julia></><julia> x = <number>1</>\n      y = <string>"a"</>\n</>    z',
    );
  });

  it('ini: the word offset in a value shows its first three letters as a literal', () => {
    expect(show(parse('[s]\nk = offset ; c', 'ini').nodes)).toBe(
      '<section>[s]</>\n<attr>k</> = <literal>off</>set <comment>; c</>',
    );
  });

  it('inform7: a bracketed comment holds a nested one', () => {
    expect(show(parse('[a [b] c] d', 'inform7').nodes)).toBe('<comment>[a <comment>[b]</> c]</> d');
  });

  it('http: method and path of a request line, a header name, and a body chosen by auto-detection', () => {
    const result = parse('POST /a/b HTTP/1.1\nHost: x.org\n\n{"a": 1}', 'http');
    // The body shows under the class of the detected language, json. The choice depends on the
    // registered grammars, so this test uses the full highlighter rather than withStubs.
    expect(show(result.nodes)).toBe(
      '<keyword>POST</> <string>/a/b</> HTTP/1.1\n<attribute>Host</>: x.org\n\n<json>{<attr>"a"</>: <number>1</>}</>',
    );
  });

  it('hy: the first symbol of a list is a name matching the builtin names; brackets hold the body nodes', () => {
    // Only the first symbol of the list becomes a name; f and x stay plain text.
    expect(show(parse('(defn f [x "s" :k 1] x)', 'hy').nodes)).toBe(
      '(<name><builtin-name>defn</></> f [x <string>"s"</> <symbol>:k</> <number>1</>] x)',
    );
  });

  it('isbl: a Cyrillic keyword matches in capitals too', () => {
    // Each word becomes a variable node first, and the keyword is marked inside it.
    expect(show(parse('ЕСЛИ x', 'isbl').nodes)).toBe('<variable><keyword>ЕСЛИ</></> <variable>x</>');
  });

  it('jboss-cli: jms-queue is one lexeme worth 20', () => {
    const result = parse('jms-queue', 'jboss-cli');
    // The hyphen has to be part of the lexeme. Split there, the word would be looked up in two
    // halves and the full keyword would not be found.
    expect(show(result.nodes)).toBe('<keyword>jms-queue</>');
    expect(result.relevance).toBe(20);
  });
});

describe('the grammars told in full', () => {
  // A key spells the way from the root to a shared node, with numbers as indexes from 0:
  // "~contains~4~starts~contains~1" is contains[4].starts.contains[1]. Adding or moving a
  // top-level node therefore can change the keys as well as the count in the last column.
  it.each<[string, string[], number]>([
    [
      'javascript',
      [
        '~contains~4',
        '~contains~4~starts~contains~1',
        '~contains~4~starts~contains~1~contains~3',
        '~contains~4~starts~contains~1~contains~4',
        '~contains~4~starts~contains~1~contains~5',
      ],
      18,
    ],
    [
      'erlang',
      [
        '~contains~0~contains~0',
        '~contains~0~contains~0~contains~0',
        '~contains~0~contains~0~contains~1',
        '~contains~0~contains~0~contains~2',
        '~contains~0~contains~0~contains~2~contains~4',
        '~contains~0~contains~0~contains~2~contains~4~contains~1~contains~5',
        '~contains~0~contains~0~contains~2~contains~4~contains~1~contains~6',
        '~contains~0~contains~0~contains~2~contains~4~contains~1~contains~6~contains~7',
        '~contains~0~contains~0~contains~2~contains~4~contains~1~contains~6~contains~8',
        '~contains~0~contains~0~contains~2~contains~4~contains~1~contains~6~contains~9',
      ],
      10,
    ],
    ['handlebars', ['~contains~4~contains~0', '~contains~4~contains~0~starts', '~contains~7~contains~0'], 9],
  ])('%s has its refs under their path keys and its top-level nodes', (name, keys, count) => {
    const root = grammars[name]();
    // Both sides are sorted, so the order in which refs were filled in does not matter. The spread
    // copies keys, so that sorting leaves the table row untouched.
    expect(Object.keys(root.refs ?? {}).sort()).toEqual([...keys].sort());
    expect(root.contains).toHaveLength(count);
  });

  it('javascript keeps its keyword texts word for word', () => {
    const keywords = grammars.javascript().keywords as Record<string, string>;
    // Splitting at single blanks turns a doubled or trailing blank into an empty entry, so stray
    // blanks change the count just as an added or lost word does.
    expect(keywords.keyword.split(' ')).toHaveLength(39);
    expect(keywords.literal).toBe('true false null undefined NaN Infinity');
    expect(keywords.built_in.split(' ')).toHaveLength(56);
  });

  it('erlang: the directive takes its dash words as keywords and its parenthesised part as params', () => {
    // The dash is part of the keyword. Params still marks the number in f/1, and the final dot
    // stays outside.
    expect(show(parse('-module(foo).\n-export([f/1]).', 'erlang').nodes)).toBe(
      '<keyword>-module</><params>(foo)</>.\n<keyword>-export</><params>([f/<number>1</>])</>.',
    );
  });

  it.each<[string, string]>([
    [
      'javascript',
      "'use strict';\nconst add = (a, b) => a + b;\nfunction greet(name) {\n  return `Hi, ${name}!`;\n}\n",
    ],
    [
      'erlang',
      '-module(greet).\n-export([hello/1]).\n\nhello(Name) ->\n    io:format("Hello, ~s~n", [Name]),\n' +
        '    case Name of\n        "world" -> ok;\n        _ -> {error, unknown}\n    end.\n',
    ],
    [
      'handlebars',
      '<ul>\n  {{#each people}}\n    <li>{{{name}}} {{!-- the name --}}</li>\n  {{/each}}\n</ul>\n',
    ],
  ])('auto-detection takes a short %s sample for what it is', (name, sample) => {
    // No list of names is given, so the sample competes with the other registered grammars. A
    // change to the scoring of an unrelated grammar can make this fail.
    expect(highlight()._parseAuto(sample).language).toBe(name);
  });
});
