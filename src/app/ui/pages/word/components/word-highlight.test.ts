/*
 * Checks the cutting of sentences and the part-of-speech labels by comparing whole results, so the
 * order of the pieces, their blanks and their marks are all tested together.
 */
import { describe, expect, it } from 'vitest';
import { highlightSpans, partOfSpeechLabel } from './word-highlight';

/**
 * Puts a highlighted piece in square brackets, so one array of strings shows both the cut and the
 * marks.
 */
const marked = (text: string, word: string) =>
  highlightSpans(text, word).map((s) => (s.highlighted ? `[${s.text}]` : s.text));

describe('highlightSpans', () => {
  it('marks every piece that holds the word, case-sensitively, punctuation kept inside the piece', () => {
    expect(marked('My book, the Book and notebooks.', 'book')).toEqual([
      'My ',
      '[book, ]',
      'the ',
      'Book ',
      'and ',
      '[notebooks. ]',
    ]);
  });

  // 'a  book' splits into 'a', '' and 'book'. Each piece gets a blank back, so the joined text is
  // one character longer than the input.
  it('keeps both blanks of a double blank and ends every sentence with one extra blank', () => {
    expect(highlightSpans('a  book', 'book').map((s) => s.text)).toEqual(['a ', ' ', 'book ']);
    expect(
      highlightSpans('a  book', 'book')
        .map((s) => s.text)
        .join(''),
    ).toBe('a  book ');
  });

  it('matches the bare word of a title with blanks around it', () => {
    expect(marked('Please accept it.', '  accept ')).toEqual(['Please ', '[accept ]', 'it. ']);
  });

  // The blank word trims to nothing, so the text comes back uncut and without the extra blank.
  it.each([
    ['an empty text gives nothing', '', 'book', []],
    [
      'an empty word gives the whole text unmarked',
      'A book.',
      ' ',
      [{ text: 'A book.', highlighted: false }],
    ],
  ])('%s', (_, text, word, spans) => {
    expect(highlightSpans(text, word)).toEqual(spans);
  });
});

describe('partOfSpeechLabel', () => {
  it.each([
    ['n', 'n.'],
    ['adj.', 'adj.'],
    ['', '.'],
    ['v.t', 'v.t'],
  ])('%j reads %j', (name, label) => {
    expect(partOfSpeechLabel(name)).toBe(label);
  });
});
