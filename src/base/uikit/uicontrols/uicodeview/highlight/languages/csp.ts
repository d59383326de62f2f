/*
 * Builds the highlighting grammar for Content Security Policy text: directive names such as
 * img-src are keywords, and lexemes admits hyphens so that such a name can be looked up whole.
 */
import { Mode } from '../src/mode';

const DIRECTIVES =
  'base-uri child-src connect-src default-src font-src form-action frame-ancestors frame-src img-src media-src object-src plugin-types report-uri sandbox script-src style-src';

export default function csp(): Mode {
  return new Mode({
    refs: {},
    caseInsensitive: false,
    lexemes: '[a-zA-Z][a-zA-Z0-9_-]*',
    keywords: { keyword: DIRECTIVES },
    contains: [
      { className: 'string', begin: "'", end: "'" },
      { className: 'attribute', begin: '^Content', end: ':', excludeEnd: true },
    ],
  });
}
