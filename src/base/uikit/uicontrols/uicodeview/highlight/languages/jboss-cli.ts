/*
 * Builds the grammar for management command-line sessions: command words and literals, comments,
 * quoted strings, slash or dot paths, `--` options, `:` operations and parenthesised arguments.
 * The lexemes pattern admits hyphens, so `read-attribute` is looked up as one word, not two.
 * Inside parentheses, `name=` is matched with returnBegin and then read again by a nested mode,
 * which classes the name and leaves the equals sign plain.
 */
import { Mode } from '../src/mode';
import { HASH_COMMENT_MODE, QUOTE_STRING_MODE } from '../src/shared-modes';

export default function jbossCli(): Mode {
  return new Mode({
    refs: {},
    aliases: ['wildfly-cli'],
    lexemes: '[a-z-]+',
    keywords: {
      keyword:
        'alias batch cd clear command connect connection-factory connection-info data-source deploy ' +
        'deployment-info deployment-overlay echo echo-dmr help history if jdbc-driver-info jms-queue|20 ' +
        'jms-topic|20 ls patch pwd quit read-attribute read-operation reload rollout-plan run-batch set ' +
        'shutdown try unalias undeploy unset version xa-data-source',
      literal: 'true false',
    },
    contains: [
      HASH_COMMENT_MODE,
      QUOTE_STRING_MODE,
      { className: 'params', begin: '--[\\w\\-=\\/]+' },
      { className: 'function', begin: ':[\\w\\-.]+', relevance: 0 },
      { className: 'string', begin: '\\B(([\\/.])[\\w\\-.\\/=]+)+' },
      {
        className: 'params',
        begin: '\\(',
        end: '\\)',
        relevance: 0,
        contains: [
          {
            begin: '[\\w-]+ *=',
            returnBegin: true,
            relevance: 0,
            contains: [{ className: 'attr', begin: '[\\w-]+' }],
          },
        ],
      },
    ],
  });
}
