import { Mode } from '../src/mode';
import { HASH_COMMENT_MODE, QUOTE_STRING_MODE } from '../src/shared-modes';

export default function gherkin(): Mode {
  return new Mode({
    refs: {},
    aliases: ['feature'],
    // "Scenario" stands three times: alone, and as the first word of "Scenario Outline" and "Scenario Template".
    keywords:
      'Feature Background Ability Business Need Scenario Scenarios Scenario Outline Scenario Template Examples ' +
      'Given And Then But When',
    contains: [
      { className: 'symbol', begin: '\\*', relevance: 0 },
      { className: 'meta', begin: '@[^@\\s]+' },
      { begin: '\\|', end: '\\|\\w*$', contains: [{ className: 'string', begin: '[^|]+' }] },
      { className: 'variable', begin: '<', end: '>' },
      HASH_COMMENT_MODE,
      { className: 'string', begin: '"""', end: '"""' },
      QUOTE_STRING_MODE,
    ],
  });
}
