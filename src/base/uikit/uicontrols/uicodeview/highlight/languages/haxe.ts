/*
 * Builds the Haxe grammar from shared string, comment, number and title modes plus rules for type
 * positions and declarations. Types are recognised by what stands before them, such as a colon,
 * "new" or "extends", not by a list of type names alone. Declaration rules hold nested rules that
 * separate the declared name from the types around it.
 */
import { Mode } from '../src/mode';
import {
  BACKSLASH_ESCAPE,
  C_BLOCK_COMMENT_MODE,
  C_LINE_COMMENT_MODE,
  C_NUMBER_MODE,
  QUOTE_STRING_MODE,
  TITLE_MODE,
} from '../src/shared-modes';

/**
 * The colon rule leaves the colon and the closing character unmarked. Its end class lets letters,
 * spaces, "-" and ">" through, so in "f:Int -> Void;" the type runs on to the semicolon and covers
 * the whole function type.
 */
export default function haxe(): Mode {
  // Inside the class and abstract rules, the extends, from and to rules must stay before
  // TITLE_MODE, which would otherwise take those words as names. In "class Foo extends Bar {", Foo
  // becomes the title, "extends" a keyword and Bar a type, and excludeEnd keeps the brace out of
  // the class span. A function header may hold just a name before "(", as any other visible text
  // there is illegal.
  return new Mode({
    refs: {},
    aliases: ['hx'],
    keywords: {
      keyword:
        'break case cast catch continue default do dynamic else enum extern for function here if import in inline ' +
        'never new override package private get set public return static super switch this throw trace try ' +
        'typedef untyped using var while Int Float String Bool Dynamic Void Array',
      built_in: 'trace this',
      literal: 'true false null _',
    },
    illegal: '<\\/',
    contains: [
      {
        className: 'string',
        begin: "'",
        end: "'",
        contains: [
          BACKSLASH_ESCAPE,
          { className: 'subst', begin: '\\$\\{', end: '\\}' },
          { className: 'subst', begin: '\\$', end: '\\W}' },
        ],
      },
      QUOTE_STRING_MODE,
      C_LINE_COMMENT_MODE,
      C_BLOCK_COMMENT_MODE,
      C_NUMBER_MODE,
      { className: 'meta', begin: '@:', end: '$' },
      { className: 'meta', begin: '#', end: '$', keywords: { 'meta-keyword': 'if else elseif end error' } },
      // A type after a colon; these two patterns hold a real tab character.
      {
        className: 'type',
        begin: ':[ \t]*',
        end: '[^A-Za-z0-9_ \t\\->]',
        excludeBegin: true,
        excludeEnd: true,
        relevance: 0,
      },
      { className: 'type', begin: ':[ \t]*', end: '\\W', excludeBegin: true, excludeEnd: true },
      { className: 'type', begin: 'new *', end: '\\W', excludeBegin: true, excludeEnd: true },
      { className: 'class', beginKeywords: 'enum', end: '\\{', contains: [TITLE_MODE] },
      {
        className: 'class',
        beginKeywords: 'abstract',
        end: '[\\{$]',
        keywords: 'abstract from to',
        contains: [
          { className: 'type', begin: '\\(', end: '\\)', excludeBegin: true, excludeEnd: true },
          { className: 'type', begin: 'from +', end: '\\W', excludeBegin: true, excludeEnd: true },
          { className: 'type', begin: 'to +', end: '\\W', excludeBegin: true, excludeEnd: true },
          TITLE_MODE,
        ],
      },
      {
        className: 'class',
        begin: '\\b(class|interface) +',
        end: '[\\{$]',
        excludeEnd: true,
        keywords: 'class interface',
        contains: [
          {
            className: 'keyword',
            begin: '\\b(extends|implements) +',
            keywords: 'extends implements',
            contains: [{ className: 'type', begin: '[a-zA-Z]\\w*', relevance: 0 }],
          },
          TITLE_MODE,
        ],
      },
      {
        className: 'function',
        beginKeywords: 'function',
        end: '\\(',
        excludeEnd: true,
        illegal: '\\S',
        contains: [TITLE_MODE],
      },
    ],
  });
}
