/*
 * Builds the highlighting grammar for Bash and Zsh scripts. Word lists cover keywords, literals
 * and built-in commands, and modes cover the shebang line, function headers, comments, strings and
 * variables. The variable mode is shared through refs, since it applies both in plain code and
 * inside double quotes.
 */
import { Mode } from '../src/mode';
import { BACKSLASH_ESCAPE, HASH_COMMENT_MODE } from '../src/shared-modes';
import { words } from './grammar-kit';

const BUILT_IN = words(`
break cd continue eval exec exit export getopts hash pwd readonly return shift test times trap umask unset
alias bind builtin caller command declare echo enable help let local logout mapfile printf read readarray
source type typeset ulimit unalias set shopt autoload bg bindkey bye cap chdir clone comparguments compcall
compctl compdescribe compfiles compgroups compquote comptags comptry compvalues dirs disable disown echotc
echoti emulate fc fg float functions getcap getln history integer jobs kill limit log noglob popd print pushd
pushln rehash sched setcap setopt stat suspend ttyctl unfunction unhash unlimit unsetopt vared wait whence
where which zcompile zformat zftp zle zmodload zparseopts zprof zpty zregexparse zsocket zstyle ztcp`);

/**
 * Key of the variable mode. It matches $HOME, $1, $# and $@, and the braced form up to the first
 * closing brace, as in ${name}.
 */
const VARIABLE = '~contains~3~contains~1';

/**
 * The shebang stands before the comment mode, which would otherwise take #!/bin/sh first. A
 * function header such as greet() { is matched whole and then given back by returnBegin, so that
 * the inner mode can mark greet as the title.
 */
export default function bash(): Mode {
  return new Mode({
    aliases: ['sh', 'zsh'],
    lexemes: '\\b-?[a-z\\._]+\\b',
    keywords: {
      keyword: 'if then else elif fi for while in do done case esac function',
      literal: 'true false',
      built_in: BUILT_IN,
      _: '-ne -eq -lt -gt -f -d -e -s -l -a',
    },
    refs: {
      [VARIABLE]: {
        className: 'variable',
        variants: [{ begin: '\\$[\\w\\d#@][\\w\\d_]*' }, { begin: '\\$\\{(.*?)}' }],
      },
    },
    contains: [
      { className: 'meta', begin: '^#![^\\n]+sh\\s*$', relevance: 10 },
      {
        className: 'function',
        begin: '\\w[\\w\\d_]*\\s*\\(\\s*\\)\\s*\\{',
        returnBegin: true,
        relevance: 0,
        contains: [{ className: 'title', begin: '\\w[\\w\\d_]*', relevance: 0 }],
      },
      HASH_COMMENT_MODE,
      {
        className: 'string',
        begin: '"',
        end: '"',
        contains: [
          BACKSLASH_ESCAPE,
          { ref: VARIABLE },
          { className: 'variable', begin: '\\$\\(', end: '\\)', contains: [BACKSLASH_ESCAPE] },
        ],
      },
      // An escaped quotation mark outside strings: taken whole, so it opens no string.
      { className: '', begin: '\\\\"' },
      { className: 'string', begin: "'", end: "'" },
      { ref: VARIABLE },
    ],
  });
}
