/*
 * Builds the highlighting grammar for Flix from a keyword table and a short flat list of rules.
 */
import { Mode } from '../src/mode';
import { C_BLOCK_COMMENT_MODE, C_LINE_COMMENT_MODE, C_NUMBER_MODE } from '../src/shared-modes';

export default function flix(): Mode {
  // The def rule stops at a bracket, colon, equals sign, semicolon or line end and leaves that
  // character outside its span. The title pattern accepts == as an operator name but not a lone =,
  // which therefore ends the header.
  return new Mode({
    refs: {},
    keywords: {
      literal: 'true false',
      keyword:
        'case class def else enum if impl import in lat rel index let match namespace switch type yield with',
    },
    contains: [
      C_LINE_COMMENT_MODE,
      C_BLOCK_COMMENT_MODE,
      { className: 'string', begin: "'(.|\\\\[xXuU][a-zA-Z0-9]+)'" },
      { className: 'string', variants: [{ begin: '"', end: '"' }] },
      {
        className: 'function',
        beginKeywords: 'def',
        end: '[:={\\[(\\n;]',
        excludeEnd: true,
        contains: [
          {
            className: 'title',
            // An operator or a name.
            begin:
              '[^0-9\\n\\t "\'(),.`{}\\[\\]:;][^\\n\\t "\'(),.`{}\\[\\]:;]+|[^0-9\\n\\t "\'(),.`{}\\[\\]:;=]',
          },
        ],
      },
      C_NUMBER_MODE,
    ],
  });
}
