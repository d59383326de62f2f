/*
 * Builds the highlighting grammar for GAMS. Declarations of sets, parameters and the like run to a
 * semicolon, and inside them names, free description text and slash-delimited data are told apart
 * by the shared rules in refs. Tables and equations have rules of their own that recognise the
 * statement first and then read its opening again in detail. Several rules depend on standing at
 * the line start.
 */
import { Mode, type ModeInit } from '../src/mode';
import {
  APOS_STRING_MODE,
  BACKSLASH_ESCAPE,
  C_BLOCK_COMMENT_MODE,
  C_LINE_COMMENT_MODE,
  C_NUMBER_MODE,
  PHRASAL_WORDS_MODE,
  QUOTE_STRING_MODE,
} from '../src/shared-modes';

const SYMBOLS = '~contains~8~contains~2';
const ASSIGNMENT = '~contains~7~contains~5';
/**
 * Gives quoted text the comment class. It is the first child of ASSIGNMENT, so there it wins over
 * the shared string modes.
 */
const QUOTED_TEXT = `${ASSIGNMENT}~contains~0`;
/**
 * Reads the rest of a declaration line after a name. In "i(j) canning plants / a /" the part "i(j)
 * " is matched but left outside, "canning plants" becomes a comment, and the slash opens
 * ASSIGNMENT. The text pattern has no slash, quote or semicolon in it, so it stops before these.
 * endsWithParent lets the semicolon of the statement close this rule before the line end.
 */
const DESCRIPTION = '~contains~7~contains~6';

/**
 * Builds a new table for each of its two users, the root and ASSIGNMENT.
 */
const gamsKeywords = () => ({
  keyword:
    'abort acronym acronyms alias all and assign binary card diag display else eq file files for ' +
    'free ge gt if integer le loop lt maximizing minimizing model models ne negative no not option ' +
    'options or ord positive prod put putpage puttl repeat sameas semicont semiint smax smin solve ' +
    'sos1 sos2 sum system table then until using while xor yes',
  literal: 'eps inf na',
  'built-in':
    'abs arccos arcsin arctan arctan2 Beta betaReg binomial ceil centropy cos cosh cvPower div div0 ' +
    'eDist entropy errorf execSeed exp fact floor frac gamma gammaReg log logBeta logGamma log10 ' +
    'log2 mapVal max min mod ncpCM ncpF ncpVUpow ncpVUsin normal pi poly power randBinomial ' +
    'randLinear randTriangle round rPower sigmoid sign signPower sin sinh slexp sllog10 slrec sqexp ' +
    'sqlog10 sqr sqrec sqrt tan tanh trunc uniform uniformInt vcPower bool_and bool_eqv bool_imp ' +
    'bool_not bool_or bool_xor ifThen rel_eq rel_ge rel_gt rel_le rel_lt rel_ne gday gdow ghour ' +
    'gleap gmillisec gminute gmonth gsecond gyear jdate jnow jstart jtime errorLevel execError ' +
    'gamsRelease gamsVersion handleCollect handleDelete handleStatus handleSubmit heapFree ' +
    'heapLimit heapSize jobHandle jobKill jobStatus jobTerminate licenseLevel licenseStatus ' +
    'maxExecError sleep timeClose timeComp timeElapsed timeExec timeStart',
});

const r = (key: string): ModeInit => ({ ref: key });
/**
 * The extra options are spread before contains, so they can add settings but cannot replace the
 * children.
 */
const comment = (begin: string, end: string, extra: ModeInit = {}): ModeInit => ({
  className: 'comment',
  begin,
  end,
  ...extra,
  contains: [
    PHRASAL_WORDS_MODE,
    { className: 'doctag', begin: '(?:TODO|FIXME|NOTE|BUG|XXX):', relevance: 0 },
  ],
});
/**
 * Anchored to the line start, so a star further along the line, as in a*b, is not taken for a
 * comment.
 */
const starComment = () => comment('^\\*', '$');

export default function gams(): Mode {
  // The $ontext rule must stay ahead of the general ^\$ rule, which would match the same word and
  // stop at the line end, leaving the text block to be read as code. The table rule hands back its
  // first word because its own child needs to see table again to read the header line. An equation
  // is known by the two dots after its head, as in cost(i).., and is then read again for its title
  // and params.
  return new Mode({
    aliases: ['gms'],
    caseInsensitive: true,
    keywords: gamsKeywords(),
    refs: {
      [SYMBOLS]: { className: 'symbol', variants: [{ begin: '\\=[lgenxc]=' }, { begin: '\\$' }] },
      [QUOTED_TEXT]: {
        className: 'comment',
        variants: [
          { begin: "'", end: "'" },
          { begin: '"', end: '"' },
        ],
        illegal: '\\n',
        contains: [BACKSLASH_ESCAPE],
      },
      [ASSIGNMENT]: {
        begin: '/',
        end: '/',
        keywords: gamsKeywords(),
        contains: [
          r(QUOTED_TEXT),
          C_LINE_COMMENT_MODE,
          C_BLOCK_COMMENT_MODE,
          QUOTE_STRING_MODE,
          APOS_STRING_MODE,
          C_NUMBER_MODE,
        ],
      },
      [DESCRIPTION]: {
        begin: '[a-z][a-z0-9_]*(\\([a-z0-9_, ]*\\))?[ \\t]+',
        excludeBegin: true,
        end: '$',
        endsWithParent: true,
        contains: [
          r(QUOTED_TEXT),
          r(ASSIGNMENT),
          // Unquoted description text; written so that no run of text can be split two ways.
          {
            className: 'comment',
            begin:
              '[ ]*[a-z0-9&#*=?@>\\\\<:\\-,()$\\[\\]_.{}!+%^]+(?:[ ]+[a-z0-9&#*=?@>\\\\<:\\-,()$\\[\\]_.{}!+%^]+)*',
            relevance: 0,
          },
        ],
      },
    },
    contains: [
      comment('^\\$ontext', '^\\$offtext'),
      {
        className: 'meta',
        begin: '^\\$[a-z0-9]+',
        end: '$',
        returnBegin: true,
        contains: [{ className: 'meta-keyword', begin: '^\\$[a-z0-9]+' }],
      },
      starComment(),
      C_LINE_COMMENT_MODE,
      C_BLOCK_COMMENT_MODE,
      QUOTE_STRING_MODE,
      APOS_STRING_MODE,
      {
        beginKeywords: 'set sets parameter parameters variable variables scalar scalars equation equations',
        end: ';',
        contains: [
          starComment(),
          C_LINE_COMMENT_MODE,
          C_BLOCK_COMMENT_MODE,
          QUOTE_STRING_MODE,
          APOS_STRING_MODE,
          r(ASSIGNMENT),
          r(DESCRIPTION),
        ],
      },
      {
        beginKeywords: 'table',
        end: ';',
        returnBegin: true,
        contains: [
          { beginKeywords: 'table', end: '$', contains: [r(DESCRIPTION)] },
          starComment(),
          C_LINE_COMMENT_MODE,
          C_BLOCK_COMMENT_MODE,
          QUOTE_STRING_MODE,
          APOS_STRING_MODE,
          C_NUMBER_MODE,
        ],
      },
      {
        className: 'function',
        begin: "^[a-z][a-z0-9_,\\-+' ()$]+\\.{2}",
        returnBegin: true,
        contains: [
          { className: 'title', begin: '^[a-z0-9_]+' },
          { className: 'params', begin: '\\(', end: '\\)', excludeBegin: true, excludeEnd: true },
          r(SYMBOLS),
        ],
      },
      C_NUMBER_MODE,
      r(SYMBOLS),
    ],
  });
}
