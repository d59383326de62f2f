/*
 * Builds the highlighting grammar for Mercury source as a tree of modes, each with an opening
 * pattern, often a closing one, and the class its text gets. Plain words are looked up in the
 * keyword tables, while comments, strings, numbers and operators come from the patterns in
 * contains. Where two patterns match at the same spot the one listed first wins, so the order of
 * the list is part of the grammar.
 */
import { Mode } from '../src/mode';
import { BACKSLASH_ESCAPE, C_BLOCK_COMMENT_MODE, NUMBER_MODE, PHRASAL_WORDS_MODE } from '../src/shared-modes';

export default function mercury(): Mode {
  // The operator <=> stands before <=, and => before the single =: otherwise "A => B" would match
  // = alone and leave > behind. Signs that many languages share, such as <= and =, have relevance
  // 0 and so add nothing to the score used to detect the language. A % opens a comment at this
  // level, but inside double quotes it can start a format such as %5.2f, marked subst, because a
  // string looks only for the modes it contains. The escape comes first in both kinds of string,
  // so a backslashed quote does not close them.
  return new Mode({
    aliases: ['m', 'moo'],
    keywords: {
      keyword:
        'module use_module import_module include_module end_module initialise mutable initialize finalize ' +
        'finalise interface implementation pred mode func type inst solver any_pred any_func is semidet det ' +
        'nondet multi erroneous failure cc_nondet cc_multi typeclass instance where pragma promise external ' +
        'trace atomic or_else require_complete_switch require_det require_semidet require_multi require_nondet ' +
        'require_cc_multi require_cc_nondet require_erroneous require_failure',
      meta:
        'inline no_inline type_spec source_file fact_table obsolete memo loop_check minimal_model terminates ' +
        'does_not_terminate check_termination promise_equivalent_clauses foreign_proc foreign_decl foreign_code ' +
        'foreign_type foreign_import_module foreign_export_enum foreign_export foreign_enum may_call_mercury ' +
        'will_not_call_mercury thread_safe not_thread_safe maybe_thread_safe promise_pure promise_semipure ' +
        'tabled_for_io local untrailed trailed attach_to_io_state can_pass_as_mercury_type stable ' +
        'will_not_throw_exception may_modify_trail will_not_modify_trail may_duplicate may_not_duplicate ' +
        'affects_liveness does_not_affect_liveness doesnt_affect_liveness no_sharing unknown_sharing sharing',
      built_in:
        'some all not if then else true fail false try catch catch_any semidet_true semidet_false semidet_fail ' +
        'impure_true impure semipure',
    },
    refs: {},
    contains: [
      {
        className: 'built_in',
        variants: [
          { begin: '<=>' },
          { begin: '<=', relevance: 0 },
          { begin: '=>', relevance: 0 },
          { begin: String.raw`/\\` },
          { begin: String.raw`\\/` },
        ],
      },
      { className: 'built_in', variants: [{ begin: String.raw`:-\|-->` }, { begin: '=', relevance: 0 }] },
      {
        className: 'comment',
        begin: '%',
        end: '$',
        contains: [
          PHRASAL_WORDS_MODE,
          { className: 'doctag', begin: '(?:TODO|FIXME|NOTE|BUG|XXX):', relevance: 0 },
        ],
      },
      C_BLOCK_COMMENT_MODE,
      { className: 'number', begin: String.raw`0'.\|0[box][0-9a-fA-F]*` },
      NUMBER_MODE,
      {
        className: 'string',
        begin: "'",
        end: "'",
        illegal: String.raw`\n`,
        relevance: 0,
        contains: [BACKSLASH_ESCAPE],
      },
      {
        className: 'string',
        begin: '"',
        end: '"',
        illegal: String.raw`\n`,
        relevance: 0,
        contains: [
          BACKSLASH_ESCAPE,
          {
            className: 'subst',
            begin: String.raw`\\[abfnrtv]|\\x[0-9a-fA-F]*\\|%[-+# *.0-9]*[dioxXucsfeEgGp]`,
            relevance: 0,
          },
        ],
      },
      { begin: ':-' },
      { begin: String.raw`\.$` },
    ],
  });
}
