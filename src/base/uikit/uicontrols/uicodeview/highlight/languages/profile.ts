/*
 * Builds a flat grammar for profiler listings, marking numbers, file names, the column header, the
 * summary line and bracketed function names.
 */
import { Mode } from '../src/mode';
import { APOS_STRING_MODE, C_NUMBER_MODE, QUOTE_STRING_MODE } from '../src/shared-modes';

/** Profiler output: call counts and times per function. */
export default function profile(): Mode {
  // In main.py:12(run) the file mode takes main.py and leaves the colon. The last mode closes at a
  // parenthesis that ends the line, so run is marked without its brackets.
  return new Mode({
    refs: {},
    contains: [
      C_NUMBER_MODE,
      { begin: String.raw`[a-zA-Z_][\da-zA-Z_]+\.[\da-zA-Z_]{1,3}`, end: ':', excludeEnd: true },
      {
        begin: '(ncalls|tottime|cumtime)',
        end: '$',
        keywords: 'ncalls tottime|10 cumtime|10 filename',
        relevance: 10,
      },
      { begin: 'function calls', end: '$', contains: [C_NUMBER_MODE], relevance: 10 },
      APOS_STRING_MODE,
      QUOTE_STRING_MODE,
      {
        className: 'string',
        begin: String.raw`\(`,
        end: String.raw`\)$`,
        excludeBegin: true,
        excludeEnd: true,
        relevance: 0,
      },
    ],
  });
}
