/*
 * Builds the highlighting grammar for R as a flat list of rules: comments, words, numbers,
 * backquoted names and strings, with keywords looked up inside the word rule instead of at the
 * root.
 */
import { Mode } from '../src/mode';
import { BACKSLASH_ESCAPE, HASH_COMMENT_MODE } from '../src/shared-modes';

/**
 * A leading dot needs a letter or another dot after it, so .5 is left to the number rules while
 * the keyword ... still matches as a word.
 */
const IDENT = String.raw`([a-zA-Z]|\.[a-zA-Z.])[a-zA-Z0-9._]*`;

export default function r(): Mode {
  // A number ending in a dot needs its own rule ahead of the general one. The general rule must
  // end on a word boundary, so from 5. followed by a blank it would take just the 5.
  return new Mode({
    refs: {},
    contains: [
      HASH_COMMENT_MODE,
      {
        begin: IDENT,
        lexemes: IDENT,
        keywords: {
          keyword:
            'function if in break next repeat else for return switch while try tryCatch stop warning require ' +
            'library attach detach source setMethod setGeneric setGroupGeneric setClass ...',
          literal:
            'NULL NA TRUE FALSE T F Inf NaN NA_integer_|10 NA_real_|10 NA_character_|10 NA_complex_|10',
        },
        relevance: 0,
      },
      { className: 'number', begin: String.raw`0[xX][0-9a-fA-F]+[Li]?\b`, relevance: 0 },
      { className: 'number', begin: String.raw`\d+(?:[eE][+\-]?\d*)?L\b`, relevance: 0 },
      { className: 'number', begin: String.raw`\d+\.(?!\d)(?:i\b)?`, relevance: 0 },
      { className: 'number', begin: String.raw`\d+(?:\.\d*)?(?:[eE][+\-]?\d*)?i?\b`, relevance: 0 },
      { className: 'number', begin: String.raw`\.\d+(?:[eE][+\-]?\d*)?i?\b`, relevance: 0 },
      { begin: '`', end: '`', relevance: 0 },
      {
        className: 'string',
        contains: [BACKSLASH_ESCAPE],
        variants: [
          { begin: '"', end: '"' },
          { begin: "'", end: "'" },
        ],
      },
    ],
  });
}
