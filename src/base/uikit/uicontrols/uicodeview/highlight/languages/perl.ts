/*
 * Builds the highlighting grammar for Perl, in which the meaning of a character depends heavily on
 * what precedes it. The modes are stored under refs and topLevel() lists them by reference. That
 * same list serves the whole text, hash accesses and substitutions in strings, so code nested in
 * either is coloured like code outside. Regular expressions are looked for in just one place, the
 * mode that opens on an operator or on one of a few keywords.
 */
import { Mode, type ModeInit } from '../src/mode';
import { BACKSLASH_ESCAPE, HASH_COMMENT_MODE, PHRASAL_WORDS_MODE, TITLE_MODE } from '../src/shared-modes';

const VARIABLE = '~contains~0';
/**
 * Key for embedded documentation, which starts at a line such as "=head1" and runs to "=cut".
 */
const POD = '~contains~2';
const HASH_ACCESS = '~contains~3';
/**
 * Key for quoted text in all its forms, from plain quotes to q, qq, qw, qx and qr with several
 * delimiters. Bare hash keys, as in "{name}" or "name =>", are coloured as strings too.
 */
const STRING = '~contains~4';
const NUMBER = '~contains~5';
/**
 * Key for the mode that decides whether a slash may begin a regular expression.
 */
const OPERATOR_CONTEXT = '~contains~6';
const FUNCTION = '~contains~7';
/**
 * Key for file tests such as "-s". Taking the letter along with the dash keeps it from being
 * looked up as the keyword "s".
 */
const FILE_TEST = '~contains~8';
const DATA = '~contains~9';

/**
 * Also used by the substitution mode in strings. The number after "|" is a word's relevance: s, m,
 * x, y and q have 0, because such short names turn up in many languages and say little about which
 * one this is.
 */
const KEYWORDS =
  'getpwent getservent quotemeta msgrcv scalar kill dbmclose undef lc ma syswrite tr send umask sysopen ' +
  'shmwrite vec qx utime local oct semctl localtime readpipe do return format read sprintf dbmopen pop ' +
  'getpgrp not getpwnam rewinddir qq fileno qw endprotoent wait sethostent bless s|0 opendir continue redo ' +
  'chroot rand getlogin shmread lock sqrt lcfirst each while setnetent flock unpack break do not getgrent ' +
  'getppid sin setpgrp umask elsif mkdir exec printf getgrnam ge sort dump endpwent getprotobyname ' +
  'setpwent tied m|0 rmdir getnetent unlink lt exp require chop ref getpriority srand shmctl study listen ' +
  'getc last seek bind foreach setservent splice endhostent msgsnd link chdir caller rename ucfirst uc and ' +
  'next le getsockname alarm ioctl exists sysseek gethostbyaddr unless setsockopt endservent close sysread ' +
  'sleep write untie substr accept times no hex readlink abs socketpair ucfirst setpriority ord shift ' +
  'chown if else select wantarray defined getpeername keys msgget chmod cmp getnetbyname join closedir ' +
  'sprintf pos fork crypt shmget binmode exit getprotobynumber lstat eval semget readline waitpid log ' +
  'telldir x|0 gethostbyname goto index length fcntl seekdir gt getsockopt chr int open piped reverse ' +
  'endnetent setgrent lcfirst y|0 endgrent socket print truncate stat q|0 local my our grep rindex connect ' +
  'push kill wait sysopen split package dump warn semop shutdown for unshift die getnetbyaddr tell map ' +
  'gmtime until getservbyname values vec getservbyport readdir eof time sub ne else lc chomp undef delete ' +
  'new symlink';

// The places where a regular expression may start.
const RE_STARTERS =
  String.raw`!|!=|!==|%|%=|&|&&|&=|\*|\*=|\+|\+=|,|-|-=|/=|/|:|;|<<|<<=|<=|<|===|==|=|>>>=|>>=|>=|>>>|>>|>|` +
  String.raw`\?|\[|\{|\(|\^|\^=|\||\|=|\|\||\x7e`;

/**
 * Must hold references and not the modes themselves. The hash access and the substitution both
 * contain this list and are reached through it, so building them in place would never end. Each
 * call returns a new array.
 */
const topLevel = (): ModeInit[] => [
  { ref: VARIABLE },
  HASH_COMMENT_MODE,
  { ref: POD },
  { ref: HASH_ACCESS },
  { ref: STRING },
  { ref: NUMBER },
  { ref: OPERATOR_CONTEXT },
  { ref: FUNCTION },
  { ref: FILE_TEST },
  { ref: DATA },
];

export default function perl(): Mode {
  // In "$x =~ s/a/b/g" the tilde (\x7e in the pattern) and the space after it open the operator
  // mode, whose first regexp child then takes "s/a/b/g". The single-quoted variant replaces the
  // shared children with escapes alone, so no variable is marked in it, and the hash-key variants
  // clear them with an empty list. A sub header's end pattern includes an optional prototype, and
  // excludeEnd leaves it outside: "sub add($$);" is marked up to "add". In the number pattern the
  // last alternative is there for a lone 0, which the octal one rejects. Text after __DATA__ goes
  // to another grammar.
  return new Mode({
    aliases: ['pl', 'pm'],
    lexemes: String.raw`[\w\.]+`,
    keywords: KEYWORDS,
    refs: {
      [VARIABLE]: {
        variants: [
          { begin: String.raw`\$\d` },
          { begin: String.raw`[\$%@](\^\w\b|#\w+(::\w+)*|{\w+}|\w+(::\w*)*)` },
          { begin: String.raw`[\$%@][^\s\w{]`, relevance: 0 },
        ],
      },
      [POD]: {
        className: 'comment',
        begin: String.raw`^\=\w`,
        end: String.raw`\=cut`,
        endsWithParent: true,
        contains: [
          PHRASAL_WORDS_MODE,
          { className: 'doctag', begin: '(?:TODO|FIXME|NOTE|BUG|XXX):', relevance: 0 },
        ],
      },
      [HASH_ACCESS]: { begin: '->{', end: '}', contains: topLevel() },
      [STRING]: {
        className: 'string',
        contains: [
          BACKSLASH_ESCAPE,
          {
            className: 'subst',
            begin: String.raw`[$@]\{`,
            end: String.raw`\}`,
            keywords: KEYWORDS,
            contains: topLevel(),
          },
          { ref: VARIABLE },
        ],
        variants: [
          { begin: String.raw`q[qwxr]?\s*\(`, end: String.raw`\)`, relevance: 5 },
          { begin: String.raw`q[qwxr]?\s*\[`, end: String.raw`\]`, relevance: 5 },
          { begin: String.raw`q[qwxr]?\s*\{`, end: String.raw`\}`, relevance: 5 },
          { begin: String.raw`q[qwxr]?\s*\|`, end: String.raw`\|`, relevance: 5 },
          { begin: String.raw`q[qwxr]?\s*\<`, end: String.raw`\>`, relevance: 5 },
          { begin: String.raw`qw\s+q`, end: 'q', relevance: 5 },
          { begin: "'", end: "'", contains: [BACKSLASH_ESCAPE] },
          { begin: '"', end: '"' },
          { begin: '`', end: '`', contains: [BACKSLASH_ESCAPE] },
          { begin: String.raw`{\w+}`, contains: [], relevance: 0 },
          { begin: String.raw`-?\w+\s*\=\>`, contains: [], relevance: 0 },
        ],
      },
      [NUMBER]: {
        className: 'number',
        begin: String.raw`(\b0[0-7_]+)|(\b0x[0-9a-fA-F_]+)|(\b[1-9][0-9_]*(\.[0-9_]+)?)|[0_]\b`,
        relevance: 0,
      },
      [OPERATOR_CONTEXT]: {
        begin: String.raw`(\/\/|` + RE_STARTERS + String.raw`|\b(split|return|print|reverse|grep)\b)\s*`,
        keywords: 'split return print reverse grep',
        relevance: 0,
        contains: [
          HASH_COMMENT_MODE,
          { className: 'regexp', begin: String.raw`(s|tr|y)/(\\.|[^/])*/(\\.|[^/])*/[a-z]*`, relevance: 10 },
          {
            className: 'regexp',
            begin: '(m|qr)?/',
            end: '/[a-z]*',
            contains: [BACKSLASH_ESCAPE],
            relevance: 0,
          },
        ],
      },
      [FUNCTION]: {
        className: 'function',
        beginKeywords: 'sub',
        end: String.raw`(\s*\(.*?\))?[;{]`,
        excludeEnd: true,
        relevance: 5,
        contains: [TITLE_MODE],
      },
      [FILE_TEST]: { begin: String.raw`-\w\b`, relevance: 0 },
      [DATA]: {
        begin: '^__DATA__$',
        end: '^__END__$',
        subLanguage: ['mojolicious'],
        contains: [{ begin: '^@@.*', end: '$', className: 'comment', contains: [] }],
      },
    },
    contains: topLevel(),
  });
}
