/*
 * Builds the VHDL highlighting grammar. Four small pattern strings are composed step by step into
 * the number rule, and the rest is a set of case-insensitive word tables and modes for comments,
 * strings, character literals and attributes.
 */
import { Mode } from '../src/mode';
import { BACKSLASH_ESCAPE, C_BLOCK_COMMENT_MODE, QUOTE_STRING_MODE } from '../src/shared-modes';
import { comment, words } from './kit-r-to-z';

/**
 * Starts with a digit and then allows underscores as separators, as in 1_000.
 */
const INTEGER = '\\d(_|\\d)*';
const EXPONENT = `[eE][-+]?${INTEGER}`;
/**
 * The fraction and exponent are both optional, so this covers 42 as well as 1_000.5e-3.
 */
const DECIMAL = `${INTEGER}(\\.${INTEGER})?(${EXPONENT})?`;
/**
 * Covers based literals such as 16#FF#e2. The digits are not checked against the base.
 */
const BASED = `${INTEGER}#\\w+(\\.\\w+)?#(${EXPONENT})?`;

export default function vhdl(): Mode {
  // BASED must come before DECIMAL in the alternation, since a regular expression takes the first
  // branch that fits and DECIMAL would stop after the 16 of 16#FF#. Likewise the quoted logic
  // values precede the symbol mode: both match at the quote of 'Z', while in clk'event only the
  // symbol mode fits.
  return new Mode({
    caseInsensitive: true,
    illegal: '{',
    keywords: {
      keyword:
        words(`abs access after alias all and architecture array assert assume assume_guarantee attribute
        begin block body buffer bus case component configuration constant context cover disconnect downto default
        else elsif end entity exit fairness file for force function generate generic group guarded if impure in
        inertial inout is label library linkage literal loop map mod nand new next nor not null of on open or
        others out package parameter port postponed procedure process property protected pure range record
        register reject release rem report restrict restrict_guarantee return rol ror select sequence severity
        shared signal sla sll sra srl strong subtype then to transport type unaffected units until use variable
        view vmode vprop vunit wait when while with xnor xor`),
      built_in: words(`boolean bit character integer time delay_length natural positive string bit_vector
        file_open_kind file_open_status std_logic std_logic_vector unsigned signed boolean_vector integer_vector
        std_ulogic std_ulogic_vector unresolved_unsigned u_unsigned unresolved_signed u_signed real_vector
        time_vector`),
      literal: 'false true note warning error failure line text side width',
    },
    refs: {},
    contains: [
      C_BLOCK_COMMENT_MODE,
      comment('--', '$'),
      QUOTE_STRING_MODE,
      { className: 'number', begin: `\\b(${BASED}|${DECIMAL})`, relevance: 0 },
      { className: 'string', begin: "'(U|X|0|1|Z|W|L|H|-)'", contains: [BACKSLASH_ESCAPE] },
      { className: 'symbol', begin: "'[A-Za-z](_?[A-Za-z0-9])*", contains: [BACKSLASH_ESCAPE] },
    ],
  });
}
