/*
 * Builds the highlighting mode for web server access logs, marking addresses, numbers, quoted
 * requests and bracketed fields.
 */
import { Mode } from '../src/mode';

/**
 * These are keywords inside the request string only. Its begin pattern spells out the same list,
 * so a new method has to go into both.
 */
const METHODS = 'GET POST HEAD PUT DELETE CONNECT OPTIONS PATCH TRACE';

export default function accesslog(): Mode {
  // The stricter bracket rule wants a digit and at least eight more characters, so [12] fits only
  // the general one, of relevance 0.
  return new Mode({
    refs: {},
    contains: [
      // The client address opens the line.
      {
        className: 'number',
        begin: '^\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}(:\\d{1,5})?\\b',
        relevance: 5,
      },
      { className: 'number', begin: '\\b\\d+\\b', relevance: 0 },
      {
        className: 'string',
        begin: '"(GET|POST|HEAD|PUT|DELETE|CONNECT|OPTIONS|PATCH|TRACE)',
        end: '"',
        keywords: METHODS,
        illegal: '\\n',
        relevance: 5,
        contains: [{ begin: 'HTTP/[12]\\.\\d', relevance: 5 }],
      },
      { className: 'string', begin: '\\[\\d[^\\]\\n]{8,}\\]', illegal: '\\n', relevance: 1 },
      { className: 'string', begin: '\\[', end: '\\]', illegal: '\\n', relevance: 0 },
      { className: 'string', begin: '"Mozilla/\\d\\.\\d \\(', end: '"', illegal: '\\n', relevance: 3 },
      { className: 'string', begin: '"', end: '"', illegal: '\\n', relevance: 0 },
    ],
  });
}
