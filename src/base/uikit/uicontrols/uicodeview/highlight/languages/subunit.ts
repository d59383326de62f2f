/*
 * Builds the highlighting rules for subunit test streams: status keywords at line starts,
 * bracketed details, timestamps and signed numbers.
 */
import { Mode } from '../src/mode';

export default function subunit(): Mode {
  // A timestamp matches from its first year digit, so the signed-number rule cannot split off its
  // `-01` part.
  return new Mode({
    caseInsensitive: true,
    refs: {},
    contains: [
      { className: 'string', begin: '\\[\n(multipart)?', end: '\\]\n' },
      { className: 'string', begin: '\\d{4}-\\d{2}-\\d{2}(\\s+)\\d{2}:\\d{2}:\\d{2}.\\d+Z' },
      { className: 'string', begin: '(\\+|-)\\d+' },
      {
        className: 'keyword',
        relevance: 10,
        variants: [
          { begin: '^(test|testing|success|successful|failure|error|skip|xfail|uxsuccess)(:?)\\s+(test)?' },
          { begin: '^progress(:?)(\\s+)?(pop|push)?' },
          { begin: '^tags:' },
          { begin: '^time:' },
        ],
      },
    ],
  });
}
