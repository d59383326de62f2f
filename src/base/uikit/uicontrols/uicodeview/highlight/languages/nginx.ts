/*
 * Builds the highlighting grammar for nginx configuration. A line is either a block header or a
 * directive: its first word becomes a section or an attribute, and for a directive a value mode
 * then runs to the semicolon or the opening brace. Blocks are not nested modes, so their bodies
 * are read at the top level.
 */
import { Mode } from '../src/mode';
import { BACKSLASH_ESCAPE, HASH_COMMENT_MODE } from '../src/shared-modes';

/**
 * Position of the variable mode's first use: the directive, its attribute, the value mode that
 * follows, the string there, then the second entry of the string.
 */
const VARIABLE = '~contains~2~contains~0~starts~contains~1~contains~1';

export default function nginx(): Mode {
  return new Mode({
    aliases: ['nginxconf'],
    illegal: String.raw`[^\s\}]`,
    refs: {
      [VARIABLE]: {
        className: 'variable',
        variants: [
          { begin: String.raw`\$\d+` },
          { begin: String.raw`\$\{`, end: '}' },
          { begin: String.raw`[\$\@][a-zA-Z_]\w*` },
        ],
      },
    },
    contains: [
      HASH_COMMENT_MODE,
      {
        begin: String.raw`[a-zA-Z_]\w*\s+{`,
        returnBegin: true,
        end: '{',
        contains: [{ className: 'section', begin: String.raw`[a-zA-Z_]\w*` }],
        relevance: 0,
      },
      {
        begin: String.raw`[a-zA-Z_]\w*\s`,
        end: ';|{',
        returnBegin: true,
        contains: [
          {
            className: 'attribute',
            begin: String.raw`[a-zA-Z_]\w*`,
            starts: {
              endsWithParent: true,
              lexemes: '[a-z/_]+',
              keywords: {
                literal:
                  'on off yes no true false none blocked debug info notice warn error crit select break last ' +
                  'permanent redirect kqueue rtsig epoll poll /dev/poll',
              },
              relevance: 0,
              illegal: '=>',
              contains: [
                HASH_COMMENT_MODE,
                {
                  className: 'string',
                  contains: [BACKSLASH_ESCAPE, { ref: VARIABLE }],
                  variants: [
                    { begin: '"', end: '"' },
                    { begin: "'", end: "'" },
                  ],
                },
                {
                  begin: '([a-z]+):/',
                  end: String.raw`\s`,
                  endsWithParent: true,
                  excludeEnd: true,
                  contains: [{ ref: VARIABLE }],
                },
                {
                  className: 'regexp',
                  contains: [BACKSLASH_ESCAPE, { ref: VARIABLE }],
                  variants: [
                    { begin: String.raw`\s\^`, end: String.raw`\s|{|;`, returnEnd: true },
                    { begin: String.raw`\x7e\*?\s+`, end: String.raw`\s|{|;`, returnEnd: true },
                    { begin: String.raw`\*(\.[a-z\-]+)+` },
                    { begin: String.raw`([a-z\-]+\.)+\*` },
                  ],
                },
                { className: 'number', begin: String.raw`\b\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}(:\d{1,5})?\b` },
                { className: 'number', begin: String.raw`\b\d+[kKmMgGdshdwy]*\b`, relevance: 0 },
                { ref: VARIABLE },
              ],
            },
          },
        ],
        relevance: 0,
      },
    ],
  });
}
