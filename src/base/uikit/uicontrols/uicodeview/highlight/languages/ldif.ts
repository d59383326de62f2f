/*
 * Highlights LDIF records by line start: an attribute name runs up to ": " and its value stays
 * plain, while a line opening with a hyphen is a literal.
 */
import { Mode } from '../src/mode';
import { HASH_COMMENT_MODE } from '../src/shared-modes';

export default function ldif(): Mode {
  // The "^dn" rule stands before the general one because both fit a line such as "dn: cn=x", and
  // the earlier rule gives the higher relevance.
  return new Mode({
    refs: {},
    contains: [
      {
        className: 'attribute',
        begin: '^dn',
        end: ': ',
        excludeEnd: true,
        relevance: 10,
        starts: { end: '$', relevance: 0 },
      },
      {
        className: 'attribute',
        begin: String.raw`^\w`,
        end: ': ',
        excludeEnd: true,
        starts: { end: '$', relevance: 0 },
      },
      { className: 'literal', begin: '^-', end: '$' },
      HASH_COMMENT_MODE,
    ],
  });
}
