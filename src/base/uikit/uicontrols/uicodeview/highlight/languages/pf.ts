/*
 * Builds the highlighting grammar for pf firewall rules, mostly from keyword lists, with modes for
 * comments, numbers, strings, macros and table names.
 */
import { Mode } from '../src/mode';
import { HASH_COMMENT_MODE, NUMBER_MODE, QUOTE_STRING_MODE } from '../src/shared-modes';

export default function pf(): Mode {
  // The word pattern includes the hyphen, so "max-src-conn-rate" is looked up as one word and not
  // as four. It has no capitals, so list entries must be in lower case. A table name such as
  // <hosts> counts as a variable, but "</" doesn't open one, which keeps closing tags out. Numbers
  // after "|" raise the relevance of telling words such as antispoof.
  return new Mode({
    aliases: ['pf.conf'],
    lexemes: '[a-z0-9_<>-]+',
    keywords: {
      built_in: 'block match pass load anchor|5 antispoof|10 set table',
      keyword:
        'in out log quick on rdomain inet inet6 proto from port os to route allow-opts divert-packet ' +
        'divert-reply divert-to flags group icmp-type icmp6-type label once probability recieved-on rtable ' +
        'prio queue tos tag tagged user keep fragment for drop af-to|10 binat-to|10 nat-to|10 rdr-to|10 ' +
        'bitmask least-stats random round-robin source-hash static-port dup-to reply-to route-to parent ' +
        'bandwidth default min max qlimit limit none const counters persist no modulate synproxy state|5 ' +
        'floating if-bound no-sync pflow|10 sloppy source-track global rule max-src-nodes max-src-states ' +
        'max-src-conn max-src-conn-rate overload flush scrub|5 max-mss min-ttl no-df|10 random-id',
      literal: 'all any no-route self urpf-failed egress|5 unknown',
    },
    refs: {},
    contains: [
      HASH_COMMENT_MODE,
      NUMBER_MODE,
      QUOTE_STRING_MODE,
      { className: 'variable', begin: String.raw`\$[\w\d#@][\w\d_]*` },
      { className: 'variable', begin: String.raw`<(?!\/)`, end: '>' },
    ],
  });
}
