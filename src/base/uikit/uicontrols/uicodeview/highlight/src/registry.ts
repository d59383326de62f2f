/*
 * Turns two fixed lists of grammar names into maps from name to root mode. A shared helper looks
 * each name up in the grammar table and passes what it finds to `grammarRoot`; the exported
 * functions differ only in the lists they use. Each call fills a new Map, whose iteration order
 * follows the lists.
 */
import { grammars } from '../languages';
import { grammarRoot } from './grammar-roots';
import type { Mode } from './mode';

/** The registration order of the builtin grammars; auto-detection tries them in this order. */
export const BUILTIN_LANGUAGE_NAMES: readonly string[] = (
  '1c abnf accesslog actionscript ada angelscript apache applescript arcade arduino armasm asciidoc aspectj ' +
  'autohotkey autoit avrasm awk axapta bash basic bnf brainfuck cal capnproto ceylon clean clojure-repl ' +
  'clojure cmake coffeescript coq cos cpp crmsh crystal cs csp css d dart delphi diff django dns dockerfile ' +
  'dos dsconfig dts dust ebnf elixir elm erb erlang-repl erlang excel fix flix fortran fsharp gams gauss ' +
  'gcode gherkin glsl gml go golo gradle groovy haml handlebars haskell haxe hsp htmlbars http hy inform7 ' +
  'ini irpf90 isbl java javascript jboss-cli json julia-repl julia kotlin lasso ldif leaf less lisp ' +
  'livecodeserver livescript llvm lsl lua makefile markdown mathematica matlab maxima mel mercury mipsasm ' +
  'mizar mojolicious monkey moonscript n1ql nginx nimrod nix nsis objectivec ocaml openscad oxygene parser3 ' +
  'perl pf pgsql php plaintext pony powershell processing profile prolog properties protobuf puppet ' +
  'purebasic python q qml r reasonml rib roboconf routeros rsl ruby ruleslanguage rust sas scala scheme ' +
  'scilab scss shell smali smalltalk sml sqf sql stan stata step21 stylus subunit swift taggerscript tap ' +
  'tcl tex thrift tp twig typescript vala vbnet vbscript-html vbscript verilog vhdl vim x86asm xl xml ' +
  'xquery yaml zephir'
).split(' ');

/**
 * None of these names is in the builtin list, so the two maps share no key.
 */
export const COMMUNITY_LANGUAGE_NAMES: readonly string[] = ['vue', 'graphql', 'gn', 'solidity'];

function table(names: readonly string[]): Map<string, Mode> {
  const result = new Map<string, Mode>();
  for (const name of names) {
    // Only own properties count, so a name such as "toString" cannot pick up an inherited member.
    const make = Object.hasOwn(grammars, name) ? grammars[name] : undefined;
    // A listed name without a grammar is skipped silently, so the map can be smaller than its
    // list.
    if (!make) continue;
    result.set(name, grammarRoot(name, make));
  }
  return result;
}

/** The builtin grammars that exist, in registration order. */
export function builtinLanguages(): Map<string, Mode> {
  return table(BUILTIN_LANGUAGE_NAMES);
}

export function communityLanguages(): Map<string, Mode> {
  return table(COMMUNITY_LANGUAGE_NAMES);
}

export function allLanguages(): Map<string, Mode> {
  // Builtins are spread first to keep their order ahead of the community grammars; for a repeated
  // key the later root would win but keep the earlier place.
  return new Map([...builtinLanguages(), ...communityLanguages()]);
}
