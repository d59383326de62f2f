/*
 * Builds the grammar for crm shell configuration. Most commands are followed by a chain of starts
 * modes, each reading the next piece of the line, so that the name being defined is coloured as a
 * title. The remaining modes colour agent names, numbers, attributes and tags wherever they occur.
 */
import { Mode } from '../src/mode';
import { HASH_COMMENT_MODE, QUOTE_STRING_MODE } from '../src/shared-modes';
import { words } from './grammar-kit';

const KEYWORDS = words(`
params meta operations op rule attributes utilization read write deny defined not_defined in_range date spec
in ref reference attribute type xpath version and or lt gt tag lte gte eq ne number string`);

/**
 * Split at single spaces to form the alternatives of a pattern, and also used as the keyword list.
 * Keep exactly one space between words: a double one would add an empty alternative that matches
 * before plain white space.
 */
const COMMANDS =
  'group clone ms master location colocation order fencing_topology rsc_ticket acl_target acl_group user role tag xml';

const LITERALS = 'Master Started Slave Stopped start promote demote stop monitor true false';

export default function crmsh(): Mode {
  // For "node 1: alpha" the first starts mode takes the optional "1:" and the second colours
  // alpha. Without an id the first takes no more than the space.
  return new Mode({
    refs: {},
    aliases: ['crm', 'pcmk'],
    caseInsensitive: true,
    keywords: { keyword: KEYWORDS, literal: LITERALS },
    contains: [
      HASH_COMMENT_MODE,
      {
        // node [type:] name
        beginKeywords: 'node',
        starts: {
          end: '\\s*([\\w_-]+:)?',
          starts: { className: 'title', end: '\\s*[\\$\\w_][\\w_-]*' },
        },
      },
      {
        // primitive name class:provider:type
        beginKeywords: 'primitive rsc_template',
        starts: {
          className: 'title',
          end: '\\s*[\\$\\w_][\\w_-]*',
          starts: { end: '\\s*@?[\\w_][\\w_\\.:-]*' },
        },
      },
      {
        begin: `\\b(${COMMANDS.split(' ').join('|')})\\s+`,
        keywords: COMMANDS,
        starts: { className: 'title', end: '[\\$\\w_][\\w_-]*' },
      },
      {
        beginKeywords: 'property rsc_defaults op_defaults',
        starts: { className: 'title', end: '\\s*([\\w_-]+:)?' },
      },
      QUOTE_STRING_MODE,
      { className: 'meta', begin: '(ocf|systemd|service|lsb):[\\w_:-]+', relevance: 0 },
      { className: 'number', begin: '\\b\\d+(\\.\\d+)?(ms|s|h|m)?', relevance: 0 },
      { className: 'literal', begin: '[-]?(infinity|inf)', relevance: 0 },
      { className: 'attr', begin: '([A-Za-z\\$_\\#][\\w_-]+)=', relevance: 0 },
      { className: 'tag', begin: '</?', end: '/?>', relevance: 0 },
    ],
  });
}
