import { Mode } from './mode';

// Nodes that many grammars hold as the very same objects. The first grammar that compiles one fixes its
// compiled state for all the others, so none of them may depend on a grammar's own settings.

const PHRASAL_WORDS =
  "\\b(a|an|the|are|I'm|isn't|don't|doesn't|won't|but|just|should|pretty|simply|enough|gonna|going|wtf|so|such|will|you|your|they|like|more)\\b";

const escape = () => new Mode({ begin: '\\\\[\\s\\S]', relevance: 0 });

// Each comment gets its own pair of children so that no two comment kinds share compiled nodes.
const commentChildren = () => [
  new Mode({ begin: PHRASAL_WORDS }),
  new Mode({ className: 'doctag', begin: '(?:TODO|FIXME|NOTE|BUG|XXX):', relevance: 0 }),
];

export const BACKSLASH_ESCAPE = escape();

export const QUOTE_STRING_MODE = new Mode({
  className: 'string',
  begin: '"',
  end: '"',
  illegal: '\\n',
  contains: [escape()],
});

export const APOS_STRING_MODE = new Mode({
  className: 'string',
  begin: "'",
  end: "'",
  illegal: '\\n',
  contains: [escape()],
});

export const PHRASAL_WORDS_MODE = new Mode({ begin: PHRASAL_WORDS });

export const C_LINE_COMMENT_MODE = new Mode({
  className: 'comment',
  begin: '//',
  end: '$',
  contains: commentChildren(),
});

export const C_BLOCK_COMMENT_MODE = new Mode({
  className: 'comment',
  begin: '/\\*',
  end: '\\*/',
  contains: commentChildren(),
});

export const HASH_COMMENT_MODE = new Mode({
  className: 'comment',
  begin: '#',
  end: '$',
  contains: commentChildren(),
});

export const NUMBER_MODE = new Mode({ className: 'number', begin: '\\b\\d+(\\.\\d+)?', relevance: 0 });

export const C_NUMBER_MODE = new Mode({
  className: 'number',
  begin: '(-?)(\\b0[xX][a-fA-F0-9]+|(\\b\\d+(\\.\\d*)?|\\.\\d+)([eE][-+]?\\d+)?)',
  relevance: 0,
});

export const BINARY_NUMBER_MODE = new Mode({ className: 'number', begin: '\\b(0b[01]+)', relevance: 0 });

export const CSS_NUMBER_MODE = new Mode({
  className: 'number',
  begin:
    '\\b\\d+(\\.\\d+)?(%|em|ex|ch|rem|vw|vh|vmin|vmax|cm|mm|in|pt|pc|px|deg|grad|rad|turn|s|ms|Hz|kHz|dpi|dpcm|dppx)?',
  relevance: 0,
});

export const REGEXP_MODE = new Mode({
  className: 'regexp',
  begin: '\\/',
  end: '\\/[gimuy]*',
  illegal: '\\n',
  contains: [escape(), new Mode({ begin: '\\[', end: '\\]', relevance: 0, contains: [escape()] })],
});

export const TITLE_MODE = new Mode({ className: 'title', begin: '[a-zA-Z]\\w*', relevance: 0 });

export const UNDERSCORE_TITLE_MODE = new Mode({ className: 'title', begin: '[a-zA-Z_]\\w*', relevance: 0 });

export const METHOD_GUARD = new Mode({ begin: '\\.\\s*[a-zA-Z_]\\w*', relevance: 0 });
