import { Mode, type ModeInit } from '../src/mode';
import { APOS_STRING_MODE, C_NUMBER_MODE } from '../src/shared-modes';
import { comment } from './kit-r-to-z';

const SYMBOL = '~contains~5';
const CHAR = '~contains~6';
const ref = (key: string): ModeInit => ({ ref: key });
const VAR_NAME = '[a-z][a-zA-Z0-9_]*';
const DECLARATION = `${VAR_NAME}([ ]+${VAR_NAME})*[ ]*\\|`;

export default function smalltalk(): Mode {
  return new Mode({
    aliases: ['st'],
    keywords: 'self super nil true false thisContext',
    refs: {
      [SYMBOL]: { className: 'symbol', begin: '#[a-zA-Z_]\\w*' },
      [CHAR]: { className: 'string', begin: '\\$.{1}' },
    },
    contains: [
      comment('"', '"'),
      APOS_STRING_MODE,
      { className: 'type', begin: '\\b[A-Z][A-Za-z0-9_]*', relevance: 0 },
      { begin: `${VAR_NAME}:`, relevance: 0 },
      C_NUMBER_MODE,
      ref(SYMBOL),
      ref(CHAR),
      {
        begin: `\\|[ ]*${DECLARATION}`,
        returnBegin: true,
        end: '\\|',
        illegal: '\\S',
        // The bar goes with the first name only when no name stands before it, so the closing bar is never
        // taken for the opening of a next name (which would leave the rest of the line illegal).
        contains: [{ begin: `(?<![a-zA-Z0-9_][ ]*)\\|[ ]*${VAR_NAME}|${VAR_NAME}` }],
      },
      { begin: '\\#\\(', end: '\\)', contains: [APOS_STRING_MODE, ref(CHAR), C_NUMBER_MODE, ref(SYMBOL)] },
    ],
  });
}
