/*
 * Builds the Inform 7 grammar as a single root mode. Square brackets mean two things: inside a
 * quoted string they mark a substitution, and at the root they open a comment that may nest.
 */
import { Mode } from '../src/mode';

export default function inform7(): Mode {
  // Headings and rule openings are tied to the start of a line, so "Part" in mid-sentence opens no
  // section.
  return new Mode({
    refs: {},
    aliases: ['i7'],
    caseInsensitive: true,
    keywords: {
      keyword:
        'thing room person man woman animal container supporter backdrop door scenery open closed locked ' +
        'inside gender is are say understand kind of rule',
    },
    contains: [
      {
        className: 'string',
        begin: '"',
        end: '"',
        relevance: 0,
        contains: [{ className: 'subst', begin: '\\[', end: '\\]' }],
      },
      { className: 'section', begin: '^(Volume|Book|Part|Chapter|Section|Table)\\b', end: '$' },
      {
        begin: '^(Check|Carry out|Report|Instead of|To|Rule|When|Before|After)\\b',
        end: ':',
        contains: [{ begin: '\\(This', end: '\\)' }],
      },
      // Brackets nest: a comment may hold a comment.
      { className: 'comment', begin: '\\[', end: '\\]', contains: [{ selfReference: true }] },
    ],
  });
}
