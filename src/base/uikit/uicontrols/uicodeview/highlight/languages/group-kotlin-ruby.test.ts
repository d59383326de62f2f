/*
 * Runs short snippets through the shared highlighter and checks how the grammars from kotlin to
 * ruby, with a few neighbours, cut them up. A snippet goes through `parse`, which returns a tree
 * of nodes and a relevance score; `classed` flattens that tree to "class:text" strings, which the
 * tests compare with a written list. Scores are compared as numbers, or as differences between two
 * snippets. Text that a grammar refuses comes back as one plain node with relevance 0, and several
 * tests use that form to prove a rule. The last block leaves the language open and checks which
 * grammar wins.
 */
import { describe, expect, it } from 'vitest';
import { highlight } from '../src/global-highlight';
import type { Node, Result } from '../src/result';

const parse = (source: string, language: string): Result => highlight()._parse(source, language);

/** Every classed piece as "class:text", in text order. */
function classed(nodes: readonly Node[], out: string[] = []): string[] {
  // The walk is pre-order: a node is pushed before its descendants, so a container comes first and
  // its text already includes theirs. A string `"a #{b + 1}"` gives the string, then the
  // substitution, then the number.
  for (const node of nodes) {
    if (node.className) out.push(`${node.className}:${flat(node.children ?? [])}`);
    // Nodes without a class get no entry but are still entered, so a marked piece inside an
    // unnamed group is not lost.
    if (node.children) classed(node.children, out);
  }
  return out;
}
/**
 * A node carries either `value` or `children`. The `??` keeps an empty `value` as it is and turns
 * to the children only when there is none. `classed` above may use this constant because it first
 * runs inside a test, after the module has been evaluated.
 */
const flat = (nodes: readonly Node[]): string => nodes.map((n) => n.value ?? flat(n.children ?? [])).join('');
/**
 * Plain text and the score are dropped here. An exact comparison with the list therefore also
 * proves that nothing else in the snippet got a class.
 */
const marks = (source: string, language: string) => classed(parse(source, language).nodes);
const text = flat;

describe('grammars kotlin to lsl', () => {
  it.each<[string, string, string]>([
    ['kt', 'kotlin', 'val'],
    ['lassoscript', 'lasso', 'define_tag'],
    ['ls', 'livescript', 'unless'],
  ])('finds the grammar behind the alias %s', (alias, name) => {
    // `toBe` compares identity: the alias must lead to the very same grammar object, not to an
    // equal copy.
    expect(highlight()._getLanguage(alias)).toBe(highlight()._getLanguage(name));
  });

  describe('livescript', () => {
    it('takes a slash after a number as division, never as a regular expression', () => {
      // If the first slash opened a regular expression, it would run to the second slash and
      // swallow the 2. Three separate numbers show that it did not.
      expect(marks('x = 4 / 2 / 1', 'livescript')).toEqual(['number:4', 'number:2', 'number:1']);
    });

    it('interpolates inside double quotes only', () => {
      // The braced form ends at its brace and has its content highlighted, hence the number. The
      // bare form takes the hyphen into the name, so `#c-d` is one piece and not `#c` followed by
      // text.
      expect(marks('s = "a #{b + 1} #c-d"', 'livescript')).toEqual([
        'string:"a #{b + 1} #c-d"',
        'subst:#{b + 1}',
        'number:1',
        'subst:#c-d',
      ]);
      // The single piece shows that both forms stay ordinary characters between single quotes.
      expect(marks("t = 'a #{b} #c'", 'livescript')).toEqual(["string:'a #{b} #c'"]);
    });

    it('hands text between double backticks to javascript, keeping the backticks outside', () => {
      const result = parse('``var x``', 'livescript');
      expect(flat(result.nodes)).toBe('``var x``');
      // With the javascript grammar present its text is one "javascript" node (whose own words may be marked
      // inside it); without it, plain text.
      if (highlight()._getLanguage('javascript')) {
        expect(classed(result.nodes)).toContain('javascript:var x');
        // "var" would be a livescript keyword: nothing outside the embedded node is marked.
        expect(result.nodes.filter((n) => n.className && n.className !== 'javascript')).toEqual([]);
      } else {
        expect(classed(result.nodes).filter((c) => c.startsWith('keyword'))).toEqual([]);
        // Without the embedded grammar the backticks and the text between them merge into a single
        // plain node.
        expect(result.nodes.map((n) => n.value)).toEqual(['``var x``']);
      }
    });

    it('marks a named definition with its title and a parameter list that nests parentheses', () => {
      // The parameter list has to count the inner pair: closing at the first ")" would give `(a,
      // (b)`. The function node ends with the arrow, so the body `a` lies outside it.
      expect(marks('f = (a, (b)) -> a', 'livescript')).toEqual([
        'function:f = (a, (b)) ->',
        'title:f',
        'params:(a, (b))',
      ]);
    });

    it('marks a class head with its parent', () => {
      // The class node covers the whole head. The name and the parent are both titles, told apart
      // only by their place before and after `extends`.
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
      // The "@" goes with the label and not with the keyword in front of it, so the two pieces
      // meet without a gap. In the second form the "@" ends the label instead.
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
      // The quote after `f(` has to open a new string; if it closed the outer one, everything
      // after it would be read the wrong way round. A braced template is a `subst`, a bare `$z` a
      // `variable`.
      expect(marks('"a ${f("${y}")} $z"', 'kotlin')).toEqual([
        'string:"a ${f("${y}")} $z"',
        'subst:${f("${y}")}',
        'string:"${y}"',
        'subst:${y}',
        'variable:$z',
      ]);
    });

    it('closes a raw string at the last three quotes of a run, with its templates inside', () => {
      // The run at the end has four quotes. The first belongs to the text and the last three close
      // the string. Closing at the first three would leave one quote over to open another string
      // before `; c`.
      expect(marks('val s = """a $b "x""""; c', 'kotlin')).toEqual([
        'keyword:val',
        'string:"""a $b "x""""',
        'variable:$b',
      ]);
    });

    it('marks a function head', () => {
      // The function node spans the head up to the closing parenthesis. The type parameters and
      // the parameter list are pieces of their own inside it, each followed by what is marked
      // within it.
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
    // The definition's 15 and 1 more for the rest of the line make 16.
    expect(parse('@a: 1;', 'less').relevance).toBe(16);
    const use = parse('a { b: @c; }', 'less');
    expect(classed(use.nodes)).toContain('variable:@c');
    // Here the variable gives 10 and the remainder of the rule 1. The gap between the two cases
    // keeps a definition the stronger sign of this language.
    expect(use.relevance).toBe(11);
  });

  it('lasso: between noprocess tags only HTML comments are marked', () => {
    // `[x]` and `"s"` would be candidates for marking elsewhere but stay plain here. The closing
    // tag comes out in two pieces, its bracket apart from the word.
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
    // A total of exactly 10 also shows that the value after the colon adds nothing.
    expect(result.relevance).toBe(10);
    expect(classed(result.nodes)).toEqual(['attribute:dn']);
  });

  it('lsl: a colon outside strings and comments is illegal', () => {
    // An illegal match throws away whatever was marked before it: the whole source comes back as
    // one plain node with relevance 0.
    expect(parse('a:b', 'lsl')).toMatchObject({ relevance: 0, nodes: [{ value: 'a:b' }] });
    // The same character inside a string and inside a comment must not trigger the rule, so the
    // score stays above 0.
    expect(parse('string s = "a:b"; // c:d', 'lsl').relevance).toBeGreaterThan(0);
  });

  it('livecodeserver: "end if" is one keyword, ahead of the end of a handler', () => {
    // The two words and the blank between them form one keyword. If the handler rule were tried
    // first, `if` would come out as a title, like `mouseUp` in the next check.
    expect(marks('end if', 'livecodeserver')).toEqual(['keyword:end if']);
    expect(marks('end mouseUp', 'livecodeserver')).toEqual([
      'function:end mouseUp',
      'keyword:end',
      'title:mouseUp',
    ]);
  });
});

describe('grammars lua to objectivec', () => {
  it.each<[string, string]>([
    ['mk', 'makefile'],
    ['mak', 'makefile'],
    ['md', 'markdown'],
    ['mkdown', 'markdown'],
    ['mkd', 'markdown'],
    ['mma', 'mathematica'],
    ['wl', 'mathematica'],
    ['m', 'mercury'],
    ['moo', 'mercury'],
    ['mips', 'mipsasm'],
    ['moon', 'moonscript'],
    ['nginxconf', 'nginx'],
    ['nim', 'nimrod'],
    ['nixos', 'nix'],
    ['mm', 'objectivec'],
    ['objc', 'objectivec'],
    ['obj-c', 'objectivec'],
  ])('finds the grammar behind the alias %s', (alias, name) => {
    expect(highlight()._getLanguage(alias)).toBe(highlight()._getLanguage(name));
  });

  describe('lua', () => {
    it('ends a long comment at the first closing bracket pair, whatever its count of "="', () => {
      // The opener has two "=" and the closing `]]` has none, yet the comment ends there and ` b`
      // stays outside.
      expect(marks('--[==[ a ]] b', 'lua')).toEqual(['comment:--[==[ a ]]']);
      // Directly followed by a long bracket, "--" never opens the line comment.
      expect(marks('--[[ a\nb ]] c', 'lua')).toEqual(['comment:--[[ a\nb ]]']);
    });

    it('keeps a long string with an inner bracket pair as one string of relevance 5', () => {
      const result = parse('[[ a [[ b ]] c ]] d', 'lua');
      // The inner pair is a node without a class, so it does not appear in the list. It still has
      // to be matched, or the string would end at the first `]]`.
      expect(classed(result.nodes)).toEqual(['string:[[ a [[ b ]] c ]]']);
      // 5 for the string, 1 for the inner pair.
      expect(result.relevance).toBe(6);
    });
  });

  describe('moonscript', () => {
    it('interpolates numbers, strings and "@" names in double quotes only', () => {
      expect(marks('"a #{@x + 1 .. \'s\'} #{@__y}"', 'moonscript')).toEqual([
        '"string:"a #{@x + 1 .. \'s\'} #{@__y}"'.slice(1),
        "subst:#{@x + 1 .. 's'}",
        'number:1',
        "string:'s'",
        'subst:#{@__y}',
        'built_in:@__y',
      ]);
      expect(marks("'a #{x}'", 'moonscript')).toEqual(["string:'a #{x}'"]);
    });

    it.each(['x /* c */', 'class A = B'])('finds %j illegal', (source) => {
      // One refused spot is enough to turn the whole source into a single plain node, however
      // ordinary the text around it is.
      expect(parse(source, 'moonscript')).toMatchObject({ relevance: 0, nodes: [{ value: source }] });
    });

    it('marks a named function with its title and nested parameter parentheses', () => {
      expect(marks('f = (a, (b)) -> a', 'moonscript')).toEqual([
        'function:f = (a, (b)) ->',
        'title:f',
        'params:(a, (b))',
      ]);
    });
  });

  describe('matlab', () => {
    // After a number, a literal word, a closing bracket, a string or a name, the quote is an
    // operator and leaves no piece. Only the last row opens a string, and the doubled quote within
    // it does not end it.
    it.each<[string, string[]]>([
      ["x = 1'", ['number:1']],
      ["x = true'", ['built_in:true']],
      ["x = [1 2]'", ['number:1', 'number:2']],
      ['x = "s"\'', ['string:"s"']],
      ["y = x''", []],
      ["y = x.'", []],
      ["s = 'it''s'", ["string:'it''s'"]],
    ])('takes the quote in %j as a transpose unless it opens a string', (source, expected) => {
      expect(marks(source, 'matlab')).toEqual(expected);
    });
  });

  it('markdown: a fenced block closes only at a line of three backquotes and blanks', () => {
    // "``` x" does not close the block because text follows the backquotes. The later line with
    // two blanks does, and those blanks belong to the code piece, while the line break and `c` do
    // not.
    expect(marks('```js\na\n``` x\nb\n```  \nc', 'markdown')).toEqual(['code:```js\na\n``` x\nb\n```  ']);
  });

  it('mipsasm: a ";" or "#" that ends its line opens no comment, one followed by text does', () => {
    // The blank after the instruction is part of the keyword piece. The marks at the end of the
    // first two lines stay plain, so four lines give only two comments.
    expect(marks('nop ;\nnop #\nnop # c\n; d', 'mipsasm')).toEqual([
      'keyword:nop ',
      'keyword:nop ',
      'keyword:nop ',
      'comment:# c',
      'comment:; d',
    ]);
  });

  it('nginx: an "=" at the top level is illegal', () => {
    expect(parse('a=b', 'nginx')).toMatchObject({ relevance: 0, nodes: [{ value: 'a=b' }] });
    // The directive word is an attribute and the closing ";" stays plain.
    expect(marks('listen 80;', 'nginx')).toEqual(['attribute:listen', 'number:80']);
  });

  it('n1ql: words are marked only inside a statement, which closes at ";" or the end', () => {
    // The second `from` is the same word in the same case, but the ";" has already closed the
    // statement, so it gets no mark.
    expect(marks('select a from b; from c', 'n1ql')).toEqual(['keyword:select', 'keyword:from']);
    // No ";" follows here; the statement simply closes with the text.
    expect(marks('UPSERT INTO x', 'n1ql')).toEqual(['keyword:UPSERT', 'keyword:INTO']);
  });
});

describe('grammars ocaml to powershell', () => {
  it.each<[string, string]>([
    ['ml', 'sml'],
    ['scad', 'openscad'],
    ['pl', 'perl'],
    ['pm', 'perl'],
    ['pf.conf', 'pf'],
    ['postgres', 'pgsql'],
    ['postgresql', 'pgsql'],
    ['php3', 'php'],
    ['php7', 'php'],
    ['ps', 'powershell'],
    ['ps1', 'powershell'],
  ])('finds the grammar behind the alias %s', (alias, name) => {
    // "ml" is listed by ocaml too; the later registration, sml, keeps it once sml exists.
    if (!highlight()._getLanguage(name)) return;
    expect(highlight()._getLanguage(alias)).toBe(highlight()._getLanguage(name));
  });

  describe('powershell', () => {
    it('closes a here-string only at a line that starts with the closing quote and "@"', () => {
      // Neither the line break nor the lone quote in ` x " y` ends the text: the closing quote has
      // to start a line and be followed by "@".
      expect(marks('$a = @"\nx " y\n"@', 'powershell')).toEqual(['variable:$a', 'string:@"\nx " y\n"@']);
      // An ordinary double-quoted string also runs over a line break, but ends at the next quote
      // wherever that stands.
      expect(marks('"a\nb" c', 'powershell')).toEqual(['string:"a\nb"']);
    });

    it('tells the fourteen type names from other names inside square brackets', () => {
      expect(marks('[string] [System.IO.File]', 'powershell')).toEqual([
        'built_in:string',
        'type:System.IO.File',
      ]);
    });

    it('ends a call form that starts with brackets at the keyword or title that follows', () => {
      // The function node stops right after the name, so the argument in parentheses is
      // highlighted outside it and the number comes last.
      expect(marks('[int] foo (1)', 'powershell')).toEqual([
        'function:[int] foo',
        'built_in:int',
        'title:foo',
        'number:1',
      ]);
    });

    it('marks the help words of a comment, the parameter words only with a name after them', () => {
      expect(marks('# .synopsis x', 'powershell')).toEqual(['comment:# .synopsis x', 'doctag:.synopsis']);
      // The name after the parameter word is taken into the doctag piece. Without a name, as in
      // the check below, the word is just comment text.
      expect(marks('<# .parameter foo\n#>', 'powershell')).toEqual([
        'comment:<# .parameter foo\n#>',
        'doctag:.parameter foo',
      ]);
      expect(marks('# .parameter', 'powershell')).toEqual(['comment:# .parameter']);
    });
  });

  it('pgsql: a dollar-quoted body closes only at its own tag', () => {
    const source = 'SELECT ($a$ x $b$ y $a$) z';
    const result = parse(source, 'pgsql');
    expect(text(result.nodes)).toBe(source);
    // "z" is back in the statement text: the body ran from "$a$" to "$a$", past "$b$".
    const body = result.nodes.find((n) => n.children && text(n.children).includes('$b$'));
    // The text of this node starts after the opening tag but includes the closing one, hence `$a$`
    // only at the end.
    expect(body && text(body.children!)).toBe(' x $b$ y $a$');
  });

  describe('php', () => {
    it('closes a here-document at the first line that holds only a word', () => {
      // The closing word need not repeat the opening one: `END;` ends a text opened with `EOT`.
      // The line `x $b` does not, since it holds more than a word.
      expect(marks('<?php $a = <<<EOT\nx $b\nEND;\ny', 'php')).toEqual([
        'meta:<?php',
        'string:<<<EOT\nx $b\nEND;',
        'subst:$b',
      ]);
    });

    it('runs the halt comment past ";" to "false", or to the end', () => {
      // The comment takes in the word `false` itself and leaves ` c` outside.
      expect(marks('__halt_compiler(); a; b false c', 'php')).toEqual([
        'comment:__halt_compiler(); a; b false',
        'keyword:__halt_compiler',
      ]);
      // Only the first entry is compared, because the keyword nested in the comment is listed
      // after it.
      expect(marks('__halt_compiler(); a; b', 'php')[0]).toBe('comment:__halt_compiler(); a; b');
    });
  });

  it('ocaml: a comment inside a comment closes first', () => {
    // The first `*)` belongs to the inner comment, so ` c` is still inside the outer one and only
    // ` d` is outside.
    expect(marks('(* a (* b *) c *) d', 'ocaml')).toEqual(['comment:(* a (* b *) c *)', 'comment:(* b *)']);
  });

  it('parser3: brace pairs nest inside a rem comment', () => {
    // With "xml" registered, the text around the comment comes out as "xml" pieces; only the comments count here.
    const comments = marks('^rem{ a { b } c } d', 'parser3').filter((piece) => piece.startsWith('comment:'));
    expect(comments).toEqual(['comment:^rem{ a { b } c }', 'comment:{ b }']);
  });

  it('oxygene: "$" before a letter from G to Z is illegal, before hexadecimal digits it is not', () => {
    expect(parse('x := $G1;', 'oxygene')).toMatchObject({ relevance: 0, nodes: [{ value: 'x := $G1;' }] });
    // The lower-case letter is refused in the same way as the upper-case one.
    expect(parse('x := $z1;', 'oxygene').relevance).toBe(0);
    // The hexadecimal number is accepted but gets no class, so `var` is the only entry.
    expect(marks('var x := $FF;', 'oxygene')).toEqual(['keyword:var']);
  });
});

describe('grammars processing to ruby', () => {
  it.each<[string, string]>([
    ['pp', 'puppet'],
    ['pb', 'purebasic'],
    ['pbi', 'purebasic'],
    ['py', 'python'],
    ['gyp', 'python'],
    ['ipython', 'python'],
    ['k', 'q'],
    ['kdb', 'q'],
    ['qt', 'qml'],
    ['re', 'reasonml'],
    ['graph', 'roboconf'],
    ['instances', 'roboconf'],
    ['mikrotik', 'routeros'],
    ['rb', 'ruby'],
    ['gemspec', 'ruby'],
    ['podspec', 'ruby'],
    ['thor', 'ruby'],
    ['irb', 'ruby'],
  ])('finds the grammar behind the alias %s', (alias, name) => {
    expect(highlight()._getLanguage(alias)).toBe(highlight()._getLanguage(name));
  });

  describe('ruby', () => {
    it('reads a heredoc to the next occurrence of its tag, interpolation inside, comments and keywords not', () => {
      const source = 'x = <<-EOS\n  # not a comment, end\n  #{y}\n  EOS\nz';
      // `#` and `end` in the body would otherwise give a comment and a keyword. The string ends
      // right after the tag, and the `z` on the next line is read as ordinary code again.
      expect(marks(source, 'ruby')).toEqual([
        'string:<<-EOS\n  # not a comment, end\n  #{y}\n  EOS',
        'subst:#{y}',
      ]);
    });

    it('takes "<<" without the tag on a later line for no heredoc', () => {
      expect(marks('a << EOS', 'ruby').some((c) => c.startsWith('string'))).toBe(false);
    });

    it('marks =begin and =end at line starts as a comment of relevance 10, elsewhere not', () => {
      const result = parse('=begin\ndoc\n=end', 'ruby');
      expect(classed(result.nodes)).toEqual(['comment:=begin\ndoc\n=end']);
      expect(result.relevance).toBe(10);
      // The word does not start its line here, so it opens no comment.
      expect(marks('x =begin', 'ruby').some((c) => c.startsWith('comment'))).toBe(false);
    });

    it('finds "/*" at the top level illegal, but not inside a string', () => {
      expect(parse('x /* y', 'ruby')).toMatchObject({ relevance: 0, nodes: [{ value: 'x /* y' }] });
      expect(parse('x = "/* y"', 'ruby').relevance).toBeGreaterThan(0);
    });

    it('marks a class head, a method head with parameters, symbols, hash keys and block parameters', () => {
      // `symbol::s` is the class `symbol` with the text `:s`, and `symbol:k:` the same class with
      // `k:`. The parent `B` gets no title of its own, and the bars belong to the block
      // parameters.
      expect(marks('class A < B\n  def f(a = 1)\n    g :s, k: 2 { |v| v }\n  end\nend', 'ruby')).toEqual([
        'class:class A < B',
        'keyword:class',
        'title:A',
        'function:def f(a = 1)',
        'keyword:def',
        'title:f',
        'params:(a = 1)',
        'number:1',
        'symbol::s',
        'symbol:k:',
        'number:2',
        'params:|v|',
        'keyword:end',
        'keyword:end',
      ]);
    });

    it('highlights the expression after a shell prompt', () => {
      expect(marks('irb(main):001:0> x = "a"', 'ruby')).toEqual(['meta:irb(main):001:0>', 'string:"a"']);
    });
  });

  describe('routeros', () => {
    it.each(['@a', '@ x', '// x', 'a %% b'])(
      'scores nothing on %j, a line form of another language',
      (source) => {
        expect(parse(source, 'routeros').relevance).toBe(0);
      },
    );

    it('keeps a line of "@" alone', () => {
      expect(parse('@\n:local x', 'routeros').relevance).toBeGreaterThan(0);
    });
  });

  it('properties: a trailing backslash continues the value, a key alone is an attr without a value', () => {
    // The string piece holds the backslash, the line break and the indentation of the next line.
    expect(marks('a = b \\\n  c\nkey', 'properties')).toEqual(['attr:a', 'string:b \\\n  c', 'attr:key']);
  });

  it('puppet: "name" and "id" inside a resource body are marked but add nothing', () => {
    // This baseline has the same resource head and a first attribute of the same form, so their
    // score cancels out in the comparison below.
    const plain = parse("file { 'x': ensure => y }", 'puppet').relevance;
    const result = parse("file { 'x': ensure => name, ensure => id }", 'puppet');
    expect(classed(result.nodes)).toEqual(expect.arrayContaining(['literal:name', 'built_in:id']));
    // The second attribute adds its own node: 1 for the attr node and 1 for "ensure".
    expect(result.relevance).toBe(plain + 2);
  });

  it('r: each typed NA constant adds 10', () => {
    // A plain `NA` adds 1, so the typed constant's 10 shows up as a difference of 9.
    expect(parse('NA_integer_', 'r').relevance - parse('NA', 'r').relevance).toBe(9);
  });

  it('python: an f-string keeps a doubled brace plain and interpolates single braces, where "#" is illegal', () => {
    // `{{a}}` gives no substitution, since the doubled braces stand for themselves. The single
    // pair does, and its content is highlighted, hence the number.
    expect(marks('f"{{a}} {b + 1}"', 'python')).toEqual([
      'string:f"{{a}} {b + 1}"',
      'subst:{b + 1}',
      'number:1',
    ]);
    expect(parse('f"{a # b}"', 'python')).toMatchObject({ relevance: 0 });
  });

  it.each<[string, string, string]>([
    ['processing', 'public', 'x'],
    ['purebasic', 'Until', 'x'],
    ['puppet', "file { 'x': a => force }", "file { 'x': a => b }"],
  ])('%s: a word listed twice adds its relevance once', (language, withWord, without) => {
    // The two sources differ in one word only. If both listings counted, the difference would be
    // 2.
    expect(parse(withWord, language).relevance - parse(without, language).relevance).toBe(1);
  });
});

describe('auto-detection', () => {
  it.each<[string, string]>([
    [
      'livescript',
      'take = (n, [x, ...xs]:list) -->\n  | n <= 0 => []\n  | otherwise => [x] ++ take n - 1, xs\n' +
        'class A extends B\n  say: -> "hi #{@name}"\nyes and no |> console.log',
    ],
    [
      'moonscript',
      'class Thing extends Base\n  new: (@name) =>\n    print "made #{@name}"\n  greet: => print "hi", @name\n' +
        'x = (a, b) -> a + b\nunless x then print "nil"\nobj\\method 1',
    ],
    [
      'powershell',
      'function Get-Greeting([string]$Name) {\n  # .synopsis Greets someone\n' +
        '  if ($Name -eq $null) { Write-Host "Hello $Name" }\n  Get-ChildItem | Where-Object { $_.Length -gt 100 }\n}',
    ],
    [
      'ruby',
      'class Greeter < Base\n  attr_accessor :name\n  def initialize(name = "World")\n    @name = name\n  end\n' +
        '  def greet\n    puts "Hello #{@name}!" unless @name.nil?\n  end\nend',
    ],
  ])('picks %s for a short typical sample', (language, source) => {
    // The result depends on the scores of the competing grammars too: a higher score in one of
    // them can change the winner although the named grammar is unchanged.
    expect(highlight()._parseAuto(source).language).toBe(language);
  });
});
