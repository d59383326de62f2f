/*
 * Builds the highlighting grammar for Parser3 templates, where markup is handed to the xml grammar
 * and the language's own constructs are picked out around it.
 */
import { Mode } from '../src/mode';
import { C_NUMBER_MODE, PHRASAL_WORDS_MODE } from '../src/shared-modes';

/**
 * Makes a new marker mode for each comment that includes it.
 */
const doctag = () => ({ className: 'doctag', begin: '(?:TODO|FIXME|NOTE|BUG|XXX):', relevance: 0 });

/** The text between its own nodes is markup. */
export default function parser3(): Mode {
  // Mind the two meanings of "^": in "^#" it anchors a comment to the start of a line, while "\^#"
  // is a literal caret before hexadecimal digits. The "^rem{" comment must stay ahead of the
  // general caret keyword, which would also match "^rem".
  return new Mode({
    subLanguage: ['xml'],
    relevance: 0,
    refs: {},
    contains: [
      { className: 'comment', begin: '^#', end: '$', contains: [PHRASAL_WORDS_MODE, doctag()] },
      {
        className: 'comment',
        begin: String.raw`\^rem{`,
        end: '}',
        relevance: 10,
        contains: [
          // Brace pairs nest inside the comment, so it ends at the brace that balances its own.
          {
            className: 'comment',
            begin: '{',
            end: '}',
            contains: [{ selfReference: true }, PHRASAL_WORDS_MODE, doctag()],
          },
          PHRASAL_WORDS_MODE,
          doctag(),
        ],
      },
      { className: 'meta', begin: '^@(?:BASE|USE|CLASS|OPTIONS)$', relevance: 10 },
      { className: 'title', begin: String.raw`@[\w\-]+\[[\w^;\-]*\](?:\[[\w^;\-]*\])?(?:.*)$` },
      { className: 'variable', begin: String.raw`\$\{?[\w\-\.\:]+\}?` },
      { className: 'keyword', begin: String.raw`\^[\w\-\.\:]+` },
      { className: 'number', begin: String.raw`\^#[0-9a-fA-F]+` },
      C_NUMBER_MODE,
    ],
  });
}
