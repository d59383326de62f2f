/*
 * Builds the grammar for q almost wholly from keyword tables, with modes just for comments,
 * strings and numbers. What makes the tables work is the word pattern, which lets a lexeme begin
 * with a backtick.
 */
import { Mode } from '../src/mode';
import { C_LINE_COMMENT_MODE, C_NUMBER_MODE, QUOTE_STRING_MODE } from '../src/shared-modes';

export default function q(): Mode {
  // \x60 is the backtick. With it in the lexeme, a type is found by its full spelling: int after a
  // backtick matches the type table, while a bare int doesn't. The same holds the other way for
  // built-ins, so a bare type is the function and not a symbol.
  return new Mode({
    aliases: ['k', 'kdb'],
    lexemes: String.raw`(\x60?)[A-Za-z0-9_]+\b`,
    keywords: {
      keyword: 'do while select delete by update from',
      literal: '0b 1b',
      built_in:
        'neg not null string reciprocal floor ceiling signum mod xbar xlog and or each scan over prior mmu lsq ' +
        'inv md5 ltime gtime count first var dev med cov cor all any rand sums prds mins maxs fills deltas ' +
        'ratios avgs differ prev next rank reverse iasc idesc asc desc msum mcount mavg mdev xrank mmin mmax ' +
        'xprev rotate distinct group where flip type key til get value attr cut set upsert raze union inter ' +
        'except cross sv vs sublist enlist read0 read1 hopen hclose hdel hsym hcount peach system ltrim rtrim ' +
        'trim lower upper ssr view tables views cols xcols keys xkey xcol xasc xdesc fkeys meta lj aj aj0 ij pj ' +
        'asof uj ww wj wj1 fby xgroup ungroup ej save load rsave rload show csv parse eval min max avg wavg wsum ' +
        'sin cos tan sum',
      type:
        '`float `double int `timestamp `timespan `datetime `time `boolean `symbol `char `byte `short `long `real ' +
        '`month `date `minute `second `guid',
    },
    refs: {},
    contains: [C_LINE_COMMENT_MODE, QUOTE_STRING_MODE, C_NUMBER_MODE],
  });
}
