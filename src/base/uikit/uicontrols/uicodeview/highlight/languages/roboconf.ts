/*
 * Builds the highlighting grammar for Roboconf graph and instance files, where facet, instance and
 * component blocks share one property rule through refs.
 */
import { Mode } from '../src/mode';
import { HASH_COMMENT_MODE } from '../src/shared-modes';

const PROPERTY = '~contains~0~contains~0';
/**
 * The first character must be followed by at least one more before the brace, so A { matches
 * through its blank. The brace is part of the match, which puts the block's contents directly
 * after it.
 */
const IDENTIFIER = '[a-zA-Z-_][^\\n{]+\\{';

export default function roboconf(): Mode {
  // The general block rule comes last because it also matches facet and unindented instance of
  // headers. Instance blocks contain themselves, so children nest to any depth.
  return new Mode({
    aliases: ['graph', 'instances'],
    caseInsensitive: true,
    keywords: 'import',
    refs: {
      [PROPERTY]: {
        className: 'attribute',
        begin: '[a-zA-Z-_]+',
        end: String.raw`\s*:`,
        excludeEnd: true,
        starts: {
          end: ';',
          relevance: 0,
          contains: [
            { className: 'variable', begin: String.raw`\.[a-zA-Z-_]+` },
            { className: 'keyword', begin: String.raw`\(optional\)` },
          ],
        },
      },
    },
    contains: [
      {
        begin: '^facet ' + IDENTIFIER,
        end: '}',
        keywords: 'facet',
        contains: [{ ref: PROPERTY }, HASH_COMMENT_MODE],
      },
      {
        begin: String.raw`^\s*instance of ` + IDENTIFIER,
        end: '}',
        keywords: 'name count channels instance-data instance-state instance of',
        illegal: String.raw`\S`,
        contains: [{ selfReference: true }, { ref: PROPERTY }, HASH_COMMENT_MODE],
      },
      {
        begin: '^' + IDENTIFIER,
        end: '}',
        contains: [{ ref: PROPERTY }, HASH_COMMENT_MODE],
      },
      HASH_COMMENT_MODE,
    ],
  });
}
