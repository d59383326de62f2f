/*
 * Builds the highlighting rules for STEP exchange files: header and trailer lines, comments,
 * numbers, strings and `#12` style references.
 */
import { Mode } from '../src/mode';
import {
  BACKSLASH_ESCAPE,
  C_BLOCK_COMMENT_MODE,
  C_LINE_COMMENT_MODE,
  C_NUMBER_MODE,
} from '../src/shared-modes';
import { comment } from './kit-r-to-z';

export default function step21(): Mode {
  // In `END-ISO-10303-21;` the longer rule starts at "END", ahead of the inner "ISO", so it wins
  // although it is listed second. Case is ignored, so the capitals in `lexemes` also cover
  // lower-case words.
  return new Mode({
    aliases: ['p21', 'step', 'stp'],
    caseInsensitive: true,
    lexemes: '[A-Z_][A-Z0-9_.]*',
    keywords: 'HEADER ENDSEC DATA',
    refs: {},
    contains: [
      { className: 'meta', begin: 'ISO-10303-21;', relevance: 10 },
      { className: 'meta', begin: 'END-ISO-10303-21;', relevance: 10 },
      C_LINE_COMMENT_MODE,
      C_BLOCK_COMMENT_MODE,
      comment('/\\*\\*!', '\\*/'),
      C_NUMBER_MODE,
      { className: 'string', begin: "'", end: "'", contains: [BACKSLASH_ESCAPE] },
      { className: 'string', begin: '"', end: '"', contains: [BACKSLASH_ESCAPE] },
      { className: 'string', begin: "'", end: "'" },
      { className: 'symbol', variants: [{ begin: '#', end: '\\d+', illegal: '\\W' }] },
    ],
  });
}
