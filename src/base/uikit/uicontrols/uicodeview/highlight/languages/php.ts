/*
 * Builds the highlighting grammar for PHP, without regard to case. Opening and closing tags,
 * variables, strings and numbers sit under refs, since several modes need them: strings and line
 * comments look for tags, and parameter lists take variables, strings and numbers. Function and
 * class headers are modes with strict illegal characters, which helps to tell PHP from similar
 * languages.
 */
import { Mode, type ModeInit } from '../src/mode';
import {
  BACKSLASH_ESCAPE,
  BINARY_NUMBER_MODE,
  C_BLOCK_COMMENT_MODE,
  C_NUMBER_MODE,
  HASH_COMMENT_MODE,
  PHRASAL_WORDS_MODE,
  UNDERSCORE_TITLE_MODE,
} from '../src/shared-modes';

/**
 * Key for "<?", "<?php" and "?>". Strings and line comments refer to it as well, so a tag is still
 * marked inside them.
 */
const PREPROCESSOR = '~contains~5';
/**
 * Key for variables. The dollar sign may repeat, so "$$name" is matched as a whole.
 */
const VARIABLE = '~contains~7';
const STRING = '~contains~14';
/**
 * Key for numbers, with the binary form listed before the general C form.
 */
const NUMBER = '~contains~15';

// Names may hold the bytes U+007F to U+00FF.
const NAME = String.raw`[a-zA-Z_\x7f-\xff][a-zA-Z0-9_\x7f-\xff]*`;

/**
 * Makes the marker mode for the line comment, the block comment and the halt comment, a new object
 * each time.
 */
const doctag = (): ModeInit => ({ className: 'doctag', begin: '(?:TODO|FIXME|NOTE|BUG|XXX):', relevance: 0 });

export default function php(): Mode {
  // The "$this" mode comes before the variables, which would match it too, so that it is coloured
  // as a keyword. The mode for "::" and "->" takes the member name with it, so "list" in
  // "$x->list" isn't looked up as a keyword. A function header treats "$" as illegal, yet
  // "function f($a) {" is accepted because its "$" lies inside the parameter mode; that mode
  // contains itself, so a default such as "array(1)" doesn't close it early. Both headers stop
  // before "{" and leave it outside.
  return new Mode({
    aliases: ['php', 'php3', 'php4', 'php5', 'php6', 'php7'],
    caseInsensitive: true,
    keywords:
      'and include_once list abstract global private echo interface as static endswitch array null if endwhile ' +
      'or const for endforeach self var while isset public protected exit foreach throw elseif include ' +
      '__FILE__ empty require_once do xor return parent clone use __CLASS__ __LINE__ else break print eval new ' +
      'catch __METHOD__ case exception default die require __FUNCTION__ enddeclare final try switch continue ' +
      'endfor endif declare unset true false trait goto instanceof insteadof __DIR__ __NAMESPACE__ yield finally',
    refs: {
      [PREPROCESSOR]: { className: 'meta', begin: String.raw`<\?(php)?|\?>` },
      [VARIABLE]: { begin: String.raw`\$+` + NAME },
      [STRING]: {
        className: 'string',
        contains: [BACKSLASH_ESCAPE, { ref: PREPROCESSOR }],
        variants: [
          { begin: 'b"', end: '"' },
          { begin: "b'", end: "'" },
          { className: 'string', begin: "'", end: "'", contains: [BACKSLASH_ESCAPE] },
          { className: 'string', begin: '"', end: '"', contains: [BACKSLASH_ESCAPE] },
        ],
      },
      [NUMBER]: { variants: [BINARY_NUMBER_MODE, C_NUMBER_MODE] },
    },
    contains: [
      HASH_COMMENT_MODE,
      {
        className: 'comment',
        begin: '//',
        end: '$',
        contains: [{ ref: PREPROCESSOR }, PHRASAL_WORDS_MODE, doctag()],
      },
      {
        className: 'comment',
        begin: String.raw`/\*`,
        end: String.raw`\*/`,
        contains: [{ className: 'doctag', begin: '@[A-Za-z]+' }, PHRASAL_WORDS_MODE, doctag()],
      },
      {
        // Everything after the halt call is data: the comment runs to "false" or to the end.
        className: 'comment',
        begin: '__halt_compiler.+?;',
        end: 'false',
        endsWithParent: true,
        keywords: '__halt_compiler',
        lexemes: String.raw`[a-zA-Z_]\w*`,
        contains: [PHRASAL_WORDS_MODE, doctag()],
      },
      {
        className: 'string',
        begin: String.raw`<<<['"]?\w+['"]?$`,
        end: String.raw`^\w+;?$`,
        contains: [
          BACKSLASH_ESCAPE,
          {
            className: 'subst',
            variants: [{ begin: String.raw`\$\w+` }, { begin: String.raw`\{\$`, end: String.raw`\}` }],
          },
        ],
      },
      { ref: PREPROCESSOR },
      { className: 'keyword', begin: String.raw`\$this\b` },
      { ref: VARIABLE },
      { begin: '(::|->)+' + NAME },
      {
        className: 'function',
        beginKeywords: 'function',
        end: '[;{]',
        excludeEnd: true,
        illegal: String.raw`\$|\[|%`,
        contains: [
          UNDERSCORE_TITLE_MODE,
          {
            className: 'params',
            begin: String.raw`\(`,
            end: String.raw`\)`,
            contains: [
              { selfReference: true },
              { ref: VARIABLE },
              C_BLOCK_COMMENT_MODE,
              { ref: STRING },
              { ref: NUMBER },
            ],
          },
        ],
      },
      {
        className: 'class',
        beginKeywords: 'class interface',
        end: '{',
        excludeEnd: true,
        illegal: String.raw`[:\(\$"]`,
        contains: [{ beginKeywords: 'extends implements' }, UNDERSCORE_TITLE_MODE],
      },
      { beginKeywords: 'namespace', end: ';', illegal: String.raw`[\.']`, contains: [UNDERSCORE_TITLE_MODE] },
      { beginKeywords: 'use', end: ';', contains: [UNDERSCORE_TITLE_MODE] },
      { begin: '=>' },
      { ref: STRING },
      { ref: NUMBER },
    ],
  });
}
