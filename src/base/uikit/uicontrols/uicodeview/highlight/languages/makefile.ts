/*
 * Builds the highlighting rules for makefiles: directives, variables, function calls, assignments
 * and targets. Variable references have one shared definition under refs, which strings, function
 * calls and target lines point at. The rules that are tied to the start of a line overlap, so
 * their order in the list matters.
 */
import { Mode } from '../src/mode';
import { BACKSLASH_ESCAPE, HASH_COMMENT_MODE } from '../src/shared-modes';

/**
 * Covers "$(NAME)" and the one-character forms such as "$@" and "$<". The first form needs ")"
 * straight after the name, which keeps it apart from function calls.
 */
const VARIABLE = '~contains~1';

/**
 * "$(CC)" is a plain variable, while "$(subst a,b,$(SRC))" has a space after its first word and so
 * opens the function call rule, where the inner "$(SRC)" is again a variable.
 */
export default function makefile(): Mode {
  // Assignments and ".PHONY:" come before the target rule because "^[^\s]+:" also matches
  // "CFLAGS:=" and ".PHONY:". The assignment pattern only looks ahead at "=", ":=", "+=" or "?=",
  // so the operator is not consumed. Words may hold a hyphen, which keeps "-include" and
  // "filter-out" whole; the ".PHONY" rule has its own word pattern because the general one has no
  // dot.
  return new Mode({
    aliases: ['mk', 'mak'],
    keywords:
      'define endef undefine ifdef ifndef ifeq ifneq else endif include -include sinclude override export ' +
      'unexport private vpath',
    lexemes: String.raw`[\w-]+`,
    refs: {
      [VARIABLE]: {
        className: 'variable',
        variants: [
          { begin: String.raw`\$\([a-zA-Z_]\w*\)`, contains: [BACKSLASH_ESCAPE] },
          { begin: String.raw`\$[@%<?\^\+\*]` },
        ],
      },
    },
    contains: [
      HASH_COMMENT_MODE,
      { ref: VARIABLE },
      { className: 'string', begin: '"', end: '"', contains: [BACKSLASH_ESCAPE, { ref: VARIABLE }] },
      {
        className: 'variable',
        begin: String.raw`\$\([\w-]+\s`,
        end: String.raw`\)`,
        keywords: {
          built_in:
            'subst patsubst strip findstring filter filter-out sort word wordlist firstword lastword dir notdir ' +
            'suffix basename addsuffix addprefix join wildcard realpath abspath error warning shell origin flavor ' +
            'foreach if or and call eval file value',
        },
        contains: [{ ref: VARIABLE }],
      },
      { begin: String.raw`^[a-zA-Z_]\w*\s*(?=[:+?]?=)` },
      {
        className: 'meta',
        begin: String.raw`^\.PHONY:`,
        end: '$',
        keywords: { 'meta-keyword': '.PHONY' },
        lexemes: String.raw`[\.\w]+`,
      },
      { className: 'section', begin: String.raw`^[^\s]+:`, end: '$', contains: [{ ref: VARIABLE }] },
    ],
  });
}
