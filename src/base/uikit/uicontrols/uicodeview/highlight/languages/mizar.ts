/*
 * Builds the highlighting grammar for Mizar articles from one word list and one comment mode. In
 * "for x being set holds x = x :: NOTE: trivial" the words for, being, set and holds are marked as
 * keywords, and the rest from the double colon to the line end is a comment with NOTE: tagged
 * inside it.
 */
import { Mode } from '../src/mode';
import { PHRASAL_WORDS_MODE } from '../src/shared-modes';

export default function mizar(): Mode {
  // The comment mode has no keywords of its own, so a word such as "proof" after the double colon
  // stays plain comment text.
  return new Mode({
    keywords:
      'environ vocabularies notations constructors definitions registrations theorems schemes requirements ' +
      'begin end definition registration cluster existence pred func defpred deffunc theorem proof let take ' +
      'assume then thus hence ex for st holds consider reconsider such that and in provided of as from be ' +
      'being by means equals implies iff redefine define now not or attr is mode suppose per cases set thesis ' +
      'contradiction scheme reserve struct correctness compatibility coherence symmetry assymetry reflexivity ' +
      'irreflexivity connectedness uniqueness commutativity idempotence involutiveness projectivity',
    refs: {},
    contains: [
      {
        className: 'comment',
        begin: '::',
        end: '$',
        contains: [
          PHRASAL_WORDS_MODE,
          { className: 'doctag', begin: '(?:TODO|FIXME|NOTE|BUG|XXX):', relevance: 0 },
        ],
      },
    ],
  });
}
